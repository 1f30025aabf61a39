import type { Slot } from '../../store/types';
import { counterText } from '../activity/logic';
import { barState, detailHeightFor, tabAtRest } from '../templates/DetailScreenTemplate';
import { acceptedScenic, checkedCollectId, nextCollectCount, scenicDetailView, scenicListView, scenicPageAnswer } from './logic';
import { readScenicDetail, readScenicRows, scenicSlides } from './records';

const slot = (fields: Partial<Slot>): Slot => ({ _isFetching: false, _loaded: true, _failed: false, errCode: '0', ...fields }) as Slot;
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `景区${i + 1}` }));

describe('list pages', () => {
  it.each([
    ['9 rows end paging', slot({ data: rows(9), _requestParams: { pageIndex: 1 } }), 1, { kind: 'page', count: 9, last: true }],
    ['10 rows leave paging open', slot({ data: rows(10), _requestParams: { pageIndex: 1 } }), 1, { kind: 'page', count: 10, last: false }],
    ['an empty page ends paging', slot({ data: [], _requestParams: { pageIndex: 2 } }), 2, { kind: 'page', count: 0, last: true }],
    ['data that is no list reads as an empty page', slot({ data: { rows: 1 }, _requestParams: { pageIndex: 1 } }), 1, { kind: 'page', count: 0, last: true }],
    ['another page is not ours', slot({ data: rows(10), _requestParams: { pageIndex: 3 } }), 1, { kind: 'other' }],
    ['a refused page', slot({ errCode: '500', _requestParams: { pageIndex: 1 } }), 1, { kind: 'refused' }],
    ['a lost page', slot({ _loaded: false, _failed: true, _requestParams: { pageIndex: 2 } }), 2, { kind: 'lost' }],
  ])('%s', (_label, s, asked, expected) => {
    const a = scenicPageAnswer(s, asked);
    expect(a.kind === 'page' ? { kind: a.kind, count: a.rows.length, last: a.last } : a).toEqual(expected);
  });

  it.each([
    [true, true, 5, 'network'],
    [false, true, 0, 'empty'],
    [false, false, 3, 'list'],
    [false, false, 0, 'loading'],
  ] as const)('failed %s, answered %s, %s rows: %s', (failed, answered, count, view) => {
    expect(scenicListView(failed, answered, count)).toBe(view);
  });

  it('rows keep their order and their price, whatever it is; junk rows drop out', () => {
    const read = readScenicRows([{ id: 2, originalPrice: 30 }, null, 'x', { id: 1 }]);
    expect(read.map((r) => [r.id, r.originalPrice, r.appointmentCount])).toEqual([
      [2, 30, ''],
      [1, 0, ''],
    ]);
  });
});

describe('detail', () => {
  const good = (data: unknown, id: unknown = 301) => slot({ data, _requestParams: { id } });

  it.each([
    ['still loading', slot({ _loaded: false, _isFetching: true }), 'loading'],
    ['a refused reply', slot({ errCode: '1' }), 'loading'],
    ['a lost reply', slot({ _loaded: false, _failed: true }), 'network'],
    ['empty data', good(null), 'notFound'],
    ['data that is text', good('oops'), 'notFound'],
    ["another spot's reply", good({ id: 302 }, 302), 'notFound'],
    ['this spot, by value', good({ id: 301 }, '301'), 'page'],
  ])('%s: %s', (_label, s, view) => {
    expect(scenicDetailView(s, 301)).toBe(view);
  });

  it('a non-zero held count survives a later reply; 0 or none takes the reply’s', () => {
    const reply = acceptedScenic(good({ id: 301, collect_count: 8 }), 301)!;
    expect([nextCollectCount(null, reply), nextCollectCount(0, reply), nextCollectCount(3, reply)]).toEqual([8, 8, 3]);
  });

  it.each([
    [slot({ data: { id: 12 }, _requestParams: { spotId: 301 } }), 12],
    [slot({ data: { id: '' }, _requestParams: { spotId: '301' } }), null],
    [slot({ data: null, _requestParams: { spotId: 301 } }), null],
    [slot({ data: { id: 12 }, _requestParams: { spotId: 302 } }), undefined],
    [slot({ errCode: '1', data: { id: 12 }, _requestParams: { spotId: 301 } }), undefined],
  ])('check reply %#', (s, id) => {
    expect(checkedCollectId(s, 301)).toBe(id);
  });

  it.each([
    ['no video, four pictures', { video: '', imgs: 'a,b,c,d' }, ['1/4', '2/4', '3/4', '4/4']],
    ['a video and four pictures', { video: 'v.mp4', imgs: 'a,b,c,d' }, ['', '1/4', '2/4', '3/4', '4/4']],
    ['empty imgs', { video: '', imgs: '' }, ['1/1']],
  ])('counter with %s', (_label, d, counters) => {
    const slides = scenicSlides(readScenicDetail({ id: 1, ...d }));
    expect(slides.map((_, i) => counterText(slides, i))).toEqual(counters);
    if (!d.imgs) expect(slides).toEqual([{ kind: 'picture', path: '' }]);
  });

  it.each([
    [false, 2668, 'auto'],
    [false, 2669, 2668],
    [true, 9000, 'auto'],
  ] as const)('expanded %s, reported %s: %s', (expanded, reported, height) => {
    expect(detailHeightFor(expanded, reported, 2668)).toBe(height);
  });

  it.each([
    [5, false, { barColorOpacity: 0.05, showTitleView: false }],
    [50, false, { barColorOpacity: 0.5, showTitleView: true }],
    [150, false, { barColorOpacity: 1, showTitleView: true }],
    [10, true, { barColorOpacity: 0.1, showTitleView: true }],
    [10, false, { barColorOpacity: 0.1, showTitleView: false }],
  ])('offset %s (at rest %s)', (y, rest, state) => {
    expect(barState(y, rest)).toEqual(state);
  });

  it('an empty review section keeps tab 0 at the top of the page', () => {
    expect(tabAtRest(0, 88, [{ top: 900, height: 0 }, { top: 900, height: 3000 }, { top: 3900, height: 500 }], 3, 0)).toBe(0);
  });
});
