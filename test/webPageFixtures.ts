/*
 * Supplies page addresses and messages for tests of screens that hold a web view, and reads back
 * what a message caused. A test posts a message as the page would, then looks at the navigations,
 * requests, analytics events or replies to the page. The recorded calls are shared by the whole
 * module, so they have to be reset between tests.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as webViewMock from 'react-native-webview';

import { SHARE_URL } from '../src/config';
import { standIns } from '../src/native/standIns';

import { flush } from './makeStore';
import { renderScreen } from './renderScreen';

// The Jest web view records its method calls.
export const { webViewCalls, deliveredTo } = webViewMock as unknown as {
  webViewCalls: { method: string; args: unknown[] }[];
  deliveredTo: (origin: string) => string[];
};
export const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * Joined without a slash, so SHARE_URL has to end in one.
 */
export const PRODUCT_PAGE = `${SHARE_URL}demo/article/index.html`;
export const FOREIGN_PAGE = 'http://127.0.0.1:8080/share/demo/article/index.html';
export const PRODUCT = new URL(SHARE_URL);
// A browser loads evil.example for this; a host read up to the last "@" would see the product.
export const BACKSLASH_PAGE = `http://evil.example\\@${PRODUCT.host}/x`;
export const VOTE_PAGE = `${SHARE_URL}app/vote/web/index.html`;
/**
 * `param` travels as JSON text inside the JSON message; a string goes in as it stands, which lets
 * a test send a malformed one.
 */
export const jump = (type: unknown, param: unknown) => JSON.stringify({ type, param: typeof param === 'string' ? param : JSON.stringify(param) });
export const INVITE = jump('1', { router: 'invite', isLogin: '0' });
export const INVITE_LOGIN = jump('1', { router: 'invite', isLogin: '1' });

export type Screen = ReturnType<typeof renderScreen>;
export const post = (s: Screen, testID: string, data: string, url: string) =>
  act(async () => {
    // `url` is the address the message claims to come from, given apart from the page the screen
    // opened.
    fireEvent(s.getByTestId(testID), 'message', { nativeEvent: { data, url } });
    await flush();
  });
export const events = (id: string) =>
  standIns
    .callsOf('UMAnalyticsModule', 'onEventWithMap')
    .filter((c) => c.args[0] === id)
    .map((c) => c.args[1]);
export const routesOpened = (s: Screen) => s.navigations().map((n) => n.routeName);
/**
 * Each delivered text is parsed, so one that is not JSON throws here.
 */
export const sentToPage = (origin = new URL(SHARE_URL).origin) =>
  deliveredTo(origin).map((text) => JSON.parse(text) as { action: string; args: Record<string, unknown> });
export const requestsTo = (s: Screen, path: string) => s.server.requests.filter((r) => r.path === path);

export const resetPages = () => {
  standIns.reset();
  // Emptied in place, because this is the mock's own array.
  webViewCalls.length = 0;
};
