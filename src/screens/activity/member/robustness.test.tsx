// The member-activity detail renders whatever its request slots hold: the page or its loading sign.
import { act } from '@testing-library/react-native';

import { responseCache } from '../../../store';
import { answer } from '../../../../test/fakeServer';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../testing/renderScreen';
import MemberActivityDetails from './MemberActivityDetails';

const PATHS = ['api/platform/activity/showDetail1', 'api/cardConfig/getCardConfig', 'api/platform/collect/checkIsConllect'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

it.each([
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { activity: 3, meal: 'x', ping_meal: [null], join_ping_list: {}, coupon: 'y' } })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x'] })],
  ['not JSON', every(answer(200, '<html>'))],
  ['a record with junk lists', every({ errCode: '0', errMsg: '', data: { activity: { id: 211, title: 'T', ping_price: 9 }, meal: [null, {}], join_ping_list: [3], ping_meal: [{}] } })],
])('memberActivityDetails renders with %s', async (_name, routes) => {
  responseCache.clearCache();
  const s = renderScreen(MemberActivityDetails, { routeName: 'memberActivityDetails', params: { id: '211', openCardCount: '1' }, routes: routes as never, forms: loggedIn() });
  await act(() => flush());
  expect(s.queryByTestId('activity-details') ?? s.queryByTestId('common-loading')).not.toBeNull();
  s.unmount();
});
