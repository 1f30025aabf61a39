// The campaign screens render whatever their request slots hold, and never stand blank.
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { IMAGE_PICKER } from '../../native/imagePicker';
import { standIns } from '../../native/standIns';
import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import * as scenic from '.';
import { queryAllViews, queryView } from '../../../test/stateViews';

const PATHS = [
  'api/V2020/scenicSpot2020/findScenicSpot2020',
  'api/V2020/scenicSpot2020/showDetail',
  'api/cardConfig/getCardConfig',
  'api/V2020/scenicSpotCollect2020/checkIsConllect',
  'api/V2020/scenicSpotComment2020/getApiComment',
  'api/V2020/scenicSpotComment2020/getMyComment',
  'api/update/ajaxUpdateBase64',
  'api/V2020/scenicSpotComment2020/createComment',
];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

type View = 'loading' | 'network' | 'failure' | 'empty' | 'list' | 'notFound';
const CASES: [string, Record<string, unknown>, View, View][] = [
  // name, replies, view of the lists, view of the detail
  ['no reply yet', every(() => new Promise(() => undefined)), 'loading', 'loading'],
  ['transport failure', every(new Error('offline')), 'network', 'network'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'network', 'loading'],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { rows: 'x' } }), 'empty', 'notFound'],
  ['not JSON', every(answer(200, '<html>')), 'network', 'network'],
];

// [route, screen, testID prefix, loading sign, a drawn row]
const LISTS: [string, ComponentType<any>, string, string, string][] = [
  ['scenicList', scenic.ScenicList, 'scenic-list', 'state-loading', 'common-scenic'],
  ['sceninReviewList', scenic.SceninReviewList, 'scenic-review-list', 'state-loading', 'scenic-review-list-rows'],
  ['myReviewList', scenic.MyReviewList, 'my-review-list', 'state-loading', 'my-review-list-rows'],
];

beforeEach(() => standIns.reset());

describe.each(LISTS)('%s', (routeName, Screen, testID, loadingId, rowId) => {
  it.each(CASES)('renders with %s', async (name, routes, view) => {
    const s = renderScreen(Screen, { routeName, params: { spotId: 301 }, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    const shown = {
      loading: queryView(s, loadingId),
      network: queryView(s, 'state-failed:network'),
      failure: queryView(s, 'state-failed:server'),
      empty: s.queryByTestId('state-empty'),
      list: queryAllViews(s, rowId)[0] ?? null,
    };
    // A failure code shows the server's words with a retry, on every list.
    const expected = name === 'failure code' ? 'failure' : view;
    expect(Object.entries(shown).filter(([, el]) => el !== null).map(([k]) => k)).toEqual([expected]);
  });
});

describe('scenicDetail', () => {
  it.each(CASES)('renders with %s', async (name, routes, _list, view) => {
    const s = renderScreen(scenic.ScenicDetail, { routeName: 'scenicDetail', params: { id: 301 }, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    const shown = {
      loading: s.queryByTestId('state-loading'),
      network: queryView(s, 'state-failed:network'),
      failure: queryView(s, 'state-failed:server'),
      notFound: s.queryByTestId('not-found-view'),
    };
    // A failure code shows the server's words with a retry, never the loading sign for good.
    if (name === 'failure code') view = 'failure';
    expect(Object.entries(shown).filter(([, el]) => el !== null).map(([k]) => k)).toEqual([view]);
  });

  it('a record of junk fields still draws the page', async () => {
    const junk = { errCode: '0', errMsg: '', data: { id: 301, title: {}, imgs: 5, video: null, comment: 'x', collect_count: 'many', particulars: 3 } };
    const s = renderScreen(scenic.ScenicDetail, { routeName: 'scenicDetail', params: { id: 301 }, routes: { 'api/V2020/scenicSpot2020/showDetail': junk } as never });
    await act(() => flush());
    expect(s.getByTestId('scenic-detail')).toBeTruthy();
    expect(s.getByText('收藏')).toBeTruthy();
  });
});

describe('sendScenicReserve', () => {
  it.each(CASES)('survives an upload and a publish answered with %s', async (_name, routes) => {
    standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo=');
    const s = renderScreen(scenic.SendScenicReserve, { routeName: 'sendScenicReserve', params: { id: 301 }, routes: routes as never, forms: loggedIn() });
    fireEvent.press(s.getByTestId('write-review-add'));
    fireEvent.press(s.getByText('相册'));
    await act(() => flush());
    fireEvent.changeText(s.getByTestId('write-review-input'), '好');
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    expect(s.getByTestId('write-review')).toBeTruthy();
    expect(s.toasts().every((t) => t !== '')).toBe(true);
  });
});
