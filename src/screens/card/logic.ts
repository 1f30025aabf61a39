// Rules of the card screens: the yearly product, totals, the card states, the code entry and the
// activation form's checks.
import dayjs from 'dayjs';

import { messageMap, needsActivation } from '../../store';
import { isRecord, type Rec, asText } from '../../utils/records';

/** Server codes come as text or numbers: "1" and 1 are the same code. */
const sameCode = (v: unknown, code: string) => asText(v) === code;

export const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);

/** The toast of a buy tap on an offer that came without its id. */
export const NOT_ORDERABLE = '该会员卡暂未开售，请稍后再试';

/** The yearly card: the first configuration item whose `specification` is "2"; null when none. */
export function yearlyCard(list: unknown): Rec | null {
  return listOf(list).find((c) => sameCode(c.specification, '2')) ?? null;
}

/** A price in whole cents, so sums never drift (99.9 × 3 is 299.70, not 299.7000…01). */
export function cents(price: unknown): number {
  const n = typeof price === 'number' ? price : Number(asText(price));
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** `count` cards at `price` yuan each, with two decimals. */
export function totalText(price: unknown, count = 1): string {
  return ((cents(price) * count) / 100).toFixed(2);
}

/** Cards bought or exchanged but not yet given a holder. */
export function holderlessCount(list: unknown): number {
  return listOf(list).filter(needsActivation).length;
}

/** The number `BuyCardOk` reports: the holderless cards, or 1 when there are none. */
export function boughtCount(list: unknown): number {
  return holderlessCount(list) || 1;
}

/** Id of the first card to activate, or empty text when every card has a holder. */
export function nextCardId(list: unknown): string {
  const card = listOf(list).find(needsActivation);
  return card ? asText(card.id) : '';
}

export const isDue = (card: Rec): boolean => sameCode(card.expireStatus, '1') || sameCode(card.renewStatus, '1');

export type CardTarget = 'rechargeCard' | 'activateCard' | null;

export interface CardView {
  activated: boolean;
  due: boolean;
  /** The date line under the card. */
  dateLine: string;
  /** The card's button text; null when it has none. */
  button: '激活' | '续费' | null;
  /** Where the button leads. */
  target: CardTarget;
}

/** "YYYY-MM-DD" of the end of validity; nothing when it is missing or cannot be read. */
export function endDate(endTime: unknown): string {
  if (endTime === undefined || endTime === null || endTime === '') return '';
  const day = dayjs(endTime as string);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** How one card of the list is drawn and what its button does. */
export function cardView(card: Rec): CardView {
  const due = isDue(card);
  const date = endDate(card.end_time);
  const notActivated = sameCode(card.status, '0') || sameCode(card.status, '1');
  if (notActivated) {
    return {
      activated: false,
      due,
      dateLine: due ? `到期时间：${date}（已到期）` : `到期时间：${date}到期`,
      button: '激活',
      // A due card is renewed before anything else.
      target: due ? 'rechargeCard' : sameCode(card.status, '1') ? 'activateCard' : null,
    };
  }
  return { activated: true, due, dateLine: `${date}到期`, button: due ? '续费' : null, target: due ? 'rechargeCard' : null };
}

export interface RenewalCard extends Rec {
  selected: boolean;
}

/** The due cards of a validity reply, in reply order, all selected. */
export function renewalCards(list: unknown): RenewalCard[] {
  return listOf(list)
    .filter(isDue)
    .map((card) => ({ ...card, selected: true }));
}

export function selectedIds(list: RenewalCard[]): string[] {
  return list.filter((c) => c.selected).map((c) => asText(c.id));
}

export function toggleAt(list: RenewalCard[], index: number): RenewalCard[] {
  return list.map((c, i) => (i === index ? { ...c, selected: !c.selected } : c));
}

/** The code as it is sent: every whitespace character removed, inside too. */
export const cleanCode = (code: string): string => code.replace(/\s/g, '');

/** The exchange button is live from two characters on, blanks included. */
export const codeLive = (code: string): boolean => code.length > 1;

/**
 * The identity number with its spaces (U+0020) removed when it is 15 or 18 ASCII digits, or 17
 * digits and a final "X" or "x"; false otherwise.
 */
export function identityCodeValid(value: unknown): string | false {
  if (typeof value !== 'string' || value === '') return false;
  const stripped = value.replace(/ /g, '');
  return /^(?:[0-9]{15}|[0-9]{18}|[0-9]{17}[Xx])$/.test(stripped) ? stripped : false;
}

export interface ActivationEntries {
  imageBase64: string;
  phone: unknown;
  nowCardId: string;
  name: string | undefined;
  identityCard: string;
}

/** The first failing check's toast, in the form's order; null when the form may be sent. */
export function activationProblem(e: ActivationEntries): string | null {
  const W = messageMap.WRONG;
  if (!e.imageBase64) return W.missHead;
  if (!asText(e.phone)) return W.missMobile;
  if (!e.nowCardId) return W.missCardId;
  if (e.name === undefined || e.name === '') return W.missName;
  if (e.identityCard.length < 18) return W.lessIdCard;
  if (identityCodeValid(e.identityCard) === false) return W.failIdCard;
  return null;
}
