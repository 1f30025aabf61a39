// The icon font on the web: asked when a glyph is first drawn (src/routes/loadTable.web.test.tsx:
// not by a start on the home tab); a failed fetch is asked again by the next glyph drawn or when the
// device is online again.
import { act } from '@testing-library/react-native';

import { declareIconFont, FONT_FAMILY } from './iconFont.web';

/** A page with font loading: the faces made and the fetch of each, settled by the test. */
function fakePage() {
  const made: { family: string; source: string; fail: (e: Error) => void; done: () => void }[] = [];
  const listeners = new Map<string, (() => void)[]>();
  const inSet = new Set<unknown>();
  class FakeFace {
    private settle: { resolve: () => void; reject: (e: Error) => void } | null = null;
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return new Promise<void>((resolve, reject) => {
        this.settle = { resolve, reject };
        made.push({ family: this.family, source: this.source, fail: reject, done: resolve });
      });
    }
  }
  const doc = {
    getElementById: () => null,
    createElement: () => ({}),
    head: { appendChild: jest.fn() },
    fonts: { add: (f: unknown) => inSet.add(f), delete: (f: unknown) => inSet.delete(f), load: jest.fn(async () => []) },
    defaultView: {
      FontFace: FakeFace,
      addEventListener: (type: string, fn: () => void) => listeners.set(type, [...(listeners.get(type) ?? []), fn]),
    },
  } as unknown as Document;
  const fire = (type: string) => {
    const fns = listeners.get(type) ?? [];
    listeners.delete(type);
    fns.forEach((fn) => fn());
  };
  return { doc, made, inSet, fire };
}

describe('the icon font on the web', () => {
  it('is asked for once by the glyphs drawn, in its own face', async () => {
    const { doc, made, inSet } = fakePage();
    declareIconFont(doc);
    declareIconFont(doc);
    expect(made).toHaveLength(1);
    expect(made[0].family).toBe(FONT_FAMILY);
    expect(made[0].source).toMatch(/^url\(".+"\) format\("truetype"\)$/);
    await act(async () => made[0].done());
    declareIconFont(doc);
    expect(made).toHaveLength(1);
    expect(inSet.size).toBe(1);
  });

  it('after a failed fetch, is asked again by the next glyph drawn, and when the device is online again', async () => {
    const { doc, made, inSet, fire } = fakePage();
    declareIconFont(doc);
    await act(async () => made[0].fail(new Error('NetworkError')));
    // The failed face is no longer the page's.
    expect(inSet.size).toBe(0);
    declareIconFont(doc);
    expect(made).toHaveLength(2);
    await act(async () => made[1].fail(new Error('NetworkError')));
    // The connection comes back: the icons already drawn get their font.
    fire('online');
    expect(made).toHaveLength(3);
    await act(async () => made[2].done());
    expect(inSet.size).toBe(1);
  });
});
