/*
 * Exercises the command handler from dispatch to stored result, mostly through a real test store
 * with a fake server behind it. A test names its routes, dispatches commands, flushes pending
 * work, then compares three views: the requests sent, the short log of dispatched actions, and the
 * command's slot in the state. The cases cover the serial queue, failure isolation, the choice of
 * toast text and composite results. The last group checks when branch modules are evaluated and
 * that the id lists match the branches they announce.
 */
import { firstValueFrom, EMPTY } from 'rxjs';

import { briefs, fail, held, ok } from '../../../test/commandTesting';
import { answer } from '../../../test/fakeServer';
import { makeTestStore, setPlatform, type TestStore } from '../../../test/makeStore';
import { standIns } from '../../native/standIns';
import { isGoodReply } from '../replies';
import { selectSlot } from '../selectors';
import { allCommands } from '../slots';

import { done, request, type BranchContext } from './kit';
import { BRANCH_MODULES, fullBranchTable } from './table';

const run = (t: TestStore, id: string, params: Record<string, unknown> = {}) => t.store.dispatch(allCommands.executeCommand(id, params) as never);

const slot = (t: TestStore, id: string) => selectSlot(t.store.getState(), 'commands', id);

/**
 * Start-up actions are cleared from the log, so briefs begin with the test's own first command.
 * The options are spread last and can replace the android default.
 */
async function ready(options: Parameters<typeof makeTestStore>[0]) {
  const t = makeTestStore({ platform: 'android', ...options });
  await t.ready();
  t.log.length = 0;
  return t;
}

beforeEach(() => standIns.reset());
afterAll(() => setPlatform('ios'));

describe('command queue', () => {
  // Holds the exchange reply back to prove that the queue is serial, then releases it and follows
  // the order of everything that comes after.
  it('starts a command only after the one before has put out all its actions', async () => {
    const exchange = held();
    const t = await ready({
      routes: {
        'api/cardOrder/activateCode': exchange.route,
        'api/activate/checkCode': ok({ sellName: 'A' }),
        'api/card/findMyCard': ok({}),
        'api/card/getMyCard': ok([]),
      },
    });
    run(t, 'exchangeCard', { activateCard: 'K1', source: 'C', codeType: 'B' });
    await t.flush();
    run(t, 'checkCode', { cardCode: 'K2', codeType: 'B' });
    await t.flush();
    // The second command waits: nothing of it has been sent.
    expect(t.server.requests.map((r) => r.path)).toEqual(['api/cardOrder/activateCode']);

    exchange.release(ok(null));
    await t.flush();
    // Follow-ups of the first join the queue behind the command already waiting.
    expect(t.server.requests.map((r) => r.path)).toEqual([
      'api/cardOrder/activateCode',
      'api/activate/checkCode',
      'api/card/findMyCard',
      'api/card/getMyCard',
    ]);
    // "run checkCode" stands second because it was dispatched while the exchange was waiting, yet
    // its results appear only after "done exchangeCard". The two card list commands were
    // dispatched by the exchange, so their results come last.
    expect(briefs(t)).toEqual([
      'run exchangeCard',
      'run checkCode',
      'destroy exchangeCardCode',
      'run findMyCard',
      'run findMyCardForExpire',
      'nav buyCardOk',
      'done exchangeCard',
      'init exchangeCardCode',
      'save exchangeCardCode',
      'nav exchangeCard',
      'done checkCode',
      'path userInfo',
      'done findMyCard',
      'done findMyCardForExpire',
    ]);
  });

  // toString and constructor exist on every plain object, so a lookup that followed the prototype
  // would find a function to run. They must end exactly like an id that exists nowhere.
  it.each(['noSuchCommand', 'toString', 'constructor'])('ends the unknown id %s with its failure, sends nothing and goes on', async (id) => {
    const t = await ready({ routes: { 'api/card/getMyCard': ok([]) } });
    run(t, id, { a: 1 });
    run(t, 'findMyCardForExpire');
    await t.flush();
    // The failure keeps the parameters of the command it answers, here a: 1.
    expect(slot(t, id)).toMatchObject({ _failed: true, _loaded: false, _isFetching: false, _requestParams: { a: 1 } });
    expect(t.server.requests.map((r) => r.path)).toEqual(['api/card/getMyCard']);
    expect(isGoodReply(slot(t, 'findMyCardForExpire'))).toBe(true);
  });

  // The server accepts the refresh, but youZanLogin is not JSON and the branch throws. The error
  // must be caught inside the single command; if it reached the queue, the stream would end and
  // findMyCardForExpire would never run.
  it('ends a branch that throws with its failure alone and runs the next command', async () => {
    const stored = { token: 'old', phone: '1' };
    const t = await ready({
      forms: { userInfo: { userInfoData: stored, storeTimeStamp: 'then' } },
      routes: {
        'api/member/refreshToken1': ok({ token: 'new', youZanLogin: 'not json' }),
        'api/card/getMyCard': ok([]),
      },
    });
    run(t, 'refreshLogin');
    run(t, 'findMyCardForExpire');
    await t.flush();
    expect(briefs(t)).toEqual(['run refreshLogin', 'run findMyCardForExpire', 'failed refreshLogin', 'done findMyCardForExpire']);
    // No part of the reply was stored: the token is still "old", not "new", because a branch
    // builds its whole output before emitting any of it.
    expect(t.store.getState().formReducers.userInfo).toMatchObject({ userInfoData: stored, storeTimeStamp: 'then' });
  });
});

describe('success test and failure toast', () => {
  // Only the text "0" is success, so the number 0 fails. The last row has no errMsg and falls back
  // to the network text.
  it.each([
    ['the number 0', { errCode: 0, errMsg: 'odd', data: [] }, 'odd'],
    ['another code', fail('500', '服务忙'), '服务忙'],
    ['no code at all', { data: [] }, '网络不给力，请稍后重试'],
  ])('a reply with %s fails and toasts its errMsg first', async (_name, reply, toast) => {
    const t = await ready({ routes: { 'api/card/getMyCard': reply } });
    run(t, 'findMyCardForExpire');
    await t.flush();
    // The slot ends with "done", not "failed": the server did answer, and the refusal is read from
    // errCode.
    expect(briefs(t)).toEqual(['run findMyCardForExpire', `toast ${toast}`, 'done findMyCardForExpire']);
    expect(isGoodReply(slot(t, 'findMyCardForExpire'))).toBe(false);
  });

  // The HTTP 500 row carries errCode "0" in its body to show that the status decides before the
  // body is looked at.
  it.each([
    ['no connection', new Error('offline')],
    ['HTTP 500', answer(500, { errCode: '0' })],
    ['a body that is not JSON', answer(200, '<html>')],
  ])('a transport failure (%s) toasts the empty text, then fails the slot', async (_name, route) => {
    const t = await ready({ routes: { 'api/card/getMyCard': route } });
    run(t, 'findMyCardForExpire');
    await t.flush();
    expect(briefs(t)).toEqual(['run findMyCardForExpire', 'toast 网络不给力，请稍后重试', 'failed findMyCardForExpire']);
    expect(slot(t, 'findMyCardForExpire')._failed).toBe(true);
  });
});

describe('composite result', () => {
  it('puts the inner reply under payload of the command slot', async () => {
    const t = await ready({ routes: { 'POST api/card/findMyCard': fail('400', 'refused') } });
    // Built by hand without a writeKey, so no key is added to the parameters and the body checked
    // below is exactly x=1.
    const ctx: BranchContext = {
      action$: EMPTY,
      state$: { value: t.store.getState() } as never,
      state: () => t.store.getState(),
      deps: { fetch: t.server.fetch, now: () => 0 },
    };
    const reply = await firstValueFrom(request(ctx, 'findMyCard', { x: 1 }, 'POST', 'form'));
    t.store.dispatch(done('someComposite', reply) as never);
    const s = slot(t, 'someComposite');
    // Loaded although the inner reply was refused: done records that an answer came, and the 400
    // is kept inside payload.
    expect(s._loaded).toBe(true);
    expect(s.payload).toMatchObject({ errCode: '400', errMsg: 'refused', status: 200 });
    expect(t.server.requests[0]).toMatchObject({ method: 'POST', path: 'api/card/findMyCard', body: 'x=1' });
    // The inner reply is not dispatched by itself: its own slot stays untouched.
    expect(t.store.getState().commandsReducer.findMyCard).toBeUndefined();
  });
});

describe('loading', () => {
  // Written by hand and compared with BRANCH_MODULES in the last test, so a new branch module has
  // to be added here too.
  const MODULES = ['./account', './cards', './ordersPay', './ordersCheck', './ordersCancel', './ordersTicket', './othersCollect', './othersMisc'];

  it('evaluates no branch module with the store, and only its own with a command', () => {
    // A fresh module registry is needed because the imports at the top have already loaded these
    // modules; from the cache, nothing would be evaluated again.
    jest.isolateModules(() => {
      const evaluated: string[] = [];
      for (const name of [...MODULES, './kit']) {
        // The wrapper notes the name when the module is first required, then hands over the real
        // module.
        jest.doMock(name, () => {
          evaluated.push(name);
          return jest.requireActual(name);
        });
      }
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded inside the isolated registry */
      const store = require('../index') as typeof import('../index');
      const table = require('./table') as typeof import('./table');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(typeof store.createAppStore).toBe('function');
      expect(evaluated).toEqual([]);
      expect(table.branchOf('logout')).toEqual(expect.any(Function));
      expect(evaluated.sort()).toEqual(['./account', './kit']);
      expect(table.branchOf('noSuchCommand')).toBeUndefined();
      expect(table.branchOf('toString')).toBeUndefined();
      // Still two entries: looking up an unknown id loads no module.
      expect(evaluated).toHaveLength(2);
    });
  });

  // One module serves the web and the phones: the branches are in the start-up script, nothing to wait for.
  it('sends a command dispatched as the store starts at once, and once', async () => {
    const CHECK = 'api/activate/checkCode';
    const t = makeTestStore({ platform: 'web', routes: { [CHECK]: ok({ sellName: '年卡' }) } });
    // Dispatched before ready() on purpose. The request must already be recorded on the next line,
    // with no flush between.
    run(t, 'checkCode', { cardCode: 'AB12', codeType: 'B' });
    expect(t.server.requests.map((r) => r.path)).toContain(CHECK);
    await t.ready();
    await t.flush();
    expect(t.server.requests.filter((r) => r.path === CHECK)).toHaveLength(1);
    expect(briefs(t).filter((b) => /checkCode/.test(b))).toEqual(['run checkCode', 'done checkCode']);
  });

  it('lists each module with exactly the ids of its branches, no id twice', () => {
    const seen: string[] = [];
    for (const [name, [ids, load]] of Object.entries(BRANCH_MODULES)) {
      // The module name is part of both sides so that a mismatch shows which module it belongs to.
      // The ids are copied first because sort changes an array in place.
      expect([name, [...ids].sort()]).toEqual([name, Object.keys(load()).sort()]);
      seen.push(...ids);
    }
    // An id listed in two modules would make the set smaller than the list, for example 4 against
    // 5.
    expect(new Set(seen).size).toBe(seen.length);
    expect(Object.keys(fullBranchTable()).sort()).toEqual([...seen].sort());
    expect(
      Object.keys(BRANCH_MODULES)
        .map((m) => `./${m}`)
        .sort(),
    ).toEqual([...MODULES].sort());
  });
});
