/*
 * Checks that a command's toast shows only when its sender's screen is in view, while its form
 * change lands regardless. Each case sends a collect from an activity detail, then stays or moves,
 * and lets the reply arrive last, so that any navigation falls between request and answer. Toasts
 * are read from the logged SHOW actions.
 */
import { answer } from '../../../test/fakeServer';
import { makeTestStore } from '../../../test/makeStore';
import { back, navigate } from '../../navigation/actions';
import { SHOW } from '../message';
import { allCommands } from '../slots';

const ADD = 'api/platform/collect/addCollect';
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });

type Step = 'leave' | 'leave and return' | 'stay';

/** A collect sent from an activity detail whose reply comes a second later, after the step. */
async function collectThen(step: Step, reply: unknown = ok(77)) {
  const t = makeTestStore({ routes: { [ADD]: answer(200, reply, 1000) } });
  await t.ready();
  t.store.dispatch(navigate('activityDetail', { id: '5' }));
  t.store.dispatch(allCommands.executeCommand('addPlatformCollect', { sourceId: 5 }));
  if (step !== 'stay') t.store.dispatch(navigate('spotDetail', { id: '9' }));
  // Going back happens before the clock moves, so the sender's route is in view again when the
  // reply lands.
  if (step === 'leave and return') t.store.dispatch(back());
  await t.flush();
  // Matches the reply's delay of 1000; the flush after it lets the output reach the store.
  jest.advanceTimersByTime(1000);
  await t.flush();
  const toasts = t.logOf(SHOW).map((a) => (a.payload as { text?: string }).text);
  const state = t.store.getState() as unknown as { formReducers: Record<string, { collectId?: unknown }> };
  return { toasts, collectId: state.formReducers.userCollect?.collectId };
}

describe("a command's toast and the screen that sent it", () => {
  it.each<[Step, string[]]>([
    ['stay', ['收藏成功~']],
    ['leave', []],
    ['leave and return', ['收藏成功~']],
  ])('%s: toasts %j; the collect is kept either way', async (step, toasts) => {
    const run = await collectThen(step);
    expect(run.toasts).toEqual(toasts);
    expect(run.collectId).toBe(77);
  });

  it("a refusal's words stay with the sender too", async () => {
    expect((await collectThen('leave', { errCode: '1', errMsg: '收藏失败' })).toasts).toEqual([]);
    expect((await collectThen('stay', { errCode: '1', errMsg: '收藏失败' })).toasts).toEqual(['收藏失败']);
  });
});
