// Draws the store build's pictures from the brand mark of the login screen (a red rounded square
// with a white T and a pale dot, `LoginLogo` in src/styles/images/login): `node dev/appIcons.js`.
//   assets/icon.png                       the app icon, full bleed (the systems round the corners)
//   assets/adaptive-icon.png              Android's adaptive foreground: the T and the dot in the safe zone
//   assets/adaptive-icon-background.png   its background: the mark's red gradient
//   assets/splash-icon.png                the whole mark, for the splash screen
// No external packages: 4x4 supersampling and a PNG writer on zlib.
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('./png');

const SIZE = 1024;
const SS = 4;
const OUT = path.resolve(__dirname, '..', 'assets');

// The mark in its own 108-unit box.
const FROM = [0xff, 0x6a, 0x5b];
const TO = [0xe8, 0x20, 0x2e];
const WHITE = [255, 255, 255];
const DOT = [0xff, 0xe1, 0xa8];

const gradient = (x, y) => {
  const t = Math.max(0, Math.min(1, (x + y) / (2 * SIZE)));
  return FROM.map((c, i) => c + (TO[i] - c) * t);
};

function segDist(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
const roundedSquare = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.max(x0 + r, Math.min(x1 - r, x));
  const cy = Math.max(y0 + r, Math.min(y1 - r, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

/** The mark's layers, its 108-unit box mapped to `scale` pixels a unit from `offset`. */
function markLayers(scale, offset, { square }) {
  const at = (v) => offset + v * scale;
  const layers = [];
  if (square === 'rounded') layers.push({ shape: roundedSquare(at(4), at(4), at(104), at(104), 26 * scale), color: gradient });
  if (square === 'bleed') layers.push({ shape: () => true, color: gradient });
  const w = 10 * scale;
  layers.push({
    shape: (x, y) => segDist(x, y, at(30), at(36), at(78), at(36)) <= w / 2 || segDist(x, y, at(54), at(36), at(54), at(80)) <= w / 2,
    color: WHITE,
  });
  layers.push({ shape: (x, y) => (x - at(78)) ** 2 + (y - at(74)) ** 2 <= (7 * scale) ** 2, color: DOT });
  return layers;
}

function raster(layers) {
  const px = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const { shape, color } of layers) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) if (shape(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
        }
        if (!hits) continue;
        const [cr, cg, cb] = typeof color === 'function' ? color(x, y) : color;
        const ca = hits / (SS * SS);
        const na = ca + a * (1 - ca);
        r = (cr * ca + r * a * (1 - ca)) / na;
        g = (cg * ca + g * a * (1 - ca)) / na;
        b = (cb * ca + b * a * (1 - ca)) / na;
        a = na;
      }
      const i = (y * SIZE + x) * 4;
      px[i] = Math.round(r);
      px[i + 1] = Math.round(g);
      px[i + 2] = Math.round(b);
      px[i + 3] = Math.round(a * 255);
    }
  }
  return px;
}

function png(px, opaque) {
  return encodePng(SIZE, SIZE, (i) => px.subarray(i * 4, i * 4 + 4), opaque);
}

function write(name, layers, opaque = false) {
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, name), png(raster(layers), opaque));
  console.log(`wrote assets/${name}`);
}

// The icon: the square's own 100 units fill the picture.
write('icon.png', markLayers(SIZE / 100, -4 * (SIZE / 100), { square: 'bleed' }), true);
// Android masks the adaptive foreground to the middle 66 %: the mark's square spans that.
const safe = (SIZE * 0.66) / 100;
write('adaptive-icon.png', markLayers(safe, (SIZE - 100 * safe) / 2 - 4 * safe, { square: 'none' }));
write('adaptive-icon-background.png', [{ shape: () => true, color: gradient }], true);
write('splash-icon.png', markLayers(SIZE / 108, 0, { square: 'rounded' }));
