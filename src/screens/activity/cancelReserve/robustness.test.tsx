// The appointment screen renders whatever its slot holds: a loading sign until the first reply,
// the failure view with a retry after a failure, the empty view for a good reply without tickets.
import { act, fireEvent } from '@testing-library/react-native';

import { answer } from '../../../../test/fakeServer';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { queryView } from '../../../../test/stateViews';
import { responseCache } from '@/store/setup';

import CancelActivityReserve from './CancelActivityReserve';

const PATH = 'api/platform/activity/showOrderDetail';
/**
 * Each case names a server reply and the one view it must lead to. The promise that never settles
 * holds the loading sign, and a 200 whose body is not JSON counts as a network failure, like a
 * thrown error. In the malformed list the object row still gives a ticket: its object id and
 * status read as empty text, and pType "x" makes it a child.
 */
const CASES: [string, unknown, string][] = [
  ['no reply yet', () => new Promise(() => undefined), 'state-loading'],
  ['transport failure', new Error('offline'), 'state-failed:network'],
  ['failure code', { errCode: '500', errMsg: '服务繁忙', data: null }, 'state-failed:server'],
  ['empty slot', { errCode: '0', errMsg: '', data: null }, 'state-empty'],
  [
    'malformed data',
    { errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {}, status: {}, familyName: [], pType: 'x', headImg: 5 }] },
    'appointment-ticket-0',
  ],
  ['not JSON', answer(200, '<html>'), 'state-failed:network'],
];
/**
 * Filtering this list and comparing with a single id proves that the expected view is there and
 * that no other one is drawn beside it.
 */
const VIEWS = ['state-loading', 'state-failed:network', 'state-failed:server', 'state-empty', 'appointment-ticket-0'];

// A reply cached by one case must not answer the next, since the cases ask the same path.
beforeEach(() => responseCache.clearCache());

describe('cancel activity appointment', () => {
  // No orderId is passed, so the screen must also render with its fallback for that parameter.
  it.each(CASES)('renders with %s', async (_name, reply, expected) => {
    const s = renderScreen(CancelActivityReserve, {
      routeName: 'cancelActivityReserve',
      params: {},
      routes: { [PATH]: reply } as never,
      forms: loggedIn(),
    });
    await act(() => flush());
    expect(s.getByTestId('cancel-activity-reserve')).toBeTruthy();
    expect(VIEWS.filter((id) => queryView(s, id) !== null)).toEqual([expected]);
    s.unmount();
  });

  it('a retry after a failure asks again and shows the tickets', async () => {
    let calls = 0;
    // The counter makes the first answer a failure and later ones good, so the ticket can appear
    // only if the retry really reaches the server.
    const route = () => {
      calls += 1;
      return calls === 1
        ? { errCode: '500', errMsg: '服务繁忙', data: null }
        : { errCode: '0', errMsg: '', data: [{ id: 'B', status: '1', source: 'A' }] };
    };
    const s = renderScreen(CancelActivityReserve, {
      routeName: 'cancelActivityReserve',
      params: { orderId: 'AR1' },
      routes: { [PATH]: route } as never,
      forms: loggedIn(),
    });
    await act(() => flush());
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(queryView(s, 'state-failed:server')).toBeNull();
    expect(s.getByTestId('appointment-ticket-0')).toBeTruthy();
  });
});
