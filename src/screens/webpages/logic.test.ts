/*
 * Checks the pure helpers behind the web screens with tables of inputs and expected results,
 * drawing no screen. It covers reading page messages, the script injected into pages, the screens'
 * flags and request states, and the vote page's bridge. The request states are made by passing a
 * hand-built slot through the store's requestState with the same readers the screens use, so a
 * table row stands for what a screen would show. Many rows hold malformed input, where the
 * expected answer is null or a default and not an exception.
 */
import { DEFAULT_SHARE_LOGO, OSS_URL, SHARE_IMAGE_PARAMS } from '../../config';
import { requestState } from '../../store';
import type { Slot } from '../../store/types';

import {
  base64Body,
  decodeVoteMessage,
  encodeVoteMessage,
  feeToYuan,
  flagOf,
  isContentOn,
  isPreviewOn,
  filledRecordOf,
  isNoAddress,
  isNoRecord,
  liveAddress,
  liveBody,
  operationsShareImage,
  voteTitle,
} from './logic';
import { postMessagePatch, readPageMessage } from './pageMessage';

/**
 * Starts from a slot that was never asked for, so a row names just the fields that matter to it.
 */
const slot = (fields: Partial<Slot>): Slot => ({ _loaded: false, _failed: false, _isFetching: false, ...fields }) as Slot;

describe('page messages', () => {
  // The param has to be JSON text that holds an object: a param sent as a plain object is refused,
  // and so is the text of a list. The outer type may be a number and is read as text, and a
  // message without a param still passes.
  it.each([
    ['', null],
    ['[object Object]', null],
    ['not json', null],
    ['"a text"', null],
    ['[1,2]', null],
    [JSON.stringify({ type: '1', param: { router: 'invite' } }), null],
    [JSON.stringify({ type: '1', param: 'nope' }), null],
    [JSON.stringify({ type: '1', param: '[1]' }), null],
    [JSON.stringify({ type: 1, param: JSON.stringify({ router: 'invite' }) }), { type: '1', router: 'invite' }],
    [JSON.stringify({ type: '0' }), { type: '0', router: undefined }],
  ])('%p reads as %p', (raw, expected) => {
    // The parsed message is cut down to its type and router, so the rows need not list the other
    // fields.
    const m = readPageMessage(raw);
    expect(m === null ? null : { type: m.type, router: m.params.router }).toEqual(expected);
  });
});

describe('postMessagePatch', () => {
  type Win = { postMessage: (...args: unknown[]) => unknown; ReactNativeWebView?: { postMessage: jest.Mock } };
  // Runs the script as a page would, with a plain object in place of the window, so its effects
  // can be read from that object.
  const run = (win: Win) => new Function('window', postMessagePatch)(win);

  it('forwards a lone text to the bridge, passes other calls on and reads as native', () => {
    const original = jest.fn();
    const win: Win = { postMessage: original, ReactNativeWebView: { postMessage: jest.fn() } };
    run(win);
    win.postMessage('{"type":"1"}');
    expect(win.ReactNativeWebView?.postMessage).toHaveBeenCalledWith('{"type":"1"}');
    win.postMessage({ a: 1 }, '*');
    // A call with a target is not meant for the bridge and reaches the page's original function,
    // with the missing third argument as undefined.
    expect(original).toHaveBeenCalledWith({ a: 1 }, '*', undefined);
    // A page that prints the function sees the text of a native one; it is built from a real
    // native function because that text differs between engines.
    expect(String(win.postMessage)).toBe(String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'));
    const once = win.postMessage;
    // The script may be injected again into the same page. A second wrapping would change the
    // function, so its identity is compared.
    run(win);
    expect(win.postMessage).toBe(once);
  });
});

describe('web page screens', () => {
  // The text '0' is on because it is not empty, while the number 0 is off.
  it.each([
    ['0', true],
    [1, true],
    [true, true],
    ['', false],
    [0, false],
    [undefined, false],
    [false, false],
  ])('preview %p is %p', (value, on) => expect(isPreviewOn(value)).toBe(on));

  // Unlike the preview flag, the text '0' is off here; 1 counts as a number and as text.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
  ])('share button for isContent %p: %p', (value, on) => expect(isContentOn(value)).toBe(on));

  // A reply that arrived without an address, or with codeValue in the wrong shape, ends in the
  // network view like a failed request, so the user gets a retry.
  it.each([
    [slot({}), 'loading'],
    [slot({ _isFetching: true }), 'loading'],
    [slot({ _failed: true }), 'network'],
    [slot({ _loaded: true, errCode: '500' }), 'network'],
    [slot({ _loaded: true, errCode: '0', data: { codeValue: { value: '' } } }), 'network'],
    [slot({ _loaded: true, errCode: '0', data: { codeValue: 'x' } }), 'network'],
    [slot({ _loaded: true, errCode: '0', data: { codeValue: { value: 'https://live.example.com' } } }), 'page'],
  ])('live slot %#: %p', (s, body) => expect(liveBody(requestState(s, { read: liveAddress, isEmpty: isNoAddress }))).toBe(body));

  // A record counts only if it is non-empty, came with code '0' and answers this id. The reply for
  // '4' is refused when '5' is wanted, while the number 5 matches the text '5'.
  it.each([
    [slot({ _loaded: true, errCode: '0', data: {}, _requestParams: { id: '5' } }), false],
    [slot({ _loaded: true, errCode: '0', data: [], _requestParams: { id: '5' } }), false],
    [slot({ _loaded: true, errCode: '1', data: { url: 'x' }, _requestParams: { id: '5' } }), false],
    [slot({ _failed: true, _requestParams: { id: '5' } }), false],
    [slot({ _loaded: true, errCode: '0', data: { url: 'x' }, _requestParams: { id: '4' } }), false],
    [slot({ _loaded: true, errCode: '0', data: { url: 'x' }, _requestParams: { id: 5 } }), true],
  ])('operations record %#: %p', (s, present) =>
    expect(requestState(s, { own: { id: '5' }, read: filledRecordOf, isEmpty: isNoRecord }).status === 'ready').toBe(present),
  );

  // A filled path gets the storage address in front and the picture parameters behind; an empty or
  // null one falls back to the default logo.
  it.each([
    ['', DEFAULT_SHARE_LOGO],
    [null, DEFAULT_SHARE_LOGO],
    ['a/b.png', `${OSS_URL}a/b.png${SHARE_IMAGE_PARAMS}`],
  ])('operations share picture for %p', (path, picture) => expect(operationsShareImage(path)).toBe(picture));
});

describe('vote bridge', () => {
  // Whole fen are divided by 100, as a number or as digits: '007' is 7 fen and gives 0.07. Zero is
  // a valid fee. Negative, fractional and non-numeric values give null, which payFor answers with
  // a message instead of a payment.
  it.each([
    [100, 1],
    ['100', 1],
    [1999, 19.99],
    ['1999', 19.99],
    [1, 0.01],
    [0, 0],
    [10, 0.1],
    ['007', 0.07],
    [-1, null],
    ['-1', null],
    ['abc', null],
    ['', null],
    [1.5, null],
    ['1.5', null],
    [Number.NaN, null],
    [null, null],
    [{}, null],
  ])('fee %p fen is %p yuan', (fee, yuan) => expect(feeToYuan(fee)).toBe(yuan));

  it('writes action before args and reads what the page sends', () => {
    // Compared as text, so the order of the keys is part of the check.
    expect(encodeVoteMessage('user', { userId: 'u1' })).toBe('{"action":"user","args":{"userId":"u1"}}');
    expect(encodeVoteMessage('handle-share')).toBe('{"action":"handle-share","args":{}}');
    expect(decodeVoteMessage('{"action":"needLogin"}')).toEqual({ action: 'needLogin', args: undefined });
    expect(decodeVoteMessage('{"action":"pay","args":{"fee":1}}')).toEqual({ action: 'pay', args: { fee: 1 } });
    // Each of these lacks a text action or is no JSON object, and must give null without throwing.
    for (const bad of ['', 'x', '[]', '{"args":{}}', '{"action":3}']) expect(decodeVoteMessage(bad)).toBeNull();
  });

  it('defaults of the page wishes', () => {
    // A missing title gives the default, but an empty one is kept, so a page can blank the title.
    expect(voteTitle({})).toBe('Tavoro');
    expect(voteTitle({ title: '' })).toBe('');
    expect(voteTitle({ title: '投票' })).toBe('投票');
    // Only the boolean true turns a wish on; the text 'true' does not.
    expect([flagOf(undefined), flagOf('true'), flagOf(true)]).toEqual([false, false, true]);
  });

  it('strips the data URL header', () => {
    expect(base64Body('data:image/png;base64,AAAA')).toBe('AAAA');
    // A text without the header passes through unchanged, so both forms a page may send can be
    // saved.
    expect(base64Body('AAAA')).toBe('AAAA');
  });
});
