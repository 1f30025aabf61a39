// The nearby map and its spot detail show, for each answer of their requests, the one view that
// answer calls for; the gate check and the residence form stand and take a failed write in stride.
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { describeRobustness, good, REPLY, standardCases, VIEW } from '../../../test/robustness';
import { GATE_QR_PREFIXES } from '../../config';
import { standIns } from '../../native/standIns';
import { REPLACE } from '../../navigation/actions';
import { QRCode } from '../gate';
import { CompleteLiveInfo } from '../residence';

import { LbsDetail, LbsMain } from './index';

/**
 * The requests of all the screens below together, so one case can give the same reply to whichever
 * of them a screen sends.
 */
const PATHS = [
  'api/LbsLabel/getLbsLabel',
  'api/ScenicSpot/getSpotListByMyAddress',
  'api/ScenicSpot/getSpotListBySpot',
  'api/ScenicSpot/getSpotListByLabel',
  'api/ScenicSpot/getSpotListByLabelAndSpot',
  'api/ScenicSpot/showDetail',
  'api/V2020/scenicSpotAppointmentLog2020/checkTicket',
  'api/update/ajaxUpdateBase64',
  'api/member/noCodeCheckCompany',
];

const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const { loading, network, server, empty } = VIEW;
/**
 * Two successful replies with awkward data: an object where a list is expected, and an array with
 * one record among junk. The list reads the first as empty and gets one spot from the second. The
 * detail reads the first as a record with blank texts, hence the card, and the second as no
 * record, hence the not-found view.
 */
const CASES = standardCases(good({ rows: 'x' }), good([null, 3, 'x', { id: {}, title: {}, longitude: 'x' }]));

// Results are set on the shared standIns, so they are cleared before the next test.
afterEach(() => standIns.reset());

describeRobustness({
  paths: PATHS,
  cases: CASES,
  forms: loggedIn(),
  // With this position useLbsPosition can report a fix instead of raising its settings prompt.
  before: () => standIns.setResult('BaiduMapModule', 'getCurrentPosition', { latitude: 39.9, longitude: 116.4 }),
  screens: [
    {
      routeName: 'lbsMain',
      Screen: LbsMain,
      shows: [loading, network, server, empty, 'spot-cards', network],
      absent: ['lbs-info-card', 'not-found-view'],
    },
    {
      routeName: 'lbsDetail',
      Screen: LbsDetail,
      params: { id: 301, navTitle: '周边' },
      shows: [loading, network, server, 'lbs-info-card', 'not-found-view', network],
      absent: ['spot-cards'],
    },
    // The gate check and the residence form ask nothing until the user acts.
    { routeName: 'qRCode', Screen: QRCode, shows: 'scanner-input' },
    { routeName: 'completeLiveInfo', Screen: CompleteLiveInfo, params: { fromRouter: 'mine' }, shows: 'residence-photo' },
  ],
});

it('the detail shows the loading view while asking and the network view after a transport failure', async () => {
  // The promise does not settle, so the request is still out after the flush and the loading view
  // has to be there.
  const waiting = renderScreen(LbsDetail, { routeName: 'lbsDetail', params: { id: 1 }, routes: every(() => new Promise(() => undefined)) as never });
  await act(() => flush());
  expect(waiting.getByTestId('state-loading')).toBeTruthy();
  // An Error as the reply plays a lost connection, unlike a reply body that carries a failure
  // code.
  const lost = renderScreen(LbsDetail, { routeName: 'lbsDetail', params: { id: 1 }, routes: every(new Error('offline')) as never });
  await act(() => flush());
  expect(lost.getByText('网络已断开')).toBeTruthy();
});

// The position succeeds and the list alone is made to fail, so the network view comes from the
// list request.
it('the map shows the network view after a transport failure of its list', async () => {
  standIns.setResult('BaiduMapModule', 'getCurrentPosition', { latitude: 39.9, longitude: 116.4 });
  const s = renderScreen(LbsMain, { routeName: 'lbsMain', routes: { 'api/ScenicSpot/getSpotListByMyAddress': new Error('offline') } as never });
  await act(() => flush());
  expect(s.getByText('网络已断开')).toBeTruthy();
});

describe('the gate check', () => {
  const CHECK = 'api/V2020/scenicSpotAppointmentLog2020/checkTicket';
  // Enters a code made of the first accepted prefix and the spot number, then presses the button
  // that reads it.
  const read = (s: ReturnType<typeof renderScreen>, spot: number) => {
    fireEvent.changeText(s.getByLabelText('二维码内容'), `${GATE_QR_PREFIXES[0]}${spot}`);
    fireEvent.press(s.getByText('识别'));
  };

  // Two failures with different texts: the server's refusal and a lost exchange. Each must give
  // exactly one toast and leave the screen able to read again, so the codes for spots 8 and 9 make
  // two requests.
  it.each([
    ['failure code', REPLY.failureCode, '服务繁忙'],
    ['lost exchange', REPLY.lost, '网络不给力，请稍后重试'],
  ])('says a %s and reads the next code', async (_n, reply, text) => {
    const s = renderScreen(QRCode, { routeName: 'qRCode', routes: { [CHECK]: reply } as never });
    await act(() => flush());
    read(s, 8);
    await act(() => flush());
    expect(s.toasts()).toEqual([text]);
    read(s, 9);
    await act(() => flush());
    expect(s.server.requests.filter((r) => r.path === CHECK)).toHaveLength(2);
  });

  // The data "x" is not even a record, yet the ticket opens: success alone decides. The screen is
  // replaced, and no toast appears.
  it('opens the ticket of a good reply, whatever its data', async () => {
    const s = renderScreen(QRCode, { routeName: 'qRCode', routes: { [CHECK]: good('x') } as never });
    await act(() => flush());
    read(s, 8);
    await act(() => flush());
    expect(s.ofType(REPLACE)).toEqual([expect.objectContaining({ routeName: 'scenicTicket' })]);
    expect(s.toasts()).toEqual([]);
  });
});

// Every path gets the failing reply, so the upload and whatever the submit press may send cannot
// succeed. The photo is picked first and given time to finish before the press. Afterwards the
// review text must be absent and the submit button still shown, which leaves the user able to try
// again.
it.each([
  ['failure code', { errCode: '500', errMsg: '服务繁忙', data: null }],
  ['transport failure', new Error('offline')],
])('the residence form survives a %s of the upload and keeps its button', async (_n, reply) => {
  // Gives the picker a result in advance, so pressing the photo does not wait for a real choice.
  standIns.setResult('ImagePicker', 'openPicker', 'QUJD');
  const s = renderScreen(CompleteLiveInfo, { routeName: 'completeLiveInfo', routes: every(reply) as never, forms: loggedIn() });
  await act(() => flush());
  fireEvent.press(s.getByTestId('residence-photo'));
  await act(() => flush());
  fireEvent.press(s.getByText('提交完成'));
  await act(() => flush());
  expect(s.queryByText('审核中')).toBeNull();
  expect(s.getByText('提交完成')).toBeTruthy();
});
