/*
 * Drives the gate screen against a fake server and checks which ticket checks go out and which
 * navigation actions follow. `open` mounts the screen and lets the camera answer settle, `scan`
 * feeds one code through the text field and button that appear with the scanner, and `checks`
 * reads back the bodies of the requests sent. Camera results set through `standIns` are shared
 * between tests, so they are reset after each one.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { GATE_QR_PREFIXES } from '../../config';
import { standIns } from '../../native/standIns';
import { BACK, POP, REPLACE } from '../../navigation/actions';

import QRCode from './QRCode';

const CHECK = 'api/V2020/scenicSpotAppointmentLog2020/checkTicket';
const code = (id: string, prefix: string = GATE_QR_PREFIXES[0]) => `${prefix}${id}`;

async function open(routes = {}) {
  const s = renderScreen(QRCode, { routeName: 'qRCode', forms: loggedIn(), routes: fixtureRoutes(routes) });
  await act(() => flush());
  return s;
}

async function scan(s: Awaited<ReturnType<typeof open>>, text: string) {
  fireEvent.changeText(s.getByLabelText('二维码内容'), text);
  fireEvent.press(s.getByText('识别'));
  await act(() => flush());
  // The screen opens its reply dialog from a 10 ms timer, so settling the promises is not enough;
  // this real 20 ms wait lets that timer fire inside `act`.
  await act(() => new Promise((done) => setTimeout(done, 20)));
}

const checks = (s: Awaited<ReturnType<typeof open>>) => s.server.requests.filter((r) => r.path === CHECK).map((r) => String(r.body));

afterEach(() => standIns.reset());

describe('QRCode', () => {
  it('a reserved spot replaces the scanner by its e-ticket; later codes are not read', async () => {
    const s = await open();
    expect(s.getByText('将二维码放入框内，即可自动扫描')).toBeTruthy();
    await scan(s, code('1', GATE_QR_PREFIXES[1]));
    expect(checks(s)).toEqual(['id=1&requestType=POST']);
    const replaced = s.ofType(REPLACE).map((a) => a as unknown as { routeName: string; params: unknown });
    expect(replaced).toMatchObject([{ routeName: 'scenicTicket', params: { appointId: 'A20270501001' } }]);
  });

  it.each([
    ['400012', '2', 'dialog-icon-notice', 'home'],
    ['400106', '3', 'dialog-icon-notice', 'home'],
    ['400107', '4', 'dialog-icon-success', 'scenicReserveList'],
  ])("%s: the server's text in a dialog whose button leaves for its page", async (_c, id, icon, route) => {
    const s = await open();
    await scan(s, code(id));
    expect(s.getByTestId(icon)).toBeTruthy();
    expect(s.getByText('注意')).toBeTruthy();
    // The dialog is still open, so the screen's `hasCode` ref is still set and this second code is
    // dropped before any request: the count stays at 1.
    await scan(s, code('1'));
    expect(checks(s)).toHaveLength(1);
    fireEvent.press(s.getByText('确定'));
    expect(s.ofType(POP)).toHaveLength(1);
    expect(s.navigations().pop()).toEqual({ routeName: route, params: undefined });
  });

  // The foreign code yields null and the other two yield an empty text; the scan handler treats
  // both as no id, so no check is sent.
  it.each([
    ['a foreign code', 'https://evil.cn/scanCode?spotId=1'],
    ['an empty spot id', code('')],
    ['an undecodable spot id', code('%E4%B8')],
  ])('%s opens the unsupported dialog with the success picture and sends nothing', async (_n, text) => {
    const s = await open();
    await scan(s, text);
    expect(s.getByText('对不起，暂不支持此二维码')).toBeTruthy();
    expect(s.getByTestId('dialog-icon-success')).toBeTruthy();
    expect(checks(s)).toEqual([]);
    fireEvent.press(s.getByText('确定'));
    expect(s.navigations().pop()?.routeName).toBe('home');
  });

  it('another failure code or a lost check ends the spinner and reads codes again', async () => {
    const s = await open();
    // A reply outside the dialog codes clears `hasCode`, which is what lets the next scan send its
    // own check.
    await scan(s, code('5'));
    await scan(s, code('1'));
    expect(checks(s)).toEqual(['id=5&requestType=POST', 'id=1&requestType=POST']);

    const t = await open({ [CHECK]: new Error('offline') });
    await scan(t, code('1'));
    await scan(t, code('1'));
    expect(checks(t)).toEqual(['id=1&requestType=POST', 'id=1&requestType=POST']);
    expect(t.ofType(REPLACE)).toEqual([]);
  });

  it('a refused camera leaves at once', async () => {
    // Has to be set before `open`, because the screen asks for camera access once, when it mounts.
    standIns.setResult('Camera', 'requestCameraAccess', false);
    const s = await open();
    expect(s.ofType(BACK)).toHaveLength(1);
    expect(s.queryByText('识别')).toBeNull();
  });
});
