// The spot detail's rules: which view, the price rows, the membership bars, the main button,
// the partner's time and notice rows, and the collected state.
import { answers, bookingMode, priceLabel, flatTickets, isRecord, paysMemberPrice, sameCode, text, type Rec, type TicketGroup } from '../records';
import { type RequestState, type Slot } from '@/store';
import { priceFix, readPrice } from '@/utils/price';

export const PAGE_NAME = 'SpotDetail';
export const ROUTE = 'spotDetail';
export const NAV_TITLE = '景区详情';

/** The page's state over its requests: the first failure, else loading until each has answered; a
 * missing or empty record reads as empty (the page-gone view). */
export function pageState(states: RequestState[], record: unknown): { state: RequestState; record: Rec | null } {
  const failed = states.find((q) => q.status === 'failed');
  if (failed) return { state: failed, record: null };
  const waiting = states.find((q) => q.status === 'loading');
  if (waiting) return { state: waiting, record: null };
  const main = states[0];
  if (!isRecord(record) || Object.keys(record).length === 0) return { state: { ...main, status: 'empty' }, record: null };
  return { state: { ...main, status: 'ready' }, record };
}

/** The own spot's state from its shop reply; the partner spot's from its detail and its tickets. */
export function detailState(main: RequestState, tickets?: RequestState): { state: RequestState; record: Rec | null } {
  if (tickets) return pageState([main, tickets], main.data);
  const data = main.data;
  return pageState([main], isRecord(data) ? data.spotInfo : null);
}

export const venuesOf = (data: unknown): Rec[] => {
  const list = isRecord(data) ? data.spotShop : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

const filled = (v: unknown): boolean => text(v) !== '';

const priced = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/** Yuan difference taken in whole cents, so 69.9 − 39.9 reads 30. */
export function savingOf(original: unknown, vip: unknown): number {
  const o = readPrice(priced(original));
  const v = readPrice(priced(vip));
  if (!Number.isFinite(o) || !Number.isFinite(v)) return 0;
  return (Math.round(o * 100) - Math.round(v * 100)) / 100;
}
const greater = (a: unknown, b: unknown): boolean => {
  const x = readPrice(priced(a));
  const y = readPrice(priced(b));
  return Number.isFinite(x) && Number.isFinite(y) && x > y;
};

/** The own spot's red member part and grey full part. */
export function ownPriceRow(spot: Rec): { member: string; original: string } {
  let member: string;
  if (paysMemberPrice(spot.isFree)) member = priceLabel(spot.vipPrice, '￥');
  else if (filled(spot.restrictCount)) member = `免费${text(spot.restrictCount)}次`;
  else member = '免费';
  return { member, original: priceLabel(spot.originalPrice, '￥') };
}

/** "开通会员可立省…元" for a non-member when the full price is higher; null for no bar. */
export function ownBarText(spot: Rec, isVip: boolean): string | null {
  if (isVip || !greater(spot.originalPrice, spot.vipPrice)) return null;
  const amount = paysMemberPrice(spot.isFree) ? savingOf(spot.originalPrice, spot.vipPrice) : readPrice(priced(spot.originalPrice));
  return `开通会员可立省${String(priceFix(amount))}元`;
}

/** The largest saving over the tickets; empty text without tickets. */
export function bestSaving(groups: TicketGroup[]): string {
  const tickets = flatTickets(groups);
  if (tickets.length === 0) return '';
  const best = Math.max(...tickets.map((t) => savingOf(t.original_price, t.vip_price)));
  return String(priceFix(best));
}

export function partnerBarText(spot: Rec, groups: TicketGroup[], isVip: boolean): string | null {
  if (isVip || !greater(spot.original_price, spot.vip_price)) return null;
  return `开通会员最高可省${bestSaving(groups)}元`;
}

export type MainAction = 'memberFree' | 'buy' | 'reserve' | 'dial';

/** The own spot's main button. */
export function ownMainButton(isVip: boolean, spot: Rec): { caption: string; action: MainAction } {
  const mode = bookingMode(spot.appointmentC);
  if (isVip) {
    if (mode === 'purchase')
      return sameCode(spot.isFree, '0') ? { caption: '会员免费', action: 'memberFree' } : { caption: '立即购买', action: 'buy' };
    if (mode === 'reservation') return { caption: '立即预约', action: 'reserve' };
    return { caption: '立即预约', action: 'dial' };
  }
  return mode === 'purchase' ? { caption: '立即购买', action: 'buy' } : { caption: '立即预约', action: 'reserve' };
}

/** One line per opening period. */
export function timeLines(goTime: unknown): string[] {
  if (!Array.isArray(goTime)) return [];
  return goTime.filter(isRecord).map((t) => {
    const info = text(t.openTimeInfo);
    return `${text(t.sightStart)}-${text(t.sightEnd)}${info ? ` (${info})` : ''}`;
  });
}

/** The partner's "用户须知" blocks that have a source. */
export function partnerNoticeBlocks(spot: Rec): { title: string; lines: string[] }[] {
  const blocks: { title: string; lines: string[] }[] = [];
  const times = timeLines(spot.goTime);
  if (times.length > 0) blocks.push({ title: '开放时间', lines: times });
  if (filled(spot.offerCrowd)) blocks.push({ title: '优待政策', lines: [text(spot.offerCrowd)] });
  if (filled(spot.explanation)) blocks.push({ title: '入园须知', lines: [text(spot.explanation)] });
  if (filled(spot.freePolicy)) blocks.push({ title: '免票/优惠政策', lines: [text(spot.freePolicy)] });
  return blocks;
}

type NoticeRule = [part: string, field: string, label: string, always: boolean];
const NOTICE_SECTIONS: { title: string; rules: NoticeRule[] }[] = [
  {
    title: '预定说明',
    rules: [
      ['bookingExplain', 'bookingTime', '预定时间', true],
      ['bookingExplain', 'passLimitTime', '使用时间', true],
      ['bookingExplain', 'noticeffectiveDesc', '有效期', false],
    ],
  },
  {
    title: '费用说明',
    rules: [
      ['feeExplain', 'costInclude', '费用包含', true],
      ['feeExplain', 'costNoinclude', '不包含', false],
    ],
  },
  {
    title: '入园须知',
    rules: [
      ['enterExplain', 'noticelimitTime', '入园时间', false],
      ['enterExplain', 'noticeVisitAddress', '入园地点', false],
      ['enterExplain', 'noticeGetTicketTime', '取票时间', false],
      ['enterExplain', 'noticeGetTicketPlace', '取票地点', false],
      ['enterExplain', 'noticeWays', '入园方式', false],
    ],
  },
  { title: '退改规则', rules: [['refundRuleNotice', 'refundRuleNotice', '退款', true]] },
  { title: '重要须知', rules: [['importanceExplain', 'importantNotice', '', true]] },
];

/** The booking notice's sections, with the rows their rules show. */
export function goodsNoticeSections(notice: unknown): { title: string; rows: { label: string; text: string }[] }[] {
  const n = isRecord(notice) ? notice : {};
  return NOTICE_SECTIONS.map(({ title, rules }) => ({
    title,
    rows: rules
      .map(([part, field, label, always]) => {
        const block = isRecord(n[part]) ? n[part] : {};
        return { label, text: text(block[field]), always };
      })
      .filter((r) => r.always || r.text !== '')
      .map(({ label, text: t }) => ({ label, text: t })),
  }));
}

/** The detail's collected state: a non-empty reply of `getCollect` for this spot. */
export function isCollected(collect: Slot | undefined, spotId: unknown): boolean {
  if (!answers(collect, 'sid', spotId)) return false;
  const data = collect?.data;
  if (data === undefined || data === null || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (isRecord(data)) return Object.keys(data).length > 0;
  return true;
}

/** Picture tags of the introduction get the given width and height first. */
export function sizePictures(html: string, px: number): string {
  const size = Math.round(px);
  return html.replace(/<img\b/gi, `<img width="${size}" height="${size}"`);
}

/** Ticket copies for the sheet: every entry with the chosen id shows as chosen. */
export function sheetGroups(groups: TicketGroup[], chosenId: unknown): (Rec[] & { typeName?: string })[] {
  const hasChoice = chosenId !== undefined && chosenId !== null;
  return groups.map((g) => {
    const list = g.tickets.map((t) => ({ ...t, checked: hasChoice && text(t.id) === text(chosenId) })) as Rec[] & { typeName?: string };
    list.typeName = g.title;
    return list;
  });
}

/** "立即预订" of the ticket sheet is active only for the chosen ticket. */
export const bookActive = (current: Rec | null, chosenId: unknown): boolean =>
  current !== null && chosenId !== undefined && chosenId !== null && text(current.id) === text(chosenId);
