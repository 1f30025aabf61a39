import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigate } from '../../../navigation/actions';
import { focusedRoute, selectNav } from '../../../navigation/navState';
import { RouteContext } from '../../../navigation/RouteContext';
import { standIns } from '../../../native/standIns';
import { responseCache } from '../../../store';
import { fixtureRoutes } from '../../../../test/fixtureRoutes';
import { answer } from '../../../../test/fakeServer';
import { flush, makeTestStore, type TestStore } from '../../../../test/makeStore';
import { cardPrices, INITIAL_LIST_STATE, onStoreData, pagingState } from './logic';
import SpotMain from './SpotMain';
import type { Slot } from '../../../store/types';

const settle = () => act(() => flush(8));
const TOP = 'api/spot/selectAllScenicSpot1';
const PAGE = 'api/spot/selectAllScenicSpot2';
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const row = (id: number) => ({ id, type: 0, name: `景区${id}`, thumb: `p/${id}.png`, is_free: '0', vip_price: 0, original_price: 10 });
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i));

function open(t: TestStore, params: Record<string, unknown> = {}) {
  t.store.dispatch(navigate('spotMain', params) as never);
  const route = focusedRoute(selectNav(t.store.getState()));
  return render(
    <Provider store={t.store}>
      <RouteContext.Provider value={{ key: route.key, routeName: route.routeName }}>
        <SpotMain />
      </RouteContext.Provider>
    </Provider>,
  );
}
const sent = (t: TestStore, path: string) => t.server.requests.filter((r) => r.path === path).map((r) => r.query);
const events = (id: string) => standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').filter((c) => c.args[0] === id).map((c) => c.args[1]);

beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

describe('card prices', () => {
  it.each([
    [{ type: 1, vip_price: 168, original_price: 190 }, '¥168起', '¥190起'],
    [{ type: '1', vip_price: 0, original_price: 190.5 }, '¥0起', '¥190.50起'],
    [{ type: 0, is_free: '1', vip_price: 50, original_price: 80 }, '¥50', '¥80'],
    [{ type: 0, is_free: '0', restrictCount: 2, original_price: 60 }, '免费2次', '¥60'],
    [{ type: 0, is_free: '0', restrictCount: 0, original_price: 60 }, '免费', '¥60'],
    [{ type: 0, is_free: '0', restrictCount: '', original_price: 60 }, '免费', '¥60'],
    [{}, '免费', '¥'],
  ])('%o → %s / %s', (r, member, grey) => {
    expect(cardPrices(r)).toEqual({ member, grey });
  });
});

describe('paging state', () => {
  const good = (label: string, pageIndex: number, list: unknown[]): Slot =>
    ({ _loaded: true, _isFetching: false, _failed: false, errCode: '0', data: { [label]: list }, _requestParams: { label, pageIndex } }) as unknown as Slot;

  it('a page of 10 keeps paging open, a short one closes it; other labels and pages are not taken', () => {
    const waiting = { ...INITIAL_LIST_STATE, homeDataLoading: true, canLoadingData: false };
    const after = onStoreData(waiting, undefined, good('TYPE_XZ', 1, rows(10)));
    expect(after).toMatchObject({ canLoadingData: true, homeDataLoading: false });
    expect(after.dataList).toHaveLength(10);
    const paging = pagingState(after);
    expect(paging).toMatchObject({ pageIndex: 2, dataLoadingVisible: true });
    expect(onStoreData(paging!, undefined, good('TYPE_LY', 2, rows(3)))).toBe(paging);
    expect(onStoreData(paging!, undefined, good('TYPE_XZ', 1, rows(3)))).toBe(paging);
    const ended = onStoreData(paging!, undefined, good('TYPE_XZ', 2, []));
    expect(ended).toMatchObject({ canLoadingData: false, dataLoadingVisible: false });
    expect(ended.dataList).toHaveLength(10);
    expect(pagingState(ended)).toBeNull();
  });

  it('the retry takes any page number of its label and replaces the list', () => {
    const retry = { ...INITIAL_LIST_STATE, wholeRefreshing: true, pageIndex: 1, dataLoadingVisible: true, dataList: [] };
    const after = onStoreData(retry, undefined, good('TYPE_XZ', 3, rows(2)));
    expect(after.dataList).toHaveLength(2);
    expect(after.wholeRefreshing).toBe(false);
  });
});

describe('SpotMain', () => {
  it('opens with the sections and the first page; a second opening sends no top request', async () => {
    const t = makeTestStore({ routes: fixtureRoutes() });
    const s = open(t, { navTitle: '首页' });
    expect(s.queryByTestId('spot-tab-bar')).toBeNull();
    await settle();
    expect(s.getByText('必玩')).toBeTruthy();
    expect(s.getByText('当季')).toBeTruthy();
    expect(s.getByText('最新')).toBeTruthy();
    expect(s.getAllByTestId('common-spot-main-cell')).toHaveLength(10);
    expect(sent(t, TOP)).toEqual([{ cityId: '' }]);
    expect(sent(t, PAGE)).toEqual([{ cityId: '', label: 'TYPE_XZ', pageIndex: '1', pageSize: '10' }]);
    expect(events('page_view')).toEqual([{ page_type: '景区列表页', page_title: '景区列表页', page_source: '首页', page_tag: '' }]);
    expect(events('content_click')).toEqual([{ content_type: '景区', content_name: '景区列表页', button_name: '精选' }]);

    // Paging: the short second page ends it.
    fireEvent(s.getByTestId('spot-scroll'), 'onMomentumScrollEnd');
    await settle();
    expect(s.getAllByTestId('common-spot-main-cell')).toHaveLength(12);
    fireEvent(s.getByTestId('spot-scroll'), 'onMomentumScrollEnd');
    await settle();
    expect(sent(t, PAGE)).toHaveLength(2);

    fireEvent.press(s.getAllByTestId('common-spot-main-cell')[1]);
    expect(t.log.filter((a) => a.type === 'Navigation/NAVIGATE').pop()).toMatchObject({ routeName: 'spotDetail', params: { navTitle: '优惠景区', id: 102, type: 1 } });
    s.unmount();

    const again = open(t, { storeCityId: 9 });
    expect(again.getByTestId('spot-tab-bar')).toBeTruthy();
    await settle();
    expect(sent(t, TOP)).toHaveLength(1);
    again.unmount();
  });

  it('a label of exactly 10 keeps paging; the empty next page ends it; an empty label shows an empty area', async () => {
    const t = makeTestStore({ routes: fixtureRoutes() });
    const s = open(t, { storeCityId: 7 });
    await settle();
    fireEvent.press(s.getByTestId('spot-tab-1'));
    await settle();
    expect(events('content_click').pop()).toEqual({ content_type: '景区', content_name: '景区列表页', button_name: '亲子娱乐' });
    expect(s.getAllByTestId('common-spot-main-cell')).toHaveLength(10);
    fireEvent(s.getByTestId('spot-scroll'), 'onMomentumScrollEnd');
    await settle();
    fireEvent(s.getByTestId('spot-scroll'), 'onMomentumScrollEnd');
    await settle();
    expect(sent(t, PAGE).filter((q) => q.label === 'TYPE_LY').map((q) => q.pageIndex)).toEqual(['1', '2']);
    expect(s.getAllByTestId('common-spot-main-cell')).toHaveLength(10);

    fireEvent.press(s.getByTestId('spot-tab-2'));
    await settle();
    expect(s.getByTestId('spot-label-list')).toBeTruthy();
    expect(s.queryAllByTestId('common-spot-main-cell')).toHaveLength(0);
    expect(s.queryByTestId('spot-coming-soon')).toBeNull();
    expect(sent(t, TOP)).toEqual([{ cityId: '7' }]);
    s.unmount();
  });

  it('season rows alone give the coming-soon view', async () => {
    const t = makeTestStore({ routes: fixtureRoutes({ [TOP]: ok({ TYPE_DJ: rows(2) }), [PAGE]: ok({ TYPE_XZ: [] }) }) });
    const s = open(t);
    await settle();
    expect(s.getByTestId('spot-coming-soon')).toBeTruthy();
    expect(s.queryByText('当季')).toBeNull();
    s.unmount();
  });

  it('a transport failure shows the network view; its tap asks page 1 again, not the top', async () => {
    let fail = true;
    const t = makeTestStore({ routes: fixtureRoutes({ [PAGE]: (p: Record<string, unknown>) => (fail ? answer(500) : ok({ [String(p.label)]: rows(3) })) }) });
    const s = open(t);
    await settle();
    expect(s.getByTestId('network-view')).toBeTruthy();
    expect(s.queryByTestId('spot-tab-bar')).toBeNull();
    fail = false;
    fireEvent.press(s.getByTestId('network-view'));
    await settle();
    expect(s.getAllByTestId('common-spot-main-cell')).toHaveLength(3);
    expect(sent(t, TOP)).toHaveLength(1);
    expect(sent(t, PAGE)).toHaveLength(2);
    s.unmount();
  });

  it('a refused top reply offers the retry, which asks the top again', async () => {
    let top: unknown = { errCode: '500', errMsg: '服务繁忙', data: null };
    const t = makeTestStore({ routes: fixtureRoutes({ [TOP]: () => top }) });
    const s = open(t);
    await settle();
    expect(s.getByTestId('network-view')).toBeTruthy();
    top = ok({ TYPE_BW: rows(1) });
    fireEvent.press(s.getByTestId('network-view'));
    await settle();
    expect(sent(t, TOP)).toHaveLength(2);
    expect(s.getByText('必玩')).toBeTruthy();
    expect(s.getAllByTestId('common-spot-main-cell')).toHaveLength(10);
    s.unmount();
  });
});
