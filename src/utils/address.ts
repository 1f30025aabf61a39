// What an address is, read the way the WHATWG URL standard (the browsers' parser) reads it, and
// whether it comes from a given set of origins. The phones' global `URL` is React Native's own
// approximation, which takes `http://a\@b` for host b; a browser loads a. So the few steps that
// decide scheme, host and port are done here, by the standard's rules, the same on every platform.
// A host that the standard would still rewrite (percent escapes, non-ASCII, IPv4 shorthand, IPv6)
// gets no origin: it may be loaded as a page, but it never counts as one of the given origins.

/** An http(s) address as the standard reads it. */
export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower case; the host as written when it is not plain. */
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  /** `scheme://host[:port]`; empty when the host is not plain. */
  origin: string;
}

export type AddressVerdict = 'own' | 'foreign' | 'refused';

const DEFAULT_PORTS: Record<WebAddress['scheme'], number> = { http: 80, https: 443 };
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// Code points the standard refuses in a host (before any percent decoding).
const FORBIDDEN_HOST = /[\u0000-\u0020#/:<>?@[\\\]^|\u007f]/;
const PLAIN_HOST = /^[a-z0-9._-]+$/;
const DECIMAL_OCTET = /^(0|[1-9]\d{0,2})$/;

/** The text the parser starts from: outer C0 controls and spaces cut, tabs and line breaks removed. */
function cleaned(raw: string): string {
  return raw.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The scheme in lower case (`javascript`, `data`, `https` …); '' for no text or no scheme. */
export function addressScheme(raw: unknown): string {
  if (typeof raw !== 'string') return '';
  const match = SCHEME.exec(cleaned(raw));
  return match ? (match[1] ?? '').toLowerCase() : '';
}

/** A host that ends in a number is an IPv4 address to the standard; only the dotted form is kept as is. */
function endsInNumber(host: string): boolean {
  const labels = host.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  const last = labels[labels.length - 1] ?? '';
  return /^\d+$/.test(last) || /^0x[0-9a-f]*$/.test(last);
}

const isDottedIPv4 = (host: string): boolean => {
  const parts = host.split('.');
  return parts.length === 4 && parts.every((p) => DECIMAL_OCTET.test(p) && Number(p) <= 255);
};

/** The host's canonical text, '' when it is not plain, null when the standard refuses it. */
function canonicalHost(host: string): string | null {
  if (host.startsWith('[')) return /^\[[0-9a-fA-F:.]+\]$/.test(host) ? '' : null;
  if (FORBIDDEN_HOST.test(host)) return null;
  const lower = host.toLowerCase();
  if (!PLAIN_HOST.test(lower)) return '';
  if (endsInNumber(lower)) return isDottedIPv4(lower) ? lower : '';
  return lower;
}

/** The address as an http(s) address; null for any other scheme and for what the standard refuses. */
export function readWebAddress(raw: unknown): WebAddress | null {
  if (typeof raw !== 'string') return null;
  const text = cleaned(raw);
  const match = SCHEME.exec(text);
  const scheme = (match?.[1] ?? '').toLowerCase();
  if (!match || (scheme !== 'http' && scheme !== 'https')) return null;
  // Special schemes: any run of slashes and backslashes leads to the authority, which ends at the
  // first slash, backslash, `?` or `#`; the host follows the last `@` in it.
  const rest = text.slice(match[0].length).replace(/^[/\\]*/, '');
  const end = rest.search(/[/\\?#]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  let host = hostAndPort;
  let port = '';
  const close = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']') : -1;
  const colon = hostAndPort.indexOf(':', close < 0 ? 0 : close);
  if (hostAndPort.startsWith('[') && close < 0) return null;
  if (colon >= 0) {
    host = hostAndPort.slice(0, colon);
    port = hostAndPort.slice(colon + 1);
  } else if (close >= 0 && close !== hostAndPort.length - 1) return null;
  if (host === '' || !/^\d*$/.test(port)) return null;
  if (port !== '') {
    const number = Number(port);
    if (number > 65535) return null;
    port = number === DEFAULT_PORTS[scheme] ? '' : String(number);
  }
  const canonical = canonicalHost(host);
  if (canonical === null) return null;
  const web = { scheme, host: canonical === '' ? host.toLowerCase() : canonical, port } as const;
  return { ...web, origin: canonical === '' ? '' : `${scheme}://${canonical}${port === '' ? '' : `:${port}`}` };
}

/** A web view may load it: an http(s) address the standard accepts. */
export const isLoadableAddress = (raw: unknown): raw is string => readWebAddress(raw) !== null;

/** The address's origin, '' when it has none this module can vouch for. */
export const originOf = (raw: unknown): string => readWebAddress(raw)?.origin ?? '';

/**
 * The origins of settings and addresses: an entry without `scheme://` is a host (with an optional
 * port) on https. Entries that give no origin are left out.
 */
export function originsOf(entries: readonly unknown[]): Set<string> {
  const origins = new Set<string>();
  for (const entry of entries) {
    if (typeof entry !== 'string' || entry.trim() === '') continue;
    const text = entry.trim();
    const origin = originOf(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
    if (origin !== '') origins.add(origin);
  }
  return origins;
}

/** Whether the address's whole origin (scheme, host and port) is one of `origins`. */
export function isFromOrigins(raw: unknown, origins: ReadonlySet<string>): boolean {
  const origin = originOf(raw);
  return origin !== '' && origins.has(origin);
}

/** `own`: from one of the origins; `foreign`: any other loadable page; `refused`: not to be loaded. */
export function addressVerdict(raw: unknown, origins: ReadonlySet<string>): AddressVerdict {
  if (!isLoadableAddress(raw)) return 'refused';
  return isFromOrigins(raw, origins) ? 'own' : 'foreign';
}

/**
 * What a web view does with a navigation its page starts: `load` it in the view, hand an http(s)
 * link to the system `browser` (only a view that sends its links out), or `refuse` it. Nothing
 * else ever leaves the view: `tel:`, `sms:`, `mailto:`, `intent:`, an app's own scheme or an
 * address the standard refuses is dropped, whatever page asks.
 */
export type WebNavigation = 'load' | 'browser' | 'refuse';

export interface WebNavigationOptions {
  /** The navigation is in a frame of the page, not the page itself. */
  subFrame?: boolean;
  /**
   * The view shows a document of the client's own: the document itself loads, and so do its
   * `about:` and `data:` frames; the page itself is never replaced by one.
   */
  ownDocument?: boolean;
  /** A link the page itself follows opens in the system browser instead of the view. */
  linksLeave?: boolean;
}

export function webNavigation(raw: unknown, { subFrame = false, ownDocument = false, linksLeave = false }: WebNavigationOptions = {}): WebNavigation {
  if (typeof raw !== 'string') return 'refuse';
  if (raw === 'about:blank') return 'load';
  // The view's own document arrives with no address (or about:blank); any other `about:` or
  // `data:` page in its place would be a link that swaps the article for a page of its own.
  if (ownDocument && raw === '') return 'load';
  const scheme = addressScheme(raw);
  if (ownDocument && subFrame && (scheme === 'about' || scheme === 'data')) return 'load';
  if (!isLoadableAddress(raw)) return 'refuse';
  return linksLeave && !subFrame ? 'browser' : 'load';
}
