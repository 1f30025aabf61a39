// What an activity order shows: its banner, texts and buttons in the detail and in the two list
// cells, the invitation link and the order kind. Codes come as text or numbers; "1" and 1 are one code.
import { OSS_URL, SHARE_IMAGE_PARAMS, SHARE_URL } from '../../config';
import { getActivityTickets, getPingActivityTickets, ORDER_PAGE, type OrderPageParams, type PageRequest } from '../../store';
import { asText, isRecord, type Rec } from '../../utils/records';
import { encodeValue } from '../../utils/url';
import type { ShareValues } from '../templates/share';

/** One activity order as the server sends it; every field may be missing or of the other type. */
export interface ActivityOrderRecord {
  id?: unknown;
  status?: unknown;
  group_user_status?: unknown;
  money?: unknown;
  price?: unknown;
  card_num?: unknown;
  minus_money?: unknown;
  created_time?: unknown;
  pay_time?: unknown;
  refund_info?: unknown;
  refund_time?: unknown;
  order_code?: unknown;
  contacts_name?: unknown;
  contacts_phone?: unknown;
  remarks?: unknown;
  title?: unknown;
  name?: unknown;
  head_imgs?: unknown;
  start_time?: unknown;
  activityId?: unknown;
  send_vip?: unknown;
  cancel_day?: unknown;
  period?: unknown;
  group_num_activity?: unknown;
  group_num_user?: unknown;
  group_num?: unknown;
  pingOrderList?: unknown;
  group_serial?: unknown;
  group_id?: unknown;
  group_activity_id?: unknown;
  mealId?: unknown;
  [field: string]: unknown;
}

export const asOrder = (v: unknown): ActivityOrderRecord => (isRecord(v) ? v : {});

/** The orders of a page reply; anything that is not a record is dropped. */
export const orderList = (data: unknown): ActivityOrderRecord[] => (Array.isArray(data) ? data.filter((r): r is Rec => isRecord(r)) : []);

/** A code as trimmed text, so 1, "1" and " 1" compare equal. */
export const code = (v: unknown): string => asText(v).trim();

/** A number field that is present and reads as zero. */
export const isZero = (v: unknown): boolean => code(v) !== '' && Number(code(v)) === 0;

/** `money` 0 (text or number); a missing amount is not 0. */
const freeMoney = (o: ActivityOrderRecord) => isZero(o.money);
/** `cancel_day` 0 ends the refund period; absent counts as refundable. */
const refundOver = (o: ActivityOrderRecord) => isZero(o.cancel_day);
export const givesVip = (o: ActivityOrderRecord): boolean => isZero(o.send_vip);

export function isGroupOrder(o: ActivityOrderRecord): boolean {
  return ['0', '1', '2'].includes(code(o.group_user_status));
}

export type ButtonKind = 'outlined' | 'filled' | 'faded';
export type ButtonAction = 'cancel' | 'delete' | 'pay' | 'refund' | 'passRefundTime' | 'invite' | 'package' | 'none';

export interface OrderButton {
  label: string;
  kind: ButtonKind;
  action: ButtonAction;
  /** Long labels stay on one line. */
  oneLine?: boolean;
}

const b = (label: string, kind: ButtonKind, action: ButtonAction, oneLine = false): OrderButton =>
  oneLine ? { label, kind, action, oneLine } : { label, kind, action };
const CANCEL = b('取消', 'outlined', 'cancel');
const PAY = b('去支付', 'filled', 'pay');
const REFUND = b('退款', 'filled', 'refund');
const REFUND_OUTLINED = b('退款', 'outlined', 'refund');
const REFUND_OVER = b('退款', 'faded', 'passRefundTime');
const REFUND_INERT = b('退款', 'faded', 'none');
const INVITE = b('邀请好友拼单', 'filled', 'invite', true);
const DELETE_OUTLINED = b('删除', 'outlined', 'delete');
const DELETE_FILLED = b('删除', 'filled', 'delete');
const PACKAGE = b('选择套餐', 'filled', 'package', true);

// ---- the detail ----

export type Banner =
  | { kind: 'empty' }
  | { kind: 'text'; title: string; sub?: string }
  /** Waiting for payment: the amount and the 30-minute countdown. */
  | { kind: 'pay'; money: string }
  /** Open group: its countdown and the people still missing. */
  | { kind: 'group'; missing: number };

const ON_TIME = '请您准时参加活动哦~';
const text = (title: string, sub?: string): Banner => (sub ? { kind: 'text', title, sub } : { kind: 'text', title });

export function missingPeople(o: ActivityOrderRecord): number {
  const n = Number(code(o.group_num_activity) || 0) - Number(code(o.group_num_user) || 0);
  return Number.isFinite(n) ? n : 0;
}

/** Said in place of the payment while WeChat's report of it waits for the check. */
export const PAY_CONFIRMING_TITLE = '支付结果确认中';

/** `payConfirming`: the client knows the order paid in WeChat, not yet confirmed: it is not offered for payment. */
export function detailBanner(o: ActivityOrderRecord, payConfirming = false): Banner {
  const status = code(o.status);
  const pay: Banner = payConfirming ? text(PAY_CONFIRMING_TITLE) : { kind: 'pay', money: asText(o.money) };
  if (isGroupOrder(o)) {
    const group = code(o.group_user_status);
    if (status === '0') return text('已取消');
    if (status === '1') return pay;
    if ((status === '2' || status === '5') && group === '2') return text('拼团失败');
    if (status === '2' && group === '1') return text('已成团！');
    if (status === '5' && group === '1') return text('待参加活动', ON_TIME);
    if (status === '2' || status === '5') return { kind: 'group', missing: missingPeople(o) };
    if (status === '3') return text('已完成！');
    if (status === '4') return text('退款成功！');
    return { kind: 'empty' };
  }
  switch (status) {
    case '0':
      return text('已取消');
    case '1':
      return freeMoney(o) ? text('已付款', ON_TIME) : pay;
    case '2':
      return text('已付款', ON_TIME);
    case '3':
      return text('已完成！');
    case '4':
      return text('退款成功！');
    case '5':
      return text('待参加活动', ON_TIME);
    default:
      return { kind: 'empty' };
  }
}

export function detailButtons(o: ActivityOrderRecord, payConfirming = false): OrderButton[] {
  const status = code(o.status);
  if (payConfirming && status === '1') return [];
  if (isGroupOrder(o)) {
    const group = code(o.group_user_status);
    if (status === '1') return [CANCEL, PAY];
    if (status === '2' && group === '1') return [refundOver(o) ? REFUND_OVER : REFUND];
    if (status === '2' && group === '0') return refundOver(o) ? [INVITE] : [REFUND_OUTLINED, INVITE];
    return [];
  }
  if (status === '1' && !freeMoney(o)) return [CANCEL, PAY];
  if (status === '2') return [refundOver(o) ? REFUND_OVER : REFUND];
  return [];
}

/** The bottom bar keeps its room at the end of the content for paid and payable orders. */
export function keepsBarRoom(o: ActivityOrderRecord, payConfirming = false): boolean {
  const status = code(o.status);
  return status === '2' || (status === '1' && !freeMoney(o) && !payConfirming);
}

/** The group block: group orders past payment that cost something. */
export function showsGroupBlock(o: ActivityOrderRecord): boolean {
  return isGroupOrder(o) && code(o.status) !== '1' && !freeMoney(o);
}

export function groupBlockTitle(o: ActivityOrderRecord): string {
  const group = code(o.group_user_status);
  return group === '0' ? '待成团' : group === '1' ? '已成团' : '已退款';
}

/** The last circle after the members: an empty seat while open, the user while failed, none once formed. */
export function groupTail(o: ActivityOrderRecord): 'seat' | 'self' | 'none' {
  const group = code(o.group_user_status);
  return group === '1' ? 'none' : group === '0' ? 'seat' : 'self';
}

export type GiftRow = 'member' | 'afterStart' | 'opened' | 'empty';

export function giftRow(o: ActivityOrderRecord, loginIsVip: unknown): GiftRow {
  if (code(loginIsVip) === '1') return 'member';
  const status = code(o.status);
  if (status === '2') return 'afterStart';
  if (status === '3' || status === '5') return 'opened';
  return 'empty';
}

export const GIFT_TEXTS: Record<GiftRow, string> = {
  member: '您已经是会员啦，会员不赠送会员~',
  afterStart: '活动开始后，将开通一年会员权益',
  opened: '一年会员权益已开通，请查收',
  empty: '',
};

/** Whole cents of a yuan amount; anything unreadable is 0. */
export function cents(v: unknown): number {
  const n = Number(code(v) || 0);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** Yuan of whole cents, as the shortest text ("59.7", "180"). */
const yuan = (c: number): string => String(c / 100);

/** "总价": unit price times places, worked in cents. */
export function totalPrice(o: ActivityOrderRecord): string {
  const places = Number(code(o.card_num) || 0);
  return yuan(cents(o.price) * (Number.isFinite(places) ? places : 0));
}

export const couponMinus = (o: ActivityOrderRecord): string => (code(o.minus_money) === '' ? '0' : asText(o.minus_money));

export const detailTitle = (group: boolean): string => (group ? '活动拼团订单详情' : '活动订单详情');

// ---- the list cells ----

export function normalStatusText(o: ActivityOrderRecord): string {
  switch (code(o.status)) {
    case '0':
      return '订单取消';
    case '1':
      return freeMoney(o) ? '已支付' : '等待付款';
    case '2':
      return '已支付';
    case '3':
      return '已完成';
    case '4':
      return '退款成功';
    case '5':
      return '待参加活动';
    default:
      return '';
  }
}

export function normalButtons(o: ActivityOrderRecord): OrderButton[] {
  switch (code(o.status)) {
    case '0':
    case '3':
    case '4':
      return [DELETE_OUTLINED];
    case '1':
      return freeMoney(o) ? [REFUND_INERT] : [CANCEL, PAY];
    case '2':
      return [refundOver(o) ? REFUND_OVER : REFUND];
    case '5':
      return [REFUND_OVER];
    default:
      return [];
  }
}

export function groupStatusText(o: ActivityOrderRecord): string {
  const status = code(o.status);
  const group = code(o.group_user_status);
  if (status === '0') return '订单取消';
  if (status === '1') return '等待付款';
  if (status === '3') return '已完成';
  if (status === '4') return '退款成功';
  if ((status === '2' || status === '5') && group === '2') return '拼团失败';
  if (status === '2' && group === '1') return '已成团';
  if (status === '5' && group === '1') return '待参加活动';
  if (status === '2' && group === '0') return '待成团';
  return '';
}

export function groupButtons(o: ActivityOrderRecord): OrderButton[] {
  const status = code(o.status);
  const group = code(o.group_user_status);
  if (status === '0' || status === '4') return [DELETE_FILLED];
  if (status === '3') return [DELETE_OUTLINED];
  if (status === '1') return [CANCEL, PAY];
  if (status === '6') return [CANCEL, PACKAGE];
  if (status !== '2' && status !== '5') return [];
  if (group === '2') return [DELETE_FILLED];
  if (group === '1') return status === '2' && !refundOver(o) ? [REFUND] : [REFUND_OVER];
  if (group === '0') {
    if (status === '5') return [REFUND_OVER];
    return [refundOver(o) ? REFUND_OVER : REFUND_OUTLINED, INVITE];
  }
  return [];
}

/** Status 6 without a package opens no detail, on either tab; group status 6 cells are never links. */
export function opensDetail(o: ActivityOrderRecord, groupTab: boolean): boolean {
  if (code(o.status) !== '6') return true;
  if (groupTab) return false;
  return code(o.mealId) !== '';
}

export const CONFIRM_TEXTS = { cancel: '确定要取消订单吗？', delete: '确定要删除订单吗？' } as const;
export type ConfirmKind = keyof typeof CONFIRM_TEXTS;

// ---- the invitation ----

/** The group invitation; each value is encoded so an odd serial cannot bend the link. */
export function inviteShareValues(o: ActivityOrderRecord): ShareValues {
  const q = (v: unknown) => encodeValue(asText(v));
  return {
    link:
      `${SHARE_URL}activity?id=${q(o.activityId)}&type=1&groupSerial=${q(o.group_serial)}` +
      `&groupId=${q(o.group_id)}&groupActivityId=${q(o.group_activity_id)}`,
    title: asText(o.title),
    description: '研学活动',
    picture: `${OSS_URL}${asText(o.head_imgs)}${SHARE_IMAGE_PARAMS}`,
  };
}

// ---- requests ----

export const PAGE = ORDER_PAGE;
export const COMMAND_PAGE = { pageIndex: 1, pageSize: 200, pingPageIndex: 1 } as const;
export const listRequestOf = (group: boolean): PageRequest<OrderPageParams> => (group ? getPingActivityTickets : getActivityTickets);
