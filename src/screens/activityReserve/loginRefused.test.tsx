// The order form whose order is answered "请先登录": the form stays filled in, the login is offered,
// and after the login the next confirm orders with the new token.
import { act, fireEvent } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { CREATE, fill, open } from '../../../test/formScreenKit';
import { flush } from '../../../test/makeStore';
import { loggedIn } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { allCommands } from '../../store';

import { ActivityReserve } from './ActivityReserveForm';

beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
});
afterEach(() => jest.useRealTimers());

const REFUSED = { errCode: '401', errMsg: '请先登录' };

/** The demo order, refused for the token the client held when the server ended that login. */
function refusingOldToken() {
  const make = fixtureRoutes()[CREATE] as (p: Record<string, unknown>, r: RecordedRequest) => unknown;
  return { [CREATE]: (p: Record<string, unknown>, r: RecordedRequest) => (r.headers.token === 't' ? REFUSED : make(p, r)) };
}

async function orderWithRemarks(s: Awaited<ReturnType<typeof open>>) {
  fireEvent.press(s.getByTestId('slot-box-0'));
  fill(s);
  fireEvent.changeText(s.getByTestId('field-remarks'), '靠窗');
  fireEvent.press(s.getByTestId('submit-order'));
  fireEvent.press(s.getByTestId('alert-right'));
  await act(() => flush());
}

const fields = (s: Awaited<ReturnType<typeof open>>) => ['field-name', 'field-phone', 'field-remarks'].map((id) => s.getByTestId(id).props.value);

describe('ActivityReserve answered "请先登录"', () => {
  it('keeps the form, offers the login, and after it orders with the new token, never by itself', async () => {
    const s = await open(ActivityReserve, {}, loggedIn(), refusingOldToken());
    await orderWithRemarks(s);

    // Still on the form, everything typed in place, the refused login dropped and offered again.
    expect(s.navigations().map((n) => n.routeName)).not.toContain('cashier');
    expect(s.queryByTestId('creating-overlay')).toBeNull();
    expect(fields(s)).toEqual(['张三', '13800000000', '靠窗']);
    expect(s.store.getState().formReducers.userInfo).toBeUndefined();
    expect(s.getAllByText('请先登录').length).toBeGreaterThan(0);
    fireEvent.press(s.getByText('去登录'));
    expect(s.navigations().pop()).toEqual({ routeName: 'loginMain', params: { fromRouter: 'activityReserve', loginFromWebView: false } });
    expect(s.queryByText('去登录')).toBeNull();

    // The phone login returns to the form.
    await act(async () => {
      s.store.dispatch(
        allCommands.executeCommand('loginWithPhone', { phone: '13812345678', smsCode: '1234', fromRouter: 'activityReserve' }) as never,
      );
      await flush();
    });
    expect(s.navigations().pop()?.routeName).toBe('activityReserve');
    expect(fields(s)).toEqual(['张三', '13800000000', '靠窗']);
    const orders = () => s.server.requests.filter((r) => r.path === CREATE);
    expect(orders()).toHaveLength(1);

    // Back on the form the slot is chosen again (every focus drops it); the confirm orders anew.
    fireEvent.press(s.getByTestId('slot-box-0'));
    fireEvent.press(s.getByTestId('submit-order'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    expect(orders()).toHaveLength(2);
    const token = (s.store.getState().formReducers.userInfo?.userInfoData as { token?: string }).token;
    expect(token).toMatch(/^demo-token-/);
    expect(orders()[1].headers.token).toBe(token);
    expect(orders()[1].headers['Idempotency-Key']).not.toBe(orders()[0].headers['Idempotency-Key']);
    expect(JSON.parse(String(orders()[1].body))).toMatchObject({ contactsName: '张三', contactsPhone: '13800000000', remarks: '靠窗' });
    expect(s.navigations().pop()?.routeName).toBe('cashier');
  });

  it('"取消" closes the prompt and leaves the form as it was', async () => {
    const s = await open(ActivityReserve, {}, loggedIn(), { [CREATE]: REFUSED });
    await orderWithRemarks(s);
    fireEvent.press(s.getByText('取消'));
    expect(s.queryByText('去登录')).toBeNull();
    expect(s.navigations().map((n) => n.routeName)).toEqual([]);
    expect(fields(s)).toEqual(['张三', '13800000000', '靠窗']);
  });
});
