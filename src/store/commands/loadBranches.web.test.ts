// The web's command bundle: a command sent before the branches are there waits for them and runs
// once; a bundle that cannot be fetched ends the command as a lost transport, and is asked again.
import { briefs, ok } from '../../../test/commandTesting';
import { makeTestStore, setPlatform, type TestStore } from '../../../test/makeStore';
import { selectSlot } from '../selectors';
import { allCommands } from '../slots';

jest.mock('./loadBranches', () => jest.requireActual('./loadBranches.web'));

const lost = { next: 0 };
// The page's fetch of the bundle; a lost one rejects as Expo's loader does.
jest.mock('./fetchBranches', () => ({
  fetchBranches: () => {
    if (lost.next > 0) {
      lost.next -= 1;
      return Promise.reject(new Error('Loading module branchTables failed'));
    }
    return Promise.resolve().then(() => jest.requireActual('./branchTables'));
  },
}));

const CHECK = 'api/activate/checkCode';
const checkCode = allCommands.executeCommand('checkCode', { cardCode: 'AB12', codeType: 'B' });

async function ready() {
  const t = makeTestStore({ platform: 'android', routes: { [CHECK]: ok({ sellName: '年卡' }) } });
  await t.ready();
  t.log.length = 0;
  return t;
}

const slot = (t: TestStore) => selectSlot(t.store.getState(), 'commands', 'checkCode');

afterAll(() => setPlatform('ios'));

// In order: the bundle is fetched once per module registry, as in a page.
describe('the commands’ bundle on the web', () => {
  it('ends a command whose bundle is lost as a lost transport, with the network toast', async () => {
    lost.next = 1;
    const t = await ready();
    t.store.dispatch(checkCode as never);
    await t.flush();
    expect(t.server.requests).toEqual([]);
    expect(briefs(t)).toEqual(['run checkCode', 'failed checkCode', 'toast 网络不给力，请稍后重试']);
    expect(slot(t)).toMatchObject({ _failed: true });
  });

  it('queues commands sent before the bundle lands and runs each once, in order, when it does', async () => {
    const t = await ready();
    t.store.dispatch(checkCode as never);
    t.store.dispatch(checkCode as never);
    // Nothing is sent before the branches are there.
    expect(t.server.requests).toEqual([]);
    await t.flush();
    expect(t.server.requests.map((r) => r.path)).toEqual([CHECK, CHECK]);
    expect(briefs(t).filter((b) => /checkCode/.test(b))).toEqual(['run checkCode', 'run checkCode', 'done checkCode', 'done checkCode']);
  });
});
