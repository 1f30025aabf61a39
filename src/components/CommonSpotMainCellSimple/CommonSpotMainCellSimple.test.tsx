/*
 * Checks the simple spot cell at two levels: the price texts directly through spotPriceTexts, and
 * the picture address, name lines and tap through a rendered cell. The price table fixes the split
 * between partner spots, which ignore isFree, and own spots, where isFree decides between a price
 * and "免费".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OSS_URL } from '../../config';

import CommonSpotMainCellSimple from '.';
import { spotPriceTexts } from './logic';

/**
 * The image may receive its source as one object or as a list, so both shapes are read and the
 * first entry of a list counts.
 */
const uriOf = () => {
  const source = screen.getByTestId('spot-cell-picture-image').props.source;
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
};

describe('CommonSpotMainCellSimple', () => {
  // The last two columns are the member and the non-member text. A count of 0 gives plain "免费",
  // because a count is printed only when its number differs from 0, while a price of 0 is still
  // printed as "¥0".
  it.each([
    ['partner ignores isFree', { spotType: 1, isFree: '0', restrictCount: 3, vipPrice: 99, originalPrice: 160 }, '¥99起', '¥160起'],
    ['partner as text', { spotType: '1', vipPrice: '19.90', originalPrice: 30 }, '¥19.90起', '¥30起'],
    ['own, members pay', { spotType: 2, isFree: '1', vipPrice: 20, originalPrice: 60 }, '¥20', '¥60'],
    ['own, free with a count', { spotType: 2, isFree: '0', restrictCount: 3, originalPrice: 60 }, '免费3次', '¥60'],
    ['own, free with count 0', { spotType: 2, isFree: '0', restrictCount: 0, originalPrice: 60 }, '免费', '¥60'],
    ['own, free without count', { spotType: 2, isFree: 0, originalPrice: 60 }, '免费', '¥60'],
    ['own, free, no regular price: "免费" alone', { spotType: 2, isFree: '0' }, '免费', ''],
    ['own, members pay, both prices blank', { spotType: 2, isFree: '1', vipPrice: '', originalPrice: null }, '', ''],
    ['partner without prices', { spotType: 1 }, '', ''],
    ['own, a price of 0 is a price', { spotType: 2, isFree: '1', vipPrice: 0, originalPrice: 0 }, '¥0', '¥0'],
  ])('%s', (_, props, member, nonMember) => {
    expect(spotPriceTexts(props)).toEqual({ member, nonMember });
  });

  // A partner's address passes through untouched. An own relative path gets the OSS_URL prefix and
  // a resize query, but one that already starts with OSS_URL comes back without that query.
  it.each([
    [{ spotType: 1, lmmThumb: 'https://lmm.example.com/a.jpg', thumb: 's/a.jpg' }, 'https://lmm.example.com/a.jpg'],
    [{ spotType: 2, thumb: 's/a.jpg' }, `${OSS_URL}s/a.jpg?x-oss-process=image/resize,m_lfit,h_240`],
    [{ spotType: 2, thumb: `${OSS_URL}s/a.jpg` }, `${OSS_URL}s/a.jpg`],
  ])('picture of %p', (props, uri) => {
    render(<CommonSpotMainCellSimple {...props} />);
    expect(uriOf()).toBe(uri);
  });

  it.each([
    [[], 2],
    [['5A'], 2],
    [['5A', '亲子'], 1],
  ])('labels %p let the name take %i lines', (label, lines) => {
    render(<CommonSpotMainCellSimple name="海滨野生动物园" label={label} />);
    expect(screen.getByTestId('spot-cell-name').props.numberOfLines).toBe(lines);
  });

  it('shows its picture at once, without a fade', () => {
    render(<CommonSpotMainCellSimple spotType={2} thumb="s/a.jpg" />);
    const { transition } = screen.getByTestId('spot-cell-picture-image').props as { transition?: { duration?: number } | null };
    expect(transition?.duration ?? 0).toBe(0);
  });

  it('reports a tap without arguments', () => {
    const goDetail = jest.fn();
    render(<CommonSpotMainCellSimple name="植物园" goDetail={goDetail} />);
    fireEvent.press(screen.getByText('植物园'));
    expect(goDetail).toHaveBeenCalledWith();
  });
});
