/*
 * Checks the pure rules of the news feed without rendering anything: plain replies and slots go
 * in, and the returned labels, rows, entries and numbers are compared. Small builders make the
 * input, some for store slots, some for raw page replies and some for rows already read. The cases
 * follow the data from category labels through page reading and advert mixing to the network view,
 * then turn to the start-up requests and the layout sums. No case leaves state behind for a later
 * one.
 */
import { BLANK_SLOT } from '../../store/selectors';
import type { Slot } from '../../store/types';

import {
  categoryLabels,
  dropRepeats,
  feedEntries,
  feedHasMore,
  firstScreenRows,
  homeDataRequests,
  isNetworkViewDue,
  labelsOf,
  mixAdverts,
  moreScrollTarget,
  readFeedRows,
  typeFeedParams,
  type FeedDoc,
  type LabelLayout,
} from './feedLogic';

const slot = (fields: Partial<Slot>): Slot => ({ ...BLANK_SLOT, ...fields });
/**
 * Ids run upwards from `from` without gaps, so docs(3) gives 1, 2, 3 and holds no repeats of its
 * own.
 */
const docs = (n: number, from = 1): FeedDoc[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `d${from + i}`, isAds: false as const }));
/**
 * Without `current` the whole pageInfo is left out, so the reader's own defaults (page 1 of 1)
 * decide.
 */
const pageData = (ids: (number | string)[], current?: number, totalPage?: number) => ({
  docs: ids.map((id) => ({ id, title: `d${id}` })),
  ...(current === undefined ? {} : { pageInfo: { current, totalPage } }),
});
const okSlot = (data: unknown) => slot({ _loaded: true, errCode: '0', data });

describe('categories', () => {
  it('puts "推荐" first and keeps only top-level categories', () => {
    // Parent '0' and parent 0 both mean top level; B hangs under category 1 and drops out.
    const labels = categoryLabels([
      { id: 1, name: 'A', parentId: '0' },
      { id: 2, name: 'B', parentId: 1 },
      { id: 3, name: 'C', parentId: 0 },
    ]);
    expect(labels.map((l) => [l.name, l.isRecommend])).toEqual([
      ['推荐', true],
      ['A', false],
      ['C', false],
    ]);
    expect(categoryLabels([{ id: 2, parentId: '5' }]).map((l) => l.name)).toEqual(['推荐']);
  });

  it('takes the list the slot already holds while a reload runs; gives none for a failure or another shape', () => {
    // labelsOf looks at the status and the shape of `data`, not at the fetching flag, so a running
    // reload does not empty the bar.
    const held = slot({ _isFetching: true, status: 200, data: [{ id: 1, name: 'A', parentId: '0' }] });
    expect(labelsOf(held)?.map((l) => l.name)).toEqual(['推荐', 'A']);
    expect(labelsOf(slot({ _failed: true }))).toBeNull();
    expect(labelsOf(slot({ _loaded: true, status: 500, message: '服务繁忙' }))).toBeNull();
    expect(labelsOf(slot({ _loaded: true, status: 200, data: { list: [] } }))).toBeNull();
  });

  it('a category without an id asks for nothing', () => {
    expect(typeFeedParams('c')).toEqual({ domainType: 'WEB', categories: 'c' });
    expect(typeFeedParams('')).toBeNull();
    expect(typeFeedParams(undefined)).toBeNull();
    // 0 is a usable id: only undefined, null and the empty string count as absent, so a plain
    // truthiness test would lose this category.
    expect(typeFeedParams(0)).toEqual({ domainType: 'WEB', categories: 0 });
  });
});

describe('pages', () => {
  it.each([
    ['page 1 of 2', pageData([1, 2], 1, 2), true],
    ['the last page', pageData([3], 2, 2), false],
    ['no pageInfo: page 1 of 1', pageData([1, 2]), false],
    ['an empty last page', pageData([], 3, 3), false],
    ['a wrong shape', 'x', false],
  ])('%s: more follow %s', (_name, data, more) => {
    expect(feedHasMore([], data)).toBe(more);
  });

  it.each([
    ['docs not a list', { docs: 'x', pageInfo: 5 }],
    ['no data', null],
    ['a list for data', [1, 2]],
  ])('%s gives no rows', (_name, data) => {
    expect(readFeedRows(data)).toEqual([]);
  });

  it('marks every document as no advert', () => {
    expect(readFeedRows(pageData([1, 2], 1, 1)).map((d) => [d.id, d.isAds])).toEqual([
      [1, false],
      [2, false],
    ]);
  });
});

describe('what the list draws', () => {
  const ads = [{ image: 'a1' }, { image: 'a2' }, { image: 'a3' }, { image: 'a4' }];
  // Writes a list as text, with each run of documents shortened to its length. Three documents and
  // a1 join to "d,d,d,a1"; the run "d,d,d," splits at "d" into four parts, less one is 3, giving
  // "3d,a1". A run at the end gains a comma too, hence "4d,". Image names must not contain the
  // letter d, or they would be counted as documents.
  const shape = (list: ReturnType<typeof mixAdverts>) =>
    list
      .map((e) => (e.isAds ? String(e.image) : 'd'))
      .join(',')
      .replace(/(d,?)+/g, (m) => `${m.split('d').length - 1}d,`);

  // With 25 documents the groups start at 0, 10 and 20; the third takes advert 2 % 2 = 0, so a1
  // comes round again. A short last group still gets its advert.
  it.each([
    ['25 documents, 2 adverts', 25, 2, '10d,a1,10d,a2,5d,a1'],
    ['10 documents, 1 advert', 10, 1, '10d,a1'],
    ['3 documents, 4 adverts', 3, 4, '3d,a1'],
    ['documents without adverts', 4, 0, '4d,'],
  ])('%s', (_name, n, a, expected) => {
    expect(shape(mixAdverts(docs(n), ads.slice(0, a)))).toBe(expected);
  });

  it('draws nothing with adverts but no documents; categories never carry adverts', () => {
    expect(mixAdverts([], ads)).toEqual([]);
    const adsSlot = okSlot(ads);
    expect(feedEntries(false, docs(12), adsSlot).some((e) => e.isAds)).toBe(false);
    // Twelve documents make two groups, 10 and 2, so two of the four adverts are used.
    expect(feedEntries(true, docs(12), adsSlot).filter((e) => e.isAds)).toHaveLength(2);
  });

  it('drops repeats in the recommended feed, first place wins; a category keeps them', () => {
    // The string '2' repeats the number 2, because ids are compared as text.
    const rows = readFeedRows(pageData([1, 2, 3, 4, '2', 5]));
    expect(feedEntries(true, rows, BLANK_SLOT).map((d) => d.id)).toEqual([1, 2, 3, 4, 5]);
    expect(feedEntries(false, rows, BLANK_SLOT).map((d) => d.id)).toEqual([1, 2, 3, 4, '2', 5]);
    // Compared as text, two missing ids would both read "undefined" and the second document would
    // be lost.
    const noIds = [
      { title: 'a', isAds: false as const },
      { title: 'b', isAds: false as const },
    ];
    expect(dropRepeats(noIds)).toHaveLength(2);
  });

  it('counts adverts after the repeats are gone', () => {
    // 11 rows with one repeat are ten documents: one advert, at the end.
    const rows = [...docs(10), { id: 3, title: 'again', isAds: false as const }];
    // Mixing before dropping would see 11 rows and give two groups, so a second advert would
    // appear.
    expect(shape(feedEntries(true, rows, okSlot(ads)))).toBe('10d,a1');
  });
});

describe('network view', () => {
  it.each([
    ['failed adverts, empty feed', { rows: [], failed: false }, slot({ _failed: true }), true],
    ['failed first page, empty feed', { rows: [], failed: true }, BLANK_SLOT, true],
    ['failed adverts with documents', { rows: docs(2), failed: false }, slot({ _failed: true }), false],
    ['a failure code of the adverts only', { rows: [], failed: false }, slot({ _loaded: true, errCode: '1' }), false],
    ['nothing failed', { rows: [], failed: false }, BLANK_SLOT, false],
  ])('%s: %s', (_name, feed, adverts, due) => {
    expect(isNetworkViewDue(feed, adverts)).toBe(due);
  });
});

// Only the numbers 0 and 2 leave out the group-buy request; `true` counts as logged in just as 1
// does.
it.each([
  [0, ['getNewsTypeList', 'getCarousel', 'getAdsForNews']],
  [2, ['getNewsTypeList', 'getCarousel', 'getAdsForNews']],
  [1, ['getNewsTypeList', 'getCarousel', 'getAdsForNews', 'getNoPayTuan']],
  [true, ['getNewsTypeList', 'getCarousel', 'getAdsForNews', 'getNoPayTuan']],
] as const)('home data at login level %s', (level, ids) => {
  const out = homeDataRequests(level);
  expect(out.map((r) => r.request.id)).toEqual(ids);
  expect(out[1].params).toEqual({ siteType: 2, requestType: 'POST' });
  expect(out[2].params).toEqual({ siteType: 6, requestType: 'POST' });
});

describe('category bar "more" arrow', () => {
  const rec = (index: number, eleLeft: number, eleWidth = 80, isShow = true): LabelLayout => ({
    title: { id: index },
    index,
    eleLeft,
    eleWidth,
    labelName: `newsTabBarLabel${index}`,
    isShow,
  });
  const list = [rec(0, 0), rec(1, 80), rec(2, 160), rec(3, 240, 80, false)];

  it('scrolls so the next label meets the right edge; nothing at the last label', () => {
    // The label after index 2 ends at 240 + 80 = 320; scrolled by 20, that end sits at the bar's
    // right edge, 300.
    expect(moreScrollTarget(list, list[2], 300)).toBe(240 + 80 - 300);
    expect(moreScrollTarget(list, list[3], 300)).toBeNull();
    expect(moreScrollTarget(list, undefined, 300)).toBeNull();
  });
});

// The first case leaves 740 - 274 = 466, which is 4.26 rows and rounds up to 5. A list shorter
// than what lies above gives a negative count, raised to 1; a row height of 0 returns 1 before any
// division.
describe('rows of the first screen', () => {
  it.each([
    // list height, above the rows, row height, rows
    ['a phone with the carousel', 740, 274, 109.5, 5],
    ['the same phone without it', 740, 57.5, 109.5, 7],
    ['a row cut by one point counts', 331, 0, 110, 4],
    ['rows that end at the edge', 330, 0, 110, 3],
    ['a list shorter than what lies above', 100, 400, 110, 1],
    ['no known row height', 740, 0, 0, 1],
  ])('%s', (_case, listHeight, above, row, rows) => {
    expect(firstScreenRows(listHeight, above, row)).toBe(rows);
  });
});
