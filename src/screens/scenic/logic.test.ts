/*
 * Checks, without rendering anything, the rules behind the campaign list and detail page. Raw
 * server data goes through the readers in `records`, and what they return feeds either a rule from
 * `logic` or a helper of the shared detail and carousel templates. The template helpers are tried
 * with this page's own figures, such as the 2668 height limit. The tests share no state, so their
 * order does not matter.
 */
import { counterText } from '../templates/carousel';
import { barState, detailHeightFor, tabAtRest } from '../templates/DetailScreenTemplate';

import { nextCollectCount } from './logic';
import { readScenicDetail, readScenicRows, scenicSlides } from './records';

describe('list rows', () => {
  // `null` and `'x'` are no records, so they are dropped instead of becoming blank rows. The row
  // with id 1 has no price and reads 0, while a missing count reads as empty text.
  it('rows keep their order and their price, whatever it is; junk rows drop out', () => {
    const read = readScenicRows([{ id: 2, originalPrice: 30 }, null, 'x', { id: 1 }]);
    expect(read.map((r) => [r.id, r.originalPrice, r.appointmentCount])).toEqual([
      [2, 30, ''],
      [1, 0, ''],
    ]);
  });
});

describe('detail', () => {
  it('a non-zero held count survives a later reply; 0 or none takes the reply’s', () => {
    const reply = readScenicDetail({ id: 301, collect_count: 8 })!;
    // 0 counts as nothing held, just like `null`, so both take the reply's 8; a held 3 stays.
    expect([nextCollectCount(null, reply), nextCollectCount(0, reply), nextCollectCount(3, reply)]).toEqual([8, 8, 3]);
  });

  it.each([
    ['no video, four pictures', { video: '', imgs: 'a,b,c,d' }, ['1/4', '2/4', '3/4', '4/4']],
    ['a video and four pictures', { video: 'v.mp4', imgs: 'a,b,c,d' }, ['', '1/4', '2/4', '3/4', '4/4']],
    ['empty imgs', { video: '', imgs: '' }, ['1/1']],
  ])('counter with %s', (_label, d, counters) => {
    const slides = scenicSlides(readScenicDetail({ id: 1, ...d }));
    // The video slide has an empty counter and is left out of the total, so with a video the
    // picture at index 1 still reads 1/4.
    expect(slides.map((_, i) => counterText(slides, i))).toEqual(counters);
    // Splitting an empty `imgs` gives one empty path, hence one picture slide and the counter 1/1.
    if (!d.imgs) expect(slides).toEqual([{ kind: 'picture', path: '' }]);
  });

  // The limit itself still fits: 2668 stays `auto`, 2669 is cut to 2668. Expanding lifts the limit
  // whatever height was reported.
  it.each([
    [false, 2668, 'auto'],
    [false, 2669, 2668],
    [true, 9000, 'auto'],
  ] as const)('expanded %s, reported %s: %s', (expanded, reported, height) => {
    expect(detailHeightFor(expanded, reported, 2668)).toBe(height);
  });

  // The opacity is the offset divided by 100 and stops at 1, so 150 gives 1. The title is hidden
  // at 10 unless the second argument is true, and shows at 50 either way.
  it.each([
    [5, false, { barColorOpacity: 0.05, showTitleView: false }],
    [50, false, { barColorOpacity: 0.5, showTitleView: true }],
    [150, false, { barColorOpacity: 1, showTitleView: true }],
    [10, true, { barColorOpacity: 0.1, showTitleView: true }],
    [10, false, { barColorOpacity: 0.1, showTitleView: false }],
  ])('offset %s (at rest %s)', (y, rest, state) => {
    expect(barState(y, rest)).toEqual(state);
  });

  // Without reviews the first section has no height and shares its top, 900, with the second, so a
  // choice by top alone could not tell them apart.
  it('an empty review section keeps tab 0 at the top of the page', () => {
    expect(
      tabAtRest(
        0,
        88,
        [
          { top: 900, height: 0 },
          { top: 900, height: 3000 },
          { top: 3900, height: 500 },
        ],
        3,
        0,
      ),
    ).toBe(0);
  });
});
