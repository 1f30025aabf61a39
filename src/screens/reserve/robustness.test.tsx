// The reservation list shows the loading sign, the failure with a retry, the empty view only for a good
// reply without cards, or its cards.
import { act } from '@testing-library/react-native';

import { responseCache } from '../../store';
import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { ReserveList } from '.';

const PATH = 'api/appointment/getMySpotAppoint';

// [case, reply, the view shown]
const CASES: [string, unknown, string][] = [
  ['no reply yet', () => new Promise(() => undefined), 'common-loading'],
  ['transport failure', new Error('offline'), 'network-view'],
  ['failure code', { errCode: '500', errMsg: '服务繁忙', data: null }, 'failure-view-retry'],
  ['empty slot', { errCode: '0', errMsg: '', data: null }, 'reserve-list-empty'],
  ['malformed data', { errCode: '0', errMsg: '', data: { spot: [null, 3, 'x', { status: {}, days: [] }], platformActivity: 'x' } }, 'reserve-spot-0'],
  ['not JSON', answer(200, '<html>'), 'network-view'],
  ['login asked', { errCode: '401', errMsg: '请先登录', data: null }, 'login-needed-view'],
];

beforeEach(() => responseCache.clearCache());

describe('my reservations', () => {
  it.each(CASES)('shows the view for %s', async (_name, reply, view) => {
    const s = renderScreen(ReserveList, { routeName: 'reserveList', routes: { [PATH]: reply } as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.getByTestId(view)).toBeTruthy();
    // "No reservations" only for a good reply with none.
    expect(s.queryByText('您还没有预约记录哦~') !== null).toBe(view === 'reserve-list-empty');
    s.unmount();
  });
});
