export interface PicksItem {
  thumb?: string;
  [field: string]: unknown;
}

export interface PicksTile {
  item: PicksItem;
  /** Index of the item in the caller's list. */
  index: number;
  height?: number;
  width?: number;
}

export type PicksLayout =
  | { kind: 'none' }
  | { kind: 'three'; tall: PicksTile; upper: PicksTile; lower: PicksTile }
  | { kind: 'four'; tiles: PicksTile[] }
  | { kind: 'five'; banner: PicksTile; tiles: PicksTile[] };

const grid = (items: PicksItem[]): PicksTile[] => items.slice(0, 4).map((item, index) => ({ item, index, height: 338, width: 188 }));

/** Which tiles the block shows for the number of items; the sizes go to the picture address in this order. */
export function picksLayout(items: PicksItem[] | null | undefined): PicksLayout {
  const list = Array.isArray(items) ? items : [];
  if (list.length < 3) return { kind: 'none' };
  if (list.length === 3) {
    return {
      kind: 'three',
      tall: { item: list[2], index: 2, height: 536, width: 660 },
      upper: { item: list[0], index: 0, height: 408, width: 160 },
      lower: { item: list[1], index: 1, height: 408, width: 160 },
    };
  }
  if (list.length === 4) return { kind: 'four', tiles: grid(list) };
  return { kind: 'five', banner: { item: list[4], index: 4 }, tiles: grid(list) };
}
