// The browser's tab icon: its motion is played by the browser on the picture's box.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { navReducer } from '../navReducer';

import { BOUNCE_FROM, FRAME_MS } from './bounce';
import { Icon } from './Icon.web';

/**
 * One recorded `animate` call. The component assigns `onfinish`, and a case calls it by hand to
 * play the end of the motion.
 */
interface Run {
  frames: { transform: string }[];
  options: { duration: number; easing: string; fill?: string };
  cancel: jest.Mock;
  onfinish: (() => void) | null;
}

/**
 * Fake timers come before the render, because the icon asks for an animation frame as it mounts
 * and that frame must wait for the test's clock.
 */
function setup() {
  jest.useFakeTimers();
  const runs: Run[] = [];
  // The picture's box plays what it is asked to, as a browser's element does.
  Object.defineProperty(View.prototype, 'animate', {
    configurable: true,
    value: (frames: Run['frames'], options: Run['options']) => {
      const run: Run = { frames, options, cancel: jest.fn(), onfinish: null };
      runs.push(run);
      return run;
    },
  });
  const navigate = jest.fn();
  // Counts the commits under the Profiler, which shows whether a motion made React draw again.
  let commits = 0;
  render(
    <Provider store={createStore(combineReducers({ nav: navReducer }))}>
      <Profiler id="icon" onRender={() => (commits += 1)}>
        <Icon name="newsActive" title="新闻" focused navigation={{ navigate }} />
      </Profiler>
    </Provider>,
  );
  // Taken before the clock moves, so it shows that mounting alone starts no animation.
  const mounted = runs.length;
  // The first bounce is set up in the next animation frame.
  act(() => {
    jest.advanceTimersByTime(FRAME_MS);
  });
  return { runs, navigate, commits: () => commits, mounted };
}

/**
 * Reads the number out of each frame's transform, so "scale(0.7)" gives 0.7.
 */
const scales = (run: Run) => run.frames.map((f) => Number(/scale\(([^)]+)\)/.exec(f.transform)?.[1]));

afterEach(() => {
  jest.useRealTimers();
  // The prototype is shared by every View, so the fake `animate` must not outlive the case.
  delete (View.prototype as { animate?: unknown }).animate;
});

describe('the tab icon in a browser', () => {
  it('bounces from 0.7 to 1 when first shown, set up in the next frame, without drawing again while it bounces', () => {
    const { runs, commits, mounted } = setup();
    expect(mounted).toBe(0);
    expect(runs).toHaveLength(1);
    const bounce = scales(runs[0]);
    expect(bounce[0]).toBe(BOUNCE_FROM);
    expect(bounce[bounce.length - 1]).toBe(1);
    // The spring passes its target before it comes to rest there, so some frame is larger than 1.
    expect(Math.max(...bounce)).toBeGreaterThan(1);
    expect(runs[0].options).toMatchObject({ easing: 'linear' });
    const drawn = commits();
    act(() => {
      // Four seconds on, neither the commit count nor the number of runs has changed: the motion
      // goes on without React.
      jest.advanceTimersByTime(4000);
    });
    expect(commits()).toBe(drawn);
    expect(runs).toHaveLength(1);
  });

  it('shrinks while pressed and grows back, each end drawing it again and so bouncing again', () => {
    const { runs, navigate } = setup();
    const icon = screen.getByTestId('tab-icon-newsActive');
    fireEvent(icon, 'pressIn');
    // Starting a new motion cancels the one in progress, so two never play on the box together.
    expect(runs[0].cancel).toHaveBeenCalled();
    expect(scales(runs[1]).slice(-1)).toEqual([0.8]);
    expect(runs[1].options).toEqual({ duration: 200, easing: 'ease-in', fill: 'forwards' });
    // Finishing the shrink sets state, and the redraw bounces at once instead of waiting for a
    // frame, since the first bounce has already happened. That is why `runs[2]` exists without
    // moving the clock.
    act(() => runs[1].onfinish?.());
    // Shrunk: the picture at 80 % of its box, and the bounce starts over.
    expect(scales(runs[2])[0]).toBe(BOUNCE_FROM);
    fireEvent(icon, 'pressOut');
    expect(scales(runs[3]).slice(-1)).toEqual([1]);
    expect(runs[3].options).toEqual({ duration: 400, easing: 'ease-in', fill: 'forwards' });
    act(() => runs[3].onfinish?.());
    // The runs so far are the first bounce, shrink, bounce, growth and bounce, at indexes 0 to 4.
    expect(scales(runs[4])[0]).toBe(BOUNCE_FROM);
    fireEvent.press(icon);
    expect(navigate).toHaveBeenCalledWith('home');
  });
});
