/*
 * Drives the vote screen through its message bridge: `say` posts an action as the hosted page
 * would, and the tests read the result from the server requests, the native calls, the toasts, the
 * navigations or the texts sent back to the page. `open` starts with a signed-in user and an order
 * check that answers "unpaid", which a test can override through `routes`. The sender's address
 * matters in both directions, since messages are heard from the share origin and answers are
 * delivered to it.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import { Alert } from 'react-native';

import { flush, setPlatform } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { PRODUCT, type Screen, VOTE_PAGE, ok, post, requestsTo, resetPages, sentToPage, webViewCalls } from '../../../test/webPageFixtures';
import { standIns } from '../../native/standIns';
import { handleBackPress } from '../../navigation/backHandler';
import { formActions } from '../../store';
import { selectSlot } from '../../store/selectors';
import { WRITE_KEY } from '../../store/writeKey';

import { OutVote } from '.';

beforeEach(resetPages);

describe('outVote', () => {
  const PAY = 'api/wechat/appWXPay';
  const CHECK = 'api/outVoteOrder/showOrderDetail';
  // `routes` is spread last, so a test's own reply replaces the default for the same path.
  const open = (forms = loggedIn(), routes = {}) =>
    renderScreen(OutVote, {
      routeName: 'outVote',
      forms,
      routes: { [PAY]: ok({ wxparam: { prepayid: 'p' } }), [CHECK]: { errCode: '1', errMsg: '未支付', data: null }, ...routes },
    });
  // Without `args` the key is left out of the JSON altogether, which `decodeVoteMessage` reads as
  // `args: undefined` and not as an empty record.
  const say = (s: Screen, action: string, args?: unknown, url = VOTE_PAGE) =>
    post(s, 'out-vote-view', JSON.stringify(args === undefined ? { action } : { action, args }), url);

  it('loads the vote page with its own agent and tells it the user at each load end', async () => {
    const s = open();
    const view = s.getByTestId('out-vote-view');
    expect(view.props.source).toEqual({ uri: VOTE_PAGE });
    expect(view.props.userAgent).toMatch(/^vonel-webview-(ios|android)$/);
    expect(standIns.callsOf('Wxpay', 'registerApp')).toHaveLength(1);
    // The user message hangs on the load end, so the page has to finish loading before it is told
    // anything.
    await act(async () => {
      fireEvent(view, 'loadEnd');
    });
    expect(sentToPage()).toEqual([{ action: 'user', args: { userId: 'u1' } }]);
  });

  // Fen are split as text: 100 becomes "1.00" and then 1, and "1999" becomes "19.99". The request
  // carries the yuan as text and the command keeps it as a number.
  it.each([
    [100, '1', 1],
    ['1999', '19.99', 19.99],
  ])('pays fee %p fen as %p yuan', async (fee, payMoney, yuan) => {
    const s = open();
    await say(s, 'pay', { orderNumber: 'V1', fee });
    expect(requestsTo(s, PAY)[0]?.query).toEqual({ payMoney, orderCode: 'V1', payType: '7' });
    // The command's own parameters also hold a write key, which does not appear in the query
    // checked above.
    expect(selectSlot(s.store.getState(), 'commands', 'buyVote')._requestParams).toEqual({
      orderNumber: 'V1',
      fee: yuan,
      [WRITE_KEY]: expect.any(String),
    });
  });

  // 'abc' fails the digits pattern and -1 is below zero, so `feeToYuan` gives null for both. The
  // last row has a valid fee and is stopped by its empty order number.
  it.each([
    ['abc', { orderNumber: 'V1', fee: 'abc' }],
    ['-1', { orderNumber: 'V1', fee: -1 }],
    ['no order', { orderNumber: '', fee: 100 }],
  ])('fee %s gives "没有支付信息" and sends nothing', async (_name, args) => {
    const s = open();
    await say(s, 'pay', args);
    expect(s.toasts()).toEqual(['没有支付信息']);
    expect(requestsTo(s, PAY)).toEqual([]);
  });

  // Both directions are covered: first messages whose sender is foreign, then a load end after the
  // view itself has moved to a foreign address. The same load end on the vote page would send the
  // user.
  it('a foreign page is neither heard nor told', async () => {
    const s = open();
    await say(s, 'pay', { orderNumber: 'V1', fee: 100 }, 'http://127.0.0.1:8080/share/app/vote/web/index.html');
    await say(s, 'changeTitle', { title: '外站' }, 'https://evil.example/');
    expect(requestsTo(s, PAY)).toEqual([]);
    expect(s.queryByText('外站')).toBeNull();
    await act(async () => {
      fireEvent(s.getByTestId('out-vote-view'), 'navigationStateChange', { canGoBack: true, url: 'https://evil.example/' });
      fireEvent(s.getByTestId('out-vote-view'), 'loadEnd');
    });
    expect(sentToPage()).toEqual([]);
  });

  // An origin is scheme, host and port together, so a change of one of them is enough to be
  // refused. In the third row URL parsing treats the backslash as a slash, which makes
  // evil.example the host and leaves the share host in the path.
  it.each([
    ['another port', `${PRODUCT.protocol}//${PRODUCT.hostname}:8081/share/app/vote/web/index.html`],
    ['another scheme', `${PRODUCT.protocol === 'https:' ? 'http:' : 'https:'}//${PRODUCT.host}/share/app/vote/web/index.html`],
    ['a backslash', `http://evil.example\\@${PRODUCT.host}/share/app/vote/web/index.html`],
  ])('the share host on %s gets no union id', async (_name, page) => {
    const s = open();
    await say(s, 'needLogin', undefined, page);
    await act(async () => {
      fireEvent(s.getByTestId('out-vote-view'), 'navigationStateChange', { canGoBack: false, url: page });
      fireEvent(s.getByTestId('out-vote-view'), 'loadEnd');
    });
    // The raw web view calls are checked here because `sentToPage` filters by origin and would
    // hide a message sent towards another one.
    expect(webViewCalls.filter((c) => c.method === 'injectJavaScript' || c.method === 'postMessage')).toEqual([]);
  });

  // The same delivery is read back under three origins. The view is on the vote page throughout,
  // so what differs is the origin the answer was addressed to.
  it('an answer reaches only a page on the share origin, whatever the view shows by then', async () => {
    const s = open();
    await act(async () => {
      fireEvent(s.getByTestId('out-vote-view'), 'loadEnd');
    });
    expect(sentToPage()).toEqual([{ action: 'user', args: { userId: 'u1' } }]);
    expect(sentToPage(`${PRODUCT.protocol}//${PRODUCT.hostname}:8081`)).toEqual([]);
    expect(sentToPage('https://evil.example')).toEqual([]);
  });

  // The pay message is not kept for later: it opens the login and no pay request is sent.
  it('a guest who pays is sent to the login, and the page hears the user once after it', async () => {
    const s = open({} as never);
    await say(s, 'pay', { orderNumber: 'V1', fee: 100 });
    expect(s.navigations()).toEqual([{ routeName: 'loginMain', params: { fromRouter: 'outVote', loginFromWebView: false } }]);
    expect(requestsTo(s, PAY)).toEqual([]);
    const form = formActions.getFormActions('userInfo');
    await act(async () => {
      s.store.dispatch(form.initForm(loggedIn().userInfo as never) as never);
      await flush();
    });
    // A later change to another field of the user form must not send the user again, so the list
    // below still holds one message.
    await act(async () => {
      s.store.dispatch(form.setFormField({ seen: 1 }) as never);
      await flush();
    });
    expect(sentToPage()).toEqual([{ action: 'user', args: { userId: 'u1' } }]);
  });

  // Each switch is turned on and then off by a message without its field, since `flagOf` accepts
  // nothing but `true`. A missing title falls back to `VOTE_TITLE` in the same way.
  it('follows the page: title, share button and back through the page', async () => {
    standIns.setResult('UMShareModule', 'share', 200);
    const s = open();
    await say(s, 'changeTitle', {});
    expect(s.getByText('Tavoro')).toBeTruthy();
    await say(s, 'changeTitle', { title: '绘画投票' });
    expect(s.getByText('绘画投票')).toBeTruthy();
    await say(s, 'needShareBtn', { needShareBtn: true });
    fireEvent.press(s.getByTestId('vote-share'));
    expect(sentToPage()).toEqual([{ action: 'handle-share', args: {} }]);
    await say(s, 'needShareBtn', {});
    expect(s.queryByTestId('vote-share')).toBeNull();
    await say(s, 'pageBack', { pageBack: true });
    // With `pageBack` on, the press goes to the web view's history and the screen stays.
    expect(handleBackPress()).toBe(true);
    expect(webViewCalls.filter((c) => c.method === 'goBack')).toHaveLength(1);
    await say(s, 'pageBack', {});
    // The press is still reported as handled once `pageBack` is off, but it now leaves the screen:
    // one back navigation appears and the web view's count stays at one.
    expect(handleBackPress()).toBe(true);
    expect(s.ofType('Navigation/BACK')).toHaveLength(1);
    expect(webViewCalls.filter((c) => c.method === 'goBack')).toHaveLength(1);
  });

  // The texts come from the message itself, with `desc` as the shared text. One channel is pressed
  // and the other is looked for afterwards, which shows that the sheet did not close.
  it('shares what the page hands over and keeps the sheet open', async () => {
    standIns.setResult('UMShareModule', 'share', 200);
    const s = open();
    await say(s, 'shareButton', { title: '投票', image: 'https://x/p.png', desc: '来投票', url: 'https://x/v' });
    fireEvent.press(s.getByText('微信好友'));
    await act(() => flush());
    expect(standIns.callsOf('UMShareModule', 'share')[0]?.args.slice(0, 4)).toEqual(['来投票', 'https://x/p.png', 'https://x/v', '投票']);
    expect(s.getByText('朋友圈')).toBeTruthy();
  });

  // The refusal has to come before the file is written, so the mocked file system must stay empty
  // and not merely the album.
  it('Android: a refused storage permission alerts and writes nothing', async () => {
    const previous = setPlatform('android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      standIns.setResult('PermissionsAndroid', 'request', 'denied');
      const s = open();
      await say(s, 'saveImage', { data: 'data:image/png;base64,AAAA' });
      expect(alert).toHaveBeenCalledWith('拒绝访问,请授权app访问权限.');
      expect(jest.requireMock<{ __written: Map<string, string> }>('expo-file-system').__written.size).toBe(0);
    } finally {
      // Restored in `finally`, because a failed assertion would otherwise leave the Android
      // platform and the silent alert to the tests that follow.
      alert.mockRestore();
      setPlatform(previous as never);
    }
  });

  // The same message takes two paths: with a user in the store the page is answered directly,
  // without one the screen opens the login and names itself as the way back.
  it('needLogin: a member is told at once, a guest goes to the login', async () => {
    const member = open();
    await say(member, 'needLogin');
    expect(sentToPage()).toEqual([{ action: 'user', args: { userId: 'u1' } }]);
    const guest = open({} as never);
    await say(guest, 'needLogin');
    expect(guest.navigations()).toEqual([{ routeName: 'loginMain', params: { fromRouter: 'outVote', loginFromWebView: false } }]);
  });

  it('an album that refuses gives "图片保存失败"', async () => {
    // The rejection holds for one call, so the saving test below gets the mock's usual answer
    // again.
    (MediaLibrary.Asset.create as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    const s = open();
    await say(s, 'saveImage', { data: 'data:image/png;base64,AAAA' });
    expect(s.toasts()).toEqual(['图片保存失败']);
  });

  it('saves a granted picture to the album', async () => {
    const s = open();
    await say(s, 'saveImage', { data: 'data:image/png;base64,AAAA' });
    // The empty picture adds no toast of either kind, which is why the list below has a single
    // entry for two messages.
    await say(s, 'saveImage', { data: '' });
    expect(s.toasts()).toEqual(['图片保存成功']);
  });
});
