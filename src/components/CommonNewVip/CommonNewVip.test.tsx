/*
 * Renders the picks block with lists of different lengths and checks which tiles appear, in what
 * order, with what picture address and what a tap reports. The items are numbered from 1 while
 * tile indexes start at 0, so index 2 stands for p/3.png. Two helpers read the rendered tree: one
 * gives the tile order, the other the address behind a tile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OSS_URL } from '../../config';

import CommonNewVip from '.';

const items = [1, 2, 3, 4, 5, 6].map((n) => ({ id: n, thumb: `p/${n}.png` }));
const H = '?x-oss-process=image/resize,m_lfit,h_';

/**
 * Indexes come back in drawing order, not sorted, so the expectations also pin the layout. The
 * pattern accepts a single digit after the prefix.
 */
function shownIndexes() {
  return screen.queryAllByTestId(/^picks-tile-\d$/).map((n) => Number(String(n.props.testID).slice('picks-tile-'.length)));
}

function addressOf(index: number) {
  const source = screen.getByTestId(`picks-picture-${index}-image`).props.source;
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
}

describe('CommonNewVip', () => {
  it.each([0, 1, 2])('%i items show nothing', (n) => {
    const { toJSON } = render(<CommonNewVip item={items.slice(0, n)} />);
    expect(toJSON()).toBeNull();
  });

  it('three items: the tall tile is the third, reported on tap', () => {
    const goDetail = jest.fn();
    render(<CommonNewVip item={items.slice(0, 3)} goDetail={goDetail} />);
    // The tall tile is drawn first, left of the column, hence 2 before 0 and 1.
    expect(shownIndexes()).toEqual([2, 0, 1]);
    expect(addressOf(2)).toBe(`${OSS_URL}p/3.png${H}536`);
    expect(addressOf(0)).toBe(`${OSS_URL}p/1.png${H}408`);
    fireEvent.press(screen.getByTestId('picks-tile-2'));
    expect(goDetail).toHaveBeenCalledWith(items[2]);
  });

  it('four items in list order', () => {
    render(<CommonNewVip item={items.slice(0, 4)} />);
    expect(shownIndexes()).toEqual([0, 1, 2, 3]);
    expect(addressOf(3)).toBe(`${OSS_URL}p/4.png${H}338`);
  });

  it('six items: the fifth is the plain banner above the first four; the sixth never shows', () => {
    const goDetail = jest.fn();
    render(<CommonNewVip item={items} goDetail={goDetail} />);
    expect(shownIndexes()).toEqual([4, 0, 1, 2, 3]);
    // The banner tile carries no height or width, so its address is expected without the resize
    // suffix.
    expect(addressOf(4)).toBe(`${OSS_URL}p/5.png`);
    fireEvent.press(screen.getByTestId('picks-tile-4'));
    expect(goDetail).toHaveBeenCalledWith(items[4]);
  });

  it('a full address is used unchanged', () => {
    const full = 'https://cdn.example.com/x.png';
    // Swapping the first item keeps the count at four; its tile has height 338, yet no suffix may
    // be added.
    render(<CommonNewVip item={[{ thumb: full }, ...items.slice(1, 4)]} />);
    expect(addressOf(0)).toBe(full);
  });
});
