// Makes the icon font the client ships: the Ionicons glyphs it draws (src/components/icons/glyphs.ts)
// cut from the full font, whose 1,357 glyphs weigh 381 KiB. Metro runs it before a build when the
// glyph list changed (metro.config.js); `node dev/iconFont.js` makes it by hand.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const FULL_FONT = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf', { paths: [ROOT] });
const GLYPHS = path.join(ROOT, 'src', 'components', 'icons', 'glyphs.ts');
const SUBSET = path.join(ROOT, 'assets', 'fonts', 'ionicons-subset.ttf');
// The codes the subset was made of, to tell a stale one without opening it.
const STAMP = `${SUBSET}.codes`;

/** The glyph codes of the client's glyph set, ascending. */
function glyphCodes() {
  const text = fs.readFileSync(GLYPHS, 'utf8');
  const codes = [...text.matchAll(/^\s*(?:'[a-z0-9-]+'|[a-z0-9]+): (\d+),$/gm)].map((m) => Number(m[1]));
  return [...new Set(codes)].sort((a, b) => a - b);
}

const stampOf = (codes) => `${codes.join(' ')}\n`;

/** Whether the subset on disk was made of today's glyph set. */
function iconFontCurrent() {
  return fs.existsSync(SUBSET) && fs.existsSync(STAMP) && fs.readFileSync(STAMP, 'utf8') === stampOf(glyphCodes());
}

async function makeIconFont() {
  const subsetFont = require('subset-font');
  const codes = glyphCodes();
  const font = await subsetFont(fs.readFileSync(FULL_FONT), String.fromCodePoint(...codes), { targetFormat: 'truetype' });
  fs.mkdirSync(path.dirname(SUBSET), { recursive: true });
  fs.writeFileSync(SUBSET, font);
  fs.writeFileSync(STAMP, stampOf(codes));
  return { codes: codes.length, bytes: font.length };
}

if (require.main === module) {
  makeIconFont().then(
    ({ codes, bytes }) => console.log(`icon font: ${codes} glyphs, ${(bytes / 1024).toFixed(1)} KiB (${path.relative(ROOT, SUBSET)})`),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}

module.exports = { glyphCodes, iconFontCurrent, makeIconFont, SUBSET };
