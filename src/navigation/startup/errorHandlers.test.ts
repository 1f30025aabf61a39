/*
 * Checks the handler for script errors and the one for native errors without a real alert or
 * restart. `createScriptErrorHandler` takes both as arguments, so each case passes Jest mocks and
 * reads back what they were called with. The console is replaced around every case.
 */
import { FATAL_BUTTON, FATAL_TITLE, createScriptErrorHandler, fatalAlertMessage, handleNativeError } from './errorHandlers';

describe('script error handler', () => {
  // The spy keeps the output quiet and records the lines that some cases assert.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('a fatal error shows the restart alert with name and message run together', () => {
    const show = jest.fn();
    const restart = jest.fn();
    const error = new TypeError('undefined is not an object');
    createScriptErrorHandler(restart, show)(error, true);
    expect(log).toHaveBeenCalledWith('走啦');
    expect(show).toHaveBeenCalledTimes(1);
    // The mock's first call holds the four `ShowAlert` arguments in order, the last being the
    // restart callback.
    const [title, message, button, onPress] = show.mock.calls[0];
    expect(title).toBe('出错了～～～');
    expect(button).toBe('重启');
    expect(message).toBe('\n      应用出了点儿问题TypeErrorundefined is not an object\n      我们需要重启一下.\n      ');
    // Showing the alert must not restart by itself; only pressing the button does.
    expect(restart).not.toHaveBeenCalled();
    onPress();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a non-fatal error only writes the console line', () => {
    const show = jest.fn();
    createScriptErrorHandler(jest.fn(), show)(new Error('x'), false);
    expect(show).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('走啦');
  });

  it.each([
    [null, '\n      应用出了点儿问题\n      我们需要重启一下.\n      '],
    ['thrown text', '\n      应用出了点儿问题\n      我们需要重启一下.\n      '],
    [{ name: 'E', message: 7 }, '\n      应用出了点儿问题E7\n      我们需要重启一下.\n      '],
  ])('tolerates what was thrown: %p', (thrown, expected) => {
    // A thrown string has neither `name` nor `message`, so its text is dropped, while the number 7
    // becomes "7".
    expect(fatalAlertMessage(thrown)).toBe(expected);
  });

  it('exports the title and button texts', () => {
    expect([FATAL_TITLE, FATAL_BUTTON]).toEqual(['出错了～～～', '重启']);
  });

  it('native errors only reach the console', () => {
    handleNativeError('native crash');
    expect(log).toHaveBeenCalledWith('native crash');
  });
});
