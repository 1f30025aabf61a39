// The console guard every test runs under: what fails a test and what an announcement allows.
import { consoleFaults, expectConsoleError, expectConsoleWarn, withoutEcho } from './console';

describe('the console guard', () => {
  // Each row gives a function that logs or announces, and the exact faults that must be left
  // afterwards.
  it.each([
    ['an unannounced error', () => console.error('Warning: boom'), ['unexpected console.error: Warning: boom']],
    ['an unannounced warning, twice', () => [1, 2].forEach(() => console.warn('slow', 3)), ['unexpected console.warn: slow 3 (2 times)']],
    [
      'an announced error, only its level',
      () => {
        // An announcement covers its own level only, so the warning with the same text is still a
        // fault.
        expectConsoleError(/not readable/);
        console.error('list not readable');
        console.warn('list not readable');
      },
      ['unexpected console.warn: list not readable'],
    ],
    ['an announcement that never came', () => expectConsoleWarn('a.b'), ['expected a console.warn matching /a\\.b/, none came']],
    [
      'an announced line as plain text, every time it comes',
      () => {
        // Text is escaped before it becomes a pattern, so the parentheses match literally. One
        // announcement covers both lines.
        expectConsoleWarn('picture (1)');
        console.warn('picture (1) not cached');
        console.warn('picture (1) not cached');
      },
      [],
    ],
  ])('%s', (_name, run, faults) => {
    withoutEcho(run);
    // Reading the faults also empties the shared lists, so lines provoked on purpose do not carry
    // over into the next row.
    expect(consoleFaults()).toEqual(faults);
  });

  it('forgets what it reported', () => {
    withoutEcho(() => console.error('once'));
    expect(consoleFaults()).toHaveLength(1);
    expect(consoleFaults()).toEqual([]);
  });
});
