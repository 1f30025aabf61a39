/*
 * Mounts the e-ticket screen on fake timers and checks when its consumption time turns red, how
 * loading and failures look, and that the one-second timer does not outlive its use. Spies on
 * setInterval and clearInterval let the tests pair each started clock with its stop. A last test
 * draws the scan screen.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import { navigate } from '../../navigation/actions';

import ScanCode from './ScanCode';
import ScenicTicket from './ScenicTicket';

const PATH = 'api/V2020/scenicSpotAppointmentLog2020/findETicket';
/**
 * Builds a good reply; the given fields override the defaults, which hold no times, so each test
 * states its own.
 */
const ticket = (fields: Record<string, unknown>) => ({
  [PATH]: {
    errCode: '0',
    errMsg: '',
    data: { status: '3', real_name: '张三', title: '颐和园', profession: '教师', serial_number: 'SN1', head_img_path: '', ...fields },
  },
});
const open = (routes: Record<string, unknown>, appointId: unknown = 7) =>
  renderScreen(ScenicTicket, { routeName: 'scenicTicket', params: { appointId }, routes: fixtureRoutes(routes as never), forms: loggedIn() });
const settle = () => act(() => flush(8));
/**
 * Moves the fake clock by n seconds, which is n ticks of the ticket's timer.
 */
const tick = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * The screen swaps the testID together with the colour, so finding this one means red.
 */
const red = (s: ReturnType<typeof open>) => s.queryByTestId('ticket-time-red') !== null;

let started: jest.SpyInstance;
let cleared: jest.SpyInstance;
// The spies come after the fake timers, since switching those on replaces the global functions the
// spies have to wrap.
beforeEach(() => {
  jest.useFakeTimers();
  started = jest.spyOn(global, 'setInterval');
  cleared = jest.spyOn(global, 'clearInterval');
});
// Undone in reverse: the spies go first and give back the fake functions, then the real timers
// return.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
// The ticket's one-second clocks, and whether each was stopped.
const clocks = () => started.mock.calls.map((c, i) => ({ ms: c[1], id: started.mock.results[i].value })).filter((c) => c.ms === 1000);
/**
 * Counts the one-second clocks whose id was never handed to clearInterval.
 */
const running = () => clocks().filter((c) => !cleared.mock.calls.some((k) => k[0] === c.id)).length;

describe('the red consumption time', () => {
  // S is sysTime, U is updated_time and T is change_min in minutes, 0 when absent. The time is red
  // once S plus the ticks, minus U, reaches T. In the third row that is 298.5 s at the start,
  // 299.5 s after one tick and 300.5 s after two, which passes 300. In the last row it starts at
  // −10 s and reaches 0 at tick 10.
  it.each([
    ['change_min absent, S after U: red at once', { sysTime: '2027-05-08 10:00:05', updated_time: '2027-05-08 10:00:00' }, 0],
    ['S − U exactly T: red at once', { sysTime: '2027-05-08 10:05:00', updated_time: '2027-05-08 10:00:00', change_min: 5 }, 0],
    ['S − U = T − 1.5 s: red at tick 2', { sysTime: '2027-05-08 10:04:58.500', updated_time: '2027-05-08 10:00:00', change_min: 5 }, 2],
    ['U 10 s after S: red at tick 10', { sysTime: '2027-05-08 10:00:00', updated_time: '2027-05-08 10:00:10' }, 10],
  ])('%s', async (_l, times, ticks) => {
    const s = open(ticket(times));
    await settle();
    expect(s.getByText(/^消费时间: /)).toBeTruthy();
    if (ticks === 0) {
      expect(red(s)).toBe(true);
      // A time that is due on arrival must not start a clock at all.
      expect(clocks()).toHaveLength(0);
      return;
    }
    // Stops one tick short to see grey, then adds one to see red, which pins the exact second.
    tick(ticks - 1);
    expect(red(s)).toBe(false);
    tick(1);
    expect(red(s)).toBe(true);
    expect(clocks()).toHaveLength(1);
    // The clock has to stop itself on turning red, with the screen still open.
    expect(running()).toBe(0);
  });

  it('closing the screen while grey stops the timer', async () => {
    // With 30 minutes to go the time is still grey, so the clock is certain to be running when the
    // screen closes.
    const s = open(ticket({ sysTime: '2027-05-08 10:00:00', updated_time: '2027-05-08 10:00:00', change_min: 30 }));
    await settle();
    expect(running()).toBe(1);
    s.unmount();
    expect(running()).toBe(0);
  });

  it('status 2 shows nothing after 消费状态：; the rows read the record', async () => {
    const s = open(ticket({ status: '2', sysTime: '2027-05-08 10:00:05', updated_time: '2027-05-08 10:00:00' }));
    await settle();
    expect(s.getByText('消费状态：')).toBeTruthy();
    expect(s.getByText('持票人：张三')).toBeTruthy();
    expect(s.getByText('流水号：SN1')).toBeTruthy();
  });
});

describe('loading and failures', () => {
  it('a transport failure shows the network view; its tap asks again', async () => {
    // The route looks at fail on each request, so clearing it lets the retry succeed.
    let fail = true;
    const s = open({
      [PATH]: () => (fail ? new Error('offline') : ticket({ sysTime: '2027-05-08 10:00:05', updated_time: '2027-05-08 10:00:00' })[PATH]),
    });
    await settle();
    expect(getView(s, 'state-failed:network')).toBeTruthy();
    fail = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await settle();
    expect(s.getByTestId('scenic-ticket-card')).toBeTruthy();
  });

  it('a refusal shows its words with a retry that loads the ticket', async () => {
    let reply: unknown = { errCode: '500', errMsg: '无此预约', data: null };
    const s = open({ [PATH]: () => reply }, undefined);
    await settle();
    expect(s.queryByTestId('scenic-ticket-card')).toBeNull();
    expect(getView(s, 'state-failed:server')).toHaveTextContent(/无此预约/);
    reply = ticket({ sysTime: '2027-05-08 10:00:05', updated_time: '2027-05-08 10:00:00' })[PATH];
    fireEvent.press(s.getByTestId('state-retry'));
    await settle();
    expect(s.getByTestId('scenic-ticket-card')).toBeTruthy();
  });

  it('another reservation opened on the same screen shows the loading sign until its own ticket', async () => {
    // Reservation 8 is never answered while others are at once, so the screen is held between two
    // tickets. String matches the id whether it comes as number or text.
    const s = open({ [PATH]: (p: Record<string, unknown>) => (String(p.appointId) === '8' ? new Promise(() => undefined) : ticket({})[PATH]) });
    await settle();
    expect(s.getByTestId('scenic-ticket-card')).toBeTruthy();
    act(() => {
      s.store.dispatch(navigate('scenicTicket', { appointId: 8 }) as never);
    });
    await settle();
    // The first ticket must disappear at once; left standing, it would pass for the ticket of
    // reservation 8.
    expect(s.queryByTestId('scenic-ticket-card')).toBeNull();
    expect(s.getByTestId('state-loading')).toBeTruthy();
  });
});

// The scan screen needs no route answers and no signed-in member to draw its text.
it('the gate check placeholder reads 222', () => {
  const s = renderScreen(ScanCode, { routeName: 'scanCode' });
  expect(s.getByText('222')).toBeTruthy();
  expect(s.getByText('景区验票')).toBeTruthy();
});
