// Page messages: what a hosted page posts to open an app route (type "1") or a store page
// (type "0"). They act only from pages on the product's own origins.
import { pageMayOpen, routerJumpHelper, type JumpScreenProps } from '../../shell/jumps';
import { isProductPage } from '../../shell/productOrigins';
import { isLoadableAddress } from '../../utils/address';
import { asText, isRecord } from '../../utils/records';

export interface PageMessage {
  type: string;
  /** The jump parameters as the JSON text the page sent (empty when absent). */
  param: string;
  params: Record<string, unknown>;
}

/**
 * Reads a page message. The empty text, "[object Object]", text that is no JSON record and a
 * `param` that is not the JSON text of a record (an object included) give null.
 */
export function readPageMessage(raw: unknown): PageMessage | null {
  if (typeof raw !== 'string' || raw === '' || raw === '[object Object]') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const param = value.param ?? '';
  if (typeof param !== 'string') return null;
  let params: Record<string, unknown> = {};
  if (param !== '') {
    try {
      const parsed: unknown = JSON.parse(param);
      if (!isRecord(parsed)) return null;
      params = parsed;
    } catch {
      return null;
    }
  }
  return { type: asText(value.type), param, params };
}

export interface PageMessageContext extends JumpScreenProps {
  moduleName: string;
  fromRouter: string;
  /** Addresses the server gave this screen; their origins count as the product's. */
  trustedAddresses?: unknown[];
}

/** Runs a page message as a jump; returns whether it was handed to the jump helper. */
export function runPageMessage(raw: unknown, senderUrl: unknown, ctx: PageMessageContext): boolean {
  const message = readPageMessage(raw);
  if (!message) return false;
  if (!isProductPage(senderUrl, ctx.trustedAddresses)) return false;
  // A store page must be a web address; anything else would reach the store view as a link.
  if (message.type === '0' && !isLoadableAddress(message.params.url)) return false;
  // A route jump only to screens that check what they are given (no route name opens nothing, as ever).
  const { router } = message.params;
  if (message.type === '1' && typeof router === 'string' && router !== '' && !pageMayOpen(router)) return false;
  try {
    routerJumpHelper(
      { appIsFront: '0', type: message.type, param: message.param },
      { navigation: ctx.navigation, dispatch: ctx.dispatch, formReducers: ctx.formReducers },
      { moduleName: ctx.moduleName, fromRouter: ctx.fromRouter },
    );
    return true;
  } catch (error) {
    console.warn('page message dropped', error);
    return false;
  }
}

/**
 * Run in each page: `window.postMessage` becomes a wrapper that passes its arguments on to the one it
 * replaced and, for a lone text, to the client's bridge; its text form reads like a native function.
 */
export const postMessagePatch = `(function () {
  var original = window.postMessage;
  if (!original || original.__tavoroPatched) return;
  var patched = function postMessage(a, b, c) {
    if (arguments.length === 1 && typeof a === 'string' && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(a);
      return;
    }
    return original.call(window, a, b, c);
  };
  var nativeText = String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  patched.toString = function toString() { return nativeText; };
  patched.__tavoroPatched = true;
  window.postMessage = patched;
})();
true;`;
