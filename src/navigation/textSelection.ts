// In a browser a mouse drag also selects text, and a selection ends the drag's responder; while a
// swipe is in hand, selecting is switched off. Elsewhere there is nothing to do.
import { isWeb } from '../utils/platform';

interface SelectableDocument {
  body?: { style: { userSelect?: string } };
  getSelection?: () => { removeAllRanges(): void } | null;
}

/** Clears any selection and blocks new ones; returns the function that allows them again. */
export function holdTextSelection(): () => void {
  const doc = (globalThis as { document?: SelectableDocument }).document;
  if (!isWeb() || !doc?.body) return () => undefined;
  const style = doc.body.style;
  const before = style.userSelect ?? '';
  style.userSelect = 'none';
  doc.getSelection?.()?.removeAllRanges();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    style.userSelect = before;
  };
}
