// A tiny rasteriser for the frame's pictures: shapes, 4x4 supersampling, PNG on zlib and GIF with LZW.
// No external packages.
const { encodePng } = require('../png');

/**
 * Samples per pixel side: 16 samples a pixel, so coverage moves in steps of 1/16 and the cost of
 * each layer grows with the square.
 */
const SS = 4;

// ---------- shapes: each returns true when the point is inside ----------
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + w / 2 && d >= r - w / 2;
};
function segDist(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  // Projects the point on the segment and clamps t to its ends, which gives strokes round caps and
  // joins. For a zero-length segment `|| 1` avoids 0/0, and the distance is to the point itself.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
const line = (ax, ay, bx, by, w) => (x, y) => segDist(x, y, ax, ay, bx, by) <= w / 2;
const polyline = (pts, w) => (x, y) => {
  for (let i = 0; i + 1 < pts.length; i++) {
    if (segDist(x, y, pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]) <= w / 2) return true;
  }
  return false;
};
const rrect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  // Clamping to the rectangle inset by r leaves inner points at distance 0, so only the corners
  // are cut. r must be at most half the shorter side.
  const cx = Math.max(x0 + r, Math.min(x1 - r, x));
  const cy = Math.max(y0 + r, Math.min(y1 - r, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const rrectOutline = (x0, y0, x1, y1, r, w) => {
  const outer = rrect(x0 - w / 2, y0 - w / 2, x1 + w / 2, y1 + w / 2, r + w / 2);
  const inner = rrect(x0 + w / 2, y0 + w / 2, x1 - w / 2, y1 - w / 2, Math.max(0, r - w / 2));
  return (x, y) => outer(x, y) && !inner(x, y);
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Even-odd rule: each edge crossed to the right of the point flips the answer. A horizontal
    // edge fails the first test, so yj - yi is never 0 in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

// ---------- raster ----------
/** layers: [{ shape, color: [r,g,b,a(0..1)] }] painted in order over a transparent or solid ground. */
function raster(w, h, layers, ground) {
  // Four values per pixel, row by row: colour 0 to 255, not premultiplied, and alpha 0 to 1. png
  // and gif rely on this layout.
  const px = new Float64Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      if (ground) [r, g, b, a] = [ground[0], ground[1], ground[2], 1];
      for (const { shape, color } of layers) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            if (shape(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
          }
        }
        if (!hits) continue;
        // Coverage scales the layer's alpha: 8 hits of 16 at alpha 0.5 give 0.25.
        const ca = (color[3] ?? 1) * (hits / (SS * SS));
        const na = ca + a * (1 - ca);
        if (na > 0) {
          // Source-over, divided by the new alpha so the colour stays unpremultiplied.
          // Half-covered white gives 127.5 on a black ground, but 255 with alpha 0.5 on none.
          r = (color[0] * ca + r * a * (1 - ca)) / na;
          g = (color[1] * ca + g * a * (1 - ca)) / na;
          b = (color[2] * ca + b * a * (1 - ca)) / na;
        }
        a = na;
      }
      const i = (y * w + x) * 4;
      px[i] = r;
      px[i + 1] = g;
      px[i + 2] = b;
      px[i + 3] = a;
    }
  }
  return px;
}

// ---------- PNG ----------
function png(w, h, px) {
  const i4 = (i) => [Math.round(px[i * 4]), Math.round(px[i * 4 + 1]), Math.round(px[i * 4 + 2]), Math.round(px[i * 4 + 3] * 255)];
  return encodePng(w, h, i4);
}

// ---------- GIF (opaque frames on a solid ground, colours quantised to a 6x7x6 cube) ----------
const quant = (r, g, b) => Math.round((r / 255) * 5) * 42 + Math.round((g / 255) * 6) * 6 + Math.round((b / 255) * 5);
/**
 * Entries must sit where quant points: (255, 128, 0) gives 5 * 42 + 3 * 6 + 0 = 228, which holds
 * (255, 128, 0). The cube fills 0 to 251; the last four stay black.
 */
function palette() {
  const p = Buffer.alloc(256 * 3);
  for (let ri = 0; ri < 6; ri++) {
    for (let gi = 0; gi < 7; gi++) {
      for (let bi = 0; bi < 6; bi++) {
        const k = ri * 42 + gi * 6 + bi;
        p[k * 3] = Math.round((ri * 255) / 5);
        p[k * 3 + 1] = Math.round((gi * 255) / 6);
        p[k * 3 + 2] = Math.round((bi * 255) / 5);
      }
    }
  }
  return p;
}
function lzw(indices) {
  const minCode = 8;
  const clear = 1 << minCode;
  const end = clear + 1;
  const out = [];
  let cur = 0;
  let bits = 0;
  let size = minCode + 1;
  // Packs codes low bits first at the current width; fewer than 8 bits wait in cur between calls.
  const emit = (code) => {
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(cur & 0xff);
      cur >>>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Indices stay below 256, so each pair of prefix code and index has its own key.
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The decoder adds each entry one code later, so the width grows only after code 512 is
      // assigned, not 511.
      if (next > 1 << size && size < 12) size++;
    } else {
      // The clear code goes out at the old width, before the reset, because the decoder is still
      // reading that width.
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCode + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(cur & 0xff);
  const blocks = [];
  // GIF data goes in blocks of at most 255 bytes behind a length byte: 600 bytes become 255, 255
  // and 90, then a 0 ends them.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from([minCode, ...blocks]);
}
function gif(w, h, frames, delayCs) {
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(w, 6);
  head.writeUInt16LE(h, 8);
  head[10] = 0xf7;
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]);
  const parts = [head, palette(), loop];
  for (const px of frames) {
    const idx = new Array(w * h);
    // Alpha is dropped here, so frames need a solid ground; without one, untouched pixels come out
    // black.
    for (let i = 0; i < w * h; i++) idx[i] = quant(px[i * 4], px[i * 4 + 1], px[i * 4 + 2]);
    // The delay is in hundredths of a second, low byte first: 300 is written as 44, 1.
    const gce = Buffer.from([0x21, 0xf9, 4, 0x04, delayCs & 0xff, delayCs >> 8, 0, 0]);
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    parts.push(gce, desc, lzw(idx));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

module.exports = { circle, ring, line, polyline, rrect, rrectOutline, ellipse, polygon, raster, png, gif };
