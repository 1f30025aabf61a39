// The icon font's face on the web, declared when a glyph is first drawn: the home tab draws none,
// so a start does not fetch it. The font is the subset of the glyphs the client draws
// (dev/iconFont.js). A face whose fetch failed is dropped and asked again by the next glyph drawn,
// or when the device is online again, so the icons drawn meanwhile show once it comes.
const font = require('../../../assets/fonts/ionicons-subset.ttf') as string | { uri?: string } | number;

export const FONT_FAMILY = 'ionicons';
const STYLE_ID = 'tavoro-icon-font';

/** The font's address: a web build's asset is its address (no asset library needed to read it). */
const fontUri = (): string => (typeof font === 'string' ? font : typeof font === 'object' && font.uri ? font.uri : String(font));

// The face of each document while it loads or has loaded.
const faces = new WeakMap<Document, FontFace>();

type FaceMaker = new (family: string, source: string, descriptors?: FontFaceDescriptors) => FontFace;
// The page's set of faces (its set methods are not in the types this build is checked with).
type FaceSet = { add(face: FontFace): unknown; delete(face: FontFace): boolean };

/** Declares the icon font in the page, unless it is there or on its way. */
export function declareIconFont(doc: Document | undefined = (globalThis as { document?: Document }).document): void {
  if (!doc || faces.has(doc) || doc.getElementById(STYLE_ID)) return;
  const source = `url(${JSON.stringify(fontUri())}) format("truetype")`;
  const Face = (doc.defaultView as { FontFace?: FaceMaker } | null)?.FontFace;
  if (!Face || !doc.fonts) {
    // A page without font loading: the face as a rule, fetched by the browser when a glyph needs it.
    const style = doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = `@font-face{font-family:${FONT_FAMILY};src:${source};font-display:block}`;
    doc.head.appendChild(style);
    return;
  }
  const set = doc.fonts as unknown as FaceSet;
  const face = new Face(FONT_FAMILY, source, { display: 'block' });
  faces.set(doc, face);
  set.add(face);
  face.load().catch(() => {
    set.delete(face);
    faces.delete(doc);
    doc.defaultView?.addEventListener('online', () => declareIconFont(doc), { once: true });
  });
}
