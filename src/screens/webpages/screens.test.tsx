import { act, fireEvent } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import * as webViewMock from 'react-native-webview';
import { Alert } from 'react-native';

import { handleBackPress } from '../../navigation/backHandler';
import { navigate } from '../../navigation/actions';
import { standIns } from '../../native/standIns';
import { formActions } from '../../store';
import { selectSlot } from '../../store/selectors';
import { WRITE_KEY } from '../../store/writeKey';
import { SHARE_URL, WEB_SHARE_IMAGE, WEB_TOPIC_DETAIL } from '../../store/config';
import { flush, setPlatform } from '../../../test/makeStore';
import { YZ_VIEW_NAME } from '../../native/youzan/YZViewTypes';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import { YZViewer } from '../shop';
import { Live, OperatingWebviewer, OutVote, RNWebviewer } from '.';

// The Jest web view records its method calls.
const { webViewCalls, deliveredTo } = webViewMock as unknown as { webViewCalls: { method: string; args: unknown[] }[]; deliveredTo: (origin: string) => string[] };
/**
 * The envelope of a successful API answer; the article request in the rNWebviewer tests answers
 * with a numeric status instead.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const PRODUCT_PAGE = `${SHARE_URL}demo/article/index.html`;
/**
 * Has a share path on another host, so a check of the path alone would let it through.
 */
const FOREIGN_PAGE = 'http://127.0.0.1:8080/share/demo/article/index.html';
/**
 * Parsed once so that tests can change the port or scheme alone and keep the rest equal to the
 * configured address.
 */
const PRODUCT = new URL(SHARE_URL);
// A browser loads evil.example for this; a host read up to the last "@" would see the product.
const BACKSLASH_PAGE = `http://evil.example\\@${PRODUCT.host}/x`;
const VOTE_PAGE = `${SHARE_URL}app/vote/web/index.html`;
/**
 * The param travels as JSON text inside the JSON message. An object is encoded here, while a
 * string goes in as it is, which lets a test send a broken one such as router=invite.
 */
const jump = (type: unknown, param: unknown) => JSON.stringify({ type, param: typeof param === 'string' ? param : JSON.stringify(param) });
const INVITE = jump('1', { router: 'invite', isLogin: '0' });
const INVITE_LOGIN = jump('1', { router: 'invite', isLogin: '1' });

type Screen = ReturnType<typeof renderScreen>;
/**
 * The url is the sender's address, which decides whether the data is acted on. The flush inside
 * act lets the store and navigation finish, so callers can assert right after it.
 */
const post = (s: Screen, testID: string, data: string, url: string) =>
  act(async () => {
    fireEvent(s.getByTestId(testID), 'message', { nativeEvent: { data, url } });
    await flush();
  });
const events = (id: string) =>
  standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').filter((c) => c.args[0] === id).map((c) => c.args[1]);
const routesOpened = (s: Screen) => s.navigations().map((n) => n.routeName);
/**
 * Parses the texts that reach a page on the given origin, by default the share origin, so an empty
 * list means that such a page was told nothing.
 */
const sentToPage = (origin = new URL(SHARE_URL).origin) =>
  deliveredTo(origin).map((text) => JSON.parse(text) as { action: string; args: Record<string, unknown> });
const requestsTo = (s: Screen, path: string) => s.server.requests.filter((r) => r.path === path);

beforeEach(() => {
  standIns.reset();
  // Empties the array in place, since the mock keeps adding to this same array.
  webViewCalls.length = 0;
});

describe('rNWebviewer', () => {
  // Passing {} as forms makes the user a guest; left out, the member from loggedIn is used.
  const open = (params: Record<string, unknown>, forms = loggedIn()) =>
    renderScreen(RNWebviewer, { routeName: 'rNWebviewer', params, forms, routes: { 'web/api/content/getContent': { status: 200, message: '', data: { title: '文章标题', discription: '文章摘要' } } } });

  it('a type "1" message opens the route with the module name after its event', async () => {
    const s = open({ url: PRODUCT_PAGE, navTitle: '轮播图' });
    await act(() => flush());
    expect(events('page_view')).toEqual([{ page_type: '外部链接', page_title: PRODUCT_PAGE, page_source: '轮播图', page_tag: '' }]);
    await post(s, 'rn-web-view', INVITE, PRODUCT_PAGE);
    // The same module name goes into the event and, as navTitle, into the route's params, next to
    // the message's own fields.
    expect(events('module_click')).toEqual([{ module_name: '外部链接', picture_name: '' }]);
    expect(s.navigations()).toEqual([{ routeName: 'invite', params: { navTitle: '外部链接', router: 'invite', isLogin: '0' } }]);
  });

  it('isLogin "1" of a guest opens the login with this screen as the way back, and no jump follows', async () => {
    const s = open({ url: PRODUCT_PAGE }, {} as never);
    await post(s, 'rn-web-view', INVITE_LOGIN, PRODUCT_PAGE);
    expect(s.navigations()).toEqual([{ routeName: 'loginMain', params: { fromRouter: 'rNWebviewer', loginFromWebView: false } }]);
    // Filling the userInfo form turns the guest into a member; the earlier jump must not be
    // resumed by it.
    await act(async () => {
      s.store.dispatch(formActions.getFormActions('userInfo').initForm(loggedIn().userInfo as never) as never);
      await flush();
    });
    expect(routesOpened(s)).not.toContain('invite');
  });

  it('a type "0" message keeps the store page and opens the store view', async () => {
    const s = open({ url: PRODUCT_PAGE });
    const store = 'https://shop.youzan.com/v2/goods/1';
    await post(s, 'rn-web-view', jump('0', { url: store }), PRODUCT_PAGE);
    expect(s.navigations()).toEqual([{ routeName: 'yZViewer', params: { title: 'Tavoro', url: store, fromRouter: 'webView' } }]);
    expect((s.store.getState().formReducers as Record<string, { lastUrl?: string }>).YouZanInfo?.lastUrl).toBe(store);
  });

  // The rows fall into three groups: data of the wrong form, senders outside the product's origin,
  // and routes a page may not open this way. In the port row a 1 is written before the product's
  // port, so 8080 would become 18080 and an address without a port would get port 1. The host in
  // the user info row is evil.example, because the text before the @ is not part of the host.
  it.each([
    ['the empty text', '', PRODUCT_PAGE],
    ['[object Object]', '[object Object]', PRODUCT_PAGE],
    ['no JSON', '{type:1', PRODUCT_PAGE],
    ['param as an object', JSON.stringify({ type: '1', param: { router: 'invite', isLogin: '0' } }), PRODUCT_PAGE],
    ['param not JSON', jump('1', 'router=invite'), PRODUCT_PAGE],
    ['a store page that is no web address', jump('0', { url: 'javascript:alert(1)' }), PRODUCT_PAGE],
    ['a foreign sender', INVITE, FOREIGN_PAGE],
    ['a sender without address', INVITE, ''],
    ['a sender whose backslash hides a foreign host', INVITE, BACKSLASH_PAGE],
    ['a sender with the product host as user info', INVITE, `http://${PRODUCT.host}@evil.example/`],
    ['a sender on the product host at another port', INVITE, `http://${PRODUCT.hostname}:1${PRODUCT.port}/`],
    ['a route that takes a return route as given', jump('1', { router: 'loginMain', fromRouter: 'cashier' }), PRODUCT_PAGE],
    ['a route that takes an amount as given', jump('1', { router: 'cashier', payMoney: '0.01' }), PRODUCT_PAGE],
    ['a route no navigator has', jump('1', { router: 'widgetGallery1' }), PRODUCT_PAGE],
  ])('%s does nothing', async (_name, data, url) => {
    const s = open({ url: PRODUCT_PAGE });
    await post(s, 'rn-web-view', data, url);
    expect(s.navigations()).toEqual([]);
    // A refused message must not count as a click either.
    expect(events('module_click')).toEqual([]);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/shared_prefs/x.xml', 'data:text/html,<script>alert(1)</script>'])(
    'a type "1" jump to the store view on %s loads nothing there and shows the not-found view',
    async (address) => {
      const s = open({ url: PRODUCT_PAGE });
      await post(s, 'rn-web-view', jump('1', { router: 'yZViewer', url: address }), PRODUCT_PAGE);
      const [opened] = s.navigations();
      expect(opened?.routeName).toBe('yZViewer');
      // The jump itself goes through and the refusal happens in the store screen, so that screen
      // is mounted with exactly the params the jump passed on.
      const store = renderScreen(YZViewer, { routeName: 'yZViewer', params: opened?.params });
      expect(store.getByTestId('not-found-view')).toBeTruthy();
      expect(store.getByText('页面消失不见啦')).toBeTruthy();
      expect(standIns.callsOf(YZ_VIEW_NAME, 'loadUrl')).toEqual([]);
    },
  );

  // Showing a page and listening to it follow different rules: a foreign http address may be
  // loaded, but its messages are ignored. In an http address a backslash reads as a slash, so the
  // host ends before it and the @ belongs to the path.
  it('the backslash address is refused as a sender but may be shown as the foreign page it is', async () => {
    const s = open({ url: BACKSLASH_PAGE });
    expect(s.getByTestId('rn-web-view').props.source.uri).toBe(BACKSLASH_PAGE);
    await post(s, 'rn-web-view', jump('0', { url: 'https://shop.youzan.com/v2/goods/1' }), BACKSLASH_PAGE);
    await post(s, 'rn-web-view', INVITE, BACKSLASH_PAGE);
    expect(s.navigations()).toEqual([]);
  });

  it('an address that is not http(s) is not loaded', async () => {
    const s = open({ url: 'javascript:alert(1)' });
    expect(s.getByTestId('not-found-view')).toBeTruthy();
    expect(s.queryByTestId('rn-web-view')).toBeNull();
  });

  it('a failed load shows the not-found view; its button opens home', async () => {
    const s = open({ url: PRODUCT_PAGE });
    await act(async () => {
      // An HTTP error status arrives as its own event, apart from a load that got no answer, and
      // must replace the page too.
      fireEvent(s.getByTestId('rn-web-view'), 'httpError', { nativeEvent: { statusCode: 404 } });
    });
    fireEvent.press(s.getByTestId('go-home'));
    expect(routesOpened(s)).toEqual(['home']);
  });

  it('preview: an id shows its article, clearing brings the prompt back', async () => {
    // With isPreview '0' and no address the screen starts in preview mode, asking for an id and
    // offering no share button.
    const s = open({ url: '', isPreview: '0', navTitle: '首页新闻' });
    expect(s.getByText('请输入预览文章Id')).toBeTruthy();
    expect(s.queryByTestId('share-button')).toBeNull();
    fireEvent.changeText(s.getByTestId('preview-input'), '1234');
    fireEvent.press(s.getByText('预览'));
    // The id 1234 becomes 1234.html under the topic address, and the no-cache header asks caches
    // to check with the server before they reuse a copy.
    expect(s.getByTestId('rn-web-view').props.source).toEqual({ uri: `${WEB_TOPIC_DETAIL}1234.html`, headers: { 'Cache-Control': 'no-cache' } });
    fireEvent.press(s.getByTestId('preview-clear'));
    expect(s.getByText('请输入预览文章Id')).toBeTruthy();
    // Submitting the cleared input must not bring the old article back.
    fireEvent(s.getByTestId('preview-input'), 'submitEditing');
    expect(s.queryByTestId('rn-web-view')).toBeNull();
  });

  it('shares the article texts with the default picture and keeps the sheet open', async () => {
    standIns.setResult('UMShareModule', 'share', 200);
    // The id together with isContent makes the screen ask for the article's texts, which the share
    // then uses; the flush lets them arrive before the sheet opens.
    const s = open({ url: PRODUCT_PAGE, id: '77', isContent: 1 });
    await act(() => flush());
    expect(requestsTo(s, 'web/api/content/getContent')[0]?.query).toEqual({ id: '77' });
    fireEvent.press(s.getByTestId('share-button'));
    fireEvent.press(s.getByText('微信好友'));
    await act(() => flush());
    const call = standIns.callsOf('UMShareModule', 'share')[0];
    // The order is text, picture, link, title. The answer holds no picture, so the default one is
    // sent.
    expect(call?.args.slice(0, 4)).toEqual(['文章摘要', WEB_SHARE_IMAGE, PRODUCT_PAGE, '文章标题']);
    expect(s.getByText('朋友圈')).toBeTruthy();
  });
});

describe('live', () => {
  const LIVE = 'api/sysConfig/findByCode';
  const open = (reply: unknown) => renderScreen(Live, { routeName: 'live', forms: loggedIn(), routes: { [LIVE]: reply as never } });

  it('an empty address shows the network view; a tap asks again', async () => {
    const s = open(ok({ codeValue: { value: '' } }));
    await act(() => flush());
    expect(requestsTo(s, LIVE)[0]?.query).toEqual({ code: 'LIVE_URL' });
    fireEvent.press(s.getByTestId('network-view'));
    // The tap must remove the view before the second answer comes, so this query runs ahead of the
    // flush.
    expect(s.queryByTestId('network-view')).toBeNull();
    await act(() => flush());
    expect(requestsTo(s, LIVE)).toHaveLength(2);
  });

  it('loads the page with the Safari agent and takes messages from its host', async () => {
    const live = 'https://live.example.com/room/1';
    const s = open(ok({ codeValue: { value: live } }));
    await act(() => flush());
    const view = s.getByTestId('live-view');
    expect(view.props.userAgent).toContain('Version/9.0 Mobile/13E233 Safari/601.1');
    expect(view.props.injectedJavaScript).toContain('postMessage');
    // The sender differs from the loaded address by its query, so the whole address need not
    // match. The live page's own host counts here, although it is not the share host.
    await post(s, 'live-view', INVITE, `${live}?p=2`);
    expect(s.navigations()).toEqual([{ routeName: 'invite', params: { navTitle: '外部链接', router: 'invite', isLogin: '0' } }]);
    expect(events('module_click')).toEqual([{ module_name: '外部链接', picture_name: '' }]);
  });

  // An address that arrived but is not http(s), including one with no scheme at all, is treated as
  // a missing page and not as a network fault, so the view offers home instead of a retry.
  it.each(['javascript:alert(1)', 'rtmp://live.example.com/room', '//live.example.com/room'])(
    'a live address %p shows the not-found view and loads nothing',
    async (address) => {
      const s = open(ok({ codeValue: { value: address } }));
      await act(() => flush());
      expect(s.getByTestId('not-found-view')).toBeTruthy();
      expect(s.queryByTestId('live-view')).toBeNull();
      fireEvent.press(s.getByTestId('go-home'));
      expect(routesOpened(s)).toEqual(['home']);
    },
  );

  it('the back key walks the page only while the tab is shown; leaving steps back once', async () => {
    const s = open(ok({ codeValue: { value: 'https://live.example.com/' } }));
    await act(() => flush());
    await act(async () => {
      // Tells the screen that the page has a history; the back key is then spent on goBack inside
      // the page.
      fireEvent(s.getByTestId('live-view'), 'navigationStateChange', { canGoBack: true, url: 'https://live.example.com/2' });
    });
    expect(handleBackPress()).toBe(true);
    expect(webViewCalls.filter((c) => c.method === 'goBack')).toHaveLength(1);
    await act(async () => {
      s.store.dispatch(navigate('rNWebviewer', { url: PRODUCT_PAGE }) as never);
      await flush();
    });
    const afterBlur = webViewCalls.filter((c) => c.method === 'goBack').length;
    // One step came from the back key and one from leaving the tab. The press that follows must
    // add none, because the hidden tab no longer takes the key.
    expect(afterBlur).toBe(2);
    handleBackPress();
    expect(webViewCalls.filter((c) => c.method === 'goBack')).toHaveLength(afterBlur);
  });
});

describe('operatingWebviewer', () => {
  const OPS = 'api/marketingProject/showDetail';
  const record = (shareImage: string) => ok({ url: PRODUCT_PAGE, title: '春日', shareTitle: '分享标题', content: '分享文字', shareImage });
  const open = (reply: unknown) =>
    renderScreen(OperatingWebviewer, { routeName: 'operatingWebviewer', params: { id: 5, navTitle: '轮播图' }, forms: loggedIn(), routes: { [OPS]: reply as never } });

  // Without a picture of its own the record shares the logo; a given path gets a query that
  // resizes it to 300 by 300.
  it.each([
    ['', 'share/logo.png'],
    ['a/b.png', 'a/b.png?x-oss-process=image/resize,m_lfit,h_300,w_300'],
  ])('shares picture %p, sends one page_view and runs messages as "H5活动页"', async (shareImage, picture) => {
    standIns.setResult('UMShareModule', 'share', 200);
    const s = open(record(shareImage));
    await act(() => flush());
    expect(requestsTo(s, OPS)[0]?.query).toEqual({ id: '5' });
    expect(events('page_view')).toEqual([{ page_type: 'H5活动页', page_title: '春日', page_source: '轮播图', page_tag: '' }]);
    fireEvent.press(s.getByTestId('share-button'));
    fireEvent.press(s.getByText('朋友圈'));
    await act(() => flush());
    const args = standIns.callsOf('UMShareModule', 'share')[0]?.args ?? [];
    expect(args.slice(0, 4)).toEqual(['分享文字', expect.stringContaining(picture), PRODUCT_PAGE, '分享标题']);
    await post(s, 'operating-view', INVITE, PRODUCT_PAGE);
    expect(events('module_click')).toEqual([{ module_name: 'H5活动页', picture_name: '' }]);
    // Neither the share nor the page's message may send a second page_view.
    expect(events('page_view')).toHaveLength(1);
  });

  // Unlike the live tab, this screen gives a failure code a view of its own. The share button
  // stays visible without a record, and pressing it must open no sheet.
  it.each([
    ['a failure code', { errCode: '1', errMsg: '活动不存在', data: null }, 'failure-view'],
    ['an empty record', ok({}), 'not-found-view'],
    ['a transport failure', new Error('offline'), 'network-view'],
  ])('%s shows its state view and the share button without effect', async (_name, reply, view) => {
    const s = open(reply);
    await act(() => flush());
    expect(s.getByTestId(view)).toBeTruthy();
    fireEvent.press(s.getByTestId('share-button'));
    expect(s.queryByText('微信好友')).toBeNull();
  });

  it('the retry after a failure loads the page', async () => {
    let down = true;
    // The function runs for each request and reads down at that moment, so switching the flag
    // changes the answer the retry gets.
    const s = open(() => (down ? new Error('offline') : ok({ id: 9, title: '活动', url: PRODUCT_PAGE })));
    await act(() => flush());
    down = false;
    fireEvent.press(s.getByTestId('network-view'));
    await act(() => flush());
    expect(s.getByTestId('operating-page')).toBeTruthy();
  });
});

describe('outVote', () => {
  const PAY = 'api/wechat/appWXPay';
  const CHECK = 'api/outVoteOrder/showOrderDetail';
  // By default the payment request succeeds and the order check answers that it is unpaid; routes
  // are spread last, so a test can replace either.
  const open = (forms = loggedIn(), routes = {}) =>
    renderScreen(OutVote, {
      routeName: 'outVote',
      forms,
      routes: { [PAY]: ok({ wxparam: { prepayid: 'p' } }), [CHECK]: { errCode: '1', errMsg: '未支付', data: null }, ...routes },
    });
  // Args travel as a plain object here, unlike the JSON text in param of the other screens, and
  // are left out entirely when undefined. The sender is the vote page unless a test names another.
  const say = (s: Screen, action: string, args?: unknown, url = VOTE_PAGE) =>
    post(s, 'out-vote-view', JSON.stringify(args === undefined ? { action } : { action, args }), url);

  it('loads the vote page with its own agent and tells it the user at each load end', async () => {
    const s = open();
    const view = s.getByTestId('out-vote-view');
    expect(view.props.source).toEqual({ uri: VOTE_PAGE });
    expect(view.props.userAgent).toMatch(/^vonel-webview-(ios|android)$/);
    expect(standIns.callsOf('Wxpay', 'registerApp')).toHaveLength(1);
    await act(async () => {
      fireEvent(view, 'loadEnd');
    });
    expect(sentToPage()).toEqual([{ action: 'user', args: { userId: 'u1' } }]);
  });

  // The page gives the fee in fen and the request carries yuan as text: 1999 / 100 is 19.99, sent
  // as '19.99'. The fee may come as a number or as text.
  it.each([
    [100, '1', 1],
    ['1999', '19.99', 19.99],
  ])('pays fee %p fen as %p yuan', async (fee, payMoney, yuan) => {
    const s = open();
    await say(s, 'pay', { orderNumber: 'V1', fee });
    expect(requestsTo(s, PAY)[0]?.query).toEqual({ payMoney, orderCode: 'V1', payType: '7' });
    // The command slot keeps the amount under the name fee too, but already in yuan and as a
    // number.
    expect(selectSlot(s.store.getState(), 'commands', 'buyVote')._requestParams).toEqual({ orderNumber: 'V1', fee: yuan, [WRITE_KEY]: expect.any(String) });
  });

  // A fee that is no number, a negative one and a missing order number are all turned away before
  // the request, with one common text.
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

  it('a foreign page is neither heard nor told', async () => {
    const s = open();
    await say(s, 'pay', { orderNumber: 'V1', fee: 100 }, 'http://127.0.0.1:8080/share/app/vote/web/index.html');
    await say(s, 'changeTitle', { title: '外站' }, 'https://evil.example/');
    expect(requestsTo(s, PAY)).toEqual([]);
    expect(s.queryByText('外站')).toBeNull();
    await act(async () => {
      // The view has moved to a foreign page, so the load end that follows must not hand over the
      // user id.
      fireEvent(s.getByTestId('out-vote-view'), 'navigationStateChange', { canGoBack: true, url: 'https://evil.example/' });
      fireEvent(s.getByTestId('out-vote-view'), 'loadEnd');
    });
    expect(sentToPage()).toEqual([]);
  });

  // The first two rows change only the port or only the scheme, so the host alone is not enough
  // for a match. The scheme row flips whichever scheme is configured.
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
    // Looks at the raw calls and not at sentToPage, which reads one origin: here nothing may be
    // handed to the view at all.
    expect(webViewCalls.filter((c) => c.method === 'injectJavaScript' || c.method === 'postMessage')).toEqual([]);
  });

  it('an answer reaches only a page on the share origin, whatever the view shows by then', async () => {
    const s = open();
    await act(async () => {
      fireEvent(s.getByTestId('out-vote-view'), 'loadEnd');
    });
    expect(sentToPage()).toEqual([{ action: 'user', args: { userId: 'u1' } }]);
    // No move to another page is reported in this test, so the screen has no cause to hold the
    // answer back; the limit to the share origin must lie in the way it is sent.
    expect(sentToPage(`${PRODUCT.protocol}//${PRODUCT.hostname}:8081`)).toEqual([]);
    expect(sentToPage('https://evil.example')).toEqual([]);
  });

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
    await act(async () => {
      // Changes userInfo again without a new login; the page must still have heard the user just
      // once.
      s.store.dispatch(form.setFormField({ seen: 1 }) as never);
      await flush();
    });
    expect(sentToPage()).toEqual([{ action: 'user', args: { userId: 'u1' } }]);
  });

  it('follows the page: title, share button and back through the page', async () => {
    standIns.setResult('UMShareModule', 'share', 200);
    const s = open();
    await say(s, 'changeTitle', {});
    expect(s.getByText('Tavoro')).toBeTruthy();
    await say(s, 'changeTitle', { title: '绘画投票' });
    expect(s.getByText('绘画投票')).toBeTruthy();
    await say(s, 'needShareBtn', { needShareBtn: true });
    fireEvent.press(s.getByTestId('vote-share'));
    // The button only tells the page; the app's share sheet opens on a shareButton message, as in
    // the next test.
    expect(sentToPage()).toEqual([{ action: 'handle-share', args: {} }]);
    await say(s, 'needShareBtn', {});
    expect(s.queryByTestId('vote-share')).toBeNull();
    // The page's pageBack message decides where the back key goes: with true it becomes goBack in
    // the page, without it the app's own back action. Both count as handled.
    await say(s, 'pageBack', { pageBack: true });
    expect(handleBackPress()).toBe(true);
    expect(webViewCalls.filter((c) => c.method === 'goBack')).toHaveLength(1);
    await say(s, 'pageBack', {});
    expect(handleBackPress()).toBe(true);
    expect(s.ofType('Navigation/BACK')).toHaveLength(1);
    expect(webViewCalls.filter((c) => c.method === 'goBack')).toHaveLength(1);
  });

  it('shares what the page hands over and keeps the sheet open', async () => {
    standIns.setResult('UMShareModule', 'share', 200);
    const s = open();
    await say(s, 'shareButton', { title: '投票', image: 'https://x/p.png', desc: '来投票', url: 'https://x/v' });
    fireEvent.press(s.getByText('微信好友'));
    await act(() => flush());
    expect(standIns.callsOf('UMShareModule', 'share')[0]?.args.slice(0, 4)).toEqual(['来投票', 'https://x/p.png', 'https://x/v', '投票']);
    expect(s.getByText('朋友圈')).toBeTruthy();
  });

  it('Android: a refused storage permission alerts and writes nothing', async () => {
    // setPlatform returns the platform it replaces, and finally restores it even when an
    // expectation fails, or the later tests would run as Android.
    const previous = setPlatform('android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      standIns.setResult('PermissionsAndroid', 'request', 'denied');
      const s = open();
      await say(s, 'saveImage', { data: 'data:image/png;base64,AAAA' });
      expect(alert).toHaveBeenCalledWith('拒绝访问,请授权app访问权限.');
      // The count covers every file in the mock's map, so one left there by an earlier test would
      // fail this too.
      expect(jest.requireMock<{ __written: Map<string, string> }>('expo-file-system').__written.size).toBe(0);
    } finally {
      alert.mockRestore();
      setPlatform(previous as never);
    }
  });

  it('needLogin: a member is told at once, a guest goes to the login', async () => {
    const member = open();
    await say(member, 'needLogin');
    expect(sentToPage()).toEqual([{ action: 'user', args: { userId: 'u1' } }]);
    const guest = open({} as never);
    await say(guest, 'needLogin');
    expect(guest.navigations()).toEqual([{ routeName: 'loginMain', params: { fromRouter: 'outVote', loginFromWebView: false } }]);
  });

  it('an album that refuses gives "图片保存失败"', async () => {
    // Rejects one call only, so the next test meets an album that accepts.
    (MediaLibrary.saveToLibraryAsync as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    const s = open();
    await say(s, 'saveImage', { data: 'data:image/png;base64,AAAA' });
    expect(s.toasts()).toEqual(['图片保存失败']);
  });

  it('saves a granted picture to the album', async () => {
    const s = open();
    await say(s, 'saveImage', { data: 'data:image/png;base64,AAAA' });
    // A message without a picture must add no toast, neither of success nor of failure.
    await say(s, 'saveImage', { data: '' });
    expect(s.toasts()).toEqual(['图片保存成功']);
  });
});
