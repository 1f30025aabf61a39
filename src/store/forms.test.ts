/*
 * Covers the form actions, the reducer that applies them and the deep comparison behind the dirty
 * flag. `f` holds the operations bound to one form id, and `run` folds a list of actions over a
 * starting slice, so several outcomes can be tried from the same earlier state. A stored form
 * keeps its fields beside `_originalState`, which is the saved fields or false, and `_isDirty`.
 * The speed contracts compare by identity, because an equal copy would not do there.
 */
import { ALL_INIT, allInit, deepEqual, formActions, formReducers } from './forms';
import type { FormsSlice } from './types';

const f = formActions.getFormActions('f');
/**
 * reduce also passes an index and the list; the reducer takes two arguments, so handing it over
 * directly does no harm.
 */
const run = (actions: { type: string; payload?: unknown }[], start: FormsSlice = {}) => actions.reduce(formReducers, start);

describe('form operations', () => {
  it('are bound to the form id and copy the fields at call time', () => {
    const fields = { a: 1 };
    const action = f.setFormField(fields);
    // Changed after the action was made: the payload is a copy, so it still holds 1.
    fields.a = 2;
    expect(action).toEqual({ type: 'kz/forms/SET', payload: { a: 1, __data_id: 'f' } });
    expect(f.saveForm('ignored')).toEqual({ type: 'kz/forms/SAVE', payload: { __data_id: 'f' } });
    expect(f.setFormPathValue('a.b', 3)).toEqual({ type: 'kz/forms/SET_BY_PATH', payload: { path: 'a.b', value: 3, __data_id: 'f' } });
    expect(formActions.destroyForm('g')).toEqual({ type: 'kz/forms/DESTROY', payload: { __data_id: 'g' } });
    expect(formActions.SAVE).toBe('kz/forms/SAVE');
  });

  it('speed contract: the same form id gives the same operations record', () => {
    expect(formActions.getFormActions('f')).toBe(f);
  });
});

describe('forms reducer', () => {
  // A form that was never initialised or saved has `_originalState` false, and each edit of it
  // counts as dirty. SAVE differs: it makes the present fields, here none, the saved state, so {}
  // takes the place of false.
  it.each([
    ['SET', f.setFormField({ a: 1 }), { a: 1, _originalState: false, _isDirty: true }],
    ['SAVE', f.saveForm(), { _originalState: {}, _isDirty: false }],
    ['RESET', f.resetForm(), { _originalState: false, _isDirty: false }],
    ['SET_BY_PATH', f.setFormPathValue('a.b', 1), { a: { b: 1 }, _originalState: false, _isDirty: true }],
    ['MERGE_BY_PATH', f.mergeFormPathValue('a', { b: 1 }), { a: { b: 1 }, _originalState: false, _isDirty: true }],
    ['REPLACE', f.replaceForm({ b: 1 }), { b: 1, _originalState: false, _isDirty: true }],
  ])('%s on a missing form creates it', (_name, action, expected) => {
    expect(run([action]).f).toEqual(expected);
  });

  it('tracks dirtiness against the last INIT and goes back on RESET', () => {
    const set2 = run([f.initForm({ a: 1 }), f.setFormField({ a: 2 })]);
    expect(set2.f).toEqual({ a: 2, _originalState: { a: 1 }, _isDirty: true });
    // Putting the saved value back clears the flag, since dirtiness is a comparison with the saved
    // fields and not a memory of having been edited.
    expect(run([f.setFormField({ a: 1 })], set2).f._isDirty).toBe(false);
    expect(run([f.resetForm()], set2).f).toEqual({ a: 1, _originalState: { a: 1 }, _isDirty: false });
  });

  it('INIT drops earlier fields; SAVE makes the current fields the saved state', () => {
    const state = run([f.setFormField({ old: 1 }), f.initForm({ a: 1 })]);
    expect(state.f).toEqual({ a: 1, _originalState: { a: 1 }, _isDirty: false });
    const saved = run([f.setFormField({ b: { c: [1, 2] } }), f.saveForm()], state);
    expect(saved.f).toEqual({ a: 1, b: { c: [1, 2] }, _originalState: { a: 1, b: { c: [1, 2] } }, _isDirty: false });
    // Compared in depth: an equal copy of a nested record is not a change.
    expect(run([f.setFormField({ b: { c: [1, 2] } })], saved).f._isDirty).toBe(false);
    // The order inside a list counts, so [2, 1] is a change from [1, 2].
    expect(run([f.setFormField({ b: { c: [2, 1] } })], saved).f._isDirty).toBe(true);
  });

  it('SET replaces a record field whole; SET_BY_PATH changes only the leaf and copies the path', () => {
    const start = run([f.initForm({ a: { b: 1, c: 2 }, d: 1 })]);
    // The field c is gone, because SET merges at the top level only.
    expect(run([f.setFormField({ a: { b: 9 } })], start).f.a).toEqual({ b: 9 });
    const byPath = run([f.setFormPathValue('a.b', 9)], start);
    expect(byPath.f).toMatchObject({ a: { b: 9, c: 2 }, d: 1, _isDirty: true });
    // The earlier state must stay untouched: the reducer copies each record along the path instead
    // of writing into it.
    expect(start.f.a).toEqual({ b: 1, c: 2 });
    expect(run([f.setFormPathValue('x.y.z', 1)], start).f.x).toEqual({ y: { z: 1 } });
  });

  it('MERGE_BY_PATH merges into the record at the path', () => {
    const start = run([f.initForm({ a: { b: { keep: 1, over: 1 } } })]);
    expect(run([f.mergeFormPathValue('a.b', { over: 2, add: 3 })], start).f.a).toEqual({ b: { keep: 1, over: 2, add: 3 } });
    // Nothing exists at a.n, so the merge starts from an empty record and leaves its neighbour b
    // alone.
    expect(run([f.mergeFormPathValue('a.n', { x: 1 })], start).f.a).toEqual({ b: { keep: 1, over: 1 }, n: { x: 1 } });
  });

  it('REPLACE leaves only the new fields and keeps the saved state', () => {
    const state = run([f.initForm({ a: 1, b: 2 }), f.replaceForm({ b: 1 })]);
    expect(state.f).toEqual({ b: 1, _originalState: { a: 1, b: 2 }, _isDirty: true });
    // REPLACE left `_originalState` at { a: 1, b: 2 }, so bringing both fields back makes the form
    // clean again.
    expect(run([f.replaceForm({ a: 1, b: 2 })], state).f._isDirty).toBe(false);
  });

  it('DESTROY removes the form; the next write starts a new one', () => {
    const gone = run([f.initForm({ a: 1 }), f.destroyForm()]);
    expect(gone.f).toBeUndefined();
    // The saved state went with the form, so the new one starts with false and is dirty at once.
    expect(run([f.setFormField({ b: 1 })], gone).f).toEqual({ b: 1, _originalState: false, _isDirty: true });
  });

  it('"kz/all/INIT" empties the slice; other actions leave it as it is', () => {
    const state = run([f.initForm({ a: 1 }), formActions.initForm('g', { b: 1 })]);
    expect(formReducers(state, allInit())).toEqual({});
    expect(allInit()).toEqual({ type: ALL_INIT, payload: { __data_id: '_' } });
    // The payload names the existing form f, yet nothing happens: the action type is checked
    // before the id.
    expect(formReducers(state, { type: 'kz/commands/DONE', payload: { __data_id: 'f' } })).toEqual(state);
    expect(formReducers(state, formActions.destroyForm('missing'))).toEqual(state);
  });

  it('speed contract: an action that changes no form keeps the same slice record', () => {
    const state = run([f.initForm({ a: 1 }), formActions.initForm('g', { b: 1 })]);
    expect(formReducers(state, { type: 'kz/commands/DONE', payload: { __data_id: 'f' } })).toBe(state);
    expect(formReducers(state, formActions.destroyForm('missing'))).toBe(state);
  });

  it('keeps a list of store actions like any other value', () => {
    const deferred = [{ type: 'kz/commands/EXECUTE', payload: { params: { id: 1 }, __data_id: 'addCollect' } }];
    const state = run([formActions.setFormField('callBackHelper', { callBackArr: deferred })]);
    // This slice is kept on the device, so deferred actions stored in a form have to survive being
    // turned into text and back.
    expect(JSON.parse(JSON.stringify(state)).callBackHelper.callBackArr).toEqual(deferred);
  });
});

describe('deepEqual', () => {
  // A key that holds undefined still counts, so the second pair differs in its number of keys. A
  // list never equals a record with the same indexes, and NaN equals itself here, unlike with ===.
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1], { 0: 1 }, false],
    [NaN, NaN, true],
    [null, {}, false],
  ])('%j vs %j → %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
