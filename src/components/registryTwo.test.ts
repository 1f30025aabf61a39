/*
 * Pins the second registry to its eight names, in any order, and checks that each has a widget,
 * which an import left undefined would fail.
 */
import { registry } from './registryTwo';

it('supplies the timed and animated widgets under their fixed names', () => {
  expect(Object.keys(registry).sort()).toEqual(
    [
      'CommonCalender',
      'CommonCountDown',
      'CommonJoinCountDown',
      'CommonNewsTopCarousel',
      'CommonVideoModal',
      'GroupEnterItem',
      'RecommendPackageItem',
      'VideoPlayer',
    ].sort(),
  );
  Object.values(registry).forEach((widget) => expect(widget).toBeTruthy());
});
