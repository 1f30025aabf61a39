// The client's glyph set must hold every Ionicons name a screen can draw, with the full set's codes.
import fs from 'node:fs';
import path from 'node:path';

import { IONICONS_GLYPHS } from './Ionicons';

/**
 * The complete map of names to character codes, used as the reference for both the names and the
 * codes.
 */
const FULL: Record<string, number> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

/**
 * Two folders up from this one, the root of the sources that are scanned.
 */
const SRC = path.join(__dirname, '..', '..');

/**
 * Walks the folders below `dir` and returns the .ts and .tsx files, leaving out tests, whose
 * made-up icon names would count as used.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every quoted glyph name in the files that draw Ionicons or name their glyphs by type. */
function namesInUse(): Map<string, string> {
  // Keeps one file for each name, the last one read, which is enough to find the place when a
  // check fails.
  const used = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    if (file.endsWith(path.join('icons', 'Ionicons.ts'))) continue;
    const text = fs.readFileSync(file, 'utf8');
    // Quoted words such as "home" also occur in files that have nothing to do with icons, so only
    // files that mention the icons are searched.
    if (!/Ionicons|glyphMap|IoniconName/.test(text)) continue;
    for (const [, name] of text.matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      // An own-property check, because a plain `in` would also accept inherited names such as
      // "constructor".
      if (Object.prototype.hasOwnProperty.call(FULL, name)) used.set(name, path.relative(SRC, file));
    }
  }
  return used;
}

describe('the glyph set', () => {
  it('holds every name the screens use', () => {
    const used = namesInUse();
    // Guards the scan itself: if it found nothing, the list of missing names would be empty and
    // the test would pass for no reason.
    expect(used.size).toBeGreaterThan(30);
    const missing = [...used].filter(([name]) => !(name in IONICONS_GLYPHS)).map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  it("draws each name with the full set's code", () => {
    // A name that the full set lacks gives undefined here and so counts as wrong too.
    const wrong = Object.entries(IONICONS_GLYPHS).filter(([name, code]) => FULL[name] !== code);
    expect(wrong).toEqual([]);
  });

  // Catches misspelt names, which the scan above passes over because it keeps only names of the
  // full set. Only names written as a plain string in the tag are seen.
  it('the names drawn in JSX are glyphs of the set', () => {
    const unknown: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const text = fs.readFileSync(file, 'utf8');
      for (const [, name] of text.matchAll(/<Ionicons[^>]*?\sname="([^"]+)"/g)) {
        if (!(name in IONICONS_GLYPHS)) unknown.push(`${name} (${path.relative(SRC, file)})`);
      }
    }
    expect(unknown).toEqual([]);
  });
});

/** The glyph a TrueType font draws for each character code (its cmap's format 4 or 12 table). */
function fontCodes(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  // The table list starts at byte 12 with 16 bytes an entry: the tag comes first and the table's
  // offset 8 bytes later, hence 20.
  for (let i = 0; i < tables; i += 1) if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(20 + 16 * i);
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segs = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The two extra bytes step over a padding field between the end codes and the start codes.
      const starts = ends + 2 * segs + 2;
      const deltas = starts + 2 * segs;
      const ranges = deltas + 2 * segs;
      for (let s = 0; s < segs; s += 1) {
        const [start, end, delta, range] = [starts, ends, deltas, ranges].map((at) => font.readUInt16BE(at + 2 * s));
        // 0xffff closes the segment list and is no real character, so it is left out.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // With no range offset the glyph is the code plus delta, cut to 16 bits: 65 + 65475 =
          // 65540, which becomes 4. Otherwise the offset counts from its own position in the
          // table, which is why `ranges + 2 * s` is added. Glyph 0 means the font has no picture
          // for the code.
          const glyph = range === 0 ? (c + delta) & 0xffff : font.readUInt16BE(ranges + 2 * s + range + 2 * (c - start));
          if (glyph !== 0) codes.add(c);
        }
      }
    } else if (format === 12) {
      // Each 12-byte group gives a first and a last code, both included.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const at = sub + 16 + 12 * g;
        for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c += 1) codes.add(c);
      }
    }
  }
  return codes;
}

describe('the icon font the client ships', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the font maker is a build script
  const { SUBSET, iconFontCurrent } = require('../../../dev/iconFont') as { SUBSET: string; iconFontCurrent: () => boolean };
  const font = fs.readFileSync(SUBSET);

  it('draws every name the screens use, and is a small part of the full font', () => {
    const drawn = fontCodes(font);
    const missing = [...namesInUse()].filter(([name]) => !drawn.has(FULL[name])).map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
    // Checks the whole glyph map as well, since it may hold names that the scan did not find.
    expect(Object.entries(IONICONS_GLYPHS).filter(([, code]) => !drawn.has(code))).toEqual([]);
    const full = fs.readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
    // Shows that the reader above copes with a real, large font, so its answer for the small one
    // can be relied on.
    expect(fontCodes(full).size).toBeGreaterThan(1000);
    expect(font.length).toBeLessThan(full.length / 10);
  });

  it('was made of today’s glyph set (node dev/iconFont.js makes it again)', () => {
    expect(iconFontCurrent()).toBe(true);
  });
});
