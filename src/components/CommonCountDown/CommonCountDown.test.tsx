/*
 * Checks the payment countdown, first its figures as plain functions, then the mounted widget
 * under a fake clock. The widget tests rely on Date.now and the interval advancing together
 * through tick, and on start times written relative to NOW. They fix when the fallback fires and
 * that no timer outlives the window or the widget.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import CommonCountDown from '.';
import { payFigures, payText } from './logic';

/**
 * Start times lose the half second when formatted: 10 minutes ago is 11:50:00, so a 30-minute
 * window has 1199.5 s left, shown as 19:59.
 */
const NOW = new Date(2020, 0, 1, 12, 0, 0, 500); // local time, half a second past
const local = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
const minutesAgo = (m: number) => local(NOW.getTime() - m * 60000);
/**
 * act flushes the state updates made by the interval before the next assertion.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('payment figures', () => {
  it.each([
    [29 * 60 + 5, '29:05'],
    [4 * 60 + 9, '04:09'],
    [125 * 60, '125:00'],
    [0, '00:00'],
    [-30, '00:00'],
  ])('%i s left → %s', (s, text) => {
    // With now at 0, the deadline itself is the time left.
    expect(payText(payFigures(s * 1000, 0))).toBe(text);
  });
});

describe('CommonCountDown', () => {
  it('counts down each second from a start 10 minutes ago', () => {
    render(<CommonCountDown startTime={minutesAgo(10)} duration={30} />);
    expect(screen.getByText('19:59')).toBeTruthy();
    tick();
    expect(screen.getByText('19:58')).toBeTruthy();
  });

  it('shows three minute figures for a long window', () => {
    // On a whole second exactly 7500 s remain; with NOW's half second the text would be 124:59.
    jest.setSystemTime(new Date(2020, 0, 1, 12, 0, 0, 0));
    render(<CommonCountDown startTime={local(Date.now())} duration={125} />);
    expect(screen.getByText('125:00')).toBeTruthy();
  });

  // The first render computes zeros, but only the interval calls the fallback.
  it('shows zeros at once and reports an expired window once, on its first tick', () => {
    const fallback = jest.fn();
    render(<CommonCountDown startTime={minutesAgo(45)} duration={30} fallback={fallback} />);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
    tick();
    expect(fallback).toHaveBeenCalledTimes(1);
    tick(10000);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends on a late tick, exactly once', () => {
    const fallback = jest.fn();
    render(<CommonCountDown startTime={minutesAgo(29)} duration={30} fallback={fallback} />);
    // Moving the clock fires no timer, so the next tick is the first to see that the 12:01:00
    // deadline has passed.
    jest.setSystemTime(NOW.getTime() + 5 * 60000); // the clock jumps past the deadline
    tick();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer after removal and never reports then', () => {
    const fallback = jest.fn();
    const { unmount } = render(<CommonCountDown startTime={minutesAgo(29)} duration={30} fallback={fallback} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Two minutes go beyond the deadline, which was under a minute away.
    tick(120000);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('keeps the first style and window when the properties change', () => {
    const { rerender } = render(<CommonCountDown startTime={minutesAgo(10)} duration={30} orderDetail />);
    const red = () => StyleSheet.flatten(screen.getByTestId('common-count-down').props.style);
    expect(red()).toMatchObject({ color: 'rgba(208,2,27,1)', fontWeight: '500' });
    // If the new props were read, the text would be 04:59.
    rerender(<CommonCountDown startTime={minutesAgo(0)} duration={5} />);
    expect(red()).toMatchObject({ color: 'rgba(208,2,27,1)' });
    expect(screen.getByText('19:59')).toBeTruthy();
  });

  it('shows zeros and reports nothing for an unreadable start', () => {
    const fallback = jest.fn();
    render(<CommonCountDown startTime="soon" duration={30} fallback={fallback} />);
    tick(3000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
