/*
 * Checks the page, record and toast streams through a whole test store instead of calling an epic
 * directly. A test dispatches commands, awaits `flush` so that pending replies can land, then
 * reads the requests the fake server got, the log of actions and the slots in the state. Where the
 * order of replies matters, a gate holds them back; where an entry's age matters, the test passes
 * its own `now`. The toast tests at the end move Jest's timers by hand instead. Each test builds
 * its own store, but the response cache is one module object behind them all.
 */
import { answer } from '../../test/fakeServer';
import { makeTestStore } from '../../test/makeStore';

import { formActions, messageActions, requestState } from './index';
import { pagerCommands, recordCommands, responseCache } from './setup';

const DETAIL = 'api/platform/activity/showDetail1'; // getActivityDetail, cached record id
const SPOTS = 'api/spot/selectAllScenicSpot2'; // getSpotListByType, cached page id
const HEADS = 'api/headline/findHeadline'; // getHeadInfoList, cached page id

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });

/** A route whose replies the test releases one by one. */
function gate() {
  // Resolvers in the order the requests reached the route, so the oldest request is answered
  // first.
  const waiting: (() => void)[] = [];
  // The reply echoes the request's parameters as its data, which lets a test tell whose answer
  // landed in a slot.
  const route = (params: Record<string, unknown>) => new Promise((resolve) => waiting.push(() => resolve(ok(params))));
  return {
    route,
    // Does nothing while no request waits, so flush first to let the request reach the route.
    release: () => waiting.shift()?.(),
    // A getter, because a plain property would keep the length read when the gate was made, which
    // is 0.
    get waiting() {
      return waiting.length;
    },
  };
}

const SHOW = 'kz/message/SHOW';

// Several tests ask for `getActivityDetail` with `{ id: 1 }`; without this, a reply kept in one
// test could answer the next with no request.
beforeEach(() => responseCache.clearCache());

describe('page stream', () => {
  it('sends one page request at a time, across ids, in dispatch order', async () => {
    const spots = gate();
    const t = makeTestStore({ routes: { [SPOTS]: spots.route, 'api/headline/findHeadline': { errCode: '0' } } });
    t.store.dispatch(pagerCommands.executeCommand('getSpotListByType', { pageIndex: 1 }));
    t.store.dispatch(pagerCommands.executeCommand('getHeadInfoList', { pageIndex: 1 }));
    await t.flush();
    // Both commands are dispatched, but `concatMap` does not start the second until the first has
    // completed, and the gate still holds the first reply.
    expect(t.server.requests.map((r) => r.path)).toEqual([SPOTS]);
    // The queued request shows busy from its dispatch on.
    expect(t.store.getState().pagerReducer.getHeadInfoList._isFetching).toBe(true);
    spots.release();
    await t.flush();
    expect(t.server.requests.map((r) => r.path)).toEqual([SPOTS, 'api/headline/findHeadline']);
    expect(t.logOf('kz/commands/PAGE_DONE').map((a) => (a.payload as { __data_id: string }).__data_id)).toEqual([
      'getSpotListByType',
      'getHeadInfoList',
    ]);
  });

  it('takes requestType as the method, sends it nowhere, and keeps it in the slot', async () => {
    const t = makeTestStore({ routes: { [`POST ${SPOTS}`]: ok([]) } });
    t.store.dispatch(pagerCommands.executeCommand('getSpotListByType', { requestType: 'POST', b: 2, a: 1 }));
    await t.flush();
    // Given as b then a, the form body comes out sorted by name. `requestType` is missing from it
    // because `handleRequest` splits it off before building the action it sends.
    expect(t.server.requests[0]).toMatchObject({ method: 'POST', body: 'a=1&b=2' });
    // The slot still shows `requestType` because the reply is stamped with the parameters as
    // asked, not with the reduced set that was sent.
    expect(t.store.getState().pagerReducer.getSpotListByType).toMatchObject({
      _loaded: true,
      errCode: '0',
      _requestParams: { requestType: 'POST', b: 2, a: 1 },
    });
  });

  it('looks the cache up when the queued request gets its turn', async () => {
    const spots = gate();
    const t = makeTestStore({ routes: { [SPOTS]: spots.route } });
    t.store.dispatch(pagerCommands.executeCommand('getSpotListByType', { pageIndex: 1 }));
    // At this dispatch the cache is still empty. The lookup sits inside `defer`, so it runs when
    // the queue reaches this request, after the first reply was stored; an earlier lookup would
    // miss and send a second request.
    t.store.dispatch(pagerCommands.executeCommand('getSpotListByType', { pageIndex: 1 }));
    await t.flush();
    spots.release();
    await t.flush();
    expect(t.server.requests).toHaveLength(1);
    // A cached answer still ends in its own done action, so two commands give two results from one
    // request.
    expect(t.logOf('kz/commands/PAGE_DONE')).toHaveLength(2);
  });
});

describe('record stream', () => {
  it('sends every record request at once; the same id twice is sent twice', async () => {
    const detail = gate();
    const t = makeTestStore({ routes: { [DETAIL]: detail.route } });
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
    // Unlike the page stream, `mergeMap` starts this at once, so its cache lookup runs before the
    // first reply exists and misses.
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
    await t.flush();
    expect(detail.waiting).toBe(2);
    detail.release();
    detail.release();
    await t.flush();
    expect(t.logOf('kz/commands/RECORD_DONE')).toHaveLength(2);
    // The id was dispatched as the number 1 but comes back as `'1'`: the route echoes what
    // travelled in the query, where values are text.
    expect(t.store.getState().recordReducer.getActivityDetail).toMatchObject({ _isFetching: false, data: { id: '1' } });
  });

  it('results land in the order they arrive', async () => {
    const first = gate();
    // Just the first request is gated, so the second one's reply overtakes it.
    const t = makeTestStore({ routes: { [DETAIL]: first.route, 'api/spot/selectSpotDetails': ok('spot') } });
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
    t.store.dispatch(recordCommands.executeCommand('getSpotDetail', { id: 2 }));
    await t.flush();
    first.release();
    await t.flush();
    expect(t.logOf('kz/commands/RECORD_DONE').map((a) => (a.payload as { __data_id: string }).__data_id)).toEqual([
      'getSpotDetail',
      'getActivityDetail',
    ]);
  });
});

describe('response cache through the streams', () => {
  const S = 1_700_000_000;

  it('a cached reply answers with no request and no toast, carrying the new request params', async () => {
    const t = makeTestStore({ routes: { [DETAIL]: ok({ title: 'a' }) }, now: () => S * 1000 });
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
    await t.flush();
    // Empties the log in place, so that what follows shows the second command's actions alone.
    t.log.length = 0;
    // `token` is no part of the key: same entry, new params.
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1, token: 'x' }));
    // No flush is needed before this: a cached reply is emitted with `of`, within the dispatch
    // itself.
    expect(t.server.requests).toHaveLength(1);
    expect(t.log.map((a) => a.type)).toEqual(['kz/commands/RECORD_REQUEST', 'kz/commands/RECORD_DONE']);
    expect(t.store.getState().recordReducer.getActivityDetail).toMatchObject({
      _loaded: true,
      data: { title: 'a' },
      _requestParams: { id: 1, token: 'x' },
    });
  });

  it.each([
    ['S + 299 answers from the cache', 299, 1],
    ['S + 300 goes to the server', 300, 2],
  ])('an entry stored at S: %s', async (_name, later, requests) => {
    // Stored in the last millisecond of second S, so that the two cases can tell whole seconds
    // from milliseconds.
    let now = S * 1000 + 999;
    const t = makeTestStore({ routes: { [DETAIL]: ok(1) }, now: () => now });
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
    await t.flush();
    // The hit is asked 299,000 ms after storing, the miss 299,001 ms after. Both are under 300,000
    // ms, so the limit must be counted in whole seconds: S + 300 minus S is 300, and the entry is
    // too old.
    now = (S + later) * 1000 + (later === 299 ? 999 : 0);
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
    await t.flush();
    expect(t.server.requests).toHaveLength(requests);
  });

  it('misses for parameters in another order, another id and ids outside the table', async () => {
    const t = makeTestStore({ routes: { [DETAIL]: ok(1), [HEADS]: ok(2), 'api/other': ok(3) } });
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { a: 1, b: 2 }));
    await t.flush();
    // The same two parameters swapped: the cache key follows the order they are given in, although
    // a form body is sorted.
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { b: 2, a: 1 }));
    await t.flush();
    expect(t.server.requests).toHaveLength(2);
    // A page id with the same params does not share the record entry.
    t.store.dispatch(pagerCommands.executeCommand('getHeadInfoList', { a: 1, b: 2 }));
    t.store.dispatch(pagerCommands.executeCommand('getHeadInfoList', { a: 1, b: 2 }));
    await t.flush();
    // The two page commands add one request, 2 + 1 = 3: the first misses the record's entry, and
    // the second, queued behind it, finds the page entry just stored.
    expect(t.server.requests).toHaveLength(3);
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail2', {}));
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail2', {}));
    await t.flush();
    expect(t.server.requests).toHaveLength(5);
  });

  it('empties itself when the login record changes, not when the same record is saved again', async () => {
    // Builds a new object on each call, so saving `member('a')` again tests equal content, not the
    // same reference.
    const member = (token: string) => ({ userInfoData: { token, nickName: 'n' } });
    const t = makeTestStore({ routes: { [DETAIL]: ok(1) }, forms: { userInfo: member('a') } });
    // Asks the same thing each time, so a growing request count means the cache was emptied in
    // between.
    const ask = async () => {
      t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
      await t.flush();
    };
    const userInfo = formActions.getFormActions('userInfo');
    await ask();
    t.store.dispatch(userInfo.setFormField(member('a')));
    t.store.dispatch(userInfo.saveForm());
    await ask();
    expect(t.server.requests).toHaveLength(1);
    t.store.dispatch(userInfo.setFormField(member('b')));
    await ask();
    expect(t.server.requests.map((r) => r.headers.token)).toEqual(['a', 'b']);
    // Logging out counts as a change too: the record loses its token and the kept reply goes with
    // it.
    t.store.dispatch(userInfo.setFormField({ userInfoData: {} }));
    await ask();
    expect(t.server.requests).toHaveLength(3);
  });

  it('does not keep a reply that was fetched across a login change', async () => {
    const detail = gate();
    const t = makeTestStore({ routes: { [DETAIL]: detail.route } });
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
    await t.flush();
    // The login changes while the reply is held. `handleRequest` noted the cache's epoch before
    // sending, finds another one when the reply lands, and passes the reply on without storing it.
    t.store.dispatch(formActions.setFormField('userInfo', { userInfoData: { token: 'new' } }));
    detail.release();
    await t.flush();
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
    // The second reply stays behind the gate; the request is counted once it is sent.
    await t.flush();
    expect(t.server.requests).toHaveLength(2);
  });
});

describe('toasts from the streams', () => {
  it('a failure code toasts errMsg before the reply lands, and is not cached', async () => {
    const t = makeTestStore({ routes: { [DETAIL]: { errCode: '500', errMsg: '活动不存在' } } });
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
    await t.flush();
    // Both types are read into one list to keep their relative order. The server did answer, so
    // the reply lands as done, not failed, and its code is what marks it bad.
    expect(t.logOf(SHOW, 'kz/commands/RECORD_DONE').map((a) => [a.type, (a.payload as { text?: string }).text])).toEqual([
      [SHOW, '活动不存在'],
      ['kz/commands/RECORD_DONE', undefined],
    ]);
    expect(t.store.getState().recordReducer.getActivityDetail).toMatchObject({ _loaded: true, errCode: '500' });
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
    await t.flush();
    expect(t.server.requests).toHaveLength(2);
  });

  it.each([
    ['a network error', new TypeError('offline')],
    ['a bad status', answer(502, 'bad gateway')],
  ])('%s toasts the empty text and the slot fails', async (_name, route) => {
    const t = makeTestStore({ routes: { [DETAIL]: route } });
    // An earlier toast is put up first to show that the empty text replaces it and does not leave
    // it standing.
    t.store.dispatch(messageActions.showMessage({ text: 'earlier' }));
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', {}));
    await t.flush();
    expect(t.logOf(SHOW).map((a) => (a.payload as { text: string }).text)).toEqual(['earlier', '']);
    expect(t.store.getState().messageReducer.text).toBe('');
    expect(t.store.getState().recordReducer.getActivityDetail._failed).toBe(true);
  });

  // The unsure text needs three things at once: a failed result, no words in the reply, and an id
  // whose loss counts as unknown. The second case has words and the third has another kind of id,
  // so each misses one.
  it.each([
    ['a lost review says its result is not known yet', 'createComment', 'POST', new TypeError('offline'), '网络不给力，提交结果未知，请稍后查看'],
    ["a refused review says the server's words", 'createComment', 'POST', { errCode: '500', errMsg: '评论太频繁' }, '评论太频繁'],
    ['a lost upload is no user write', 'updateBase64', 'POST', new TypeError('offline'), ''],
  ])('%s', async (_name, id, requestType, route, said) => {
    const t = makeTestStore({ routes: { 'api/platformActivityComment/createComment': route, 'api/update/ajaxUpdateBase64': route } });
    t.store.dispatch(recordCommands.executeCommand(id, { requestType, content: 'x' }));
    await t.flush();
    expect(t.logOf(SHOW).map((a) => (a.payload as { text: string }).text)).toEqual([said]);
  });

  // The streams toast exactly the replies a screen reads as failed.
  it.each([
    ['a good reply', {}, ok({ id: 1 }), []],
    ['a good content reply', { domainType: 'WEB' }, { status: 1, data: { docs: [] } }, []],
    ['a content reply with a failure code', { domainType: 'WEB' }, { errCode: '1', message: '已下架' }, ['已下架']],
    ['a code "0" in a reply that carries an error', {}, { errCode: '0', errMsg: '', error: 'broken' }, ['']],
  ])('%s is judged as the screen judges it', async (_name, params, reply, toasts) => {
    // `domainType: 'WEB'` sends the request to the `web/` path, so the same reply is set up under
    // both.
    const t = makeTestStore({ routes: { [DETAIL]: reply, [`web/${DETAIL}`]: reply } });
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1, ...params }));
    await t.flush();
    expect(t.logOf(SHOW).map((a) => (a.payload as { text: string }).text)).toEqual(toasts);
    const state = requestState(t.store.getState().recordReducer.getActivityDetail);
    // The expected toasts double as the verdict. `['']` is a toast with empty text, so its length
    // is 1 and the slot must read as failed.
    expect(state.status === 'failed').toBe(toasts.length > 0);
    // Only a good reply is kept: the same request again is sent again after a failure.
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1, ...params }));
    await t.flush();
    expect(t.server.requests).toHaveLength(toasts.length > 0 ? 2 : 1);
  });

  it('a content request is judged by status and toasts its message', async () => {
    const t = makeTestStore({
      routes: {
        // Both bodies carry `status: 1`; the bad one differs in its 201 answer and in having a
        // message in place of data.
        [`web/${DETAIL}`]: (params) => (params.bad ? answer(201, { status: 1, message: '无内容' }) : { status: 1, data: { docs: [] } }),
      },
    });
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { domainType: 'WEB', id: 1 }));
    await t.flush();
    expect(t.logOf(SHOW)).toHaveLength(0);
    // The body said `status: 1`, yet the slot holds 200, so do not read this field as the body's
    // own.
    expect(t.store.getState().recordReducer.getActivityDetail).toMatchObject({ status: 200, _loaded: true });
    // `domainType` chooses the path and is left out of the query.
    expect(t.server.requests[0].query).toEqual({ id: '1' });
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { domainType: 'WEB', bad: 1 }));
    await t.flush();
    expect(t.logOf(SHOW).map((a) => (a.payload as { text: string }).text)).toEqual(['无内容']);
  });
});

describe('toast stream', () => {
  it('shows for 3 s by default and the newest show decides the hide', async () => {
    const t = makeTestStore();
    t.store.dispatch(messageActions.showMessage({ text: 'one' }));
    // The action gave just the text; the duration of 3, in seconds, is filled in.
    expect(t.store.getState().messageReducer).toEqual({ text: 'one', duration: 3, __data_id: '_' });
    jest.advanceTimersByTime(2000);
    t.store.dispatch(messageActions.showMessage({ text: 'two' }));
    expect(t.store.getState().messageReducer.text).toBe('two');
    // The second toast started at 2000 ms, so this reaches 4999 ms. The first toast's hide would
    // have fallen at 3000 ms, and the text still stands.
    jest.advanceTimersByTime(2999);
    expect(t.store.getState().messageReducer.text).toBe('two');
    jest.advanceTimersByTime(1);
    expect(t.store.getState().messageReducer).toEqual({});
    // Two shows give one hide: the first toast's pending hide is dropped, not merely late.
    expect(t.logOf('kz/message/HIDE')).toHaveLength(1);
  });

  it('honours a given duration', () => {
    const t = makeTestStore();
    t.store.dispatch(messageActions.showMessage({ text: 'x', duration: 1 }));
    jest.advanceTimersByTime(1000);
    expect(t.store.getState().messageReducer).toEqual({});
  });
});
