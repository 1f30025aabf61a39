// The company forms survive whatever their commands are answered with.
import { act, fireEvent } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';

import { CompleteInfo } from '.';

const PATHS = ['api/V2020/cardActivateCode2020/checkCode', 'api/V2020/cardActivateCode2020/invitCodeActivateCompany'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

it.each([
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { rows: 'x' } })],
  ['not JSON', every(answer(200, '<html>'))],
])('the invite form survives %s', async (_name, routes) => {
  const s = renderScreen(CompleteInfo, { routeName: 'completeInfo', routes: routes as never, forms: loggedIn() });
  fireEvent.changeText(s.getByTestId('invite-name'), '张三');
  fireEvent.changeText(s.getByTestId('invite-code'), 'X');
  fireEvent.press(s.getByText('提交完成'));
  await act(() => flush());
  expect(s.getByTestId('complete-info')).toBeTruthy();
  expect(s.toasts().every((t) => t !== '')).toBe(true);
});
