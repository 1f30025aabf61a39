// The invitation page: progress by friends invited, the message, rules and the share.
import { OSS_URL, SHARE_IMAGE_PARAMS, SHARE_URL } from '../../config';
import { asText, isRecord, type Rec } from '../../utils/records';
import type { ShareValues } from '../templates/share';

export const PER_FRIEND = 60;
export const BAR_WIDTH = 600;
/** Milestones: where each dot sits on the bar and the count that reaches it. */
export const MILESTONES = [
  { at: 60, count: 1, label: '¥50' },
  { at: 300, count: 5, label: '¥50' },
  { at: 600, count: 10, label: '¥100' },
];

/** The fill in design units: 60 a friend, at most the whole bar. */
export const fillWidth = (n: number): number => Math.min(PER_FRIEND * n, BAR_WIDTH);

export function inviteMessage(n: number): string {
  if (n <= 0) return '你尚未邀请好友，立即分享吧';
  if (n <= 2) return `你已邀请${n}位好友，获得${50 * n}元优惠券`;
  if (n <= 4) return `还差${5 - n}个就可以获得额外50元优惠券啦`;
  if (n <= 7) return `你已邀请${n}位好友，获得${50 * (n + 1)}元优惠券`;
  if (n <= 9) return `还差${10 - n}个就可以获得额外100元优惠券啦`;
  return `你已邀请${n}位好友，获得${50 * (n + 2)}元优惠券`;
}

/** Paragraphs are cut at the two characters "/n"; empty pieces stay, a real line break does not cut. */
export const ruleParagraphs = (rules: string): string[] => rules.split('/n');

export interface InviteCoupon {
  minusMoney: string;
  name: string;
  fullMoney: string;
  imag: string;
}

export interface InviteDetail {
  count: number;
  coupons: InviteCoupon[];
  rules: string;
  ticker: string[];
}

export function inviteDetail(data: unknown): InviteDetail {
  const d: Rec = isRecord(data) ? data : {};
  const n = typeof d.pushingNewCount === 'number' && Number.isFinite(d.pushingNewCount) ? Math.max(0, Math.floor(d.pushingNewCount)) : 0;
  const coupons = Array.isArray(d.pushingNewCoupon) ? d.pushingNewCoupon.filter(isRecord) : [];
  return {
    count: n,
    coupons: coupons.map((c) => ({ minusMoney: asText(c.minus_money), name: asText(c.name), fullMoney: asText(c.full_money), imag: asText(c.imag) })),
    rules: typeof d.pushingNewRoles === 'string' ? d.pushingNewRoles : '',
    ticker: Array.isArray(d.pushingNewMemberShow) ? d.pushingNewMemberShow.map(asText) : [],
  };
}

const TITLE = '送你50元优惠券，“vu瑞兽练习本”等于免费拿哦';

export function inviteShare(unionId: string, platform: number): ShareValues {
  return {
    title: platform === 2 ? `${TITLE}，快来和我一起领取吧` : `${TITLE}！`,
    description: '孩子喜欢的都在这，vu文具、亲子研学活动、严选好物任你选～',
    link: `${SHARE_URL}invite?sender_unionid=${encodeURIComponent(unionId)}`,
    picture: `${OSS_URL}Image/tvro_invite_share.png${SHARE_IMAGE_PARAMS}`,
  };
}
