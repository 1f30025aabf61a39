// After each test: its rendered trees are unmounted at once (as a screen that is left), then a
// console.error or console.warn the test did not announce fails it (test/console.ts).
// After each test file: close the stores its tests made, so none of their timers outlives the file.
import { cleanupAsync } from '@testing-library/react-native/build/cleanup';

import { checkConsole, installConsoleGuard } from './console';
import { openStores } from './openStores';

installConsoleGuard();

afterEach(async () => {
  // Before any other hook awaits: a list's batching timer must not fire into a tree the test is done with.
  await cleanupAsync();
  checkConsole('The test logged what it did not announce');
});

afterAll(async () => {
  const stores = openStores();
  const closing = [...stores].map((close) => close().catch(() => undefined));
  stores.clear();
  await Promise.all(closing);
  checkConsole('After the last test of the file');
});
