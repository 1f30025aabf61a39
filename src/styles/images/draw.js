// Draws the frame's pictures (PNG and GIF) from simple shapes: `node src/styles/images/draw.js`.
// No external packages: a tiny rasteriser with 4x4 supersampling, a PNG writer on zlib and a GIF writer with LZW.
const fs = require('fs');
const path = require('path');

const { encodePng } = require('../../../dev/png');

/**
 * Samples per pixel side, so a pixel is tested at 16 points and its edge coverage moves in steps
 * of 1/16. Raising it smooths edges at a quadratic cost in shape calls.
 */
const SS = 4;

// ---------- shapes: each returns true when the point is inside ----------
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The stroke straddles the radius: w / 2 falls inside r and w / 2 outside, so the outer edge is at
 * r + w / 2.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + w / 2 && d >= r - w / 2;
};
/**
 * Projects the point onto the segment and clamps t to 0..1, so points beyond an end measure to
 * that end. This is what gives strokes their round caps. For a zero-length segment the `|| 1`
 * avoids 0 / 0; t becomes 0 and the result is the distance to (ax, ay).
 */
function segDist(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
const line = (ax, ay, bx, by, w) => (x, y) => segDist(x, y, ax, ay, bx, by) <= w / 2;
/**
 * A union of round-capped segments, which also rounds the joints. Overlaps at a joint count once
 * because the test is boolean, so a translucent stroke does not darken there. Fewer than two
 * points draw nothing.
 */
const polyline = (pts, w) => (x, y) => {
  for (let i = 0; i + 1 < pts.length; i++) {
    if (segDist(x, y, pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]) <= w / 2) return true;
  }
  return false;
};
/**
 * After the box test, the point is clamped to the rectangle of corner centres and must lie within
 * r of the clamped spot. Along the straight sides that always holds; only near a corner does it
 * cut. It expects r to be at most half the shorter side.
 */
const rrect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.max(x0 + r, Math.min(x1 - r, x));
  const cy = Math.max(y0 + r, Math.min(y1 - r, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * The stroke is centred on the rectangle's edge, so the picture grows by w / 2 on each side. The
 * corner radii shift by the same w / 2 to keep the band even, with the inner one stopped at 0.
 */
const rrectOutline = (x0, y0, x1, y1, r, w) => {
  const outer = rrect(x0 - w / 2, y0 - w / 2, x1 + w / 2, y1 + w / 2, r + w / 2);
  const inner = rrect(x0 + w / 2, y0 + w / 2, x1 - w / 2, y1 - w / 2, Math.max(0, r - w / 2));
  return (x, y) => outer(x, y) && !inner(x, y);
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * Even-odd test: a ray towards larger x flips `inside` at each edge it crosses. The first half of
 * the condition also skips horizontal edges, so yj - yi is never 0 in the division. The last point
 * joins back to the first.
 */
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

// ---------- raster ----------
/** layers: [{ shape, color: [r,g,b,a(0..1)] }] painted in order over a transparent or solid ground. */
function raster(w, h, layers, ground) {
  // Four numbers per pixel, row by row: colour on a 0..255 scale, not multiplied by alpha, then
  // alpha on 0..1. png and gif both rely on this layout.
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
        // Skipping untouched layers saves work and leaves the pixel exactly as the layers below
        // made it.
        if (!hits) continue;
        // Coverage acts as extra transparency: an opaque colour hitting 8 of 16 samples is blended
        // with alpha 0.5. A colour given without a fourth number counts as opaque.
        const ca = (color[3] ?? 1) * (hits / (SS * SS));
        // Source-over blending, divided by the new alpha to keep colours unmultiplied.
        // Half-covered 34 over an opaque 246 gives 34 * 0.5 + 246 * 0.5 = 140, while over a
        // transparent pixel it stays 34 with alpha 0.5, so edges get no dark fringe.
        const na = ca + a * (1 - ca);
        if (na > 0) {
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
  // Takes a pixel number, not a byte offset, and returns whole RGBA values, with alpha stretched
  // from 0..1 to 0..255.
  const i4 = (i) => [Math.round(px[i * 4]), Math.round(px[i * 4 + 1]), Math.round(px[i * 4 + 2]), Math.round(px[i * 4 + 3] * 255)];
  return encodePng(w, h, i4);
}

// ---------- GIF (opaque frames on a solid ground, colours quantised to a 6x7x6 cube) ----------
const quant = (r, g, b) => Math.round((r / 255) * 5) * 42 + Math.round((g / 255) * 6) * 6 + Math.round((b / 255) * 5);
/**
 * Inverse of quant: entry k holds the colour its three levels stand for, so 174 becomes (204, 43,
 * 0). The cube fills 252 entries; the last four stay black and are never indexed, but the table
 * must still have the 256 entries the GIF header declares.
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
/**
 * Codes 0 to 255 are the pixel indices themselves, 256 clears the dictionary, 257 ends the data
 * and learned strings start at 258. For pixels 5, 5, 5, 5 the codes are 256, 5, 258, 5, 257, where
 * 258 stands for the pair 5, 5.
 */
function lzw(indices) {
  const minCode = 8;
  const clear = 1 << minCode;
  const end = clear + 1;
  const out = [];
  let cur = 0;
  let bits = 0;
  let size = minCode + 1;
  // Packs codes lowest bit first, as GIF requires. Fewer than 8 bits are left over between calls
  // and a code has at most 12, so `cur` stays well within 32 bits.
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
    // A known string plus one pixel makes a unique number because k stays below 256.
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The width grows only once `next` has passed the power of two, because a decoder learns
      // each string one code later than this loop. Growing earlier would make the two disagree on
      // code boundaries.
      if (next > 1 << size && size < 12) size++;
    } else {
      // Codes cannot exceed 12 bits, so a full dictionary is dropped. The clear code goes out at
      // the old width before `size` is reset, since the decoder still reads at that width.
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCode + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  // The last partial byte is padded with zero bits.
  if (bits > 0) out.push(cur & 0xff);
  const blocks = [];
  // GIF image data travels in sub-blocks of at most 255 bytes, each led by its length, and a zero
  // length closes the list.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from([minCode, ...blocks]);
}
/**
 * Every frame must hold w * h pixels in raster's layout. Alpha is ignored, so frames should be
 * painted on a solid ground. The delay is in hundredths of a second.
 */
function gif(w, h, frames, delayCs) {
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(w, 6);
  head.writeUInt16LE(h, 8);
  // Announces a global table of 256 colours, which is why palette() must follow the header
  // directly.
  head[10] = 0xf7;
  // The application extension that browsers read for looping; its count of 0 means repeat without
  // end.
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]);
  const parts = [head, palette(), loop];
  for (const px of frames) {
    const idx = new Array(w * h);
    for (let i = 0; i < w * h; i++) idx[i] = quant(px[i * 4], px[i * 4 + 1], px[i * 4 + 2]);
    // 0x04 leaves the frame in place when the next one arrives and sets no transparent colour. The
    // delay is written low byte first.
    const gce = Buffer.from([0x21, 0xf9, 4, 0x04, delayCs & 0xff, delayCs >> 8, 0, 0]);
    // The zero bytes left by alloc place the frame at (0, 0), without a local colour table or
    // interlacing.
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    parts.push(gce, desc, lzw(idx));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------- the pictures ----------
const GREY = [153, 153, 153, 1];
const DARK = [34, 34, 34, 1];
const WHITE = [255, 255, 255, 1];
const GREEN = [7, 193, 96, 1];
const RED = [229, 37, 5, 1];

/**
 * Points left, with its tip at 26% of the width. For 54 x 96 the corners are about (42, 10), (14,
 * 48) and (42, 86); the round caps reach stroke / 2 further, so a thicker stroke needs room at the
 * edges.
 */
const chevron = (w, h, stroke) =>
  polyline(
    [
      [w * 0.78, h * 0.1],
      [w * 0.26, h * 0.5],
      [w * 0.78, h * 0.9],
    ],
    stroke,
  );
const cross = (s, inset, stroke) => (x, y) =>
  line(inset, inset, s - inset, s - inset, stroke)(x, y) || line(s - inset, inset, inset, s - inset, stroke)(x, y);

/**
 * Layer order makes the picture. A green ellipse slightly larger than the small bubble is painted
 * over the big white one, then the white small bubble on top, leaving a green rim of 0.02 * s,
 * about 3 pixels at 152. The eyes come last.
 */
function wechatBubbles(s) {
  const big = ellipse(s * 0.42, s * 0.44, s * 0.2, s * 0.16);
  const bigTail = polygon([
    [s * 0.3, s * 0.56],
    [s * 0.27, s * 0.66],
    [s * 0.38, s * 0.59],
  ]);
  const small = ellipse(s * 0.62, s * 0.58, s * 0.16, s * 0.13);
  const smallTail = polygon([
    [s * 0.7, s * 0.68],
    [s * 0.74, s * 0.76],
    [s * 0.64, s * 0.7],
  ]);
  return [
    { shape: circle(s / 2, s / 2, s / 2), color: GREEN },
    { shape: (x, y) => big(x, y) || bigTail(x, y), color: WHITE },
    { shape: (x, y) => small(x, y) || smallTail(x, y), color: GREEN },
    { shape: (x, y) => ellipse(s * 0.62, s * 0.58, s * 0.14, s * 0.11)(x, y) || smallTail(x, y), color: WHITE },
    { shape: circle(s * 0.36, s * 0.41, s * 0.025), color: GREEN },
    { shape: circle(s * 0.48, s * 0.41, s * 0.025), color: GREEN },
    { shape: circle(s * 0.57, s * 0.56, s * 0.02), color: GREEN },
    { shape: circle(s * 0.67, s * 0.56, s * 0.02), color: GREEN },
  ];
}

function moments(s) {
  const colors = [
    [247, 183, 51, 1],
    [239, 83, 80, 1],
    [171, 71, 188, 1],
    [66, 165, 245, 1],
    [38, 198, 218, 1],
    [102, 187, 106, 1],
  ];
  const layers = [{ shape: circle(s / 2, s / 2, s / 2), color: [255, 255, 255, 1] }];
  const c = s / 2;
  colors.forEach((color, i) => {
    const a0 = (i * Math.PI) / 3;
    // The extra 0.05 radians tucks a petal's end under the next one, hiding the seam between
    // neighbours painted in sequence.
    const a1 = a0 + Math.PI / 3 + 0.05;
    const shape = (x, y) => {
      const d = Math.hypot(x - c, y - c);
      if (d < s * 0.14 || d > s * 0.4) return false;
      // Twists the petals: the angle shifts by 0 at the inner radius and by 0.35 radians at the
      // outer one, 0.26 * s further out.
      let ang = Math.atan2(y - c, x - c) - 0.35 * ((d - s * 0.14) / (s * 0.26));
      // atan2 can be negative and % keeps the sign in JavaScript, so two full turns are added
      // first to land in 0 to 2π.
      ang = (ang + Math.PI * 4) % (Math.PI * 2);
      return ang >= a0 && ang < a1;
    };
    layers.push({ shape, color });
  });
  // Radius s / 2 - 1.5 with width 3 puts the outer edge exactly on the disc's rim.
  layers.push({ shape: ring(c, c, s / 2 - 1.5, 3), color: [230, 230, 230, 1] });
  return layers;
}

function copyLink(s) {
  const c = s / 2;
  // Instead of turning the shape, the sample point is moved into the link's own axes, offset first
  // and then rotated. There the link is a plain pill, its corner radius equal to half its height.
  // On the page it rises to the right, because y grows downwards.
  const link = (dx, dy) => {
    const a = -Math.PI / 4;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    return (x, y) => {
      const ux = (x - c - dx) * cos + (y - c - dy) * sin;
      const uy = -(x - c - dx) * sin + (y - c - dy) * cos;
      return rrectOutline(-s * 0.17, -s * 0.08, s * 0.17, s * 0.08, s * 0.08, s * 0.045)(ux, uy);
    };
  };
  return [
    { shape: circle(c, c, c), color: [255, 160, 0, 1] },
    { shape: link(-s * 0.1, s * 0.1), color: WHITE },
    { shape: link(s * 0.1, -s * 0.1), color: WHITE },
  ];
}

/**
 * Paths start at this script's folder, not the working directory. Missing subfolders are created
 * and an existing picture is overwritten.
 */
function write(rel, buf) {
  const file = path.join(__dirname, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
  console.log('wrote', rel, buf.length, 'bytes');
}

/**
 * No ground is passed to raster, so whatever the layers leave uncovered stays transparent.
 */
function writePng(rel, w, h, layers) {
  write(rel, png(w, h, raster(w, h, layers)));
}

// Arrows are 18 x 32 design units (the "withBackground" one 48 x 48); drawn at three times.
writePng('nav_back.png', 54, 96, [{ shape: chevron(54, 96, 7), color: DARK }]);
writePng('back_white.png', 54, 96, [{ shape: chevron(54, 96, 7), color: WHITE }]);
// The disc is black at 35% opacity, so the page shows through it, while the arrow painted over it
// is opaque.
writePng('nav_back_white.png', 144, 144, [
  { shape: circle(72, 72, 72), color: [0, 0, 0, 0.35] },
  {
    shape: polyline(
      [
        [82, 46],
        [56, 72],
        [82, 98],
      ],
      10,
    ),
    color: WHITE,
  },
]);
writePng('webview_close.png', 90, 90, [{ shape: cross(90, 14, 7), color: DARK }]);
writePng('alert_close.png', 84, 84, [{ shape: cross(84, 14, 6), color: GREY }]);
writePng('share_modal/wechat_friends.png', 152, 152, wechatBubbles(152));
writePng('share_modal/wechat_moments.png', 152, 152, moments(152));
writePng('share_modal/copy_links.png', 152, 152, copyLink(152));
writePng('Scenic/modalSuccessIcon.png', 120, 120, [
  { shape: circle(60, 60, 60), color: [111, 187, 69, 1] },
  {
    shape: polyline(
      [
        [32, 62],
        [52, 82],
        [90, 42],
      ],
      11,
    ),
    color: WHITE,
  },
]);
// An exclamation mark: with its caps the bar reaches y = 76 and the dot starts at 82, leaving a
// gap of 6.
writePng('Scenic/modalIcon.png', 120, 120, [
  { shape: circle(60, 60, 60), color: [255, 152, 0, 1] },
  { shape: line(60, 30, 60, 70, 12), color: WHITE },
  { shape: circle(60, 89, 7), color: WHITE },
]);

// Moving pictures on the grey ground of the loading views.
const GROUND = [246, 246, 246];
/**
 * Returns one raster per step of a single cycle. Dividing f by `frames` stops one step short of a
 * full turn, so the last frame leads into the first without a repeated picture.
 */
function loadingFrames(w, h, frames, withMark) {
  const out = [];
  for (let f = 0; f < frames; f++) {
    const layers = [];
    if (withMark) {
      // A small landmark: a hill and a sun above the dots.
      layers.push({
        shape: polygon([
          [w * 0.36, h * 0.52],
          [w * 0.5, h * 0.2],
          [w * 0.64, h * 0.52],
        ]),
        color: [220, 220, 220, 1],
      });
      layers.push({
        shape: polygon([
          [w * 0.5, h * 0.52],
          [w * 0.6, h * 0.32],
          [w * 0.72, h * 0.52],
        ]),
        color: [205, 205, 205, 1],
      });
      layers.push({ shape: circle(w * 0.38, h * 0.26, h * 0.07), color: [255, 190, 160, 1] });
    }
    const cy = withMark ? h * 0.72 : h * 0.5;
    for (let i = 0; i < 3; i++) {
      // Each dot trails the one to its left by 0.9 radians. The negative half of the sine is cut
      // to 0, so a dot rests for half the cycle.
      const phase = (f / frames) * Math.PI * 2 - i * 0.9;
      const lift = Math.max(0, Math.sin(phase));
      const r = h * (withMark ? 0.06 : 0.1);
      const cx = w / 2 + (i - 1) * r * 3.2;
      // Colour follows height: a resting dot is the pale (229, 157, 125) and one at the top is
      // full RED. With 12 frames, the first dot peaks at frame 3.
      const col = [RED[0], RED[1] + (1 - lift) * 120, RED[2] + (1 - lift) * 120, 1];
      layers.push({ shape: circle(cx, cy - lift * r * 1.2, r), color: col });
    }
    out.push(raster(w, h, layers, GROUND));
  }
  return out;
}
// Twelve frames of 8 hundredths make a loop of 0.96 seconds. The size is passed twice and must
// agree, since gif reads the frames by it.
write('moving_loaing.gif', gif(282, 162, loadingFrames(282, 162, 12, true), 8));
write('page_loading.gif', gif(150, 85, loadingFrames(150, 85, 12, false), 8));
