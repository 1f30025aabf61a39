// A jest-worker child for test/workerExit.test.js: `linger(ms)` keeps its event loop busy for `ms`
// after the call, or for good with -1.
exports.linger = (ms) => {
  if (ms < 0) setInterval(() => undefined, 1000);
  else setTimeout(() => undefined, ms);
  return ms;
};
