// The search screens render whatever their request slots hold.
import type { ComponentType } from 'react';

import { act } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import * as search from '.';
import { getView } from '../../../test/stateViews';

const PATHS = ['api/search/selectSearchList', 'api/index/homeSearch'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { resultList: 'x', total: {} } })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, { value: 'SEARCH_RM', name: {}, data: [null, { title: {} }] }] })],
  ['rows of junk', every({ errCode: '0', errMsg: '', data: { resultList: [null, { type: {} }, { type: 2, name: {} }], total: 'x' } })],
  ['not JSON', every(answer(200, '<html>'))],
];

const SCREENS: [string, ComponentType<any>, Record<string, unknown>][] = [
  ['searchMain', search.SearchMain, {}],
  ['searchResultsSingleAll', search.SearchResultsSingleAll, { type: 2, name: '故宫' }],
  ['searchResultsSingleAll', search.SearchResultsSingleAll, { type: 'x', name: null }],
  ['searchResults', search.SearchResults, {}],
];

describe.each(SCREENS)('%s %p', (routeName, Screen, params) => {
  it.each(CASES)('renders with %s', async (_name, routes) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: { ...loggedIn(), userMember: { searchHistory: 'x' } } as never });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
  });
});

it('the label page shows loading, then the network view on a transport failure', async () => {
  const s = renderScreen(search.SearchMain, { routeName: 'searchMain', routes: every(new Error('offline')) as never });
  expect(s.getByTestId('state-loading')).toBeTruthy();
  await act(() => flush());
  expect(getView(s, 'state-failed:network')).toBeTruthy();
});
