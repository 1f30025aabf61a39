// The member-activity detail renders whatever its request slots hold: the page, its loading sign, its failure view with a retry or the not-found view.
import { act } from '@testing-library/react-native';

import { answer } from '../../../../test/fakeServer';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { queryView } from '../../../../test/stateViews';
import { responseCache } from '@/store/setup';

import MemberActivityDetails from './MemberActivityDetails';

const PATHS = ['api/platform/activity/showDetail1', 'api/cardConfig/getCardConfig', 'api/platform/collect/checkIsConllect'];
/**
 * Builds the route table for one case, giving each of the three paths the same reply, so the
 * detail, card configuration and collect check fail or answer alike.
 */
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

// Each row holds a name, the routes and the one view expected. Among the malformed values,
// `activity: 3` is not a record, so `readActivity` gives null for it, while the last row has a
// readable activity with id 211 and so still draws the details.
it.each([
  ['no reply yet', every(() => new Promise(() => undefined)), 'state-loading'],
  ['transport failure', every(new Error('offline')), 'state-failed:network'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'state-failed:server'],
  [
    'malformed data',
    every({ errCode: '0', errMsg: '', data: { activity: 3, meal: 'x', ping_meal: [null], join_ping_list: {}, coupon: 'y' } }),
    'not-found-view',
  ],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x'] }), 'not-found-view'],
  ['not JSON', every(answer(200, '<html>')), 'state-failed:network'],
  [
    'a record with junk lists',
    every({
      errCode: '0',
      errMsg: '',
      data: { activity: { id: 211, title: 'T', ping_price: 9 }, meal: [null, {}], join_ping_list: [3], ping_meal: [{}] },
    }),
    'activity-details',
  ],
])('memberActivityDetails with %s shows %s', async (_name, routes, view) => {
  // Each case asks for the same id, so a reply held from an earlier row must not answer this one.
  responseCache.clearCache();
  const s = renderScreen(MemberActivityDetails, {
    routeName: 'memberActivityDetails',
    params: { id: '211', openCardCount: '1' },
    routes: routes as never,
    forms: loggedIn(),
  });
  // Lets settled replies reach the screen before the query; the first row's promise never settles,
  // so its loading sign stays.
  await act(() => flush());
  const views = ['state-loading', 'state-failed:network', 'state-failed:server', 'not-found-view', 'activity-details'];
  // Comparing the filtered list with a single entry proves that the expected view is there and the
  // other four are not.
  expect(views.filter((id) => queryView(s, id) !== null)).toEqual([view]);
  s.unmount();
});
