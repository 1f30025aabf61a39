/*
 * Checks what the general web page screen loads and which messages from its page it acts on. A
 * message is posted together with its sender's address, and the outcome is read from navigations,
 * tracking events and the store. Refusals come at different stages: unreadable text, an unaccepted
 * sender, a store address or a route that may not be opened, and finally the opened screen's own
 * address check. The remaining tests cover load failures, the article preview and sharing.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import {
  BACKSLASH_PAGE,
  FOREIGN_PAGE,
  INVITE,
  INVITE_LOGIN,
  PRODUCT,
  PRODUCT_PAGE,
  events,
  jump,
  post,
  requestsTo,
  resetPages,
  routesOpened,
} from '../../../test/webPageFixtures';
import { WEB_SHARE_IMAGE, WEB_TOPIC_DETAIL } from '../../config';
import { standIns } from '../../native/standIns';
import { YZ_VIEW_NAME } from '../../native/youzan/YZViewTypes';
import { formActions } from '../../store';
import { YZViewer } from '../shop';

import { RNWebviewer } from '.';

beforeEach(resetPages);

describe('rNWebviewer', () => {
  // The article reply uses a `status` and `message` envelope, and its summary is read from the key
  // `discription` exactly as spelled here.
  const open = (params: Record<string, unknown>, forms = loggedIn()) =>
    renderScreen(RNWebviewer, {
      routeName: 'rNWebviewer',
      params,
      forms,
      routes: { 'web/api/content/getContent': { status: 200, message: '', data: { title: '文章标题', discription: '文章摘要' } } },
    });

  // Two titles are at work: the screen's own `navTitle` becomes the source of the page view, while
  // the opened route receives the module name as its `navTitle`.
  it('a type "1" message opens the route with the module name after its event', async () => {
    const s = open({ url: PRODUCT_PAGE, navTitle: '轮播图' });
    await act(() => flush());
    expect(events('page_view')).toEqual([{ page_type: '外部链接', page_title: PRODUCT_PAGE, page_source: '轮播图', page_tag: '' }]);
    await post(s, 'rn-web-view', INVITE, PRODUCT_PAGE);
    expect(events('module_click')).toEqual([{ module_name: '外部链接', picture_name: '' }]);
    expect(s.navigations()).toEqual([{ routeName: 'invite', params: { navTitle: '外部链接', router: 'invite', isLogin: '0' } }]);
  });

  // Filling the user form stands for a completed login. The message is not replayed afterwards, so
  // 'invite' must not be among the opened routes.
  it('isLogin "1" of a guest opens the login with this screen as the way back, and no jump follows', async () => {
    const s = open({ url: PRODUCT_PAGE }, {} as never);
    await post(s, 'rn-web-view', INVITE_LOGIN, PRODUCT_PAGE);
    expect(s.navigations()).toEqual([{ routeName: 'loginMain', params: { fromRouter: 'rNWebviewer', loginFromWebView: false } }]);
    await act(async () => {
      s.store.dispatch(formActions.getFormActions('userInfo').initForm(loggedIn().userInfo as never) as never);
      await flush();
    });
    expect(routesOpened(s)).not.toContain('invite');
  });

  // The store address ends up in two places, the route parameters and `lastUrl` of the
  // `YouZanInfo` form, and both must hold the same text.
  it('a type "0" message keeps the store page and opens the store view', async () => {
    const s = open({ url: PRODUCT_PAGE });
    const store = 'https://shop.youzan.com/v2/goods/1';
    await post(s, 'rn-web-view', jump('0', { url: store }), PRODUCT_PAGE);
    expect(s.navigations()).toEqual([{ routeName: 'yZViewer', params: { title: 'Tavoro', url: store, fromRouter: 'webView' } }]);
    expect((s.store.getState().formReducers as Record<string, { lastUrl?: string }>).YouZanInfo?.lastUrl).toBe(store);
  });

  // The rows follow the order of the checks, apart from the store address, which `runPageMessage`
  // tests after the sender. The first five give null in `readPageMessage`; the five sender rows
  // carry a good message from an unaccepted address; the last three come from the product page but
  // name a route that `pageMayOpen` refuses. Putting 1 before the port changes it even when it is
  // empty: 8080 becomes 18080 and an empty port becomes 1. Text before an @ is user info, so that
  // row's host is evil.example.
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
    // The click event must be missing too, so a dropped message leaves no trace in the tracking.
    expect(events('module_click')).toEqual([]);
  });

  // `runPageMessage` checks the address of type "0" messages, so a type "1" jump to the same view
  // passes with its `url` unchecked. The store view has to refuse it itself, which is why the
  // second half renders `YZViewer` with the very parameters the jump produced.
  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/shared_prefs/x.xml', 'data:text/html,<script>alert(1)</script>'])(
    'a type "1" jump to the store view on %s loads nothing there and shows the not-found view',
    async (address) => {
      const s = open({ url: PRODUCT_PAGE });
      await post(s, 'rn-web-view', jump('1', { router: 'yZViewer', url: address }), PRODUCT_PAGE);
      const [opened] = s.navigations();
      expect(opened?.routeName).toBe('yZViewer');
      const store = renderScreen(YZViewer, { routeName: 'yZViewer', params: opened?.params });
      expect(store.getByTestId('not-found-view')).toBeTruthy();
      expect(store.getByText('页面消失不见啦')).toBeTruthy();
      expect(standIns.callsOf(YZ_VIEW_NAME, 'loadUrl')).toEqual([]);
    },
  );

  // Showing an address and obeying its messages are separate decisions: the page loads unchanged,
  // while both message types from it are ignored.
  it('the backslash address is refused as a sender but may be shown as the foreign page it is', async () => {
    const s = open({ url: BACKSLASH_PAGE });
    expect(s.getByTestId('rn-web-view').props.source.uri).toBe(BACKSLASH_PAGE);
    await post(s, 'rn-web-view', jump('0', { url: 'https://shop.youzan.com/v2/goods/1' }), BACKSLASH_PAGE);
    await post(s, 'rn-web-view', INVITE, BACKSLASH_PAGE);
    expect(s.navigations()).toEqual([]);
  });

  // The web view must not be mounted at all, since mounting it would already hand the address over
  // for loading.
  it('an address that is not http(s) is not loaded', async () => {
    const s = open({ url: 'javascript:alert(1)' });
    expect(s.getByTestId('not-found-view')).toBeTruthy();
    expect(s.queryByTestId('rn-web-view')).toBeNull();
  });

  it('a failed load shows the not-found view; its button opens home', async () => {
    const s = open({ url: PRODUCT_PAGE });
    await act(async () => {
      // An HTTP error status arrives through its own event, here 404, and replaces the page with
      // the not-found view.
      fireEvent(s.getByTestId('rn-web-view'), 'httpError', { nativeEvent: { statusCode: 404 } });
    });
    fireEvent.press(s.getByTestId('go-home'));
    expect(routesOpened(s)).toEqual(['home']);
  });

  // The text '0' switches the preview on, because `isPreviewOn` treats any text that is not empty
  // as true. A 0 given as a number would leave it off.
  it('preview: an id shows its article, clearing brings the prompt back', async () => {
    const s = open({ url: '', isPreview: '0', navTitle: '首页新闻' });
    expect(s.getByText('请输入预览文章Id')).toBeTruthy();
    expect(s.queryByTestId('share-button')).toBeNull();
    fireEvent.changeText(s.getByTestId('preview-input'), '1234');
    fireEvent.press(s.getByText('预览'));
    expect(s.getByTestId('rn-web-view').props.source).toEqual({ uri: `${WEB_TOPIC_DETAIL}1234.html`, headers: { 'Cache-Control': 'no-cache' } });
    fireEvent.press(s.getByTestId('preview-clear'));
    expect(s.getByText('请输入预览文章Id')).toBeTruthy();
    // Submitting after the clear runs with no id, and must not build an address from an empty one.
    fireEvent(s.getByTestId('preview-input'), 'submitEditing');
    expect(s.queryByTestId('rn-web-view')).toBeNull();
  });

  // `isContent` is the number 1 here, which `isContentOn` accepts just like the text "1". The
  // article reply supplies the title and the summary, the link is the page's own address, and the
  // picture is the configured default.
  it('shares the article texts with the default picture and keeps the sheet open', async () => {
    standIns.setResult('UMShareModule', 'share', 200);
    const s = open({ url: PRODUCT_PAGE, id: '77', isContent: 1 });
    await act(() => flush());
    expect(requestsTo(s, 'web/api/content/getContent')[0]?.query).toEqual({ id: '77' });
    fireEvent.press(s.getByTestId('share-button'));
    fireEvent.press(s.getByText('微信好友'));
    await act(() => flush());
    const call = standIns.callsOf('UMShareModule', 'share')[0];
    expect(call?.args.slice(0, 4)).toEqual(['文章摘要', WEB_SHARE_IMAGE, PRODUCT_PAGE, '文章标题']);
    // The other channel is still on screen after the share has been answered, so the sheet stayed
    // open.
    expect(s.getByText('朋友圈')).toBeTruthy();
  });
});
