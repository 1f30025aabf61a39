// A test fails on a console.error or console.warn it did not announce: React's act(...) warnings,
// a failed prop type, a caught fault the app only logs. A test that means to cause one says so first:
//   expectConsoleWarn(/course list is not readable/);
// and then fails if no such line came. Installed for every test file by test/teardown.ts.
import { format } from 'util';

type Level = 'error' | 'warn';
type Logged = { level: Level; text: string };
type Expected = { level: Level; pattern: RegExp; seen: boolean };
type Echo = (level: Level, args: unknown[]) => void;
type Guard = { logged: Logged[]; expected: Expected[]; installed: boolean; echo?: Echo };

// On the file's global, so a test that loads this module again in isolated modules reaches the same lists.
function guard(): Guard {
  const scope = globalThis as { __consoleGuard?: Guard };
  scope.__consoleGuard ??= { logged: [], expected: [], installed: false };
  return scope.__consoleGuard;
}

function expectLine(level: Level, pattern: RegExp | string): void {
  guard().expected.push({ level, pattern: typeof pattern === 'string' ? new RegExp(escape(pattern)) : pattern, seen: false });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** This test logs a console.error matching `pattern` (each such line is allowed; at least one must come). */
export function expectConsoleError(pattern: RegExp | string): void {
  expectLine('error', pattern);
}

/** This test logs a console.warn matching `pattern` (each such line is allowed; at least one must come). */
export function expectConsoleWarn(pattern: RegExp | string): void {
  expectLine('warn', pattern);
}

/** Wraps console.error and console.warn: an announced line is kept quiet, any other is printed and noted. */
export function installConsoleGuard(): void {
  const state = guard();
  if (state.installed) return;
  state.installed = true;
  const originals = { error: console.error.bind(console), warn: console.warn.bind(console) };
  state.echo = (level, args) => originals[level](...args);
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const match = state.expected.find((e) => e.level === level && e.pattern.test(text));
      if (match) {
        match.seen = true;
        return;
      }
      state.logged.push({ level, text });
      // Printed as well, with the place it came from, to find its cause.
      state.echo?.(level, args);
    };
  }
}

/** Runs `fn` with unannounced lines noted but not printed (for the guard's own test). */
export function withoutEcho(fn: () => void): void {
  const state = guard();
  const echo = state.echo;
  state.echo = undefined;
  try {
    fn();
  } finally {
    state.echo = echo;
  }
}

const firstLines = (text: string) => text.split('\n').slice(0, 2).join(' ').slice(0, 300);

/** The faults since the last call (unannounced lines, announced ones that never came), and forgets them. */
export function consoleFaults(): string[] {
  const state = guard();
  const lines = new Map<string, number>();
  for (const l of state.logged) {
    const line = `unexpected console.${l.level}: ${firstLines(l.text)}`;
    lines.set(line, (lines.get(line) ?? 0) + 1);
  }
  const faults = [
    ...[...lines].map(([line, times]) => (times > 1 ? `${line} (${times} times)` : line)),
    ...state.expected.filter((e) => !e.seen).map((e) => `expected a console.${e.level} matching ${e.pattern}, none came`),
  ];
  state.logged = [];
  state.expected = [];
  return faults;
}

/** Throws with every fault since the last check; `when` says where they were found. */
export function checkConsole(when: string): void {
  const faults = consoleFaults();
  if (faults.length) {
    throw new Error(
      `${when}:\n  ${faults.join('\n  ')}\n` +
        'Mend the cause (an update outside act, a timer left running …), or announce the line with ' +
        'expectConsoleError/expectConsoleWarn from test/console.ts.',
    );
  }
}
