// The fake transport's slow answers must not outlive their test file: a waiting timer would keep
// the Jest worker from exiting.
import { answer, createFakeServer } from './fakeServer';
import { openStores } from './openStores';

it('a slow answer still waiting when the file ends leaves no timer behind', async () => {
  jest.useFakeTimers();
  try {
    const server = createFakeServer({ slow: answer(200, {}, 60000) });
    void server.fetch('https://h/slow');
    await Promise.resolve();
    expect(jest.getTimerCount()).toBe(1);
    // What test/teardown.ts does when the file ends.
    await Promise.all([...openStores()].map((close) => close()));
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
