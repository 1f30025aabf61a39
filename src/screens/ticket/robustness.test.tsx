// The ticket order screens render whatever their slots hold, and never stay blank while loading
// or after a failure.
import { act } from '@testing-library/react-native';

import { responseCache } from '../../store';
import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import { SpotTicketList } from '.';

const PATHS = ['api/tickets/getMyTickets'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>, 'loading' | 'failure' | 'any'][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), 'loading'],
  ['transport failure', every(new Error('offline')), 'failure'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'failure'],
  ['empty slot', every({ errCode: '0', errMsg: '', data: null }), 'any'],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { spot: [null, 3, 'x', { orderStatus: '2', order_channel: {}, images: '[{', num: {} }, { orderStatus: '2', order_channel: 1, images: 5 }] } }), 'any'],
  ['not JSON', every(answer(200, '<html>')), 'any'],
];

beforeEach(() => responseCache.clearCache());

describe('spot ticket orders', () => {
  it.each(CASES)('renders with %s', async (_name, routes, expected) => {
    const s = renderScreen(SpotTicketList, { routeName: 'spotTicketList', routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
    if (expected === 'loading') expect(s.queryByTestId('common-loading')).toBeTruthy();
    if (expected === 'failure') expect(s.queryByTestId('network-view')).toBeTruthy();
    s.unmount();
  });
});
