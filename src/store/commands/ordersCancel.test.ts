/*
 * Runs each order cancel, refund and removal command, and three plain reads, against faked routes,
 * then checks two things: the request that was sent and `run.out`, the ordered briefs of what the
 * command emitted. Each group covers a good reply, a refusal by the server and a lost connection.
 * The lists are compared whole, so an extra toast, a missing reload or a changed order fails the
 * test.
 */
import { good, offline, payloadOf, refused, requestTo, runCommand } from '../../../test/ordersTesting';

describe.each([
  ['cancelAppointOrder', 'api/platform/activityOrder/cancelAppointOrder', '退款成功'],
  ['delAppointOrder', 'api/platform/activityOrder/delAppointOrder', '删除成功'],
  ['removeAppointOrder', 'api/platform/activityOrder/removeAppointOrder', undefined],
])('%s', (cmd, path, text) => {
  // The two page numbers differ on purpose: 3 must reach the first list's reload and 2 the
  // second's, so a mix-up of the two shows.
  const params = { orderId: 'O1', refundInfo: '行程有变', pageIndex: 3, pageSize: 200, pingPageIndex: 2 };

  it('sends no pageIndex and reloads both order lists at the pages shown', async () => {
    const run = await runCommand(cmd, params, { routes: { [path]: good() } });
    // `pageIndex` is missing here, while `pingPageIndex` is still sent. The numbers come back as
    // text because a GET carries them in its query.
    expect(requestTo(run, path)).toEqual({
      method: 'GET',
      params: { orderId: 'O1', refundInfo: '行程有变', pageSize: '200', pingPageIndex: '2' },
    });
    // The reply comes first, then both reloads, and the toast last; `removeAppointOrder` has no
    // success text and so ends without a toast.
    expect(run.out).toEqual([`done ${cmd}`, 'page getActivityTickets', 'page getPingActivityTickets', ...(text ? [`toast ${text}`] : [])]);
    expect(payloadOf(run, 'kz/commands/PAGE_REQUEST', 'getActivityTickets')?.params).toEqual({
      pageIndex: 3,
      pageSize: 200,
      requestType: 'POST',
    });
    // The second list's `pageIndex` is taken from `pingPageIndex`, so 2 is expected and not 3.
    expect(payloadOf(run, 'kz/commands/PAGE_REQUEST', 'getPingActivityTickets')?.params).toEqual({
      pageIndex: 2,
      pageSize: 200,
      requestType: 'POST',
    });
  });

  // A refusal is still an answer, so it ends as done and shows the server's own text. A lost
  // request may have reached the server, so its toast says the result is unknown.
  it.each([
    ['refused', refused('4', '已超过可退款时间'), ['toast 已超过可退款时间', `done ${cmd}`]],
    ['lost', offline(), ['toast 网络不给力，提交结果未知，请稍后查看', `failed ${cmd}`]],
  ])('%s: the toast, the reply, no reload', async (_how, reply, out) => {
    const run = await runCommand(cmd, params, { routes: { [path]: reply } });
    expect(run.out).toEqual(out);
  });
});

describe.each([
  ['cancleSpotReserve', 'api/spotOrder/cancelSpotOrder'],
  ['cancleLmmSpotorder', 'api/lmmOrder/orderCancel'],
  ['cancelPlatformActivityReserve', 'api/platform/activity/cancelAppoint'],
])('%s', (cmd, path) => {
  const reservations = { 'api/appointment/getMySpotAppoint': good([]) };

  it('toasts, reloads the reservations, then the reply', async () => {
    const params = { orderId: 'R1', appoinmentIds: '1,2', number: 2 };
    const run = await runCommand(cmd, params, { routes: { [path]: good(), ...reservations } });
    expect(requestTo(run, path)).toEqual({ method: 'GET', params: { orderId: 'R1', appoinmentIds: '1,2', number: '2' } });
    // Toast, reload and reply are emitted together in that order; the reload's own reply can only
    // follow later.
    expect(run.out).toEqual(['toast 已取消订单', 'run getMySpotAppoint', `done ${cmd}`, 'done getMySpotAppoint']);
  });

  it.each([
    ['refused', refused('5', '已超过可取消时间'), ['toast 已超过可取消时间', `done ${cmd}`]],
    ['lost', offline(), ['toast 网络不给力，提交结果未知，请稍后查看', `failed ${cmd}`]],
  ])('%s: the toast, the reply, no reload', async (_how, reply, out) => {
    // The reservations route is answered here too, so a reload started by mistake would appear in
    // `run.out` as a run of `getMySpotAppoint`.
    const run = await runCommand(cmd, { orderId: 'R1' }, { routes: { [path]: reply, ...reservations } });
    expect(run.out).toEqual(out);
  });
});

describe('cancelReserve', () => {
  const reservations = { 'api/appointment/getMySpotAppoint': good([]) };

  it("cancels the appointment's own order by its id, handled as the order cancel", async () => {
    const path = 'api/spotOrder/cancelSpotOrder';
    const run = await runCommand('cancelReserve', { id: 'A7', type: 1 }, { routes: { [path]: good(), ...reservations } });
    expect(requestTo(run, path)).toEqual({ method: 'GET', params: { orderId: 'A7' } });
    // One server reply appears twice: under the order cancel's id, then as a copy under
    // `cancelReserve`.
    expect(run.out).toEqual(['toast 已取消订单', 'run getMySpotAppoint', 'done cancleSpotReserve', 'done cancelReserve', 'done getMySpotAppoint']);
  });

  it.each([
    ['refused', refused('5', '订单已超过可退款时间'), ['toast 订单已超过可退款时间', 'done cancleSpotReserve', 'done cancelReserve']],
    ['lost', offline(), ['toast 网络不给力，提交结果未知，请稍后查看', 'failed cancleSpotReserve', 'failed cancelReserve']],
  ])('%s: its own slot ends too, with no reload', async (_how, reply, out) => {
    const run = await runCommand('cancelReserve', { id: 'A7', type: 1 }, { routes: { 'api/spotOrder/cancelSpotOrder': reply, ...reservations } });
    expect(run.out).toEqual(out);
  });
});

// For these reads a lost request changes nothing on the server, so the toast asks to try again,
// unlike the unknown result of a cancel.
describe.each([
  ['getVedioVipList', 'api/vido/product/selectVideoProductList', {}],
  ['getMySpotAppoint', 'api/appointment/getMySpotAppoint', {}],
  ['showOrderDetail', 'api/platform/activityOrder/showOrderDetail', { orderId: 'O9' }],
])('%s (plain with toast)', (cmd, path, params) => {
  it.each([
    ['ok', good([]), [`done ${cmd}`]],
    ['refused', refused('1', '请先登录'), ['toast 请先登录', `done ${cmd}`]],
    ['lost', offline(), ['toast 网络不给力，请稍后重试', `failed ${cmd}`]],
  ])('%s', async (_how, reply, out) => {
    const run = await runCommand(cmd, params, { routes: { [path]: reply } });
    expect(run.sent).toEqual([`GET ${path}`]);
    expect(run.out).toEqual(out);
  });
});
