// Finds the Chromium the browser checks drive: CHROMIUM_PATH, else a Chromium on PATH, else the one
// shipped compressed inside the @sparticuz/chromium dev dependency, unpacked once into a cache folder
// outside the repo. `launchOptions()` adds what that browser needs to start and to draw Chinese text.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
const { pipeline } = require('stream/promises');
const zlib = require('zlib');

const { cacheDir, fontEnv } = require('./fonts');

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath() {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of PATH_NAMES) {
      const file = path.join(dir, name);
      try {
        fs.accessSync(file, fs.constants.X_OK);
        if (fs.statSync(file).isFile()) return file;
      } catch {
        // Not here.
      }
    }
  }
  return null;
}

/** The bin folder of the npm Chromium and its version, or null when the package is not installed. */
function bundledPackage() {
  let entry;
  try {
    // Its exports name only the entry, not package.json; the entry's depth differs between releases
    // (build/index.js, build/cjs/index.cjs) and build folders hold package.json files of their own.
    entry = require.resolve('@sparticuz/chromium');
  } catch {
    return null;
  }
  for (let dir = path.dirname(entry); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    let manifest;
    try {
      manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    } catch {
      continue;
    }
    if (manifest.name === '@sparticuz/chromium') return { bin: path.join(dir, 'bin'), version: manifest.version };
  }
  return null;
}

const brotli = () => zlib.createBrotliDecompress({ chunkSize: 2 ** 21 });

/** Unpacks a brotli tarball with the system's tar (part of every base system). */
async function untar(archive, into) {
  fs.mkdirSync(into, { recursive: true });
  const tar = spawn('tar', ['-x', '-C', into], { stdio: ['pipe', 'ignore', 'inherit'] });
  const done = new Promise((resolve, reject) => {
    tar.on('error', reject);
    tar.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`tar exited with ${code} on ${archive}`))));
  });
  await Promise.all([pipeline(fs.createReadStream(archive), brotli(), tar.stdin), done]);
}

/**
 * The unpacked npm Chromium: the binary with the GL libraries beside it and the NSS libraries it
 * links in lib/. Unpacked under a temporary name and renamed into place, so a run that stops half
 * way, or two runs at once, never leave a half-written browser behind.
 */
async function unpackBundled({ bin, version }) {
  const target = path.join(cacheDir(), `chromium-${version}`);
  const executable = path.join(target, 'chromium');
  if (fs.existsSync(executable)) return target;
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(`Chromium not found: the bundled one is for Linux x64 only; put chromium on PATH or set CHROMIUM_PATH`);
  }
  const started = Date.now();
  console.log(`Unpacking Chromium ${version} into ${target} (once)`);
  const work = `${target}.tmp-${process.pid}`;
  fs.rmSync(work, { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  try {
    await Promise.all([
      pipeline(fs.createReadStream(path.join(bin, 'chromium.br')), brotli(), fs.createWriteStream(path.join(work, 'chromium'), { mode: 0o755 })),
      untar(path.join(bin, 'swiftshader.tar.br'), work),
      untar(path.join(bin, 'al2023.tar.br'), work),
    ]);
    fs.renameSync(work, target);
  } catch (e) {
    fs.rmSync(work, { recursive: true, force: true });
    // Another run finished first: use its copy.
    if (fs.existsSync(executable)) return target;
    throw e;
  }
  console.log(`Unpacked Chromium in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return target;
}

/** Where the browser comes from: { executablePath, bundledDir } (bundledDir only for the npm one). */
async function locateChromium() {
  if (process.env.CHROMIUM_PATH) return { executablePath: process.env.CHROMIUM_PATH, bundledDir: null };
  const found = onPath();
  if (found) return { executablePath: found, bundledDir: null };
  const pkg = bundledPackage();
  if (!pkg) throw new Error('Chromium not found: run npm ci (it brings one), put chromium on PATH or set CHROMIUM_PATH');
  const dir = await unpackBundled(pkg);
  return { executablePath: path.join(dir, 'chromium'), bundledDir: dir };
}

/** The path of the Chromium to drive. */
async function findChromium() {
  return (await locateChromium()).executablePath;
}

// Without the background services Chromium stays off the network, which the machine's closed network
// would refuse many times a start.
const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Options for playwright's `chromium.launch`, with `args` added to the shared ones. */
async function launchOptions(args = []) {
  const { executablePath, bundledDir } = await locateChromium();
  const env = { ...process.env, ...fontEnv() };
  const extra = [];
  if (bundledDir) {
    // The npm build is a headless shell for small containers: its own NSS libraries, no zygote.
    const lib = path.join(bundledDir, 'lib');
    env.LD_LIBRARY_PATH = [lib, process.env.LD_LIBRARY_PATH].filter(Boolean).join(path.delimiter);
    extra.push('--no-zygote', '--font-render-hinting=none');
  }
  return { executablePath, headless: true, env, args: [...BASE_ARGS, ...extra, ...args] };
}

module.exports = { findChromium, launchOptions, locateChromium };
