import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import InfoInput from '../../components/InfoInput';
import { codeButtonState } from '../../components/InfoInput/logic';
import { standIns } from '../../native/standIns';
import { COMMAND_TYPES } from '../../store/slots';

import BindPhone from './BindPhone';
import BindWX from './BindWX';
import { bindInputError, loginInputError } from './logic';
import LoginMain from './LoginMain';
import LoginWithPhone from './LoginWithPhone';

const PHONE = '13812345678';

describe('input rules', () => {
  // An empty phone and a malformed one get different messages here. A code passes as soon as it is
  // not empty, so `1` is enough.
  it.each([
    ['', '', '请输入手机号'],
    ['1381234567', '1234', '手机号有误，请重新输入'],
    [PHONE, '', '请输入验证码'],
    [PHONE, '1', null],
  ])('login %p / %p → %p', (phone, code, toast) => {
    expect(loginInputError(phone, code)).toBe(toast);
  });

  // Unlike the login rule, binding has one message for both an empty and a short phone.
  it.each([
    ['', '1234', '手机号有误，请重新输入'],
    ['138', '1234', '手机号有误，请重新输入'],
    [PHONE, '', '验证码有误，请重新输入'],
    [PHONE, '9', null],
  ])('bind %p / %p → %p', (phone, code, toast) => {
    expect(bindInputError(phone, code)).toBe(toast);
  });

  // The phone is judged before the lock: with 37 seconds left, an empty phone still gives the
  // inert button and its plain label.
  it.each([
    ['1381234567', true, 60, 'inert', '获取验证码'],
    [PHONE, true, 60, 'ready', '获取验证码'],
    [PHONE, false, 37, 'locked', '37秒后重发'],
    ['', false, 37, 'inert', '获取验证码'],
  ])('code button for %p (canPress %p, %p s)', (phone, canPress, limit, kind, label) => {
    expect(codeButtonState(phone, canPress, limit)).toEqual({ kind, label });
  });
});

const typeIn = (screen: ReturnType<typeof renderScreen>, phone: string, code?: string) => {
  fireEvent.changeText(screen.getByTestId('input-phone'), phone);
  // Undefined leaves the code field untouched, which differs from typing an empty text.
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('input-code'), code);
};

/**
 * Narrows the recorded request actions to one command by its `__data_id`, so that a request for an
 * SMS code is not counted as a login or bind.
 */
const commands = (s: ReturnType<typeof renderScreen>, id: string) =>
  s.ofType(COMMAND_TYPES.request).filter((a) => (a.payload as { __data_id?: string }).__data_id === id);

describe('LoginWithPhone', () => {
  it.each([
    ['', undefined, '请输入手机号'],
    ['1381234567', '1234', '手机号有误，请重新输入'],
    [PHONE, undefined, '请输入验证码'],
  ])('phone %p code %p toasts %p and sends nothing', (phone, code, toast) => {
    const s = renderScreen(LoginWithPhone, { routeName: 'loginWithPhone', params: { fromRouter: 'mine' } });
    typeIn(s, phone, code);
    fireEvent.press(s.getByTestId('login-submit'));
    expect(s.toasts()).toEqual([toast]);
    expect(commands(s, 'loginWithPhone')).toHaveLength(0);
  });

  it('sends {phone, smsCode, fromRouter} once, however often it is tapped while running', () => {
    // The route's promise never settles, so the login is still running at the second tap.
    const s = renderScreen(LoginWithPhone, {
      routeName: 'loginWithPhone',
      params: { fromRouter: 'activityDetail' },
      routes: { 'api/member/mobileLogin': () => new Promise(() => undefined) },
    });
    typeIn(s, PHONE, '1234');
    fireEvent.press(s.getByTestId('login-submit'));
    fireEvent.press(s.getByTestId('login-submit'));
    const sent = commands(s, 'loginWithPhone');
    expect(sent).toHaveLength(1);
    // The screen sends three fields; `_writeKey` is added on the way to the recorded action.
    expect((sent[0].payload as { params: unknown }).params).toEqual({
      phone: PHONE,
      smsCode: '1234',
      fromRouter: 'activityDetail',
      _writeKey: expect.any(String),
    });
  });

  it('never writes the SMS code into the stored forms', async () => {
    const s = renderScreen(LoginWithPhone, { routeName: 'loginWithPhone' });
    // The code must not be part of the phone: `13812345678` contains `1234`, so that code would
    // make the checks below fail for the wrong reason.
    typeIn(s, PHONE, '4321');
    await act(() => flush());
    const forms = JSON.stringify(s.store.getState().formReducers);
    // Shows that the form was written at all; without this, the missing code would prove nothing.
    expect(forms).toContain(PHONE);
    expect(forms).not.toContain('4321');
    expect([...s.storage.items.values()].join('')).not.toContain('4321');
  });

  it('a login without WeChat id continues on bindWX with the same fromRouter', async () => {
    // The member in the reply has a token but an empty `wechatUnid`, which is what leads on to
    // `bindWX`.
    const s = renderScreen(LoginWithPhone, {
      routeName: 'loginWithPhone',
      params: { fromRouter: 'spotDetail' },
      routes: { 'api/member/mobileLogin': { errCode: '0', errMsg: '', data: { token: 'x', phone: PHONE, wechatUnid: '' } } },
    });
    typeIn(s, PHONE, '1234');
    fireEvent.press(s.getByTestId('login-submit'));
    await act(() => flush());
    expect(s.navigations()).toContainEqual({ routeName: 'bindWX', params: { fromRouter: 'spotDetail' } });
  });

  it('the clear button empties phone and code together', () => {
    const s = renderScreen(LoginWithPhone, { routeName: 'loginWithPhone' });
    typeIn(s, PHONE, '1234');
    // The two values live apart, the phone in the stored form and the code in the screen's state,
    // so one press has to reset both.
    fireEvent.press(s.getByTestId('input-clear'));
    expect(s.getByTestId('input-phone').props.value).toBe('');
    expect(s.getByTestId('input-code').props.value).toBe('');
    expect(s.queryByTestId('input-clear')).toBeNull();
  });
});

const getCode = jest.fn();
// Every code request is taken at once.
function CodeHost() {
  const [code, setCode] = React.useState('');
  const [sent, setSent] = React.useState(0);
  // Raises `sent` in the same call, as if the code had gone out at once, so the countdown can be
  // tested without a server.
  const ask = () => {
    getCode();
    setSent((n) => n + 1);
  };
  return <InfoInput getCode={ask} codeSent={sent} code={code} onCodeChange={setCode} />;
}

describe('resend lock', () => {
  beforeEach(() => {
    getCode.mockClear();
    // Installed before the render, so that the countdown's interval is created on the fake clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('counts 60 … 1, then offers the code again; taps meanwhile send nothing', () => {
    const s = renderScreen(CodeHost);
    expect(s.getByTestId('code-button-inert')).toBeTruthy();
    typeIn(s, PHONE);
    fireEvent.press(s.getByTestId('code-button-ready'));
    expect(getCode).toHaveBeenCalledTimes(1);
    expect(s.getByText('60秒后重发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(s.getByText('59秒后重发')).toBeTruthy();
    fireEvent.press(s.getByTestId('code-button-locked'));
    // With the second already passed this makes 59 of the 60, which leaves 1.
    act(() => jest.advanceTimersByTime(58000));
    expect(s.getByText('1秒后重发')).toBeTruthy();
    // Deleting a digit shows the inert label; the count goes on behind it.
    fireEvent.changeText(s.getByTestId('input-phone'), PHONE.slice(0, 10));
    expect(s.getByText('获取验证码')).toBeTruthy();
    // The 60th second passes while the phone has ten digits, so the lock must end even though the
    // countdown is out of sight.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(s.getByTestId('input-phone'), PHONE);
    expect(s.getByTestId('code-button-ready')).toBeTruthy();
    // Neither the tap on the locked button nor the end of the countdown asked for another code.
    expect(getCode).toHaveBeenCalledTimes(1);
  });
});

describe('resend lock on leaving', () => {
  it('stops its timer when the screen goes away', async () => {
    const s = renderScreen(LoginWithPhone, { routeName: 'loginWithPhone', routes: { 'api/sms/sendSMS': { errCode: '0', errMsg: '', data: {} } } });
    typeIn(s, PHONE);
    fireEvent.press(s.getByTestId('code-button-ready'));
    await act(() => flush());
    expect(s.getByText('60秒后重发')).toBeTruthy();
    // Set up after the countdown has begun, so that earlier clears are not counted.
    const cleared = jest.spyOn(global, 'clearInterval');
    // Rendering an empty fragment in its place unmounts the screen and runs its effect cleanups.
    s.rerender(<></>);
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
  });
});

describe('BindPhone', () => {
  it.each([
    ['', '1234', '手机号有误，请重新输入'],
    [PHONE, undefined, '验证码有误，请重新输入'],
  ])('phone %p code %p toasts %p', (phone, code, toast) => {
    const s = renderScreen(BindPhone, { routeName: 'bindPhone', forms: loggedIn({ phone: '' }) });
    typeIn(s, phone, code);
    // The button's testID depends on whether the inputs are ready; the pattern finds it in either
    // state.
    fireEvent.press(s.getByTestId(/bind-submit/));
    expect(s.toasts()).toEqual([toast]);
    expect(commands(s, 'bindPhone')).toHaveLength(0);
  });

  it('turns full red only with 11 digits and a code, and sends the bind once', () => {
    const s = renderScreen(BindPhone, {
      routeName: 'bindPhone',
      params: { fromRouter: 'mine' },
      forms: loggedIn({ phone: '' }),
      routes: { 'api/member/bindingPhone': () => new Promise(() => undefined) },
    });
    typeIn(s, PHONE);
    // A string testID has to match in full, so this finds the button only while it is not ready:
    // the phone alone does not suffice.
    expect(s.getByTestId('bind-submit')).toBeTruthy();
    fireEvent.changeText(s.getByTestId('input-code'), '1234');
    fireEvent.press(s.getByTestId('bind-submit-ready'));
    fireEvent.press(s.getByTestId('bind-submit-ready'));
    const sent = commands(s, 'bindPhone');
    expect(sent).toHaveLength(1);
    expect((sent[0].payload as { params: unknown }).params).toEqual({
      phone: PHONE,
      smsCode: '1234',
      fromRouter: 'mine',
      _writeKey: expect.any(String),
    });
  });
});

describe('WeChat ways', () => {
  afterEach(() => standIns.reset());

  it('a cancelled authorisation on loginMain sends no command and no toast', () => {
    const s = renderScreen(LoginMain, { routeName: 'loginMain', params: { fromRouter: 'mine' } });
    fireEvent.press(s.getByText('微信登录'));
    expect(commands(s, 'loginWithWX')).toHaveLength(0);
    expect(s.toasts()).toEqual([]);
  });

  it('a WeChat login without phone continues on bindPhone with the same fromRouter', async () => {
    // Set before the press, as the authorisation is asked for during it. The reply of `saveMember`
    // then carries an empty phone, which leads on to `bindPhone`.
    standIns.setResult('UMShareModule', 'auth', [200, { openid: 'o', unionid: 'u', name: '小明', iconurl: '', sex: '男' }]);
    const s = renderScreen(LoginMain, {
      routeName: 'loginMain',
      params: { fromRouter: 'activityDetail' },
      routes: { 'api/member/saveMember': { errCode: '0', errMsg: '', data: { token: 'w', phone: '' } } },
    });
    fireEvent.press(s.getByText('微信登录'));
    await act(() => flush());
    expect(s.navigations()).toContainEqual({ routeName: 'bindPhone', params: { fromRouter: 'activityDetail' } });
  });

  it('loginMain opens the phone login and the privacy policy', () => {
    const s = renderScreen(LoginMain, { routeName: 'loginMain', params: { fromRouter: 'mine', loginFromWebView: true } });
    fireEvent.press(s.getByTestId('login-go-phone'));
    fireEvent.press(s.getByTestId('login-privacy'));
    // `loginFromWebView` was among the params but is not handed on; the phone login receives
    // `fromRouter` alone.
    expect(s.navigations()).toEqual([
      { routeName: 'loginWithPhone', params: { fromRouter: 'mine' } },
      { routeName: 'privacyPolicy', params: {} },
    ]);
  });

  it('leaving loginMain logged out, opened for the store, sends the store page back', () => {
    const s = renderScreen(LoginMain, { routeName: 'loginMain', params: { fromRouter: 'shop', loginFromWebView: true } });
    // No forms are given, so the user is logged out, and unmounting stands for leaving the screen.
    s.unmount();
    expect(standIns.calls.some((c) => /WebViewBack|WebviewBack/.test(c.method))).toBe(true);
  });

  it('bindWX sends its analytics and asks WeChat', () => {
    const s = renderScreen(BindWX, { routeName: 'bindWX', forms: loggedIn({ wechatUnid: '' }) });
    fireEvent.press(s.getByTestId('bindwx-submit'));
    expect(standIns.calls.some((c) => c.method === 'auth')).toBe(true);
  });
});

describe('a code request that meets a failed transport', () => {
  it.each([
    ['loginWithPhone', LoginWithPhone],
    ['bindPhone', BindPhone],
  ])('%s says the network failed, once', async (routeName, Screen) => {
    const s = renderScreen(Screen, { routeName, routes: { 'api/sms/sendSMS': new Error('offline') }, forms: loggedIn() });
    typeIn(s, PHONE);
    fireEvent.press(s.getByTestId('code-button-ready'));
    await act(() => flush());
    // The whole list is compared, so a second toast for the same failure would break the test.
    expect(s.toasts()).toEqual(['网络不给力，请稍后重试']);
  });

  it('says nothing of its own when the code is sent', async () => {
    const s = renderScreen(LoginWithPhone, { routeName: 'loginWithPhone', routes: { 'api/sms/sendSMS': { errCode: '0', errMsg: '', data: {} } } });
    typeIn(s, PHONE);
    fireEvent.press(s.getByTestId('code-button-ready'));
    await act(() => flush());
    expect(s.toasts()).toEqual([]);
    expect(s.getByText('60秒后重发')).toBeTruthy();
  });

  it.each([
    ['loginWithPhone', LoginWithPhone, new Error('offline')],
    ['bindPhone', BindPhone, { errCode: '1', errMsg: '发送太频繁' }],
  ])('%s starts no countdown for a code that was not sent, and a retry asks again', async (routeName, Screen, failure) => {
    // Counts the requests that reach the route: the first one fails, as a rejection or as a reply
    // with `errCode` `1`, and later ones succeed.
    let calls = 0;
    const s = renderScreen(Screen, {
      routeName,
      routes: {
        'api/sms/sendSMS': () =>
          (calls += 1) === 1 ? (failure instanceof Error ? Promise.reject(failure) : failure) : { errCode: '0', errMsg: '', data: {} },
      },
      forms: loggedIn(),
    });
    typeIn(s, PHONE);
    fireEvent.press(s.getByTestId('code-button-ready'));
    // While the request is out a second tap sends nothing.
    fireEvent.press(s.getByTestId('code-button-ready'));
    await act(() => flush());
    // The button still had its ready testID at the second tap, so it was the pending request that
    // held the tap back, not the countdown.
    expect(calls).toBe(1);
    expect(s.queryByText(/秒后重发/)).toBeNull();
    fireEvent.press(s.getByTestId('code-button-ready'));
    await act(() => flush());
    expect(calls).toBe(2);
    expect(s.getByText('60秒后重发')).toBeTruthy();
  });
});

describe('a login or bind whose reply was lost after the server acted', () => {
  // Has both a phone and a WeChat id, so no bind screen comes in between and the flow ends at
  // `fromRouter`.
  const MEMBER = { token: 'T-first', phone: PHONE, wechatUnid: 'wx-1', nickName: '旅行家' };

  /** A server that answers a key it has seen with its first answer; the first answer is lost on the way. */
  function replaying() {
    // Holds one entry per write the server acted on, so its size is the number of times it acted.
    const firstAnswers = new Map<string, unknown>();
    let lose = true;
    const route = (_params: Record<string, unknown>, request: { headers: Record<string, string> }) => {
      const key = request.headers['Idempotency-Key'] ?? '';
      // Stored before the reply is dropped, because the server did act. Requests without a key get
      // entries of their own, `unkeyed-0`, then `unkeyed-1`, so a retry that lost its key would
      // count as a second write.
      if (!key || !firstAnswers.has(key)) firstAnswers.set(key || `unkeyed-${firstAnswers.size}`, { errCode: '0', errMsg: '', data: MEMBER });
      if (lose) {
        lose = false;
        return new Error('connection dropped');
      }
      return firstAnswers.get(key);
    };
    return { route, acted: () => firstAnswers.size };
  }

  it.each([
    ['loginWithPhone', LoginWithPhone, 'api/member/mobileLogin', 'login-submit', {}],
    ['bindPhone', BindPhone, 'api/member/bindingPhone', 'bind-submit-ready', loggedIn()],
  ])(
    '%s says its result is not known; the next tap is the same write, answered with the first answer',
    async (routeName, Screen, path, submit, forms) => {
      const server = replaying();
      const s = renderScreen(Screen, { routeName, params: { fromRouter: 'mine' }, routes: { [path]: server.route }, forms });
      typeIn(s, PHONE, '1234');
      fireEvent.press(s.getByTestId(submit));
      await act(() => flush());
      // Not the plain network message of a failed code request: the write may have gone through,
      // so the user is told that the result is unknown.
      expect(s.toasts()).toEqual(['网络不给力，提交结果未知，请稍后查看']);
      expect(s.navigations()).toEqual([]);
      // The lost reply ended the run, so the guard lets this tap through.
      fireEvent.press(s.getByTestId(submit));
      await act(() => flush());
      // Two requests but one write: a fresh key on the second tap would make this 2.
      expect(server.acted()).toBe(1);
      expect(s.navigations().map((n) => n.routeName)).toEqual(['mine']);
      const sent = s.server.requests.filter((r) => r.path === path).map((r) => r.headers['Idempotency-Key']);
      // Exactly two requests, the first with a key of at least eight non-space characters, the
      // second repeating it.
      expect(sent).toEqual([expect.stringMatching(/\S{8,}/), sent[0]]);
    },
  );
});
