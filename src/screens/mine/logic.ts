// What the mine tab shows and does, as pure rules over the login record and the banner reply.
import { ossAndCut } from '../../utils/oss';
import { isRecord } from '../../utils/records';

type Rec = Record<string, unknown>;
const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

export interface MineEntry {
  key: string;
  name: string;
  type: number;
}

export const MINE_ENTRIES: readonly MineEntry[] = [
  { key: '0', name: '我的消息', type: 0 },
  { key: '1', name: '专属客服', type: 1 },
  { key: '2', name: '版本介绍', type: 2 },
  { key: '3', name: '用户协议', type: 3 },
  { key: '4', name: '隐私政策', type: 4 },
  { key: '5', name: '退出登录', type: 5 },
];

export type EntryAction = 'goNotice' | 'makeCall' | 'goVersionIntroduce' | 'goUserAgreement' | 'goPrivacyPolicy' | 'logout';

const ACTIONS: EntryAction[] = ['goNotice', 'makeCall', 'goVersionIntroduce', 'goUserAgreement', 'goPrivacyPolicy', 'logout'];

export const entryAction = (type: number): EntryAction | null => ACTIONS[type] ?? null;

/** The login record, or null when nobody is logged in. */
export function memberOf(userInfo: unknown): Rec | null {
  const data = isRecord(userInfo) ? userInfo.userInfoData : undefined;
  return isRecord(data) && Object.keys(data).length > 0 ? data : null;
}

export interface HeaderState {
  loggedIn: boolean;
  name: string;
  /** Address of the avatar, '' for the default picture. */
  avatar: string;
}

export function headerState(userInfo: unknown): HeaderState {
  const member = memberOf(userInfo);
  if (!member) return { loggedIn: false, name: '未登录', avatar: '' };
  const path = typeof member.headImgPath === 'string' ? member.headImgPath : '';
  return {
    loggedIn: true,
    name: filled(member.wechatUnid) ? String(member.nickName ?? '') : '未绑定',
    avatar: path ? ossAndCut(path, 100, 100) : '',
  };
}

export const canPreview = (userInfo: unknown): boolean => String(memberOf(userInfo)?.isPreview ?? '') === '1';

export interface Banner {
  image: string;
  jumpType: unknown;
  param: unknown;
  title?: string;
}

/** The reply's banner list as shown: anything that is not a list is none. */
export function bannersOf(data: unknown): Banner[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((b) => ({
    image: typeof b.image === 'string' ? b.image : '',
    jumpType: b.jumpType,
    param: b.param,
    title: typeof b.title === 'string' ? b.title : undefined,
  }));
}

/** A banner opens something only when both its code and its parameters are given. */
export const bannerJumps = (b: Pick<Banner, 'jumpType' | 'param'>): boolean => filled(b.jumpType) && filled(b.param);

export const PREVIEW_BANNER = {
  jumpType: '1',
  param: JSON.stringify({ isLogin: '0', router: 'rNWebviewer', isPreview: '1', url: '' }),
};
