// One delay timer for the whole client: any call cancels whatever call is still pending.
let pending: ReturnType<typeof setTimeout> | null = null;

export function debounce(fn?: (() => void) | null, wait = 500): void {
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    if (fn) fn();
  }, wait);
}

export default debounce;
