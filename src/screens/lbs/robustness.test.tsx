// The nearby map, the spot detail, the gate check and the residence form render whatever their
// request slots hold, and show a loading or failure view rather than nothing.
import type { ComponentType } from 'react';

import { act, fireEvent } from '@testing-library/react-native';

import { standIns } from '../../native/standIns';
import { GATE_QR_PREFIXES } from '../../store/config';
import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { QRCode } from '../gate';
import { CompleteLiveInfo } from '../residence';
import { LbsDetail, LbsMain } from './index';
import { queryView } from '../../../test/stateViews';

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

const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { rows: 'x' } })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {}, title: {}, longitude: 'x' }] })],
  ['not JSON', every(answer(200, '<html>'))],
];

const SCREENS: [string, ComponentType<any>, Record<string, unknown>][] = [
  ['qRCode', QRCode, {}],
  ['completeLiveInfo', CompleteLiveInfo, { fromRouter: 'mine' }],
];

afterEach(() => standIns.reset());

describe.each(SCREENS)('%s', (routeName, Screen, params) => {
  it.each(CASES)('renders with %s', async (_name, routes) => {
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', { latitude: 39.9, longitude: 116.4 });
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
  });
});

// The view each case leaves, in the order of CASES.
const VIEWS: Record<string, string> = {
  loading: 'state-loading',
  network: 'state-failed:network',
  failure: 'state-failed:server',
  nothingNear: 'state-empty',
  cards: 'spot-cards',
  notFound: 'not-found-view',
  page: 'lbs-info-card',
};
const LBS: [string, ComponentType<any>, Record<string, unknown>, string[]][] = [
  ['lbsMain', LbsMain, {}, ['loading', 'network', 'failure', 'nothingNear', 'cards', 'network']],
  ['lbsDetail', LbsDetail, { id: 301, navTitle: '周边' }, ['loading', 'network', 'failure', 'page', 'notFound', 'network']],
];

describe.each(LBS)('%s', (routeName, Screen, params, views) => {
  it.each(CASES.map(([name, routes], i) => [name, routes, views[i]] as const))('with %s shows %s', async (_name, routes, view) => {
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', { latitude: 39.9, longitude: 116.4 });
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    const shown = Object.entries(VIEWS).filter(([, id]) => queryView(s, id) !== null).map(([k]) => k);
    expect(shown).toEqual([view]);
  });
});

it('the detail shows the loading view while asking and the network view after a transport failure', async () => {
  const waiting = renderScreen(LbsDetail, { routeName: 'lbsDetail', params: { id: 1 }, routes: every(() => new Promise(() => undefined)) as never });
  await act(() => flush());
  expect(waiting.getByTestId('state-loading')).toBeTruthy();
  const lost = renderScreen(LbsDetail, { routeName: 'lbsDetail', params: { id: 1 }, routes: every(new Error('offline')) as never });
  await act(() => flush());
  expect(lost.getByText('网络已断开')).toBeTruthy();
});

it('the map shows the network view after a transport failure of its list', async () => {
  standIns.setResult('BaiduMapModule', 'getCurrentPosition', { latitude: 39.9, longitude: 116.4 });
  const s = renderScreen(LbsMain, { routeName: 'lbsMain', routes: { 'api/ScenicSpot/getSpotListByMyAddress': new Error('offline') } as never });
  await act(() => flush());
  expect(s.getByText('网络已断开')).toBeTruthy();
});

it.each([
  ['failure code', { errCode: '500', errMsg: '服务繁忙', data: null }],
  ['malformed data', { errCode: '0', errMsg: '', data: 'x' }],
  ['transport failure', new Error('offline')],
])('the gate check survives a %s and reads the next code', async (_n, reply) => {
  const s = renderScreen(QRCode, { routeName: 'qRCode', routes: { 'api/V2020/scenicSpotAppointmentLog2020/checkTicket': reply } as never });
  await act(() => flush());
  fireEvent.changeText(s.getByLabelText('二维码内容'), `${GATE_QR_PREFIXES[0]}8`);
  fireEvent.press(s.getByText('识别'));
  await act(() => flush());
  expect(s.toJSON()).toBeTruthy();
});

it.each([
  ['failure code', { errCode: '500', errMsg: '服务繁忙', data: null }],
  ['transport failure', new Error('offline')],
])('the residence form survives a %s of the upload and keeps its button', async (_n, reply) => {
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
