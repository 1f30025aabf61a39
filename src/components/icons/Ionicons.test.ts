// The client's glyph set must hold every Ionicons name a screen can draw, with the full set's codes.
import fs from 'node:fs';
import path from 'node:path';

import { IONICONS_GLYPHS } from './Ionicons';

const FULL: Record<string, number> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

const SRC = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every quoted glyph name in the files that draw Ionicons or name their glyphs by type. */
function namesInUse(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    if (file.endsWith(path.join('icons', 'Ionicons.ts'))) continue;
    const text = fs.readFileSync(file, 'utf8');
    if (!/Ionicons|glyphMap|IoniconName/.test(text)) continue;
    for (const [, name] of text.matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      if (Object.prototype.hasOwnProperty.call(FULL, name)) used.set(name, path.relative(SRC, file));
    }
  }
  return used;
}

describe('the glyph set', () => {
  it('holds every name the screens use', () => {
    const used = namesInUse();
    expect(used.size).toBeGreaterThan(30);
    const missing = [...used].filter(([name]) => !(name in IONICONS_GLYPHS)).map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  it("draws each name with the full set's code", () => {
    const wrong = Object.entries(IONICONS_GLYPHS).filter(([name, code]) => FULL[name] !== code);
    expect(wrong).toEqual([]);
  });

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
