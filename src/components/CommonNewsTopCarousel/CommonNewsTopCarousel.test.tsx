/*
 * Runs the news carousel on fake timers and checks its placeholder, autoplay, refresh, taps,
 * hidden copies and resizing. The position is read through the dots, which change once a turn has
 * come to rest, so the waits must cover the start delay, the interval and the turn itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { OSS_URL } from '../../config';
import { pt } from '../../utils/pt';

import CommonNewsTopCarousel from '.';

const ITEMS = [
  { image: 'news/a.jpg', title: '古镇灯会今晚开幕', urlId: 11, type: '1' },
  { image: 'news/b.jpg', title: '秋季研学路线发布', urlId: 12, type: '2' },
  { image: 'news/c.jpg', title: '博物馆夜场预约', urlId: 13, type: '3' },
];
/**
 * `extra` is spread last, so an explicit `good: undefined` replaces true and falls to the
 * component's default of false.
 */
const shown = (extra = {}) => ({ data: ITEMS, good: true, ...extra });
/**
 * Position of the marked dot, or -1 when none is marked. The pattern matches plain and active dots
 * alike, so the order of the dots is kept.
 */
const active = () => screen.getAllByTestId(/news-top-carousel-dot/).findIndex((d) => d.props.testID.endsWith('active'));
/**
 * Timer callbacks set state, so time is moved inside act to have the dots redrawn before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CommonNewsTopCarousel', () => {
  it.each([[{ good: false }], [{ good: undefined }], [{ data: [] }], [{ data: null }]])('shows the placeholder and no dots for %j', (extra) => {
    render(<CommonNewsTopCarousel {...shown(extra)} />);
    expect(screen.getByTestId('news-top-carousel-placeholder')).toBeTruthy();
    expect(screen.queryAllByTestId(/news-top-carousel-dot/)).toHaveLength(0);
  });

  it('turns every 8 s after a start delay, loops past the last slide, and stops its timers on removal', () => {
    const { unmount } = render(<CommonNewsTopCarousel {...shown()} />);
    expect(screen.getAllByTestId(/news-top-carousel-dot/)).toHaveLength(3);
    expect(active()).toBe(0);
    advance(8000);
    expect(active()).toBe(0); // the first turn comes 500 ms + 8 s after the start
    // At 9000 ms the first turn, begun at 8500 and lasting 400, has come to rest. The next ones
    // start at 16500 and 24500, before the checks at 17000 and 25000.
    advance(1000);
    expect(active()).toBe(1);
    advance(8000);
    expect(active()).toBe(2);
    advance(8000);
    // The third turn ends on strip position 4, the copy of the first slide, which settles at
    // position 1 and reports index 0.
    expect(active()).toBe(0);
    unmount();
    // a frame of the last turn may still be due; nothing repeats
    advance(100);
    // Passes only if removal clears the start delay or the running interval, whichever is pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives the reader one button per slide: the loop’s copies are hidden and no tab stops', () => {
    render(<CommonNewsTopCarousel {...shown({ data: [...ITEMS, { ...ITEMS[0], title: '非遗市集周末开市', urlId: 14 }] })} />);
    expect(screen.getAllByRole('button')).toHaveLength(4);
    const all = screen.getAllByRole('button', { includeHiddenElements: true });
    // Four slides make a strip of six; the copies at both ends are -1.
    expect(all.map((b) => b.props.tabIndex)).toEqual([-1, 0, 0, 0, 0, -1]);
  });

  it('marks the first dot again after a pull-down refresh', () => {
    const { rerender } = render(<CommonNewsTopCarousel {...shown({ refreshState: 0 })} />);
    advance(9000);
    expect(active()).toBe(1);
    rerender(<CommonNewsTopCarousel {...shown({ refreshState: 1 })} />);
    // The reset comes with the first new props after a refreshState of 1, so the dots stay put
    // while the refresh runs.
    expect(active()).toBe(1);
    rerender(<CommonNewsTopCarousel {...shown({ refreshState: 0 })} />);
    expect(active()).toBe(0);
  });

  it('passes the whole item of a tapped slide and loads its picture from storage without a suffix', () => {
    const goDetail = jest.fn();
    render(<CommonNewsTopCarousel {...shown({ goDetail })} />);
    // Copies get no test id, so this finds the slide itself.
    fireEvent.press(screen.getAllByTestId('news-top-carousel-slide-1')[0]);
    expect(goDetail).toHaveBeenCalledWith(ITEMS[1]);
    expect(screen.getAllByText('秋季研学路线发布').length).toBeGreaterThan(0);
    const sources = screen.UNSAFE_root.findAll((n: { props: { source?: { uri?: unknown } } }) => typeof n.props.source?.uri === 'string').map(
      (n: { props: { source: { uri: string } } }) => n.props.source.uri,
    );
    expect(sources).toContain(`${OSS_URL}news/b.jpg`);
  });

  it('a single slide stands still with one dot', () => {
    render(<CommonNewsTopCarousel {...shown({ data: [ITEMS[0]] })} />);
    advance(20000);
    expect(active()).toBe(0);
    // One slide does not loop, so autoplay returns before it sets a timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('when the window changes size', () => {
    const before = Dimensions.get('window');
    // The window size is shared by the whole test run of this file; without putting it back, later
    // tests would measure against the last size set here.
    afterEach(() => act(() => Dimensions.set({ window: before })));
    // The style is an array with the load-time size first and the current size last; flattening
    // yields the width that wins.
    const widthOf = (id: string) => StyleSheet.flatten(screen.getAllByTestId(id)[0].props.style).width;

    it.each([
      ['the slides', shown(), 'news-top-carousel-slide-0'],
      ['the placeholder', shown({ good: false }), 'news-top-carousel-placeholder'],
    ])('%s follow the new width', (_what, props, id) => {
      act(() => Dimensions.set({ window: { ...before, width: 390, height: 844 } }));
      render(<CommonNewsTopCarousel {...props} />);
      const narrow = widthOf(id);
      expect(narrow).toBe(pt(686));
      act(() => Dimensions.set({ window: { ...before, width: 430, height: 932 } }));
      expect(widthOf(id)).toBe(pt(686));
      expect(widthOf(id)).toBeGreaterThan(narrow);
    });
  });
});
