/** @jest-environment node */
// A worker that takes longer than half a second to exit is waited for; one that stays is still ended.
const { describe, expect, it } = require('@jest/globals');

const { workerGracefulExitTimeout } = require('../jest.config');

/** Runs `linger(ms)` in one worker process, then ends the pool as the runner does at the end of a run. */
async function endAfter(lingerMs, graceMs) {
  const { Worker } = require(require.resolve('jest-worker', { paths: [require.resolve('jest-runner')] }));
  const worker = new Worker(require.resolve('./lingeringWorker'), {
    numWorkers: 1,
    exposedMethods: ['linger'],
    forkOptions: { stdio: 'pipe' },
    workerGracefulExitTimeout: graceMs,
  });
  await worker.linger(lingerMs);
  const started = Date.now();
  const { forceExited } = await worker.end();
  return { forceExited, ms: Date.now() - started };
}

describe('the end of a run', () => {
  it('waits for a worker whose exit takes over a second', async () => {
    const { forceExited, ms } = await endAfter(1200, workerGracefulExitTimeout);
    expect(forceExited).toBe(false);
    expect(ms).toBeGreaterThanOrEqual(1000);
  });

  it('still ends a worker that stays, after the grace', async () => {
    const { forceExited, ms } = await endAfter(-1, 1500);
    expect(forceExited).toBe(true);
    expect(ms).toBeGreaterThanOrEqual(1400);
  });
});
