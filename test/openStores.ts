// The stores a test file made, closed when the file ends (test/teardown.ts): a request still out or a
// toast still showing keeps a real timer, which would otherwise hold the Jest worker open past the
// run or fire into a torn-down environment. Kept on the file's global, so a helper loaded again in
// isolated modules still reaches the same list.
type Close = () => Promise<void>;

export function openStores(): Set<Close> {
  const scope = globalThis as { __openTestStores?: Set<Close> };
  scope.__openTestStores ??= new Set();
  return scope.__openTestStores;
}

/** Closes this store when its test file ends. */
export function closeAtEnd(close: Close): void {
  openStores().add(close);
}
