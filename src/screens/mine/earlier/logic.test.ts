/*
 * Checks the pure rules of the earlier pages without rendering anything: the grid cells in and out
 * of the review state, what a cell opens, how counts are read from replies and which badge a user
 * type gets. Inputs are plain literals, and replies for the collection count are built by a small
 * slot helper.
 */
import type { Slot } from '@/store/types';

import { badgeOf, cellAction, collectionCount, mineGrid, personalGrid, pointCounts, userTypeOf } from './logic';

/**
 * Code '0' stands for a good reply. The double cast is needed because only three fields of a Slot
 * are filled in.
 */
const slot = (data: unknown, errCode = '0'): Slot => ({ _loaded: true, errCode, data }) as unknown as Slot;

describe('grid cells', () => {
  it('the mine grid renames cell 1 only in the review state', () => {
    // The argument means outside review, so true gives the normal names and false the review ones.
    expect(mineGrid(true).map((e) => e.name)).toEqual(['我的收藏', '已购课程', '我的订单', '景区门票', '研学体验', '邀请好友', '我的评论']);
    expect(mineGrid(false)[1].name).toBe('拼团订单');
  });

  it('the personal grid is drawn 0, 1, 2, 3, 6, 4 and cell 0 keeps its name but opens the activity list in review', () => {
    // Position and key part ways at the end: index 4 holds key '6' and index 5 key '4'. Look cells
    // up by key.
    expect(personalGrid(true).map((e) => e.key)).toEqual(['0', '1', '2', '3', '6', '4']);
    const review = personalGrid(false)[0];
    expect(review.name).toBe('我的学识');
    // The row has a reviewRouter but no reviewName, so only its target changes; activityList then
    // matches no special rule and gets the default parameters.
    expect(cellAction(review, false)).toEqual({ kind: 'route', routeName: 'activityList', params: { reload: false } });
  });

  // The second column is outsideReview. Only cell 1 depends on it here: its router stays myClass,
  // and cellAction picks the store or the ticket list.
  it.each([
    ['0', true, { kind: 'route', routeName: 'myCollect', params: { reload: false } }],
    ['1', true, { kind: 'store', url: 'myClassUrl' }],
    ['1', false, { kind: 'route', routeName: 'activityTicketList', params: { barType: 2 } }],
    ['2', false, { kind: 'store', url: 'orderUrl' }],
    ['3', true, { kind: 'route', routeName: 'spotTicketList', params: { reload: false } }],
    ['4', true, { kind: 'route', routeName: 'activityTicketList', params: { reload: false, barType: 1 } }],
    ['5', true, { kind: 'route', routeName: 'invite', params: { reload: false } }],
    ['6', false, { kind: 'route', routeName: 'myReviewList', params: { reload: false } }],
  ])('mine cell %s outside review %s', (key, outside, action) => {
    const entry = mineGrid(outside).find((e) => e.key === key)!;
    expect(cellAction(entry, outside)).toEqual(action);
  });

  it('"专属客服" of the personal centre is a call', () => {
    // Key '4' also has a rule of its own leading to activityTicketList; the makeCall test must
    // come first or this cell would open that list.
    expect(cellAction(personalGrid(true).find((e) => e.key === '4')!, true)).toEqual({ kind: 'call' });
  });
});

describe('counts', () => {
  const reply = { point: { number: 7, url: 'u' }, coupon: { number: 2 }, message: { number: 3 } };
  it('show numbers only when fully logged in, the dot regardless', () => {
    expect(pointCounts(reply, true)).toEqual({ point: 7, pointUrl: 'u', coupon: 2, message: 3, unread: true });
    expect(pointCounts(reply, false)).toEqual({ point: 0, pointUrl: 'u', coupon: 0, message: 0, unread: true });
  });

  // The dot is decided on the raw value, so each of these forms of "none" has to be excluded by
  // itself.
  it.each([[0], ['0'], [''], [undefined]])('a message count of %p shows no dot', (number) => {
    expect(pointCounts({ message: { number } }, true).unread).toBe(false);
  });

  it('absent fields read as 0 and ""', () => {
    expect(pointCounts(undefined, true)).toEqual({ point: 0, pointUrl: '', coupon: 0, message: 0, unread: false });
  });

  it('the collection count adds both lists, and keeps its value while either failed', () => {
    expect(collectionCount(slot([1, 2]), slot([1, 2, 3]), 0)).toBe(5);
    // The good list of 2 is not counted alone: one failed reply keeps the previous 4.
    expect(collectionCount(slot([1, 2]), slot(null, '500'), 4)).toBe(4);
    expect(collectionCount(undefined, slot([1]), 4)).toBe(4);
  });
});

describe('user type badge', () => {
  // An empty company type gives way to the login's, but an unknown '9' is filled and wins, leaving
  // no badge.
  it.each([
    ['1', '0', '企业用户未认证'],
    [undefined, '0', '个人用户'],
    ['', '2', '企业用户'],
    ['3', undefined, '企业用户'],
    [undefined, undefined, ''],
    ['9', '0', ''],
  ])('company %p, login %p → %p', (company, login, badge) => {
    expect(badgeOf(userTypeOf(company, login))).toBe(badge);
  });
});
