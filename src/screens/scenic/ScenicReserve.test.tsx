/*
 * Mounts the booking screen with canned routes, a signed-in member and a fake clock, then reads
 * back both what it shows and which requests it sent. The first group follows the month bar and
 * the day cells; the second follows a press on the booking button through the company status to a
 * dialog, a request or nothing. Requests are read from the actions recorded by the store, so order
 * and repeats can be checked. After each step that asks for something the test has to settle, or
 * it would still look at the loading sign.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { setFocusedKey } from '../../navigation/focusBus';
import { focusedRoute, selectNav } from '../../navigation/navState';
import { recordCommands } from '../../store/setup';
import { COMMAND_TYPES, RECORD_TYPES } from '../../store/slots';

import ScenicReserve from './ScenicReserve';

const STATUS = 'api/member/findCompanyStatus';
const DAYS = 'api/V2020/scenicSpotAppointmentNumber2020/findUseDate';
const BOOK = 'api/V2020/scenicSpotAppointmentLog2020/submitAppoint';
type Screen = ReturnType<typeof renderScreen>;

const status = (data: unknown) => ({ [STATUS]: { errCode: '0', errMsg: '', data } });
/**
 * The default server time lies in April 2027, so months 5 and 6 can be pressed on the bar by tests
 * that pass no time.
 */
const open = (routes: Record<string, unknown> = {}, sysTime: unknown = '2027-04-25 10:00:00') =>
  renderScreen(ScenicReserve, {
    routeName: 'scenicReserve',
    params: { navTitle: '活动详情', id: 301, sysTime },
    routes: fixtureRoutes(routes as never),
    forms: loggedIn({ phone: '13800000008' }),
  });
const settle = () => act(() => flush(8));
// The params a screen sent, without the key of the user's action.
const sent = (s: Screen, type: string, id: string) =>
  s
    .ofType(type)
    .filter((a) => (a.payload as { __data_id?: string }).__data_id === id)
    .map((a) => {
      // The key is taken out so that expectations can list the params exactly; toEqual would fail
      // on the extra field.
      const { _writeKey: _key, ...params } = (a.payload as { params: Record<string, unknown> }).params;
      return params;
    });
/**
 * Lists the months asked in order, with repeats kept, so a reload shows up as the same month
 * twice.
 */
const times = (s: Screen) => sent(s, RECORD_TYPES.request, 'findScenicUseDate').map((p) => (p as { time: string }).time);
/**
 * Runs the screen's delayed dialogs, which wait on setTimeout and never open while the fake clock
 * stands still.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the calendar', () => {
  it('November runs into January of the next year, a tap asks that month and clears the day', async () => {
    const s = open(status({ memberType: '2' }), '2026-11-20 09:00:00');
    await settle();
    expect(['11月', '12月', '01月'].map((t) => s.getByText(t))).toHaveLength(3);
    fireEvent.press(s.getByTestId('common-calender-day-8'));
    expect(s.getByTestId('reserve-day')).toHaveTextContent('2026-11-08');
    // The bar entry carries its own year: the 1 pressed here asks 2027-01, not 2026-01.
    fireEvent.press(s.getByTestId('reserve-month-1'));
    expect(s.getByTestId('state-loading')).toBeTruthy();
    await settle();
    expect(s.getByTestId('reserve-day')).toHaveTextContent('');
    fireEvent.press(s.getByTestId('reserve-month-11'));
    await settle();
    // November appears twice because going back to a month asks for it again instead of showing
    // the days read earlier.
    expect(times(s)).toEqual(['2026-11', '2027-01', '2026-11']);
  });

  it('0 places are not bookable, 3 read 剩余3; an empty month leaves every day closed and the button grey', async () => {
    const s = open(status({ memberType: '2' }));
    await settle();
    // A cell's text joins the day number and its note, so 8剩余3 is day 8 with three places, not 83
    // of anything.
    expect(s.getByTestId('common-calender-day-6')).toHaveTextContent('6不可约');
    expect(s.getByTestId('common-calender-day-8')).toHaveTextContent('8剩余3');
    fireEvent.press(s.getByTestId('reserve-month-6'));
    await settle();
    expect(s.queryAllByText(/剩余/)).toHaveLength(0);
    // The button's colour follows the chosen day alone, and none has been chosen here.
    expect(s.getByTestId('reserve-book')).toHaveStyle({ backgroundColor: '#707070' });
  });

  it('a reply for another month than the one shown is dropped', async () => {
    const s = open(status({ memberType: '2' }));
    await settle();
    fireEvent.press(s.getByTestId('reserve-month-6'));
    await settle();
    act(() => {
      // Sends the May query past the screen, whose own month stays June, so the reply arrives
      // under a month that is not shown.
      s.store.dispatch(recordCommands.executeCommand('findScenicUseDate', { spotId: 301, time: '2027-05' }) as never);
    });
    await settle();
    // June has no places; the May reply would have opened days.
    expect(s.getByTestId('reserve-month-bar')).toBeTruthy();
    // The month bar found above proves that the calendar is drawn; without it, missing places
    // could just mean that the screen is still loading.
    expect(s.queryAllByText(/剩余/)).toHaveLength(0);
  });

  it('a November reply that lands while December is asked never shows as December', async () => {
    // Holds, by month, the function that answers a request left open, so the test decides which
    // reply lands first.
    const out: Record<string, () => void> = {};
    let slow = false;
    const month = (day: string, countNum: number) => ({ errCode: '0', errMsg: '', data: [{ date: day, countNum }] });
    // While slow is set the reply stays a promise until the test calls out[time]; before that it
    // answers at once.
    const reply = (time: string, day: string, n: number) => (slow ? new Promise((done) => (out[time] = () => done(month(day, n)))) : month(day, n));
    const s = open(
      {
        ...status({ memberType: '2' }),
        [DAYS]: (p: Record<string, unknown>) => (p.time === '2026-11' ? reply('2026-11', '2026-11-08', 3) : reply('2026-12', '2026-12-09', 5)),
      },
      '2026-11-20 09:00:00',
    );
    await settle();
    expect(s.getByTestId('common-calender-day-8')).toHaveTextContent('8剩余3');
    // Switched on only now, since the first November reply has to arrive for the bar with December
    // on it to be drawn.
    slow = true;
    // November asked again elsewhere, then December from the bar before the screen redraws; November answers first.
    act(() => {
      s.store.dispatch(recordCommands.executeCommand('findScenicUseDate', { spotId: 301, time: '2026-11' }) as never);
      fireEvent.press(s.getByTestId('reserve-month-12'));
    });
    await settle();
    out['2026-11']();
    await settle();
    // December is still unanswered, so the November reply must leave the loading sign up.
    expect(s.getByTestId('state-loading')).toBeTruthy();
    out['2026-12']();
    await settle();
    expect(s.getByTestId('common-calender-day-9')).toHaveTextContent('9剩余5');
    // Day 8 was open in November only; places still shown on it would mean that the old month's
    // days leaked into December.
    expect(s.getByTestId('common-calender-day-8')).not.toHaveTextContent(/剩余/);
  });

  it('a failed month shows the failure view; retry asks it again', async () => {
    const s = open({ ...status({ memberType: '2' }), [DAYS]: { errCode: '500', errMsg: '系统繁忙', data: null } });
    await settle();
    fireEvent.press(s.getByText('重新加载'));
    await settle();
    // The second entry is the retry, and it keeps the month that failed.
    expect(times(s)).toEqual(['2027-04', '2027-04']);
  });

  it('no or unreadable server time starts at the device month', async () => {
    // Date counts months from 0, so 7 is August and the expected month is 2027-08.
    jest.setSystemTime(new Date(2027, 7, 3));
    const s = open(status({ memberType: '2' }), 'nonsense');
    await settle();
    expect(times(s)).toEqual(['2027-08']);
  });
});

describe('the gate and the booking', () => {
  // Walks the whole booking: load, May, day 8, button. The calendar is drawn only once the days
  // have answered, hence the settle before the day is pressed. The last settle before the wait
  // lets the reply land, because a dialog timer may start only then; 60 ms outlasts both the 20 ms
  // and the 50 ms delay.
  const pick = async (s: Screen) => {
    await settle();
    fireEvent.press(s.getByTestId('reserve-month-5'));
    await settle();
    fireEvent.press(s.getByTestId('common-calender-day-8'));
    fireEvent.press(s.getByTestId('reserve-book'));
    await settle();
    wait(60);
    await settle();
  };

  it('memberType 2 books countNum 1 on 2027-05-08 whatever checkStatus; success leads to the list', async () => {
    // memberType is a number here and text in other tests, so both forms have to be admitted.
    // checkStatus 1 would refuse a member of type 1.
    const s = open(status({ memberType: 2, checkStatus: 1 }));
    await pick(s);
    // Comparing the whole list also proves that one press sends one request.
    expect(sent(s, COMMAND_TYPES.request, 'submitScenicReserve')).toEqual([{ requestType: 'POST', spotId: 301, countNum: 1, date: '2027-05-08' }]);
    expect(s.getByText('预约成功')).toBeTruthy();
    expect(s.getByText('您已成功预约该景区，请准时前往')).toBeTruthy();
    fireEvent.press(s.getByTestId('dialog-confirm'));
    await settle();
    expect(s.navigations().map((n) => n.routeName)).toContain('scenicList');
  });

  // Each row gives the status data, the dialog text and the route its confirm button leads to. A
  // company under review goes to the list; a refused or incomplete one goes to the form.
  it.each([
    [{ memberType: '3' }, '您的企业信息还在审核中，请稍后进行预约', 'scenicList'],
    [{ memberType: '1', checkStatus: 1 }, '您的企业信息被拒绝，请重新填写', 'completeInfo'],
    [{ memberType: '0' }, '您需补全企业信息', 'completeInfo'],
  ])('%p stops with its dialog', async (data, text, next) => {
    const s = open(status(data));
    await pick(s);
    // The dialog replaces the booking: no request may have left.
    expect(sent(s, COMMAND_TYPES.request, 'submitScenicReserve')).toEqual([]);
    expect(s.getByText(text)).toBeTruthy();
    fireEvent.press(s.getByTestId('dialog-confirm'));
    await settle();
    wait(60);
    expect(s.queryByText(text)).toBeNull();
    const to = s.navigations().find((n) => n.routeName === next);
    expect(to).toBeTruthy();
    if (next === 'completeInfo') expect(to?.params).toEqual({ fromRouter: 'scenicReserve' });
  });

  it('a tap before the status arrives does nothing', async () => {
    // A refused status leaves memberType and checkStatus empty. The day can still be chosen and
    // the button pressed, but the gate stops without a word.
    const s = open({ [STATUS]: { errCode: '500', errMsg: '', data: null } });
    await pick(s);
    expect(sent(s, COMMAND_TYPES.request, 'submitScenicReserve')).toEqual([]);
    expect(s.queryByTestId('dialog-confirm')).toBeNull();
  });

  it('400109 shows its data text', async () => {
    // errMsg is empty on purpose: the text shown has to come from the reply's data.
    const s = open({ ...status({ memberType: '2' }), [BOOK]: { errCode: '400109', errMsg: '', data: '您本月的免费预约次数已用完' } });
    await pick(s);
    expect(s.getByText('您本月的免费预约次数已用完')).toBeTruthy();
  });

  it('the status is asked again on regaining focus', async () => {
    const s = open(status({ memberType: '2' }));
    await settle();
    expect(sent(s, RECORD_TYPES.request, 'findCompanyStatus')).toEqual([{ requestType: 'POST' }]);
    const key = focusedRoute(selectNav(s.store.getState())).key;
    // Focus has to be lost first, because the screen counts a return only after a blur.
    act(() => setFocusedKey('elsewhere'));
    act(() => setFocusedKey(key));
    await settle();
    expect(sent(s, RECORD_TYPES.request, 'findCompanyStatus')).toHaveLength(2);
  });
});
