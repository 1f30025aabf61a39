// Rules of the earlier front page: how its replies raise the pop-up flags, the pop-up chain,
// the counters kept across starts and the panel sizes.
import { APP_VERSION } from '@/config';
import { checkAuthLogin, checkAuthSimple, type UserInfoForm } from '@/shell/auth';
import { isNewerVersion } from '@/shell/launch/logic';
import { askedParams, type Form, isGoodReply, type Slot } from '@/store';
import { isRecord, type Rec } from '@/utils/records';

// ---- replies ----

export const isLoaded = (slot: Slot | undefined): boolean => isGoodReply(slot);

/** A reply's record, or an empty one. */
export const dataOf = (slot: Slot | undefined): Rec => (isRecord(slot?.data) ? slot.data : {});
/** A reply's list of records, or none. */
export const listOf = (slot: Slot | undefined): Rec[] => (Array.isArray(slot?.data) ? (slot!.data as unknown[]).filter(isRecord) : []);
/** The rows of a section module (`mobuleValue`). */
export const rowsOf = (slot: Slot | undefined): Rec[] => {
  const v = dataOf(slot).mobuleValue;
  return Array.isArray(v) ? v.filter(isRecord) : [];
};
/** Loose zero: the number 0 and the text "0"; an absent value is not zero. */
const isZero = (v: unknown): boolean => v === 0 || v === '0';
const isText = (v: unknown, want: string): boolean => v !== undefined && v !== null && String(v) === want;

export interface PopFlags {
  isLoadingInviter: boolean;
  isLoadingCouponPop: boolean;
  isLoadingPop: boolean;
  isLoadingMemberPop: boolean;
  isLoadingVideo: boolean;
  isShowNewVersionPop: boolean;
  isShowGiftHelperPop: boolean;
  invitePopShow: boolean;
  inviteeCount: boolean;
  inviterCount: boolean;
  inviterFiveCount: boolean;
  inviterTenCount: boolean;
  isShowCouponPop: boolean;
  showHomePop: boolean;
  newHomePopDataId: string;
  isShowMemberPop: boolean;
  isShowVideo: boolean;
  /** The user closed the closable version prompt: the same reply raises it no more. */
  versionDismissed: boolean;
}

export const INITIAL_FLAGS: PopFlags = {
  isLoadingInviter: false,
  isLoadingCouponPop: false,
  isLoadingPop: false,
  isLoadingMemberPop: false,
  isLoadingVideo: false,
  isShowNewVersionPop: false,
  isShowGiftHelperPop: false,
  invitePopShow: false,
  inviteeCount: false,
  inviterCount: false,
  inviterFiveCount: false,
  inviterTenCount: false,
  isShowCouponPop: false,
  showHomePop: false,
  newHomePopDataId: '',
  isShowMemberPop: false,
  isShowVideo: false,
  versionDismissed: false,
};

export interface ReplyInputs {
  slots: Record<string, Slot | undefined>;
  forms: Record<string, Form | undefined>;
}

/** The gift form asks for its pop-up: a point not 0, or an award type of the number 1 or 0. */
export function giftAsks(giftHelper: Form | undefined): boolean {
  const point = giftHelper?.point ?? 0;
  const award = giftHelper?.awardType;
  return !isZero(point) || award === 1 || award === 0;
}

/**
 * The reply steps, run on every store change: the new flags, and whether the chain must be
 * evaluated again. Versions compare part by part as numbers.
 */
export function takeReplies(flags: PopFlags, { slots, forms }: ReplyInputs): { flags: PopFlags; chain: boolean } {
  const f = { ...flags };
  let chain = checkAuthLogin(forms.userInfo as UserInfoForm) === true;
  const firstRun = forms.guide?.isFirstIn !== false;

  const version = slots.getNewVersion;
  if (!firstRun && !f.versionDismissed && isLoaded(version)) {
    const d = dataOf(version);
    const force = d.is_force_update ?? '0';
    if (isNewerVersion(String(d.app_version ?? ''), APP_VERSION) && (force === '1' || force === '0')) {
      f.isShowNewVersionPop = true;
      chain = true;
    }
  }

  if (giftAsks(forms.giftHelper)) {
    f.isShowGiftHelperPop = true;
    chain = true;
  }

  const invite = slots.pushingNewGiveCoupon;
  if (isLoaded(invite) && f.isLoadingInviter) {
    const d = dataOf(invite);
    const raise = (key: 'inviteeCount' | 'inviterCount' | 'inviterFiveCount' | 'inviterTenCount') => {
      f[key] = true;
      f.invitePopShow = true;
      f.isLoadingInviter = false;
      chain = true;
    };
    if (isText(d.type, '0') && (d.inviteeCount === 1 || d.inviteeCount === '1')) raise('inviteeCount');
    // Absent counts are not 0, so they raise their modal too.
    if (isText(d.type, '1') && !isZero(d.inviterCount)) {
      raise('inviterCount');
      if (!isZero(d.inviterCount5)) raise('inviterFiveCount');
      if (!isZero(d.inviterCount10)) raise('inviterTenCount');
    }
  }

  const home = slots.getHomePop;
  if (isLoaded(home) && f.isLoadingPop && String(askedParams(home).siteType) === '5') {
    const list = listOf(home);
    f.showHomePop = list.length > 0;
    f.isLoadingPop = false;
    f.newHomePopDataId = list.length > 0 ? String(list[0].id ?? '') : '';
    chain = true;
  }

  const memberPop = slots.getHomeMemberPop;
  if (isLoaded(memberPop) && String(askedParams(memberPop).siteType) === '10' && f.isLoadingMemberPop) {
    const first = listOf(memberPop)[0];
    f.isShowMemberPop = !!first && String(first.type) === '7';
    f.isLoadingMemberPop = false;
    chain = true;
  }

  const video = slots.getSysHomeVideo;
  if (isLoaded(video) && String(dataOf(video).codeValue ?? '') !== '' && f.isLoadingVideo) {
    f.isShowVideo = true;
    f.isLoadingVideo = false;
  }

  const coupon = slots.getCouponPop;
  const coupons = dataOf(coupon).couponPopoutCouponList;
  if (isLoaded(coupon) && f.isLoadingCouponPop && Array.isArray(coupons) && coupons.length > 0) {
    f.isShowCouponPop = true;
    f.isLoadingCouponPop = false;
    chain = true;
  }

  return { flags: f, chain };
}

// ---- the chain ----

export interface ChainState {
  number: number;
  isShowNewUserPop: boolean;
  isFistNewUser: boolean;
}

const count = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

const memberOf = (userInfo: UserInfoForm): Rec => (isRecord(userInfo) && isRecord(userInfo.userInfoData) ? userInfo.userInfoData : {});

export interface ChainInputs {
  outsideReview: boolean;
  flags: PopFlags;
  userInfo: UserInfoForm;
  giftHelper: Form | undefined;
  userMember: Form | undefined;
  /** `data.codeValue` of `getSysNewUserNum`: the logged-out limit. */
  newUserLimit: unknown;
}

/** `loadPopShow`: the first raised kind by rank; the new-user step can change its own and the member flag. */
export function loadPopShow(
  state: ChainState,
  { outsideReview, flags, userInfo, giftHelper, userMember, newUserLimit }: ChainInputs,
): { chain: ChainState; isShowMemberPop: boolean } {
  let isShowMemberPop = flags.isShowMemberPop;
  const done = (number: number, extra: Partial<ChainState> = {}) => ({ chain: { ...state, ...extra, number }, isShowMemberPop });
  if (!outsideReview) return { chain: state, isShowMemberPop };
  if (flags.isShowNewVersionPop) return done(0);
  const level = checkAuthLogin(userInfo);
  if (flags.isShowGiftHelperPop && level !== 0 && level !== 2 && giftAsks(giftHelper)) return done(1);
  if (flags.invitePopShow) return done(2);
  if (flags.isShowCouponPop) return done(3);
  const m = memberOf(userInfo);
  let newUser = state.isShowNewUserPop;
  if (level === true) {
    if (m.isNewUser === true && count(userMember?.userMemberLoginClick) < count(m.SIGN_GIFT_POPOUT) && state.isFistNewUser) {
      isShowMemberPop = false;
      return done(4, { isShowNewUserPop: true });
    }
    newUser = false;
  } else if (state.isFistNewUser && count(userMember?.userMemberUnLoginClick) < count(newUserLimit) && userMember?.userHasLogin !== true) {
    isShowMemberPop = false;
    return done(4, { isShowNewUserPop: true });
  }
  if (flags.showHomePop) {
    isShowMemberPop = false;
    return { chain: { ...state, isShowNewUserPop: newUser, number: 5 }, isShowMemberPop };
  }
  if (!checkAuthSimple(userInfo) && isShowMemberPop && count(userMember?.userShowMemberPopClick) < count(m.VIP_MEMBER_POPOUT)) {
    return { chain: { ...state, isShowNewUserPop: newUser, number: 6 }, isShowMemberPop };
  }
  return { chain: { ...state, isShowNewUserPop: newUser }, isShowMemberPop };
}

// ---- the pop-up state: flags and chain, moved by replies and by the user ----

export interface PopState {
  flags: PopFlags;
  chain: ChainState;
}

export const INITIAL_POPS: PopState = { flags: INITIAL_FLAGS, chain: { number: 0, isShowNewUserPop: false, isFistNewUser: true } };

/** What the chain reads besides the flags. */
export type ChainContext = Omit<ChainInputs, 'flags'>;

export type PopAction =
  /** The pop-up requests are out (their ids). */
  | { type: 'asked'; ids: string[] }
  /** A change of the watched replies or forms. */
  | { type: 'replies'; replies: ReplyInputs; context: ChainContext }
  /** Flags the user changed; the chain stays where it is. */
  | { type: 'flags'; flags: Partial<PopFlags> }
  /** A pop-up closed: the flags change and the chain moves on. */
  | { type: 'closed'; flags: Partial<PopFlags>; context: ChainContext }
  | { type: 'newUserDismissed'; isFistNewUser: boolean };

const sameFlags = (a: PopFlags, b: PopFlags): boolean => (Object.keys(a) as (keyof PopFlags)[]).every((k) => a[k] === b[k]);

/** Keeps the old objects where nothing changed, so an unchanged answer draws nothing again. */
function settle(state: PopState, flags: PopFlags, chain: ChainState): PopState {
  const keptFlags = sameFlags(flags, state.flags) ? state.flags : flags;
  return keptFlags === state.flags && chain === state.chain ? state : { flags: keptFlags, chain };
}

export function popChain(state: PopState, action: PopAction): PopState {
  switch (action.type) {
    case 'asked':
      return settle(
        state,
        {
          ...state.flags,
          isLoadingInviter: action.ids.includes('pushingNewGiveCoupon') || state.flags.isLoadingInviter,
          isLoadingCouponPop: true,
          isLoadingPop: true,
          isLoadingMemberPop: true,
        },
        state.chain,
      );
    case 'replies': {
      const taken = takeReplies(state.flags, action.replies);
      if (!taken.chain) return settle(state, taken.flags, state.chain);
      const moved = loadPopShow(state.chain, { ...action.context, flags: taken.flags });
      const same = moved.chain.number === state.chain.number && moved.chain.isShowNewUserPop === state.chain.isShowNewUserPop;
      return settle(state, { ...taken.flags, isShowMemberPop: moved.isShowMemberPop }, same ? state.chain : moved.chain);
    }
    case 'flags':
      return settle(state, { ...state.flags, ...action.flags }, state.chain);
    case 'closed': {
      const flags = { ...state.flags, ...action.flags };
      const moved = loadPopShow(state.chain, { ...action.context, flags });
      return { flags: { ...flags, isShowMemberPop: moved.isShowMemberPop }, chain: moved.chain };
    }
    case 'newUserDismissed':
      return { ...state, chain: { ...state.chain, isShowNewUserPop: false, isFistNewUser: action.isFistNewUser } };
    default:
      return state;
  }
}

/** Whether the new-user pop-up is drawn when the chain stands on it. */
export function newUserDrawn(userInfo: UserInfoForm, userMember: Form | undefined, newUserLimit: unknown): boolean {
  const m = memberOf(userInfo);
  if (checkAuthLogin(userInfo) === true) return count(userMember?.userMemberLoginClick) < count(m.SIGN_GIFT_POPOUT);
  return userMember?.userHasLogin !== true && count(userMember?.userMemberUnLoginClick) < count(newUserLimit);
}

/** Whether the member pop-up is drawn when the chain stands on it (an absent limit counts as 1 here). */
export function memberPopDrawn(userInfo: UserInfoForm, userMember: Form | undefined): boolean {
  const limit = memberOf(userInfo).VIP_MEMBER_POPOUT;
  return count(userMember?.userShowMemberPopClick) < (limit === undefined || limit === null ? 1 : count(limit));
}

/** The counters after the new-user pop-up is dismissed, and whether `getNewUserCount` is due. */
export function newUserDismissed(
  userInfo: UserInfoForm,
  userMember: Form | undefined,
  countClose: boolean,
): { fields: Rec | null; sendCount: boolean; isFistNewUser: boolean } {
  const loggedIn = checkAuthLogin(userInfo) === true;
  if (loggedIn) {
    const next = count(userMember?.userMemberLoginClick) + 1;
    return { fields: { userMemberLoginClick: next }, sendCount: next >= count(memberOf(userInfo).SIGN_GIFT_POPOUT), isFistNewUser: false };
  }
  return {
    fields: countClose ? { userMemberUnLoginClick: count(userMember?.userMemberUnLoginClick) + 1 } : null,
    sendCount: false,
    isFistNewUser: true,
  };
}

/** The counters after the home pop-up closes: a run of closings of the same item. */
export function homePopClosed(userMember: Form | undefined, newHomePopDataId: string): Rec {
  const same = String(userMember?.homePopClickId ?? '') === newHomePopDataId;
  return { homePopClickNum: same ? count(userMember?.homePopClickNum) + 1 : 0, homePopClickId: newHomePopDataId };
}

/** The title bar's look at a scroll position. */
export interface Bar {
  changeHomeTop: boolean;
  color: number;
  content: number;
  goodsTopBar: boolean;
}

export const sameBar = (a: Bar, b: Bar): boolean =>
  a.changeHomeTop === b.changeHomeTop && a.color === b.color && a.content === b.content && a.goodsTopBar === b.goodsTopBar;

/** Heights of the coupon panel and its list for n coupons. */
export function couponPanel(n: number): { panel: number; list: number; bottomSpace: number; scrolls: boolean } {
  if (n > 3) return { panel: 634, list: 600, bottomSpace: 20, scrolls: true };
  return { panel: 146 * n + 10 + 140, list: 146 * n + 140, bottomSpace: 30, scrolls: false };
}

export { pageDrawn } from '../../home';

/** "YYYY.MM.DD" of a server date, or nothing. */
export function dotDate(v: unknown): string {
  const m = typeof v === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(v) : null;
  return m ? `${m[1]}.${m[2]}.${m[3]}` : '';
}

/** A coupon's validity: its fixed term, else its two dates. */
export const couponTerm = (c: Rec): string =>
  String(c.fixedTerm ?? '') !== '' ? String(c.fixedTerm) : `${dotDate(c.beginTime)}-${dotDate(c.endTime)}`;
