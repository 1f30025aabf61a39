import { navigationHandler } from './navigation';

// The document around server HTML: our style sheet, the viewport entry and the height report.

/** Appends the viewport entry that the server's article HTML is written for. */
export const viewportScaleScript = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'initial-scale=0.5, maximum-scale=0.5, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** Pictures and videos stay within the width; lists and paragraphs take the full width. */
/** The injected style: pictures within the page, lists and paragraphs at `blockWidth` of it. */
export function htmlExtraCss(blockWidth = '100%'): string {
  return [
    'img { max-width: 100% !important; height: auto !important; }',
    'video { max-width: 100% !important; display: block; margin: 0 auto; }',
    `ol, ul, p { width: ${blockWidth} !important; box-sizing: border-box; }`,
  ].join('\n');
}

export const HTML_EXTRA_CSS = htmlExtraCss();

const BASE_CSS = 'html, body { margin: 0; padding: 0; overflow: hidden; word-wrap: break-word; } body { padding: 1px 0; }';

/** The key of the height report; a message without it is ignored. */
export const HEIGHT_KEY = '__htmlViewHeight';

/** Script that reports the content height whenever it changes. */
export function heightScript(post: string): string {
  return `(function () {
  var last = 0;
  function measure() {
    var b = document.body, d = document.documentElement;
    var h = Math.max(b ? b.scrollHeight : 0, b ? b.getBoundingClientRect().height : 0, d ? d.getBoundingClientRect().height : 0);
    h = Math.ceil(h);
    if (h > 0 && h !== last) { last = h; ${post} }
  }
  window.addEventListener('load', measure);
  window.addEventListener('resize', measure);
  document.addEventListener('load', measure, true);
  if (window.ResizeObserver) { new ResizeObserver(measure).observe(document.documentElement); }
  setTimeout(measure, 0); setTimeout(measure, 300); setTimeout(measure, 1000);
  measure();
})();
true;`;
}

export interface HeightReport {
  /** Content height in the page's CSS pixels. */
  height: number;
  /** The page's viewport width in CSS pixels (0 when not told). */
  width: number;
}

/** Our height report, or null for any other message. */
export function readHeightReport(data: unknown): HeightReport | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const height = Number(record[HEIGHT_KEY]);
  if (!Number.isFinite(height) || height <= 0 || height > 1_000_000) return null;
  const width = Number(record.w);
  return { height, width: Number.isFinite(width) && width > 0 ? width : 0 };
}

/** The content height in layout units of a view `viewWidth` wide: the page is scaled to the view's width. */
export function layoutHeight(report: HeightReport, viewWidth: number): number {
  const scale = report.width > 0 && viewWidth > 0 ? viewWidth / report.width : 1;
  return Math.ceil(report.height * scale);
}

/** The whole document around a server fragment: our charset and styles in the head, the fragment as the body. */
export function buildHtmlDocument(body: string, extraCss = '', headExtra = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8">${headExtra}<style>${BASE_CSS}\n${extraCss}</style></head><body>${body}</body></html>`;
}

/** Phones: the document and its frames load in the view; a tapped http(s) link opens in the system browser; nothing else opens. */
export const shouldStartLoad = navigationHandler({ ownDocument: true, linksLeave: true });
