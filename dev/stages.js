// Runs npm scripts one after another, stops at the first that fails, and prints how long each took.
//   node dev/stages.js typecheck lint native jest:ci e2e     (what `npm test` runs)
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const LABELS = { typecheck: 'types', lint: 'lint', native: 'native config', jest: 'Jest', 'jest:ci': 'Jest', e2e: 'browser checks' };

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** The closing table: one row a stage, then the total. */
function timeTable(results) {
  const rows = results.map(({ label, ms, status }) => [label, ms === null ? '-' : seconds(ms), status]);
  const total = results.reduce((sum, r) => sum + (r.ms || 0), 0);
  rows.push(['total', seconds(total), '']);
  const width = Math.max(...rows.map(([label]) => label.length));
  const timeWidth = Math.max(...rows.map(([, time]) => time.length));
  return ['Stage times:', ...rows.map(([label, time, status]) => `  ${label.padEnd(width)}  ${time.padStart(timeWidth)}  ${status}`.trimEnd())].join(
    '\n',
  );
}

function main(scripts) {
  const npm = process.env.npm_execpath;
  const results = scripts.map((script) => ({ script, label: LABELS[script] || script, ms: null, status: 'not run' }));
  let code = 0;
  // npm runs its scripts on the pinned Node of node_modules/.bin, whatever the machine's own is.
  console.log(`Node ${process.version}`);
  for (const result of results) {
    const started = Date.now();
    // One heading a stage instead of npm's banner of the script line.
    console.log(`\n== ${result.label}`);
    const args = ['run', '--silent', result.script];
    // Under npm, run the same npm that started us; alone, the one on PATH.
    const run =
      npm && npm.endsWith('.js')
        ? spawnSync(process.execPath, [npm, ...args], { stdio: 'inherit', cwd: path.resolve(__dirname, '..') })
        : spawnSync('npm', args, { stdio: 'inherit', cwd: path.resolve(__dirname, '..') });
    result.ms = Date.now() - started;
    const status = run.status ?? 1;
    result.status = status === 0 ? 'ok' : `FAILED (exit ${run.error ? run.error.message : status})`;
    if (status !== 0) {
      code = status;
      break;
    }
  }
  console.log(`\n${timeTable(results)}`);
  return code;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));

module.exports = { timeTable };
