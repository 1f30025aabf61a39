// Rules of the member benefit pages: the course list's banner, the benefit tabs, the video
// membership choice and its account checks.
import { checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import { isRecord, type Rec, asText } from '../../utils/records';

export type CourseBanner =
  | { kind: 'free'; left: string; right: string }
  | { kind: 'usedUp'; text: string }
  | { kind: 'buy'; text: string }
  | { kind: 'login'; text: string };

/** The course list's banner, by login, card and the free uses the reply reports. */
export function courseBanner(userInfo: UserInfoForm, openCardFreeCount: unknown, openCardCount: unknown): CourseBanner {
  const data = isRecord(userInfo) ? userInfo.userInfoData : undefined;
  const withPhone = isRecord(data) && Object.keys(data).length > 0 && asText(data.phone) !== '';
  if (!withPhone) return { kind: 'login', text: '登录后享会员权益' };
  if (!checkAuthSimple(userInfo)) return { kind: 'buy', text: `开通会员享${asText(openCardFreeCount)}次免费机会` };
  const left = openCardCount === undefined || openCardCount === null || openCardCount === 0 || openCardCount === '0';
  if (left) return { kind: 'usedUp', text: '您的免费次数已经用完，预约以下活动将按会员价购买' };
  return { kind: 'free', left: `以下活动任选，免费${asText(openCardFreeCount)}节/年`, right: `剩余${asText(openCardCount)}次` };
}

/** A course opens the group-buy detail for `is_ping` 1, else the plain one. */
export const courseRoute = (row: Rec): 'activityDetails' | 'activityDetail' => (asText(row.is_ping) === '1' ? 'activityDetails' : 'activityDetail');

/** Tab position from the `index` parameter: compared by value, 0 when absent or empty. */
export function tabIndex(index: unknown): number {
  if (index === undefined || index === null || index === '') return 0;
  const n = Number(index);
  return Number.isInteger(n) ? n : -1;
}

// ---- video memberships ----

export interface Denomination extends Rec {
  id?: unknown;
  goodsName?: unknown;
  price?: unknown;
  channelPrice?: unknown;
  priceType?: unknown;
  goodsCode?: unknown;
}

export interface MemberType extends Rec {
  id?: unknown;
  memberType?: unknown;
  explainType?: unknown;
  goodsList?: Denomination[];
}

export interface Product extends Rec {
  id?: unknown;
  productName?: unknown;
  topupWay?: unknown;
  memberList?: MemberType[];
}

export const productsOf = (data: unknown): Product[] => {
  const list = isRecord(data) ? data.productList : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as Product[]) : [];
};

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : []);
export const memberTypesOf = (p: Product | undefined): MemberType[] => listOf<MemberType>(p?.memberList);
export const denominationsOf = (m: MemberType | undefined): Denomination[] => listOf<Denomination>(m?.goodsList);

/** Choices by position: the product, and per product its member type, per member type its denomination. */
export interface Choice {
  product: number;
  memberType: Record<number, number>;
  denomination: Record<string, number>;
}

export const FIRST_CHOICE: Choice = { product: 0, memberType: {}, denomination: {} };

export const typeKey = (product: number, memberType: number) => `${product}/${memberType}`;

export function chosen(products: Product[], choice: Choice) {
  const product = products[choice.product];
  const typeAt = choice.memberType[choice.product] ?? 0;
  const memberType = memberTypesOf(product)[typeAt];
  const denominationAt = choice.denomination[typeKey(choice.product, typeAt)] ?? 0;
  const denomination = denominationsOf(memberType)[denominationAt];
  return { product, typeAt, memberType, denominationAt, denomination };
}

/** `topupWay` 1 takes a phone number; anything else a QQ number. */
export const isPhoneProduct = (p: Product | undefined): boolean => asText(p?.topupWay) === '1';

/** The first failed account check's toast key, or null. */
export function accountProblem(p: Product | undefined, phone: string, qq: string): 'missMobile' | 'unCompletePhone' | 'missQQ' | null {
  const way = asText(p?.topupWay);
  if (way === '1' && phone === '') return 'missMobile';
  if (way === '1' && phone.length < 11) return 'unCompletePhone';
  if (way === '2' && qq === '') return 'missQQ';
  return null;
}

/** The notes under the account input, cut at the two characters backslash and n. */
export const explainLines = (explain: unknown): string[] => (asText(explain) === '' ? [] : asText(explain).split('\\n'));

export const PRICE_TYPE_BADGES = ['12month', '6month', '3month', '1month', '1week'] as const;
export const badgeOf = (priceType: unknown): (typeof PRICE_TYPE_BADGES)[number] | null => {
  const n = Number(priceType);
  return priceType !== '' && priceType !== null && Number.isInteger(n) && n >= 0 && n < PRICE_TYPE_BADGES.length ? PRICE_TYPE_BADGES[n] : null;
};
