// Rules of the activity lists and the topic page, kept out of the screens so tables can test them.
import { detailRouteFor, readActivityRow, type ActivityRecord } from '../records';
import type { NavParams } from '@/navigation/actions';
import { getActivityHistoryList, getActivityListByCoupon, getActivityUsableList, type PageRequest } from '@/store';
import { asText, isRecord } from '@/utils/records';

type Rec = Record<string, unknown>;

export const PAGE_SIZE = 10;

/** Where a row tap goes: the group-buy detail for `is_ping` 1, else the ordinary one; only the id. */
export function detailTarget(row: { id?: unknown; is_ping?: unknown } | null | undefined): { routeName: string; params: NavParams } {
  return { routeName: detailRouteFor({ is_ping: row?.is_ping ?? 0 }), params: { id: row?.id ?? '' } };
}

export const readRow = (row: Rec): ActivityRecord | null => readActivityRow(row);

/** The `CommonSpot` properties of a list row; `type` chooses how group rows show their prices. */
export function spotProps(row: ActivityRecord, type: number, withFreeUses: boolean) {
  return {
    image: row.head_imgs,
    appointmentCount: row.appointment_count ?? '',
    title: row.title,
    tags: row.labels,
    vipPrice: row.vip_price_meal,
    price: row.original_price_meal,
    ...(withFreeUses ? { restrict_count: row.restrict_count, useCount: row.useCount } : {}),
    isGroup: detailRouteFor(row) === 'activityDetails',
    type,
    minGroupPrice: row.min_ping_price,
    unGroupMinPrice: row.min_single_price,
    minGroupNum: row.min_group_num,
    discount: row.minus_money,
    startTime: row.appointment_start_time,
    finished: row.end_time,
    sendVip: row.send_vip,
  };
}

// ---- Research list ----

export const RESEARCH_TABS = ['活动预约', '历史活动'] as const;
const RESEARCH_LISTS = [getActivityUsableList, getActivityHistoryList] as const;

export type ResearchMode = 'coupon' | 'tabs';

export const researchMode = (couponId: unknown): ResearchMode => (asText(couponId).trim() === '' ? 'tabs' : 'coupon');

/** The list asked in either mode, without its page fields. */
export function researchRequest(mode: ResearchMode, tab: number, couponId: unknown, cityId: unknown): { request: PageRequest<Rec>; params: Rec } {
  if (mode === 'coupon') return { request: getActivityListByCoupon, params: { couponId } };
  return { request: RESEARCH_LISTS[tab === 1 ? 1 : 0], params: { cityId: asText(cityId) } };
}

export function researchEmptyText(mode: ResearchMode, tab: number): string {
  return mode === 'tabs' && tab === 1 ? '所在城市暂时还没有历史活动哟' : '精彩内容，敬请期待';
}

// ---- Topic page ----

/** The rank badge: "0" and the position from 1 ("01"…"09", the tenth "010"). */
export const rankText = (idx: number): string => `0${idx + 1}`;

/** Fen to yuan through whole cents (an absent price is 0). */
export function fenToYuan(fen: unknown): number {
  const n = typeof fen === 'number' ? fen : Number(asText(fen).trim());
  return Number.isFinite(n) ? Math.round(n) / 100 : 0;
}

export interface TopicItem {
  goodsId: unknown;
  name: string;
  image: string;
  reason: string;
  lable: string;
  original_price: unknown;
  vip_price: unknown;
  is_ping: unknown;
  goodsUrl: string;
}

export interface TopicGroup {
  groupType: number | null;
  groupName: string;
  goodslist: TopicItem[];
}

export interface TopicRecord {
  title: string;
  brief: string;
  description: string;
  coverImage: string;
  shareImage: string;
  goodslist: TopicGroup[];
}

const readItem = (v: Rec): TopicItem => ({
  goodsId: v.goodsId ?? '',
  name: asText(v.name),
  image: asText(v.image),
  reason: asText(v.reason),
  lable: asText(v.lable),
  original_price: v.original_price,
  vip_price: v.vip_price,
  is_ping: v.is_ping ?? 0,
  goodsUrl: asText(v.goodsUrl),
});

function groupTypeOf(v: unknown): number | null {
  const t = asText(v).trim();
  return t === '0' || t === '1' || t === '2' ? Number(t) : null;
}

/** The topic reply's `data`; null for a topic the server does not know. */
export function readTopic(data: unknown): TopicRecord | null {
  if (!isRecord(data)) return null;
  const groups = Array.isArray(data.goodslist) ? data.goodslist.filter(isRecord) : [];
  return {
    title: asText(data.title),
    brief: asText(data.brief),
    description: asText(data.description),
    coverImage: asText(data.coverImage),
    shareImage: asText(data.shareImage),
    goodslist: groups.map((g) => ({
      groupType: groupTypeOf(g.groupType),
      groupName: asText(g.groupName),
      goodslist: (Array.isArray(g.goodslist) ? g.goodslist.filter(isRecord) : []).map(readItem),
    })),
  };
}

/** Goods prices: fen to yuan; a zero member price shows no member price. */
export function goodsPrices(item: Pick<TopicItem, 'original_price' | 'vip_price'>): { price: number; vipPrice: number } {
  return { price: fenToYuan(item.original_price), vipPrice: fenToYuan(item.vip_price) };
}
