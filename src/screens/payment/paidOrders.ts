// The orders WeChat reported paid, per store so the memory outlives the screen: such an order is
// never prepared or handed over again, and a screen opened again for it goes on confirming. Other
// screens of the order (its detail) follow it, so they never offer to pay an order being confirmed.
import { useCallback, useSyncExternalStore } from 'react';

import { useStoreReaders } from '../../store';

import type { PayFlow } from './flows';

/** An order WeChat reported paid: its check still out, or confirmed. */
export type PaidState = 'confirming' | 'confirmed';

/** The paid orders of one store by `paidKey`; a change is told to its listeners. */
export class PaidOrders extends Map<string, PaidState> {
  private readonly listeners = new Set<() => void>();

  override set(key: string, state: PaidState): this {
    const changed = this.get(key) !== state;
    super.set(key, state);
    if (changed) for (const listener of [...this.listeners]) listener();
    return this;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const paidByStore = new WeakMap<object, PaidOrders>();

export function paidOrdersOf(store: object): PaidOrders {
  let paid = paidByStore.get(store);
  if (!paid) {
    paid = new PaidOrders();
    paidByStore.set(store, paid);
  }
  return paid;
}

/** Where a flow keeps an order: by its check, so two flows checking alike share what they know. */
export const paidKey = (flow: PayFlow, orderId: unknown): string => `${flow.check?.command ?? flow.name}|${String(orderId)}`;

/** What the client knows of an order's WeChat payment: being confirmed, confirmed, or nothing. */
export function usePaidState(flow: PayFlow, orderId: unknown): PaidState | undefined {
  const paid = paidOrdersOf(useStoreReaders());
  const key = paidKey(flow, orderId);
  const read = useCallback(() => paid.get(key), [paid, key]);
  const subscribe = useCallback((listener: () => void) => paid.subscribe(listener), [paid]);
  return useSyncExternalStore(subscribe, read, read);
}
