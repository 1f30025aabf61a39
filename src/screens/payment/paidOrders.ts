// The orders WeChat reported paid, per store so the memory outlives the screen: such an order is
// never prepared or handed over again, and a screen opened again for it goes on confirming.

/** An order WeChat reported paid: its check still out, or confirmed. */
export type PaidState = 'confirming' | 'confirmed';

const paidByStore = new WeakMap<object, Map<string, PaidState>>();

export function paidOrdersOf(store: object): Map<string, PaidState> {
  let paid = paidByStore.get(store);
  if (!paid) {
    paid = new Map();
    paidByStore.set(store, paid);
  }
  return paid;
}
