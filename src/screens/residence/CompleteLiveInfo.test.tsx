import { act, fireEvent } from '@testing-library/react-native';

import { keyedWrite, lostReply } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';

import CompleteLiveInfo from './CompleteLiveInfo';
import { comitStep, toDataUri } from './logic';

const UPLOAD = 'api/update/ajaxUpdateBase64';
const RECORD = 'api/member/noCodeCheckCompany';
const uploaded = (path: string) => ({ [UPLOAD]: { errCode: '0', errMsg: '', data: path } });

async function open(params: Record<string, unknown>, routes: Record<string, unknown>) {
  const s = renderScreen(CompleteLiveInfo, { routeName: 'completeLiveInfo', params, forms: loggedIn(), routes: fixtureRoutes(routes as never) });
  await act(() => flush());
  return s;
}

async function pickPhoto(s: Awaited<ReturnType<typeof open>>, base64 = 'QUJD') {
  standIns.setResult('ImagePicker', 'openPicker', base64);
  fireEvent.press(s.getByTestId('residence-photo'));
  fireEvent.press(s.getByTestId('photo-pick-album'));
  await act(() => flush());
}

const press = async (s: Awaited<ReturnType<typeof open>>) => {
  fireEvent.press(s.getByText('提交完成'));
  await act(() => flush());
};

afterEach(() => standIns.reset());

// Bare text gets the jpeg prefix, text that already is a data URI stays as it is so that png keeps
// its type, and empty text stays empty.
it.each([
  ['QUJD', 'data:image/jpeg;base64,QUJD'],
  ['data:image/png;base64,QUJD', 'data:image/png;base64,QUJD'],
  ['', ''],
])('toDataUri %p', (text, uri) => {
  expect(toDataUri(text)).toBe(uri);
});

// Loading wins over the photo: the first row has one and still answers busy.
it.each([
  [true, 'x', 'busy'],
  [false, '', 'missPhoto'],
  [false, 'x', 'send'],
] as const)('comit while loading %p with %p: %s', (loading, photo, step) => {
  expect(comitStep(loading, photo)).toBe(step);
});

describe('CompleteLiveInfo', () => {
  it('without a photo asks for one and sends nothing', async () => {
    const s = await open({}, {});
    await press(s);
    expect(s.toasts()).toEqual(['请上传工牌或证明文件']);
    expect(s.server.requests).toHaveLength(0);
  });

  it('a photo is uploaded, then recorded; "审核中" leads on to fromRouter', async () => {
    const s = await open({ fromRouter: 'mine' }, uploaded('idcard/a.jpg'));
    await pickPhoto(s);
    expect(standIns.callsOf('ImagePicker', 'openPicker')[0].args[0]).toEqual({ cropping: { width: 640, height: 960 } });
    expect(s.getByTestId('residence-photo-image')).toBeTruthy();
    // Two presses without a flush between them: the second meets a submission still pending and
    // returns as busy, so the request list below holds one upload and one record.
    fireEvent.press(s.getByText('提交完成'));
    fireEvent.press(s.getByText('提交完成'));
    await act(() => flush());
    const paths = s.server.requests.map((r) => r.path);
    expect(paths).toEqual([UPLOAD, RECORD]);
    expect(decodeURIComponent(String(s.server.requests[0].body))).toContain('base64Images=data:image/jpeg;base64,QUJD');
    expect(s.getByText('审核中')).toBeTruthy();
    expect(s.getByText('居住信息填写完成，请等待审核')).toBeTruthy();
    expect(s.queryByTestId('residence-photo-image')).toBeNull();
    fireEvent.press(s.getByText('确定'));
    expect(s.navigations().pop()?.routeName).toBe('mine');
  });

  it('a refused record keeps the photo, and the next press sends it again', async () => {
    // The upload succeeds, and RECORD is left to the fixture routes, which refuse this path.
    const s = await open({}, uploaded('idcard/blurred.jpg'));
    await pickPhoto(s);
    await press(s);
    expect(s.toasts()).toContain('证件照片不清晰，请重新上传');
    expect(s.queryByText('审核中')).toBeNull();
    expect(s.getByTestId('residence-photo-image')).toBeTruthy();
    expect(s.queryByTestId('loading')).toBeNull();
    await press(s);
    expect(s.toasts()).not.toContain('请上传工牌或证明文件');
    expect(s.server.requests.filter((r) => r.path === RECORD)).toHaveLength(2);
  });

  it('a lost record: the status is read again, the photo stays, and the next press is the same write', async () => {
    const good = { errCode: '0', errMsg: '', data: null };
    // The first write reaches the server but its reply is lost; the second gets the good answer.
    // An acted() of 1 after two sends shows that the repeated key did not make a second record.
    const record = keyedWrite(lostReply(good), good);
    const s = await open({}, { ...uploaded('idcard/a.jpg'), [RECORD]: record.route });
    await pickPhoto(s);
    await press(s);
    expect(s.toasts()).toContain('网络不给力，提交结果未知，请稍后查看');
    expect(s.server.requests.filter((r) => r.path === 'api/member/findCompanyStatus')).toHaveLength(1);
    expect(s.getByTestId('residence-photo-image')).toBeTruthy();
    await press(s);
    const keys = record.keys(s.server, RECORD);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(record.acted()).toBe(1);
    expect(s.getByText('审核中')).toBeTruthy();
    // A known result ends the action: another submission is a new write.
    fireEvent.press(s.getByText('确定'));
    // Success cleared the photo, so a new one is needed before the form sends again.
    await pickPhoto(s);
    await press(s);
    expect(record.keys(s.server, RECORD)[2]).not.toBe(keys[0]);
  });

  it('without fromRouter the dialog button goes back', async () => {
    const s = await open({}, uploaded('idcard/a.jpg'));
    await pickPhoto(s);
    await press(s);
    fireEvent.press(s.getByText('确定'));
    expect(s.ofType('Navigation/BACK')).toHaveLength(1);
  });
});
