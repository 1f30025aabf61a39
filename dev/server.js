// Demo server: serves the web build and, at the same origin, a demo API answered from
// fixtures, generated pictures under /oss/, media under /media/ and simple hosted pages.
// Run: node dev/server.js [--port 8080] [--dist dist]
const fs = require('fs');
const http = require('http');
const path = require('path');
const { URL } = require('url');
const zlib = require('zlib');

const { resolveFixture } = require('./fixtures');
const { picture } = require('./pictures');

const ROOT = path.resolve(__dirname, '..');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

// Text replies and TrueType fonts (not packed of their own, as woff is) travel compressed when the
// browser takes it; smaller ones are not worth it.
const COMPRESS_FROM = 1024;
const isText = (type) => /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/ttf)/.test(type);

/** The encoding to send by the request's Accept-Encoding: "br", "gzip" or none. */
function encodingFor(accepted) {
  const taken = new Set();
  for (const part of String(accepted || '').split(',')) {
    const [name, ...opts] = part.trim().toLowerCase().split(';');
    const q = opts.map((o) => o.trim()).find((o) => o.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) taken.add(name);
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return '';
}

function compress(body, encoding) {
  if (encoding === 'br') return zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } });
  return zlib.gzipSync(body);
}

// A file's compressed forms, kept while the file stays the same (the bundles are sent again and again).
const packed = new Map();
function compressedFile(file, stat, data, encoding) {
  const key = `${encoding}:${file}`;
  const kept = packed.get(key);
  if (kept && kept.mtimeMs === stat.mtimeMs && kept.size === stat.size) return kept.body;
  const body = compress(data, encoding);
  packed.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}

/** Sends a reply; a text body goes compressed when the request accepts it (`pack` compresses a kept file). */
function send(res, status, type, body, headers = {}, pack = compress) {
  const all = { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers };
  let out = typeof body === 'string' ? Buffer.from(body) : body;
  if (isText(type)) {
    all.Vary = 'Accept-Encoding';
    const encoding = out.length >= COMPRESS_FROM ? encodingFor(res.req && res.req.headers['accept-encoding']) : '';
    if (encoding) {
      out = pack(out, encoding);
      all['Content-Encoding'] = encoding;
    }
  }
  all['Content-Length'] = out.length;
  res.writeHead(status, all);
  res.end(out);
}

function sendJson(res, status, record) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(record));
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > 20 * 1024 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Query or form text to a record; repeated names become lists. */
function parseForm(text) {
  const out = {};
  for (const [k, v] of new URLSearchParams(text)) {
    if (k in out) out[k] = [].concat(out[k], v);
    else out[k] = v;
  }
  return out;
}

async function requestParams(req, url) {
  const params = parseForm(url.search.slice(1));
  if (req.method !== 'POST') return params;
  const body = await readBody(req);
  const type = String(req.headers['content-type'] || '');
  if (type.includes('application/json')) {
    if (!body) return params;
    return { ...params, member: JSON.parse(body) };
  }
  if (type.includes('application/x-www-form-urlencoded')) return { ...params, ...parseForm(body) };
  return { ...params, _raw: body };
}

// Chaos mode: API replies turn into faults, for trying the client's failure views.
//   CHAOS=500|badjson|empty|busy|delay|mix   CHAOS_RATE=0..1 (share of replies, default 1)
//   CHAOS_SEED=n (repeatable choice of which replies fail)   _chaos=<mode>|off on one request
//   _chaos=drop on one request: the server acts, then drops the connection without an answer
//   _chaos=auth on one request: HTTP 200 with {"errCode":"401","errMsg":"请先登录"}, as for a refused token
const CHAOS_MODES = ['500', 'badjson', 'empty', 'busy', 'delay'];
const CHAOS_DELAY_MS = 35000;

/** A small seeded generator (mulberry32), so a chaos run can be repeated. */
function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function chaosSettings(env = process.env) {
  const mode = String(env.CHAOS || '').toLowerCase();
  const rate = env.CHAOS_RATE === undefined || env.CHAOS_RATE === '' ? 1 : Number(env.CHAOS_RATE);
  const seed = Number(env.CHAOS_SEED);
  return {
    mode: mode === 'mix' || CHAOS_MODES.includes(mode) ? mode : '',
    rate: Number.isFinite(rate) ? Math.min(1, Math.max(0, rate)) : 1,
    random: Number.isFinite(seed) && env.CHAOS_SEED !== '' ? seededRandom(seed) : Math.random,
  };
}

/** The fault for one request, or '' for a normal reply; the query's `_chaos` wins over the setting. */
function chaosFor(url, chaos) {
  const asked = String(url.searchParams.get('_chaos') || '').toLowerCase();
  if (asked === 'off') return '';
  if (asked === 'drop' || asked === 'auth') return asked;
  let mode = asked === 'mix' || CHAOS_MODES.includes(asked) ? asked : '';
  if (!mode) {
    if (!chaos.mode || chaos.random() >= chaos.rate) return '';
    mode = chaos.mode;
  }
  return mode === 'mix' ? CHAOS_MODES[Math.floor(chaos.random() * CHAOS_MODES.length)] : mode;
}

/** Answers with the fault; delay only holds the normal reply back. */
async function sendChaos(res, fault) {
  if (fault === '500') send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
  else if (fault === 'badjson') send(res, 200, 'application/json; charset=utf-8', '{"errCode":"0","data":{"docs":[');
  else if (fault === 'empty') send(res, 200, 'application/json; charset=utf-8', '');
  else if (fault === 'busy') sendJson(res, 200, { errCode: '1', errMsg: '服务繁忙' });
  else if (fault === 'auth') sendJson(res, 200, { errCode: '401', errMsg: '请先登录' });
  else return false;
  return true;
}

/** Tiny in-memory session of the demo: who logged in with which token. */
const sessions = { byToken: new Map(), codes: new Map(), store: {} };

// Writes with a key (`Idempotency-Key`, a GET among them): a repeated key of the same path and
// token gets the first answer again and the fixture does not run again. Kept for the last
// REPLAY_LIMIT keys.
const REPLAY_LIMIT = 2000;
const replies = new Map();
// How often each path ran its fixture, per token, a GET without a key too (a write that lost its
// key shows up as acted again); and how often it was asked, replays and faults included. The
// browser checks count writes by them.
const acted = new Map();
const asked = new Map();

const countIn = (counts, name) => counts.set(name, (counts.get(name) || 0) + 1);
const countName = (domain, requestPath, token) => `${domain}:${requestPath}|${token || ''}`;

function remember(key, entry) {
  replies.set(key, entry);
  while (replies.size > REPLAY_LIMIT) replies.delete(replies.keys().next().value);
}

/** The fixture's answer to one request as [status, record]. */
async function runFixture(req, url, domain, requestPath) {
  let params;
  try {
    params = await requestParams(req, url);
  } catch (e) {
    return [400, { errCode: '400', errMsg: `演示服务器读不懂请求：${e.message}` }];
  }
  const token = req.headers.token || '';
  const ctx = { method: req.method, headers: req.headers, token, sessions, member: sessions.byToken.get(token) };
  let reply;
  try {
    reply = await resolveFixture(domain, requestPath, params, ctx);
  } catch (e) {
    console.error(`[demo] fixture ${domain}:${requestPath} threw`, e);
    return [500, { errCode: '500', errMsg: `演示接口出错：${requestPath}` }];
  }
  if (reply === undefined) {
    console.warn(`[demo] no fixture for ${req.method} ${domain === 'web' ? 'web:' : ''}${requestPath}`);
    return [404, { errCode: '404', errMsg: `演示服务器没有这个接口：${requestPath || '(空)'}`, status: 404 }];
  }
  countIn(acted, countName(domain, requestPath, token));
  return [200, reply];
}

async function answerApi(req, res, url, domain, requestPath, chaos) {
  countIn(asked, countName(domain, requestPath, req.headers.token));
  const fault = chaos ? chaosFor(url, chaos) : '';
  if (fault && fault !== 'delay' && fault !== 'drop') {
    // The request body is still read, so the connection is left clean.
    await readBody(req).catch(() => '');
    await sendChaos(res, fault);
    return;
  }
  const writeKey = String(req.headers['idempotency-key'] || '');
  const replayKey = writeKey && `${domain}:${requestPath}|${req.headers.token || ''}|${writeKey}`;
  let answer;
  const seen = replayKey ? replies.get(replayKey) : undefined;
  if (seen) {
    await readBody(req).catch(() => '');
    answer = await seen;
  } else {
    const running = runFixture(req, url, domain, requestPath);
    if (replayKey) remember(replayKey, running);
    answer = await running;
    // The server has acted; the connection breaks before any answer goes out (once per key).
    if (fault === 'drop') {
      req.socket.destroy();
      return;
    }
  }
  // A late reply of a server that has acted.
  if (fault === 'delay') await new Promise((r) => setTimeout(r, CHAOS_DELAY_MS));
  const delay = Number(url.searchParams.get('_delay')) || 0;
  if (delay > 0 && answer[0] === 200) await new Promise((r) => setTimeout(r, Math.min(delay, 35000)));
  sendJson(res, answer[0], answer[1]);
}

/**
 * `GET /dev/acted?path=api/...`: for the asking token, how often that path ran (`count`) and how
 * often it was asked (`asked`: the resends of the HTTP stack and the client's own included).
 */
function answerActed(req, res, url) {
  const pathAsked = String(url.searchParams.get('path') || '');
  const domain = pathAsked.startsWith('web/') ? 'web' : 'api';
  const name = countName(domain, domain === 'web' ? pathAsked.slice(4) : pathAsked, req.headers.token);
  sendJson(res, 200, { count: acted.get(name) || 0, asked: asked.get(name) || 0 });
}

// The web build's bundles and assets carry a hash of their content in their names: they never change.
const HASHED = /[-.][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

function serveFile(res, file, { hashed = false } = {}) {
  fs.stat(file, (statErr, stat) => {
    fs.readFile(file, (err, data) => {
      if (statErr || err) {
        send(res, 404, 'text/plain; charset=utf-8', 'not found');
        return;
      }
      const cache = hashed && HASHED.test(path.basename(file)) ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : {};
      send(res, 200, TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream', data, cache, (body, encoding) =>
        compressedFile(file, stat, body, encoding),
      );
    });
  });
}

/** A path under base, or null when it would leave it. */
function inside(base, rel) {
  const file = path.resolve(base, `.${path.posix.normalize(`/${rel}`)}`);
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

/** A demo page of the share site kept in dev/share (the vote page, live, operations, article). */
function demoPage(rel) {
  const file = inside(path.join(__dirname, 'share'), rel);
  return file && fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
}

function hostedPage(title, body) {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.7}h1{font-size:20px}</style></head>
<body><h1>${title}</h1>${body}</body></html>`;
}

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function createServer({ dist = path.join(ROOT, 'dist'), chaos = chaosSettings() } = {}) {
  const distDir = path.resolve(dist);
  const mediaDir = path.join(__dirname, 'media');
  return http.createServer(async (req, res) => {
    let url;
    try {
      url = new URL(req.url, 'http://demo.local');
    } catch {
      send(res, 400, 'text/plain; charset=utf-8', 'bad address');
      return;
    }
    const pathname = decodeURIComponent(url.pathname);
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { 'Cache-Control': 'no-store' });
        res.end();
      } else if (pathname === '/dev/acted') {
        answerActed(req, res, url);
      } else if (pathname.startsWith('/api/')) {
        await answerApi(req, res, url, 'api', pathname.slice(1), chaos);
      } else if (pathname.startsWith('/web/api/')) {
        await answerApi(req, res, url, 'web', pathname.slice('/web/'.length), chaos);
      } else if (pathname === '/' && req.method === 'POST') {
        await answerApi(req, res, url, 'api', '', chaos);
      } else if (pathname.startsWith('/oss/')) {
        const { type, body } = picture(pathname.slice('/oss/'.length), url.search);
        send(res, 200, type, body, { 'Cache-Control': 'public, max-age=3600' });
      } else if (pathname.startsWith('/media/')) {
        const file = inside(mediaDir, pathname.slice('/media/'.length));
        if (file) serveFile(res, file);
        else send(res, 404, 'text/plain; charset=utf-8', 'not found');
      } else if (pathname.startsWith('/share/') && demoPage(pathname.slice('/share/'.length))) {
        serveFile(res, demoPage(pathname.slice('/share/'.length)));
      } else if (pathname.startsWith('/share/')) {
        send(res, 200, TYPES['.html'], hostedPage('Tavoro 分享', `<p>${escapeHtml(pathname.slice(7) + url.search)}</p>`));
      } else if (pathname.startsWith('/web/topic/')) {
        send(res, 200, TYPES['.html'], hostedPage('文章', `<p>演示文章 ${escapeHtml(pathname.slice(11))}</p>`));
      } else {
        const file = inside(distDir, pathname === '/' ? 'index.html' : pathname.slice(1));
        if (file && fs.existsSync(file) && fs.statSync(file).isFile()) serveFile(res, file, { hashed: true });
        else if (fs.existsSync(path.join(distDir, 'index.html'))) serveFile(res, path.join(distDir, 'index.html'));
        else send(res, 503, 'text/plain; charset=utf-8', 'The web build is missing: run npm run build:web first.');
      }
    } catch (e) {
      console.error('[demo] request failed', req.method, req.url, e);
      if (!res.headersSent) sendJson(res, 500, { errCode: '500', errMsg: '演示服务器出错' });
      else res.end();
    }
  });
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });
}

module.exports = { createServer, listen, parseForm, chaosSettings, chaosFor, CHAOS_MODES };

if (require.main === module) {
  const args = process.argv.slice(2);
  const arg = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const port = Number(arg('--port', process.env.PORT || 8080));
  const server = createServer({ dist: arg('--dist', path.join(ROOT, 'dist')) });
  listen(server, port).then(
    (p) => {
      console.log(`Tavoro demo: http://localhost:${p}/`);
      const { mode, rate } = chaosSettings();
      if (mode) console.log(`Chaos mode ${mode} on ${Math.round(rate * 100)}% of API replies`);
    },
    (e) => {
      console.error(`Cannot listen on port ${port}: ${e.message}`);
      process.exit(1);
    },
  );
}
