/*
 * Checks the plain functions behind the pop-ups without drawing anything. Replies are built as
 * store slots and go through takeReplies, which turns them into flags; loadPopShow then ranks the
 * raised flags into a chain number, and popChain joins both steps as a reducer. Login, device and
 * review state go in as arguments, so each case needs only a few literal forms. Request lists,
 * closing counters, coupon sizes and the wait for the advert are checked alongside.
 */
import { getNewVersion } from '@/store';
import type { Slot } from '@/store/types';

import {
  couponPanel,
  couponTerm,
  homePopClosed,
  INITIAL_FLAGS,
  INITIAL_POPS,
  popChain,
  loadPopShow,
  memberPopDrawn,
  newUserDismissed,
  pageDrawn,
  takeReplies,
  type ChainInputs,
  type ChainContext,
  type PopAction,
  type PopFlags,
  type PopState,
} from './logic';
import { homeRequests, popRequests } from './requests';

/**
 * A slot as a good reply leaves it. The request's parameters belong to it, because a home pop-up
 * reply is taken or left according to its siteType.
 */
const loaded = (data: unknown, params: Record<string, unknown> = {}): Slot =>
  ({ _loaded: true, errCode: '0', data, _requestParams: params }) as unknown as Slot;
/**
 * A complete login that single fields can override. Without cards the myCardData key is left out
 * altogether, which stands for a user with no card.
 */
const full = (m: Record<string, unknown> = {}, cards?: unknown[]) => ({
  userInfoData: { token: 't', phone: '1', wechatUnid: 'u', ...m },
  ...(cards ? { myCardData: cards } : {}),
});
/**
 * Marks a later start; with an empty forms object the code assumes a first run and ignores version
 * replies.
 */
const later = { guide: { isFirstIn: false } };

describe('requests', () => {
  it('getNoPayTuan goes to a login that is neither 0 nor 2 (a user without phone included)', () => {
    const ids = (u: unknown) => homeRequests('', u as never).map((r) => r.request.id);
    expect(ids({})).not.toContain('getNoPayTuan');
    // A token with an empty phone is enough to ask for the unpaid group order, while a phone with
    // an empty wechatUnid, on the next line, is not.
    expect(ids({ userInfoData: { token: 't', phone: '' } })).toContain('getNoPayTuan');
    expect(ids({ userInfoData: { token: 't', phone: '1', wechatUnid: '' } })).not.toContain('getNoPayTuan');
  });

  it('the first run asks no new version; a visitor no invitation', () => {
    // The whole list is compared, so a version or invitation request slipping in would fail here.
    expect(popRequests(true, {}, false).map((r) => r.request.id)).toEqual(['getCouponPop', 'getHomePop', 'getHomeMemberPop']);
    // The version request has to come first in the list, and on iOS it carries platform 1.
    expect(popRequests(false, full(), true)[0]).toEqual({ request: getNewVersion, params: { appVersion: '5.1.3.0', platform: 1 } });
    expect(popRequests(false, full(), false).map((r) => r.request.id)).toContain('pushingNewGiveCoupon');
  });
});

describe('replies', () => {
  // Starts from the initial flags plus the given ones. The forms default to a later start, so a
  // case about a first run has to pass its own.
  const take = (slots: Record<string, Slot>, forms: Record<string, unknown> = later, flags: Partial<PopFlags> = {}) =>
    takeReplies({ ...INITIAL_FLAGS, ...flags }, { slots, forms: forms as never });

  it.each([
    ['5.1.4.0', '0', true],
    ['5.1.10.0', '1', true],
    ['5.1.3.0', '0', false],
    ['5.1.4.0', '2', false],
  ])('version %p force %p raises %p', (app_version, is_force_update, raised) => {
    expect(take({ getNewVersion: loaded({ app_version, is_force_update }) }).flags.isShowNewVersionPop).toBe(raised);
  });

  it('a first run ignores a version reply', () => {
    expect(take({ getNewVersion: loaded({ app_version: '9.0.0.0' }) }, {}).flags.isShowNewVersionPop).toBe(false);
  });

  // The type of the values matters: the texts "0" and "1" raise nothing, while the numbers 0 and 1
  // do. One of the two fields is enough, even an awardType of 0.
  it.each([
    [{ point: '0', awardType: '1' }, false],
    [{ point: 0, awardType: 1 }, true],
    [{ point: 50 }, true],
    [{ awardType: 0 }, true],
    [undefined, false],
  ])('gift form %j raises %p', (giftHelper, raised) => {
    expect(take({}, { ...later, giftHelper }).flags.isShowGiftHelperPop).toBe(raised);
  });

  // The missing counts for 5 and 10 friends do not hold their flags down: all three go up from the
  // single inviterCount, and the load is lowered.
  it('type "1" with inviterCount 3 and no 5 or 10 counts raises all three inviter flags', () => {
    const { flags } = take({ pushingNewGiveCoupon: loaded({ type: '1', inviterCount: 3 }) }, later, { isLoadingInviter: true });
    expect([flags.inviterCount, flags.inviterFiveCount, flags.inviterTenCount, flags.invitePopShow, flags.isLoadingInviter]).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  // An empty list still ends the load, so the request counts as answered. A reply for siteType 6
  // is not this page's, and leaves the load raised.
  it('an empty home pop-up list raises nothing; another siteType is not taken', () => {
    expect(take({ getHomePop: loaded([], { siteType: 5 }) }, later, { isLoadingPop: true }).flags).toMatchObject({
      showHomePop: false,
      newHomePopDataId: '',
      isLoadingPop: false,
    });
    expect(take({ getHomePop: loaded([{ id: 3 }], { siteType: 6 }) }, later, { isLoadingPop: true }).flags.isLoadingPop).toBe(true);
  });

  // Unlike the empty home pop-up list, an empty address does not end the load.
  it('an empty video address leaves the button hidden and the load raised', () => {
    expect(take({ getSysHomeVideo: loaded({ codeValue: '' }) }, later, { isLoadingVideo: true }).flags).toMatchObject({
      isShowVideo: false,
      isLoadingVideo: true,
    });
  });
});

describe('the chain', () => {
  // flags is written after the spread of over, because the spread alone would replace the full set
  // with the few flags a case names.
  const inputs = (over: Partial<Omit<ChainInputs, 'flags'>> & { flags?: Partial<PopFlags> }): ChainInputs => ({
    outsideReview: true,
    userInfo: {},
    giftHelper: undefined,
    userMember: undefined,
    newUserLimit: 0,
    ...over,
    flags: { ...INITIAL_FLAGS, ...(over.flags ?? {}) },
  });
  // The chain as it stands before any reply: number 0 and no new-user pop-up.
  const start = { number: 0, isShowNewUserPop: false, isFistNewUser: true };

  it('ends on the highest raised kind, whatever was raised', () => {
    // A lower number ranks higher: coupons are 3 and the home picture 5, so with both raised the
    // chain stops at 3.
    expect(loadPopShow(start, inputs({ flags: { isShowCouponPop: true, showHomePop: true } })).chain.number).toBe(3);
    // When the home picture wins, the member picture's flag is lowered as well and does not wait
    // for its turn.
    expect(loadPopShow(start, inputs({ flags: { showHomePop: true, isShowMemberPop: true } }))).toMatchObject({
      chain: { number: 5 },
      isShowMemberPop: false,
    });
    // Under review nothing moves: the chain keeps its 5 although a version prompt, which ranks
    // first, is raised.
    expect(loadPopShow({ ...start, number: 5 }, inputs({ outsideReview: false, flags: { isShowNewVersionPop: true } })).chain.number).toBe(5);
  });

  it('the gift pop-up needs a login that is neither 0 nor 2 and the form asking', () => {
    const flags = { isShowGiftHelperPop: true, showHomePop: true };
    expect(loadPopShow(start, inputs({ flags, userInfo: full(), giftHelper: { point: 50 } })).chain.number).toBe(1);
    // Without the login the gift helper is passed over, and the chain goes on to the home picture
    // at 5.
    expect(loadPopShow(start, inputs({ flags, giftHelper: { point: 50 } })).chain.number).toBe(5);
  });

  it('a new member sees the new-user pop-up while dismissals stay below SIGN_GIFT_POPOUT', () => {
    // SIGN_GIFT_POPOUT is the limit, here 2: one dismissal is below it and gives 4, two reach it
    // and give 0.
    const userInfo = full({ isNewUser: true, SIGN_GIFT_POPOUT: 2 });
    expect(loadPopShow(start, inputs({ userInfo, userMember: { userMemberLoginClick: 1 } })).chain).toMatchObject({
      number: 4,
      isShowNewUserPop: true,
    });
    expect(loadPopShow(start, inputs({ userInfo, userMember: { userMemberLoginClick: 2 } })).chain).toMatchObject({
      number: 0,
      isShowNewUserPop: false,
    });
    // Opening rather than closing still counts, so the counter goes from 1 to 2, the server is
    // told, and the first-time mark is cleared.
    expect(newUserDismissed(userInfo, { userMemberLoginClick: 1 }, false)).toEqual({
      fields: { userMemberLoginClick: 2 },
      sendCount: true,
      isFistNewUser: false,
    });
  });

  it('a visitor on a device that once logged in never gets it; the member pop-up needs its limit', () => {
    // A visitor is measured against newUserLimit, here 3, but a device that has logged in before
    // is left out whatever the limit.
    expect(loadPopShow(start, inputs({ newUserLimit: 3, userMember: { userHasLogin: true } })).chain.number).toBe(0);
    expect(loadPopShow(start, inputs({ newUserLimit: 3 })).chain.number).toBe(4);
    // The three member cases differ in one thing each: no limit in the login gives 0, a limit of 1
    // gives 6, and the same limit with a card in myCardData gives 0 again.
    expect(loadPopShow(start, inputs({ flags: { isShowMemberPop: true }, userInfo: full() })).chain.number).toBe(0);
    expect(loadPopShow(start, inputs({ flags: { isShowMemberPop: true }, userInfo: full({ VIP_MEMBER_POPOUT: 1 }) })).chain.number).toBe(6);
    expect(loadPopShow(start, inputs({ flags: { isShowMemberPop: true }, userInfo: full({ VIP_MEMBER_POPOUT: 1 }, [{}]) })).chain.number).toBe(0);
    // The test made at drawing time does not ask for the limit; that belongs to the ranking alone.
    expect(memberPopDrawn(full(), undefined)).toBe(true);
    // A visitor who opens the pop-up has nothing saved, unlike the member above whose counter goes
    // up.
    expect(newUserDismissed({}, { userMemberUnLoginClick: 1 }, false).fields).toBeNull();
  });
});

describe('counters, sizes and the advert', () => {
  it('the home pop-up counts a run of closings of the same item', () => {
    expect(homePopClosed({ homePopClickId: '9', homePopClickNum: 2 }, '9')).toEqual({ homePopClickNum: 3, homePopClickId: '9' });
    // Another item starts again at 0, not 1: the closing that brings in a new id is not counted
    // itself.
    expect(homePopClosed({ homePopClickId: '8', homePopClickNum: 2 }, '9')).toEqual({ homePopClickNum: 0, homePopClickId: '9' });
  });

  it('coupon panels: 4 coupons scroll in 634, 2 make 442', () => {
    // Two coupons fit a panel of 442; with four the panel is 634 and the list scrolls inside it.
    expect(couponPanel(4)).toMatchObject({ panel: 634, scrolls: true });
    expect(couponPanel(2).panel).toBe(442);
    // The time of day is cut off and the dashes become dots, whether or not the date came with a
    // time.
    expect(couponTerm({ fixedTerm: '', beginTime: '2026-01-02 00:00:00', endTime: '2026-03-04' })).toBe('2026.01.02-2026.03.04');
  });

  it('the page waits for the advert only on a later start with adverts and a count of 2 or more', () => {
    // The base case holds the page back; each later line changes a single condition, and each
    // change alone is enough to draw the page.
    const openAd = { data: [{}], openCount: 2 };
    expect(pageDrawn(openAd, { isFirstIn: false }, false, true)).toBe(false);
    expect(pageDrawn(openAd, { isFirstIn: false }, true, true)).toBe(true);
    expect(pageDrawn(openAd, { isFirstIn: false }, false, false)).toBe(true);
    expect(pageDrawn({ ...openAd, openCount: 1 }, { isFirstIn: false }, false, true)).toBe(true);
    // A missing guide form counts as a first run, so the page does not wait for an advert.
    expect(pageDrawn(openAd, undefined, false, true)).toBe(true);
  });
});

describe('the version prompt once closed', () => {
  it('is not raised again by the same reply', () => {
    const slots = { getNewVersion: { _loaded: true, errCode: '0', data: { app_version: '5.1.4.0', is_force_update: '0' } } as never };
    // The same version and force values raise the prompt in the table above; versionDismissed
    // alone keeps it down here.
    const taken = takeReplies({ ...INITIAL_FLAGS, versionDismissed: true }, { slots, forms: { guide: { isFirstIn: false } } as never });
    expect(taken.flags.isShowNewVersionPop).toBe(false);
  });
});

describe('the pop-up state', () => {
  // A member without the new-user mark, so the new-user pop-up at 4 cannot step in between the
  // coupons at 3 and the home picture at 5.
  const context: ChainContext = { outsideReview: true, userInfo: full(), giftHelper: undefined, userMember: { userHasLogin: true }, newUserLimit: 0 };
  // siteType has to be 5, or the reply would not be taken.
  const homePopReply = { getHomePop: loaded([{ id: 7, thumb: 'p.png' }], { siteType: 5 }) };
  const couponReply = { getCouponPop: loaded({ couponPopoutCouponList: [{ name: 'c' }] }) };
  const replies = (slots: Record<string, Slot>): PopAction => ({
    type: 'replies',
    replies: { slots, forms: { ...later, userInfo: full() } as never },
    context,
  });
  // Feeds the actions through the reducer one after another, so their order in a case is the order
  // in which things happen on the page.
  const run = (actions: PopAction[], from: PopState = INITIAL_POPS) => actions.reduce(popChain, from);
  // The invitation request is left out, which is why isLoadingInviter stays down in the first
  // case.
  const asked: PopAction = { type: 'asked', ids: ['getCouponPop', 'getHomePop', 'getHomeMemberPop'] };

  // The last two cases lower the same flag in two ways: 'closed' moves the chain from 3 to 5,
  // while 'flags' leaves it at 3. In the case where the reply comes before the request, the load
  // is not yet raised, so the reply is passed over.
  it.each<[string, PopAction[], Partial<PopFlags>, number]>([
    [
      'the asked requests raise their loads, the invitation only when asked',
      [asked],
      { isLoadingPop: true, isLoadingCouponPop: true, isLoadingMemberPop: true, isLoadingInviter: false },
      0,
    ],
    [
      'a home pop-up reply puts the chain on it',
      [asked, replies(homePopReply)],
      { showHomePop: true, newHomePopDataId: '7', isLoadingPop: false },
      5,
    ],
    ['a reply that came before its request is not taken', [replies(homePopReply), asked], { showHomePop: false, isLoadingPop: true }, 0],
    ['coupons rank before the home pop-up', [asked, replies({ ...homePopReply, ...couponReply })], { isShowCouponPop: true, showHomePop: true }, 3],
    [
      'closing the coupons moves the chain on to the home pop-up',
      [asked, replies({ ...homePopReply, ...couponReply }), { type: 'closed', flags: { isShowCouponPop: false }, context }],
      { isShowCouponPop: false },
      5,
    ],
    [
      'a flag the user sets leaves the chain where it stands',
      [asked, replies({ ...homePopReply, ...couponReply }), { type: 'flags', flags: { isShowCouponPop: false } }],
      { isShowCouponPop: false },
      3,
    ],
  ])('%s', (_name, actions, flags, number) => {
    const state = run(actions);
    expect(state.flags).toMatchObject(flags);
    expect(state.chain.number).toBe(number);
  });

  it('speed contract: an answer or a patch that changes nothing keeps the same state, so nothing is drawn again', () => {
    const settled = run([asked, replies(homePopReply)]);
    // toBe compares identity. An equal copy would still be a new state to React and cause a
    // redraw, so the reducer has to hand back the very object it was given.
    expect(popChain(settled, replies(homePopReply))).toBe(settled);
    expect(popChain(settled, { type: 'flags', flags: { showHomePop: true } })).toBe(settled);
    // The counter-check: a patch that does change a flag must give a new object, or the change
    // would not be drawn.
    expect(popChain(settled, { type: 'flags', flags: { showHomePop: false } })).not.toBe(settled);
  });

  it('the dismissed new-user pop-up stays down and keeps its first-time mark as told', () => {
    // Starts from a chain already standing on the new-user pop-up. The dismissal lowers it but
    // leaves the number at 4; moving on is not this action's work.
    const up = { ...INITIAL_POPS, chain: { number: 4, isShowNewUserPop: true, isFistNewUser: true } };
    expect(popChain(up, { type: 'newUserDismissed', isFistNewUser: false }).chain).toEqual({
      number: 4,
      isShowNewUserPop: false,
      isFistNewUser: false,
    });
  });
});
