// Pure helpers of the cashier.
import dayjs from 'dayjs';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The period's start as "YYYY-MM-DD HH:mm:ss"; an unreadable time is passed on as it came. */
export function periodStart(orderCreateTime: unknown): string {
  const raw = text(orderCreateTime);
  if (raw === '') return '';
  const d = dayjs(raw.replace(/\//g, '-'));
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : raw;
}

export interface CashierParams {
  orderId: string;
  amount: string;
  startTime: string;
  title: string;
  navTitle: string;
}

export function cashierParams(params: Record<string, unknown>): CashierParams {
  return {
    orderId: text(params.id),
    amount: text(params.payMoney),
    startTime: periodStart(params.orderCreateTime),
    title: text(params.title),
    navTitle: params.navTitle === undefined ? '收银台' : text(params.navTitle),
  };
}
