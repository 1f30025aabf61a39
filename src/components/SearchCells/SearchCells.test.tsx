/*
 * Draws each search cell by itself and checks its price line, its texts, its placeholder and what
 * a tap hands back. The cells run with the real price tags and RemoteImage, so the price checks
 * cover the tags' formatting as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Activity, HeadInfo, Shopping, Spot, Thematic } from '.';

const item = { id: 'x1', kind: 'any' };

describe('search entry cells', () => {
  // Zero, a number and a text all read as free: the amount itself never shows.
  it.each([0, 58, '12.5'])('Activity shows "免费" for vipPrice %p', (vipPrice) => {
    render(<Activity data={item} title="研学" vipPrice={vipPrice} />);
    expect(screen.getByText('免费')).toBeTruthy();
  });

  // Even a free activity needs some price; an absent one leaves the line out.
  it('Activity without a price shows no price line', () => {
    render(<Activity data={item} title="研学" />);
    expect(screen.queryByTestId('member-price-tag')).toBeNull();
  });

  it('Spot shows both prices with "起"; Shopping one, in the group form', () => {
    const spot = render(<Spot data={item} title="博物馆" vipPriceMeal={20} originalPriceMeal={60} />);
    // The number 20 is written with two decimals, and the tag follows in the same text.
    expect(screen.getByText('¥20.00起')).toBeTruthy();
    expect(screen.getByText('¥60.00起')).toBeTruthy();
    spot.unmount();
    render(<Shopping data={item} title="手账" price={39.9} />);
    expect(screen.getByText('¥39.90起')).toBeTruthy();
    expect(screen.getByTestId('pic-Shop/vip')).toBeTruthy();
    expect(screen.queryByTestId('non-member-price-tag')).toBeNull();
  });

  it('HeadInfo shows the time as given', () => {
    render(<HeadInfo data={item} title="指南" subTitle="五个技巧" time="20261220 10点" />);
    expect(screen.getByText('20261220 10点')).toBeTruthy();
  });

  it('shows the placeholder when there is no picture', () => {
    render(<Thematic data={item} title="专题" imageSource="" />);
    expect(screen.getByTestId('pic-Search/default')).toBeTruthy();
  });

  it.each([
    ['Thematic', Thematic],
    ['Activity', Activity],
    ['Shopping', Shopping],
    ['Spot', Spot],
    ['HeadInfo', HeadInfo],
  ])('%s hands back its data unchanged on a tap', (_, Cell) => {
    const goDetail = jest.fn();
    render(<Cell data={item} title="条目" goDetail={goDetail} />);
    fireEvent.press(screen.getByText('条目'));
    expect(goDetail).toHaveBeenCalledWith(item);
    // The check above compares by content and would accept a copy; this one demands the very same
    // object.
    expect(goDetail.mock.calls[0][0]).toBe(item);
  });
});
