// The reservation list shows the loading sign, the failure with a retry, the empty view only for a good
// reply without cards, or its cards.
import { act } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import { responseCache } from '../../store';

import { ReserveList } from '.';

const PATH = 'api/appointment/getMySpotAppoint';

// [case, reply, the view shown]
const CASES: [string, unknown, string][] = [
  ['no reply yet', () => new Promise(() => undefined), 'state-loading'],
  ['transport failure', new Error('offline'), 'state-failed:network'],
  ['failure code', { errCode: '500', errMsg: '服务繁忙', data: null }, 'state-failed:server'],
  ['empty slot', { errCode: '0', errMsg: '', data: null }, 'state-empty'],
  ['malformed data', { errCode: '0', errMsg: '', data: { spot: [null, 3, 'x', { status: {}, days: [] }], platformActivity: 'x' } }, 'reserve-spot-0'],
  ['not JSON', answer(200, '<html>'), 'state-failed:network'],
  ['login asked', { errCode: '401', errMsg: '请先登录', data: null }, 'state-failed:login'],
];

beforeEach(() => responseCache.clearCache());

describe('my reservations', () => {
  it.each(CASES)('shows the view for %s', async (_name, reply, view) => {
    const s = renderScreen(ReserveList, { routeName: 'reserveList', routes: { [PATH]: reply } as never, forms: loggedIn() });
    await act(() => flush());
    expect(getView(s, view)).toBeTruthy();
    // "No reservations" only for a good reply with none.
    expect(s.queryByText('您还没有预约记录哦~') !== null).toBe(view === 'state-empty');
    s.unmount();
  });
});
