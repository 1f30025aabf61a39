import {
  addressScheme,
  addressVerdict,
  originOf,
  originsOf,
  readWebAddress,
  webNavigation,
  type AddressVerdict,
  type WebNavigation,
} from './address';

// Two product sites: the demo's plain-http one with a port, and an https one.
const OWN = originsOf(['http://localhost:8080/', 'share.example.com']);

const CASES: [string, unknown, AddressVerdict][] = [
  ['a product page', 'http://localhost:8080/share/demo/article/index.html', 'own'],
  ['the https site given as a bare host', 'https://share.example.com/app/vote/web/index.html?x=1#top', 'own'],
  ['upper-case scheme and host', 'HTTP://LOCALHOST:8080/x', 'own'],
  ['the default port written out', 'https://share.example.com:443/', 'own'],
  ['a port with leading zeros', 'http://localhost:08080/', 'own'],
  ['slashes and backslashes after the scheme', 'http:\\\\localhost:8080/x', 'own'],
  ['no slashes after the scheme', 'http:localhost:8080/x', 'own'],
  ['spaces around and a line break inside', ' http://local\nhost:8080/x ', 'own'],
  ['credentials before the product host', 'http://user:pw@localhost:8080/', 'own'],
  ['a backslash before the @', 'http://evil.example\\@localhost:8080/x', 'foreign'],
  ['the product host as user info', 'http://localhost:8080@evil.example/', 'foreign'],
  ['the product host after #', 'http://evil.example#@localhost:8080/', 'foreign'],
  ['the product host after ?', 'http://evil.example?@localhost:8080/', 'foreign'],
  ['the product host in the path', 'http://evil.example/localhost:8080/', 'foreign'],
  ['the product host as a subdomain of a foreign host', 'https://share.example.com.evil.example/', 'foreign'],
  ['a foreign host ending in the product name', 'https://evilshare.example.com/', 'foreign'],
  ['a trailing dot', 'https://share.example.com./', 'foreign'],
  ['a Cyrillic look-alike', 'https://ѕhare.example.com/', 'foreign'],
  ['full-width letters', 'http://ｌｏｃａｌｈｏｓｔ:8080/', 'foreign'],
  ['a percent-escaped host', 'http://%6cocalhost:8080/', 'foreign'],
  ['another port', 'http://localhost:8081/', 'foreign'],
  ['the default port of the http site', 'http://localhost/', 'foreign'],
  ['http for the https site', 'http://share.example.com/', 'foreign'],
  ['https for the http site', 'https://localhost:8080/', 'foreign'],
  ['an IPv4 shorthand', 'http://127.1:8080/', 'foreign'],
  ['an IPv6 host', 'http://[::1]:8080/', 'foreign'],
  ['an outside page', 'https://www.example.com/form', 'foreign'],
  ['javascript:', 'javascript:alert(document.cookie)', 'refused'],
  ['javascript: with a line break', 'java\nscript:alert(1)', 'refused'],
  ['data:', 'data:text/html,<script>alert(1)</script>', 'refused'],
  ['file:', 'file:///etc/passwd', 'refused'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
  ['about:', 'about:blank', 'refused'],
  ['a store scheme', 'youzan://shop', 'refused'],
  ['protocol-relative', '//localhost:8080/x', 'refused'],
  ['a relative path', '/share/demo/article/index.html', 'refused'],
  ['empty', '', 'refused'],
  ['no host', 'http://', 'refused'],
  ['credentials and no host', 'http://user@/x', 'refused'],
  ['a port out of range', 'http://localhost:65536/', 'refused'],
  ['a port with letters', 'http://localhost:80a/', 'refused'],
  ['a space in the host', 'http://local host/', 'refused'],
  ['an unclosed IPv6 bracket', 'http://[::1/', 'refused'],
  ['not a text', 42, 'refused'],
  ['nothing', undefined, 'refused'],
];

describe('addresses', () => {
  it.each(CASES)('%s: %p is %p', (_name, address, verdict) => {
    expect(addressVerdict(address, OWN)).toBe(verdict);
  });

  // The browsers' parser (Node's WHATWG URL in Jest) is the reference: where this module names an
  // origin it is the browsers' one, and a page it calls the product's is the product's to them too.
  it.each(CASES)("%s: agrees with the browsers' parser", (_name, address) => {
    let reference: URL | null = null;
    try {
      reference = typeof address === 'string' ? new URL(address) : null;
    } catch {
      reference = null;
    }
    const web = reference !== null && /^https?:$/.test(reference.protocol);
    expect(readWebAddress(address) !== null).toBe(web);
    const origin = originOf(address);
    if (origin !== '') expect(origin).toBe(reference?.origin);
    if (addressVerdict(address, OWN) === 'own') expect(OWN.has(reference?.origin ?? '')).toBe(true);
  });

  it('reads settings as origins, a bare host as https', () => {
    expect([...originsOf(['http://localhost:8080/share/', 'h5.example.com', 'h5.example.com:8443', ' ', 'javascript:void(0)', 7])]).toEqual([
      'http://localhost:8080',
      'https://h5.example.com',
      'https://h5.example.com:8443',
    ]);
  });

  it.each([
    ['JavaScript:alert(1)', 'javascript'],
    [' DATA:text/html,x', 'data'],
    ['about:blank', 'about'],
    ['//x/y', ''],
    ['', ''],
  ])('the scheme of %p is %p', (address, scheme) => {
    expect(addressScheme(address)).toBe(scheme);
  });
});

// Each address as the page itself and as a frame of it, in a view of the client's own document
// whose links leave for the system browser (the article view) and in a view of an outside page.
const NAVIGATIONS: [string, unknown, [top: WebNavigation, frame: WebNavigation], [top: WebNavigation, frame: WebNavigation]][] = [
  ['the document given as html', '', ['load', 'load'], ['refuse', 'refuse']],
  ['a blank page', 'about:blank', ['load', 'load'], ['load', 'load']],
  ['a frame of inline html', 'about:srcdoc', ['refuse', 'load'], ['refuse', 'refuse']],
  ['an upper-case about:', 'ABOUT:srcdoc', ['refuse', 'load'], ['refuse', 'refuse']],
  ['a data page', 'data:text/html,<h1>x</h1>', ['refuse', 'load'], ['refuse', 'refuse']],
  ['a data page in Base64', 'data:text/html;base64,PGgxPng8L2gxPg==', ['refuse', 'load'], ['refuse', 'refuse']],
  ['a data page behind spaces and a line break', ' da\nta:text/html,x', ['refuse', 'load'], ['refuse', 'refuse']],
  ['a web page', 'https://www.example.com/page', ['browser', 'load'], ['load', 'load']],
  ['javascript:', 'javascript:alert(1)', ['refuse', 'refuse'], ['refuse', 'refuse']],
  ['tel:', 'tel:10086', ['refuse', 'refuse'], ['refuse', 'refuse']],
  ['not a text', undefined, ['refuse', 'refuse'], ['refuse', 'refuse']],
];

describe('what a web view does with a navigation', () => {
  it.each(NAVIGATIONS)('%s (%p): own document %p, outside page %p', (_name, address, own, outside) => {
    const verdicts = (options: { ownDocument?: boolean; linksLeave?: boolean }) => [
      webNavigation(address, options),
      webNavigation(address, { ...options, subFrame: true }),
    ];
    expect(verdicts({ ownDocument: true, linksLeave: true })).toEqual(own);
    expect(verdicts({})).toEqual(outside);
  });
});
