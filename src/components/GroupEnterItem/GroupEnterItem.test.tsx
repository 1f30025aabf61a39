/*
 * Checks the countdown text, the row's timer and its pictures under fake timers. The clock is
 * frozen at a fixed moment, end times are built relative to it, and each tick advances the clock
 * and fires the interval together. The tests then read the time text, the reload calls and the
 * number of timers left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import GroupEnterItem from '.';
import { groupTimeText } from './logic';

/**
 * The extra 400 ms put the clock between two seconds, so the tests also cover the rounding down of
 * the current time.
 */
const NOW = new Date(2020, 0, 1, 12, 0, 0, 400);
const local = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
/**
 * Drops the 400 ms before adding, since the text format holds whole seconds only.
 */
const inSeconds = (s: number) => local(Math.floor(NOW.getTime() / 1000) * 1000 + s * 1000);
/**
 * Wrapped in act so that the state set by the interval is rendered before the next assertion.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const time = () => screen.getByTestId('group-enter-item-time').props.children;

// Modern fake timers also replace Date, so Date.now() starts at NOW and moves with each advance.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('time text', () => {
  // 26 hours and 5 seconds stay as 26 hours instead of wrapping at a day.
  it.each([
    [3723, '01:02:03'],
    [59, '00:00:59'],
    [26 * 3600 + 5, '26:00:05'],
    [0, '00:00:00'],
    [-9, '00:00:00'],
  ])('%i s → %s', (s, text) => {
    expect(groupTimeText(s)).toBe(text);
  });
});

describe('GroupEnterItem', () => {
  it('shows the time left from the first frame and counts it down each second', () => {
    render(<GroupEnterItem groupEndTime={inSeconds(3724)} surplus_ping_num={2} />);
    expect(time()).toBe('剩余01:02:04');
    tick();
    expect(time()).toBe('剩余01:02:03');
    tick();
    expect(time()).toBe('剩余01:02:02');
  });

  it('reads "还差", the missing people in red, then "成团"', () => {
    render(<GroupEnterItem surplus_ping_num={2} />);
    expect(screen.getByText('2人')).toBeTruthy();
    expect(screen.getByText(/还差/)).toBeTruthy();
    expect(screen.getByText(/成团/)).toBeTruthy();
  });

  it('ends a closed group on the first tick, reloading exactly once', () => {
    const reloadDetails = jest.fn();
    render(<GroupEnterItem groupEndTime={inSeconds(-60)} reloadDetails={reloadDetails} />);
    // Rendering alone must not reload; the report comes from the interval's callback.
    expect(reloadDetails).not.toHaveBeenCalled();
    tick();
    expect(time()).toBe('剩余00:00:00');
    // Ten more seconds would fire ten more ticks if the interval were still running.
    tick(10000);
    expect(reloadDetails).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows a new end time at the next tick', () => {
    const { rerender } = render(<GroupEnterItem groupEndTime={inSeconds(100)} />);
    tick();
    // Two seconds have passed by the next tick, so 3601 − 2 = 3599 seconds are left, shown as
    // 00:59:59. The interval is not restarted; it reads the new props.
    rerender(<GroupEnterItem groupEndTime={inSeconds(3600 + 1)} />);
    tick();
    expect(time()).toBe('剩余00:59:59');
  });

  it('never reloads after removal and leaves no timer', () => {
    const reloadDetails = jest.fn();
    const { unmount } = render(<GroupEnterItem groupEndTime={inSeconds(2)} reloadDetails={reloadDetails} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(reloadDetails).not.toHaveBeenCalled();
  });

  // Splitting an empty string on "," gives one empty entry, hence one avatar for '' and for
  // undefined.
  it.each([
    ['a.png,b.png,c.png', 3],
    ['', 1],
    [undefined, 1],
  ])('head_img_path %p shows %i avatars before the people picture', (path, n) => {
    render(<GroupEnterItem head_img_path={path} />);
    expect(screen.getAllByTestId('group-enter-item-avatar')).toHaveLength(n);
    expect(screen.getByTestId('pic-Activity/people_icon1')).toBeTruthy();
  });

  it('shows the pop-up people picture and reports a tap on "去参团"', () => {
    const onJoinPin = jest.fn();
    render(<GroupEnterItem isPop onJoinPin={onJoinPin} />);
    expect(screen.getByTestId('pic-Activity/people_icon2')).toBeTruthy();
    fireEvent.press(screen.getByText('去参团'));
    expect(onJoinPin).toHaveBeenCalledTimes(1);
  });
});
