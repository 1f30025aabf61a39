// How long a Jest worker may take to exit once the run is over before Jest ends it and warns of a leak.
// Jest 29 gives half a second, fixed in jest-worker (its FORCE_EXIT_DELAY); Jest 30.4 makes it a setting
// (`workerGracefulExitTimeout`), but jest-expo holds us on 29. A worker here leaves nothing open: its
// event loop ends within a few milliseconds of the end message. What takes the time is the system
// freeing its memory (every test file evaluates the app anew, so a worker's heap reaches 0.7-1 GB):
// with a worker per core exiting at once on a busy machine that takes 0.6-1.2 s, and Jest took that
// for a leak. A worker that really stays (an open server, a ref'd interval) is still ended and warned of.
const path = require('path');

const EXIT_GRACE_MS = 5000;

/** The jest-worker that jest-runner uses: its pool class and its message types. */
function runnersWorker() {
  const from = { paths: [path.dirname(require.resolve('jest-runner'))] };
  const build = path.dirname(require.resolve('jest-worker', from));
  return { Pool: require(path.join(build, 'base/BaseWorkerPool')).default, types: require(path.join(build, 'types')) };
}

/** Jest's own end of a pool, with `graceMs` instead of half a second before a worker is ended. */
function giveWorkersTime({ Pool, types }, graceMs) {
  const { CHILD_MESSAGE_END } = types;
  const ignore = () => undefined;
  Pool.prototype.end = async function end() {
    const exits = this._workers.map(async (worker) => {
      worker.send([CHILD_MESSAGE_END, false], ignore, ignore, ignore);
      let forced = false;
      const timer = setTimeout(() => {
        worker.forceExit();
        forced = true;
      }, graceMs);
      await worker.waitForExit();
      clearTimeout(timer);
      return forced;
    });
    return { forceExited: (await Promise.all(exits)).some(Boolean) };
  };
}

module.exports = { EXIT_GRACE_MS, giveWorkersTime, runnersWorker };
