// The member's booking forms choose holders from the cards' read: while no holder is held, that
// read's failure stands in for the form with its retry, and the retry asks again.
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer } from '../../../../test/fakeServer';
import { flush } from '../../../../test/makeStore';
import { renderScreen } from '../../../../test/renderScreen';
import { failedVariant, retryOf } from '../../../../test/stateViews';
import { responseCache } from '@/store/setup';

import SpotBuy from './SpotBuy';
import SpotReserve from './SpotReserve';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const CARDS_PATH = 'api/card/getMyCard';
/**
 * Statuses 2 and 3 are both selectable; 0 or 1 would make the row refuse the tap in the cases
 * below.
 */
const CARDS = [
  { id: 'c1', name: '甲', status: 2 },
  { id: 'c2', name: '乙', status: 3 },
];
/**
 * The entry in myCardData is what makes this user a member to the purchase screen; the visitor
 * below differs only in lacking it.
 */
const MEMBER = { userInfo: { userInfoData: { token: 't', phone: '1', wechatUnid: 'u' }, myCardData: [{ id: 'c1' }] } } as never;
/**
 * The other reads succeed, so a failure view in the shared cases can only come from the cards.
 */
const OTHERS = {
  'api/spot/selectSpotDetails': ok({ id: 104, name: '上海科技馆', vipPrice: 50, originalPrice: 80, isFree: '1' }),
  'api/appointment/findUseDate': ok([{ date: '2027-05-03', countNum: 3 }]),
};

// [form, route, screen, params, its content's test id]
const FORMS: [string, string, ComponentType, Record<string, unknown>, string][] = [
  ['the purchase', 'spotBuy', SpotBuy, { spotId: 104 }, 'spot-buy-scroll'],
  ['the reservation', 'spotReserve', SpotReserve, { spotId: 104, vipPrice: 50, originPrice: 80 }, 'spot-reserve-scroll'],
];
// [fault of the cards' read, the failure view it shows]
const FAULTS: [string, unknown, string][] = [
  ['HTTP 500', answer(500, 'Internal Server Error'), 'network'],
  ['a reset connection', new Error('Network request failed'), 'network'],
  ['a failure code', { errCode: '1', errMsg: '服务繁忙', data: null }, 'server'],
];

// A reply cached by one case could otherwise answer the next one, which would then see neither its
// fault nor the expected request.
beforeEach(() => responseCache.clearCache());

// Two forms with three faults each give six runs of the failure case, and the loading case runs
// once for each form.
describe.each(FORMS)('%s of a member', (_form, routeName, Screen, params, content) => {
  it.each(FAULTS)('with %s shows the failure view, and its retry shows the holders', async (_fault, fault, variant) => {
    // The route below returns this variable's value at the time of the request, so assigning it
    // later changes what the retry receives.
    let cards: unknown = fault;
    const s = renderScreen(Screen, { routeName, params, forms: MEMBER, routes: { ...OTHERS, [CARDS_PATH]: () => cards } as never });
    await act(() => flush());
    expect(failedVariant(s)).toBe(variant);
    expect(s.queryByTestId(content)).toBeNull();
    cards = ok(CARDS);
    // Counted after the failure, so the case checks that the retry adds exactly one request
    // without fixing how many the first load took.
    const asked = s.server.requests.filter((r) => r.path === CARDS_PATH).length;
    fireEvent.press(retryOf(s, 'state-failed'));
    await act(() => flush());
    expect(s.server.requests.filter((r) => r.path === CARDS_PATH)).toHaveLength(asked + 1);
    expect(failedVariant(s)).toBeNull();
    expect(s.getByTestId(content)).toBeTruthy();
    // One row for each of the two cards, which shows that the retry's reply reached the form and
    // not just that the failure went away.
    expect(s.getAllByTestId('card-user')).toHaveLength(2);
  });

  it('shows the loading sign while the cards are out', async () => {
    // The cards' promise is never settled, so the read stays out however long the flush runs.
    const s = renderScreen(Screen, {
      routeName,
      params,
      forms: MEMBER,
      routes: { ...OTHERS, [CARDS_PATH]: () => new Promise(() => undefined) } as never,
    });
    await act(() => flush());
    expect(s.getByTestId('state-loading')).toBeTruthy();
    expect(s.queryByTestId(content)).toBeNull();
  });
});

describe('the purchase of a visitor', () => {
  // A visitor buys by quantity and not by holder, so the same fault that blocks a member must
  // leave the submit button in place.
  it('needs no holders: a failed cards read leaves the form', async () => {
    const visitor = { userInfo: { userInfoData: { token: 't', phone: '1', wechatUnid: 'u' } } } as never;
    const s = renderScreen(SpotBuy, {
      routeName: 'spotBuy',
      params: { spotId: 104 },
      forms: visitor,
      routes: { ...OTHERS, [CARDS_PATH]: answer(500, 'Internal Server Error') } as never,
    });
    await act(() => flush());
    expect(failedVariant(s)).toBeNull();
    expect(s.getByTestId('buy-submit')).toBeTruthy();
  });
});

describe('the reservation of a member', () => {
  it('cannot tell a free spot from a paid one without its detail: that failure stands in too, and its retry mends it', async () => {
    // The days and the cards succeed here, so the failure view can come only from the detail.
    let detail: unknown = answer(500, 'Internal Server Error');
    const s = renderScreen(SpotReserve, {
      routeName: 'spotReserve',
      params: { spotId: 104, vipPrice: 50, originPrice: 80 },
      forms: MEMBER,
      routes: { ...OTHERS, [CARDS_PATH]: ok(CARDS), 'api/spot/selectSpotDetails': () => detail } as never,
    });
    await act(() => flush());
    expect(failedVariant(s)).toBe('network');
    // The good reply has to be in place before the retry is pressed, because the route reads the
    // variable when asked.
    detail = OTHERS['api/spot/selectSpotDetails'];
    fireEvent.press(retryOf(s, 'state-failed'));
    await act(() => flush());
    // With a holder and a day chosen, the detail's isFree is the last thing submitting needs, so
    // an enabled button shows that the retry brought it in.
    fireEvent.press(s.getAllByTestId('card-user')[0]);
    fireEvent.press(s.getByTestId('reserve-day-0'));
    expect(s.getByTestId('reserve-submit').props.accessibilityState.disabled).toBe(false);
  });
});
