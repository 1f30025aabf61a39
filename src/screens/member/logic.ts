// Rules of the earlier member page: the card price, the views' gates, card tiles, coupons and
// gifts, and the module lists read from the index replies.
import dayjs from 'dayjs';

import { checkAuthNoToast, type UserInfoForm } from '../../shell/auth';
import { isGoodReply, type Slot } from '../../store';
import { isRecord, type Rec, asText } from '../../utils/records';

const loose = (v: unknown, want: string) => asText(v) === want;
const isOne = (v: unknown) => v === 1 || v === '1';

/** The yearly card's price: the first configuration with specification "2", else null. */
export function codeValueOf(slot: Slot | undefined): unknown {
  const list = slot?.data;
  if (!Array.isArray(list)) return null;
  const found = list.find((c) => isRecord(c) && loose(c.specification, '2'));
  return isRecord(found) ? (found.price ?? null) : null;
}

/** The price as the buy buttons show it; null for a missing one, which draws no price. */
export const shownPrice = (codeValue: unknown): string | null =>
  codeValue === undefined || codeValue === null || codeValue === '' ? null : asText(codeValue);

export type Nav = { routeName: string; params?: Rec };

/** The store gate of "更多" over goods and courses: bind first, anyone else straight to the store. */
export function storeGate(userInfo: UserInfoForm): Nav | 'store' {
  const level = checkAuthNoToast(userInfo);
  if (level === 1) return { routeName: 'bindPhone', params: { fromRouter: 'home' } };
  if (level === 2) return { routeName: 'bindWX', params: { fromRouter: 'home' } };
  return 'store';
}

function member(userInfo: UserInfoForm): Rec | null {
  const data = isRecord(userInfo) ? userInfo.userInfoData : undefined;
  return isRecord(data) && Object.keys(data).length > 0 ? data : null;
}

/** The members-only check of the non-member view. */
export function vipPower(userInfo: UserInfoForm): Nav | 'toast' {
  const m = member(userInfo);
  if (m && asText(m.phone) !== '') return 'toast';
  return m ? { routeName: 'bindPhone', params: { fromRouter: 'member' } } : { routeName: 'loginMain', params: { fromRouter: 'member' } };
}

/** The fixed buy button of the non-member view. */
export function buyGate(userInfo: UserInfoForm): Nav {
  const m = member(userInfo);
  if (m && asText(m.phone) !== '') return { routeName: 'buyCard', params: { navTitle: '非会员页' } };
  return m ? { routeName: 'bindPhone', params: { fromRouter: 'member' } } : { routeName: 'loginMain', params: { fromRouter: 'member' } };
}

export const isDue = (card: Rec): boolean => isOne(card.expireStatus) || isOne(card.renewStatus);

export interface CardTile {
  activated: boolean;
  expiry: string;
  slogan: string;
  button: '激活' | '续费' | '';
}

/** What a card tile shows, by `status` and validity. */
export function cardTile(card: Rec): CardTile {
  const day = dayjs(asText(card.end_time));
  const date = card.end_time !== undefined && card.end_time !== null && card.end_time !== '' && day.isValid() ? day.format('YYYY-MM-DD') : '';
  const due = isDue(card);
  const status = asText(card.status);
  if (status === '0' || status === '1') {
    return {
      activated: false,
      expiry: `${date}${due ? '（已到期）' : '到期'}`,
      slogan: '会员一年可节省￥4500元',
      button: status === '1' ? '激活' : '',
    };
  }
  return { activated: true, expiry: `${date}到期`, slogan: '已有20000+亲子家庭加入了我们', button: due ? '续费' : '' };
}

/** A card button: renewal for a due card, activation for status "1", else nothing. */
export function cardAction(card: Rec): 'rechargeCard' | 'activateCard' | null {
  if (isDue(card)) return 'rechargeCard';
  return loose(card.status, '1') ? 'activateCard' : null;
}

export interface CouponFace {
  taken: boolean;
  button: string;
}

/** The coupon slot by status; null leaves the slot empty. */
export function couponFace(status: unknown): CouponFace | null {
  const s = status === undefined || status === null || status === '' ? '2' : asText(status);
  if (s === '0') return { taken: true, button: '去使用' };
  if (s === '1') return { taken: true, button: '已使用' };
  if (s === '2') return { taken: false, button: '免费领' };
  return null;
}

/** The spending threshold: the rule's text before its first "-", empty without one. */
export function thresholdOf(described: unknown): string {
  const t = asText(described);
  const at = t.indexOf('-');
  return at < 0 ? '' : t.slice(0, at);
}

/** The first gift's button text follows its status as exact text; any other value reads nothing. */
export function firstGiftButton(status: unknown): string {
  if (typeof status !== 'string') return '';
  return ({ '0': '去使用', '1': '已使用', '2': '免费领' } as Record<string, string>)[status] ?? '';
}

/** Courses of `homeContent`: its JSON text's `rs`, each with `price` moved to `vipPrice`; null when unreadable. */
export function courseList(slot: Slot | undefined): Rec[] | null {
  if (!isGoodReply(slot) || !isRecord(slot?.data)) return null;
  const value = slot.data.mobuleValue;
  if (value === undefined || value === null || value === '') return null;
  try {
    const parsed: unknown = JSON.parse(String(value));
    const rs = isRecord(parsed) && Array.isArray(parsed.rs) ? parsed.rs : [];
    return rs.filter(isRecord).map(({ price, ...rest }) => ({ ...rest, vipPrice: price }));
  } catch (e) {
    console.warn('course list is not readable', e);
    return null;
  }
}

/** Goods of `homeStationery`: `response.items` of its JSON text, or none. */
export function goodsList(data: unknown): Rec[] {
  const value = isRecord(data) ? data.mobuleValue : undefined;
  if (value === undefined || value === null || value === '') return [];
  try {
    const parsed: unknown = JSON.parse(String(value));
    const items = isRecord(parsed) && isRecord(parsed.response) ? parsed.response.items : undefined;
    return Array.isArray(items) ? items.filter(isRecord) : [];
  } catch {
    return [];
  }
}

/** The rows of a module reply's `mobuleValue` list. */
export const moduleRows = (data: unknown): Rec[] => {
  const value = isRecord(data) ? data.mobuleValue : undefined;
  return Array.isArray(value) ? value.filter(isRecord) : [];
};

export const listOf = (slot: Slot | undefined): Rec[] => (Array.isArray(slot?.data) ? (slot!.data as unknown[]).filter(isRecord) : []);

/** "fromPop" as the address or a screen passes it. */
export const isFromPop = (v: unknown): boolean => v === true || v === 'true';
