/*
 * Checks the shared delay timer on a fake clock, moving time by hand to either side of the
 * deadline. The pending timer lives in the module and outlasts a test, so each test runs the clock
 * far enough for its last timer to fire.
 */
import { debounce } from './tapTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce (one timer for the whole client)', () => {
  it('runs only the last of two calls 100 ms apart, 500 ms after it, also across callers', () => {
    const first = jest.fn();
    const second = jest.fn();
    debounce(first, 500);
    jest.advanceTimersByTime(100);
    // No wait is passed, so the default 500 applies from here: the call is due at 600 ms on the
    // test's clock.
    debounce(second);
    jest.advanceTimersByTime(499);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledTimes(1);
    // The extra second shows that the first call was cancelled and not merely late.
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
  });

  it('runs each call that comes more than the delay after the one before', () => {
    const fn = jest.fn();
    debounce(fn);
    jest.advanceTimersByTime(600);
    debounce(fn);
    jest.advanceTimersByTime(600);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('a call without a function cancels the pending one and runs nothing', () => {
    const fn = jest.fn();
    debounce(fn);
    jest.advanceTimersByTime(200);
    debounce();
    jest.advanceTimersByTime(2000);
    expect(fn).not.toHaveBeenCalled();
  });
});
