import { indicatorOffset, PULL_DISTANCE, RESISTANCE } from './rules';

describe('pull indicator travel', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [50, 50 * RESISTANCE],
    // Past its rest the indicator follows at a third of the speed.
    [200, 52 + (200 * RESISTANCE - 52) * 0.3],
  ])('a pointer travel of %p puts it %p below the top', (dy, offset) => {
    expect(indicatorOffset(dy, 52)).toBeCloseTo(offset);
  });

  it('reaches its rest no later than the travel that refreshes', () => {
    expect(indicatorOffset(PULL_DISTANCE, 48)).toBeGreaterThanOrEqual(48);
  });
});
