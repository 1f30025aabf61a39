/*
 * Tests the card list, the renewal of due cards and the renewal's success page. The store ties
 * them together: the renewal leaves its count in a form the success page reads, and the success
 * page leaves a reload request that the list takes up and clears. The list tests look at what is
 * drawn and where its buttons lead; the renewal tests follow the selection into the price and the
 * ids that are sent. One test mounts the renewal screen twice over the same store, to show that an
 * older answer is not drawn.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CHECK, EXPIRE, PAY, RENEW_CONFIG, RENEW_ORDER, ok, sent, settle, tick, wechat, withCards } from '../../../test/cardFixtures';
import { formBody } from '../../../test/commandTesting';
import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { RouteContext } from '../../navigation/RouteContext';

import MyCard from './MyCard';
import RechargeCard from './RechargeCard';
import RechargeCardOk from './RechargeCardOk';

beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
});
afterEach(() => jest.useRealTimers());

describe('MyCard', () => {
  // Status is sometimes text and sometimes a number, as in cards 3 and 4, and both forms must be
  // understood. Cards 5 and 6 share status "2" and differ in renewStatus and in the portrait,
  // which is empty on card 5.
  const six = [
    { id: 1, status: '0', expireStatus: 0, end_time: '2026-05-01 00:00:00', card_code: 'N1' },
    { id: 2, status: '0', expireStatus: 1, end_time: '2025-03-01 00:00:00' },
    { id: 3, status: '1', expireStatus: 0, end_time: '2026-05-01 00:00:00' },
    { id: 4, status: 1, expireStatus: 1, end_time: '2025-03-01 00:00:00' },
    { id: 5, status: '2', end_time: '2026-05-01 00:00:00', head_img: '' },
    { id: 6, status: '2', renewStatus: 1, end_time: '2026-05-01 00:00:00', head_img: 'h/6.png' },
  ];

  it('draws the six card states and leads each button where the state says', async () => {
    const s = renderScreen(MyCard, { routeName: 'myCard', forms: withCards([{ id: 1 }], { headImgPath: 'me.png' }), routes: { [EXPIRE]: ok(six) } });
    await settle();
    expect(s.getByText('我的会员卡')).toBeTruthy();
    expect(s.getAllByText('到期时间：2025-03-01（已到期）')).toHaveLength(2);
    expect(s.getByText('年卡编号：N1')).toBeTruthy();
    const buttons = s.getAllByTestId('card-button');
    // Six cards give five buttons, four to activate and one to renew, so one card needs no action.
    expect(buttons).toHaveLength(5);
    expect(s.getAllByText('激活')).toHaveLength(4);
    expect(s.getAllByText('续费')).toHaveLength(1);
    buttons.forEach((b) => fireEvent.press(b));
    // Five presses give four navigations, so one of the buttons opens no screen. An expired card
    // labelled 激活 leads to the renewal and not to the activation.
    expect(s.navigations().map((n) => n.routeName)).toEqual(['rechargeCard', 'activateCard', 'rechargeCard', 'rechargeCard']);
    // The activated card without a portrait shows the user's own avatar.
    const portraits = s.getAllByTestId('card-portrait-image').map((i) => {
      // An Image source may be one object or a list of them; both are brought down to a uri.
      const source = i.props.source as { uri: string } | { uri: string }[];
      return Array.isArray(source) ? source[0]?.uri : source.uri;
    });
    // The user's avatar is asked for resized to a height of 108, while the card's own portrait
    // ends at its file name with no resize added.
    expect(portraits).toEqual([expect.stringMatching(/me\.png\?x-oss-process=image\/resize,m_lfit,h_108$/), expect.stringMatching(/\/h\/6\.png$/)]);
  });

  it('the add button passes the title fixed at mount', async () => {
    const member = renderScreen(MyCard, { routeName: 'myCard', forms: withCards([{ id: 1 }]), routes: { [EXPIRE]: ok(six) } });
    await settle();
    fireEvent.press(member.getByText('开通Tavoro会员'));
    // navTitle is this screen's own title, handed to the buying screen: 我的会员卡 with a card, 开通会员
    // without one.
    expect(member.navigations()).toEqual([{ routeName: 'buyCard', params: { navTitle: '我的会员卡' } }]);
    member.unmount();
    const none = renderScreen(MyCard, { routeName: 'myCard', forms: withCards([]), routes: { [EXPIRE]: ok([]) } });
    await settle();
    expect(none.getByText('您还没有开通会员')).toBeTruthy();
    fireEvent.press(none.getByText('立即开通会员'));
    expect(none.navigations()).toEqual([{ routeName: 'buyCard', params: { navTitle: '开通会员' } }]);
  });

  it('one reload per request; a request during the latch waits for a tap', async () => {
    const s = renderScreen(MyCard, { routeName: 'myCard', forms: withCards([{ id: 1 }]), routes: { [EXPIRE]: ok(six) } });
    await settle();
    const { formActions } = jest.requireActual('../../store') as typeof import('../../store');
    const ask = () =>
      act(() => {
        s.store.dispatch(formActions.getFormActions('reload').setFormField({ myCardReload: true }) as never);
      });
    // The load at mount was the first request, and this one makes the second. The screen then
    // clears the reload form, without which the same flag would ask again.
    ask();
    await settle();
    expect(sent(s, EXPIRE)).toHaveLength(2);
    expect(s.store.getState().formReducers.reload).toBeUndefined();
    // The reload just served has set the latch, so this request is held and the count stays at 2.
    // The tap below releases it, and the third request goes out.
    ask();
    await settle();
    expect(sent(s, EXPIRE)).toHaveLength(2);
    fireEvent.press(s.getByText('开通Tavoro会员'));
    await settle();
    expect(sent(s, EXPIRE)).toHaveLength(3);
  });
});

describe('RechargeCard', () => {
  // Card 11 is due because it has expired and card 13 because its renewStatus is 1. Card 12 has
  // neither and gets no selector.
  const three = [
    { id: 11, status: '2', expireStatus: 1, name: '甲', head_img: 'a.png' },
    { id: 12, status: '2', expireStatus: 0, renewStatus: 0, name: '乙' },
    { id: 13, status: '2', renewStatus: 1, name: '丙' },
  ];
  const open = () =>
    renderScreen(RechargeCard, {
      routeName: 'rechargeCard',
      forms: withCards([{ id: 11 }]),
      routes: {
        [EXPIRE]: ok(three),
        [RENEW_CONFIG]: ok({ id: 31, price: 99.9 }),
        [RENEW_ORDER]: ok(601),
        [PAY]: ok({ wxparam: {} }),
        [CHECK]: ok({}),
      } as never,
    });

  it('two due cards: two selectors, twice the price, their ids in list order', async () => {
    const s = open();
    await settle();
    expect(s.getAllByTestId('avatar-selector')).toHaveLength(2);
    // Two due cards at 99.90 make 199.80, kept to two decimals.
    expect(s.getByText('￥199.80')).toBeTruthy();
    wechat(0);
    fireEvent.press(s.getByText('续费会员'));
    await settle();
    expect(sent(s, RENEW_ORDER).map((r) => formBody((r as { body: unknown }).body))).toEqual([{ cardIds: '11,13', cardNum: '2', id: '31' }]);
    // The success page has no other source for its number, so the count has to be in the store
    // before that page opens.
    expect(s.store.getState().formReducers.buyCardCount).toMatchObject({ count: 2 });
    // The payment still has to be confirmed by a check, so the success page comes some time after
    // the tap and not with it.
    await tick(1500);
    expect(s.navigations().pop()).toEqual({ routeName: 'rechargeCardOk', params: undefined });
  });

  it('none selected: "0.00" and "未选择卡"; selecting again keeps list order', async () => {
    const s = open();
    await settle();
    // Both due cards start out selected, so the first press on each takes it out of the selection.
    const [a, b] = s.getAllByTestId('avatar-selector');
    fireEvent.press(a);
    fireEvent.press(b);
    expect(s.getByText('￥0.00')).toBeTruthy();
    fireEvent.press(s.getByText('续费会员'));
    await settle();
    expect(s.toasts()).toEqual(['未选择卡']);
    expect(sent(s, RENEW_ORDER)).toHaveLength(0);
    // Pressed in reverse, card 13 before card 11. The ids still go out as "11,13", so they follow
    // the list and not the order of the taps.
    fireEvent.press(s.getAllByTestId('avatar-selector')[1]);
    fireEvent.press(s.getAllByTestId('avatar-selector')[0]);
    fireEvent.press(s.getByText('续费会员'));
    await settle();
    expect(formBody((sent(s, RENEW_ORDER)[0] as { body: unknown }).body).cardIds).toBe('11,13');
  });

  it('a list kept from an earlier visit is not drawn: the new visit waits for its own answer', async () => {
    let later: (reply: unknown) => void = () => undefined;
    let calls = 0;
    const s = renderScreen(RechargeCard, {
      routeName: 'rechargeCard',
      forms: withCards([{ id: 11 }]),
      routes: {
        // The first visit is answered at once with three cards. The second gets a promise whose
        // resolve function is kept in later, so the test decides when the answer arrives.
        [EXPIRE]: () => (calls++ === 0 ? ok(three) : new Promise((resolve) => (later = resolve))),
        [RENEW_CONFIG]: ok({ id: 31, price: 99.9 }),
      } as never,
    });
    await settle();
    expect(s.getAllByTestId('avatar-selector')).toHaveLength(2);
    s.unmount();
    // Rendered by hand, since this visit must share the store of the first one, in which the old
    // list still lies. The new route key makes it a separate visit.
    const again = render(
      <Provider store={s.store}>
        <RouteContext.Provider value={{ key: 'again', routeName: 'rechargeCard' }}>
          <RechargeCard />
        </RouteContext.Provider>
      </Provider>,
    );
    await settle();
    expect(again.getByTestId('state-loading')).toBeTruthy();
    expect(again.queryAllByTestId('avatar-selector')).toHaveLength(0);
    // The reply is released inside act and flushed, so the screen has drawn it before the next
    // lines look. The new list holds card 11 alone: one selector and a single price.
    await act(async () => {
      later(ok([three[0]]));
      await flush();
    });
    expect(again.getAllByTestId('avatar-selector')).toHaveLength(1);
    expect(again.getByText('￥99.90')).toBeTruthy();
  });
});

describe('RechargeCardOk', () => {
  it('reads the renewed count and asks the card list to reload', () => {
    // The count is seeded in the store, which is where the page reads it; no request is involved,
    // so nothing has to settle.
    const s = renderScreen(RechargeCardOk, { routeName: 'rechargeCardOk', forms: { buyCardCount: { count: 2 } } as never });
    expect(s.getByText('您已成功续费2张Tavoro卡')).toBeTruthy();
    fireEvent.press(s.getByText('立即体验'));
    // The request must still lie in the store after the press, because the card list, which is not
    // mounted here, is the one that clears it.
    expect(s.store.getState().formReducers.reload).toMatchObject({ myCardReload: true });
    expect(s.navigations()).toEqual([{ routeName: 'myCard', params: undefined }]);
  });
});
