/*
 * Runs the price tags through shared tables of cases, so one rule is checked on every tag it
 * applies to. The tables cover absent prices, the free label, rounding and the badge flags, and
 * the last test compares the widget registry with the direct exports.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { registry } from '../registryOne';

import { GroupPriceTag, GroupPriceTagSmall, MemberPriceTag, MemberPriceTagSmall, NonMemberPriceTag, NonMemberPriceTagSmall } from '.';

/**
 * The tags that can say "免费"; the two non-member ones join only in allTags, as they have no free
 * form.
 */
const freeTags = { MemberPriceTag, GroupPriceTag, GroupPriceTagSmall, MemberPriceTagSmall };
const allTags = { ...freeTags, NonMemberPriceTag, NonMemberPriceTagSmall };

describe('price tags', () => {
  it.each(Object.entries(allTags))('%s draws nothing for a missing or null price, even when free', (_, Tag) => {
    for (const price of [undefined, null]) {
      // isFree is passed to prove that the absent check wins over it.
      const { toJSON, unmount } = render(<Tag price={price} tag="起" isFree />);
      expect(toJSON()).toBeNull();
      // Each render is removed before the next price, so that queries through screen cannot match
      // an earlier tag.
      unmount();
    }
  });

  // Being free depends on the exact value: the number 0 and the string "0" count, while "0.00" and
  // an empty string are drawn as ¥0.00 with the tag.
  it.each(Object.entries(freeTags))('%s: 0 and "0" are free without the tag, "0.00" and "" are not', (_, Tag) => {
    for (const price of [0, '0']) {
      const { unmount } = render(<Tag price={price} tag="起" />);
      expect(screen.getByText('免费')).toBeTruthy();
      expect(screen.queryByText(/起/)).toBeNull();
      unmount();
    }
    for (const price of ['0.00', '']) {
      const { unmount } = render(<Tag price={price} tag="起" />);
      expect(screen.queryByText('免费')).toBeNull();
      expect(screen.getByText('¥0.00起')).toBeTruthy();
      unmount();
    }
  });

  it('shows "免费" for any price when the caller passes isFree', () => {
    render(<MemberPriceTag price={58} tag="起" isFree />);
    expect(screen.getByText('免费')).toBeTruthy();
  });

  // Rounding has to come before the split: 12.999 becomes 13.00, giving 13 and .00. Cutting off
  // the integer part first would leave 12 beside rounded decimals.
  it('splits the price by one rounding', () => {
    render(<MemberPriceTag price={12.999} tag="起" />);
    expect(screen.getByText('¥13.00起')).toBeTruthy();
  });

  // The rule is found by its testID because the strike is a view of its own, not a text
  // decoration.
  it.each([0, '0', '', 58])('NonMemberPriceTag never says "免费" (%p), and strikes the price through', (price) => {
    render(<NonMemberPriceTag price={price} />);
    expect(screen.queryByText('免费')).toBeNull();
    expect(screen.getByTestId('non-member-price-rule')).toBeTruthy();
  });

  // isTeam overrides isGroup, so the badge appears only for a group price that is not a team
  // price.
  it.each([
    [{ isGroup: true }, true],
    [{ isGroup: true, isTeam: true }, false],
    [{ isTeam: true }, false],
    [{}, false],
  ])('MemberPriceTag %p shows the member badge: %p', (flags, badge) => {
    render(<MemberPriceTag price={10} {...flags} />);
    expect(screen.queryByTestId('pic-Shop/vip') !== null).toBe(badge);
  });

  // Both flags are needed for the wide badge; either one alone leaves just the small mark.
  it.each([
    [{ isGroup: true, noIcon: true }, true],
    [{ isGroup: true }, false],
    [{ noIcon: true }, false],
  ])('NonMemberPriceTag %p shows the non-member badge: %p, and always the small mark', (flags, badge) => {
    render(<NonMemberPriceTag price={10} {...flags} />);
    expect(screen.queryByTestId('pic-MemberAug/non_member') !== null).toBe(badge);
    expect(screen.getByTestId('pic-Shop/un_vip')).toBeTruthy();
  });

  // toBe compares identity, so a wrapped or copied component in the registry would fail here.
  it('the widget index hands out the same tags', () => {
    expect(registry.MemberPriceTag).toBe(MemberPriceTag);
    expect(registry.NonMemberPriceTagSmall).toBe(NonMemberPriceTagSmall);
  });
});
