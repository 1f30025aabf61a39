// The contest, campaign and invitation screens render whatever their slots hold and show a
// loading or failure view rather than nothing.
import type { ComponentType } from 'react';

import { act } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { ImperialPalaceShop, ImperialPalaceStationery, MemberShip, MidAutumnFestival, RankingList, YearCard, ZevuvHall } from '../campaign';
import { Invite } from '../invite';
import { ImperialPalace, ImperialPalaceDetail, ImperialPalaceReward, ImperialPalaceWinnerList } from './index';
import { getAllViews } from '../../../test/stateViews';

const PATHS = [
  'api/voteActivity/selectAllPlayerNew',
  'api/voteActivity/selectAllPlayerMax',
  'api/voteActivity/selectPlayerDetail',
  'api/voteActivity/selectAwardsList',
  'api/voteActivity/givePlayerVote',
  'api/pushingNewActivities/selectPushingNewDetail',
  'api/index/homeCouponUse',
  'api/index/homeCouponTake',
];

const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { one: 'x', rows: 3 } })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {}, name: {}, voteNum: 'x' }] })],
  ['not JSON', every(answer(200, '<html>'))],
];

export const SCREENS: [string, ComponentType<any>, Record<string, unknown>][] = [
  ['imperialPalace', ImperialPalace, { type: 'join' }],
  ['imperialPalaceDetail', ImperialPalaceDetail, { id: 9001, type: 'vote' }],
  ['imperialPalaceReward', ImperialPalaceReward, {}],
  ['imperialPalaceWinnerList', ImperialPalaceWinnerList, {}],
  ['invite', Invite, {}],
  ['imperialPalaceShop', ImperialPalaceShop, { navTitle: '轮播图' }],
  ['memberShip', MemberShip, {}],
  ['zevuvHall', ZevuvHall, { id: 5 }],
  ['midAutumnFestival', MidAutumnFestival, {}],
  ['rankingList', RankingList, {}],
  ['yearCard', YearCard, { youzanPromocardId: 'yz-year-198' }],
  ['imperialPalaceStationery', ImperialPalaceStationery, { youzanPromocardId: 'yz-stationery-30', price: 30 }],
];

// Per case, what a screen on the request layer shows: its state view or a piece of its content.
const LOADING = 'state-loading';
const OFFLINE = 'state-failed:network';
const FAILED = 'state-failed:server';
const SHOWN: Record<string, string[]> = {
  imperialPalace: [LOADING, OFFLINE, FAILED, 'state-empty', 'contest-row', OFFLINE],
  imperialPalaceDetail: [LOADING, OFFLINE, FAILED, 'state-empty', 'state-empty', OFFLINE],
  imperialPalaceWinnerList: [LOADING, OFFLINE, FAILED, 'winner-tier-1', 'winner-tier-1', OFFLINE],
  invite: [LOADING, OFFLINE, FAILED, 'invite-message', 'invite-message', OFFLINE],
};

describe.each(SCREENS)('%s', (routeName, Screen, params) => {
  it.each(CASES.map(([name, routes], i) => [name, routes, i] as const))('renders with %s', async (_name, routes, i) => {
    const member = loggedIn();
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: { ...member, userInfo: { ...(member.userInfo as object), myCardData: [{ id: 1 }] } } as never });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
    const view = SHOWN[routeName]?.[i];
    if (view) expect(getAllViews(s, view).length).toBeGreaterThan(0);
    s.unmount();
  });
});

it.each([
  ['imperialPalace', ImperialPalace, {}],
  ['imperialPalaceDetail', ImperialPalaceDetail, { id: 1 }],
  ['imperialPalaceWinnerList', ImperialPalaceWinnerList, {}],
  ['invite', Invite, {}],
] as const)('%s shows the loading view while asking and the network view after a transport failure', async (routeName, Screen, params) => {
  const waiting = renderScreen(Screen, { routeName, params, routes: every(() => new Promise(() => undefined)) as never });
  await act(() => flush());
  expect(waiting.queryByTestId('loading') ?? waiting.queryByTestId('state-loading')).toBeTruthy();
  const lost = renderScreen(Screen, { routeName, params, routes: every(new Error('offline')) as never });
  await act(() => flush());
  expect(lost.getByText('网络已断开')).toBeTruthy();
});
