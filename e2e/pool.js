// How many browser checks run at once, and the lanes that share them out.
const os = require('os');

// Past this many pages at once the checks wait on the CPU rather than on the app.
const MAX_WORKERS = 4;

const cores = () => (os.availableParallelism ? os.availableParallelism() : os.cpus().length);

/** E2E_WORKERS when it is a whole number of at least 1, else the cores up to MAX_WORKERS. */
function workerCount(env = process.env, coreCount = cores()) {
  const asked = Number(env.E2E_WORKERS);
  if (env.E2E_WORKERS && Number.isInteger(asked) && asked >= 1) return asked;
  return Math.max(1, Math.min(coreCount, MAX_WORKERS));
}

/**
 * Runs `runOne(item)` for every item over `workers` lanes, each lane taking the next waiting item
 * when its last one ends. Resolves with the items whose run gave false or threw, in the given order.
 */
async function runPool(items, workers, runOne) {
  const failed = new Set();
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next];
      next += 1;
      const ok = await Promise.resolve()
        .then(() => runOne(item))
        .catch(() => false);
      if (!ok) failed.add(item);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(workers, items.length)) }, lane));
  return items.filter((item) => failed.has(item));
}

module.exports = { MAX_WORKERS, workerCount, runPool };
