// Generated pictures for the demo object storage: an SVG tinted by the path. No text is drawn on
// it, so nothing shows through the captions the client lays over its pictures; only the few status
// stamps below carry their words.
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Width and height from an object-storage resize suffix, with a landscape default. */
function sizeFrom(search) {
  const w = /[,_]w_(\d+)/.exec(search || '');
  const h = /[,_]h_(\d+)/.exec(search || '');
  let width = w ? Number(w[1]) : 0;
  let height = h ? Number(h[1]) : 0;
  if (!width && !height) return { width: 750, height: 480 };
  if (!width) width = Math.round(height * 1.5);
  if (!height) height = Math.round(width / 1.5);
  return { width: Math.min(width, 2000), height: Math.min(height, 2000) };
}

const svg = (width, height, inner) => ({
  type: 'image/svg+xml',
  body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`,
});

/** A round status stamp, tilted, in the given colour. */
const stamp = (label, colour) =>
  svg(
    164,
    144,
    `<g transform="rotate(-18 82 72)" fill="none" stroke="${colour}"><circle cx="82" cy="72" r="62" stroke-width="5"/><circle cx="82" cy="72" r="52" stroke-width="2"/></g>` +
      `<text x="82" y="84" transform="rotate(-18 82 72)" font-size="32" font-weight="bold" fill="${colour}" text-anchor="middle" font-family="sans-serif">${label}</text>`,
  );

// The storage icons and stamps whose look the screens depend on.
const KNOWN = [
  [/Venue\/appointment_icon\.png$/i, () => stamp('已预约', '#EC3636')],
  [/Venue\/cancel_icon\.png$/i, () => stamp('已取消', '#8C8C8C')],
  [/tickets_local_icon\.png$/i, () => svg(24, 24, '<path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="none" stroke="#999" stroke-width="1.6"/><circle cx="12" cy="9" r="2.4" fill="#999"/>')],
  [/tickets_time_icon\.png$/i, () => svg(24, 24, '<circle cx="12" cy="12" r="9" fill="none" stroke="#999" stroke-width="1.6"/><path d="M12 7v5l3.5 2" fill="none" stroke="#999" stroke-width="1.6" stroke-linecap="round"/>')],
];

/** The app's other storage icons and stamps (".../xxx_icon.png"): a tinted ring on a clear ground. */
function icon(name, hue) {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
<circle cx="50" cy="50" r="36" fill="none" stroke="hsl(${hue},60%,48%)" stroke-width="7"/>
<circle cx="50" cy="50" r="14" fill="hsl(${hue},60%,48%)"/>
</svg>`;
  return { type: 'image/svg+xml', body };
}

function picture(name, search) {
  const { width, height } = sizeFrom(search);
  const h = hash(name);
  const hue = h % 360;
  const known = KNOWN.find(([pattern]) => pattern.test(name));
  if (known) return known[1]();
  if (/_icon\.png$/i.test(name)) return icon(name, hue);
  const hue2 = (hue + 40) % 360;
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,62%)"/><stop offset="1" stop-color="hsl(${hue2},60%,42%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.78}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.14}" fill="rgba(255,255,255,0.35)"/>
<path d="M0 ${height} L${width * 0.35} ${height * 0.55} L${width * 0.6} ${height * 0.8} L${width * 0.8} ${height * 0.62} L${width} ${height} Z" fill="rgba(255,255,255,0.28)"/>
</svg>`;
  return { type: 'image/svg+xml', body };
}

module.exports = { picture, sizeFrom };
