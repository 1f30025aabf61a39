/*
 * Renders four benefit screens against a stubbed server and checks what a user sees, which
 * requests go out and where presses lead. Each test hands renderScreen its login forms and, where
 * needed, routes by API path, given as a fixed reply or a function of the params. Rendering starts
 * the requests, and act with flush lets the replies land before results are read. Retry tests
 * count the calls, so that the first one fails and what appears later can only come from the
 * second.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView, retryOf } from '../../../test/stateViews';
import RemoteImage from '../../components/RemoteImage';
import { standIns } from '../../native/standIns';

import EquitiesIntroduces from './EquitiesIntroduces';
import More from './More';
import StudyList from './StudyList';
import VedioVip from './VedioVip';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the demo fixtures are plain CommonJS
const fixtures = require('../../../dev/fixtures').fixtures as Record<string, (p: unknown, c: unknown) => unknown>;
/**
 * Fits a fixture into a route table by filling in its second argument with empty headers. The
 * lookup happens when the route is called, so a mistyped path fails at the request and not while
 * the table is built.
 */
const fixture = (path: string) => (params: Record<string, unknown>) => fixtures[path](params, { headers: {} });
/**
 * A logged-in user with one card in myCardData, which is what makes the screens treat the user as
 * a member; plain loggedIn forms still get the buy bar.
 */
const member = () => {
  const forms = loggedIn() as unknown as { userInfo: Record<string, unknown> };
  forms.userInfo.myCardData = [{ id: 'c1' }];
  return forms as never;
};
const paths = (s: ReturnType<typeof renderScreen>) => s.server.requests.map((r) => r.path);

describe('studyList', () => {
  const routes = { 'api/platform/activity/selectActivityByOpenCard': fixture('api/platform/activity/selectActivityByOpenCard') };

  it('asks once with an empty city, shows the member counts and opens a group-buy course on activityDetails', async () => {
    const s = renderScreen(StudyList, { routeName: 'studyList', routes, forms: member() });
    await act(() => flush());
    // Comparing the whole array also catches a second request, which a look at its first entry
    // would let through.
    expect(s.server.requests.map((r) => r.query.cityId)).toEqual(['']);
    expect(s.getByText('以下活动任选，免费4节/年')).toBeTruthy();
    expect(s.getByText('剩余2次')).toBeTruthy();
    expect(s.getByText('已结束')).toBeTruthy();
    fireEvent.press(s.getAllByTestId('study-item')[1]);
    expect(s.navigations()).toEqual([{ routeName: 'activityDetails', params: { navTitle: '会员独享免费研学课', id: 21 } }]);
  });

  it('an empty city shows the coming-soon view without banner; a visitor banner opens the login back here', async () => {
    const empty = renderScreen(StudyList, { routeName: 'studyList', params: { storeCityId: '0' }, routes });
    await act(() => flush());
    expect(empty.getByText('精彩内容，敬请期待')).toBeTruthy();
    expect(empty.queryByTestId('study-banner')).toBeNull();
    // Rendered without forms and without a city, so this user is a visitor and the list has
    // courses.
    const visitor = renderScreen(StudyList, { routeName: 'studyList', routes });
    await act(() => flush());
    fireEvent.press(visitor.getByTestId('study-banner'));
    expect(visitor.navigations()).toEqual([{ routeName: 'loginMain', params: { fromRouter: 'studyList' } }]);
  });

  it('a refused list offers a retry that asks again', async () => {
    let calls = 0;
    const s = renderScreen(StudyList, {
      routeName: 'studyList',
      routes: {
        'api/platform/activity/selectActivityByOpenCard': (p: Record<string, unknown>) =>
          (calls += 1) === 1 ? { errCode: '1', errMsg: '忙', data: null } : fixture('api/platform/activity/selectActivityByOpenCard')(p),
      },
    });
    await act(() => flush());
    expect(within(getView(s, 'state-failed:server')).getByText('忙')).toBeTruthy();
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.getAllByTestId('study-item')).toHaveLength(3);
  });
});

describe('equitiesIntroduces', () => {
  // The yearly price is taken from the entry with specification "2"; a test below sends only "1"
  // and gets no price.
  const routes = {
    'api/memberBenefits/getMemberBenefitsList': fixture('api/memberBenefits/getMemberBenefitsList'),
    'api/memberBenefits/showDetail': fixture('api/memberBenefits/showDetail'),
    'api/cardConfig/getCardConfig': { errCode: '0', data: [{ specification: '2', price: 199 }] },
  };

  it('index "2" with the third id marks the third tab and shows its detail; the bar shows the yearly price', async () => {
    const s = renderScreen(EquitiesIntroduces, { routeName: 'equitiesIntroduces', params: { index: '2', id: 3 }, routes });
    await act(() => flush());
    // Six tabs with one selected leave five veils.
    expect(s.getAllByTestId('equity-veil')).toHaveLength(5);
    expect(s.getByText('百元礼包 欢畅购物')).toBeTruthy();
    expect(s.getByText('立即开通¥199/年')).toBeTruthy();
    expect(paths(s)).toContain('api/cardConfig/getCardConfig');
  });

  it('a tab press asks again and a late reply for the earlier tab is not shown; a member has no bar', async () => {
    const s = renderScreen(EquitiesIntroduces, { routeName: 'equitiesIntroduces', params: { index: 0, id: 1 }, routes, forms: member() });
    await act(() => flush());
    expect(s.queryByTestId('equity-buy')).toBeNull();
    fireEvent.press(s.getByTestId('equity-tab-1'));
    // Read before the flush: the old title has to be gone as soon as the tab is pressed, not just
    // once the new detail has arrived.
    expect(s.queryByText('千余景区 低价畅玩')).toBeNull();
    await act(() => flush());
    expect(s.getByText('万件商品 超低折扣')).toBeTruthy();
  });

  // Each detail reply waits until the test lets it go.
  const heldDetails = () => {
    // Resolvers by benefit id, filled in when a request arrives, so a test can release replies in
    // an order of its own. An id has to be asked for before its entry is called, as there is no
    // function under it until then.
    const held: Record<string, (reply: unknown) => void> = {};
    const route = (p: Record<string, unknown>) => new Promise((resolve) => (held[String(p.id)] = resolve));
    return { held, routes: { ...routes, 'api/memberBenefits/showDetail': route } };
  };
  const detailOf = (id: number) => fixture('api/memberBenefits/showDetail')({ id });

  // A late reply for tab A meets a tab B that has already settled, once with data and once with a
  // failure. The failure row matters because B then has no data of its own that would cover an old
  // answer. The last column is B's title or B's error message.
  it.each([
    ['answers', () => detailOf(2), '万件商品 超低折扣'],
    ['fails', () => ({ errCode: '1', errMsg: '服务繁忙' }), '服务繁忙'],
  ])("tab A's reply landing after tab B was asked never shows under B (B %s)", async (_n, replyB, shownB) => {
    const { held, routes: slow } = heldDetails();
    const s = renderScreen(EquitiesIntroduces, { routeName: 'equitiesIntroduces', params: { index: 0, id: 1 }, routes: slow, forms: member() });
    await act(() => flush());
    fireEvent.press(s.getByTestId('equity-tab-1'));
    // B is answered first although A was asked first; that reversal is the case under test. The
    // flush sits inside act so that the state changes from the reply are applied before the next
    // step.
    await act(async () => {
      held['2'](replyB());
      await flush();
    });
    await act(async () => {
      held['1'](detailOf(1));
      await flush();
    });
    expect(within(s.getByTestId('equity-detail')).getByText(shownB)).toBeTruthy();
    expect(s.queryByText('千余景区 低价畅玩')).toBeNull();
    expect(s.getAllByTestId('equity-veil')).toHaveLength(5);
  });

  // Forms without a card are needed for the buy bar to be drawn at all. After the retry it reads
  // 立即开通 alone, since the only configured card has specification "1". The search for ¥0 guards
  // against a missing price being turned into a number.
  it('a failed list shows the failure with a retry and no buy bar; a missing yearly price draws none', async () => {
    let calls = 0;
    const s = renderScreen(EquitiesIntroduces, {
      routeName: 'equitiesIntroduces',
      params: { index: 0, id: 1 },
      routes: {
        ...routes,
        'api/memberBenefits/getMemberBenefitsList': () =>
          (calls += 1) === 1 ? { errCode: '1', errMsg: '服务繁忙' } : fixture('api/memberBenefits/getMemberBenefitsList')({}),
        'api/cardConfig/getCardConfig': { errCode: '0', data: [{ specification: '1', price: 99 }] },
      },
      forms: loggedIn(),
    });
    await act(() => flush());
    expect(within(getView(s, 'state-failed:server')).getByText('服务繁忙')).toBeTruthy();
    expect(s.queryByTestId('equity-buy')).toBeNull();
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.getByText('千余景区 低价畅玩')).toBeTruthy();
    expect(s.getByText('立即开通')).toBeTruthy();
    expect(s.queryByText(/¥0/)).toBeNull();
  });
});

describe('vedioVip', () => {
  it('a failed product list shows the failure view; its retry brings the form', async () => {
    let calls = 0;
    const s = renderScreen(VedioVip, {
      routeName: 'vedioVip',
      routes: {
        'api/vido/product/selectVideoProductList': () =>
          (calls += 1) === 1 ? new Error('offline') : fixture('api/vido/product/selectVideoProductList')({}),
      },
      forms: loggedIn(),
    });
    await act(() => flush());
    expect(s.queryByTestId('vedio-vip')).toBeNull();
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.getByTestId('vedio-vip')).toBeTruthy();
  });

  // createOrder answers 7001 and appWXPay echoes the order id it is sent, so the payment chain can
  // run through. A test that needs another outcome spreads this object and replaces a single path.
  const routes = {
    'api/vido/product/selectVideoProductList': fixture('api/vido/product/selectVideoProductList'),
    'api/payVideo/createOrder': { errCode: '0', data: 7001 },
    'api/wechat/appWXPay': (p: Record<string, unknown>) => ({ errCode: '0', data: { orderId: p.orderId, wxparam: { prepayid: 'x' } } }),
  };
  const open = async () => {
    const s = renderScreen(VedioVip, { routeName: 'vedioVip', routes, forms: loggedIn() });
    await act(() => flush());
    return s;
  };

  it('checks the account before the dialog, keeps the two inputs apart and orders the chosen product', async () => {
    const s = await open();
    // Three digits are too few for a phone number. The text stays in the field and is looked for
    // again after the switch to product 1 and back.
    fireEvent.changeText(s.getByTestId('vip-phone'), '138');
    fireEvent.press(s.getByTestId('vip-buy'));
    expect(s.toasts()).toContain('请输入完整手机号');
    fireEvent.press(s.getByTestId('vip-product-1'));
    fireEvent.press(s.getByTestId('vip-buy'));
    expect(s.toasts()).toContain('请输入QQ号');
    fireEvent.press(s.getByTestId('vip-product-0'));
    expect(s.getByTestId('vip-phone').props.value).toBe('138');
    fireEvent.press(s.getByTestId('vip-product-1'));
    fireEvent.changeText(s.getByTestId('vip-qq'), '12345');
    fireEvent.press(s.getByTestId('vip-buy'));
    expect(s.getByText('12345')).toBeTruthy();
    fireEvent.press(s.getByText('购买'));
    await act(() => flush());
    const order = s.server.requests.find((r) => r.path === 'api/payVideo/createOrder');
    // The body travels as JSON text, hence the parse. toMatchObject lets the order hold further
    // fields while pinning down these five.
    expect(JSON.parse(String(order?.body))).toMatchObject({ account: '12345', buyName: 'QQ音乐', buyNum: 1, money: 78, productCode: 'QQ-G-6' });
  });

  it('one backslash-n gives two lines; period 5 has no badge; a second buy within 20 s sends no order', async () => {
    // The preparation is still out, so the window stays open.
    const s = renderScreen(VedioVip, {
      routeName: 'vedioVip',
      routes: { ...routes, 'api/wechat/appWXPay': () => new Promise(() => undefined) },
      forms: loggedIn(),
    });
    await act(() => flush());
    expect(s.getByText('温馨提示：')).toBeTruthy();
    expect(s.getByText('会员权益以平台规则为准')).toBeTruthy();
    fireEvent.press(s.getByTestId('vip-product-1'));
    expect(s.queryByTestId('vip-badge-12month')).toBeNull();
    expect(s.getByTestId('vip-badge-6month')).toBeTruthy();
    fireEvent.changeText(s.getByTestId('vip-qq'), '1');
    // The second round still gets as far as the dialog, because bugNowModal does not look at the
    // payment window. It stops in bugNow, where startLoading returns false, so two rounds leave
    // one order in the log.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(s.getByTestId('vip-buy'));
      fireEvent.press(s.getByText('购买'));
      await act(() => flush());
    }
    expect(s.server.requests.filter((r) => r.path === 'api/payVideo/createOrder')).toHaveLength(1);
  });

  // The last column is the test id of the failure view: an Error reads as network trouble, a
  // failure code as a refusal by the server. Finding the retry through that id checks the kind of
  // failure too.
  it.each([
    ['a lost list', new Error('offline'), 'state-failed:network'],
    ['a failure code', { errCode: '1', errMsg: '服务繁忙' }, 'state-failed:server'],
  ])('after %s: the failure view, whose retry brings the products', async (_n, failure, retry) => {
    let calls = 0;
    const list = fixture('api/vido/product/selectVideoProductList');
    const s = renderScreen(VedioVip, {
      routeName: 'vedioVip',
      routes: { ...routes, 'api/vido/product/selectVideoProductList': (p: Record<string, unknown>) => (++calls === 1 ? failure : list(p)) },
      forms: loggedIn(),
    });
    await act(() => flush());
    expect(s.queryByTestId('vip-buy')).toBeNull();
    fireEvent.press(retryOf(s, retry));
    await act(() => flush());
    expect(s.getByTestId('vip-buy')).toBeTruthy();
  });

  it('WeChat\'s "0" opens the success page', async () => {
    // The native payment module is prepared before open: it reports WeChat as supported and
    // answers pay with "0". Set later, the results might not be in place when the screen mounts
    // and registers.
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: '0' });
    const s = await open();
    fireEvent.changeText(s.getByTestId('vip-phone'), '13800000000');
    fireEvent.press(s.getByTestId('vip-buy'));
    fireEvent.press(s.getByText('购买'));
    // The chain passes through createOrder, appWXPay and the native pay call, so replies are let
    // in twice before the navigation is read.
    await act(() => flush());
    await act(() => flush());
    expect(s.navigations()).toContainEqual({ routeName: 'buyVedioVipOk', params: undefined });
  });
});

describe('more', () => {
  // The rows follow the gate in goBuyVip step by step: login first, then a phone, then the card
  // page. Only the two detours carry fromRouter; the card page gets the title instead.
  it.each([
    ['a visitor', undefined, { routeName: 'loginMain', params: { fromRouter: 'more' } }],
    ['no phone', loggedIn({ phone: '' }), { routeName: 'bindPhone', params: { fromRouter: 'more' } }],
    ['a phone', loggedIn(), { routeName: 'buyCard', params: { navTitle: '了解Tavoro' } }],
  ])('%s buys through the gate', (_n, forms, nav) => {
    const s = renderScreen(More, { routeName: 'more', forms: forms as never });
    fireEvent.press(s.getByTestId('more-buy'));
    expect(s.navigations()).toEqual([nav]);
  });

  it('"客服" asks the dialer; the grid pictures have no resize suffix', () => {
    // The mock keeps the press from reaching a real dialer and is restored below, so later tests
    // get the real openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const s = renderScreen(More, { routeName: 'more' });
    fireEvent.press(s.getByTestId('more-service'));
    // The pattern accepts tel: and telprompt: alike and leaves the number out, so the check does
    // not depend on the platform or on the configured phone.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:/));
    open.mockRestore();
    const grid = s.UNSAFE_getAllByType(RemoteImage).filter((n) => n.props.testID === 'more-grid-picture');
    expect(grid).toHaveLength(4);
    for (const n of grid) expect(n.props.uri).not.toContain('x-oss-process');
  });
});
