/*
 * Checks the rules behind the activity detail screen as plain functions: reading records, choosing
 * a view from a store slot, package and coupon amounts, tab positions, share values and the
 * buy-card gate. The tests build slots and raw replies by hand and compare the returned values; no
 * screen is rendered. Readers such as `readActivityDetail`, `readPackage` and `carouselSlides`
 * supply the input for later rules such as `detailView`, `savingsBar` and `counterText`.
 * `goBuyVip` is checked by its effect instead, through a mock `dispatch`.
 */
import { OSS_URL, SHARE_IMAGE_PARAMS, SHARE_URL } from '../../config';
import { navigate } from '../../navigation/actions';
import type { Slot } from '../../store/types';
import { counterText, imageViewerData } from '../templates/carousel';
import { barState, detailHeightFor, tabAtRest, tabScrollTarget } from '../templates/DetailScreenTemplate';
import { goBuyVip } from '../templates/goBuyVip';

import { activityShareValues } from './actions';
import { detailView, mapLink, periodRow } from './logic';
import { cardPrice, centsText, savingsBar, shownPackages, statusKind, takeAnswered, withTaken } from './packages/logic';
import {
  carouselSlides,
  couponSummary,
  detailRouteFor,
  isGroupBuy,
  mapLocation,
  memberPriceIsFree,
  readActivityDetail,
  readPackage,
  sameId,
  toCents,
  type CouponRecord,
  type PackageRecord,
} from './records';

/**
 * Starts from a slot with nothing loaded, nothing on its way and no failure, so a case states only
 * the fields it depends on. The cast allows slots without the remaining fields.
 */
const slot = (over: Partial<Slot>): Slot => ({ _loaded: false, _isFetching: false, _failed: false, ...over }) as Slot;

describe('activity records', () => {
  // Ids are compared as trimmed text, since the same id may come as a number or a string. Two
  // missing ids are not the same; otherwise two records without an id would pass for one another.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [' 12', '12', true],
    [12, 13, false],
    ['', '', false],
    [undefined, undefined, false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // One table feeds both functions, so the group-buy flag and the route cannot drift apart.
  it.each([
    [1, true, 'activityDetails'],
    ['1', true, 'activityDetails'],
    [0, false, 'activityDetail'],
    ['', false, 'activityDetail'],
    [undefined, false, 'activityDetail'],
  ])('is_ping %p: group buy %p, opens %p', (isPing, group, route) => {
    expect(isGroupBuy(isPing)).toBe(group);
    expect(detailRouteFor({ is_ping: isPing })).toBe(route);
  });

  // For a member the price is free while the uses are below the limit: 2 of 2 is used up, 1 of 2
  // is not. For a non-member the uses do not count, so 2 and 2 still reads free, and only a limit
  // of 0 does not. Numbers sent as text behave the same.
  it.each([
    [true, 2, 2, false],
    [true, 2, 1, true],
    [false, 2, 2, true],
    [false, 0, 0, false],
    [true, '1', '0', true],
  ])('member %p with restrict %p use %p sees free: %p', (vip, restrict, use, free) => {
    expect(memberPriceIsFree(vip, restrict, use)).toBe(free);
  });

  it('reads a package without sendVip as ordinary and mealNum 1', () => {
    const p = readPackage({ id: 1, name: 'x' });
    expect(p.sendVip).toBe('1');
    expect(p.mealNum).toBe(1);
  });

  it('map position swaps longitude and latitude; empty or half coords give none', () => {
    // The source text has the longitude first. Both parts stay text, so no digits are lost in a
    // conversion.
    expect(mapLocation('116.39,39.91')).toEqual({ latitude: '39.91', longitude: '116.39' });
    expect(mapLocation('')).toBeNull();
    expect(mapLocation('116.39')).toBeNull();
  });

  it('carousel: video first, then every comma item, empty items kept', () => {
    expect(carouselSlides({ imgs: 'a.png,b.png', video_path: 'v.mp4' })).toEqual([
      { kind: 'video', path: 'v.mp4' },
      { kind: 'picture', path: 'a.png' },
      { kind: 'picture', path: 'b.png' },
    ]);
    // Splitting an empty text still gives one empty item, so an activity without pictures has one
    // slide with an empty path instead of none.
    expect(carouselSlides({ imgs: '', video_path: '' })).toEqual([{ kind: 'picture', path: '' }]);
  });

  it('coupon summary joins with two spaces', () => {
    expect(
      couponSummary([
        { full_money: 200, minus_money: 20 },
        { full_money: '500', minus_money: '60' },
      ]),
    ).toBe('满200减20  满500减60');
  });

  // Each value has its own array around it, because `it.each` spreads a row into arguments; `[[1,
  // 2]]` hands over the array `[1, 2]` as one value.
  it.each([[null], ['text'], [[1, 2]], [{ activity: 5, meal: 'x', coupon: [null, 3] }]])('a malformed detail %p reads without throwing', (data) => {
    const r = readActivityDetail(data);
    // A malformed reply may be refused as a whole or read with its broken parts emptied, and both
    // pass. What must not happen is a raw part getting through, such as the number 5 as `activity`
    // or the text 'x' as `meal`.
    if (r) {
      expect(r.activity).toBeNull();
      expect(r.meal).toEqual([]);
      expect(r.coupon).toEqual([]);
    } else expect(r).toBeNull();
  });

  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the decimals would give 28;
  // rounding gives 29. Text that is not a number counts as 0.
  it.each([
    [12.5, 1250],
    ['0.1', 10],
    [0.29, 29],
    ['', 0],
    ['abc', 0],
    [null, 0],
  ])('toCents(%p) = %p', (v, cents) => {
    expect(toCents(v)).toBe(cents);
  });
});

describe('detail views', () => {
  const record = { activity: { id: 12, is_ping: 0 } };
  // The view depends on whose answer the slot holds. `_requestParams` belongs to the latest
  // request and `_replyParams`, where present, to the request that the data answer. With 12 asked
  // and 13 answered the screen keeps loading instead of showing the wrong activity. The numeric
  // ids in the table match the text '12' by value.
  it.each([
    ['transport failure', slot({ _failed: true, _requestParams: { id: 12 } }), 'failed'],
    ['good reply for the id by value', slot({ _loaded: true, errCode: '0', data: record, _requestParams: { id: 12 } }), 'page'],
    ['data null', slot({ _loaded: true, errCode: '0', data: null, _requestParams: { id: '12' } }), 'notFound'],
    // Not this activity's answer: it waits for its own.
    ['another activity, nothing held', slot({ _loaded: true, errCode: '0', data: record, _requestParams: { id: 13 } }), 'loading'],
    [
      'an earlier reply for another activity while its own is out',
      slot({ _isFetching: true, errCode: '0', data: record, _requestParams: { id: 12 }, _replyParams: { id: 13 } }),
      'loading',
    ],
    [
      'the first request answered last',
      slot({ _loaded: true, errCode: '0', data: record, _requestParams: { id: 12 }, _replyParams: { id: 13 } }),
      'loading',
    ],
    ['failure code', slot({ _loaded: true, errCode: '1', _requestParams: { id: '12' } }), 'failed'],
    ['fetching', slot({ _isFetching: true, _requestParams: { id: '12' } }), 'loading'],
    ['group buy', slot({ _loaded: true, errCode: '0', data: { activity: { is_ping: '1' } }, _requestParams: { id: '12' } }), 'replacing'],
  ])('%s → %s', (_label, s, view) => {
    // The last argument is the record the screen already holds. With null, only the slot can fill
    // the page.
    expect(detailView(s, '12', null)).toBe(view);
  });

  // The slot is shared, so a request for another activity can overwrite it. A good reply or a
  // failure for 13 leaves the held record of 12 on show; a failure for 12 itself counts even
  // though a record is held.
  it('keeps its own held record when the shared slot answers for another activity', () => {
    const held = readActivityDetail(record);
    expect(detailView(slot({ _loaded: true, errCode: '0', data: { activity: { id: 13 } }, _requestParams: { id: 13 } }), '12', held)).toBe('page');
    expect(detailView(slot({ _loaded: true, errCode: '1', _requestParams: { id: 13 } }), '12', held)).toBe('page');
    expect(detailView(slot({ _loaded: true, errCode: '1', _requestParams: { id: 12 } }), '12', held)).toBe('failed');
  });
});

describe('time slots, map link, carousel counter', () => {
  // The end part has two spaces between date and time, the start part one. Short parts are padded,
  // so '2027-5-1 9:00' becomes '2027.05.01 09:00:00'. An empty end leaves the dash open, and text
  // that is no date passes through unchanged.
  it.each([
    [{ startTime: '2027-05-01 09:00:00', endTime: '2027-05-01 17:30:05' }, '2027.05.01 09:00:00-2027.05.01  17:30:05'],
    [{ startTime: '2027-05-01 09:00:00', endTime: '' }, '2027.05.01 09:00:00-'],
    [{ startTime: '2027-5-1 9:00', endTime: '2027-05-02 08:00:00' }, '2027.05.01 09:00:00-2027.05.02  08:00:00'],
    [{ startTime: '明天', endTime: '' }, '明天-'],
  ])('period %p reads %p', (p, row) => {
    expect(periodRow(p)).toBe(row);
  });

  it('map link: latitude first, values encoded so the address cannot add parameters', () => {
    const link = mapLink({ coords: '116.39,39.91', address: '北京 天安门&title=x' }, 'https://map.example/uri/');
    expect(link).toBe(
      'https://map.example/uri/marker?location=39.91,116.39' +
        `&title=${encodeURIComponent('北京 天安门&title=x')}&content=${encodeURIComponent('北京 天安门&title=x')}&output=html&src=com.kz.qlm`,
    );
    // Parsing the link gives the address back whole. With a bare `&` the value would end at '北京
    // 天安门' and the rest would become a parameter of its own.
    expect(new URL(link as string).searchParams.get('title')).toBe('北京 天安门&title=x');
  });

  // A link needs both coordinates and a web base; a base with a script scheme gives null even when
  // the coordinates are good.
  it.each([
    [{ coords: '', address: 'a' }, 'https://map.example'],
    [{ coords: '116.39,39.91', address: 'a' }, 'javascript:alert(1)'],
  ])('no map link for %p with base %p', (a, base) => {
    expect(mapLink(a, base)).toBeNull();
  });

  const three = carouselSlides({ imgs: 'a,b,c', video_path: '' });
  const withVideo = carouselSlides({ imgs: 'a,b,c', video_path: 'v' });
  // The counter numbers pictures only. A leading video has no label and moves the rest by one, so
  // with it slide 1 is '1/3' and slide 3 is '3/3'.
  it.each([
    [three, 0, '1/3'],
    [three, 2, '3/3'],
    [withVideo, 0, ''],
    [withVideo, 1, '1/3'],
    [withVideo, 3, '3/3'],
  ])('counter on slide %#', (slides, i, label) => {
    expect(counterText(slides, i)).toBe(label);
  });

  it('image viewer leaves the video out and takes the last of equal paths', () => {
    const slides = carouselSlides({ imgs: 'a,b,a', video_path: 'v' });
    // Slide 1 is the first 'a' behind the video. The viewer looks up the picture by path, not by
    // position, and 'a' stands at 0 and 2 once the video is left out, so the index is 2.
    expect(imageViewerData(slides, 1, 'https://oss/')).toEqual({
      imgData: [{ url: 'https://oss/a' }, { url: 'https://oss/b' }, { url: 'https://oss/a' }],
      imgIndex: 2,
    });
  });
});

describe('title bar, tabs and description cap', () => {
  // The opacity is y / 100, held between 0 and 1 and rounded to two decimals: 55.5 gives 0.56 and
  // 250 gives 1. At y 10 the tabs show only at rest, at 55.5 also while moving, and at -30 not
  // even at rest.
  it.each([
    [0, false, 0, false],
    [10, false, 0.1, false],
    [10, true, 0.1, true],
    [55.5, false, 0.56, true],
    [250, true, 1, true],
    [-30, true, 0, false],
  ])('y %p at rest %p → opacity %p, tabs %p', (y, rest, opacity, show) => {
    expect(barState(y, rest)).toEqual({ barColorOpacity: opacity, showTitleView: show });
  });

  const boxes = [
    { top: 600, height: 400 },
    { top: 1000, height: 800 },
    { top: 1800, height: 500 },
  ];
  // The boxes end at 2300, so at 5000 none matches and the tab passed as the last argument, 1, is
  // kept. At 900 and 1700 the next tab already counts, although its box starts at 1000 or 1800.
  it.each([
    [0, 44, 0],
    [900, 44, 1],
    [1700, 44, 2],
    [5000, 44, 1],
  ])('at rest on y %p with a tab row of %p the tab is %p', (y, nav, tab) => {
    expect(tabAtRest(y, nav, boxes, 3, 1)).toBe(tab);
  });

  it('a tab tap scrolls to its top less the tab row and 50, or to the top before it is measured', () => {
    // 1000 - 44 - 50 = 906. While the tab row has no measured height neither amount is taken off,
    // and the target is the top of the box, 1000.
    expect(tabScrollTarget(1, boxes, 44)).toBe(906);
    expect(tabScrollTarget(1, boxes, undefined)).toBe(1000);
  });

  // Only a height above the cap of 2668 is cut; one equal to it stays 'auto', and so does a height
  // not yet reported. Once expanded, the cap no longer applies.
  it.each([
    [false, 3000, 2668],
    [false, 2668, 'auto'],
    [false, undefined, 'auto'],
    [true, 3000, 'auto'],
  ])('expanded %p reported %p → %p', (expanded, reported, height) => {
    expect(detailHeightFor(expanded, reported, 2668)).toBe(height);
  });
});

describe('packages and coupons', () => {
  // Goes through `readPackage`, so prices given as text are read the way a reply's prices are.
  const pkg = (id: number, vip: number | string, original: number | string): PackageRecord =>
    readPackage({ id, activityId: 9, vipPriceMeal: vip, originalPriceMeal: original });

  // The saving is the original price less the member price. In the first case 10, 50 and 50 pick
  // index 1, so the earlier of two equal savings wins. In floating point 0.3 - 0.1 falls just
  // short of 0.2; in cents 30 - 10 is exactly 20, shown as 0.20.
  it.each([
    ['10, 50, 50: the second wins', [pkg(1, 90, 100), pkg(2, 50, 100), pkg(3, 0, 50)], 1, '开通会员最高可省¥50'],
    ['all zero: no amount', [pkg(1, 100, 100), pkg(2, 0, 0)], 0, '开通会员最高可省¥'],
    ['12.5 shows two decimals', [pkg(1, 87.5, 100)], 0, '开通会员最高可省¥12.50'],
    ['cents, not floats', [pkg(1, '0.1', '0.3')], 0, '开通会员最高可省¥0.20'],
  ])('savings bar: %s', (_label, list, index, text) => {
    expect(savingsBar(list)).toMatchObject({ index, text });
  });

  it('the bar is computed over the shown three of four packages only', () => {
    // The savings are 10, 20, 30 and 100. While the list is folded the fourth package is hidden
    // and the bar must not promise its 100; unfolded, it may.
    const four = [pkg(1, 90, 100), pkg(2, 80, 100), pkg(3, 70, 100), pkg(4, 0, 100)];
    expect(shownPackages(four, false)).toHaveLength(3);
    expect(savingsBar(shownPackages(four, false))?.text).toBe('开通会员最高可省¥30');
    expect(savingsBar(shownPackages(four, true))?.text).toBe('开通会员最高可省¥100');
    expect(savingsBar([])).toBeNull();
  });

  // Whole yuan are shown without decimals, other amounts with two. Zero and negative savings give
  // an empty text, so no minus amount can reach the bar.
  it.each([
    [0, ''],
    [5000, '50'],
    [1250, '12.50'],
    [-300, ''],
  ])('centsText(%p) = %p', (c, t) => {
    expect(centsText(c)).toBe(t);
  });

  it.each([
    ['已结束', 'ended'],
    ['已售完', 'soldOut'],
    ['立即预约', 'book'],
    ['即将开售', 'other'],
    ['', 'none'],
  ])('btnStr %p is %p', (btn, kind) => {
    expect(statusKind(btn)).toBe(kind);
  });

  // The price comes from the entry whose `specification` is 2, as a number or as text, and is
  // returned as text. A failure code gives '' even when its data hold that entry.
  it.each([
    [
      slot({
        _loaded: true,
        errCode: '0',
        data: [
          { specification: '1', price: 99 },
          { specification: 2, price: 298 },
        ],
      }),
      '298',
    ],
    [slot({ _loaded: true, errCode: '0', data: [{ specification: '1', price: 99 }] }), ''],
    [slot({ _loaded: true, errCode: '1', data: [{ specification: '2', price: 298 }] }), ''],
    [slot({ _loaded: true, errCode: '0', data: 'x' }), ''],
  ])('card price %#', (s, price) => {
    expect(cardPrice(s)).toBe(price);
  });

  it('marks taken coupons on copies and leaves the held records alone', () => {
    const held: CouponRecord[] = [
      { couponId: 1, couponActivityId: 701, isUserGetCoupon: 0 } as CouponRecord,
      { couponId: 2, couponActivityId: '702', isUserGetCoupon: 0 } as CouponRecord,
    ];
    // The array and its records are both frozen, so a write to either would throw in strict mode
    // instead of passing unseen.
    const frozen = Object.freeze(held.map((c) => Object.freeze(c)));
    // The set holds `couponActivityId` values as text, not `couponId`, so '702' marks the second
    // coupon.
    const marked = withTaken(frozen as CouponRecord[], new Set(['702']));
    expect(marked.map((c) => c.isUserGetCoupon)).toEqual([0, 1]);
    expect(held[1].isUserGetCoupon).toBe(0);
  });

  // Three things must hold together: a take is awaited, the reply has the good code, and it
  // belongs to the same coupon activity, compared by value. The rows after the first break one of
  // them each.
  it.each([
    [true, 12, { _loaded: true, errCode: '0', _requestParams: { couponActivityId: '12' } }, true],
    [true, 12, { _loaded: true, errCode: '1', _requestParams: { couponActivityId: 12 } }, false],
    [true, 12, { _loaded: true, errCode: '0', _requestParams: { couponActivityId: 13 } }, false],
    [false, 12, { _loaded: true, errCode: '0', _requestParams: { couponActivityId: 12 } }, false],
  ])('take awaited %p for %p answered by %p: %p', (awaited, id, s, yes) => {
    expect(takeAnswered(slot(s as Partial<Slot>), awaited, id)).toBe(yes);
  });
});

describe('share values and the buy-card gate', () => {
  it('activity 25 shares its link and a thumbnail of its picture; before the record only the link is whole', () => {
    expect(activityShareValues(25, { title: '研学', head_imgs: 'a.png' })).toEqual({
      link: `${SHARE_URL}activity?id=25`,
      title: '研学',
      description: '研学活动',
      picture: `${OSS_URL}a.png${SHARE_IMAGE_PARAMS}`,
      analyticsType: '研学活动详情页',
    });
    // Without a record the picture is the base and the suffix with no path between them. The link
    // needs only the id and is complete from the start.
    expect(activityShareValues('25', null)).toMatchObject({ title: '', picture: `${OSS_URL}${SHARE_IMAGE_PARAMS}` });
  });

  // The login is checked before the phone, and both detours carry `fromRouter`. A missing WeChat
  // id does not stop the user, and a user who already holds a card goes to the buy page as well.
  it.each([
    ['logged out', {}, navigate('loginMain', { fromRouter: 'activityDetail' })],
    ['no phone', { userInfoData: { token: 't', phone: '' } }, navigate('bindPhone', { fromRouter: 'activityDetail' })],
    ['phone, no WeChat', { userInfoData: { token: 't', phone: '138' } }, navigate('buyCard', { navTitle: '活动详情' })],
    ['member', { userInfoData: { token: 't', phone: '138', wechatUnid: 'u' }, myCardData: [{}] }, navigate('buyCard', { navTitle: '活动详情' })],
  ])('goBuyVip for %s', (_label, userInfo, action) => {
    const dispatch = jest.fn();
    goBuyVip(userInfo, dispatch, '活动详情', 'activityDetail');
    expect(dispatch).toHaveBeenCalledWith(action);
    // A logged-out user has no phone either, so a gate that went on after its first redirect would
    // dispatch twice.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
