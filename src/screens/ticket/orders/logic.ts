// Spot orders of both channels: which rows are listed, their stamps, labels and offers.
import { text } from '../logic';
import type { StampKind } from '@/styles/images/widgets/Stamps';
import { priceFix, readPrice } from '@/utils/price';
import { isRecord } from '@/utils/records';

export type SpotOrderRow = Record<string, unknown>;
export type Channel = 0 | 1;

const LISTED = ['2', '3', '4'];

/** The rows of `spot` in reply order that the list shows. */
export function listedOrders(data: unknown): SpotOrderRow[] {
  if (!isRecord(data) || !Array.isArray(data.spot)) return [];
  return data.spot.filter(isRecord).filter((row) => LISTED.includes(text(row.orderStatus)));
}

export function channelOf(row: SpotOrderRow): Channel | null {
  const c = text(row.order_channel);
  if (c === '0') return 0;
  if (c === '1') return 1;
  return null;
}

export function stampOf(row: SpotOrderRow): StampKind | null {
  const status = text(row.orderStatus);
  if (channelOf(row) === 1) {
    if (status === '2') return text(row.cancel_status) === 'REVIEWING' ? 'refund' : 'orderBuy';
    if (status === '3') return text(row.perform_status) === 'USED' ? 'orderCode' : null;
    return status === '4' ? 'orderCancel' : null;
  }
  if (status === '2') return text(row.order_type) === '1' ? 'orderBuy' : 'appointment_icon';
  if (status === '3') return 'orderCode';
  return status === '4' ? 'orderCancel' : null;
}

export function countLabel(row: SpotOrderRow): string {
  if (channelOf(row) === 1) return '人数：';
  return text(row.order_type) === '1' ? '消费人数：' : '预约人数：';
}

export const REFUND_LABEL = '退款';
export const CANCEL_LABEL = ' 取消';

/** What a tap on the row's cancel or refund action does. */
export type OfferTap = 'confirm' | 'refundSheet' | 'wrongRefundableTime' | 'wrongCancelTime';

export interface Offer {
  label: string;
  /** active: outlined and working; greyed: lighter and toasting; hidden: invisible but keeps its place. */
  look: 'active' | 'greyed' | 'hidden';
  tap: OfferTap | null;
}

export function offerOf(row: SpotOrderRow): Offer | null {
  const channel = channelOf(row);
  if (channel === 1) {
    const offered = text(row.cancelStat) === 'true' && text(row.cancel_status) === '';
    if (!offered) return null;
    if (text(row.orderStatus) === '4') return { label: REFUND_LABEL, look: 'hidden', tap: null };
    return { label: REFUND_LABEL, look: 'active', tap: 'refundSheet' };
  }
  if (channel !== 0) return null;
  if (text(row.is_refund) !== '1' || text(row.orderStatus) !== '2') return null;
  const paid = text(row.pay_type) === '1';
  const label = paid ? REFUND_LABEL : CANCEL_LABEL;
  if (text(row.order_type) === '1' || text(row.dateState) === '1') return { label, look: 'active', tap: 'confirm' };
  return { label, look: 'greyed', tap: paid ? 'wrongRefundableTime' : 'wrongCancelTime' };
}

/** Whether a cancel of this row gives money back, so the refund page follows its success. */
export const refundsMoney = (row: SpotOrderRow): boolean => offerOf(row)?.label === REFUND_LABEL;

/** The route "查看电子票" opens, or none on a cancelled row. */
export function ticketRoute(row: SpotOrderRow): { name: string; params: Record<string, unknown> } | null {
  if (text(row.orderStatus) === '4') return null;
  const params = { spotId: row.spot_id, orderId: row.orderId, orderType: text(row.order_type), isFromList: true };
  return { name: channelOf(row) === 1 ? 'spotBuyWithLmmResult' : 'spotReserveResult', params };
}

/** The first picture address of the `images` JSON text. */
export function firstImage(images: unknown): string {
  if (typeof images !== 'string' || images === '') return '';
  try {
    const list: unknown = JSON.parse(images);
    return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : '';
  } catch {
    return '';
  }
}

export const isZeroFee = (factorage: unknown): boolean => readPrice(text(factorage)) === 0 || !Number.isFinite(readPrice(text(factorage)));

export interface RefundFigures {
  paid: string;
  deducted: string;
  rule: string;
  refunded: string;
}

/** The refund sheet's lines; the refunded amount is worked in whole cents. */
export function refundFigures(row: SpotOrderRow): RefundFigures {
  const money = text(row.money);
  if (isZeroFee(row.factorage)) return { paid: `¥${money}`, deducted: '0', rule: '扣款说明：无扣费项', refunded: `￥${money}` };
  const cents = Math.round(readPrice(money) * 100) - Math.round(readPrice(text(row.factorage)) * 100);
  return {
    paid: `¥${money}`,
    deducted: `-¥${text(row.factorage)}`,
    rule: `扣款说明：${text(row.refund_rule_notice)}`,
    refunded: `￥${priceFix(cents / 100)}`,
  };
}
