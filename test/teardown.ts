// After each test file: close the stores its tests made, so none of their timers outlives the file.
import { openStores } from './openStores';

afterAll(async () => {
  const stores = openStores();
  const closing = [...stores].map((close) => close().catch(() => undefined));
  stores.clear();
  await Promise.all(closing);
});
