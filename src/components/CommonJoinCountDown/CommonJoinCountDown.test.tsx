/*
 * Checks the group-buy countdown, first its figures, then the mounted widget under a fake clock.
 * Unlike the payment countdown, this widget computes and may report as soon as it mounts, so the
 * first assertions need no tick.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import CommonJoinCountDown from '.';
import { hmsFigures } from './logic';

/**
 * The half second costs nothing here: secondsLeft floors both the deadline and the current time.
 */
const NOW = new Date(2020, 0, 1, 12, 0, 0, 500); // local time, half a second past
const local = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
const minutesAgo = (m: number) => local(NOW.getTime() - m * 60000);
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('hms figures', () => {
  // 26 hours stay "26" and do not wrap into a day.
  it.each([
    [2 * 3600 + 3 * 60 + 4, ['02', '03', '04']],
    [26 * 3600 + 5, ['26', '00', '05']],
    [0, ['00', '00', '00']],
  ])('%i s left → %j', (s, figures) => {
    const f = hmsFigures(s);
    expect([f.hours, f.minutes, f.seconds]).toEqual(figures);
  });
});

describe('CommonJoinCountDown', () => {
  const figures = () => ['join-hours', 'join-minutes', 'join-seconds'].map((id) => screen.getByTestId(id).props.children);

  it('shows hours, minutes and seconds with their labels and stops at the deadline', () => {
    const fallback = jest.fn();
    // created 2 h 3 min 4 s before a 4-hour period ends
    const start = local(NOW.getTime() - (4 * 3600 - (2 * 3600 + 3 * 60 + 4)) * 1000);
    // The start is 10:03:04, so four hours end at 14:03:04, exactly 2:03:04 after 12:00:00.
    render(<CommonJoinCountDown startTime={start} period={4} fallback={fallback} />);
    expect(figures()).toEqual(['02', '03', '04']);
    ['时', '分', '秒'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    tick();
    expect(figures()).toEqual(['02', '03', '03']);
    // Covers the remaining 2:03:03, so the last tick lands on zero.
    tick((2 * 3600 + 3 * 60 + 3) * 1000);
    expect(figures()).toEqual(['00', '00', '00']);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('reports a period that ended before creation at once, once', () => {
    const fallback = jest.fn();
    // Started at 07:00 for two hours, the period ended at 09:00; the first computation reports it
    // and no interval is created.
    render(<CommonJoinCountDown startTime={minutesAgo(300)} period={2} fallback={fallback} />);
    expect(figures()).toEqual(['00', '00', '00']);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never reports after removal', () => {
    const fallback = jest.fn();
    const { unmount } = render(<CommonJoinCountDown startTime={minutesAgo(1)} period={1} fallback={fallback} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // An hour passes the deadline, which was 59 minutes away.
    tick(3600 * 1000);
    expect(fallback).not.toHaveBeenCalled();
  });
});
