// Taps, rows and the free-price rule of the collections.
import { OSS_URL } from '../../config';
import type { CollectedKind } from '../../store';
import { priceFix } from '../../utils/price';
import { asText } from '../../utils/records';

type Rec = Record<string, unknown>;

export type CollectKind = 'collectMain' | 'myCollect';

/**
 * The position in this list is the tab index that CollectScreen stores, so spots must stay first.
 */
export const TOP_BAR = ['景区', '活动'] as const;
/** The second tab's list of each screen. */
export const COLLECTED_OF: Record<CollectKind, CollectedKind> = {
  collectMain: 'activities',
  myCollect: 'scenic',
};
export const EMPTY_TEXT = '您还没有任何收藏记录哦～';
const NAV_TITLE = '我的收藏';

export interface Target {
  routeName: string;
  params: Rec;
}

export function spotTarget(row: Rec): Target {
  // Comparing as text lets 1 and '1' both count; any other value becomes 0.
  return { routeName: 'spotDetail', params: { navTitle: NAV_TITLE, id: asText(row.sid), type: String(row.type) === '1' ? 1 : 0 } };
}

export function activityTarget(kind: CollectKind, row: Rec): Target {
  const params = { navTitle: NAV_TITLE, id: asText(row.id) };
  // Returns before is_ping is read, so that field has no effect on campaign spots.
  if (kind === 'myCollect') return { routeName: 'scenicDetail', params };
  return { routeName: String(row.is_ping) === '1' ? 'activityDetails' : 'activityDetail', params };
}

/** Props of the shared spot cell for one collected spot. */
export function spotCellProps(row: Rec, ossBase: unknown) {
  // A base that is missing, empty or not a text gives way to OSS_URL. Nothing is put between base
  // and path, so the base must bring its own closing slash if one is needed.
  const base = typeof ossBase === 'string' && ossBase.length > 0 ? ossBase : OSS_URL;
  const label = asText(row.label);
  // The empty label is caught first because splitting an empty text gives one empty entry, not an
  // empty list.
  return {
    thumb: `${base}${asText(row.thumb)}`,
    lmmThumb: asText(row.thumb),
    spotType: row.type as number | string | undefined,
    name: asText(row.name),
    label: label ? label.split(',') : [],
    originalPrice: priceFix(row.original_price as number | string | undefined),
    vipPrice: priceFix(row.vip_price as number | string | undefined),
    isFree: row.is_free as number | string | undefined,
    restrictCount: row.restrictCount as number | string | null | undefined,
  };
}

/**
 * Turns what cannot be read as a finite number into 0, so the comparisons below never meet NaN.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The member line reads "免费" for a zero price, or when free uses remain (member) or exist (others). */
export function activityIsFree(row: Rec, isMember: boolean): boolean {
  const price = row.vip_price_meal;
  if (price === undefined || price === null || price === '' || num(price) === 0) return true;
  // With both counts missing this is 0 < 0, so a priced activity stays paid.
  if (isMember) return num(row.useCount) < num(row.restrict_count);
  return num(row.restrict_count) > 0;
}

/**
 * Empty parts are dropped: 'a,,b' gives a and b, and no blank chip is drawn.
 */
export const labelsOf = (v: unknown): string[] =>
  asText(v)
    ? asText(v)
        .split(',')
        .filter((l) => l !== '')
    : [];
