/*
 * Runs the coupon, reservation, notice, reward and picker commands through runCommand and compares
 * what they emit, in exact order. A case supplies the params, canned replies keyed by path (some
 * with the method in front) and sometimes starting forms. It then reads back the requests sent,
 * the output as short labels such as 'toast …' or 'record …', and the forms left behind. A refusal
 * is logged as 'done', because the server did answer, while a lost transport is logged as
 * 'failed'. Changing the order of a branch's output breaks these cases even when its content stays
 * the same.
 */
import { good, navigations, offline, payloadOf, refused, requestTo, runCommand } from '../../../test/ordersTesting';

/**
 * Both coupon commands post to this one path and differ in their toast and in what they reload.
 */
const COUPON = 'api/index/homeCouponTake';

describe('coupons', () => {
  it.each([
    ['memberCouponTake', 'toast 领取成功~', ['record getPromocard']],
    ['openCardCouponTake', 'toast 抵扣券领取成功', ['record homeCouponUse', 'record getPromocardActivate']],
  ])('%s taken: toast, reloads, the reply', async (cmd, toast, reloads) => {
    const run = await runCommand(cmd, { couponId: 'CP1' }, { routes: { [`POST ${COUPON}`]: good() } });
    expect(requestTo(run, COUPON)).toEqual({ method: 'POST', params: { couponId: 'CP1' } });
    // For coupons the reply comes last, after the toast and the reloads; the reservation commands
    // below put it first.
    expect(run.out).toEqual([toast, ...reloads, `done ${cmd}`]);
    if (cmd === 'openCardCouponTake') {
      // The labels in out name just the slot, so the payload is opened to see that the coupon id
      // travels on to homeCouponUse.
      expect(payloadOf(run, 'kz/commands/RECORD_REQUEST', 'homeCouponUse')?.params).toEqual({ requestType: 'POST', couponId: 'CP1' });
    }
  });

  // A refusal toasts the server's own words. A lost request gets the text that says the result is
  // unknown, since the coupon may have been taken before the connection dropped.
  it.each([
    ['memberCouponTake', refused('1', '已领取'), ['toast 已领取', 'done memberCouponTake']],
    ['memberCouponTake', offline(), ['toast 网络不给力，提交结果未知，请稍后查看', 'failed memberCouponTake']],
    ['openCardCouponTake', refused('1', '已领完'), ['toast 已领完', 'done openCardCouponTake']],
    ['openCardCouponTake', offline(), ['toast 网络不给力，提交结果未知，请稍后查看', 'failed openCardCouponTake']],
  ])('%s not taken (%j)', async (cmd, reply, out) => {
    const run = await runCommand(cmd, { couponId: 'CP1' }, { routes: { [COUPON]: reply } });
    expect(run.out).toEqual(out);
  });
});

describe('reservations and gate checks', () => {
  const SCENIC = 'api/V2020/scenicSpotAppointmentLog2020/submitAppoint';
  const TICKET = 'api/V2020/scenicSpotAppointmentLog2020/checkTicket';

  // The last column tells whether a toast is expected. The quiet codes differ by command: 400109
  // is silent for submitScenicReserve but speaks for checkTicket, and 400012 is the other way
  // round.
  it.each([
    ['submitScenicReserve', SCENIC, '0', false],
    ['submitScenicReserve', SCENIC, '400109', false],
    ['submitScenicReserve', SCENIC, '400012', true],
    ['checkTicket', TICKET, '0', false],
    ['checkTicket', TICKET, '400012', false],
    ['checkTicket', TICKET, '400106', false],
    ['checkTicket', TICKET, '400107', false],
    ['checkTicket', TICKET, '400109', true],
  ])('%s answered %s: toast %p', async (cmd, path, code, toasts) => {
    const run = await runCommand(cmd, { requestType: 'POST', id: 'T1' }, { routes: { [path]: refused(code, `msg${code}`) } });
    // requestType is an ordinary field here.
    expect(requestTo(run, path)).toEqual({ method: 'POST', params: { requestType: 'POST', id: 'T1' } });
    // The reply is expected in every row, quiet or not, and ahead of the toast.
    expect(run.out).toEqual([`done ${cmd}`, ...(toasts ? [`toast msg${code}`] : [])]);
  });

  it.each([
    ['submitScenicReserve', '网络不给力，提交结果未知，请稍后查看'],
    ['checkTicket', '网络不给力，请稍后重试'],
  ])('%s lost: the reply, then the toast (a lost reservation is not known to have failed)', async (cmd, said) => {
    // Both paths are offline, so one body serves either command.
    const run = await runCommand(cmd, {}, { routes: { [SCENIC]: offline(), [TICKET]: offline() } });
    expect(run.out).toEqual([`failed ${cmd}`, `toast ${said}`]);
  });

  // Code 400010 has a fixed text of its own, so the server's 'x' must not show up; code 5 has none
  // and its message is toasted as it is.
  it.each([
    ['ok', good('RV1'), ['done submitReserve', 'toast 预约成功', 'nav spotReserveResult']],
    ['already', refused('400010', 'x'), ['done submitReserve', 'toast 您之前已成功预约，请前往我的预约查看。']],
    ['refused', refused('5', '名额已满'), ['done submitReserve', 'toast 名额已满']],
    ['lost', offline(), ['failed submitReserve', 'toast 网络不给力，提交结果未知，请稍后查看']],
  ])('submitReserve %s', async (_how, reply, out) => {
    const run = await runCommand('submitReserve', { spotId: 1 }, { routes: { 'api/appointment/submitAppoint': reply } });
    expect(run.out).toEqual(out);
    // The label of a navigation leaves out its params. Here the reply's data, 'RV1', has to arrive
    // as reverseId.
    if (out.includes('nav spotReserveResult')) expect(navigations(run)).toEqual([['spotReserveResult', { reverseId: 'RV1' }]]);
  });
});

describe('messageSetRead', () => {
  // The number 1 and the text "1" both count as notices having been read and reload the list,
  // while 0 leads to the "nothing unread" toast. For a refusal the command's own callback returns
  // just the reply, so the two authHelper entries are added outside it. A lost request stays
  // without a toast.
  it.each([
    ['data 1', good(1), ['done messageSetRead', 'record getAllMessageByUserId']],
    ['data "1"', good('1'), ['done messageSetRead', 'record getAllMessageByUserId']],
    ['data 0', good(0), ['done messageSetRead', 'toast 暂时没有未读消息哦～']],
    ['refused', refused('1', '请先登录'), ['done messageSetRead', 'set authHelper', 'save authHelper']],
    ['lost', offline(), ['failed messageSetRead']],
  ])('%s', async (_how, reply, out) => {
    const run = await runCommand(
      'messageSetRead',
      { type: 2, requestType: 'POST' },
      {
        routes: { 'api/message/messageSetRead': reply },
      },
    );
    expect(run.out).toEqual(out);
  });
});

describe('older commands', () => {
  it.each([
    ['ok', good([{ pic: 'a' }]), ['done getOpenAd', 'set openAd', 'save openAd']],
    ['refused', refused('1', 'x'), ['done getOpenAd']],
    ['lost', offline(), ['failed getOpenAd']],
  ])('getOpenAd %s', async (_how, reply, out) => {
    const run = await runCommand('getOpenAd', { siteType: 20 }, { routes: { 'api/carousel/getCarouselsByJumpType': reply } });
    expect(run.sent).toEqual(['GET api/carousel/getCarouselsByJumpType']);
    expect(run.out).toEqual(out);
    // More than one output means the good case, as the other two emit the reply alone and write no
    // form.
    if (out.length > 1) expect(run.form('openAd')).toMatchObject({ data: [{ pic: 'a' }] });
  });

  it('getGiftInfo writes the reward and passes no reply on', async () => {
    // The point value is a text on purpose: the form must end up with the number 30. The names
    // with underscores are the server's and become awardType and giftUrl.
    const data = { point: '30', award_type: 2, award: '门票', img: 'g.png', awardPrice: 9, title: '奖', gift_url: 'u' };
    const run = await runCommand('getGiftInfo', {}, { routes: { 'POST api/draw/reward': good(data) } });
    expect(run.out).toEqual(['set giftHelper']);
    expect(run.form('giftHelper')).toMatchObject({
      point: 30,
      awardType: 2,
      award: '门票',
      imageUrl: 'g.png',
      awardPrice: 9,
      title: '奖',
      giftUrl: 'u',
    });
    // With no reply passed on, nothing ends the request in the command's slot, so it still reads
    // as fetching after a good answer.
    expect(run.slot('getGiftInfo')).toMatchObject({ _isFetching: true });
  });

  it('getGiftInfo without points counts 0', async () => {
    // The data has no point field at all, which must give 0 and not undefined or NaN.
    const run = await runCommand('getGiftInfo', {}, { routes: { 'api/draw/reward': good({}) } });
    expect(run.form('giftHelper')).toMatchObject({ point: 0 });
  });

  it.each([
    ['getGiftInfo', 'api/draw/reward'],
    ['idfaUserFirstIn', 'api/iosDownload/createIosDownload'],
  ])('%s refused or lost: only the reply', async (cmd, path) => {
    // One body covers both failures. Neither may write a form or toast.
    expect((await runCommand(cmd, {}, { routes: { [path]: refused('1', 'x') } })).out).toEqual([`done ${cmd}`]);
    expect((await runCommand(cmd, {}, { routes: { [path]: offline() } })).out).toEqual([`failed ${cmd}`]);
  });

  it('idfaUserFirstIn reported: isFirstUpload false, no reply', async () => {
    const run = await runCommand(
      'idfaUserFirstIn',
      {},
      {
        routes: { 'POST api/iosDownload/createIosDownload': good() },
        forms: { idfa: { isFirstUpload: true, _originalState: false } },
      },
    );
    // There is no 'done' entry, as a good report is answered by the form change alone.
    expect(run.out).toEqual(['set idfa', 'save idfa']);
    expect(run.form('idfa')).toMatchObject({ isFirstUpload: false });
  });

  // These commands have no path, so both the route key and the logged request are the method, a
  // space and nothing more.
  it.each(['getCarouselHomeBanner', 'getCarouselHomechangeStyleBanner'])('%s goes to the bare base and toasts a refusal', async (cmd) => {
    const run = await runCommand(cmd, {}, { routes: { 'POST ': refused('1', '没有') } });
    expect(run.sent).toEqual(['POST ']);
    expect(run.out).toEqual(['toast 没有', `done ${cmd}`]);
  });
});

describe('reserveChoose', () => {
  // The three cards cover the three states of isSelect: true, false and absent.
  const cards = [{ id: 'c1', isSelect: true }, { id: 'c2', isSelect: false }, { id: 'c3' }];
  const cell = (day: number, isSelect = false) => ({ day, isSelect });
  // The day grid exists twice: dateList has day 2 selected, while dateListCopy is the same grid
  // with nothing selected.
  const picker = (extra: Record<string, unknown> = {}) => ({
    reserveChoose: {
      myCardData: cards,
      dateList: [[cell(1), cell(2, true)], [cell(3)]],
      dateListCopy: [[cell(1), cell(2)], [cell(3)]],
      _originalState: false,
      ...extra,
    },
  });

  // Columns are the tapped index, the resulting isSelect values, the count and the joined ids.
  // Index 1 turns c2 on beside c1, giving 2 and 'c1,c2'; index 0 turns c1 off, giving 0 and an
  // empty text.
  it.each([
    [1, [true, true, undefined], 2, 'c1,c2'],
    [0, [false, false, undefined], 0, ''],
    // An absent isSelect counts as selected-off: it becomes false, not true.
    [2, [true, false, false], 1, 'c1'],
  ])('person %p', async (index, selects, count, ids) => {
    const run = await runCommand('reserveChoose', { type: 'person', data: index }, { forms: picker() });
    // The picker works on form state alone and must not send a request.
    expect(run.sent).toEqual([]);
    expect(run.out).toEqual(['path reserveChoose', 'path reserveChoose', 'path reserveChoose', 'save reserveChoose']);
    const form = run.form('reserveChoose') as { myCardData: { isSelect?: boolean }[] };
    expect(form.myCardData.map((c) => c.isSelect)).toEqual(selects);
    expect(form).toMatchObject({ isSelectCount: count, cardIdArrStr: ids });
  });

  // Choosing day 3 must also clear day 2, as a single day can be selected. Choosing day 2 again
  // leaves the whole grid unselected.
  it.each([
    ['another day', { date: '2024-05-03', lineIndex: 1, itemIndex: 0 }, [[false, false], [true]]],
    ['the selected day again', { date: '2024-05-02', lineIndex: 0, itemIndex: 1 }, [[false, false], [false]]],
  ])('date: %s', async (_how, data, grid) => {
    const run = await runCommand('reserveChoose', { type: 'date', data }, { forms: picker() });
    expect(run.out).toEqual(['path reserveChoose', 'path reserveChoose', 'save reserveChoose']);
    const form = run.form('reserveChoose') as { date: string; dateList: { isSelect: boolean }[][] };
    expect(form.date).toBe(data.date);
    expect(form.dateList.map((line) => line.map((c) => c.isSelect))).toEqual(grid);
  });

  // Index 7 lies beyond the three cards. Neither row may even save the form.
  it.each([
    ['another type', { type: 'other', data: 0 }],
    ['a card that is not there', { type: 'person', data: 7 }],
  ])('%s: nothing', async (_how, params) => {
    const run = await runCommand('reserveChoose', params, { forms: picker() });
    expect(run.out).toEqual([]);
  });
});
