// The icon font's face, declared in the page once. The route table's fetch asks for the font beside
// it: a glyph drawn later would ask only then, behind every exchange the screen already holds open
// (a browser keeps six connections to the server), and stay blank until one of them ends.
import { Asset } from 'expo-asset';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number;

export const FONT_FAMILY = 'ionicons';
const STYLE_ID = 'tavoro-icon-font';

/** Declares the icon font in the page, once. */
export function declareIconFont(doc: Document | undefined = (globalThis as { document?: Document }).document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  const uri = Asset.fromModule(font).uri;
  style.textContent = `@font-face{font-family:${FONT_FAMILY};src:url(${JSON.stringify(uri)}) format("truetype");font-display:block}`;
  doc.head.appendChild(style);
}

/** Declares the font and fetches it now, before any glyph needs it. */
export function fetchIconFont(doc: Document | undefined = (globalThis as { document?: Document }).document): void {
  declareIconFont(doc);
  doc?.fonts?.load(`12px ${FONT_FAMILY}`).catch(() => undefined);
}
