import { answer, type Routes } from '../../test/fakeServer';
import { makeTestStore, setPlatform, type TestStore } from '../../test/makeStore';
import { standIns } from '../native/standIns';
import { navigate } from '../navigation/actions';

import { getFormActions } from './forms';
import { THIS_RUN } from './loginRefusal';
import { allCommands, recordCommands } from './slots';
import type { FormsSlice } from './types';

const DETAIL = 'api/platform/activity/showDetail1';
const ORDER = 'api/platform/activityOrder/createAppointOrder';
const UPLOAD = 'api/update/ajaxUpdateBase64';
const ACTIVATE = 'api/card/activateCardApplet';
const REFUSED = { errCode: '401', errMsg: '请先登录' };
const SAID_ONLY = { errCode: '2', errMsg: '请先登录' };
const MEMBER = { token: 't', phone: '13800000000', wechatUnid: 'u1' };
const DEFERRED = [recordCommands.executeCommand('getActivityDetail', { id: 1 })];
const LOGGED_IN = { userInfo: { userInfoData: MEMBER }, callBackHelper: { callBackArr: DEFERRED } } as unknown as FormsSlice;

async function onForm(routes: Routes, forms: FormsSlice = LOGGED_IN): Promise<TestStore> {
  const t = makeTestStore({ platform: 'android', routes, forms });
  await t.ready();
  t.store.dispatch(navigate('activityReserve', { activityId: 1 }) as never);
  return t;
}

const read = () => recordCommands.executeCommand('getActivityDetail', { id: 1 });
const order = () => allCommands.executeCommand('createActivityOrderPay', { member: { money: 1 }, title: 't' });
// A composite write: the picture upload, then the activation.
const activate = () => allCommands.executeCommand('uploadImageBase64AndActivateCard', { imageBase64: 'x', cardId: 'A' });

const formsOf = (t: TestStore) => t.store.getState().formReducers;
const storeLogouts = () => standIns.callsOf('IntentMoudle', 'logoutFromJS').length;

beforeEach(() => standIns.reset());
afterAll(() => setPlatform('ios'));

describe('a reply that asks for a login', () => {
  it.each([
    ['a read refused', read, { [DETAIL]: REFUSED }, LOGGED_IN, true, false],
    ['a read whose words ask for it', read, { [DETAIL]: SAID_ONLY }, LOGGED_IN, true, false],
    ['an order refused', order, { [ORDER]: REFUSED }, LOGGED_IN, true, true],
    ['an order refused while logged out', order, { [ORDER]: REFUSED }, {} as FormsSlice, false, true],
    ['a composite write refused at its first step', activate, { [UPLOAD]: REFUSED }, LOGGED_IN, true, true],
    [
      'a composite write refused at its second step',
      activate,
      { [UPLOAD]: { errCode: '0', data: 'p/a.png' }, [ACTIVATE]: REFUSED },
      LOGGED_IN,
      true,
      true,
    ],
    ['an order refused for another reason', order, { [ORDER]: { errCode: '1', errMsg: '服务繁忙' } }, LOGGED_IN, false, false],
  ])('%s', async (_name, send, routes, forms, dropped, offered) => {
    const t = await onForm(routes as Routes, forms);
    t.store.dispatch(send() as never);
    await t.flush();
    expect(formsOf(t).userInfo === undefined).toBe(dropped || forms.userInfo === undefined);
    expect(storeLogouts()).toBe(dropped ? 1 : 0);
    expect(formsOf(t).authHelper).toEqual(
      offered ? expect.objectContaining({ noLogin: true, raisedIn: THIS_RUN, fromRouter: 'activityReserve' }) : undefined,
    );
    // The actions a gate deferred stay for the next login.
    expect(formsOf(t).callBackHelper).toEqual(forms.callBackHelper);
  });

  it('refusing a token that a login has replaced meanwhile leaves the new login alone', async () => {
    const t = await onForm({ [ORDER]: answer(200, REFUSED, 500) });
    t.store.dispatch(order() as never);
    await t.flush();
    const renewed = { ...MEMBER, token: 't2' };
    t.store.dispatch(getFormActions('userInfo').setFormField({ userInfoData: renewed }) as never);
    jest.advanceTimersByTime(600);
    await t.flush();
    expect(t.server.requests.find((r) => r.path === ORDER)?.headers.token).toBe('t');
    expect(formsOf(t).userInfo?.userInfoData).toEqual(renewed);
    expect(formsOf(t).authHelper).toBeUndefined();
    expect(storeLogouts()).toBe(0);
  });

  it('is not offered over the login screens themselves', async () => {
    const t = await onForm({ [ORDER]: REFUSED });
    t.store.dispatch(navigate('loginWithPhone', { fromRouter: 'activityReserve' }) as never);
    t.store.dispatch(order() as never);
    await t.flush();
    expect(formsOf(t).userInfo).toBeUndefined();
    expect(formsOf(t).authHelper).toBeUndefined();
  });
});
