/*
 * Checks the invitation page on two levels: the functions of logic.ts with tables of values, then
 * the rendered screen against prepared replies. Screen tests follow one order: render with routes,
 * settle, then read or press. Native calls are recorded in standIns, which all tests share, so it
 * is reset before each one.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import { OSS_URL, SHARE_IMAGE_PARAMS, SHARE_URL } from '../../config';
import { standIns } from '../../native/standIns';

import Invite from './Invite';
import { fillWidth, inviteDetail, inviteMessage, inviteShare, ruleParagraphs } from './logic';

/**
 * Wraps data as a successful reply; the code is the string '0', not a number.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * Lets pending promises resolve inside act, so the reply has reached the screen before anything is
 * asserted.
 */
const settle = () => act(() => flush());

beforeEach(() => standIns.reset());

// The rows reach every branch of inviteMessage. Five friends give 50 * (5 + 1) = 300 yuan, and
// twelve give 50 * (12 + 2) = 700. The fill for twelve would be 720 but stops at the bar's 600.
it.each([
  [0, 0, '你尚未邀请好友，立即分享吧'],
  [1, 60, '你已邀请1位好友，获得50元优惠券'],
  [4, 240, '还差1个就可以获得额外50元优惠券啦'],
  [5, 300, '你已邀请5位好友，获得300元优惠券'],
  [9, 540, '还差1个就可以获得额外100元优惠券啦'],
  [10, 600, '你已邀请10位好友，获得600元优惠券'],
  [12, 600, '你已邀请12位好友，获得700元优惠券'],
  [25, 600, '你已邀请25位好友，获得1350元优惠券'],
])('n %p: fill %p, message %p', (n, fill, message) => {
  expect(fillWidth(n)).toBe(fill);
  expect(inviteMessage(n)).toBe(message);
});

it('rules are cut at "/n" only, empty pieces kept', () => {
  // Two cuts side by side leave an empty piece between them, which the page draws as a blank
  // paragraph.
  expect(ruleParagraphs('a/nb/n/nc')).toEqual(['a', 'b', '', 'c']);
  expect(ruleParagraphs('a\nb')).toEqual(['a\nb']);
});

it('missing or malformed fields fall back to nothing', () => {
  // The count '4' is a string and is not parsed, so it becomes 0; the absent member list becomes
  // an empty ticker.
  expect(inviteDetail({ pushingNewCount: '4', pushingNewCoupon: 'x', pushingNewRoles: 3 })).toEqual({ count: 0, coupons: [], rules: '', ticker: [] });
});

it.each([
  [1, '送你50元优惠券，“vu瑞兽练习本”等于免费拿哦！'],
  [2, '送你50元优惠券，“vu瑞兽练习本”等于免费拿哦，快来和我一起领取吧'],
])('platform %p title', (platform, title) => {
  // The whole object is compared, so the description, link and picture must be the same for both
  // platforms and only the title may differ.
  expect(inviteShare('u1', platform)).toEqual({
    title,
    description: '孩子喜欢的都在这，vu文具、亲子研学活动、严选好物任你选～',
    link: `${SHARE_URL}invite?sender_unionid=u1`,
    picture: `${OSS_URL}Image/tvro_invite_share.png${SHARE_IMAGE_PARAMS}`,
  });
});

describe('Invite', () => {
  it('logged out, a "请先登录" answer shows the login prompt instead of the network view', async () => {
    const s = renderScreen(Invite, {
      routeName: 'invite',
      routes: { 'api/pushingNewActivities/selectPushingNewDetail': { errCode: '401', errMsg: '请先登录' } },
    });
    await settle();
    expect(getView(s, 'state-failed:login')).toBeTruthy();
    expect(s.queryByText('网络已断开')).toBeNull();
    fireEvent.press(s.getByTestId('state-login'));
    // The login page is told the route it was opened from, which is the routeName given to
    // renderScreen above.
    expect(s.navigations()).toContainEqual({ routeName: 'loginMain', params: { fromRouter: 'invite', loginFromWebView: false } });
  });

  it('draws the demo invitation: two coupons, four friends, one dot reached, rules in paragraphs', async () => {
    const s = renderScreen(Invite, { routeName: 'invite', forms: loggedIn({ wechatUnid: 'union-9' }), routes: fixtureRoutes() });
    await settle();
    expect(s.getAllByTestId(/^invite-coupon-/)).toHaveLength(2);
    expect(s.getByTestId('invite-message')).toHaveTextContent('还差1个就可以获得额外50元优惠券啦');
    // Four friends pass the milestone at 1 but not the one at 5, so a single dot is on.
    expect(s.getAllByTestId('invite-dot-on')).toHaveLength(1);
    expect(s.getByTestId('invite-ticker-line')).toHaveTextContent('用户138****5678 邀请了3位好友');
    fireEvent.press(s.getByTestId('invite-rules'));
    expect(s.getAllByTestId('invite-rule-paragraph')).toHaveLength(4);
    fireEvent.press(s.getByText('我知道了'));
    expect(s.queryByTestId('invite-rule-popup')).toBeNull();
  });

  it('shares the link with the union id at once and toasts the result', async () => {
    // Has to be set before the press, because the share reads its result when it is called.
    standIns.setResult('UMShareModule', 'share', () => [200]);
    // The reply holds nothing but the count, which also shows that the share works without coupons
    // or rules.
    const s = renderScreen(Invite, {
      routeName: 'invite',
      forms: loggedIn({ wechatUnid: 'union-9' }),
      routes: { 'api/pushingNewActivities/selectPushingNewDetail': ok({ pushingNewCount: 0 }) },
    });
    await settle();
    fireEvent.press(s.getByText('分享至朋友圈'));
    // The share is asynchronous too, so its toast appears only after a second settle.
    await settle();
    const call = standIns.callsOf('UMShareModule', 'share')[0];
    // Argument 2 of the native call is the link and argument 3 the title.
    expect(call.args[2]).toBe(`${SHARE_URL}invite?sender_unionid=union-9`);
    expect(call.args[3]).toMatch(/快来和我一起领取吧$/);
    expect(s.toasts()).toContain('分享成功');
  });

  it('the ticker moves to the next line every three seconds', async () => {
    // Switched on before rendering, so that the ticker's interval is created on the fake clock.
    jest.useFakeTimers();
    try {
      const s = renderScreen(Invite, {
        routeName: 'invite',
        forms: loggedIn(),
        routes: { 'api/pushingNewActivities/selectPushingNewDetail': ok({ pushingNewMemberShow: ['甲', '乙', '丙'] }) },
      });
      await settle();
      expect(s.getByTestId('invite-ticker-line')).toHaveTextContent('甲');
      await act(async () => {
        // Covers the 3000 ms tick and the 400 ms slide with 100 to spare; at 3000 the old line
        // would still be first, since the index moves when the slide ends.
        jest.advanceTimersByTime(3500);
      });
      expect(s.getByTestId('invite-ticker-line')).toHaveTextContent('乙');
      // Unmounts while the fake clock is still in force, so the interval is cleared on the clock
      // that created it.
      s.unmount();
    } finally {
      // Stands in finally so that a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
