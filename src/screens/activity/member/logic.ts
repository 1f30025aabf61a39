// Rules of the member-activity detail: the free uses left on the member's card decide the request,
// the member prices, and travel on to the member order form.
import { centsText } from '../packages/logic';
import { toCents, type ActivityDetailRecord, type PackageRecord } from '../records';
import { htmlExtraCss } from '@/components/HtmlView/html';

export const MEMBER_ROUTE = 'memberActivityDetails';
export const MEMBER_RESERVE_ROUTE = 'memberActivityReserve';

/** A text parameter with a numeric value above 0; numbers and other texts do not count. */
function usesLeft(openCardCount: unknown): number {
  if (typeof openCardCount !== 'string') return 0;
  const n = Number(openCardCount.trim());
  return Number.isFinite(n) && n > 0 && openCardCount.trim() !== '' ? n : 0;
}

/** `openCardCount` of each detail request: the free uses a member has left, else 0. */
export function requestOpenCardCount(isVip: boolean, openCardCount: unknown): number {
  return isVip ? usesLeft(openCardCount) : 0;
}

/** `openCardCount` of the detail request replayed after a login: 1 or 0. */
export function deferredOpenCardCount(isVip: boolean, openCardCount: unknown): 0 | 1 {
  return isVip && usesLeft(openCardCount) > 0 ? 1 : 0;
}

/** The parameter compares equal to 0 the loose way: absent, "0", the empty text and 0 do. */
function looseZero(openCardCount: unknown): boolean {
  if (openCardCount === undefined || openCardCount === null) return true;
  if (typeof openCardCount === 'object') return false;
  return Number(openCardCount) === 0;
}

/**
 * The member price line reads "免费" for a member with free uses left and for anyone who is not a
 * member; only a member with none left sees the member prices.
 */
export function memberPricesFree(isVip: boolean, openCardCount: unknown): boolean {
  return !(isVip && looseZero(openCardCount));
}

/** The lead-buy bar's text from the record's top-level amounts, in whole cents; null for none. */
export function memberLeadBuy(detail: Pick<ActivityDetailRecord, 'original_price' | 'vip_price'> | null | undefined, isVip: boolean): string | null {
  if (isVip || !detail) return null;
  const saving = toCents(detail.original_price) - toCents(detail.vip_price);
  if (saving <= 0) return null;
  return `开通VIP立省¥${centsText(saving)}`;
}

/** The hand-over of a package to the member order form. */
export function memberReserveParams(pkg: Pick<PackageRecord, 'id' | 'activityId'>, openCardCount: unknown) {
  return {
    navTitle: '活动详情',
    isPing: false,
    mealId: pkg.id,
    activityId: pkg.activityId,
    openCardCount: openCardCount === undefined ? false : openCardCount,
  };
}

/** One subtitle for all three sections. */
export const MEMBER_SUBTITLE = 'Details of activities';
export const MEMBER_CAROUSEL_HEIGHT = 472;

/** The member page's HTML sections set lists and paragraphs to 98% of the page. */
export const MEMBER_HTML_CSS = htmlExtraCss('98%');
