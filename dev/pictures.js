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
  [
    /tickets_local_icon\.png$/i,
    () =>
      svg(
        24,
        24,
        '<path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="none" stroke="#999" stroke-width="1.6"/><circle cx="12" cy="9" r="2.4" fill="#999"/>',
      ),
  ],
  [
    /tickets_time_icon\.png$/i,
    () =>
      svg(
        24,
        24,
        '<circle cx="12" cy="12" r="9" fill="none" stroke="#999" stroke-width="1.6"/><path d="M12 7v5l3.5 2" fill="none" stroke="#999" stroke-width="1.6" stroke-linecap="round"/>',
      ),
  ],
  // The FAQ pages: the question's arrow (closed, open), the service WeChat logo, the call bar's headset.
  [
    /faq\/arrow_R\.png$/i,
    () => svg(24, 24, '<path d="M9 5l7 7-7 7" fill="none" stroke="#999" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>'),
  ],
  [
    /faq\/arrow_B\.png$/i,
    () => svg(24, 24, '<path d="M5 9l7 7 7-7" fill="none" stroke="#999" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>'),
  ],
  [
    /faq\/faq_logo\.png$/i,
    () =>
      svg(
        100,
        100,
        '<rect width="100" height="100" rx="20" fill="#09BB07"/>' +
          '<ellipse cx="41" cy="43" rx="25" ry="21" fill="#fff"/><path d="M26 58l-4 10 12-6z" fill="#fff"/>' +
          '<ellipse cx="62" cy="60" rx="21" ry="17" fill="#fff" stroke="#09BB07" stroke-width="3"/><path d="M74 72l5 8-11-5z" fill="#fff"/>' +
          '<circle cx="33" cy="39" r="3" fill="#09BB07"/><circle cx="49" cy="39" r="3" fill="#09BB07"/><circle cx="55" cy="58" r="2.5" fill="#09BB07"/><circle cx="69" cy="58" r="2.5" fill="#09BB07"/>',
      ),
  ],
  [
    /Venue\/customer_service1\.png$/i,
    () =>
      svg(
        36,
        38,
        '<g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"><path d="M6 22v-4a12 12 0 0 1 24 0v4"/><path d="M30 26v2a6 6 0 0 1-6 6h-4"/></g>' +
          '<rect x="3" y="19" width="7" height="11" rx="3" fill="#fff"/><rect x="26" y="19" width="7" height="11" rx="3" fill="#fff"/>',
      ),
  ],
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
