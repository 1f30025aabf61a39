// A start on the home tab does not ask for the icon font: the tab draws no glyph, and the route
// table's bundle, fetched after its first screen, no longer brings the font beside it.
import { mount, quietDevice } from '../../test/homeTesting';

import { loadTable } from './loadTable.web';

// The home tab's icons, counted as they are drawn.
const mockIcons: string[] = [];
jest.mock('@expo/vector-icons/Ionicons', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: (p: { name: string }) => (mockIcons.push(p.name), R.createElement('Text', null, p.name)) };
});

it('a start on the home tab asks for no icon font', async () => {
  jest.useFakeTimers();
  quietDevice();
  const FontFace = jest.fn();
  const doc = {
    getElementById: () => null,
    createElement: () => ({}),
    head: { appendChild: jest.fn() },
    fonts: { add: jest.fn(), delete: jest.fn(), load: jest.fn(async () => []) },
    defaultView: { FontFace, addEventListener: jest.fn() },
  };
  const g = globalThis as { document?: unknown };
  const before = g.document;
  g.document = doc;
  try {
    // Jest cannot fetch the table's bundle: only what is asked beside it counts here.
    await Promise.resolve()
      .then(loadTable)
      .catch(() => undefined);
    const t = await mount();
    expect(mockIcons).toEqual([]);
    expect([FontFace.mock.calls, doc.fonts.load.mock.calls, doc.head.appendChild.mock.calls]).toEqual([[], [], []]);
    t.view.unmount();
  } finally {
    g.document = before;
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});
