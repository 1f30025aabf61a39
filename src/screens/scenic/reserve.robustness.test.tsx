// The reservation calendar and the e-ticket show, for each answer of their requests, the one view
// that answer calls for, and never stand blank.
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { caseRoutes, describeRobustness, good, REPLY, type ReplyCase, VIEW, viewsShown } from '../../../test/robustness';

import { ScenicReserve, ScenicTicket } from '.';

const { loading, network, server, empty } = VIEW;
/**
 * The tests below pick the day list as `PATHS[1]` and the booking as `PATHS[2]`. After a
 * reordering their "no such request" checks would look at another path and could pass without
 * proving anything.
 */
const PATHS = [
  'api/member/findCompanyStatus',
  'api/V2020/scenicSpotAppointmentNumber2020/findUseDate',
  'api/V2020/scenicSpotAppointmentLog2020/submitAppoint',
];

/**
 * The order matters, because `shows` names the expected views in this same order. The malformed
 * case is a successful reply whose data is a record where a list belongs; `daysOf` reads no days
 * from it, so the month bar still appears.
 */
const CASES: ReplyCase[] = [
  ['no reply yet', REPLY.waiting],
  ['lost exchange', REPLY.lost],
  ['failure code', REPLY.failureCode],
  ['malformed data', good({ rows: 'x' })],
  ['not JSON', REPLY.notJson],
];
/**
 * `startMonth` accepts only a string or a number, so an object as `sysTime` leads to the device's
 * month.
 */
const PARAMS = { id: 301, sysTime: {} };

describeRobustness({
  paths: PATHS,
  cases: CASES,
  forms: loggedIn(),
  screens: [
    {
      routeName: 'scenicReserve',
      Screen: ScenicReserve,
      params: PARAMS,
      shows: [loading, network, server, 'reserve-month-bar', network],
      // The calendar's failure view always speaks for the server.
    },
  ],
});

describe('scenicReserve', () => {
  // No day is picked before the press, so no booking request may go out, whichever way the other
  // requests were answered. The toast check also passes when there is no toast; it only rules out
  // an empty one.
  it.each(CASES)('keeps its button inert without a day, with %s', async (...c) => {
    const s = renderScreen(ScenicReserve, { routeName: 'scenicReserve', params: PARAMS, routes: caseRoutes(PATHS, c), forms: loggedIn() });
    await act(() => flush());
    fireEvent.press(s.getByTestId('reserve-book'));
    await act(() => flush());
    expect(s.server.requests.filter((r) => r.path === PATHS[2])).toEqual([]);
    expect(s.toasts().every((t) => t !== '')).toBe(true);
  });

  // Without params there is no spot to ask about, so the day request must not be sent, and neither
  // a loading sign nor a failure may take the place of the months.
  it('with no spot asks for no days and shows its months closed', async () => {
    const s = renderScreen(ScenicReserve, { routeName: 'scenicReserve', routes: {} });
    await act(() => flush());
    expect(s.server.requests.filter((r) => r.path === PATHS[1])).toEqual([]);
    expect(viewsShown(s, [loading, 'state-failed', empty, 'reserve-month-bar'])).toEqual(['reserve-month-bar']);
  });
});

// The six views match the six cases by position. In the last one `redStart` reads both times as
// NaN and the limit as 0; a comparison with NaN is false, so `isRed` stays false and the card is
// still drawn.
describeRobustness({
  paths: ['api/V2020/scenicSpotAppointmentLog2020/findETicket'],
  cases: [
    ['no reply yet', REPLY.waiting],
    ['lost exchange', REPLY.lost],
    ['failure code', REPLY.failureCode],
    ['malformed data', good('x')],
    ['not JSON', REPLY.notJson],
    ['junk fields', good({ status: 3, sysTime: {}, updated_time: [], change_min: 'x' })],
  ],
  forms: loggedIn(),
  screens: [
    {
      routeName: 'scenicTicket',
      Screen: ScenicTicket,
      params: { appointId: 1 },
      shows: [loading, network, server, empty, network, 'scenic-ticket-card'],
    },
  ],
});
