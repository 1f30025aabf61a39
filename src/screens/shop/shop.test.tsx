import { act, fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { DEFAULT_SHARE_LOGO, OSS_URL, STORE_ID, STORE_SEARCH_URL } from '../../config';
import { standIns } from '../../native/standIns';
import { UM_ANALYTICS, UM_SHARE } from '../../native/umeng/types';
import { YZ_EVENTS } from '../../native/youzan/types';
import { navigate } from '../../navigation/actions';
import { youzanMap } from '../../store/youzanMap';

import { bannerJump, storeSearchUrl } from './logic';
import Shop from './Shop';

/**
 * Wraps data in the envelope of a successful reply, where errCode is the text '0'.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });

/**
 * Flushing inside act lets the requests sent at creation answer and the page redraw, so tests
 * start from a loaded page.
 */
async function openShop(routes = {}) {
  const s = renderScreen(Shop, { routeName: 'shop', routes: fixtureRoutes(routes) });
  await act(() => flush());
  return s;
}

// Otherwise recorded calls and prepared results, such as the share code 200, would carry over into
// the next test.
beforeEach(() => standIns.reset());

describe('shop logic', () => {
  // The last row guards the encoding: a raw & or = in the term would split it into further query
  // parameters.
  it.each([
    ['', `${STORE_SEARCH_URL}?q=vu%E6%96%87%E5%85%B7&kdt_id=${STORE_ID}`],
    ['故宫 书签', `${STORE_SEARCH_URL}?q=%E6%95%85%E5%AE%AB%20%E4%B9%A6%E7%AD%BE&kdt_id=${STORE_ID}`],
    ['a&b=c', `${STORE_SEARCH_URL}?q=a%26b%3Dc&kdt_id=${STORE_ID}`],
  ])('search %p → %p', (term, url) => {
    expect(storeSearchUrl(term, STORE_SEARCH_URL, STORE_ID)).toBe(url);
  });

  // The second row shows that '0' is a given value and survives; defaults replace only undefined,
  // null and ''. A null record behaves like an empty one.
  it.each([
    [{}, { urlId: '', type: 3, isLogin: '1', title: '' }],
    [
      { urlId: 'u', type: '5', isLogin: '0', title: 't' },
      { urlId: 'u', type: '5', isLogin: '0', title: 't' },
    ],
    [null, { urlId: '', type: 3, isLogin: '1', title: '' }],
  ])('banner %p jumps as %p', (record, jump) => {
    expect(bannerJump(record)).toEqual(jump);
  });
});

describe('Shop', () => {
  it('sends the four requests and draws carousel, icons, picks and sections from the fixtures', async () => {
    const s = await openShop();
    const sent = s.server.requests.map((r) => `${r.path}?${JSON.stringify(r.query)}`);
    // Both carousels use one path, so only siteType shows that each was asked once, banners first.
    // Numbers arrive as text in the query.
    expect(sent.filter((r) => r.includes('getCarousels1'))).toEqual([
      'api/carousel/getCarousels1?{"siteType":"11"}',
      'api/carousel/getCarousels1?{"siteType":"12"}',
    ]);
    expect(s.server.requests.some((r) => r.path === 'api/bestChoice/getPageDetail' && r.query.pageIndex === '1' && r.query.pageSize === '10')).toBe(
      true,
    );
    expect(s.getByTestId('shop-carousel')).toBeTruthy();
    expect(s.getByTestId('shop-icons')).toBeTruthy();
    expect(s.getByTestId('common-new-vip')).toBeTruthy();
    expect(s.getByText('故宫文创')).toBeTruthy();
    expect(s.getAllByText('免费').length).toBeGreaterThan(0);
    expect(standIns.callsOf(UM_ANALYTICS, 'onEventWithMap').map((c) => c.args)).toContainEqual(['navi_click', { button_name: '严选' }]);
  });

  it('a goods picture path is resized to height 334; a goods tap opens the store titled "严选"', async () => {
    const s = await openShop();
    expect(s.getByTestId('shop-goods-0-0-picture-image').props.source).toEqual([
      { uri: `${OSS_URL}demo/goods-bookmark.png?x-oss-process=image/resize,m_lfit,h_334` },
    ]);
    fireEvent.press(s.getByTestId('shop-goods-0-1'));
    expect(s.navigations().pop()).toEqual({
      routeName: 'yZViewer',
      params: { title: '严选', url: 'https://shop.youzan.com/v2/goods/notebook', fromRouter: 'webView' },
    });
    // Opening a goods page must leave no YouZanInfo form behind in the store.
    expect(s.store.getState().formReducers.YouZanInfo).toBeUndefined();
  });

  it('an empty search opens the store search for the placeholder', async () => {
    const s = await openShop();
    fireEvent.press(s.getByTestId('shop-search'));
    expect(s.navigations().pop()?.params).toMatchObject({ url: `${STORE_SEARCH_URL}?q=vu%E6%96%87%E5%85%B7&kdt_id=${STORE_ID}`, title: '严选' });
  });

  it('a banner without a type opens the outside page; login-first banners ask a guest to log in', async () => {
    // The route answers by siteType because both carousels share the path; the picks get an empty
    // list and stay out of the way.
    const s = await openShop({
      'api/carousel/getCarousels1': (p: Record<string, unknown>) =>
        ok(
          String(p.siteType) === '11'
            ? [
                { thumb: 'a.png', urlId: 'https://example.com/x', title: '无类型' },
                { thumb: 'b.png', urlId: '7', type: '2', isLogin: '0' },
              ]
            : [],
        ),
    });
    fireEvent.press(s.getByTestId('shop-banner-0'));
    // With no type the default code 3 applies, and the page is titled 轮播图 rather than by the
    // banner's own title.
    expect(s.navigations().pop()).toEqual({ routeName: 'rNWebviewer', params: { navTitle: '轮播图', url: 'https://example.com/x' } });
    // isLogin '0' wins over the banner's type 2 here, since no user is logged in: the login page
    // opens instead of the target.
    fireEvent.press(s.getByTestId('shop-banner-1'));
    expect(s.navigations().pop()).toEqual({ routeName: 'loginMain', params: { fromRouter: 'shop', loginFromWebView: true } });
  });

  it('shares the store home page; after a store page opened, store share events leave the sheet shut', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const s = await openShop();
    // The page has opened no store page yet, so the store's event opens its sheet.
    act(() => standIns.emit(YZ_EVENTS, 'NativeToJsShare', {}));
    expect(s.getByText('微信好友')).toBeTruthy();
    standIns.setResult(UM_SHARE, 'share', [200]);
    fireEvent.press(s.getByText('微信好友'));
    await act(() => flush());
    // Only the first five arguments are pinned: description, picture, link, title and the number
    // 2.
    expect(standIns.callsOf(UM_SHARE, 'share')[0].args.slice(0, 5)).toEqual([
      '让文化与亲子紧密结合',
      DEFAULT_SHARE_LOGO,
      youzanMap.URL.shopUrl,
      '文旅严选',
      2,
    ]);
    expect(s.toasts()).toContain('分享成功');
    expect(s.queryByText('微信好友')).toBeNull();

    // Opening an icon's page clears isInShop, so the same event that opened the sheet above now
    // does nothing.
    fireEvent.press(s.getByTestId('shop-icon-0'));
    act(() => standIns.emit(YZ_EVENTS, 'NativeToJsShare', {}));
    expect(s.queryByText('微信好友')).toBeNull();
  });

  it('losing the focus clears the search text and closes the sheet', async () => {
    const s = await openShop();
    fireEvent.changeText(s.getByTestId('shop-search-input'), '书签');
    fireEvent.press(s.getByTestId('share-button'));
    expect(s.getByText('微信好友')).toBeTruthy();
    // Moving to another route takes the focus away but leaves the shop mounted, which is why its
    // input can still be read below.
    act(() => {
      s.store.dispatch(navigate('about') as never);
    });
    expect(s.getByTestId('shop-search-input').props.value).toBe('');
    expect(s.queryByText('微信好友')).toBeNull();
  });

  it('a pull ends when all four have answered, also when one failed', async () => {
    // The icons fail from the start, so this shows both that their block is left out and that a
    // failure counts as an answer.
    const s = await openShop({ 'api/bestChoice/getHeadDetail': new Error('offline') });
    expect(s.queryByTestId('shop-icons')).toBeNull();
    const list = s.getByTestId('shop-list');
    // Calls the handler directly, as there is no real pull gesture here. The spinner must be
    // checked before the flush, while the requests are still open.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(s.getByTestId('shop-list').props.refreshControl.props.refreshing).toBe(true);
    await act(() => flush());
    expect(s.getByTestId('shop-list').props.refreshControl.props.refreshing).toBe(false);
    // One request from creating the page and one from the pull.
    expect(s.server.requests.filter((r) => r.path === 'api/bestChoice/getPageDetail')).toHaveLength(2);
  });
});
