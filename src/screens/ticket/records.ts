// Spot orders of both channels: stamps, count labels and the cancel or refund offer.
import { messageMap } from '../../store';
import type { StampKind } from '../../styles/images/widgets/Stamps';
import { isRecord, jsonTextList as partnerImages, type Rec, sameCode, scalarText as text } from '../../utils/records';

export type OrderChannel = 'own' | 'partner' | null;

/** 0 is an own spot, 1 a partner spot; anything else is not drawn. */
export function orderChannel(row: unknown): OrderChannel {
  if (!isRecord(row)) return null;
  if (sameCode(row.order_channel, '0')) return 'own';
  if (sameCode(row.order_channel, '1')) return 'partner';
  return null;
}

/** The stamp of an own order by its status and kind. */
export function ownStamp(orderStatus: unknown, orderType: unknown): StampKind | null {
  const st = text(orderStatus);
  if (st === '2') {
    if (sameCode(orderType, '1')) return 'orderBuy';
    if (sameCode(orderType, '2')) return 'appointment_icon';
    return null;
  }
  if (st === '3') return 'orderCode';
  if (st === '4') return 'orderCancel';
  return null;
}

/** The stamp of a partner order by its status and its refund or use flag. */
export function partnerStamp(status: unknown, cancelStatus: unknown, performStatus: unknown): StampKind | null {
  const st = text(status);
  if (st === '2') return sameCode(cancelStatus, 'REVIEWING') ? 'refund' : 'orderBuy';
  if (st === '3') return sameCode(performStatus, 'USED') ? 'orderCode' : null;
  if (st === '4') return 'orderCancel';
  return null;
}

/** The stamp of a list row of either channel. */
export function rowStamp(row: unknown): StampKind | null {
  const ch = orderChannel(row);
  if (!ch || !isRecord(row)) return null;
  return ch === 'own' ? ownStamp(row.orderStatus, row.order_type) : partnerStamp(row.orderStatus, row.cancel_status, row.perform_status);
}

/** The count label, followed by `num` ("0" stays "0"). */
export function countLabel(row: Rec): string {
  const ch = orderChannel(row);
  if (ch === 'partner') return `人数：${text(row.num)}`;
  if (ch === 'own') return `${sameCode(row.order_type, '1') ? '消费人数：' : '预约人数：'}${text(row.num)}`;
  return '';
}

/** The cancel or refund label; " 取消" keeps its leading blank. */
export function cancelLabel(row: Rec): string {
  if (orderChannel(row) === 'partner') return '退款';
  return sameCode(row.pay_type, '1') ? '退款' : ' 取消';
}

export type OfferTap = { kind: 'confirmCancel' } | { kind: 'toast'; message: string } | { kind: 'refundSheet' } | { kind: 'none' };

export interface Offer {
  /** No cancel or refund action in the row. */
  shown: boolean;
  /** Drawn faded. */
  greyed: boolean;
  /** Kept in its place but not drawn and not tappable. */
  hidden: boolean;
  label: string;
  tap: OfferTap;
}

const NO_OFFER: Offer = { shown: false, greyed: false, hidden: false, label: '', tap: { kind: 'none' } };

/** Whether a row offers cancel or refund, and what its tap does. */
export function cancelOffer(row: unknown): Offer {
  const ch = orderChannel(row);
  if (!ch || !isRecord(row)) return NO_OFFER;
  const label = cancelLabel(row);
  if (ch === 'own') {
    if (!sameCode(row.is_refund, '1') || !sameCode(row.orderStatus, '2')) return NO_OFFER;
    if (sameCode(row.order_type, '1')) return { shown: true, greyed: false, hidden: false, label, tap: { kind: 'confirmCancel' } };
    if (sameCode(row.dateState, '1')) return { shown: true, greyed: false, hidden: false, label, tap: { kind: 'confirmCancel' } };
    const message = sameCode(row.pay_type, '1') ? messageMap.WRONG.wrongRefundableTime : messageMap.WRONG.wrongCancelTime;
    return { shown: true, greyed: true, hidden: false, label, tap: { kind: 'toast', message } };
  }
  if (!sameCode(row.cancelStat, 'true') || text(row.cancel_status) !== '') return NO_OFFER;
  if (sameCode(row.orderStatus, '4')) return { shown: true, greyed: false, hidden: true, label, tap: { kind: 'none' } };
  return { shown: true, greyed: false, hidden: false, label, tap: { kind: 'refundSheet' } };
}

/** "查看电子票" is in every drawn row; a cancelled order shows it faded and inert. */
export const ticketActionInert = (row: Rec): boolean => sameCode(row.orderStatus, '4');

/** The order picture: own rows by `thumb` on the storage base, partner rows by the first of `images`. */
export function orderPicture(row: Rec, ossUrl: string): string {
  const ch = orderChannel(row);
  const withBase = (p: string) => (p === '' || /^[a-z][a-z0-9+.-]*:/i.test(p) ? p : `${ossUrl}${p}`);
  if (ch === 'own') return withBase(text(row.thumb));
  if (ch === 'partner') return withBase(partnerImages(row.images)[0] ?? '');
  return '';
}

/** The order check takes "2" as confirmed, on either channel. */
export const orderConfirmed = (status: unknown): boolean => sameCode(status, '2');
