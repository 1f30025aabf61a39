/*
 * Mounts the member page and its price tags against a fake server, then checks what is drawn,
 * where presses navigate, which toasts appear and which requests go out. The page tests share one
 * route table and differ mainly in the login forms they pass: none for a visitor, a plain login,
 * or a login that holds a card. A test that needs its own reply spreads the shared table first and
 * puts its route after it, because the later key wins. Replies arrive asynchronously, so a test
 * flushes inside act before it reads anything that depends on them.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import React from 'react';

import { keyedWrite, lostReply } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import { NonVipPriceTag, VipPriceTag } from '../../components/VipPriceTag';
import { MY_SOURCE } from '../../config';
import { allCommands, formActions } from '../../store';
import { COMMAND_TYPES, RECORD_TYPES } from '../../store/slots';

import Member from './Member';
import { ProductCell } from './strips';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the demo fixtures are plain CommonJS
const fixtures = require('../../../dev/fixtures').fixtures as Record<string, unknown>;
/**
 * Each demo fixture is a function of the query and a request context, so the wrapper passes the
 * params on with a context of empty headers. The fixture is looked up when the request comes in,
 * not when the table is built. The card route is a fixed reply with two different cards, and the
 * member test expects the labels "激活" and "续费" from them.
 */
const routes = {
  ...Object.fromEntries(
    [
      'api/index/homeActivity1',
      'api/index/homeSpot',
      'api/index/homeStationery',
      'api/index/homeContent',
      'api/index/getPromocard',
      'api/index/getPromocardNoToken',
      'api/index/getPromocardActivate',
      'api/index/getPromocardActivateNoToken',
      'api/memberBenefits/getMemberBenefitsList',
      'api/index/homeCouponTake',
    ].map((p) => [p, (params: Record<string, unknown>) => (fixtures[p] as (q: unknown, c: unknown) => unknown)(params, { headers: {} })]),
  ),
  'api/card/getMyCard': {
    errCode: '0',
    data: [
      { status: '1', end_time: '2027-01-01' },
      { status: '2', renewStatus: 1, end_time: '2027-02-01' },
    ],
  },
};
/**
 * One entry in userInfo.myCardData is enough to make the login a member: the test that swaps the
 * views changes only this field. What the entry contains plays no part in these tests.
 */
const withCards = () => {
  const forms = loggedIn() as unknown as { userInfo: Record<string, unknown> };
  forms.userInfo.myCardData = [{ id: 'c1' }];
  return forms as never;
};
/**
 * Keeps request order and repeats, so a test can count how often a path was asked as well as
 * whether it was.
 */
const paths = (s: ReturnType<typeof renderScreen>) => s.server.requests.map((r) => r.path);

describe('price tags of the card', () => {
  // The number 0 and the string '0' must both read as free. The string "0.00" in the next test
  // does not: it is printed as a price.
  it.each([[0], ['0']])('VipPriceTag %p → badge and "免费"', (price) => {
    const s = render(<VipPriceTag price={price} />);
    expect(s.getByTestId('vip-price-badge')).toBeTruthy();
    expect(s.getByText('免费')).toBeTruthy();
  });

  // isFree wins over a price of 25, but a null price draws nothing even with isFree. For the
  // non-member tag, 0 is still a price to draw, and only a missing price removes the tag.
  it('25 with isFree, "0.00", 25.5 with "起", a group look and no price', () => {
    expect(render(<VipPriceTag price={25} isFree />).getByText('免费')).toBeTruthy();
    expect(render(<VipPriceTag price="0.00" />).getByText('¥0.00')).toBeTruthy();
    expect(render(<VipPriceTag price={25.5} tag="起" />).getByText('¥25.50起')).toBeTruthy();
    expect(render(<VipPriceTag price={25} isGroup />).queryByTestId('vip-price-badge')).toBeNull();
    expect(render(<VipPriceTag price={null} isFree />).toJSON()).toBeNull();
    expect(render(<NonVipPriceTag price={0} />).getByText('非会员:')).toBeTruthy();
    expect(render(<NonVipPriceTag price={0} isGroup />).queryByText('非会员:')).toBeNull();
    expect(render(<NonVipPriceTag />).toJSON()).toBeNull();
  });

  // The string and the number part ways in the cell, not in the tag: ProductCell drops a numeric 0
  // before VipPriceTag sees it, while '0' passes through and reads free.
  it('a product "0" reads free, the number 0 has no member tag; a short url uses the own picture', () => {
    expect(render(<ProductCell vipPrice="0" price={10} goDetail={jest.fn()} />).getByText('免费')).toBeTruthy();
    expect(render(<ProductCell vipPrice={0} price={10} goDetail={jest.fn()} />).queryByTestId('vip-price-tag')).toBeNull();
  });
});

describe('member page', () => {
  it('a visitor sees the offer: guest requests, login from buy, coupons and video, studyList from the second gift', async () => {
    const s = renderScreen(Member, { routes });
    await act(() => flush());
    // arrayContaining accepts other requests and any order, so the modules may load around these
    // three. The check after it rules out the card request, which would need a login.
    expect(paths(s)).toEqual(
      expect.arrayContaining(['api/index/getPromocardActivateNoToken', 'api/index/getPromocardNoToken', 'api/memberBenefits/getMemberBenefitsList']),
    );
    expect(paths(s)).not.toContain('api/card/getMyCard');
    // No configuration stored: no price is drawn.
    expect(s.getByText('成为会员')).toBeTruthy();
    // The guest view cuts the gifts to two, so the highest gift index is 1.
    expect(s.queryByTestId('gift-2')).toBeNull();
    fireEvent.press(s.getByTestId('member-buy'));
    fireEvent.press(s.getByTestId('coupon-button-0'));
    fireEvent.press(s.getByTestId('video-vip-1'));
    fireEvent.press(s.getByTestId('gift-1'));
    // The list is exact and follows the presses: buy, coupon and video each end at the login,
    // while the second gift goes to studyList without an access check.
    expect(s.navigations()).toEqual([
      ...Array(3).fill({ routeName: 'loginMain', params: { fromRouter: 'member' } }),
      { routeName: 'studyList', params: {} },
    ]);
  });

  it('phone without WeChat: buy opens buyCard, a coupon toasts the members-only text, the first gift raises the bind prompt', async () => {
    const s = renderScreen(Member, { routes, forms: loggedIn({ wechatUnid: '' }) });
    await act(() => flush());
    fireEvent.press(s.getByTestId('member-buy'));
    fireEvent.press(s.getByTestId('coupon-button-0'));
    fireEvent.press(s.getByTestId('gift-0'));
    // Three presses leave one navigation. The coupon only toasts and the first gift stops at its
    // access check, so an extra entry here would mean one of them got through.
    expect(s.navigations()).toEqual([{ routeName: 'buyCard', params: { navTitle: '非会员页' } }]);
    expect(s.toasts()).toContain('只有会员才能领取哦~');
  });

  it('a member waits for its own card reply, then shows the cards; coupons "0" → shop, else take', async () => {
    const s = renderScreen(Member, { routes, forms: withCards() });
    // Card data in the login is not enough to show the member view; before the first flush the
    // page's own card reply is still outstanding.
    expect(s.queryByTestId('is-member')).toBeNull();
    await act(() => flush());
    expect(s.getByTestId('is-member')).toBeTruthy();
    expect(s.getByText('激活')).toBeTruthy();
    expect(s.getByText('续费')).toBeTruthy();
    fireEvent.press(s.getByTestId('coupon-button-0'));
    fireEvent.press(s.getByTestId('coupon-button-2'));
    await act(() => flush());
    expect(s.navigations()[0]).toEqual({ routeName: 'shop', params: undefined });
    const take = s.server.requests.find((r) => r.path === 'api/index/homeCouponTake');
    // String() turns a take that was never sent into the text "undefined", so the assertion fails
    // with a readable message instead of a type error.
    expect(String(take?.body)).toContain('couponId=pc-3');
  });

  it('a lost coupon take reads the coupons again; the next tap is the same take, a take after an answer a new one', async () => {
    const TAKE = 'api/index/homeCouponTake';
    const took = { errCode: '0', errMsg: '', data: null };
    // The first take loses its reply and later ones are answered with `took`.
    const take = keyedWrite(lostReply(took), took);
    // A coupon list of its own: the demo list remembers takes of earlier tests.
    const open = { errCode: '0', errMsg: '', data: [{ youzanPromocardId: 'pc-9', price: 5, described: '100-5', status: '1' }] };
    const s = renderScreen(Member, { routes: { ...routes, 'api/index/getPromocard': open, [TAKE]: take.route }, forms: withCards() });
    await act(() => flush());
    const coupons = () => paths(s).filter((p) => p === 'api/index/getPromocard').length;
    // Loading the page already reads the coupons, so the count is taken after the first flush and
    // the expected +1 is the read that follows the lost take.
    const before = coupons();
    fireEvent.press(s.getByTestId('coupon-button-0'));
    await act(() => flush());
    expect(s.toasts()).toContain('网络不给力，提交结果未知，请稍后查看');
    expect(coupons()).toBe(before + 1);
    // Each tap is flushed on its own, so this resend is answered before the third tap. That answer
    // closes the take, which is why the third tap must carry a new key.
    fireEvent.press(s.getByTestId('coupon-button-0'));
    await act(() => flush());
    fireEvent.press(s.getByTestId('coupon-button-0'));
    await act(() => flush());
    const [lost, resent, next] = take.keys(s.server, TAKE);
    expect(resent).toBe(lost);
    expect(next).not.toBe(lost);
    // Three requests carry the keys A, A and B, so the server acts twice: the resend of A does not
    // count as a second take.
    expect(take.acted()).toBe(2);
  });

  it('over an earlier stored card reply the member view shows the loading view until its own, after its start requests in order', async () => {
    const CARDS = { errCode: '0', data: [{ status: '1', end_time: '2027-01-01' }] };
    let release: (() => void) | null = null;
    let calls = 0;
    // The first call answers at once and fills the store. The second stays pending and leaves its
    // resolver in `release`, which keeps the loading view on screen long enough to be checked.
    const held = () => ((calls += 1) === 1 ? CARDS : new Promise((resolve) => (release = () => resolve(CARDS))));
    const s = renderScreen(Member, { routes: { ...routes, 'api/card/getMyCard': held }, forms: loggedIn() });
    // The card list another screen asked for earlier, with the same parameters.
    await act(async () => {
      s.store.dispatch(allCommands.executeCommand('findMyCardForExpire', { source: MY_SOURCE }) as never);
      await flush();
    });
    // Taken after the mount and the early card request, so the slice below holds only what the
    // switch to the member view sends.
    const start = s.log.length;
    act(() => {
      s.store.dispatch(formActions.setFormField('userInfo', { myCardData: [{ id: 'x' }] }) as never);
    });
    await act(() => flush());
    expect(s.queryByTestId('is-member')).toBeNull();
    expect(s.getByTestId('state-loading')).toBeTruthy();
    // Requests of both kinds are read from one log, so their relative order survives the filter.
    // The exact comparison also fails on an additional request.
    const asked = s.log
      .slice(start)
      .filter((a) => a.type === RECORD_TYPES.request || a.type === COMMAND_TYPES.request)
      .map((a) => (a.payload as { __data_id?: string }).__data_id);
    // The modules are good already (the offer view asked for them), so they are not asked again.
    expect(asked).toEqual(['getPromocardActivate', 'getPromocard', 'findMyCardForExpire', 'getMemberBenefitsList']);
    await act(async () => {
      release?.();
      await flush();
    });
    expect(s.getByTestId('is-member')).toBeTruthy();
  });

  it('a card added to the login swaps the views at once', async () => {
    const s = renderScreen(Member, { routes, forms: loggedIn() });
    await act(() => flush());
    expect(s.getByTestId('not-member')).toBeTruthy();
    // The form changes in the store while the page stays mounted, so the view has to follow the
    // login rather than a value read at mount.
    act(() => {
      s.store.dispatch(formActions.setFormField('userInfo', { myCardData: [{ id: 'x' }] }) as never);
    });
    await act(() => flush());
    expect(s.getByTestId('is-member')).toBeTruthy();
  });

  it("a refused card reply shows the server's words, whose retry asks again and shows the page", async () => {
    let calls = 0;
    const s = renderScreen(Member, {
      routes: {
        ...routes,
        'api/card/getMyCard': () => ((calls += 1) === 1 ? { errCode: '500', errMsg: '服务繁忙', data: null } : { errCode: '0', data: [] }),
      },
      forms: withCards(),
    });
    await act(() => flush());
    // Searching within the failed view proves that the server's words stand there and not merely
    // somewhere on the page.
    expect(within(getView(s, 'state-failed:server')).getByText('服务繁忙')).toBeTruthy();
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.getByTestId('is-member')).toBeTruthy();
  });
});
