/*
 * Runs `useRestingValue` through sequences of redraws and watches `setValue` on a real animated
 * value, to pin down when a redraw puts the value back at rest and when it leaves it alone.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { useRestingValue } from './useRestingValue';

function Rests({ value, at, moving }: { value: Animated.Value; at: number; moving: boolean }) {
  // The last argument, 0, must match the `new Animated.Value(0)` made in the test: the hook takes
  // it as the place where the value already rests.
  useRestingValue(value, at, moving, 0);
  return null;
}

describe('useRestingValue', () => {
  // Each step draws the holder with `at` and `moving`; the column says whether the value is set.
  it.each<[string, [number, boolean, boolean][]]>([
    ['made where it rests: never set', [[0, false, false]]],
    [
      'drawn again at rest in the same place',
      [
        [0, false, false],
        [0, false, false],
      ],
    ],
    [
      'a new place at rest',
      [
        [0, false, false],
        [1, false, true],
        [1, false, false],
      ],
    ],
    [
      'moved, then at rest where it was: set, the motion may have stopped elsewhere',
      [
        [0, false, false],
        [0, true, false],
        [0, false, true],
      ],
    ],
    [
      'moving from the start, then at rest',
      [
        [0, true, false],
        [1, false, true],
      ],
    ],
  ])('%s', (_name, steps) => {
    const value = new Animated.Value(0);
    const setValue = jest.spyOn(value, 'setValue');
    const { rerender } = render(<Rests value={value} at={steps[0][0]} moving={steps[0][1]} />);
    steps.forEach(([at, moving, sets], n) => {
      setValue.mockClear();
      if (n > 0) rerender(<Rests value={value} at={at} moving={moving} />);
      // Compares the whole call list, so a second set in one step fails too. After `[0, true]` the
      // hook has forgotten its resting place, so `[0, false]` expects `[[0]]`.
      expect(setValue.mock.calls).toEqual(sets ? [[at]] : []);
    });
  });
});
