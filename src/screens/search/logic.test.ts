/*
 * Pins the pure rules behind the search screens, with no rendering or store. The first group
 * covers what the search page shows: history, labels, result types and the geometry of a scrolling
 * label row. The second covers what a result turns into: `cellOf` gives the cell and its props,
 * and `resultTap` gives the module name, the requests and the target as plain data. Requests are
 * only described there, so the cases compare them as text and nothing is sent.
 */
import {
  arrowFlag,
  cellOf,
  cutLabel,
  labelGroups,
  lastVisible,
  nextHistory,
  nextOffset,
  resultTap,
  resultType,
  showsGroup,
  showsMore,
  type LabelLayoutRecord,
} from './logic';

/**
 * Exactly as long as the history limit, so one more term must push one out.
 */
const TEN = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];

describe('search rules', () => {
  it.each([
    [TEN, 'k', ['k', ...TEN.slice(0, 9)]],
    [TEN, 'c', TEN],
    [[], '故宫', ['故宫']],
    [['x'], '', ['', 'x']],
  ])('history %p with %p → %p', (history, term, next) => {
    // With ten terms, 'k' goes first and 'j' falls off the end; 'c' is already there, so the order
    // stays. An empty term is kept like any other.
    expect(nextHistory(history, term)).toEqual(next);
  });

  it.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八九...'],
    ['', ''],
  ])('label %p shows %p', (text, shown) => {
    // Nine characters are shown whole; the tenth is replaced by the dots.
    expect(cutLabel(text)).toBe(shown);
  });

  it.each([
    [2, 2],
    ['2', 2],
    [' 6 ', 6],
    [7, null],
    ['', null],
    [undefined, null],
    ['2a', null],
  ])('type %p reads %p', (v, t) => {
    // Number() ignores the spaces in ' 6 ' but gives NaN for '2a'; 7 is a number outside the list.
    expect(resultType(v)).toBe(t);
  });

  it.each([
    [5, false],
    [6, true],
    [0, false],
  ])('total %p shows more %p', (total, more) => {
    // The main page shows five results, so a total of 5 has nothing further and 6 does.
    expect(showsMore(total)).toBe(more);
  });

  it('label groups: the two codes only, 20 labels each, a missing type as 0 and a missing param empty', () => {
    const many = Array.from({ length: 25 }, (_, i) => ({ title: `t${i}`, type: '1', param: '{}' }));
    const g = labelGroups([
      { value: 'SEARCH_RM', name: '热门', data: [{ title: 'x' }, ...many] },
      { value: 'SEARCH_HD', name: '', data: many },
      null,
    ]);
    // The hot group holds 1 + 25 = 26 labels and is cut to 20; the null entry beside the groups is
    // dropped before the search by code.
    expect(g.hot?.labels).toHaveLength(20);
    expect(g.hot?.labels[0]).toEqual({ title: 'x', type: 0, param: '' });
    expect(showsGroup(g.hot)).toBe(true);
    // This group has 20 labels but an empty name, and a group needs both to show.
    expect(showsGroup(g.activity)).toBe(false);
    expect(labelGroups({ rows: 1 })).toEqual({ hot: null, activity: null });
  });

  it('label rows: the last visible label, the arrow flag and the next offset', () => {
    const rec = (index: number, eleLeft: number, eleWidth = 100): LabelLayoutRecord => ({
      title: '',
      index,
      eleLeft,
      eleWidth,
      labelName: `historyLabel${index}`,
      isShow: false,
    });
    // Labels 100 wide starting at 0, 120, 240 and 360, so the row ends at 460 in a window 250
    // wide.
    const rows = [rec(0, 0), rec(1, 120), rec(2, 240), rec(3, 360)];
    const last = lastVisible(rows, 0, 250);
    // Label 2 starts at 240, inside 250, and counts as visible although its right edge is at 340.
    expect(last?.index).toBe(2);
    expect(arrowFlag(last!, 4)).toBe(true);
    // Scrolling to 210 puts label 3's right edge, 460, at the window's right edge.
    expect(nextOffset(rows, last, 4, 250)).toBe(360 + 100 - 250);
    // At offset 200 the window reaches 450, so label 3 at 360 is visible and, being the last of
    // four, hides the arrow.
    expect(arrowFlag(lastVisible(rows, 200, 250)!, 4)).toBe(false);
    expect(nextOffset(rows, rows[3], 4, 250)).toBeNull();
    // Label 3 has no layout yet although the count is 4, so the last visible label is used
    // instead: 240 + 100 - 250 = 90 brings it fully into view.
    expect(nextOffset(rows.slice(0, 3), rows[2], 4, 250)).toBe(240 + 100 - 250);
    expect(lastVisible([], 0, 250)).toBeNull();
  });
});

describe('result cells and taps', () => {
  it.each([
    [2, 'main', { imageSource: 'p', title: 'n', vipPrice: '' }],
    [2, 'all', { imageSource: 'p', title: 'n' }],
    [3, 'all', { imageSource: 'p', title: 'n', price: 9 }],
  ] as const)('type %p on %p', (type, screen, props) => {
    // One record feeds all cases: type 2 reads originalPrice, absent here and so '' on the main
    // page, while type 3 takes its price from originalPriceMeal.
    expect(cellOf({ image: 'p', name: 'n', originalPriceMeal: 9 }, type, screen)?.props).toEqual(props);
  });

  it('type 7 has no cell', () => {
    expect(cellOf({}, resultType(7), 'all')).toBeNull();
  });

  it.each([
    [
      'main',
      true,
      {},
      'roro景区',
      ['commands checkPlatformCollect {"sourceId":5}', 'record getScenicDetail {"id":5}'],
      ['scenicDetail', { id: 5, navTitle: '搜索页面' }],
    ],
    ['main', false, {}, 'roro景区', ['record getScenicDetail {"id":5}'], ['scenicDetail', { id: 5, navTitle: '搜索页面' }]],
    [
      'all',
      true,
      { is_ping: '1' },
      '研学活动',
      ['commands checkPlatformCollect {"sourceId":5}', 'record getActivityDetail {"id":5}'],
      ['activityDetails', { id: 5, navTitle: '全部结果' }],
    ],
    ['all', false, { is_ping: 1 }, '研学活动', ['record getActivityDetail {"id":5}'], ['activityDetails', { id: 5, navTitle: '全部结果' }]],
    ['all', false, { is_ping: 0 }, '研学活动', ['record getActivityDetail {"id":5}'], ['activityDetail', { id: 5, navTitle: '全部结果' }]],
  ] as const)('type 2 on %p, logged in %p, %p', (screen, loggedIn, extra, moduleName, requests, [routeName, params]) => {
    // On the full list is_ping picks the route, with '1' and 1 alike; login only adds the collect
    // check in front.
    const tap = resultTap({ id: 5, ...extra }, 2, screen, loggedIn);
    expect(tap.moduleName).toBe(moduleName);
    // Each request is flattened to family, id and params, so its order in the list and the order
    // of its keys both count.
    expect(tap.requests.map((r) => `${r.request.family} ${r.request.id} ${JSON.stringify(r.params)}`)).toEqual(requests);
    expect(tap.target).toEqual({ kind: 'route', routeName, params });
  });

  it.each([
    ['1', true, ['commands getCollect {"sid":8}', 'record getSpotLmmDetail {"id":8,"type":"1"}', 'record getLmmSpotTicket {"outProductId":8}']],
    ['0', false, ['record getSpotShop {"id":8,"type":0}']],
  ])('a spot of flag %p (logged in %p)', (flag, loggedIn, requests) => {
    // Flag '1' asks for the detail and the tickets, passing the flag on as type; flag '0' asks for
    // the shop with the number 0. The route carries the flag unchanged in both cases.
    const tap = resultTap({ id: 8, flag }, 4, 'main', loggedIn);
    expect(tap.moduleName).toBeNull();
    expect(tap.requests.map((r) => `${r.request.family} ${r.request.id} ${JSON.stringify(r.params)}`)).toEqual(requests);
    expect(tap.target).toEqual({ kind: 'route', routeName: 'spotDetail', params: { id: 8, type: flag, navTitle: '搜索页面' } });
  });

  it.each([
    [1, { kind: 'route', routeName: 'activityRecommendation', params: { id: 1, activityTitle: 'n', navTitle: '搜索页面' } }],
    [3, { kind: 'store', url: 'u', title: 'Tavoro' }],
    [5, { kind: 'route', routeName: 'headInfoDetail', params: { id: 1, navTitle: '搜索页面' } }],
    [6, { kind: 'store', url: 'u', title: 'n' }],
  ] as const)('type %p opens %p', (type, target) => {
    // Types 3 and 6 both open the record's url, but type 3 has a fixed title and type 6 uses the
    // record's name.
    expect(resultTap({ id: 1, name: 'n', url: 'u' }, type, 'main', false).target).toEqual(target);
  });
});
