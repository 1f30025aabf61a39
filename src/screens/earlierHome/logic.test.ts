/*
 * Exercises the pure rules in logic.ts with hand-built values, so no view, store or server is
 * involved. The small builders below make goods rows and a slot holding a good reply, and each
 * case overrides only what it is about. The pager cases feed the result of one takePage call into
 * the next, the way successive pages arrive. Where nothing should change they compare with toBe,
 * because the rules promise the very same object back, not an equal copy.
 */
import type { Slot } from '../../store/types';

import {
  activityFree,
  bandColours,
  FIRST_PAGER,
  gradient,
  hexToRgb,
  makeDataColumn,
  nextImageIndex,
  spotMemberText,
  takePage,
  titleParts,
  topColours,
  topicCardHeight,
  typeTag,
  wantsNextPage,
  type Pager,
} from './logic';

/**
 * Ids start at `from`, so a second page built with from = 10 cannot be confused with the first:
 * items(7, 10) has ids 10 to 16.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const ids = (list: { id?: unknown }[]) => list.map((x) => x.id);
/**
 * The defaults describe a good reply to page 1. `over` is spread last and replaces whole fields,
 * so a case that passes `_requestParams` must give its own pageIndex.
 */
const slot = (over: Partial<Slot>): Slot => ({
  _isFetching: false,
  _loaded: true,
  _failed: false,
  _predicted: false,
  _appendMode: false,
  _requestParams: { pageIndex: 1 },
  errCode: '0',
  ...over,
});

describe('header colours', () => {
  // With equal start and end the channel difference is zero, so only the opacity varies from step
  // to step.
  it('"#3E518B" in five steps is the same colour at 1, 0.8, 0.4, 0.1 and 0', () => {
    expect(gradient('#3E518B', '#3E518B', 5)).toEqual([1, 0.8, 0.4, 0.1, 0].map((a) => `rgba(62, 81, 139, ${a})`));
    expect(topColours([{ colour: '#3E518B' }, { colour: '#ffffff' }], 0)[0]).toBe('rgba(62, 81, 139, 1)');
    expect(topColours([{ colour: '#3E518B' }, { colour: '#ffffff' }], 1)[0]).toBe('rgba(255, 255, 255, 1)');
  });

  // With two steps from 62, 81, 139 to 255 the second colour lies half the distance on: 158.5, 168
  // and 197, truncated to 158, 168, 197. Pure white is never emitted, since the last step stops
  // one short of the end.
  it('the band runs from the colour through its halfway to white, all opaque', () => {
    expect(bandColours([{ colour: '#3E518B' }])).toEqual(['#3E518B', 'rgba(62, 81, 139, 1)', 'rgba(158, 168, 197, 1)']);
    expect(bandColours([{ title: 'x' }])).toEqual(['#ffffff', 'rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 1)']);
  });

  // '#1234567' is refused because the pattern is anchored at both ends; without that check,
  // parsing an empty or non-hex part would put NaN into the rgba text.
  it.each([[''], ['#fff'], ['red'], [null], [12], ['#12345G'], ['#1234567']])('colour %p counts as white, never NaN', (colour) => {
    expect(hexToRgb(colour)).toEqual([255, 255, 255]);
    const all = [...topColours([{ colour }], 0), ...bandColours([{ colour }])].join();
    expect(all).not.toMatch(/NaN/);
  });

  it('a missing slide at the index gives white', () => {
    expect(topColours([], 3)[0]).toBe('rgba(255, 255, 255, 1)');
    expect(topColours('junk', 0)[0]).toBe('rgba(255, 255, 255, 1)');
  });
});

describe('change image and titles', () => {
  it('always cycles through three positions', () => {
    expect([0, 1, 2].map(nextImageIndex)).toEqual([1, 2, 0]);
  });
  // The part before the first "//" is dropped, so a title without a separator yields two empty
  // texts.
  it.each([
    ['a//b//c', 'b', 'c'],
    ['a//b', 'b', ''],
    ['abc', '', ''],
    [undefined, '', ''],
  ])('%p → badge %p, caption %p', (title, badge, caption) => {
    expect(titleParts(title)).toEqual({ badge, caption });
  });
});

describe('tags and free rules', () => {
  // An empty text means no tag, while a missing value falls through to 'new'; the two must not be
  // merged into one falsy check.
  it.each([
    [0, 'none'],
    ['0', 'none'],
    ['', 'none'],
    [1, 'hot'],
    ['1', 'hot'],
    [2, 'new'],
    [undefined, 'new'],
    [null, 'new'],
  ])('type grid property %p → %s', (property, tag) => {
    expect(typeTag(property)).toBe(tag);
  });

  // Members compare strictly, so 3 used of 3 is no longer free. For others the used count is
  // ignored, which is why 5 used of 3 still passes.
  it.each([
    // member: free while uses remain; a missing count is 0
    [true, 3, 2, true],
    [true, 3, undefined, true],
    [true, 3, 3, false],
    [true, undefined, undefined, false],
    // anyone else: free while the activity offers free uses
    [false, 3, 5, true],
    [false, 0, 0, false],
    [false, undefined, 0, false],
    [false, '2', undefined, true],
  ])('member %p, restrict %p, used %p → free %p', (isVip, restrict, used, free) => {
    expect(activityFree(restrict, used, isVip as boolean)).toBe(free);
  });

  // Only the number 0 drops the count from the label; the text '0' is kept and printed.
  it.each([
    ['1', 2, { pays: true, free: '' }],
    [1, undefined, { pays: true, free: '' }],
    ['0', 2, { pays: false, free: '免费2次' }],
    ['0', '0', { pays: false, free: '免费0次' }],
    ['0', 0, { pays: false, free: '免费' }],
    [undefined, '', { pays: false, free: '免费' }],
  ])('spot is_free %p, restrictCount %p', (isFree, restrict, out) => {
    expect(spotMemberText(isFree, restrict)).toEqual(out);
  });
});

describe('goods waterfall columns', () => {
  it('10 → evens left, odds right', () => {
    const c = makeDataColumn(null, items(10))!;
    expect(ids(c.finalArrOne)).toEqual([0, 2, 4, 6, 8]);
    expect(ids(c.finalArrTwo)).toEqual([1, 3, 5, 7, 9]);
  });

  // A page of 7 has four even positions and three odd ones. As the left column already holds
  // goods, the larger half goes right, giving 4 + 3 and 3 + 4 instead of 8 and 6.
  it('7 then 7 → 7/7, the second page flipped', () => {
    const one = makeDataColumn(null, items(7))!;
    expect([one.finalArrOne.length, one.finalArrTwo.length]).toEqual([4, 3]);
    const two = makeDataColumn(one, items(7, 10))!;
    expect(ids(two.finalArrOne)).toEqual([0, 2, 4, 6, 11, 13, 15]);
    expect(ids(two.finalArrTwo)).toEqual([1, 3, 5, 10, 12, 14, 16]);
  });

  // Junk is filtered out before positions are counted, so the lone record after null and 3 sits at
  // position 0 and goes left.
  it('10 then 7 → 8/9; an empty or junk page leaves the columns', () => {
    const c = makeDataColumn(makeDataColumn(null, items(10)), items(7, 10))!;
    expect([c.finalArrOne.length, c.finalArrTwo.length]).toEqual([8, 9]);
    expect(makeDataColumn(c, [])).toBe(c);
    expect(makeDataColumn(null, { x: 1 })).toBeNull();
    expect(makeDataColumn(null, [null, 3, { id: 1 }])!.finalArrOne).toEqual([{ id: 1 }]);
  });

  // takePage ignores a pager that is not loading, so the cases that expect a page to be taken
  // start from this one.
  const waiting: Pager = { ...FIRST_PAGER, loading: true };
  it('takes the page of its own index only, "2" standing for 2', () => {
    const ten = takePage(waiting, slot({ data: items(10) }));
    expect(ten).toMatchObject({ loading: false, more: true });
    const asked = { ...ten, page: 2, loading: true };
    // A late answer for page 1 must not be appended while page 2 is awaited.
    expect(takePage(asked, slot({ data: items(7), _requestParams: { pageIndex: 1 } }))).toBe(asked);
    // Seven rows are fewer than the page size of 10, which marks the list as ended.
    const ended = takePage(asked, slot({ data: items(7), _requestParams: { pageIndex: '2' } }));
    expect(ended).toMatchObject({ loading: false, more: false, page: 2 });
    expect(ended.columns!.finalArrOne.length + ended.columns!.finalArrTwo.length).toBe(17);
  });

  // The pager keeps loading true here, so wantsNextPage stays false until a good answer to its
  // page is taken.
  it.each([
    ['failure code', slot({ errCode: '500', data: items(10) })],
    ['transport failure', slot({ _loaded: false, _failed: true })],
    ['still loading', slot({ _loaded: false, _isFetching: true })],
  ])('%s leaves the pager loading', (_n, s) => {
    expect(takePage(waiting, s)).toBe(waiting);
  });

  it('a pager not waiting takes nothing; the course pager under review keeps no columns', () => {
    expect(takePage(FIRST_PAGER, slot({ data: items(10) }))).toBe(FIRST_PAGER);
    expect(takePage(waiting, slot({ data: items(3) }), false)).toMatchObject({ columns: null, loading: false, more: false });
  });

  // Only the last row meets all three conditions: the user is scrolling, nothing is loading and
  // more pages remain.
  it.each([
    [false, waiting, false],
    [true, waiting, false],
    [true, { ...FIRST_PAGER, more: false }, false],
    [true, FIRST_PAGER, true],
  ])('end of list, case %#: scrolling %p', (scrolling, pager, asks) => {
    expect(wantsNextPage(pager as Pager, scrolling as boolean)).toBe(asks);
  });

  it('a topic card with three rows is 295 high', () => {
    expect(topicCardHeight(3)).toBe(295);
  });
});
