// The contest, campaign and invitation screens show, for each answer of their requests, the one
// view that answer calls for.
import { act } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { describeRobustness, good, standardCases, VIEW } from '../../../test/robustness';
import { ImperialPalaceShop, ImperialPalaceStationery, MemberShip, MidAutumnFestival, RankingList, YearCard, ZevuvHall } from '../campaign';
import { Invite } from '../invite';

import { ImperialPalace, ImperialPalaceDetail, ImperialPalaceReward, ImperialPalaceWinnerList } from './index';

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

/**
 * Gives each path the same reply, so a screen meets that reply whichever of these requests it
 * sends.
 */
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const { loading, network, server, empty } = VIEW;
/**
 * Held in a variable because its userInfo is spread again below: the card list is added while the
 * other user fields stay.
 */
const member = loggedIn();

// The contest pages wait for their records; the campaign posters stand on their pictures, and the
// voucher pages show the non-member's button until a good status reply of their own.
const notMember = 'voucher-not-member';
// Both good bodies are malformed on purpose. In the first, `one` is a string, so winnerTiers reads
// tier one as empty yet still returns five tiers; the winner list therefore shows its first tier,
// not the empty view. The same object is no array, so entriesOf gives no entries and the contest
// page is empty. The second is an array of four items, which become four entries, enough for a
// contest row.
describeRobustness({
  paths: PATHS,
  cases: standardCases(good({ one: 'x', rows: 3 }), good([null, 3, 'x', { id: {}, name: {}, voteNum: 'x' }])),
  forms: { ...member, userInfo: { ...(member.userInfo as object), myCardData: [{ id: 1 }] } } as never,
  screens: [
    {
      routeName: 'imperialPalace',
      Screen: ImperialPalace,
      params: { type: 'join' },
      shows: [loading, network, server, empty, 'contest-row', network],
    },
    {
      routeName: 'imperialPalaceDetail',
      Screen: ImperialPalaceDetail,
      params: { id: 9001, type: 'vote' },
      shows: [loading, network, server, empty, empty, network],
    },
    { routeName: 'imperialPalaceReward', Screen: ImperialPalaceReward, shows: 'imperial-palace-reward' },
    {
      routeName: 'imperialPalaceWinnerList',
      Screen: ImperialPalaceWinnerList,
      shows: [loading, network, server, 'winner-tier-1', 'winner-tier-1', network],
    },
    { routeName: 'invite', Screen: Invite, shows: [loading, network, server, 'invite-message', 'invite-message', network] },
    { routeName: 'imperialPalaceShop', Screen: ImperialPalaceShop, params: { navTitle: '轮播图' }, shows: 'imperial-palace-shop' },
    { routeName: 'memberShip', Screen: MemberShip, shows: 'member-ship' },
    { routeName: 'zevuvHall', Screen: ZevuvHall, params: { id: 5 }, shows: 'zevuv-hall' },
    { routeName: 'midAutumnFestival', Screen: MidAutumnFestival, shows: 'mid-autumn' },
    { routeName: 'rankingList', Screen: RankingList, shows: 'ranking-list' },
    {
      routeName: 'yearCard',
      Screen: YearCard,
      params: { youzanPromocardId: 'yz-year-198' },
      shows: [notMember, notMember, notMember, 'voucher-bar-none', 'voucher-bar-none', notMember],
    },
    {
      routeName: 'imperialPalaceStationery',
      Screen: ImperialPalaceStationery,
      params: { youzanPromocardId: 'yz-stationery-30', price: 30 },
      shows: [notMember, notMember, notMember, 'voucher-bar-none', 'voucher-bar-none', notMember],
    },
  ],
});

// Checks the two request states directly, without the case table above; each row gives the route
// name, the screen and the params it opens with.
it.each([
  ['imperialPalace', ImperialPalace, {}],
  ['imperialPalaceDetail', ImperialPalaceDetail, { id: 1 }],
  ['imperialPalaceWinnerList', ImperialPalaceWinnerList, {}],
  ['invite', Invite, {}],
] as const)('%s shows the loading view while asking and the network view after a transport failure', async (routeName, Screen, params) => {
  // A promise that never settles keeps the request pending, so the screen cannot move past its
  // loading state however long the flush runs.
  const waiting = renderScreen(Screen, { routeName, params, routes: every(() => new Promise(() => undefined)) as never });
  await act(() => flush());
  // Either loading id is accepted. The query form returns null for a missing id where the get form
  // would throw, which lets the second lookup run.
  expect(waiting.queryByTestId('loading') ?? waiting.queryByTestId('state-loading')).toBeTruthy();
  // A second, separate render, since the first one's requests stay pending for good.
  const lost = renderScreen(Screen, { routeName, params, routes: every(new Error('offline')) as never });
  await act(() => flush());
  expect(lost.getByText('网络已断开')).toBeTruthy();
});
