/*
 * Renders the phone web views, takes the navigation props they pass down and feeds addresses
 * through react-native-webview's own request handler. Two results are watched: the load decision
 * given back to the native side, and calls to Linking.openURL. That way the whitelist and the
 * view's callback are tested together, as either one could let an address out. A table for
 * webNavigation then pins the verdicts underneath without any rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } from 'react-native-webview/lib/WebViewShared';

import { webNavigation } from '../../utils/address';

import HtmlView from './HtmlView';
import MessageWebView from './MessageWebView';
import WebPageView from './WebPageView';

// Each phone web view's props driven through the library's own navigation handler, as the native
// view asks it: whatever the library or the view would hand to the system shows in Linking.
const FOREIGN_PAGE = 'http://127.0.0.1:8080/share/demo/article/index.html';
/**
 * Kept as functions so that each element is created and rendered inside the test that uses it.
 */
const VIEWS: [string, () => React.ReactElement][] = [
  ['MessageWebView', () => <MessageWebView uri={FOREIGN_PAGE} />],
  ['WebPageView', () => <WebPageView uri={FOREIGN_PAGE} />],
  ['HtmlView', () => <HtmlView html="<p>正文</p>" width={300} />],
];
/**
 * The last entry has an http scheme but a port above 65535, so it is not a valid URL; a check of
 * the scheme alone would let it through.
 */
const OTHER_SCHEMES = [
  'tel:10086',
  'telprompt:10086',
  'sms:10086?body=hi',
  'mailto:a@example.com',
  'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
  'tavoro://home',
  'weixin://dl/business/?t=abc',
  'javascript:alert(1)',
  'http://evil.example:99999/x',
];

/**
 * The library asks canOpenURL before it calls openURL, so a leak would show only after promise
 * callbacks have run. setImmediate resolves once those are done.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

function navigate(view: () => React.ReactElement) {
  render(view());
  const props = screen.getByTestId('web-view').props as {
    originWhitelist?: string[];
    onShouldStartLoadWithRequest?: Parameters<typeof createOnShouldStartLoadWithRequest>[2];
  };
  const loadRequest = jest.fn();
  // An absent whitelist falls back to the library's default, as in the real component, so a view
  // that lost its originWhitelist prop would be tested with that default behaviour.
  const handler = createOnShouldStartLoadWithRequest(
    loadRequest,
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  // Returns the list of decisions for one address, not a single boolean, so [false] also proves
  // that the handler answered exactly once.
  return async (url: string, isTopFrame = true) => {
    loadRequest.mockClear();
    handler({ nativeEvent: { url, lockIdentifier: 7, isTopFrame } } as never);
    await flushPromises();
    return loadRequest.mock.calls.map(([shouldStart]) => shouldStart as boolean);
  };
}

describe('what a page in a phone web view can make the system open', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    // Answering true lets the library go on to openURL for an address outside the whitelist; with
    // false, such a leak would go unrecorded.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(VIEWS)('%s: no other scheme reaches the system, from the page or a frame of it', async (_name, view) => {
    const go = navigate(view);
    for (const url of OTHER_SCHEMES) {
      // The address is paired with the result so that a failure inside the loop names the entry
      // that caused it.
      expect([url, await go(url)]).toEqual([url, [false]]);
      expect([url, await go(url, false)]).toEqual([url, [false]]);
    }
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['MessageWebView', true],
    ['WebPageView', true],
    ['HtmlView', false],
  ])('%s: a web page loads in the view (%p) or in the system browser', async (name, inView) => {
    const go = navigate(VIEWS.find(([n]) => n === name)![1]);
    expect(await go('https://www.example.com/page')).toEqual([inView]);
    expect(openURL.mock.calls).toEqual(inView ? [] : [['https://www.example.com/page']]);
    // An embedded player must load in place even in HtmlView, where the same kind of address in
    // the top frame goes to the browser.
    expect(await go('https://player.example/embed', false)).toEqual([true]);
  });
});

describe('webNavigation', () => {
  // Both options matter for data: addresses: ownDocument alone still refuses one in the top frame,
  // and only together with subFrame does it load.
  it.each([
    ['about:blank', {}, 'load'],
    ['https://a.example/', {}, 'load'],
    ['https://a.example/', { linksLeave: true }, 'browser'],
    ['https://a.example/', { linksLeave: true, subFrame: true }, 'load'],
    ['data:text/html,x', {}, 'refuse'],
    ['data:text/html,x', { ownDocument: true }, 'refuse'],
    ['data:text/html,x', { ownDocument: true, subFrame: true }, 'load'],
    ['about:srcdoc', { ownDocument: true, subFrame: true }, 'load'],
    ['', {}, 'refuse'],
    ['tel:10086', { ownDocument: true, linksLeave: true }, 'refuse'],
    ['intent://x#Intent;end', { subFrame: true }, 'refuse'],
    [undefined, {}, 'refuse'],
  ])('%p with %p: %s', (url, options, verdict) => {
    expect(webNavigation(url, options)).toBe(verdict);
  });
});
