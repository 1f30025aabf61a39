/*
 * Drives the company form screen against scripted server replies and checks what is sent, what the
 * user is told and which fields survive. Two tables call the validation rules directly; the other
 * tests render the screen logged in, fill fields by test id, press submit and wait with settle
 * before reading the results. The photo picker's answer is set through standIns, which is shared
 * state and so is reset before each test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { keyedWrite, lostReply } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { IMAGE_PICKER } from '../../native/imagePicker';
import { standIns } from '../../native/standIns';
import { COMMAND_TYPES } from '../../store/slots';
import { pt } from '../../utils/pt';

import CompleteInfo from './CompleteInfo';
import { inviteMissing, proofMissing } from './logic';

type Screen = ReturnType<typeof renderScreen>;
/**
 * Renders the screen as if it was reached from scenicReserve; that param is where the success
 * dialog leads, so the navigation check below depends on it. The routes argument sets the replies
 * a test cares about.
 */
const open = (routes = {}) =>
  renderScreen(CompleteInfo, {
    routeName: 'completeInfo',
    params: { fromRouter: 'scenicReserve' },
    routes: fixtureRoutes(routes as never),
    forms: loggedIn(),
  });
/**
 * Flushing inside act lets the state updates caused by replies and photo picks reach the tree;
 * without it the checks would read the screen as it was before the answer.
 */
const settle = () => act(() => flush(8));
// The params a command was sent with, its write key aside (the key has tests of its own).
const sent = (s: Screen, id: string) =>
  s
    .ofType(COMMAND_TYPES.request)
    .filter((a) => (a.payload as { __data_id?: string }).__data_id === id)
    .map((a) => {
      // The rest pattern removes _writeKey, so { _writeKey, companyCode, userName } comes out as {
      // companyCode, userName } and can be compared exactly.
      const { _writeKey: _key, ...params } = (a.payload as { params: Record<string, unknown> }).params;
      return params;
    });

beforeEach(() => standIns.reset());

// The columns are name, code and expected toast. Two spaces count as a name, because the rule
// compares with the empty string and does not trim, so the second row moves on to the missing
// code.
it.each([
  ['', '', '请填写姓名'],
  ['  ', '', '请填写注册邀请码'],
  ['张三', 'X', null],
])('invite checks %p %p', (name, code, toast) => {
  expect(inviteMissing(name, code)).toBe(toast);
});

// The fields are checked in the order company, name, photo. With all three empty only the company
// is reported, and each later row fills one more field to reach the next message.
it.each([
  ['', '', '', '请填写企业全称'],
  ['某公司', '', '', '请填写姓名'],
  ['某公司', '张三', '', '请上传工牌或证明文件'],
  ['某公司', '张三', 'data:image/jpeg;base64,x', null],
])('proof checks %p %p %p', (company, name, photo, toast) => {
  expect(proofMissing(company, name, photo)).toBe(toast);
});

describe('the invite form', () => {
  it('both empty toast only the name; a 21st character is dropped', async () => {
    const s = open();
    fireEvent.press(s.getByText('提交完成'));
    expect(s.toasts()).toEqual(['请填写姓名']);
    // The event hands all 21 characters to the input's handler, so the cut to 20 checked below is
    // made by the slice in Field.
    fireEvent.changeText(s.getByTestId('invite-name'), 'a'.repeat(21));
    expect(s.getByTestId('invite-name').props.value).toHaveLength(20);
  });

  it('RORO2027 succeeds: toast, "审核中", "确定" back to the calendar', async () => {
    // One command covers both exchanges, checking the code and then activating it. Both need a
    // good reply for success, though sent finds a single request.
    const s = open({
      'api/V2020/cardActivateCode2020/checkCode': { errCode: '0', errMsg: '', data: null },
      'api/V2020/cardActivateCode2020/invitCodeActivateCompany': { errCode: '0', errMsg: '', data: null },
    });
    fireEvent.changeText(s.getByTestId('invite-name'), '张三');
    fireEvent.changeText(s.getByTestId('invite-code'), 'RORO2027');
    fireEvent.press(s.getByText('提交完成'));
    await settle();
    expect(sent(s, 'completeInfoCheckCompanyCodeAndActivate')).toEqual([{ companyCode: 'RORO2027', userName: '张三' }]);
    expect(s.toasts()).toContain('企业信息填写成功');
    expect(s.getByText('审核中')).toBeTruthy();
    expect(s.getByText('企业信息填写完成，请等待审核')).toBeTruthy();
    fireEvent.press(s.getByTestId('dialog-confirm'));
    // The params are undefined because the dialog navigates with the route name alone.
    expect(s.navigations()).toEqual([{ routeName: 'scenicReserve', params: undefined }]);
  });

  it('a refused code keeps the name and the code for the retry', async () => {
    // The refusal comes at the code check, the first exchange, so no activation reply is set here.
    const s = open({ 'api/V2020/cardActivateCode2020/checkCode': { errCode: '400301', errMsg: '邀请码无效', data: null } });
    fireEvent.changeText(s.getByTestId('invite-name'), '张三');
    fireEvent.changeText(s.getByTestId('invite-code'), 'NOPE');
    fireEvent.press(s.getByText('提交完成'));
    await settle();
    expect(s.toasts()).toContain('邀请码无效');
    expect(s.getByTestId('invite-name').props.value).toBe('张三');
    expect(s.getByTestId('invite-code').props.value).toBe('NOPE');
    expect(s.queryByTestId('loading')).toBeNull();
    fireEvent.press(s.getByText('提交完成'));
    await settle();
    // A toast about a missing code would mean the first failure had cleared the field.
    expect(s.toasts()).not.toContain('请填写注册邀请码');
    // A second request shows that the failed command is no longer pending, since comit ignores
    // presses while one is.
    expect(sent(s, 'completeInfoCheckCompanyCodeAndActivate')).toHaveLength(2);
  });
});

describe('one submit is one write', () => {
  const CHECK = 'api/V2020/cardActivateCode2020/checkCode';
  const ACTIVATE = 'api/V2020/cardActivateCode2020/invitCodeActivateCompany';
  const STATUS = 'api/member/findCompanyStatus';
  const good = { errCode: '0', errMsg: '', data: null };

  // The columns are the case, the first activation reply, whether the retry repeats the key, and
  // how many times the server acts. A lost reply hides whether the write took effect, so the retry
  // carries the same key and is acted on once. A refusal is a known result, so the retry is a new
  // write and the count is 2.
  it.each([
    ['lost', lostReply(good), true, 1],
    ['refused', { errCode: '400302', errMsg: '名额已满', data: null }, false, 2],
  ])('a %s reply: the retry is the same write only while the result is unknown', async (_n, first, sameKey, acts) => {
    const activate = keyedWrite(first, good);
    let statusReads = 0;
    const s = open({
      [CHECK]: good,
      [ACTIVATE]: activate.route,
      // Counts the reads of the company status that useInfoWrite asks for after a lost reply.
      [STATUS]: () => {
        statusReads += 1;
        return { errCode: '0', errMsg: '', data: { memberType: '1' } };
      },
    });
    fireEvent.changeText(s.getByTestId('invite-name'), '张三');
    fireEvent.changeText(s.getByTestId('invite-code'), 'RORO2027');
    fireEvent.press(s.getByText('提交完成'));
    await settle();
    expect(s.toasts()).toContain(sameKey ? '网络不给力，提交结果未知，请稍后查看' : '名额已满');
    // The member's company status is read again only when the result is not known.
    expect(statusReads).toBe(sameKey ? 1 : 0);
    // The code has to survive the failure, or the next press would stop at the missing-field toast
    // and send no second key.
    expect(s.getByTestId('invite-code').props.value).toBe('RORO2027');
    fireEvent.press(s.getByText('提交完成'));
    await settle();
    const [firstKey, retryKey] = activate.keys(s.server, ACTIVATE);
    expect(retryKey === firstKey).toBe(sameKey);
    expect(activate.acted()).toBe(acts);
    expect(s.getByText('审核中')).toBeTruthy();
  });
});

describe('the proof form', () => {
  it('a lost upload keeps the type, the fields and the photo; the overlay ends', async () => {
    // The picker answers with bare base64; the data address prefix seen in the next test is added
    // on the way to the form's state.
    standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo=');
    // The upload is the first exchange of this command, so its failure ends the command as failed
    // and the success handler returns before clearing anything.
    const s = open({ 'api/update/ajaxUpdateBase64': new Error('offline') });
    fireEvent.press(s.getByTestId('complete-info-tab-2'));
    fireEvent.press(s.getByTestId('company-type'));
    fireEvent.press(s.getByText('军队'));
    fireEvent.changeText(s.getByTestId('company-name'), '某部队');
    fireEvent.changeText(s.getByTestId('proof-name'), '李四');
    fireEvent.press(s.getByTestId('proof-photo'));
    fireEvent.press(s.getByText('相册'));
    await settle();
    fireEvent.press(s.getByText('提交完成'));
    await settle();
    expect(s.queryByText('审核中')).toBeNull();
    expect(s.getByTestId('company-name').props.value).toBe('某部队');
    expect(s.getByTestId('proof-name').props.value).toBe('李四');
    expect(s.getByTestId('proof-photo-image')).toBeTruthy();
    expect(s.getByText('军队')).toBeTruthy();
    expect(s.queryByTestId('loading')).toBeNull();
  });

  it('sends type 3 for 军队 with the photo as a data address, then clears all but the type', async () => {
    standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo=');
    const s = open({
      'api/update/ajaxUpdateBase64': { errCode: '0', errMsg: '', data: 'demo/proof.png' },
      'api/member/noCodeCheckCompany': { errCode: '0', errMsg: '', data: null },
    });
    fireEvent.press(s.getByTestId('complete-info-tab-2'));
    fireEvent.press(s.getByTestId('company-type'));
    fireEvent.press(s.getByText('军队'));
    fireEvent.changeText(s.getByTestId('company-name'), '某部队');
    fireEvent.changeText(s.getByTestId('proof-name'), '李四');
    fireEvent.press(s.getByTestId('proof-photo'));
    fireEvent.press(s.getByText('相册'));
    await settle();
    fireEvent.press(s.getByText('提交完成'));
    await settle();
    // The form sends the type's value '3', not its label 军队, and the name typed goes out as
    // realName.
    expect(sent(s, 'uploadImageBase64AndCompleteInfo')).toEqual([
      { imageBase64: 'data:image/jpeg;base64,iVBORw0KGgo=', realName: '李四', companyName: '某部队', companyType: '3' },
    ]);
    expect(s.getByText('审核中')).toBeTruthy();
    expect(s.getByTestId('company-name').props.value).toBe('');
    // The sheet is closed by now, so the label found is the one in the type row, which success
    // leaves alone.
    expect(s.getByText('军队')).toBeTruthy();
  });

  it('a tab switch drops the other form', () => {
    const s = open();
    fireEvent.changeText(s.getByTestId('invite-name'), '张三');
    fireEvent.press(s.getByTestId('complete-info-tab-2'));
    fireEvent.press(s.getByTestId('complete-info-tab-1'));
    // Each form keeps its fields in its own state, so unmounting it on a tab switch loses them and
    // coming back starts empty.
    expect(s.getByTestId('invite-name').props.value).toBe('');
  });
});

describe('on a 390-wide phone', () => {
  const before = Dimensions.get('window');
  // Spreading the old window keeps its scale values and changes only the size; afterEach puts the
  // whole window back so the size does not leak into other tests.
  beforeEach(() => Dimensions.set({ window: { ...before, width: 390, height: 844 } }));
  afterEach(() => Dimensions.set({ window: before }));

  it.each([1, 2])('tab %p draws "提交完成" at 600 × 88 design units', (tab) => {
    const s = open();
    fireEvent.press(s.getByTestId(`complete-info-tab-${tab}`));
    const box = StyleSheet.flatten(s.getByTestId('comit-button').props.style);
    expect([box.width, box.height]).toEqual([pt(600), pt(88)]);
    // 600 design units on a 390-wide window give 600 × 390 / 750 = 312, which pins the scaling to
    // a design 750 units wide.
    expect(Math.round(box.width)).toBe(312);
  });
});
