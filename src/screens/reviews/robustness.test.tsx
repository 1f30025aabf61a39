// The review screens render whatever their request slots hold, and never stand blank.
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { queryView } from '../../../test/stateViews';
import { IMAGE_PICKER } from '../../native/imagePicker';
import { standIns } from '../../native/standIns';

import * as reviews from '.';

const PATHS = [
  'api/platform/activity/getApiComment',
  'api/platformActivityComment/getMyComment',
  'api/update/ajaxUpdateBase64',
  'api/platformActivityComment/createComment',
];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>, 'loading' | 'network' | 'failure' | 'empty' | 'list'][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), 'loading'],
  ['transport failure', every(new Error('offline')), 'network'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'failure'],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { rows: 'x' } }), 'empty'],
  ['no data', every({ errCode: '0', errMsg: '', data: null }), 'empty'],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {}, imgUrls: 5, commentReply: 'x' }] }), 'list'],
  ['not JSON', every(answer(200, '<html>')), 'network'],
];

const LISTS: [string, ComponentType<any>, string][] = [
  ['activityReviewList', reviews.ActivityReviewList, 'review-list'],
  ['mineReviewList', reviews.MineReviewList, 'mine-review-list'],
];

describe.each(LISTS)('%s', (routeName, Screen, testID) => {
  it.each(CASES)('renders with %s', async (_name, routes, view) => {
    const s = renderScreen(Screen, { routeName, params: { activityId: 201 }, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    const shown = {
      loading: s.queryByTestId('state-loading'),
      network: queryView(s, 'state-failed:network'),
      failure: queryView(s, 'state-failed:server'),
      empty: s.queryByTestId('state-empty'),
      list: s.queryByTestId(`${testID}-rows`),
    };
    expect(
      Object.entries(shown)
        .filter(([, el]) => el !== null)
        .map(([k]) => k),
    ).toEqual([view]);
  });
});

describe('sendReserve', () => {
  beforeEach(() => {
    standIns.reset();
    standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo=');
  });

  it.each(CASES)('survives an upload and a publish answered with %s', async (_name, routes) => {
    const s = renderScreen(reviews.SendReserve, { routeName: 'sendReserve', params: { id: 201 }, routes: routes as never, forms: loggedIn() });
    fireEvent.press(s.getByTestId('write-review-add'));
    fireEvent.press(s.getByText('相册'));
    await act(() => flush());
    fireEvent.changeText(s.getByTestId('write-review-input'), '好');
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    expect(s.getByTestId('write-review')).toBeTruthy();
    // No toast ever goes out empty.
    // The screen's own toasts never go out empty (the request layer's silent one aside).
    expect(s.toasts().every((t) => t !== '')).toBe(true);
  });
});
