/*
 * Checks the document text, the height arithmetic and the navigation decision as plain functions,
 * without rendering a view. The document tests search the generated string, so they pin exact CSS
 * and script wording rather than a layout. A height report is followed in two steps: parsed into
 * page pixels, then scaled to the view's width. For navigation, Linking.openURL is replaced, so a
 * link sent outside is counted instead of opened.
 */
import { Linking } from 'react-native';

import { buildHtmlDocument, HEIGHT_KEY, HTML_EXTRA_CSS, layoutHeight, readHeightReport, shouldStartLoad, viewportScaleScript } from './html';
import { FRAME_SANDBOX, frameDocument } from './HtmlView.web';

describe('server HTML document', () => {
  it('adds the viewport entry the article HTML is written for', () => {
    expect(viewportScaleScript).toContain("'initial-scale=0.5, maximum-scale=0.5, user-scalable=0'");
    expect(viewportScaleScript).toContain('appendChild');
  });

  it('keeps pictures within the width and lists and paragraphs at full width', () => {
    const doc = buildHtmlDocument('<p>正文</p>', HTML_EXTRA_CSS);
    expect(doc).toContain('img { max-width: 100% !important; height: auto !important; }');
    expect(doc).toContain('ol, ul, p { width: 100% !important;');
    expect(doc).toMatch(/<body><p>正文<\/p><\/body>/);
  });

  it('on the web opens links outside and grants the page no rights towards the client', () => {
    expect(frameDocument('<a href="https://x">x</a>', '')).toContain('<base target="_blank">');
    expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-same-origin');
    expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
  });

  it('leaves the viewport entry out when the page keeps its own scale', () => {
    expect(frameDocument('<p>x</p>', '')).toContain('initial-scale=0.5');
    expect(frameDocument('<p>x</p>', '', false)).not.toContain('initial-scale=0.5');
  });
});

describe('height reports', () => {
  // JSON text and ready objects are both accepted, and '120' becomes 120 through Number. A missing
  // w reads as width 0, while a missing key, -5 or 'NaN' gives null.
  it.each([
    [JSON.stringify({ [HEIGHT_KEY]: 800, w: 686 }), { height: 800, width: 686 }],
    [{ [HEIGHT_KEY]: '120' }, { height: 120, width: 0 }],
    ['{"type":"jump","param":"{}"}', null],
    ['not json', null],
    [JSON.stringify({ [HEIGHT_KEY]: -5 }), null],
    [JSON.stringify({ [HEIGHT_KEY]: 'NaN' }), null],
    [null, null],
  ])('reads %p as %p', (data, report) => {
    expect(readHeightReport(data)).toEqual(report);
  });

  // The height is multiplied by view width over page width, then rounded up: 999 * 343 / 686 is
  // 499.5, so 500. A width of 0 means scale 1, and 300 stays 300.
  it.each([
    [{ height: 1000, width: 686 }, 343, 500],
    [{ height: 999, width: 686 }, 343, 500],
    [{ height: 300, width: 0 }, 343, 300],
  ])('scales %p to a view %p wide: %p', (report, viewWidth, height) => {
    expect(layoutHeight(report, viewWidth)).toBe(height);
  });
});

describe('loads inside the phone web view', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['about:blank', true, true, false],
    ['data:text/html,x', true, false, false],
    ['data:text/html,x', false, true, false],
    ['https://player.example/embed', false, true, false],
    ['https://www.example.com/', true, false, true],
    ['javascript:alert(1)', true, false, false],
    ['intent://scan/#Intent;end', true, false, false],
  ])('%s (top frame %p) stays %p, opened outside %p', (url, isTopFrame, stays, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open.mockClear();
    // False covers both a refused address and one handed to the browser; only the openURL count
    // tells them apart.
    expect(shouldStartLoad({ url, isTopFrame })).toBe(stays);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
