// Dates, quantity, fields, amounts and the order body of the partner ticket form.
import { cents, twoDecimals } from '../booking/logic';
import { isRecord, type Limitation, playDate, readLimitation, type Rec, sameCode, text } from '../records';

export const MORE_DATES = '更多日期';
/** Tiles of the date row before the fourth one. */
export const FIRST_TILES = 3;
/**
 * The cap used when the goods name none, so the stepper has an upper end in every case.
 */
export const NO_LIMIT_MAX = 99;

/** The play-date entries in the order received. */
export const playDates = (goods: Rec): Rec[] => (Array.isArray(goods.goods_price) ? goods.goods_price.filter(isRecord) : []);

/** "YYYY-MM-DD …" as "MM-DD". */
export function tileDay(date: unknown): string {
  // The year is skipped and the missing parts default to '', so a date that can't be split gives
  // '-' rather than 'undefined-undefined'.
  const [, m = '', d = ''] = playDate(date).split('-');
  return `${m}-${d}`;
}

/**
 * Hands back the raw price as received. Callers pass it through cents() before calculating;
 * without an entry it is undefined.
 */
export const unitPriceOf = (entry: Rec | undefined, isVip: boolean): unknown => (entry ? (isVip ? entry.vip_price : entry.set_price) : undefined);

export interface QuantityRule {
  max: number;
  /** "每单限定购买N张", or null when the goods set no cap. */
  note: string | null;
  /**
   * Kept beside the cap because limitNote also needs the order period from it; null when there is
   * no readable limit.
   */
  limitation: Limitation | null;
}

/**
 * Picks the cap by precedence. With limitAmount 5 and TRAV_NUM_ALL together the result is 5, since
 * the explicit limit returns before the traveller rule is looked at.
 */
export function quantityRule(goods: Rec): QuantityRule {
  const limitation = readLimitation(goods.limitation);
  if (limitation) {
    const max = limitation.limitAmount ?? NO_LIMIT_MAX;
    return { max, note: `每单限定购买${text(limitation.limitAmount)}张`, limitation };
  }
  // Here each order is held to one ticket even though no limit was given.
  if (sameCode(goods.traveller_credentials, 'TRAV_NUM_ALL')) return { max: 1, note: '每单限定购买1张', limitation };
  return { max: NO_LIMIT_MAX, note: null, limitation };
}

export const limitNote = (l: Limitation): string =>
  `限购说明： 在${l.orderStartTime}到${l.orderEntTime}期间内下单，每个手机号/ 身份证下单日每1天限购1笔订单/${text(l.limitAmount)}张票`;

/**
 * These keys tie the field table, the typed values and the order body together; a new field has to
 * be added in all three places.
 */
export type FieldKey = 'userName' | 'userEnglishName' | 'birthday' | 'email' | 'userPhone' | 'userIndentify';

export interface FieldSpec {
  key: FieldKey;
  label: string;
  placeholder: string;
  maxLength: number;
  keyboard: 'default' | 'email-address' | 'number-pad';
}

/**
 * The row order is the order in which the form asks. Each predicate looks at one property of the
 * goods, and sameCode wants the exact code, so 'TRUE' doesn't switch a field on.
 */
const FIELDS: (FieldSpec & { asked: (g: Rec) => boolean })[] = [
  { key: 'userName', label: '姓名', placeholder: '请输入姓名', maxLength: 10, keyboard: 'default', asked: (g) => sameCode(g.booker_name, 'true') },
  {
    key: 'userEnglishName',
    label: '英文名',
    placeholder: '请输入英文名',
    maxLength: 10,
    keyboard: 'default',
    // This flag uses a traveller code where the neighbouring fields use 'true'.
    asked: (g) => sameCode(g.traveller_enName, 'TRAV_NUM_ONE'),
  },
  {
    key: 'birthday',
    label: '生日',
    placeholder: '请输入生日',
    maxLength: 10,
    keyboard: 'default',
    asked: (g) => sameCode(g.traveller_birthday, 'true'),
  },
  {
    key: 'email',
    label: '邮箱',
    placeholder: '请输入邮箱号',
    maxLength: 18,
    keyboard: 'email-address',
    asked: (g) => sameCode(g.booker_email, 'true'),
  },
  {
    key: 'userPhone',
    label: '手机号',
    placeholder: '请输入手机号',
    maxLength: 11,
    keyboard: 'number-pad',
    // The maximum of 11 matches the minimum length in phoneProblem, so a complete number is
    // exactly as long as the field allows.
    asked: (g) => sameCode(g.booker_mobile, 'true'),
  },
  {
    key: 'userIndentify',
    label: '身份证',
    placeholder: '请输入真实身份号码',
    maxLength: 18,
    keyboard: 'number-pad',
    // Both traveller codes ask for one ID number; they differ in the quantity cap, where
    // TRAV_NUM_ALL without a limit allows one ticket.
    asked: (g) => sameCode(g.traveller_credentials, 'TRAV_NUM_ONE') || sameCode(g.traveller_credentials, 'TRAV_NUM_ALL'),
  },
];

/** The fields the goods ask for, in their order. */
export const askedFields = (goods: Rec): FieldSpec[] => FIELDS.filter((f) => f.asked(goods)).map(({ asked: _asked, ...spec }) => spec);

export type FieldValues = Record<FieldKey, string>;
/**
 * The empty string means "not filled in" throughout: buyObj drops such values and phoneProblem
 * reports an empty phone as missing.
 */
export const EMPTY_FIELDS: FieldValues = { userName: '', userEnglishName: '', birthday: '', email: '', userPhone: '', userIndentify: '' };

export interface Amounts {
  /** What follows "￥" of "应付"; blank without a date. */
  total: string;
  /** The member saving, or null when there is none to show. */
  saved: string | null;
}

/** Amounts in whole cents so 3 × 19.9 reads 59.70, not 59.699999. */
export function amounts(entry: Rec | undefined, isVip: boolean, num: number): Amounts {
  if (!entry) return { total: '', saved: null };
  // The unit price is turned into cents before multiplying, so the total is a product of whole
  // numbers: 16.9 becomes 1690, and two tickets make 3380, shown as 33.80.
  const total = twoDecimals(cents(unitPriceOf(entry, isVip)) * num);
  const gap = cents(entry.set_price) - cents(entry.vip_price);
  // A saving needs a member and a real gap. Prices of 120 and 100 for two tickets give 2000 × 2
  // cents, or '40.00'; an equal or higher member price gives null.
  return { total, saved: isVip && gap > 0 ? twoDecimals(gap * num) : null };
}

/** A yuan amount from whole cents, as a number. */
const yuanOf = (c: number): number => Math.round(c) / 100;

/**
 * Drops just the empty strings. Other values, null and undefined included, pass through, and the
 * remaining keys keep their order.
 */
const dropEmpty = (r: Record<string, unknown>): Record<string, unknown> => Object.fromEntries(Object.entries(r).filter(([, v]) => v !== ''));

/** The order body; null without a play date (no order can be sent). */
export function buyObj(goods: Rec, entry: Rec | undefined, isVip: boolean, num: number, f: FieldValues) {
  if (!entry) return null;
  // The one price behind both sellPrice and orderAmount, so the two can't disagree: 1990 cents
  // gives 19.9 each and 59.7 for three.
  const priceCents = cents(unitPriceOf(entry, isVip));
  // Whatever the quantity, travellers holds one entry, built from the same form values as the
  // booker. Its credentialsType is 'ID_CARD' as soon as the goods name a traveller code, with or
  // without an ID number, and is dropped when they name none.
  return {
    orderInfo: {
      product: {
        quantity: num,
        productId: goods.outProductId,
        goodsId: goods.outGoodsId,
        sellPrice: yuanOf(priceCents),
        visitDate: playDate(entry.date),
      },
      orderAmount: yuanOf(priceCents * num),
      travellers: [
        dropEmpty({
          birthday: f.birthday,
          credentials: f.userIndentify,
          enName: f.userEnglishName,
          mobile: f.userPhone,
          name: f.userName,
          credentialsType: text(goods.traveller_credentials) !== '' ? 'ID_CARD' : '',
          email: f.email,
        }),
      ],
      booker: dropEmpty({ mobile: f.userPhone, name: f.userName, email: f.email }),
    },
  };
}

/** The phone tests of a submission: a toast text, or null when it passes. */
export function phoneProblem(phone: string): 'missMobile' | 'unCompletePhone' | null {
  // Tested before the length, since an empty number is also shorter than 11 and would otherwise be
  // reported as incomplete.
  if (phone === '') return 'missMobile';
  if (phone.length < 11) return 'unCompletePhone';
  return null;
}

/** The notice rows of a section; optional empty rows are left out. */
export interface NoticeSection {
  title: string;
  rows: { label: string; value: string }[];
}

/**
 * Always returns the same five sections in display order, whatever the reply holds; just their
 * rows vary.
 */
export function noticeSections(data: unknown): NoticeSection[] {
  const d = isRecord(data) ? data : {};
  // A part that is missing or isn't a record becomes an empty one, so the reads below can't throw
  // and mandatory rows come out blank.
  const part = (k: string): Rec => (isRecord(d[k]) ? (d[k] as Rec) : {});
  // Gives a list of one row or none, which lets the sections spread the results together. An empty
  // optional value removes its label too; a mandatory row stays with a blank value.
  const row = (label: string, value: unknown, optional: boolean) => (optional && text(value) === '' ? [] : [{ label, value: text(value) }]);
  const b = part('bookingExplain');
  const fee = part('feeExplain');
  const e = part('enterExplain');
  return [
    {
      title: '预定说明',
      rows: [...row('预定时间', b.bookingTime, false), ...row('使用时间', b.passLimitTime, false), ...row('有效期', b.noticeffectiveDesc, true)],
    },
    { title: '费用说明', rows: [...row('费用包含', fee.costInclude, false), ...row('不包含', fee.costNoinclude, true)] },
    {
      title: '入园须知',
      rows: [
        ...row('入园时间', e.noticelimitTime, true),
        ...row('入园地点', e.noticeVisitAddress, true),
        ...row('取票时间', e.noticeGetTicketTime, true),
        ...row('取票地点', e.noticeGetTicketPlace, true),
        ...row('入园方式', e.noticeWays, true),
      ],
    },
    { title: '退改规则', rows: row('退款', part('refundRuleNotice').refundRuleNotice, false) },
    { title: '重要须知', rows: row('', part('importanceExplain').importantNotice, false) },
  ];
}
