/*
 * Checks which requests are declared as user writes and what that declaration does on the wire.
 * The first group only reads the declarations, through isUserWrite, lossIsUnknown and the endpoint
 * table. The later groups dispatch commands or record requests against a fake server with canned
 * replies, then inspect what it recorded: path, method, body, query and the Idempotency-Key
 * header. A `_writeKey` param stands for a key chosen by the screen; without one, a write is
 * expected to get a new key for each dispatch.
 */
import { formBody } from '../../../test/commandTesting';
import type { Routes } from '../../../test/fakeServer';
import { makeTestStore } from '../../../test/makeStore';
import { good, refused, runCommands } from '../../../test/ordersTesting';
import {
  COMMAND_EXECUTE,
  endpointMap,
  isWriteRequest,
  PAGE_REQUEST,
  RECORD_REQUEST,
  requestOf,
  type RequestFamilyType,
  writeIds,
} from '../endpointMap';
import { type WriteOutcome, writeOutcome } from '../replies';
import { recordCommands } from '../slots';
import type { Slot } from '../types';

import { isUserWrite, lossIsUnknown, USER_WRITES } from './writes';

/**
 * The completeness checks below walk this list, so a request added to one of these families is
 * judged without being named here.
 */
const FAMILIES: RequestFamilyType[] = [COMMAND_EXECUTE, PAGE_REQUEST, RECORD_REQUEST];

describe('which requests are user writes', () => {
  // The ids are spelled out rather than read from the table, so a definition that loses its write
  // declaration fails under its own name.
  it.each([
    // Orders, payments, exchanges, activations, votes, sign-ups, reservations, coupons, forms, reviews, cancels.
    'createCardOrderApp',
    'createRechargeCardOrder',
    'createVedioVipOrderApp',
    'createLmmTicketOrder',
    'createSpotOrder',
    'createActivityOrder',
    'createActivityOrderPay',
    'updatePingOrder',
    'exchangeCard',
    'activateCardByFaceId',
    'playerVote',
    'playerVoteAndReloadDetail',
    'applyVoteActivity',
    'completeInfoWithoutCode',
    'completeInfoWithCode',
    'memberCouponTake',
    'openCardCouponTake',
    'submitScenicReserve',
    'submitReserve',
    'cancelAppointOrder',
    'delAppointOrder',
    'removeAppointOrder',
    'cancleSpotReserve',
    'cancleLmmSpotorder',
    'cancelPlatformActivityReserve',
    'cancelReserve',
    // The collects and their cancels, the payment preparations, set-read and the account writes.
    'addCollect',
    'cancelCollect',
    'addPlatformCollect',
    'cancelPlatformCollect',
    'addScenicCollect',
    'cancelScenicCollect',
    'addTeamBuildingCollect',
    'cancelTeamBuildingCollect',
    'appWXPay',
    'wxPay',
    'buyVoteWxPay',
    'messageSetRead',
    'loginWithPhone',
    'loginWithPhoneNumber',
    'register',
    'bindPhone',
    'bindWechat',
    'checkCode',
  ])('command %s is a write whose lost reply leaves its result unknown', (id) => {
    expect(isUserWrite(id)).toBe(true);
    // Stricter than the line above: being a write needs only a `write` value other than false,
    // while this needs exactly 'keyed'.
    expect(lossIsUnknown(id)).toBe(true);
  });

  // messageSetRead is in the command list above as well. Ids are looked up per family, so its
  // record definition needs a write declaration of its own.
  it.each([
    [RECORD_REQUEST, 'createComment'],
    [RECORD_REQUEST, 'createScenicComment'],
    [RECORD_REQUEST, 'createTeamBuildingComment'],
    [RECORD_REQUEST, 'messageSetRead'],
    [RECORD_REQUEST, 'addUserCoupon'],
  ])('record %s %s is a write', (type, id) => {
    expect(isUserWrite(id, type)).toBe(true);
  });

  // The kind in between: `write` is neither false nor 'keyed', so the request counts as a write
  // but its loss does not leave the result unknown.
  it.each([
    [COMMAND_EXECUTE, 'ajaxUpdateBase64'],
    [RECORD_REQUEST, 'updateBase64'],
    [RECORD_REQUEST, 'sendSMS'],
    [COMMAND_EXECUTE, 'checkTicket'],
  ])("%s %s carries a key, but its lost reply is the network's", (type, id) => {
    expect(isUserWrite(id, type)).toBe(true);
    expect(lossIsUnknown(id, type)).toBe(false);
  });

  // The toString row guards against names inherited from Object.prototype: a family is a Map,
  // which finds no such id, and an id without a definition is no write.
  it.each([
    [COMMAND_EXECUTE, 'getCollect'],
    [COMMAND_EXECUTE, 'checkPlatformCollect'],
    [COMMAND_EXECUTE, 'checkCardOrder'],
    [COMMAND_EXECUTE, 'showOrderDetail'],
    [COMMAND_EXECUTE, 'refreshLogin'],
    [PAGE_REQUEST, 'getActivityTickets'],
    [RECORD_REQUEST, 'getActivityDetail'],
    [RECORD_REQUEST, 'getMyCollect'],
    [PAGE_REQUEST, 'getMyComment'],
    [RECORD_REQUEST, 'toString'],
    [COMMAND_EXECUTE, 'loginWithWX'],
  ])('%s %s is no write', (type, id) => {
    expect(isUserWrite(id, type)).toBe(false);
    expect(lossIsUnknown(id, type)).toBe(false);
  });

  // A request whose name says it changes something is declared a write where it is defined; one whose
  // name reads (get, find, select, show, check) is not. The few whose names mislead are named here.
  const READ_WORDS = new Set(['get', 'find', 'select', 'show', 'check']);
  // Whole words are compared, not beginnings, so a variant such as the spelling "cancle" or the
  // form "binding" needs its own entry.
  const WRITE_WORDS = new Set([
    'add',
    'cancel',
    'cancle',
    'create',
    'del',
    'remove',
    'update',
    'submit',
    'apply',
    'bind',
    'binding',
    'login',
    'register',
    'save',
    'exchange',
    'activate',
    'complete',
    'pay',
    'take',
    'give',
    'set',
    'send',
    'use',
    'reward',
    'upload',
    'delete',
    'vote',
    'follow',
    'mark',
    'like',
    'join',
    'share',
  ]);
  // Asked before any word is looked at, so an entry overrides the name in both directions. By its
  // words checkCode would pass as a read, because it starts with check, and
  // completeInfoCheckCompanyCode as a write, because it contains complete.
  const MISLEADING: Record<string, boolean> = {
    refreshLogin: false, // renews the session at start, for no user action
    completeInfoCheckCompanyCode: false, // checks an invitation code; the activation after it is the write
    checkCode: true, // the exchange code is taken for the member by its check
    checkTicket: true, // a gate check passes the ticket
    getGiftInfo: true, // draws the lottery reward
    wxConfig: false, // reads the share signature of a page (kzShare); nothing is shared
  };
  // The second replace separates a run of capitals from the word after it: appWXPay becomes "app
  // WXPay", then "app WX Pay", which gives app, wx, pay. Digits split words and drop out, so
  // ajaxUpdateBase64 gives ajax, update, base.
  const words = (name: string): string[] =>
    name
      .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
      .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
      .toLowerCase()
      .split(/[^a-z]+/)
      .filter(Boolean);
  // A read word counts only in first place, where it settles the answer at once. Otherwise one
  // write word anywhere in the id or in the last segment of its path is enough, so an id that
  // names no change is still caught when its path does.
  function looksLikeWrite(id: string, path: string): boolean {
    if (id in MISLEADING) return MISLEADING[id];
    const named = words(id);
    if (READ_WORDS.has(named[0])) return false;
    return [...named, ...words(path.split('/').pop() ?? '')].some((w) => WRITE_WORDS.has(w));
  }

  it.each(FAMILIES)('every %s id is declared a write exactly when it changes something', (type) => {
    const paths = endpointMap[type];
    // endpointMap leaves out requests with an empty path, so writeIds adds the writes among them.
    // A request with no path that is not declared a write is not examined here.
    const ids = new Set([...Object.keys(paths), ...writeIds(type)]);
    const wrong = [...ids].filter((id) => isWriteRequest(type, id) !== looksLikeWrite(id, paths[id] ?? ''));
    // The mismatches are collected first, so a failure lists every wrong id of the family and not
    // just the first.
    expect(wrong).toEqual([]);
  });

  it('USER_WRITES is what the families declare', () => {
    // An id declared in two families, such as messageSetRead, stands once in the set, so the
    // expected list has its duplicates removed before both are sorted.
    expect([...USER_WRITES].sort()).toEqual([...new Set(FAMILIES.flatMap(writeIds))].sort());
  });
});

describe('the key of one user action', () => {
  // Gives one entry per request to the path, undefined where the header is missing, so the length
  // of the result also tells how often the path was called.
  const keysTo = (requests: { path: string; headers: Record<string, string> }[], path: string) =>
    requests.filter((r) => r.path === path).map((r) => r.headers['Idempotency-Key']);

  it('a write command carries its own key, GET or POST, a new one per dispatch; reads carry none', async () => {
    // The two addCollect commands have equal params, so nothing but the dispatch itself can set
    // their keys apart.
    const run = await runCommands(
      [
        ['addCollect', { sid: 'S1', type: 1 }],
        ['addCollect', { sid: 'S1', type: 1 }],
        ['messageSetRead', { type: 1, id: 'M1' }],
        ['getOpenAd', { siteType: 20 }],
        ['checkPlatformCollect', { sourceId: 1 }],
        ['completeInfoCheckCompanyCodeAndActivate', { companyCode: 'X1', userName: '张三' }],
      ],
      {
        routes: {
          'api/collect/addCollect': good(),
          'api/message/messageSetRead': good(0),
          'api/V2020/cardActivateCode2020/checkCode': refused('1', '邀请码有误'),
        },
      },
    );
    // A POST that must carry no key, which shows that the method does not decide it. The refused
    // code also has to end the command here: a keyed activation request would land among the reads
    // below and fail them.
    expect(run.sent).toContain('POST api/V2020/cardActivateCode2020/checkCode');
    const collects = keysTo(run.t.server.requests, 'api/collect/addCollect');
    expect(collects).toEqual([expect.stringMatching(/\S{8,}/), expect.stringMatching(/\S{8,}/)]);
    expect(collects[1]).not.toBe(collects[0]);
    expect(keysTo(run.t.server.requests, 'api/message/messageSetRead')).toEqual([expect.stringMatching(/\S{8,}/)]);
    const reads = run.t.server.requests.filter((r) => !/addCollect|messageSetRead/.test(r.path));
    // With an empty list the comparison below would hold without having looked at a single read.
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.map((r) => r.headers['Idempotency-Key'])).toEqual(reads.map(() => undefined));
  });

  it("a command sent with its screen's key sends that key for each of its writes", async () => {
    const run = await runCommands([['wxPay', { orderId: 'O1', payType: 4, _writeKey: 'screen-key' }]], {
      routes: { 'api/wechat/appWXPay': good({}) },
    });
    // The key goes out unchanged here, whereas each step of the two-step commands below adds a
    // colon and a part of its own to it.
    expect(keysTo(run.t.server.requests, 'api/wechat/appWXPay')).toEqual(['screen-key']);
  });

  // A server that tells keys apart by the key alone must never answer one step with another's reply.
  it.each<[string, string, Record<string, unknown>, Routes, string[]]>([
    [
      'an order and its payment preparation',
      'buyCardApp',
      { cardNum: 1, id: 'P1' },
      { 'api/cardOrder/appletCardOrder': good('O1'), 'api/wechat/appWXPay': good({}) },
      ['api/cardOrder/appletCardOrder', 'api/wechat/appWXPay'],
    ],
    [
      'a picture upload and the card activation',
      'uploadImageBase64AndActivateCard',
      { imageBase64: 'AAAA', cardId: 'C1', phone: '13800000000', name: '张三', identityCard: '1' },
      { 'api/update/ajaxUpdateBase64': good('face/1.png'), 'api/card/activateCardApplet': refused('1', '该卡已激活') },
      ['api/update/ajaxUpdateBase64', 'api/card/activateCardApplet'],
    ],
  ])('%s: each step has its own key of the action, the same again when the action is sent again', async (_name, id, params, routes, paths) => {
    // The same command with the same key twice stands for one user action that is sent again.
    const run = await runCommands(
      [
        [id, { ...params, _writeKey: 'tap-1' }],
        [id, { ...params, _writeKey: 'tap-1' }],
      ],
      { routes },
    );
    const steps = run.t.server.requests.filter((r) => paths.includes(r.path));
    // Four requests are expected: both steps in order, then both again. The client does not hold
    // back the repeat, so only the keys can tell the server that it is one.
    expect(steps.map((r) => r.path)).toEqual([...paths, ...paths]);
    const keys = steps.map((r) => r.headers['Idempotency-Key']);
    // With x and y for the step parts, the keys must read tap-1:x, tap-1:y, tap-1:x, tap-1:y. A
    // part made anew for each dispatch would pass this check and the prefix check, and fail only
    // the last one.
    expect(new Set(keys.slice(0, 2)).size).toBe(2);
    keys.slice(0, 2).forEach((key) => expect(key).toMatch(/^tap-1:/));
    expect(keys.slice(2)).toEqual(keys.slice(0, 2));
  });

  // A refusal is an answer, so its result is known. In the second row the order's own reply
  // arrived, yet the lost preparation makes the whole action unknown.
  it.each<[string, Routes, WriteOutcome]>([
    ['made and prepared', { 'api/cardOrder/appletCardOrder': good('O1'), 'api/wechat/appWXPay': good({}) }, 'known'],
    ['made, its preparation lost', { 'api/cardOrder/appletCardOrder': good('O1'), 'api/wechat/appWXPay': new Error('offline') }, 'unknown'],
    ['refused', { 'api/cardOrder/appletCardOrder': refused('1', '库存不足') }, 'known'],
  ])('an order %s: the result of the whole action is %s', async (_name, routes, outcome) => {
    const run = await runCommands([['buyCardApp', { cardNum: 1, id: 'P1' }]], { routes });
    expect(writeOutcome(run.slot('buyCardApp') as unknown as Slot)).toBe(outcome);
  });

  // The definition decides about the key, not `requestType`: the same write is keyed by GET and by
  // POST, and a read stays without a key even when sent by POST.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a record write by GET', {}, 'api/coupon/addUserCoupon', true],
    ['a record write by POST', { requestType: 'POST' }, 'api/coupon/addUserCoupon', true],
    ['a record read by POST', { requestType: 'POST' }, 'api/platform/activity/showDetail1', false],
  ])('%s: a key per dispatch exactly for a write', async (_name, params, path, keyed) => {
    const t = makeTestStore({ routes: { [path]: good() } });
    const id = path.endsWith('addUserCoupon') ? 'addUserCoupon' : 'getActivityDetail';
    // The differing `n` makes these two distinct requests, and the length check below expects both
    // to reach the server.
    t.store.dispatch(recordCommands.executeCommand(id, { ...params, n: 1 }));
    t.store.dispatch(recordCommands.executeCommand(id, { ...params, n: 2 }));
    await t.flush();
    const keys = keysTo(t.server.requests, path);
    expect(keys).toHaveLength(2);
    if (keyed) {
      expect(keys[0]).toMatch(/\S{8,}/);
      expect(keys[1]).not.toBe(keys[0]);
    } else expect(keys).toEqual([undefined, undefined]);
  });

  it('a record write keeps the key its screen gave it, and its slot its own params', async () => {
    const t = makeTestStore({ routes: { 'api/coupon/addUserCoupon': good() } });
    t.store.dispatch(recordCommands.executeCommand('addUserCoupon', { couponActivityId: 'C1', _writeKey: 'screen-key' }));
    await t.flush();
    expect(keysTo(t.server.requests, 'api/coupon/addUserCoupon')).toEqual(['screen-key']);
    // The key travels in the header alone; `_writeKey` must be taken out of the params before they
    // become the query.
    expect(t.server.requests[0].query).toEqual({ couponActivityId: 'C1' });
  });
});

describe('the method on the wire', () => {
  // The definition is the one word on a request's method: the branch sends what it says.
  it.each<[string, Record<string, unknown>]>([
    ['loginWithPhone', { phone: '13800000000', smsCode: '1234', fromRouter: 'mine' }],
    ['bindPhone', { phone: '13800000000', smsCode: '1234', fromRouter: 'mine' }],
    ['checkCode', { cardCode: 'AB12', codeType: 'B' }],
    ['exchangeCard', { activateCard: 'AB12', source: 'app', codeType: 'B' }],
  ])('%s is declared and sent as a POST form with its key', async (id, params) => {
    // The path comes from the definition, so it is not repeated here. An id without a definition
    // would leave `def` undefined and fail the POST check below.
    const def = requestOf(COMMAND_EXECUTE, id);
    const run = await runCommands([[id, params]], { routes: { [def?.path ?? '']: refused('1', '不行') } });
    const sent = run.t.server.requests.filter((r) => r.path === def?.path);
    expect(def?.method).toBe('POST');
    // Comparing with a list of one checks the method and also that the path was called exactly
    // once.
    expect(sent.map((r) => r.method)).toEqual([def?.method]);
    expect(sent[0].headers['Content-Type']).toMatch(/x-www-form-urlencoded/);
    // A form body carries text, so the params are turned into strings before the comparison.
    // toMatchObject leaves the command free to send further fields.
    expect(formBody(sent[0].body)).toMatchObject(Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])));
    expect(sent[0].headers['Idempotency-Key']).toMatch(/\S{8,}/);
  });
});
