// The web page screens render whatever their request slots hold, and never stay blank while loading.
import type { ComponentType } from 'react';

import { act } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import * as pages from '.';
import { getView } from '../../../test/stateViews';

const PATHS = ['api/sysConfig/findByCode', 'api/marketingProject/showDetail', 'web/api/content/getContent', 'api/wechat/appWXPay'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null, status: 500 })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { codeValue: { value: {} }, url: 42, shareImage: {}, title: [] }, status: 200 })],
  ['data of the wrong kind', every({ errCode: '0', errMsg: '', data: 'x', status: 200 })],
  ['not JSON', every(answer(200, '<html>'))],
];

const SCREENS: [string, ComponentType<any>, Record<string, unknown>][] = [
  ['rNWebviewer', pages.RNWebviewer, { url: 42, id: {}, isContent: [], isPreview: null }],
  ['rNWebviewer', pages.RNWebviewer, { url: 'https://example.com/a', id: '1', isContent: '1' }],
  ['live', pages.Live, {}],
  ['operatingWebviewer', pages.OperatingWebviewer, { id: {}, navTitle: 3 }],
  ['outVote', pages.OutVote, { navTitle: '个人中心' }],
];

describe.each(SCREENS)('%s %p', (routeName, Screen, params) => {
  it.each(CASES)('renders with %s', async (_name, routes) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
  });
});

describe('live tab states', () => {
  it.each([
    ['no reply yet', () => new Promise(() => undefined), 'state-loading'],
    ['transport failure', new Error('offline'), 'state-failed:network'],
    ['failure code', { errCode: '500', errMsg: '服务繁忙', data: null }, 'state-failed:network'],
    ['malformed data', { errCode: '0', errMsg: '', data: { codeValue: [] } }, 'state-failed:network'],
  ])('%s shows %s', async (_name, reply, testID) => {
    const s = renderScreen(pages.Live, { routeName: 'live', routes: { 'api/sysConfig/findByCode': reply as never } });
    await act(() => flush());
    expect(getView(s, testID)).toBeTruthy();
  });
});
