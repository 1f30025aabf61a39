// A CJK font for the browser checks on machines that have none: Noto Sans SC from the
// @expo-google-fonts/noto-sans-sc dev dependency, copied into the cache folder and handed to
// Chromium through a fontconfig file of our own (both the Debian build and the npm build read
// FONTCONFIG_FILE). That file first takes in the machine's own font setup, so installed fonts stay.
// Only the checks use it: the app ships no extra font.
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

/** Our cache folder outside the repo: E2E_CACHE_DIR, else $XDG_CACHE_HOME or ~/.cache, under tavoro-e2e. */
function cacheDir() {
  if (process.env.E2E_CACHE_DIR) return path.resolve(process.env.E2E_CACHE_DIR);
  const base = process.env.XDG_CACHE_HOME || path.join(os.homedir() || os.tmpdir(), '.cache');
  return path.join(base, 'tavoro-e2e');
}

// Regular and bold: fontconfig picks the nearer for the other weights the screens ask for.
const WEIGHTS = ['400Regular', '700Bold'];

/** Writes a file whole or not at all, so a run beside this one never reads half of it. */
function writeAtomic(file, data) {
  const tmp = `${file}.tmp-${process.pid}`;
  fs.writeFileSync(tmp, data);
  fs.renameSync(tmp, file);
}

/** The folder holding the font files, filled on first use; null when the package is missing. */
function fontFolder() {
  let manifest;
  try {
    manifest = require.resolve('@expo-google-fonts/noto-sans-sc/package.json');
  } catch {
    return null;
  }
  const { version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  const folder = path.join(cacheDir(), `fonts-noto-sans-sc-${version}`);
  fs.mkdirSync(folder, { recursive: true });
  for (const weight of WEIGHTS) {
    const name = `NotoSansSC_${weight}.ttf`;
    const target = path.join(folder, name);
    if (!fs.existsSync(target)) writeAtomic(target, fs.readFileSync(path.join(path.dirname(manifest), weight, name)));
  }
  return folder;
}

/** The machine's own fontconfig file, as fontconfig itself would find it. */
function baseConfig(env) {
  // Our own file, left set by an outer run, would take in itself: fall back to the machine's.
  if (env.FONTCONFIG_FILE && !path.resolve(env.FONTCONFIG_FILE).startsWith(cacheDir() + path.sep)) {
    return path.resolve(env.FONTCONFIG_FILE);
  }
  if (env.FONTCONFIG_PATH) return path.join(env.FONTCONFIG_PATH.split(path.delimiter)[0], 'fonts.conf');
  return '/etc/fonts/fonts.conf';
}

const xml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function configText(base, folder, fcCache) {
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    `  <include ignore_missing="yes">${xml(base)}</include>`,
    `  <dir>${xml(folder)}</dir>`,
    `  <cachedir>${xml(fcCache)}</cachedir>`,
    '</fontconfig>',
    '',
  ].join('\n');
}

/** The environment for Chromium that adds our font; empty when the font package is missing. */
function fontEnv(env = process.env) {
  const folder = fontFolder();
  if (!folder) return {};
  const text = configText(baseConfig(env), folder, path.join(cacheDir(), 'fontconfig-cache'));
  // One file per distinct setup: runs with another base config beside this one keep theirs.
  const hash = crypto.createHash('sha1').update(text).digest('hex').slice(0, 12);
  const file = path.join(cacheDir(), `fonts-${hash}.conf`);
  if (!fs.existsSync(file)) writeAtomic(file, text);
  return { FONTCONFIG_FILE: file };
}

module.exports = { cacheDir, fontEnv, configText, baseConfig };
