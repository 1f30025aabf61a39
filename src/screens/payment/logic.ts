// Pure helpers of the cashier.
import dayjs from 'dayjs';

import { asText } from '../../utils/records';

/** The period's start as "YYYY-MM-DD HH:mm:ss"; an unreadable time is passed on as it came. */
export function periodStart(orderCreateTime: unknown): string {
  const raw = asText(orderCreateTime);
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
    orderId: asText(params.id),
    amount: asText(params.payMoney),
    startTime: periodStart(params.orderCreateTime),
    title: asText(params.title),
    navTitle: params.navTitle === undefined ? '收银台' : asText(params.navTitle),
  };
}

/** The check's pace after WeChat's success: every second at first, then slower; none after three minutes. */
const POLL_PACE: [number, number][] = [
  [20000, 1000],
  [60000, 3000],
  [180000, 10000],
];

/** Milliseconds to the next check, `elapsed` ms after WeChat's success; null when checking is over. */
export function pollDelay(elapsed: number): number | null {
  for (const [until, every] of POLL_PACE) if (elapsed < until) return every;
  return null;
}

/** The end of the quick checks, after which a payment still unconfirmed is shown as such. */
export const QUICK_CHECKS_MS = POLL_PACE[0][0];
