/*
 * Mounts the reservation list with one canned reply at a time and checks the cards, the ticket
 * button and the view shown when there are no cards. The replies run from good rows through an
 * endless wait to failures and malformed data, and a last test turns a failure into a good reply
 * through the retry.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';

import ScenicReserveList from './ScenicReserveList';

const PATH = 'api/V2020/scenicSpotAppointmentLog2020/findMyAppointList';
const open = (routes: Record<string, unknown>) =>
  renderScreen(ScenicReserveList, { routeName: 'scenicReserveList', routes: fixtureRoutes(routes as never), forms: loggedIn() });

it('only status 3, by value, opens the e-ticket of its row', async () => {
  // The ids follow the position: 1 gets 100, the number 3 gets 101, the text 3 gets 102 and 4 gets
  // 103. Two buttons are expected, since both forms of 3 count.
  const rows = [1, 3, '3', 4].map((status, i) => ({ id: 100 + i, title: `景区${i}`, sub_date: '2027-05-08', number: 2, head_img: 'a.png', status }));
  const s = open({ [PATH]: { errCode: '0', errMsg: '', data: rows } });
  await act(() => flush(8));
  expect(s.getAllByTestId('scenic-reserve-cell')).toHaveLength(4);
  expect(s.getAllByText('roro景区')).toHaveLength(4);
  expect(s.getAllByText('价格：免费')).toHaveLength(4);
  expect(s.getAllByText('时间：2027-05-08')).toHaveLength(4);
  const buttons = s.getAllByText('查看电子票');
  expect(buttons).toHaveLength(2);
  fireEvent.press(buttons[1]);
  // The second button belongs to the third row, so 102 proves that each button carries its own
  // row's id.
  expect(s.navigations()).toEqual([{ routeName: 'scenicTicket', params: { appointId: 102 } }]);
});

// Each row pairs a reply with the view it must lead to. The pending promise never settles, and a
// record where a list belongs reads as empty, not as a failure.
it.each([
  ['pending', () => new Promise(() => undefined), 'state-loading'],
  ['failed', new Error('offline'), 'state-failed:network'],
  ['refused', { errCode: '500', errMsg: '服务繁忙', data: null }, 'state-failed:server'],
  ['empty', { errCode: '0', errMsg: '', data: [] }, 'state-empty'],
  ['malformed', { errCode: '0', errMsg: '', data: { rows: 'x' } }, 'state-empty'],
])('%s shows %s', async (_l, reply, view) => {
  const s = open({ [PATH]: reply });
  await act(() => flush(8));
  expect(getView(s, view)).toBeTruthy();
  // "No reservations" only for a good reply that has none.
  expect(s.queryByText('您还没有预约记录哦~') !== null).toBe(view === 'state-empty');
});

it('the retry after a failure shows the reservations', async () => {
  let reply: unknown = { errCode: '500', errMsg: '服务繁忙', data: null };
  // The route is a function, so it reads reply at each request and the reassignment below changes
  // what the retry gets.
  const s = open({ [PATH]: () => reply });
  await act(() => flush(8));
  expect(getView(s, 'state-failed:server')).toHaveTextContent(/服务繁忙/);
  reply = { errCode: '0', errMsg: '', data: [{ id: 1, title: '景区', status: 3 }] };
  fireEvent.press(s.getByTestId('state-retry'));
  await act(() => flush(8));
  expect(s.getAllByTestId('scenic-reserve-cell')).toHaveLength(1);
});
