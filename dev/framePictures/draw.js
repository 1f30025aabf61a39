// Draws the frame's pictures (PNG and GIF) into src/styles/images/: `node dev/framePictures/draw.js`.
const fs = require('fs');
const path = require('path');

const { circle, ring, line, polyline, rrectOutline, ellipse, polygon, raster, png, gif } = require('./raster');

const IMAGES = path.join(__dirname, '..', '..', 'src', 'styles', 'images');

// ---------- the pictures ----------
const GREY = [153, 153, 153, 1];
const DARK = [34, 34, 34, 1];
const WHITE = [255, 255, 255, 1];
const GREEN = [7, 193, 96, 1];
const RED = [229, 37, 5, 1];

/**
 * An arrow head pointing left, its tip at 26% of the width and half the height. For 54 x 96 the
 * stroke runs from (42.12, 9.6) through (14.04, 48) to (42.12, 86.4).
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
/**
 * A point belongs to the cross if either diagonal covers it. With s = 90 and an inset of 14 both
 * diagonals run between 14 and 76.
 */
const cross = (s, inset, stroke) => (x, y) =>
  line(inset, inset, s - inset, s - inset, stroke)(x, y) || line(s - inset, inset, inset, s - inset, stroke)(x, y);

/**
 * The order of the layers matters, since later ones cover earlier ones. The small bubble is drawn
 * in green and then again in white with radii 0.02 s shorter, which leaves a green rim of about 3
 * pixels at s = 152 where it overlaps the big white one. The eyes come last.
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
    // Each sector spans 60 degrees plus 0.05 radians, and the next colour covers that overlap, so
    // no seam shows between neighbours.
    const a1 = a0 + Math.PI / 3 + 0.05;
    const shape = (x, y) => {
      const d = Math.hypot(x - c, y - c);
      if (d < s * 0.14 || d > s * 0.4) return false;
      // Twists the sectors like shutter blades: the shift grows from 0 at the inner radius to 0.35
      // radians (about 20 degrees) at the outer one, 0.26 s further out.
      let ang = Math.atan2(y - c, x - c) - 0.35 * ((d - s * 0.14) / (s * 0.26));
      // Brings the angle, which may be negative, into 0 up to 2π so that it compares with a0 and
      // a1. For example -π/2 becomes 3π/2 and falls into the sector with i = 4.
      ang = (ang + Math.PI * 4) % (Math.PI * 2);
      return ang >= a0 && ang < a1;
    };
    layers.push({ shape, color });
  });
  layers.push({ shape: ring(c, c, s / 2 - 1.5, 3), color: [230, 230, 230, 1] });
  return layers;
}

function copyLink(s) {
  const c = s / 2;
  // Turns the point back into the link's own upright frame instead of turning the shape. As y
  // grows downwards, -45 degrees makes the link rise to the right. The two offsets used below lie
  // on that same axis, about 0.28 s apart, and each link is 0.34 s long, so their ends overlap as
  // in a chain.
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
 * Makes the subfolder of rel when it is absent, and replaces a picture already there.
 */
function write(rel, buf) {
  const file = path.join(IMAGES, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
  console.log('wrote', rel, buf.length, 'bytes');
}

function writePng(rel, w, h, layers) {
  write(rel, png(w, h, raster(w, h, layers)));
}

// Arrows are 18 x 32 design units (the "withBackground" one 48 x 48); drawn at three times.
writePng('nav_back.png', 54, 96, [{ shape: chevron(54, 96, 7), color: DARK }]);
writePng('back_white.png', 54, 96, [{ shape: chevron(54, 96, 7), color: WHITE }]);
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
writePng('Scenic/modalIcon.png', 120, 120, [
  { shape: circle(60, 60, 60), color: [255, 152, 0, 1] },
  { shape: line(60, 30, 60, 70, 12), color: WHITE },
  { shape: circle(60, 89, 7), color: WHITE },
]);

// Moving pictures on the grey ground of the loading views.
const GROUND = [246, 246, 246];
/**
 * One cycle of three bouncing dots. As f / frames stops short of 1, the last frame leads into the
 * first without repeating it.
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
      // Each dot trails the one to its left by 0.9 radians. At frame 3 of 12 the first dot is at
      // its top (lift 1), the second at about 0.62 and the third still rests.
      const phase = (f / frames) * Math.PI * 2 - i * 0.9;
      // Cutting off the negative half of the sine keeps a dot on its base line for half of the
      // cycle.
      const lift = Math.max(0, Math.sin(phase));
      const r = h * (withMark ? 0.06 : 0.1);
      const cx = w / 2 + (i - 1) * r * 3.2;
      // Full red at the top of the jump, paler at rest: green goes from 37 to 157 and blue from 5
      // to 125 as lift falls to 0.
      const col = [RED[0], RED[1] + (1 - lift) * 120, RED[2] + (1 - lift) * 120, 1];
      layers.push({ shape: circle(cx, cy - lift * r * 1.2, r), color: col });
    }
    out.push(raster(w, h, layers, GROUND));
  }
  return out;
}
write('moving_loaing.gif', gif(282, 162, loadingFrames(282, 162, 12, true), 8));
write('page_loading.gif', gif(150, 85, loadingFrames(150, 85, 12, false), 8));
