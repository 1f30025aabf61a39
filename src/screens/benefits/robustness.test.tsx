// The benefit pages render whatever their slots hold and never stay blank.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import * as benefits from '.';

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

const SCREENS: [string, ComponentType<any>, string][] = [
  ['equitiesIntroduces', benefits.EquitiesIntroduces, '权益介绍'],
  ['vedioVip', benefits.VedioVip, '会员权益'],
  ['buyVedioVipOk', benefits.BuyVedioVipOk, '恭喜您！'],
  ['studyList', benefits.StudyList, '会员独享免费研学课'],
  ['more', benefits.More, '购买Tavoro卡'],
];

describe.each(SCREENS)('%s', (routeName, Screen, text) => {
  it.each(CASES)('renders with %s', async (_case, routes) => {
    const s = renderScreen(Screen, { routeName, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.getAllByText(text).length).toBeGreaterThan(0);
    s.unmount();
  });
});
