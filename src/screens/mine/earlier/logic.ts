// Rules of the two earlier personal centres: grid tables, counts, badges and what a cell opens.
import { isGoodReply, type Slot } from '@/store';
import { isRecord } from '@/utils/records';

type Rec = Record<string, unknown>;

export type PseudoRoute = 'myOrder' | 'myClass' | 'makeCall';

export interface MineGridEntry {
  key: string;
  name: string;
  needAuth: boolean;
  router: string;
  /** Picture name in the `persenal` family. */
  icon: string;
}

interface GridRow extends MineGridEntry {
  /** Name, then router, in the iOS review state where they differ. */
  reviewName?: string;
  reviewRouter?: string;
}

const MINE_GRID: readonly GridRow[] = [
  { key: '0', name: '我的收藏', needAuth: true, router: 'myCollect', icon: 'mine_collect' },
  { key: '1', name: '已购课程', reviewName: '拼团订单', needAuth: true, router: 'myClass', icon: 'mine_class' },
  { key: '2', name: '我的订单', needAuth: true, router: 'myOrder', icon: 'mine_order' },
  { key: '3', name: '景区门票', needAuth: true, router: 'spotTicketList', icon: 'mine_spot' },
  { key: '4', name: '研学体验', needAuth: true, router: 'activityTicketList', icon: 'mine_activity' },
  { key: '5', name: '邀请好友', needAuth: true, router: 'invite', icon: 'invite_user' },
  { key: '6', name: '我的评论', needAuth: true, router: 'myReviewList', icon: 'commentIcon' },
];

const PERSONAL_GRID: readonly GridRow[] = [
  { key: '0', name: '我的学识', needAuth: true, router: 'myClass', reviewRouter: 'activityList', icon: 'my_knowledge' },
  { key: '1', name: '我的订单', needAuth: true, router: 'myOrder', icon: 'my_order' },
  { key: '2', name: '景区预约', needAuth: true, router: 'scenicReserveList', icon: 'my_reserve' },
  { key: '3', name: '景区门票', needAuth: true, router: 'spotTicketList', icon: 'my_scenic_tickets' },
  { key: '6', name: '我的评论', needAuth: true, router: 'myReviewList', icon: 'my_comment' },
  { key: '4', name: '专属客服', needAuth: false, router: 'makeCall', icon: 'my_service' },
];

function entries(rows: readonly GridRow[], inReview: boolean): MineGridEntry[] {
  return rows.map(({ reviewName, reviewRouter, ...entry }) => ({
    ...entry,
    name: inReview && reviewName ? reviewName : entry.name,
    router: inReview && reviewRouter ? reviewRouter : entry.router,
  }));
}

/** The seven cells of the earlier mine screen; `outsideReview` false is the iOS review state. */
export const mineGrid = (outsideReview: boolean): MineGridEntry[] => entries(MINE_GRID, !outsideReview);

/** The six cells of the earlier personal centre. */
export const personalGrid = (outsideReview: boolean): MineGridEntry[] => entries(PERSONAL_GRID, !outsideReview);

/** Cells at the end of the first two rows have no right divider. */
export const hasRightDivider = (key: string): boolean => key !== '2' && key !== '5';

export type CellAction = { kind: 'store'; url: 'orderUrl' | 'myClassUrl' } | { kind: 'route'; routeName: string; params: Rec } | { kind: 'call' };

/** What a grid cell opens, the first matching rule winning; the review test is made at the tap. */
export function cellAction(entry: Pick<MineGridEntry, 'key' | 'router'>, outsideReview: boolean): CellAction {
  if (entry.router === 'makeCall') return { kind: 'call' };
  if (entry.router === 'myOrder') return { kind: 'store', url: 'orderUrl' };
  if (entry.router === 'myClass') {
    return outsideReview ? { kind: 'store', url: 'myClassUrl' } : { kind: 'route', routeName: 'activityTicketList', params: { barType: 2 } };
  }
  if (entry.key === '4') return { kind: 'route', routeName: 'activityTicketList', params: { reload: false, barType: 1 } };
  return { kind: 'route', routeName: entry.router, params: { reload: false } };
}

export interface PointCounts {
  point: number;
  pointUrl: string;
  coupon: number;
  message: number;
  /** The red dot of "消息": the reply's message count is not zero. */
  unread: boolean;
}

const count = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

const field = (rec: unknown, name: string): unknown => (isRecord(rec) ? rec[name] : undefined);

/** The counts row: numbers only for a fully logged-in user; the dot follows the reply regardless. */
export function pointCounts(data: unknown, fullyLoggedIn: boolean): PointCounts {
  const point = field(data, 'point');
  const message = field(field(data, 'message'), 'number');
  const url = field(point, 'url');
  return {
    point: fullyLoggedIn ? count(field(point, 'number')) : 0,
    pointUrl: typeof url === 'string' ? url : '',
    coupon: fullyLoggedIn ? count(field(field(data, 'coupon'), 'number')) : 0,
    message: fullyLoggedIn ? count(message) : 0,
    unread: message !== undefined && message !== null && message !== 0 && message !== '0' && message !== '',
  };
}

/** The first advert banner when it has a picture, else none. */
export function firstBanner(slot: Slot | undefined): Rec | null {
  const list = slot?.data;
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) && typeof first.thumb === 'string' && first.thumb !== '' ? first : null;
}

/** Both collection replies good: their lengths added up; otherwise the count stays as it was. */
export function collectionCount(activities: Slot | undefined, scenics: Slot | undefined, previous: number): number {
  if (!isGoodReply(activities) || !isGoodReply(scenics)) return previous;
  const len = (s: Slot | undefined) => (Array.isArray(s?.data) ? (s!.data as unknown[]).length : 0);
  return len(activities) + len(scenics);
}

export type UserType = '0' | '1' | '2' | '3' | string | undefined;

/** The company status of the current login wins when it names a type; else the login record's. */
export function userTypeOf(companyMemberType: unknown, loginMemberType: unknown): UserType {
  const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
  if (filled(companyMemberType)) return String(companyMemberType);
  return filled(loginMemberType) ? String(loginMemberType) : undefined;
}

export function badgeOf(type: UserType): string {
  switch (type) {
    case '0':
      return '个人用户';
    case '1':
      return '企业用户未认证';
    case '2':
    case '3':
      return '企业用户';
    default:
      return '';
  }
}
