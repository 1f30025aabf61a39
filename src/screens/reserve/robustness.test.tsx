// The reservation list renders whatever its slot holds, and shows the empty view when no card is left.
import { act } from '@testing-library/react-native';

import { responseCache } from '../../store';
import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import { ReserveList } from '.';

const PATH = 'api/appointment/getMySpotAppoint';

const CASES: [string, unknown, boolean][] = [
  ['no reply yet', () => new Promise(() => undefined), true],
  ['transport failure', new Error('offline'), true],
  ['failure code', { errCode: '500', errMsg: '服务繁忙', data: null }, true],
  ['empty slot', { errCode: '0', errMsg: '', data: null }, true],
  ['malformed data', { errCode: '0', errMsg: '', data: { spot: [null, 3, 'x', { status: {}, days: [] }], platformActivity: 'x' } }, false],
  ['not JSON', answer(200, '<html>'), true],
];

beforeEach(() => responseCache.clearCache());

describe('my reservations', () => {
  it.each(CASES)('renders with %s', async (_name, reply, empty) => {
    const s = renderScreen(ReserveList, { routeName: 'reserveList', routes: { [PATH]: reply } as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
    expect(s.queryByText('您还没有预约记录哦~') !== null).toBe(empty);
    s.unmount();
  });
});
