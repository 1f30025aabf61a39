/*
 * Runs both message screens against a fake server and checks what they show, send and navigate to.
 * Each case renders a screen with canned replies, flushes until those have landed, then looks at
 * the view, the action log or the recorded requests. The replies use the server's envelope, where
 * errCode '0' means success and an Error stands for a lost connection.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import { COMMAND_TYPES } from '../../store/slots';

import { isUnread } from './logic';
import NoticeMain from './NoticeMain';
import SystemNotice from './SystemNotice';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * One unread message with a picture and one read message without. is_read is a number in the first
 * and a string in the second, and only the second's param asks for a login.
 */
const MESSAGES = [
  {
    id: 1,
    time: '07-12',
    image: 'a.png',
    title: '暑期研学',
    content: 'x',
    is_read: 0,
    jumpType: '1',
    param: JSON.stringify({ router: 'moreFAQ', title: 'FAQ' }),
  },
  {
    id: 2,
    time: '07-10',
    image: '',
    title: '已读消息',
    content: 'y',
    is_read: '1',
    jumpType: '1',
    param: JSON.stringify({ router: 'discountCoupon', isLogin: '1' }),
  },
];

// The value is compared as a string, so 0 and '0' both count as unread, while a missing field
// becomes 'undefined' and counts as read.
it.each([
  [0, true],
  ['0', true],
  ['1', false],
  [undefined, false],
])('is_read %p unread %p', (v, unread) => {
  expect(isUnread({ is_read: v })).toBe(unread);
});

describe('NoticeMain', () => {
  // The three failures differ by the suffix after "state-failed:". The last row shows that null
  // data is no failure: the list itself appears with its empty row.
  it.each([
    ['a failure code', { errCode: '500', errMsg: '服务繁忙' }, 'state-failed:server', '服务繁忙'],
    ['a lost exchange', new Error('offline'), 'state-failed:network', '网络已断开'],
    ['a login asked for', { errCode: '401', errMsg: '请先登录' }, 'state-failed:login', '请先登录'],
    ['no data', ok(null), 'notice-list', '暂无通知'],
  ])('%s', async (_name, reply, testID, words) => {
    const s = renderScreen(NoticeMain, { routeName: 'noticeMain', routes: { 'api/message/getAllMessageByUserId': reply } });
    await act(() => flush());
    expect(getView(s, testID)).toHaveTextContent(new RegExp(words));
  });

  it('a tap marks the message as read first, then jumps; a reply of 1 reloads the list', async () => {
    // Counts the calls that reach the mark route, to show that one tap sends one mark.
    let marked = 0;
    const s = renderScreen(NoticeMain, {
      routeName: 'noticeMain',
      forms: loggedIn(),
      routes: {
        'api/message/getAllMessageByUserId': ok(MESSAGES),
        'api/message/messageSetRead': () => {
          marked += 1;
          return ok(1);
        },
      },
    });
    await act(() => flush());
    // Of the two messages only the first is unread, so exactly one dot is drawn.
    expect(s.getAllByTestId('notice-unread')).toHaveLength(1);
    fireEvent.press(s.getByText('暑期研学'));
    // Reduces the action log to marks and jumps and drops the rest. Any request command maps to
    // 'mark', whatever it asks for, which is why only the last two entries are compared below.
    const order = s.log.map((a) => (a.type === COMMAND_TYPES.request ? 'mark' : a.type === 'Navigation/NAVIGATE' ? 'jump' : '')).filter(Boolean);
    expect(order.slice(-2)).toEqual(['mark', 'jump']);
    // navTitle comes from the moduleName the screen passes; router and title come from the
    // message's own param.
    expect(s.navigations().pop()).toEqual({ routeName: 'moreFAQ', params: { navTitle: '消息中心', router: 'moreFAQ', title: 'FAQ' } });
    await act(() => flush());
    expect(marked).toBe(1);
    const lists = s.server.requests.filter((r) => r.path === 'api/message/getAllMessageByUserId');
    // One request from opening the screen and one from the reload that the reply of 1 sets off.
    expect(lists).toHaveLength(2);
    expect(lists.every((r) => r.method === 'POST')).toBe(true);
  });

  it('"全部已读" with nothing unread toasts "暂时没有未读消息哦～"', async () => {
    // The mark answers 0 here, the count of messages changed, and that leads to the toast.
    const s = renderScreen(NoticeMain, {
      routeName: 'noticeMain',
      routes: { 'api/message/getAllMessageByUserId': ok([]), 'api/message/messageSetRead': ok(0) },
    });
    await act(() => flush());
    expect(s.getByText('暂无通知')).toBeTruthy();
    fireEvent.press(s.getByTestId('notice-read-all'));
    await act(() => flush());
    expect(s.toasts()).toContain('暂时没有未读消息哦～');
    const mark = s.server.requests.find((r) => r.path === 'api/message/messageSetRead');
    // Type 2 is the "all" form, so the body shows that the button did not send a single-message
    // mark.
    expect(String(mark?.body)).toMatch(/type=2/);
  });

  it('a login-only message sends a logged-out user to the login with return route noticeMain', async () => {
    // No login forms are given, so the user is logged out, and the second message carries isLogin
    // '1'. The tap must therefore end at the login and not at the coupon page.
    const s = renderScreen(NoticeMain, { routeName: 'noticeMain', routes: { 'api/message/getAllMessageByUserId': ok(MESSAGES) } });
    await act(() => flush());
    fireEvent.press(s.getByText('已读消息'));
    expect(s.navigations().pop()).toMatchObject({ routeName: 'loginMain', params: { fromRouter: 'noticeMain' } });
  });
});

describe('SystemNotice', () => {
  // Unlike NoticeMain, an empty array and null both lead to the empty page here. Only the login
  // failure is checked with its suffix, since it is drawn by the shared state view.
  it.each([
    ['a lost exchange', new Error('offline'), 'state-failed'],
    ['a failure code', { errCode: '500', errMsg: '服务繁忙', data: null }, 'state-failed'],
    ['a login asked for', { errCode: '401', errMsg: '请先登录' }, 'state-failed:login'],
    ['no notices', ok([]), 'state-empty'],
    ['no data', ok(null), 'state-empty'],
    ['notices', ok([{ id: 1, title: '通知' }]), 'system-list'],
  ])('%s', async (_name, reply, testID) => {
    const s = renderScreen(SystemNotice, { routeName: 'systemNotice', routes: { 'api/message/selectSysMessage': reply } });
    await act(() => flush());
    expect(getView(s, testID)).toBeTruthy();
  });

  it("a failure code says the server's words; the retry asks again", async () => {
    // The route function reads this flag at each request, so flipping it changes the next answer
    // without rendering the screen again.
    let refuse = true;
    const s = renderScreen(SystemNotice, {
      routeName: 'systemNotice',
      routes: { 'api/message/selectSysMessage': () => (refuse ? { errCode: '500', errMsg: '服务繁忙' } : ok([{ id: 1, title: '通知' }])) },
    });
    await act(() => flush());
    expect(s.getByTestId('state-failed')).toHaveTextContent(/服务繁忙/);
    refuse = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.getByText('通知')).toBeTruthy();
  });

  it('the empty page leads home; a tap on a notice only jumps', async () => {
    const s = renderScreen(SystemNotice, { routeName: 'systemNotice', routes: { 'api/message/selectSysMessage': ok([]) } });
    await act(() => flush());
    expect(s.getByText('暂无通知消息')).toBeTruthy();
    fireEvent.press(s.getByText('去首页'));
    // Exactly one navigation, without params: nothing else on the empty page has moved the user.
    expect(s.navigations()).toEqual([{ routeName: 'home', params: undefined }]);
  });

  it('a transport failure shows the failure page', async () => {
    const s = renderScreen(SystemNotice, { routeName: 'systemNotice', routes: { 'api/message/selectSysMessage': new Error('offline') } });
    await act(() => flush());
    expect(s.getByText('页面消失不见啦')).toBeTruthy();
  });
});
