// The pre-commit hook: the formatter and ESLint's fixes on the staged files, staged again, then
// ESLint's check of them. A file staged only in part is formatted in the work tree alone, so the
// part left out of the commit stays out.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

// Where the checkout's tools are: this hook's own checkout.
const ROOT = path.resolve(__dirname, '..', '..');
const LINTED = /\.(js|jsx|ts|tsx)$/;
const FORMATTED = /\.(js|jsx|ts|tsx|json|md|css|html|ya?ml)$/;

function git(args, cwd) {
  const run = spawnSync('git', args, { cwd, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`git ${args.join(' ')}: ${run.stderr}`);
  return run.stdout;
}

/** The staged files that still exist, and those of them with changes left unstaged. */
function staged(cwd) {
  const files = git(['diff', '--cached', '--name-only', '--diff-filter=ACMR', '-z'], cwd).split('\0').filter(Boolean);
  const partly = new Set(git(['diff', '--name-only', '-z'], cwd).split('\0').filter(Boolean));
  return { files, partly };
}

function bin(name, args, cwd) {
  return spawnSync(path.join(ROOT, 'node_modules', '.bin', name), args, { cwd, stdio: 'inherit' }).status ?? 1;
}

/** Runs in the checkout `cwd` (this one; a test hands another) with this checkout's tools. */
function main(cwd = ROOT) {
  const { files, partly } = staged(cwd);
  const formatted = files.filter((f) => FORMATTED.test(f));
  const linted = files.filter((f) => LINTED.test(f));
  if (formatted.length === 0) return 0;
  if (bin('prettier', ['--write', '--ignore-unknown', '--log-level', 'warn', ...formatted], cwd) !== 0) return 1;
  if (linted.length && bin('eslint', ['--fix', '--max-warnings=0', '--no-warn-ignored', ...linted], cwd) !== 0) return 1;
  const whole = formatted.filter((f) => !partly.has(f));
  if (whole.length) git(['add', '--', ...whole], cwd);
  return 0;
}

if (require.main === module) process.exit(main());

module.exports = { main };
