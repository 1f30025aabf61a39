/* eslint-disable @typescript-eslint/no-require-imports -- the store is loaded inside an isolated registry over a list of test definitions */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { COMMAND_EXECUTE, endpointMap, PAGE_REQUEST, RECORD_REQUEST, requestOf } from '../endpointMap';

import { REQUESTS } from '.';
import { command, page, paramsFor, record } from './define';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });

describe('the definitions', () => {
  it('define each id once in its family, with a path unless a command sends others instead', () => {
    // Ids need to be unique only within a family: `messageSetRead` is both a command and a record.
    // A duplicate collapses in the Set, whose size then falls below the length of the list.
    for (const family of ['commands', 'pager', 'record'] as const) {
      const ids = REQUESTS.filter((r) => r.family === family).map((r) => r.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
    for (const request of REQUESTS) {
      // The id stands on both sides of the comparison so that a failure prints which request has
      // an empty path without being a command. Other paths must start with `api/` and hold no
      // whitespace.
      if (request.path === '') expect([request.id, request.family]).toEqual([request.id, 'commands']);
      else expect(request.path).toMatch(/^api\/\S+$/);
    }
  });

  it('give the request layer its tables', () => {
    expect(endpointMap[RECORD_REQUEST].getAllMessageByUserId).toBe('api/message/getAllMessageByUserId');
    expect(endpointMap[COMMAND_EXECUTE]).not.toHaveProperty('logout');
    // `toString` sits on Object.prototype, so a plain property lookup on an object literal would
    // find a function. An inherited name must read as undefined here.
    expect(requestOf(COMMAND_EXECUTE, 'toString')).toBeUndefined();
    expect(requestOf(PAGE_REQUEST, 'getHomeNewsList')?.family).toBe('pager');
  });

  // `paramsFor` adds `requestType: 'POST'` to a POST record, so `{ a: 1 }` becomes `{ requestType:
  // 'POST', a: 1 }`. The GET page and the POST command get their parameters back unchanged.
  it.each([
    [
      'a POST read without a method',
      record({ id: 'r', path: 'api/r', method: 'POST', write: false, cache: null }),
      { a: 1 },
      { requestType: 'POST', a: 1 },
    ],
    [
      'a POST read whose requester gave one',
      record({ id: 'r', path: 'api/r', method: 'POST', write: false, cache: null }),
      { requestType: 'POST' },
      { requestType: 'POST' },
    ],
    ['a GET page', page({ id: 'p', path: 'api/p', method: 'GET', write: false, cache: null }), { pageIndex: 1 }, { pageIndex: 1 }],
    [
      'a POST command (its branch chooses the method)',
      command({ id: 'c', path: 'api/c', method: 'POST', write: 'keyed', branch: 'plain' }),
      { a: 1 },
      { a: 1 },
    ],
  ])('send %s with its method', (_name, request, params, sent) => {
    expect(paramsFor(request, params)).toEqual(sent);
  });
});

// A small world of its own: the store is built over these definitions alone.
const shared = { react: React, 'react-redux': require('react-redux'), 'react-native': require('react-native') };

/**
 * Call it inside `jest.isolateModulesAsync`, as the tests below do, so that each one requires a
 * store of its own. `doMock` is not hoisted, so the order of statements counts: the shared modules
 * first, then `define`, then the mocked list, then the store.
 */
function isolatedStore(routes: Record<string, unknown>) {
  // One React for the renderer and the isolated hooks.
  for (const [name, module] of Object.entries(shared)) jest.doMock(name, () => module);
  const list = require('./define') as typeof import('./define');
  const notes = list.record<{ id: string }, string[]>({
    id: 'testNotes',
    path: 'api/test/notes',
    method: 'POST',
    write: false,
    cache: 300,
    read: (data) => (Array.isArray(data) ? data.map(String) : []),
  });
  const addNote = list.command<{ text: string }>({
    id: 'testAddNote',
    path: 'api/test/addNote',
    method: 'POST',
    write: 'keyed',
    branch: 'plain',
    stale: [notes],
  });
  // The list has to be replaced before the store is required, because tables read from `REQUESTS`
  // on loading would not pick up these two definitions afterwards.
  jest.doMock('./index', () => ({ REQUESTS: [notes, addNote] }));
  const { makeTestStore } = require('../../../test/makeStore') as typeof import('../../../test/makeStore');
  const store = require('..') as typeof import('..');
  return { t: makeTestStore({ routes: routes as never }), store, notes, addNote };
}

describe('a command defined as plain', () => {
  it('is sent with its definition method, keyed as a write, without a module of its own', async () => {
    await jest.isolateModulesAsync(async () => {
      const { t, store, addNote } = isolatedStore({ 'api/test/addNote': ok(1) });
      t.store.dispatch(store.ask(addNote, { text: 'hi' }) as never);
      await t.flush();
      const [sent] = t.server.requests.filter((r) => r.path === 'api/test/addNote');
      expect(sent.method).toBe('POST');
      expect(sent.headers['Idempotency-Key']).toEqual(expect.any(String));
      expect(t.store.getState().commandsReducer.testAddNote.data).toBe(1);
    });
  });
});

describe('the reads a write leaves stale', () => {
  // `asked` is both the expected number of requests to the notes route and the version on screen:
  // after a good reply the second request answers v2, while a refusal leaves one request and v1.
  it.each([
    ['a good reply asks the shown read again, past its kept reply', ok(1), 2],
    ['a refusal asks nothing', { errCode: '500', errMsg: 'no' }, 1],
  ])('%s', async (_name, reply, asked) => {
    await jest.isolateModulesAsync(async () => {
      // The notes route is a function, so each request it serves raises this counter. An answer
      // taken from the reply kept under `cache: 300` would not raise it and would leave v1 on
      // screen.
      let version = 0;
      const { t, store, notes, addNote } = isolatedStore({
        'api/test/notes': () => ok([`v${(version += 1)}`]),
        'api/test/addNote': reply,
      });
      function Notes() {
        const list = store.useRead(notes, { id: 'n1' });
        return <Text testID="notes">{list.status === 'ready' ? list.data?.join(',') : list.status}</Text>;
      }
      const screen = render(
        <Provider store={t.store}>
          <Notes />
        </Provider>,
      );
      // The first read must be answered and rendered before the write goes out, so that there is a
      // shown read and a kept reply for the write to make stale.
      await act(() => t.flush());
      expect(screen.getByTestId('notes').props.children).toBe('v1');
      t.store.dispatch(store.ask(addNote, { text: 'hi' }) as never);
      await act(() => t.flush());
      expect(t.server.requests.filter((r) => r.path === 'api/test/notes')).toHaveLength(asked);
      expect(screen.getByTestId('notes').props.children).toBe(`v${asked}`);
      screen.unmount();
    });
  });
});

describe('a read a screen sends itself', () => {
  it('goes out with its definition method and is heard as the answer to that sending', async () => {
    await jest.isolateModulesAsync(async () => {
      const { t, store, notes } = isolatedStore({ 'api/test/notes': ok(['a']) });
      // A hook can run only while a component renders, so `Sender` hands its `send` out through
      // this variable. Until the first render it is a function that does nothing.
      let send: (params: { id: string }) => void = () => undefined;
      function Sender() {
        const own = store.useSend(notes);
        send = own.send;
        return <Text testID="own">{own.state?.status ?? 'none'}</Text>;
      }
      const screen = render(
        <Provider store={t.store}>
          <Sender />
        </Provider>,
      );
      await act(async () => {
        send({ id: 'n1' });
        await t.flush();
      });
      const [sent] = t.server.requests.filter((r) => r.path === 'api/test/notes');
      expect(sent.method).toBe('POST');
      expect(screen.getByTestId('own').props.children).toBe('ready');
      screen.unmount();
    });
  });
});
