/*
 * Tests the activity card and its pure helpers. spotBadges and splitTags are called directly with
 * tables of input, while the other cases render the card inside a small Redux store and look for
 * texts, labels and test ids. The clock is faked for each case, so the date-based badges do not
 * depend on the day of the run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import CommonSpot, { type CommonSpotProps } from '.';
import { spotBadges, splitTags } from './logic';

/**
 * Months count from zero, so this is noon on 1 June 2026 local time, between the May and July end
 * dates used below.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();

/**
 * User info that the card reads as a member; cases that leave it out render for a non-member.
 */
const member = {
  userInfoData: { phone: '13800000000', wechatUnid: 'wx-1' },
  myCardData: [{ id: 1 }],
};

function storeWith(userInfo: unknown) {
  // The nesting matters: the card looks up the login form as formReducers.userInfo.
  let state = { formReducers: { userInfo } };
  const store = createStore((s: typeof state = state) => s);
  return {
    store,
    setUserInfo(next: unknown) {
      state = { formReducers: { userInfo: next } };
    },
  };
}

function renderSpot(props: CommonSpotProps, userInfo?: unknown) {
  const { store } = storeWith(userInfo);
  return render(
    <Provider store={store}>
      <CommonSpot {...props} />
    </Provider>,
  );
}

// The card reads Date.now() on its first render, so the fake clock must be set before that.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('CommonSpot badges', () => {
  // Each row holds a case name, the props and the expected badges in drawing order; %s prints the
  // name alone.
  it.each([
    ['coupon only', { discount: 20 }, ['coupon']],
    ['coupon, then booking date', { discount: 20, startTime: '2026-03-05 10:00:00' }, ['coupon', 'booking']],
    ['ended covers the coupon', { discount: 20, finished: '2026-05-01 10:00:00' }, ['coupon', 'ended']],
    ['not ended yet', { discount: 20, finished: '2026-07-01 10:00:00' }, ['coupon']],
    ['unreadable end never counts', { finished: 'soon' }, []],
    ['membership hides coupon and date', { sendVip: 1, discount: 20, startTime: '2026-03-05' }, ['vip']],
    ['group on the first tab', { isGroup: true, type: 0, discount: 20 }, ['group']],
    ['group on another tab', { isGroup: true, type: 1, discount: 20 }, []],
    ['a zero coupon', { discount: 0 }, []],
    [
      'all of them, in drawing order',
      { sendVip: 0, discount: 5, startTime: '2026-03-05', finished: '2026-01-01', isGroup: true, type: 0 },
      ['booking', 'ended', 'group'],
    ],
    ['ended and membership', { sendVip: 2, finished: '2026-01-01' }, ['ended', 'vip']],
  ])('%s', (_, props, expected) => {
    expect(spotBadges(props, NOW)).toEqual(expected);
  });

  it('draws the badge texts; a later badge lies above an earlier one', () => {
    renderSpot({
      discount: 20,
      startTime: '2026-03-05 10:00:00',
      finished: '2026-05-01 10:00:00',
      vipPrice: 10,
      price: 20,
    });
    expect(screen.getByText('可领20元卷')).toBeTruthy();
    // The month is not padded but the day is, so 5 March reads 3.05.
    expect(screen.getByText('3.05可预约')).toBeTruthy();
    // Matches come back in tree order, and of overlapping siblings the later is drawn on top, so
    // the order of the ids stands for the stacking.
    const order = screen.getAllByTestId(/^spot-badge-/).map((n) => String(n.props.testID));
    expect(order).toEqual(['spot-badge-coupon', 'spot-badge-booking', 'spot-badge-ended']);
  });

  it('shows the group size and "送会员"', () => {
    renderSpot({ isGroup: true, type: 0, minGroupNum: 3, minGroupPrice: 99, unGroupMinPrice: 149 });
    expect(screen.getByText('3人团')).toBeTruthy();
    expect(screen.getByText('单价买')).toBeTruthy();
  });
});

describe('CommonSpot prices', () => {
  it('a group activity on another tab has no prices and no coupon or group badge', () => {
    // isGroup rules out the ordinary prices and the coupon, and type 1 rules out the group prices
    // and badge, so the price row stays empty.
    renderSpot({ isGroup: true, type: 1, discount: 20, minGroupNum: 3, minGroupPrice: 99, unGroupMinPrice: 149 });
    expect(screen.queryByTestId('member-price-tag')).toBeNull();
    expect(screen.queryByTestId('non-member-price-tag')).toBeNull();
    expect(screen.queryByText(/人团|可领/)).toBeNull();
  });

  it('a non-member sees what a member would pay: free while the activity has free uses', () => {
    // No user info is given. None of the 2 uses is spent, so the member price reads as free while
    // the regular price stays beside it.
    renderSpot({ vipPrice: 58, price: 98, restrict_count: 2, useCount: 0 });
    expect(screen.getByText('免费')).toBeTruthy();
    expect(screen.getByText('¥98.00')).toBeTruthy();
  });

  it('a member who used every free use sees the price with "起"', () => {
    // With 2 of 2 uses spent the price returns, with its suffix.
    renderSpot({ vipPrice: 58, price: 98, restrict_count: 2, useCount: 2 }, member);
    expect(screen.getByText('¥58.00起')).toBeTruthy();
  });

  it('a member with uses left sees "免费"', () => {
    // The edge case: 2 of 3 uses are spent and one is left.
    renderSpot({ vipPrice: 58, restrict_count: 3, useCount: 2 }, member);
    expect(screen.getByText('免费')).toBeTruthy();
  });

  it('an empty member price counts as zero', () => {
    // A restrict_count of 0 leaves no free uses, so the free text can come only from the empty
    // price.
    renderSpot({ vipPrice: '', restrict_count: 0 }, member);
    expect(screen.getByText('免费')).toBeTruthy();
  });

  it('reads the member status once, when first shown', () => {
    const s = storeWith(member);
    const props = { vipPrice: 58, restrict_count: 2, useCount: 2 };
    const view = render(
      <Provider store={s.store}>
        <CommonSpot {...props} />
      </Provider>,
    );
    expect(screen.getByText('¥58.00起')).toBeTruthy();
    s.setUserInfo({});
    view.rerender(
      <Provider store={s.store}>
        <CommonSpot {...props} useCount={2} title="x" />
      </Provider>,
    );
    // Still a member: a non-member would see "免费" for restrict_count 2.
    expect(screen.getByText('¥58.00起')).toBeTruthy();
  });

  it('works outside a store as a non-member', () => {
    // There is no Provider here, so reading the login form has to cope with a missing store.
    render(<CommonSpot vipPrice={58} restrict_count={1} />);
    expect(screen.getByText('免费')).toBeTruthy();
  });
});

describe('CommonSpot card', () => {
  // ' a ,, b  c ' begins and ends with a separator, so the split yields an empty piece at both
  // ends that must be dropped.
  it.each([
    ['科普,自然 亲子', ['科普', '自然', '亲子']],
    [' a ,, b  c ', ['a', 'b', 'c']],
    ['', []],
    [undefined, []],
  ])('labels of %p', (tags, expected) => {
    expect(splitTags(tags)).toEqual(expected);
  });

  it('shows the sign-up count and reports a tap without arguments', () => {
    const goDetail = jest.fn();
    renderSpot({ appointmentCount: 326, title: '恐龙化石', goDetail });
    expect(screen.getByText('已报名326人')).toBeTruthy();
    // The title has no press handler of its own; the event climbs to the card's Pressable.
    fireEvent.press(screen.getByText('恐龙化石'));
    // Fails if the press event is passed on, as it would be with goDetail given directly as
    // onPress.
    expect(goDetail).toHaveBeenCalledWith();
  });
});

describe('CommonSpot for the reader', () => {
  const original = Platform.OS;
  // configurable lets the property be redefined again; without this reset the web value would leak
  // into later cases.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it('names the card by all it shows: title, sign-ups, tags and prices, the struck price as the original', () => {
    renderSpot({ title: '星空露营', appointmentCount: 12, tags: '亲子,户外', vipPrice: 58, price: 98 });
    const card = screen.getByRole('button');
    // A label on the card would replace its children's texts for a screen reader, so there must be
    // none.
    expect(card.props.accessibilityLabel).toBeUndefined();
    // Accepts the title and the count in either order.
    expect(card).toHaveTextContent(/星空露营.*已报名12人|已报名12人.*星空露营/);
    for (const shown of ['亲子', '户外', '¥58.00起']) expect(card).toHaveTextContent(new RegExp(shown));
    // A phone's reader takes the price's label; the struck-through one is said as the original price.
    expect(screen.getByLabelText('原价 ¥98.00')).toBeTruthy();
  });

  it('on the web says the original price inside the one text, unseen', () => {
    // Set before rendering, so that the price tag draws its web form.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    renderSpot({ title: '星空露营', vipPrice: 58, price: 98 });
    const struck = screen.getByTestId('non-member-price-tag');
    expect(struck).toHaveTextContent('原价 ¥98.00');
    // On the web the wording is part of the text, so no label may repeat it.
    expect(screen.queryByLabelText(/原价/)).toBeNull();
  });
});
