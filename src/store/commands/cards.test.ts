/*
 * Runs the card commands against a test store whose server answers from a per-test table of
 * routes, and checks what comes out. A test builds the store with `ready`, dispatches with `run`
 * and awaits `flush`; only then does it read the requests, the action log, the forms and the
 * command's slot. The order of the log matters as much as its content: form writes, navigation,
 * toasts and the reply are compared in sequence. Refused and lost requests are covered beside the
 * good ones, since they differ in toast, in log entry and in what stays stored.
 */
import { briefs, fail, formBody, held, ok } from '../../../test/commandTesting';
import { makeTestStore, setPlatform, type TestStore } from '../../../test/makeStore';
import { standIns } from '../../native/standIns';
import { isFailedAnswer, isGoodReply, requestState } from '../replies';
import { selectSlot } from '../selectors';
import { allCommands } from '../slots';
import type { FormsSlice } from '../types';

import { buildMyCardData } from './cards';
import { done } from './kit';

/**
 * These paths serve twice: as keys of the route table given to `ready`, and inside the "METHOD
 * path" strings that `paths` returns.
 */
const FIND = 'api/card/findMyCard';
const EXPIRE = 'api/card/getMyCard';
const CHECK = 'api/activate/checkCode';
const EXCHANGE = 'api/cardOrder/activateCode';
const UPLOAD = 'api/update/ajaxUpdateBase64';
const ACTIVATE = 'api/card/activateCardApplet';

/**
 * The fixtures differ in the two points the expectations turn on. B has source 'B' and is missing
 * from the built lists, while the cards with source 'C' stay. C has a null name and picture, and D
 * lacks both fields altogether.
 */
const A = { id: 'A', source: 'C', name: '甲', headImg: 'h/a.png' };
const B = { id: 'B', source: 'B', name: '乙', headImg: 'h/b.png' };
const C = { id: 'C', source: 'C', name: null, headImg: null };
const D = { id: 'D', source: 'C' };
/**
 * Seeded into `userInfo` where a test must show that the earlier list survives: a store that
 * started empty could not tell "left alone" from "not written".
 */
const STORED_CARDS = [{ ...A, isAuth: true }];

/**
 * The log is emptied once the store is ready, so that `briefs` starts with the command under test
 * and not with start-up actions. It is cut in place through `length`, which keeps the same array
 * object in use.
 */
async function ready(routes: Record<string, unknown>, forms: FormsSlice = {}) {
  const t = makeTestStore({ platform: 'android', routes: routes as never, forms });
  await t.ready();
  t.log.length = 0;
  return t;
}

/**
 * Only dispatches: the replies arrive later, so a test awaits `t.flush()` before it looks at the
 * results.
 */
const run = (t: TestStore, id: string, params: Record<string, unknown> = {}) => t.store.dispatch(allCommands.executeCommand(id, params) as never);
/**
 * Reads the state anew at the call. A value taken before `flush` would still show the forms as
 * they were then.
 */
const forms = (t: TestStore) => t.store.getState().formReducers;
const slot = (t: TestStore, id: string) => selectSlot(t.store.getState(), 'commands', id);
const paths = (t: TestStore) => t.server.requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => standIns.reset());
// `ready` sets the platform to android, so the suite sets it to ios when it ends.
afterAll(() => setPlatform('ios'));

describe('buildMyCardData', () => {
  // Covers the filter by source, the `isAuth` mark and odd input. In the first row A and B are
  // authorised and C is not: B drops out, A comes first with true, C follows with false. A missing
  // list or a value that is no array adds no cards and does not throw.
  it.each([
    [
      'own cards, authorised first',
      { isAuthResultList: [A, B], noAuthResultList: [C] },
      [
        { ...A, isAuth: true },
        { ...C, isAuth: false },
      ],
    ],
    ['a missing list counts as empty', { noAuthResultList: [D, B] }, [{ ...D, isAuth: false }]],
    ['neither list', {}, []],
    ['lists that are not lists', { isAuthResultList: 'x', noAuthResultList: null }, []],
  ])('%s', (_name, data, expected) => {
    expect(buildMyCardData(done('findMyCard', ok(data)))).toEqual(expected);
  });
});

describe('findMyCard', () => {
  it('writes the own cards into myCardData and the same list into its slot', async () => {
    const t = await ready({ [FIND]: ok({ isAuthResultList: [A, B], noAuthResultList: [C] }) });
    run(t, 'findMyCard');
    await t.flush();
    const list = [
      { ...A, isAuth: true },
      { ...C, isAuth: false },
    ];
    expect(paths(t)).toEqual([`GET ${FIND}`]);
    // The form write comes before the reply, so a screen that reacts to the finished command
    // already finds the new `myCardData`.
    expect(briefs(t)).toEqual(['run findMyCard', 'path userInfo', 'done findMyCard']);
    expect(forms(t).userInfo.myCardData).toEqual(list);
    expect(slot(t, 'findMyCard')).toMatchObject({ errCode: '0', data: list, _loaded: true });
  });

  // With `sid` among the parameters the reply describes one spot, not the member's whole holding.
  // Writing it to `myCardData` would replace the full list, here STORED_CARDS, with a partial one;
  // the slot therefore holds the raw reply. The number 12 travels as the text '12' in the query.
  it('scoped to a spot: the raw reply, myCardData untouched', async () => {
    const raw = { isAuthResultList: [], noAuthResultList: [{ card: A, message: { 400090: '未到预约时间' } }] };
    const t = await ready({ [FIND]: ok(raw) }, { userInfo: { myCardData: STORED_CARDS } });
    run(t, 'findMyCard', { sid: 12, findType: '0' });
    await t.flush();
    expect(t.server.requests[0].query).toEqual({ sid: '12', findType: '0' });
    expect(briefs(t)).toEqual(['run findMyCard', 'done findMyCard']);
    expect(slot(t, 'findMyCard').data).toEqual(raw);
    expect(forms(t).userInfo.myCardData).toEqual(STORED_CARDS);
  });

  // Success is the text '0', so the number 0 counts as a refusal; its empty `errMsg` gives the
  // general network toast. A reply that arrived ends as "done" even when it refuses, a broken
  // transport ends as "failed".
  it.each([
    ['a refusal', fail('3', '未登录'), ['toast 未登录', 'done findMyCard']],
    ['the number 0', { errCode: 0, errMsg: '', data: {} }, ['toast 网络不给力，请稍后重试', 'done findMyCard']],
    ['a failed transport', new Error('offline'), ['toast 网络不给力，请稍后重试', 'failed findMyCard']],
  ])('after %s: the toast, then the reply; the stored cards stay', async (_name, route, out) => {
    const t = await ready({ [FIND]: route }, { userInfo: { myCardData: STORED_CARDS } });
    run(t, 'findMyCard');
    await t.flush();
    // The first entry is the "run" of the command itself; the rest is its output.
    expect(briefs(t).slice(1)).toEqual(out);
    expect(forms(t).userInfo.myCardData).toEqual(STORED_CARDS);
  });
});

describe('checkCode', () => {
  it('keeps the code record with the sent code and opens exchangeCard', async () => {
    const t = await ready({ [CHECK]: ok({ sellName: '年卡', cardCode: 'OTHER' }) });
    run(t, 'checkCode', { cardCode: 'AB12', codeType: 'B' });
    await t.flush();
    expect(t.server.requests[0]).toMatchObject({ method: 'POST', path: CHECK });
    expect(formBody(t.server.requests[0].body)).toEqual({ cardCode: 'AB12', codeType: 'B' });
    expect(briefs(t)).toEqual(['run checkCode', 'init exchangeCardCode', 'save exchangeCardCode', 'nav exchangeCard', 'done checkCode']);
    // The reply carries `cardCode` 'OTHER' but the form ends with 'AB12': the code that was sent
    // wins over the one in the reply. `_isDirty` is false because the save follows the init.
    expect(forms(t).exchangeCardCode).toMatchObject({ sellName: '年卡', cardCode: 'AB12', _isDirty: false });
  });

  // The lost case has a different toast from the one for a lost read: the POST may have reached
  // the server, so the user is told that the result is unknown.
  it.each([
    ['a refusal', fail('2', '兑换码无效'), ['toast 兑换码无效', 'done checkCode']],
    ['a failed transport', new Error('offline'), ['toast 网络不给力，提交结果未知，请稍后查看', 'failed checkCode']],
  ])('after %s: the toast, then the reply, nothing else', async (_name, route, out) => {
    const t = await ready({ [CHECK]: route });
    run(t, 'checkCode', { cardCode: 'AB12', codeType: 'B' });
    await t.flush();
    expect(briefs(t).slice(1)).toEqual(out);
    expect(forms(t).exchangeCardCode).toBeUndefined();
  });
});

describe('exchangeCard', () => {
  it('forgets the exchanged code, reloads both card lists as follow-ups and opens buyCardOk', async () => {
    const t = await ready(
      { [EXCHANGE]: ok(null), [FIND]: ok({ isAuthResultList: [A] }), [EXPIRE]: ok([]) },
      {
        exchangeCardCode: { cardCode: 'AB12', sellName: '年卡' },
      },
    );
    run(t, 'exchangeCard', { activateCard: 'AB12', source: 'C', codeType: 'B' });
    await t.flush();
    expect(formBody(t.server.requests[0].body)).toEqual({ activateCard: 'AB12', source: 'C', codeType: 'B' });
    expect(paths(t)).toEqual([`POST ${EXCHANGE}`, `GET ${FIND}`, `GET ${EXPIRE}`]);
    // Only the first six entries are compared, up to the exchange's own reply. Both reloads are
    // queued before the navigation, and their output comes after these six; `paths` above shows
    // that their requests go out after the exchange.
    expect(briefs(t).slice(0, 6)).toEqual([
      'run exchangeCard',
      'destroy exchangeCardCode',
      'run findMyCard',
      'run findMyCardForExpire',
      'nav buyCardOk',
      'done exchangeCard',
    ]);
    expect(forms(t).userInfo.myCardData).toEqual([{ ...A, isAuth: true }]);
    expect(forms(t).exchangeCardCode).toBeUndefined();
  });

  it.each([
    ['a refusal', fail('2', '已兑换'), ['toast 已兑换', 'done exchangeCard']],
    ['a failed transport', new Error('offline'), ['toast 网络不给力，提交结果未知，请稍后查看', 'failed exchangeCard']],
  ])('after %s: the toast, then the reply; no reload', async (_name, route, out) => {
    const t = await ready({ [EXCHANGE]: route });
    run(t, 'exchangeCard', { activateCard: 'AB12', source: 'C', codeType: 'B' });
    await t.flush();
    expect(briefs(t).slice(1)).toEqual(out);
    expect(paths(t)).toEqual([`POST ${EXCHANGE}`]);
  });
});

describe('exchangeCard after a lost reply', () => {
  // Three exchanges against one route: OTHER is lost in transport, AB12 is refused as used, then
  // OTHER gets that same refusal. For the third it means that the lost attempt had gone through,
  // so it ends like a success. AB12 shows that the reading is tied to the code, not to the message
  // alone.
  it('"激活码已被使用" for the code whose exchange was lost reads as done; for another code it is a refusal', async () => {
    // Counts calls over the whole test: the first one breaks in transport, the later ones get the
    // refusal whatever code they send.
    let calls = 0;
    const t = await ready({
      [EXCHANGE]: () => (++calls === 1 ? new Error('offline') : fail('1', '激活码已被使用')),
      [FIND]: ok({ isAuthResultList: [A] }),
      [EXPIRE]: ok([]),
    });
    run(t, 'exchangeCard', { activateCard: 'OTHER', source: 'C', codeType: 'B' });
    await t.flush();
    run(t, 'exchangeCard', { activateCard: 'AB12', source: 'C', codeType: 'B' });
    await t.flush();
    expect(briefs(t)).toContain('toast 激活码已被使用');
    // Drops the toast of the AB12 attempt; otherwise the `not.toContain` below would find it.
    t.log.length = 0;
    run(t, 'exchangeCard', { activateCard: 'OTHER', source: 'C', codeType: 'B' });
    await t.flush();
    expect(briefs(t)).toContain('nav buyCardOk');
    expect(briefs(t)).not.toContain('toast 激活码已被使用');
    // The slot holds '0' although the server answered '1': the refusal was turned into a good
    // reply before it was stored.
    expect(slot(t, 'exchangeCard')).toMatchObject({ errCode: '0' });
  });
});

describe('findMyCardForExpire', () => {
  it('sends its parameters as the query and puts the reply into its slot', async () => {
    const t = await ready({ [EXPIRE]: ok([{ id: 1, expire: '2027' }]) });
    run(t, 'findMyCardForExpire', { source: 'C' });
    await t.flush();
    expect(t.server.requests[0]).toMatchObject({ method: 'GET', path: EXPIRE, query: { source: 'C' } });
    expect(briefs(t)).toEqual(['run findMyCardForExpire', 'done findMyCardForExpire']);
    expect(slot(t, 'findMyCardForExpire').data).toEqual([{ id: 1, expire: '2027' }]);
  });
});

describe('uploadImageBase64AndActivateCard', () => {
  const params = {
    imageBase64: 'QUJD',
    phone: '138',
    cardId: 'C',
    faceReturnMsg: 1,
    name: '丙',
    identityCard: '330',
  };

  it('uploads, activates and reloads; another card waiting keeps the screen', async () => {
    const t = await ready({
      [UPLOAD]: ok('face/1.png'),
      [ACTIVATE]: ok(null),
      [FIND]: ok({ isAuthResultList: [A, { ...C, name: '丙', headImg: 'face/1.png' }], noAuthResultList: [D] }),
      [EXPIRE]: ok([]),
    });
    run(t, 'uploadImageBase64AndActivateCard', params);
    await t.flush();
    expect(paths(t)).toEqual([`POST ${UPLOAD}`, `POST ${ACTIVATE}`, `GET ${FIND}`, `GET ${EXPIRE}`]);
    // The steps are chained through the upload's reply: 'face/1.png' comes back here and goes out
    // as `headAmagePath` in the activation. `phone` is renamed to `mobile`, and the number 1
    // becomes '1' in the form body.
    expect(formBody(t.server.requests[0].body)).toEqual({ base64Images: 'QUJD' });
    expect(formBody(t.server.requests[1].body)).toEqual({
      headAmagePath: 'face/1.png',
      mobile: '138',
      cardId: 'C',
      faceReturnMsg: '1',
      name: '丙',
      identityCard: '330',
    });
    // The reload goes out without parameters, so it fetches the whole list and may replace
    // `myCardData`.
    expect(t.server.requests[2].query).toEqual({});
    expect(briefs(t)).toEqual([
      'run uploadImageBase64AndActivateCard',
      'done findMyCard',
      'done activateCardByFaceId',
      'done uploadImageBase64AndActivateCard',
      'set userInfo',
      'run findMyCardForExpire',
      'init cardGiftCount',
      'save userInfo',
      'done findMyCardForExpire',
    ]);
    // D is still unactivated and has neither name nor picture, so it counts as another card
    // waiting, and the log above has no navigation.
    expect(forms(t).cardGiftCount).toMatchObject({ haveAnother: true });
    expect((forms(t).userInfo.myCardData as { id: string }[]).map((c) => c.id)).toEqual(['A', 'C', 'D']);
    // The activation's own slot reads as a good reply, so the screen sees a success.
    const own = slot(t, 'uploadImageBase64AndActivateCard');
    expect(own).toMatchObject({ _loaded: true, _failed: false, errCode: '0' });
    expect(isGoodReply(own)).toBe(true);
    expect(requestState(own).status).not.toBe('failed');
  });

  // Every run sends two writes, as the activation is refused and no reload follows. Keys 0 and 1
  // thus belong to the first tap, 2 and 3 to the second, 4 and 5 to the one with a given key.
  it('each write of one activation carries a key of the activation; the next tap has its own, a key given by the screen is kept', async () => {
    const routes = { [UPLOAD]: ok('face/1.png'), [ACTIVATE]: fail('1', '该卡已激活') };
    const t = await ready(routes);
    run(t, 'uploadImageBase64AndActivateCard', params);
    await t.flush();
    run(t, 'uploadImageBase64AndActivateCard', params);
    await t.flush();
    run(t, 'uploadImageBase64AndActivateCard', { ...params, _writeKey: 'screen-key' });
    await t.flush();
    const keys = t.server.requests.map((r) => r.headers['Idempotency-Key']);
    expect(paths(t)).toEqual([`POST ${UPLOAD}`, `POST ${ACTIVATE}`, `POST ${UPLOAD}`, `POST ${ACTIVATE}`, `POST ${UPLOAD}`, `POST ${ACTIVATE}`]);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toMatch(/\S+:activateCardByFaceId$/);
    // Both keys of a tap share one prefix and differ in the step name after the colon, so the two
    // writes stay apart yet belong together.
    expect(keys[0]).toBe(keys[1].replace(/:activateCardByFaceId$/, ':ajaxUpdateBase64'));
    expect(keys[2]).not.toBe(keys[0]);
    expect(keys[3]).not.toBe(keys[1]);
    expect(keys.slice(4)).toEqual(['screen-key:ajaxUpdateBase64', 'screen-key:activateCardByFaceId']);
    // `_writeKey` shows up in the header only; the request bodies must not contain it.
    expect(t.server.requests.some((r) => String(r.body).includes('_writeKey'))).toBe(false);
  });

  // Two unactivated cards remain in the reply, yet neither counts as waiting: B has the other
  // source, and D has a name here although its picture is null.
  it('activating the last card opens activateCardOk', async () => {
    const t = await ready({
      [UPLOAD]: ok('face/2.png'),
      [ACTIVATE]: ok(null),
      [FIND]: ok({ isAuthResultList: [A], noAuthResultList: [B, { ...D, name: '丁', headImg: null }] }),
      [EXPIRE]: ok([]),
    });
    run(t, 'uploadImageBase64AndActivateCard', params);
    await t.flush();
    expect(forms(t).cardGiftCount).toMatchObject({ haveAnother: false });
    expect(briefs(t).slice(-3)).toEqual(['save userInfo', 'nav activateCardOk', 'done findMyCardForExpire']);
  });

  // The last value of a row is the number of requests sent, which shows where the chain stopped: 1
  // after the upload, 2 after the activation, 3 after the reload of the cards. In the last row the
  // activation itself had succeeded.
  it.each([
    ['upload refused', { [UPLOAD]: fail('1', '图片过大') }, ['done uploadImageBase64AndActivateCard', 'toast 图片过大', 'done ajaxUpdateBase64'], 1],
    [
      'upload transport failed',
      { [UPLOAD]: new Error('offline') },
      ['failed uploadImageBase64AndActivateCard', 'toast 网络不给力，请稍后重试', 'failed ajaxUpdateBase64'],
      1,
    ],
    [
      'activation refused',
      { [UPLOAD]: ok('p'), [ACTIVATE]: fail('4', '身份证不符') },
      ['done uploadImageBase64AndActivateCard', 'toast 身份证不符', 'done ajaxUpdateBase64'],
      2,
    ],
    [
      'reload refused',
      { [UPLOAD]: ok('p'), [ACTIVATE]: ok(null), [FIND]: fail('6', '稍后再试') },
      ['done findMyCard', 'done activateCardByFaceId', 'failed uploadImageBase64AndActivateCard', 'toast 稍后再试'],
      3,
    ],
  ])('%s: ends its own slot unsuccessfully with the step toast; later steps not sent', async (_name, routes, out, sent) => {
    const t = await ready(routes, { userInfo: { myCardData: STORED_CARDS } });
    run(t, 'uploadImageBase64AndActivateCard', params);
    await t.flush();
    expect(briefs(t).slice(1)).toEqual(out);
    expect(t.server.requests).toHaveLength(sent);
    // A refusal is an answer with its code; a lost step or a failed reload leaves the result unknown.
    const own = slot(t, 'uploadImageBase64AndActivateCard');
    expect(isFailedAnswer(own)).toBe(true);
    // The expected flag is derived from the row: true where the log has "failed" for the command,
    // false where a refusal ended it with "done".
    expect(own._failed).toBe(out.includes('failed uploadImageBase64AndActivateCard'));
    expect(forms(t).userInfo.myCardData).toEqual(STORED_CARDS);
    expect(forms(t).cardGiftCount).toBeUndefined();
  });

  it('the next command waits until the chain has ended', async () => {
    // Keeps the upload unanswered until `release`, so the state in the middle of the chain can be
    // observed.
    const upload = held();
    const t = await ready({ [UPLOAD]: upload.route, [EXPIRE]: ok([]) });
    run(t, 'uploadImageBase64AndActivateCard', params);
    run(t, 'findMyCardForExpire');
    await t.flush();
    expect(paths(t)).toEqual([`POST ${UPLOAD}`]);
    // A refusal is enough to end the chain, and the waiting GET then goes out; the queue does not
    // depend on the activation succeeding.
    upload.release(fail('1', 'x'));
    await t.flush();
    expect(paths(t)).toEqual([`POST ${UPLOAD}`, `GET ${EXPIRE}`]);
  });
});
