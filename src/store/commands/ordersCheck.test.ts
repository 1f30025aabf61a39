/*
 * Sends the order checks to faked routes and compares the emitted actions, the navigations and the
 * tracked events. One table drives both the single runs and the queued runs, so each command is
 * tested for what a confirmation sets off and for setting it off once per order id. The remaining
 * tests pin down what is sent, the order of follow-ups and that an unpaid answer leaves the
 * confirmation available.
 */
import { analytics } from '../../../test/commandTesting';
import type { Route } from '../../../test/fakeServer';
import { good, navigations, offline, refused, requestTo, runCommand, runCommands } from '../../../test/ordersTesting';
import { standIns } from '../../native/standIns';

const CARD_ORDER = 'api/cardOrder/selectOrderById';
const SPOT_ORDER = 'api/spotOrder/findById';
const ACTIVITY_ORDER = 'api/platform/activity/showOrderDetail';
/**
 * Answers for the two card reloads that a confirmed card order starts; `findMyCardForExpire` asks
 * `getMyCard`.
 */
const CARDS = { 'api/card/findMyCard': good({}), 'api/card/getMyCard': good([]) };

// The exact event lists and counts below need a start with no events left over from an earlier
// test.
beforeEach(() => standIns.reset());

/**
 * What confirms an order differs by row. The card and activity checks accept a good reply whatever
 * its status, hence '1' and an empty record, while the two spot checks need status 2, given once
 * as text and once as a number.
 */
const confirmations = [
  {
    cmd: 'checkCardOrder',
    path: CARD_ORDER,
    params: { orderId: 'K1', toRouter: 'buyCardOk' },
    confirmed: good({ status: '1' }),
    out: [
      'done checkCardOrder',
      'run findMyCard',
      'run findMyCardForExpire',
      'nav buyCardOk',
      'path userInfo',
      'done findMyCard',
      'done findMyCardForExpire',
    ],
    event: ['VIP_charge', { button_name: '会员开通成功' }],
    nav: ['buyCardOk', undefined],
  },
  {
    cmd: 'checkLmmSpotTicketOrder',
    path: SPOT_ORDER,
    params: { orderId: 'L1', toRouter: 'spotBuyWithLmmResult', title: '古镇' },
    confirmed: good({ status: '2' }),
    out: ['done checkLmmSpotTicketOrder', 'nav spotBuyWithLmmResult'],
    event: ['spot_purchase', { button_name: '景区预订成功', group_title: '古镇' }],
    nav: ['spotBuyWithLmmResult', { orderId: 'L1' }],
  },
  {
    cmd: 'checkActivityOrder',
    path: ACTIVITY_ORDER,
    params: { orderId: 'A1', toRouter: 'activityReserveResult', title: '研学营' },
    confirmed: good({}),
    out: ['done checkActivityOrder', 'record showOrderDetail', 'nav activityReserveResult'],
    event: ['activity_purchase', { button_name: '订单研学活动预订成功', group_title: '研学营' }],
    nav: ['activityReserveResult', { orderId: 'A1' }],
  },
  {
    cmd: 'checkSpotOrder',
    path: SPOT_ORDER,
    params: { orderId: 'S1', spotId: 'P9', orderType: 2, toRouter: 'spotReserveResult' },
    confirmed: good({ status: 2 }),
    out: ['done findSpotOrderById', 'done checkSpotOrder', 'nav spotReserveResult'],
    event: undefined,
    nav: ['spotReserveResult', { orderId: 'S1', spotId: 'P9', orderType: 2 }],
  },
];

describe.each(confirmations)('$cmd', ({ cmd, path, params, confirmed, out, event, nav }) => {
  it('confirmed: the reply, then analytics, follow-ups and the result route', async () => {
    const run = await runCommand(cmd, params, { routes: { [path]: confirmed, ...CARDS } });
    expect(run.out).toEqual(out);
    expect(navigations(run)).toEqual([nav]);
    expect(analytics()).toEqual(event ? [event] : []);
  });

  // `checkSpotOrder` asks under the id `findSpotOrderById`, so only that id shows a failure; its
  // own reply is done even when the request is lost.
  const quiet = (end: string) => (cmd === 'checkSpotOrder' ? [`${end} findSpotOrderById`, 'done checkSpotOrder'] : [`${end} ${cmd}`]);
  const unconfirmed: [string, Route, string][] = [
    ['refused', refused('1', '订单不存在'), 'done'],
    ['lost', offline(), 'failed'],
  ];
  // Only these two commands look at the status. For the others a good reply with status '1' would
  // already be a confirmation.
  if (cmd === 'checkLmmSpotTicketOrder' || cmd === 'checkSpotOrder') unconfirmed.push(['not yet paid', good({ status: '1' }), 'done']);
  it.each(unconfirmed)('%s: only the reply, no toast', async (_how, reply, end) => {
    const run = await runCommand(cmd, params, { routes: { [path]: reply } });
    expect(run.out).toEqual(quiet(end));
    expect(analytics()).toEqual([]);
  });
});

it('checkSpotOrder asks by the order id only', async () => {
  const run = await runCommand(
    'checkSpotOrder',
    { orderId: 'S1', spotId: 'P9', orderType: 2, toRouter: 'x' },
    {
      routes: { [SPOT_ORDER]: good({ status: '1' }) },
    },
  );
  // `spotId`, `orderType` and `toRouter` stay on the client, where they serve the navigation.
  expect(requestTo(run, SPOT_ORDER)).toEqual({ method: 'GET', params: { orderId: 'S1' } });
});

it('checkVoteOrder only passes its reply on', async () => {
  const run = await runCommand(
    'checkVoteOrder',
    { orderCode: 'V1' },
    {
      routes: { 'api/outVoteOrder/showOrderDetail': refused('2', '未支付') },
    },
  );
  expect(requestTo(run, 'api/outVoteOrder/showOrderDetail')?.params).toEqual({ orderCode: 'V1' });
  // A refusal ends as done with no toast, since the plain branch hands the reply on whatever it
  // says.
  expect(run.out).toEqual(['done checkVoteOrder']);
});

it('the card reloads of a confirmed card order run behind commands already waiting', async () => {
  const run = await runCommands(
    [
      ['checkCardOrder', { orderId: 'K2', toRouter: 'rechargeCardOk' }],
      ['getVedioVipList', {}],
    ],
    { routes: { [CARD_ORDER]: good({}), 'api/vido/product/selectVideoProductList': good([]), ...CARDS } },
  );
  // The vote of order is the queue's: the check goes first, then the command already waiting, and
  // only then the two card requests.
  expect(run.sent).toEqual([`GET ${CARD_ORDER}`, 'GET api/vido/product/selectVideoProductList', 'GET api/card/findMyCard', 'GET api/card/getMyCard']);
  // Queued as follow-ups, they run only after the navigation and the waiting command.
  expect(run.out.indexOf('nav rechargeCardOk')).toBeLessThan(run.out.indexOf('done getVedioVipList'));
  expect(run.out.indexOf('done getVedioVipList')).toBeLessThan(run.out.indexOf('done findMyCard'));
});

describe('queued checks of one order', () => {
  it.each(confirmations)('$cmd confirms once per order id', async ({ cmd, path, params, confirmed, event }) => {
    // The third command differs only in its order id, which shows that the limit holds per order
    // and not per command.
    const other = { ...params, orderId: 'another' };
    const run = await runCommands(
      [
        [cmd, params],
        [cmd, params],
        [cmd, other],
      ],
      { routes: { [path]: confirmed, ...CARDS } },
    );
    // Every poll still gets its reply, so the paying screen sees the confirmation.
    expect(run.out.filter((n) => n === `done ${cmd}`)).toHaveLength(3);
    // Three confirmed replies give two navigations: one for the repeated order and one for
    // `another`. Events follow the same count, except for `checkSpotOrder`, which tracks none.
    expect(navigations(run)).toHaveLength(2);
    expect(analytics()).toHaveLength(event ? 2 : 0);
    if (cmd === 'checkActivityOrder') expect(run.out.filter((n) => n === 'record showOrderDetail')).toHaveLength(2);
    if (cmd === 'checkCardOrder') expect(run.out.filter((n) => n === 'run findMyCard')).toHaveLength(2);
  });

  it('a check that was not confirmed does not use up the confirmation', async () => {
    // Counts the requests: the first is answered with status '1', not yet paid, and the second
    // with '2'.
    let n = 0;
    const run = await runCommands(
      [
        ['checkLmmSpotTicketOrder', { orderId: 'L5', toRouter: 'spotBuyWithLmmResult' }],
        ['checkLmmSpotTicketOrder', { orderId: 'L5', toRouter: 'spotBuyWithLmmResult' }],
      ],
      { routes: { [SPOT_ORDER]: () => good({ status: ++n === 1 ? '1' : '2' }) } },
    );
    // The first check must return before `firstConfirmation` is asked; otherwise the paid second
    // answer would count as a repeat and the screen would never move on.
    expect(navigations(run)).toEqual([['spotBuyWithLmmResult', { orderId: 'L5' }]]);
  });
});
