// The appointment screen renders whatever its slot holds: frame only until a good reply.
import { act } from '@testing-library/react-native';

import { responseCache } from '../../../store';
import { answer } from '../../../../test/fakeServer';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../testing/renderScreen';
import CancelActivityReserve from './CancelActivityReserve';

const PATH = 'api/platform/activity/showOrderDetail';
const CASES: [string, unknown][] = [
  ['no reply yet', () => new Promise(() => undefined)],
  ['transport failure', new Error('offline')],
  ['failure code', { errCode: '500', errMsg: '服务繁忙', data: null }],
  ['empty slot', { errCode: '0', errMsg: '', data: null }],
  ['malformed data', { errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {}, status: {}, familyName: [], pType: 'x', headImg: 5 }] }],
  ['not JSON', answer(200, '<html>')],
];

beforeEach(() => responseCache.clearCache());

describe('cancel activity appointment', () => {
  it.each(CASES)('renders with %s', async (_name, reply) => {
    const s = renderScreen(CancelActivityReserve, { routeName: 'cancelActivityReserve', params: {}, routes: { [PATH]: reply } as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.getByTestId('cancel-activity-reserve')).toBeTruthy();
    s.unmount();
  });
});
