// The search screens show, for each answer of their requests, the one view that answer calls for.
import { act } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { describeRobustness, good, REPLY, VIEW } from '../../../test/robustness';
import { getView } from '../../../test/stateViews';

import * as search from '.';

const PATHS = ['api/search/selectSearchList', 'api/index/homeSearch'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));
const { loading, network, server, empty } = VIEW;

describeRobustness({
  paths: PATHS,
  cases: [
    ['no reply yet', REPLY.waiting],
    ['lost exchange', REPLY.lost],
    ['failure code', REPLY.failureCode],
    ['malformed data', good({ resultList: 'x', total: {} })],
    ['list of junk', good([null, 3, { value: 'SEARCH_RM', name: {}, data: [null, { title: {} }] }])],
    ['rows of junk', good({ resultList: [null, { type: {} }, { type: 2, name: {} }], total: 'x' })],
    ['not JSON', REPLY.notJson],
  ],
  forms: { ...loggedIn(), userMember: { searchHistory: 'x' } } as never,
  screens: [
    // The labels stand on the page once answered; the hot block only with rows to show.
    {
      routeName: 'searchMain',
      Screen: search.SearchMain,
      shows: [loading, network, server, 'search-labels', ['search-labels', 'search-hot-0'], 'search-labels', network],
    },
    {
      routeName: 'searchResultsSingleAll',
      Screen: search.SearchResultsSingleAll,
      params: { type: 2, name: '故宫' },
      shows: [loading, network, server, empty, empty, 'search-activity', network],
    },
    // Without a kind to search for it asks nothing and has nothing.
    {
      label: 'searchResultsSingleAll without a kind',
      routeName: 'searchResultsSingleAll',
      Screen: search.SearchResultsSingleAll,
      params: { type: 'x', name: null },
      shows: empty,
    },
    { routeName: 'searchResults', Screen: search.SearchResults, shows: 'search-results' },
  ],
});

it('the label page shows loading, then the network view on a transport failure', async () => {
  const s = renderScreen(search.SearchMain, { routeName: 'searchMain', routes: every(new Error('offline')) as never });
  expect(s.getByTestId('state-loading')).toBeTruthy();
  await act(() => flush());
  expect(getView(s, 'state-failed:network')).toBeTruthy();
});
