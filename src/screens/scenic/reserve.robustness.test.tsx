// The reservation calendar draws whatever its slots hold and never stands blank.
import { act, fireEvent } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { ScenicReserve, ScenicTicket } from '.';
import { getView } from '../../../test/stateViews';

const PATHS = ['api/member/findCompanyStatus', 'api/V2020/scenicSpotAppointmentNumber2020/findUseDate', 'api/V2020/scenicSpotAppointmentLog2020/submitAppoint'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>, string][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), 'state-loading'],
  ['transport failure', every(new Error('offline')), 'state-failed:server'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'state-failed:server'],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { rows: 'x' } }), 'reserve-month-bar'],
  ['not JSON', every(answer(200, '<html>')), 'state-failed:server'],
];

describe('scenicReserve', () => {
  it.each(CASES)('shows the view for %s', async (_name, routes, shown) => {
    const s = renderScreen(ScenicReserve, { routeName: 'scenicReserve', params: { id: 301, sysTime: {} }, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(getView(s, shown)).toBeTruthy();
    // The button stays inert without a day.
    fireEvent.press(s.getByTestId('reserve-book'));
    await act(() => flush());
    expect(s.getByTestId('scenic-reserve')).toBeTruthy();
    expect(s.toasts().every((t) => t !== '')).toBe(true);
  });

  it('an empty slot and no parameters still draw the screen', async () => {
    const s = renderScreen(ScenicReserve, { routeName: 'scenicReserve', routes: {} as never });
    await act(() => flush());
    expect(s.getByTestId('scenic-reserve')).toBeTruthy();
  });
});

describe('scenicTicket', () => {
  const TICKET = 'api/V2020/scenicSpotAppointmentLog2020/findETicket';
  it.each([
    ['no reply yet', () => new Promise(() => undefined), 'state-loading'],
    ['transport failure', new Error('offline'), 'state-failed:network'],
    ['failure code', { errCode: '500', errMsg: '服务繁忙', data: null }, 'state-failed:server'],
    ['malformed data', { errCode: '0', errMsg: '', data: 'x' }, 'state-empty'],
    ['not JSON', answer(200, '<html>'), 'state-failed:network'],
    ['junk fields', { errCode: '0', errMsg: '', data: { status: 3, sysTime: {}, updated_time: [], change_min: 'x' } }, 'scenic-ticket-card'],
  ])('renders with %s', async (_name, reply, shown) => {
    const s = renderScreen(ScenicTicket, { routeName: 'scenicTicket', params: { appointId: 1 }, routes: { [TICKET]: reply } as never, forms: loggedIn() });
    await act(() => flush());
    expect(getView(s, shown)).toBeTruthy();
    s.unmount();
  });
});
