import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import ScenicReserveList from './ScenicReserveList';

const PATH = 'api/V2020/scenicSpotAppointmentLog2020/findMyAppointList';
const open = (routes: Record<string, unknown>) =>
  renderScreen(ScenicReserveList, { routeName: 'scenicReserveList', routes: fixtureRoutes(routes as never), forms: loggedIn() });

it('only status 3, by value, opens the e-ticket of its row', async () => {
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
  expect(s.navigations()).toEqual([{ routeName: 'scenicTicket', params: { appointId: 102 } }]);
});

it.each([
  ['pending', () => new Promise(() => undefined)],
  ['failed', new Error('offline')],
  ['refused', { errCode: '500', errMsg: '服务繁忙', data: null }],
  ['empty', { errCode: '0', errMsg: '', data: [] }],
  ['malformed', { errCode: '0', errMsg: '', data: { rows: 'x' } }],
])('%s shows the empty view', async (_l, reply) => {
  const s = open({ [PATH]: reply });
  await act(() => flush(8));
  expect(s.getByText('您还没有预约记录哦~')).toBeTruthy();
});
