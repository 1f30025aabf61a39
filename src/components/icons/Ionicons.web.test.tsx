// The web's icon set: the glyph in the font's face, declared once in the page, without the font loader.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Ionicons, { declareIconFont, FONT_FAMILY, IONICONS_GLYPHS } from './Ionicons.web';

/**
 * The few parts of a page that declaring a font needs, plus a list of what was added to its head.
 * The cast lets this stand for a whole Document.
 */
function fakeDocument() {
  const byId = new Map<string, { id: string; textContent: string }>();
  const appended: { id: string; textContent: string }[] = [];
  return {
    appended,
    doc: {
      getElementById: (id: string) => byId.get(id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: {
        appendChild: (el: { id: string; textContent: string }) => {
          // Files the element under the id it has at this moment, so a later `getElementById`
          // finds it, as in a real page.
          byId.set(el.id, el);
          appended.push(el);
        },
      },
    } as unknown as Document,
  };
}

describe('the web icon set', () => {
  it('draws the glyph of its name in the icon face, over the caller’s style', () => {
    render(<Ionicons testID="icon" name="home" size={20} color="red" style={{ fontFamily: 'serif', margin: 2 }} />);
    // The icon is hidden from screen readers, and the query skips such elements unless told
    // otherwise.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(IONICONS_GLYPHS.home));
    // The caller's margin is kept but its `serif` is not: in another face the code would not draw
    // the icon.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 20, color: 'red', margin: 2, fontFamily: FONT_FAMILY });
  });

  it.each([
    ['an unknown name', 'no-such-icon', '?'],
    ['no name', undefined, ''],
  ])('draws %s as the icon library does', (_what, name, text) => {
    render(<Ionicons testID="icon" name={name} />);
    // Looks at the child itself, so that the empty string of the nameless icon is compared
    // exactly.
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.children[0]).toBe(text);
  });

  it('declares the font face once', () => {
    const { doc, appended } = fakeDocument();
    declareIconFont(doc);
    // The second call on the same page must add nothing, which the single entry in `appended`
    // shows.
    declareIconFont(doc);
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toMatch(/^@font-face\{font-family:ionicons;src:url\("[^"]+"\) format\("truetype"\);font-display:block\}$/);
  });

  // The isolated registry loads the icon module afresh, although this file has already imported
  // it. The mock's factory runs only when something requires `expo-font`, so an empty list proves
  // that nothing did. `doMock` is needed because `jest.mock` is lifted to the top of the file,
  // above `evaluated`.
  it('comes without the font loader', () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => {
        evaluated.push('expo-font');
        return jest.requireActual('expo-font');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      require('./Ionicons.web');
    });
    expect(evaluated).toEqual([]);
  });
});
