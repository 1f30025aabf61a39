// The store and shop screens show, for each answer of their requests, the one view that answer calls for.
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { describeRobustness, good, REPLY, VIEW } from '../../../test/robustness';
import { queryView } from '../../../test/stateViews';

import * as shop from '.';

const PATHS = ['api/carousel/getCarousels1', 'api/bestChoice/getHeadDetail', 'api/bestChoice/getPageDetail'];
const { loading, network, server, empty } = VIEW;

describeRobustness({
  paths: PATHS,
  cases: [
    ['no reply yet', REPLY.waiting],
    ['lost exchange', REPLY.lost],
    ['failure code', REPLY.failureCode],
    ['malformed data', good({ resultList: 'x', rows: 3 })],
    ['list of junk', good([null, 3, 'x', { thumb: {}, goodsList: 'x' }])],
    ['sections of junk', good({ resultList: [null, { goodsList: [null, 4, { vipPrice: {} }] }] })],
    ['not JSON', REPLY.notJson],
  ],
  forms: loggedIn(),
  screens: [
    // The banners stand apart from the body: a list of junk makes a banner, and the body is empty.
    { routeName: 'shop', Screen: shop.Shop, shows: [loading, network, server, empty, ['shop-carousel', empty], 'shop-section-0', network] },
    // Without an address there is no page to show.
    { routeName: 'yZViewer', Screen: shop.YZViewer, params: { url: 42, title: null }, shows: 'not-found-view' },
    { routeName: 'webViewer', Screen: shop.WebViewer, params: { url: {} }, shows: 'not-found-view' },
  ],
});

it('the shop retries its failed page and then draws its sections', async () => {
  let down = true;
  const routes = Object.fromEntries(
    PATHS.map((p) => [
      p,
      () => (down ? new Error('offline') : { errCode: '0', errMsg: '', data: { resultList: [{ title: '文创', goodsList: [] }] } }),
    ]),
  );
  const s = renderScreen(shop.Shop, { routeName: 'shop', routes: routes as never, forms: loggedIn() });
  await act(() => flush());
  down = false;
  fireEvent.press(s.getByTestId('state-retry'));
  await act(() => flush());
  expect(s.getByTestId('shop-section-0')).toBeTruthy();
  expect(queryView(s, 'state-failed:network')).toBeNull();
});
