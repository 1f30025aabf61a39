/*
 * Checks the action creators, the slot reducers and the slot selector without a store or a server.
 * Most cases build actions with a family's creators, fold them through a reducer and compare the
 * slot left under one id, so the order of the actions in a list is the scenario itself. The
 * reducer cases cover replies that name their request and replies that name none, failures,
 * removal and actions that must change nothing. The speed contract cases compare by reference,
 * because an equal copy would still count as a change to a subscriber.
 */
import { actionCreators, actionHelper } from './actionCreators';
import { selectSlot } from './selectors';
import { BLANK_SLOT, answering, LOAD_MORE, allCommands, commandsReducer, pagerCommands, pagerReducer, recordCommands, recordReducer } from './slots';
import type { SlotSlice } from './types';

/**
 * Folds the actions left to right through one reducer, so each sees the slice the one before it
 * left. Passing an earlier result as `start` continues that scenario instead of beginning with an
 * empty slice.
 */
const run = (actions: { type: string; payload?: unknown }[], reducer = recordReducer, start: SlotSlice = {}) => actions.reduce(reducer, start);

/**
 * These come from the record family to match the default reducer of `run`; creators of another
 * family would leave that slice untouched.
 */
const { executeCommand: request, commandDone: done, commandFailed: failed } = recordCommands;

describe('creator toolkit', () => {
  it('builds the three action shapes, curried or not', () => {
    expect(actionCreators.typedActionCreator('T', 'x')('ignored')).toEqual({ type: 'T', payload: { __data_id: 'x' } });
    expect(actionCreators.dataActionCreator('T', 'x', { a: 1 })).toEqual({ type: 'T', payload: { a: 1, __data_id: 'x' } });
    // The id given to the creator wins over a `__data_id` inside the data: 'x' replaces 'other',
    // so a payload cannot redirect its action to another slot.
    expect(actionCreators.dataActionCreator('T')('x', { __data_id: 'other' })).toEqual({
      type: 'T',
      payload: { __data_id: 'x' },
    });
    expect(actionCreators.paramsActionCreator('T', 'x')({ p: 1 })).toEqual({
      type: 'T',
      payload: { params: { p: 1 }, __data_id: 'x' },
    });
    expect(actionCreators.request('T', 'x')({ p: 1 })).toEqual(actionCreators.paramsActionCreator('T', 'x')({ p: 1 }));
  });

  it('reads and changes slot ids', () => {
    const action = request('a', { q: 1 });
    expect(actionHelper.getId(action)).toBe('a');
    expect(actionHelper.getId(actionHelper.setId('b', action))).toBe('b');
    // Only the id goes; the params stay in the payload.
    expect(actionHelper.unsetId(action).payload).toEqual({ params: { q: 1 } });
    expect(actionHelper.paramsFromAction(action)).toEqual({ q: 1 });
    // An action without params reads as an empty record, so callers need no check for undefined.
    expect(actionHelper.paramsFromAction({ payload: { __data_id: 'a' } })).toEqual({});
  });

  it.each([
    ['command', allCommands, 'kz/commands/EXECUTE', 'kz/commands/DONE', 'kz/commands/FAILED'],
    ['page', pagerCommands, 'kz/commands/PAGE_REQUEST', 'kz/commands/PAGE_DONE', 'kz/commands/PAGE_FAILED'],
    ['record', recordCommands, 'kz/commands/RECORD_REQUEST', 'kz/commands/RECORD_DONE', 'kz/commands/RECORD_FAILED'],
  ])('%s family creators use its own types', (_name, family, req, ok, ko) => {
    expect(family.executeCommand('i', {}).type).toBe(req);
    expect(family.commandDone('i', {}).type).toBe(ok);
    expect(family.commandFailed('i', {}).type).toBe(ko);
  });
});

describe('slot reducer', () => {
  const good = { errCode: '0', errMsg: 'ok', data: { n: 1 }, status: 200 };

  it('request → reply → next request keeps the old reply readable while fetching', () => {
    const afterReply = run([request('a', { id: 1, _appendMode: true }), done('a', good)]);
    expect(afterReply.a).toEqual({
      ...good,
      __data_id: 'a',
      _isFetching: false,
      _loaded: true,
      _failed: false,
      _predicted: false,
      _appendMode: true,
      _requestParams: { id: 1, _appendMode: true },
      _replyParams: { id: 1, _appendMode: true },
    });
    // Starts from the slice that already holds a reply, because the point is what survives the
    // second request: the reply fields stay while `_loaded` drops to false.
    const fetching = run([request('a', { id: 2 })], recordReducer, afterReply).a;
    expect(fetching).toMatchObject({ errCode: '0', errMsg: 'ok', data: { n: 1 }, _isFetching: true, _loaded: false });
    expect(fetching._requestParams).toEqual({ id: 2 });
    // Append mode is read afresh from each request: the first params set it, `{ id: 2 }` does not,
    // so true falls back to false.
    expect(fetching._appendMode).toBe(false);
  });

  it('two requests before the first reply: the first reply clears busy, params stay the latest', () => {
    // Neither reply names its request, so both count as answers to the latest one. Busy is a flag
    // and not a counter: with two requests out, the first reply already sets `_isFetching` to
    // false.
    const state = run([request('a', { page: 1 }), request('a', { page: 2 }), done('a', { ...good, data: 'one' })]);
    expect(state.a).toMatchObject({ data: 'one', _isFetching: false, _loaded: true, _requestParams: { page: 2 } });
    const second = run([done('a', { ...good, data: 'two' })], recordReducer, state);
    expect(second.a).toMatchObject({ data: 'two', _requestParams: { page: 2 } });
  });

  it('a failure after a success drops the reply fields and keeps the failed request params', () => {
    const state = run([request('a', { id: 1 }), done('a', good), request('a', { id: 2 }), failed('a', { errMsg: 'x', error: 'e' })]);
    // The whole slot is compared, so this also proves that `data`, `errCode` and even the
    // failure's own `errMsg` and `error` are not stored. The failure names no request, hence
    // `_replyParams` is the latest one, `{ id: 2 }`.
    expect(state.a).toEqual({ ...BLANK_SLOT, _failed: true, _requestParams: { id: 2 }, _replyParams: { id: 2 } });
  });

  it('replies answered out of order: each keeps the request it answers, the latest request stays named', () => {
    const first = { id: 301 };
    const second = { id: 302 };
    // The answer to 302 arrives first and the answer to 301 last. The last arrival supplies the
    // data, so the slot ends with 'one' and `_replyParams` 301 while `_requestParams` stays 302;
    // that difference is how a reader can tell the data is not for the latest request.
    const state = run([
      request('a', first),
      request('a', second),
      answering(done('a', { ...good, data: 'two' }), second),
      answering(done('a', { ...good, data: 'one' }), first),
    ]);
    expect(state.a).toMatchObject({ data: 'one', _requestParams: second, _replyParams: first });
    // A late failure follows the same rule: it names 301 as the request that failed and leaves 302
    // as the latest.
    const failedLate = run([answering(failed('a', { error: 'e' }), first)], recordReducer, state);
    expect(failedLate.a).toMatchObject({ _failed: true, _requestParams: second, _replyParams: first });
  });

  it('a new request keeps the last reply and the request it answered readable', () => {
    const state = run([request('a', { id: 1 }), answering(done('a', good), { id: 1 }), request('a', { id: 2 })]);
    // Until the new reply comes, the two params fields differ on purpose: the data on show still
    // belongs to request 1.
    expect(state.a).toMatchObject({ data: { n: 1 }, _isFetching: true, _replyParams: { id: 1 }, _requestParams: { id: 2 } });
  });

  it('a reply replaces every field of the earlier reply', () => {
    // The second reply lacks `extra`; merging it over the first would leave a field the server did
    // not send this time.
    const state = run([done('a', { errCode: '0', extra: 1 }), done('a', { errCode: '1' })]);
    expect(state.a).not.toHaveProperty('extra');
    expect(state.a.errCode).toBe('1');
  });

  it('a reply nobody requested gets blank params', () => {
    const state = run([allCommands.commandDone('inner', good)], commandsReducer);
    expect(state.inner).toMatchObject({ _requestParams: {}, _appendMode: false, _loaded: true, errCode: '0' });
    // Data that is not a record adds no fields, so only the id and the flags of a finished reply
    // remain.
    expect(run([done('x', 'not a record')]).x).toEqual({ ...BLANK_SLOT, __data_id: 'x', _loaded: true, _replyParams: {} });
  });

  it('a request without params stores an empty record', () => {
    expect(run([request('a', undefined)]).a._requestParams).toEqual({});
  });

  it('removal deletes the slot; unknown ids leave the slice as it is', () => {
    const state = run([request('a', {})]);
    expect(run([{ type: 'kz/commands/RECORD_DESTROY', payload: { __data_id: 'a' } }], recordReducer, state)).toEqual({});
    expect(run([{ type: 'kz/commands/RECORD_DESTROY', payload: { __data_id: 'b' } }], recordReducer, state)).toEqual(state);
  });

  // The first three rows are turned away by their type. The last has a type the reducer handles
  // but no payload, so it has no id to work on.
  const unchanging: [string, { type: string; payload?: unknown }][] = [
    ['LOAD_MORE', { type: LOAD_MORE, payload: { __data_id: 'a' } }],
    ['another family', pagerCommands.commandDone('a', { errCode: '0' })],
    ['a command', allCommands.executeCommand('a', {})],
    ['no payload', { type: 'kz/commands/RECORD_DONE' }],
  ];

  it.each(unchanging)('%s leaves the record slice unchanged', (_name, action) => {
    const state = run([request('a', {})]);
    // Compares content only; the speed contract below runs the same rows and demands the same
    // object.
    expect(recordReducer(state, action)).toEqual(state);
  });

  // A slice that keeps its record lets the screens reading it skip a redraw.
  it.each([...unchanging, ['removing an unknown id', { type: 'kz/commands/RECORD_DESTROY', payload: { __data_id: 'b' } }]])(
    'speed contract: %s keeps the same record slice',
    (_name, action) => {
      // The slice holds slot 'a' first, so returning a fresh empty slice could not pass. Removing
      // 'b' joins the rows here because it must not copy the slice either.
      const state = run([request('a', {})]);
      expect(recordReducer(state, action as { type: string })).toBe(state);
    },
  );

  it('each slice serves only its own family', () => {
    expect(pagerReducer({}, pagerCommands.executeCommand('p', {})).p._isFetching).toBe(true);
    // The same page request that fills the pager slice passes through the commands slice without a
    // trace.
    expect(commandsReducer({}, pagerCommands.executeCommand('p', {}))).toEqual({});
  });
});

describe('slot tests', () => {
  it('speed contract: selectSlot gives the shared blank slot for an untouched id', () => {
    const state = { recordReducer: {} };
    expect(selectSlot(state, 'record', 'nothing')).toBe(BLANK_SLOT);
    // 'toString' exists on every plain object through its prototype. Without the own-property
    // check in `selectSlot`, this id would yield a function instead of a slot.
    expect(selectSlot(state, 'record', 'toString')).toBe(BLANK_SLOT);
  });
});
