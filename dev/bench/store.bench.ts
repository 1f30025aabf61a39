// Store micro-benchmarks, run by dev/bench.js through jest (never part of the normal test run).
import { recordCommands, responseCache } from '../../src/store/setup';
import { makeTestStore } from '../../test/makeStore';

/**
 * Reads the clock once before and once after the whole loop, so the result is a mean over all
 * rounds with the loop's own cost in it. Only synchronous work is timed: a promise returned by run
 * is not awaited. The warm-up calls run with indexes 0 to 199, which the timed loop then passes
 * again.
 */
function measure(label: string, rounds: number, run: (i: number) => void): number {
  for (let i = 0; i < Math.min(200, rounds); i += 1) run(i); // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) run(i);
  const micros = Number(process.hrtime.bigint() - start) / 1000 / rounds;
  process.stdout.write(`${label}: ${micros.toFixed(1)} µs per operation (${rounds} rounds)\n`);
  return micros;
}

it('store figures', async () => {
  responseCache.clearCache();
  const t = makeTestStore({ routes: { 'api/platform/activity/showDetail1': { errCode: '0', errMsg: '', data: { id: 1, title: '活动' } } } });
  await t.ready();
  // This first request fills the cache before the timing starts, and flush lets its reply land.
  t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
  await t.flush();
  t.log.length = 0;

  measure('record request round trip, cached reply', 5000, () => {
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
    t.log.length = 0;
  });
  // The cached reply lands inside the request's dispatch: nothing is left to wait for.
  expect(t.store.getState().recordReducer.getActivityDetail._loaded).toBe(true);
  // Still one request after 1 + 200 + 5000 dispatches, which shows the timed rounds were answered
  // from the cache.
  expect(t.server.requests).toHaveLength(1);

  for (let i = 0; i < 500; i += 1) {
    t.store.dispatch(recordCommands.commandDone(`slot${i}`, { errCode: '0', errMsg: '', data: { i, list: [1, 2, 3] } }));
  }
  t.log.length = 0;
  measure('one dispatch with 500 filled slots (a reply to one of them)', 5000, (i) => {
    // The remainder keeps every round on a slot filled above: round 1203 writes to slot203.
    t.store.dispatch(recordCommands.commandDone(`slot${i % 500}`, { errCode: '0', data: { i } }));
    t.log.length = 0;
  });
  measure('one dispatch with 500 filled slots (an action no slice knows)', 5000, () => {
    t.store.dispatch({ type: 'bench/NOTHING' });
    t.log.length = 0;
  });
});
