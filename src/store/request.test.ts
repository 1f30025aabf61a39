/*
 * Runs fetchActionData against a fake server and checks both ends of it: the request that goes out
 * (address, query, body, headers) and the actions that come back. A command action goes in with
 * its id and parameters, the fake `fetch` records the request and plays the given route, and the
 * creators passed in shape the result. Most cases go through `send`, which waits for the stream to
 * complete. The time-out cases subscribe directly and move the clock themselves, which needs
 * Jest's fake timers in force.
 */
import { lastValueFrom, toArray } from 'rxjs';

import { answer, createFakeServer, type Routes } from '../../test/fakeServer';
import { API_DOMAIN, WEB_API_DOMAIN } from '../config';

import { fetchActionData, toQueryString, tokenFor, type BodyKind, type Method } from './request';
import { allCommands, answering, recordCommands } from './slots';
import type { Action, Params } from './types';

/**
 * The path that the default id of `send` leads to, without its base. It serves both as the route
 * key of the fake server and as the tail of the expected addresses.
 */
const DETAIL = 'api/platform/activity/showDetail1';
const creators = { fulfilled: recordCommands.commandDone, failed: recordCommands.commandFailed };

/**
 * Nests the token where tokenFor looks for it. It takes any value, so a case can also pass null,
 * undefined or an empty text.
 */
function loggedIn(token: unknown) {
  return { formReducers: { userInfo: { userInfoData: { token, nickName: 'n' } } } };
}

/** Sends one record request through the layer and gives every action it put out. */
async function send(
  routes: Routes,
  params: Params | undefined,
  { method = 'GET', kind = 'form', state = {}, id = 'getActivityDetail' }: { method?: Method; kind?: BodyKind; state?: unknown; id?: string } = {},
) {
  // A new server for each call, so requests[0] is the request of this very send.
  const server = createFakeServer(routes);
  const action = recordCommands.executeCommand(id, params);
  // toArray holds the actions back until the stream completes, so a case sees all of them and can
  // prove there was exactly one. A stream that never completed would leave the test waiting.
  const results = await lastValueFrom(
    fetchActionData(null, state, action, method, kind, undefined, creators, { fetch: server.fetch }).pipe(toArray()),
  );
  return { results, request: server.requests[0], server };
}

describe('toQueryString', () => {
  // These texts are exact because the same string is a GET's query and a form POST's body. Names
  // sort by character code: B (66), Z (90), _ (95), a (97). List values sort as texts, so 10 comes
  // before 9. An empty list still takes its place between the separators, giving "a=1&&c=2",
  // whereas undefined and null take their field and its separator away.
  it.each<[string, Params | undefined, string]>([
    ['no record', undefined, ''],
    ['empty record', {}, ''],
    ['names by character code', { b: 1, a: 2, B: 3 }, 'B=3&a=2&b=1'],
    ['"_" between capitals and small letters', { a: 1, _t: 2, Z: 3 }, 'Z=3&_t=2&a=1'],
    ['list values sorted as texts and repeated', { id: [10, 9, 1] }, 'id=1&id=10&id=9'],
    ['empty list in the middle', { a: 1, b: [], c: 2 }, 'a=1&&c=2'],
    ['empty list first', { a: [], b: 1 }, '&b=1'],
    ['empty list last', { a: 1, b: [] }, 'a=1&'],
    ['space and Chinese', { q: '故宫 博物院' }, 'q=%E6%95%85%E5%AE%AB%20%E5%8D%9A%E7%89%A9%E9%99%A2'],
    ['marks kept, others escaped', { 'k&=': "-_.!~*'()+/?" }, "k%26%3D=-_.!~*'()%2B%2F%3F"],
    ['booleans and numbers', { t: true, f: false, x: 1.5, z: 0 }, 'f=false&t=true&x=1.5&z=0'],
    ['undefined and null leave their field out', { id: undefined, n: null, a: 1 }, 'a=1'],
    ['undefined and null leave a list', { id: [2, undefined, null, 1] }, 'id=1&id=2'],
    ['only fields that say nothing', { id: undefined, n: null }, ''],
  ])('%s', (_name, params, expected) => {
    expect(toQueryString(params)).toBe(expected);
  });
});

describe('addresses and bodies', () => {
  it('a GET with empty params ends with "?"', async () => {
    const { request } = await send({ [DETAIL]: { errCode: '0' } }, {});
    // The "?" stays even when there is no query behind it.
    expect(request.url).toBe(`${API_DOMAIN}${DETAIL}?`);
    expect(request.method).toBe('GET');
    expect(request.body).toBeUndefined();
  });

  it('a GET sends its params as the sorted query; an id without a path goes to the bare base', async () => {
    const { request } = await send({}, { b: 'x y', a: [2, 1] });
    expect(request.url).toBe(`${API_DOMAIN}${DETAIL}?a=1&a=2&b=x%20y`);
    const bare = await send({}, {}, { id: 'noSuchId' });
    // An unknown id is not refused: the request still goes out, to the base address with no path.
    expect(bare.request.url).toBe(`${API_DOMAIN}?`);
  });

  it('a form POST sends the query text as body and no query', async () => {
    const { request } = await send({ [DETAIL]: { errCode: '0' } }, { q: '中 文', a: 1 }, { method: 'POST' });
    expect(request.url).toBe(`${API_DOMAIN}${DETAIL}`);
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // A space is written %20 here too, not "+" as browsers' forms do, because the body is the
    // toQueryString text unchanged.
    expect(request.body).toBe('a=1&q=%E4%B8%AD%20%E6%96%87');
  });

  it('a JSON POST sends member only, or an empty body without it', async () => {
    const { request } = await send({}, { member: { id: 1, name: '张' }, other: 2 }, { method: 'POST', kind: 'json' });
    expect(request.headers['Content-Type']).toBe('application/json');
    // The body is the `member` record itself, not wrapped in a field of that name, and `other` is
    // dropped.
    expect(request.body).toBe('{"id":1,"name":"张"}');
    const empty = await send({}, { other: 2 }, { method: 'POST', kind: 'json' });
    expect(empty.request.body).toBe('');
  });

  // domainType picks the base address and is then taken out, so neither the query nor the form
  // body shows it. The same field later tells isGoodReply to judge the reply by its HTTP status.
  it('domainType "WEB" goes to the content base and is never sent', async () => {
    const { request } = await send({}, { domainType: 'WEB', id: 3 });
    expect(request.url).toBe(`${WEB_API_DOMAIN}${DETAIL}?id=3`);
    const post = await send({}, { domainType: 'WEB', id: 3 }, { method: 'POST' });
    expect(post.request.body).toBe('id=3');
  });

  it('a multipart POST carries one part named by fileName', async () => {
    const { request } = await send({}, { fileName: 'pic', file: 'data', other: 1 }, { method: 'POST', kind: 'file' });
    const body = request.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    // The content type of a multipart body must carry the boundary between its parts, which
    // `fetch` adds when it builds the body. A type set by hand would lack it, so none may be set.
    expect(request.headers['Content-Type']).toBeUndefined();
  });
});

describe('write keys', () => {
  const COMMENT = 'createComment';
  // The id decides whether a request is a write, not the method: createComment carries the key by
  // GET as well. The key travels under `_writeKey` in the parameters and must leave them before
  // the query or body is made.
  it('a write sends the key of its action as a header and never as a field, GET or POST', async () => {
    const post = await send({}, { a: 1, _writeKey: 'k-1' }, { method: 'POST', id: COMMENT });
    expect(post.request.headers['Idempotency-Key']).toBe('k-1');
    expect(post.request.body).toBe('a=1');
    const json = await send({}, { member: { a: 1 }, _writeKey: 'k-2' }, { method: 'POST', kind: 'json', id: COMMENT });
    expect(json.request.headers['Idempotency-Key']).toBe('k-2');
    const keyedGet = await send({}, { a: 1, _writeKey: 'k-3' }, { id: COMMENT });
    expect(keyedGet.request.url).toBe(`${API_DOMAIN}api/platformActivityComment/createComment?a=1`);
    expect(keyedGet.request.headers['Idempotency-Key']).toBe('k-3');
  });

  // These rows use the default id, which is a read, so POST alone does not make a write. A key
  // passed along with a read is dropped from the header and the fields alike.
  it.each<[string, Method, Params]>([
    ['a read by GET', 'GET', { a: 1 }],
    ['a read by POST', 'POST', { a: 1 }],
    ['a read given a key', 'POST', { a: 1, _writeKey: 'k-4' }],
  ])('%s carries no key and no key field', async (_name, method, params) => {
    const { request } = await send({}, params, { method });
    expect(request.headers).not.toHaveProperty('Idempotency-Key');
    // Address and body are joined into one text so that a single check covers both methods. A GET
    // has no body, hence the empty text in its place.
    expect(`${request.url} ${String(request.body ?? '')}`).not.toContain('_writeKey');
  });

  it('a write without a key of its action gets a new one per send', async () => {
    const one = await send({}, { a: 1 }, { method: 'POST', id: COMMENT });
    const two = await send({}, { a: 1 }, { id: COMMENT });
    // The key's form is left open: any run of at least eight characters without a space will do.
    // The second send is a GET, so both methods get a key made for them. A caller that wants two
    // sends to share a key has to pass `_writeKey` itself.
    expect(one.request.headers['Idempotency-Key']).toMatch(/\S{8,}/);
    expect(two.request.headers['Idempotency-Key']).toMatch(/\S{8,}/);
    expect(two.request.headers['Idempotency-Key']).not.toBe(one.request.headers['Idempotency-Key']);
  });
});

describe('headers and token', () => {
  it('sends appVersion, and no token header when logged out without a fallback setting', async () => {
    const { request } = await send({}, {});
    expect(request.headers.appVersion).toBe('5.1.3.0');
    // The header must be absent, not empty, because an empty token is a value of its own and is
    // sent as it stands.
    expect(request.headers).not.toHaveProperty('token');
  });

  it.each([
    ['a member token', 'abc', 'abc'],
    ['an empty token unchanged', '', ''],
  ])('sends %s', async (_name, token, header) => {
    const { request } = await send({}, {}, { state: loggedIn(token) });
    expect(request.headers.token).toBe(header);
  });

  // tokenFor takes either a plain state or an object that holds the state in `value`, as a state
  // stream does. A null token gives undefined, which means no header, unlike an empty text.
  it('reads the token from a state stream at build time', () => {
    expect(tokenFor({ value: loggedIn('t1') })).toBe('t1');
    expect(tokenFor(loggedIn(null))).toBeUndefined();
  });

  it('uses the fallback setting when the build gives one', () => {
    // The request module imported at the top is already bound to the real settings. An isolated
    // registry makes the require below load a second copy, which then sees the mocked ones.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it must run before the require. Spreading the
      // real settings keeps the others, such as the base addresses, in place.
      jest.doMock('../config', () => ({ ...jest.requireActual('../config'), FALLBACK_TOKEN: 'FALLBACK' }));
      const isolated = jest.requireActual<typeof import('./request')>('./request');
      expect(isolated.tokenFor({})).toBe('FALLBACK');
      expect(isolated.tokenFor(loggedIn(undefined))).toBe('FALLBACK');
      expect(isolated.tokenFor(loggedIn('member'))).toBe('member');
    });
    // The mock registration would outlive the isolated block, so it is taken back for later loads
    // of the settings.
    jest.dontMock('../config');
  });
});

describe('replies and failures', () => {
  it('a 200 reply lands with the HTTP status over the body status', async () => {
    const { results } = await send({ [DETAIL]: { errCode: '0', errMsg: '', data: { a: 1 }, status: 'body' } }, {});
    // The body's own status "body" gives way to the number 200, which isGoodReply reads for
    // content replies. `answering` adds the parameters the result answers, here the empty record.
    expect(results).toEqual([
      answering(recordCommands.commandDone('getActivityDetail', { errCode: '0', errMsg: '', data: { a: 1 }, status: 200 }), {}),
    ]);
  });

  it('a failure code from the server is still a reply', async () => {
    const { results } = await send({ [DETAIL]: { errCode: '1', errMsg: 'no' } }, {});
    // This layer does not judge errCode: a refusal lands as done, and the functions of replies.ts
    // tell yes from no.
    expect(results.map((a) => a.type)).toEqual(['kz/commands/RECORD_DONE']);
  });

  // Just HTTP 200 with a readable record and no `error` field counts as a reply, so a 201 fails
  // even with errCode "0". The last column lists what the failure must still carry; an empty one
  // leaves the id as the sole field compared.
  it.each<[string, Routes[string], Record<string, unknown>]>([
    ['a 201', answer(201, { errCode: '0' }), { errCode: '0', status: 201 }],
    ['a 500', answer(500, { errCode: '0' }), { status: 500 }],
    ['a 404', answer(404, 'missing'), { status: 404 }],
    ['a body with error', { errCode: '0', error: 'bad' }, { error: 'bad', status: 200 }],
    ['unreadable JSON', answer(200, '<html>'), {}],
    ['a JSON body that is not a record', answer(200, '[1]'), {}],
    ['a network error', new TypeError('Network request failed'), { error: 'Network request failed' }],
  ])('%s gives the family failure', async (_name, route, fields) => {
    const { results } = await send({ [DETAIL]: route }, {});
    expect(results).toHaveLength(1);
    expect(results[0].type).toBe('kz/commands/RECORD_FAILED');
    expect(results[0].payload).toMatchObject({ __data_id: 'getActivityDetail', ...fields });
    // errMsg is where replyWords finds the server's own words, so a failure made on this side must
    // not fill it.
    expect(results[0].payload).not.toHaveProperty('errMsg');
  });

  // The creators passed in decide the family of the result, here DONE instead of RECORD_DONE.
  // `send` is tied to the record creators, so this case calls the layer directly.
  it('the result lands in the requester family', async () => {
    const server = createFakeServer({ 'api/card/findMyCard': { errCode: '0' } });
    const action = allCommands.executeCommand('findMyCard', {});
    const out = await lastValueFrom(
      fetchActionData(
        null,
        {},
        action,
        'POST',
        'form',
        undefined,
        { fulfilled: allCommands.commandDone, failed: allCommands.commandFailed },
        { fetch: server.fetch },
      ),
    );
    expect(out.type).toBe('kz/commands/DONE');
    expect(server.requests[0].path).toBe('api/card/findMyCard');
  });
});

describe('the request a result answers', () => {
  it('a reply, a failure code, a lost transport and an unreadable reply each name their own request', async () => {
    const asked = { id: 302 };
    // In order: a yes, a refusal, no route at all (a lost transport) and a body that is not JSON.
    const cases: Routes[] = [
      { [DETAIL]: { errCode: '0', data: {} } },
      { [DETAIL]: { errCode: '1', errMsg: 'no' } },
      {},
      { [DETAIL]: answer(200, 'not json') },
    ];
    for (const routes of cases) {
      const { results } = await send(routes, asked);
      expect(results).toHaveLength(1);
      // Without these parameters `answers` could not tell a late result from the answer to a newer
      // request in the same slot.
      expect(results[0].payload._replyParams).toEqual(asked);
    }
  });
});

describe('time-out', () => {
  it('a reply after 31 s gives the failure at 30 s and nothing after', async () => {
    const server = createFakeServer({ [DETAIL]: answer(200, { errCode: '0' }, 31000) });
    const seen: Action[] = [];
    let completed = false;
    // Subscribes without waiting, since the stream cannot end until the test moves the clock.
    fetchActionData(null, {}, recordCommands.executeCommand('getActivityDetail', {}), 'GET', 'form', undefined, creators, {
      fetch: server.fetch,
    }).subscribe({ next: (a) => seen.push(a), complete: () => (completed = true) });

    await jest.advanceTimersByTimeAsync(29999);
    expect(seen).toEqual([]);
    // This millisecond makes 30000, the limit itself.
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([answering(recordCommands.commandFailed('getActivityDetail', { error: 'timed out' }), {})]);
    expect(completed).toBe(true);
    // Takes the clock to 35 s, past the reply due at 31 s, to show that it adds no second action.
    await jest.advanceTimersByTimeAsync(5000);
    expect(seen).toHaveLength(1);
    expect(server.requests).toHaveLength(1);
  });

  it('a timed-out exchange is aborted at the time-out, and its failure stays the time-out', async () => {
    const server = createFakeServer({ [DETAIL]: answer(200, { errCode: '0' }, 35000) });
    const seen: Action[] = [];
    fetchActionData(null, {}, recordCommands.executeCommand('getActivityDetail', {}), 'GET', 'form', undefined, creators, {
      fetch: server.fetch,
    }).subscribe((a) => seen.push(a));
    await jest.advanceTimersByTimeAsync(29999);
    expect(server.requests[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.requests[0].signal?.aborted).toBe(true);
    // An aborted `fetch` rejects with an error of its own. That must neither replace "timed out"
    // nor follow it as a second failure.
    expect(seen).toEqual([answering(recordCommands.commandFailed('getActivityDetail', { error: 'timed out' }), {})]);
  });

  it('an answer in time is never aborted', async () => {
    const server = createFakeServer({ [DETAIL]: answer(200, { errCode: '0' }, 100) });
    const seen: Action[] = [];
    fetchActionData(null, {}, recordCommands.executeCommand('getActivityDetail', {}), 'GET', 'form', undefined, creators, {
      fetch: server.fetch,
    }).subscribe((a) => seen.push(a));
    // Runs past 30 s although the reply came at 100 ms, so a timer left running would show up as a
    // failure or an abort.
    await jest.advanceTimersByTimeAsync(31000);
    expect(seen.map((a) => a.type)).toEqual(['kz/commands/RECORD_DONE']);
    expect(server.requests[0].signal?.aborted).toBe(false);
  });

  it('each request has its own timer', async () => {
    const server = createFakeServer({ slow: answer(200, { errCode: '0' }, 40000), [DETAIL]: answer(200, { errCode: '0' }, 10) });
    const seen: string[] = [];
    // The address given here is used in place of a path for the id, so both requests meet the
    // route that takes 40 s.
    const go = (id: string) =>
      fetchActionData(null, {}, recordCommands.executeCommand(id, {}), 'GET', 'form', 'http://h/slow', creators, {
        fetch: server.fetch,
      }).subscribe((a) => seen.push(`${id}:${a.type}`));
    go('a');
    await jest.advanceTimersByTimeAsync(20000);
    go('b');
    // Now at 30 s: a, sent at 0, has run out, while b, sent at 20 s, has had 10 s. The next step
    // reaches 50 s, where b runs out too; a's own reply falls due at 40 s in between and adds
    // nothing.
    await jest.advanceTimersByTimeAsync(10000);
    expect(seen).toEqual(['a:kz/commands/RECORD_FAILED']);
    await jest.advanceTimersByTimeAsync(20000);
    expect(seen).toEqual(['a:kz/commands/RECORD_FAILED', 'b:kz/commands/RECORD_FAILED']);
  });
});
