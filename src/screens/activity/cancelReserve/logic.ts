// Holders of one activity appointment and the cancel sent for the ticked ones.

export type HolderRow = Record<string, unknown>;
export interface Holder extends HolderRow {
  name: string;
  checked: boolean;
}

const text = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));

/** The holders that may be chosen: every row not of card source "B", unticked. */
export const holderList = (rows: HolderRow[]): Holder[] =>
  rows.filter((r) => text(r.source) !== 'B').map((r) => ({ ...r, name: text(r.familyName), checked: false }));

export const cancellable = (list: Holder[]): Holder[] => list.filter((h) => text(h.status) === '1');

export function cancelParams(orderId: unknown, list: Holder[]) {
  const ticked = list.filter((h) => h.checked);
  return { orderId, appoinmentIds: ticked.map((h) => text(h.id)).join(','), number: ticked.length };
}

export const priceText = (row: HolderRow, price: unknown): string => (text(row.is_free) === '1' ? `${text(price)}元` : '免费');
export const kindText = (row: HolderRow): string => (Number(row.pType) === 1 ? '成人' : '儿童');
export { text };
