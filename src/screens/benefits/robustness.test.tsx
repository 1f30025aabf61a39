// The benefit pages render whatever their slots hold and say which state they are in.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import * as benefits from '.';
import { getView } from '../../../test/stateViews';

const PATHS = [
  'api/memberBenefits/getMemberBenefitsList',
  'api/memberBenefits/showDetail',
  'api/cardConfig/getCardConfig',
  'api/vido/product/selectVideoProductList',
  'api/platform/activity/selectActivityByOpenCard',
];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { productList: 'x', activityList: {}, title: [] } })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {} }] })],
  ['not JSON', every(answer(200, '<html>'))],
];

// What each loading screen shows per case: its state view, or its content's testID.
const LOADING = 'state-loading';
const OFFLINE = 'state-failed:network';
const FAILED = 'state-failed:server';
const EMPTY = 'state-empty';
const SHOWN: Record<string, string[]> = {
  equitiesIntroduces: [LOADING, OFFLINE, FAILED, EMPTY, 'equities', OFFLINE],
  vedioVip: [LOADING, OFFLINE, FAILED, EMPTY, EMPTY, OFFLINE],
  studyList: [LOADING, OFFLINE, FAILED, 'state-empty', 'state-empty', OFFLINE],
};

const SCREENS: [string, ComponentType<any>, string][] = [
  ['equitiesIntroduces', benefits.EquitiesIntroduces, '权益介绍'],
  ['vedioVip', benefits.VedioVip, '会员权益'],
  ['buyVedioVipOk', benefits.BuyVedioVipOk, '恭喜您！'],
  ['studyList', benefits.StudyList, '会员独享免费研学课'],
  ['more', benefits.More, '购买Tavoro卡'],
];

describe.each(SCREENS)('%s', (routeName, Screen, text) => {
  it.each(CASES.map(([name, routes], i) => [name, routes, i] as const))('with %s shows its title and the right view', async (_case, routes, i) => {
    const s = renderScreen(Screen, { routeName, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.getAllByText(text).length).toBeGreaterThan(0);
    const view = SHOWN[routeName]?.[i];
    if (view) expect(getView(s, view)).toBeTruthy();
    if (view === FAILED) expect(getView(s, 'state-failed:server')).toBeTruthy();
    s.unmount();
  });
});
