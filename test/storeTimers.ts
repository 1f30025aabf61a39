// The request layer's tests run on Jest's fake timers: a reply's delay, a time-out or a retry pause
// passes only when the test moves the clock, so no store test waits on the wall clock or depends
// on the machine's load. Screen tests keep the real timers.
//
// Each test starts on a fresh fake clock (the timers a test left pending go with the old one). They
// stay on after the test, so a file's own after-each hooks still run the clock the test ran on.
const STORE_TESTS = /[\\/]src[\\/]store[\\/]/;

if (STORE_TESTS.test(expect.getState().testPath ?? '')) {
  beforeEach(() => {
    jest.useFakeTimers();
  });
}
