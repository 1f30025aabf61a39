/*
 * Checks the rules behind the spot detail without rendering it: the map link, the price text, the
 * slides and the state a stored reply leads to. The first three groups call the functions directly
 * with small records. The last builds store slots by hand and passes them through requestState
 * with readLbsDetail and noDetail, the same pair the screen gives to useRead.
 */
import { requestState } from '@/store/replies';
import { BLANK_SLOT } from '@/store/selectors';
import type { Slot } from '@/store/types';

import { detailSlides, lbsMapLink, noDetail, priceText, readLbsDetail } from './logic';

/**
 * Passed as the second argument, so the expected links do not depend on the configured
 * MAP_MARKER_URL.
 */
const BASE = 'https://apis.map.example.com/uri/v1';

describe('lbsMapLink', () => {
  // Text and numbers both count as coordinates, and one bad value of the pair is enough for null.
  // The text "0" is refused as well, because it is compared after conversion to a number.
  it.each([
    [
      'latitude first, the address whole',
      { latitude: '39.91', longitude: 116.39, address: '文津街1号 & 北门' },
      `${BASE}/marker?location=39.91,116.39&title=%E6%96%87%E6%B4%A5%E8%A1%971%E5%8F%B7%20%26%20%E5%8C%97%E9%97%A8&content=%E6%96%87%E6%B4%A5%E8%A1%971%E5%8F%B7%20%26%20%E5%8C%97%E9%97%A8&output=html&src=com.kz.qlm`,
    ],
    ['no latitude', { latitude: '', longitude: 116.39, address: 'x' }, null],
    ['a zero longitude', { latitude: 39.9, longitude: '0', address: 'x' }, null],
    ['unreadable coordinates', { latitude: 'abc', longitude: 116.39, address: 'x' }, null],
  ])('%s', (_n, record, link) => {
    expect(lbsMapLink(record, BASE)).toBe(link);
  });

  // A raw "&" would end the title parameter early; parsing the link again shows that the whole
  // address survived in both parameters.
  it('the address comes back whole from the query', () => {
    const url = new URL(lbsMapLink({ latitude: 1, longitude: 2, address: 'A & B c' }, BASE) as string);
    expect(url.searchParams.get('title')).toBe('A & B c');
    expect(url.searchParams.get('content')).toBe('A & B c');
    expect(url.searchParams.get('output')).toBe('html');
  });

  it('an address that ends in half an emoji still makes a link', () => {
    const url = new URL(lbsMapLink({ latitude: 1, longitude: 2, address: '西安\uD83D' }, BASE) as string);
    expect(url.searchParams.get('title')).toBe('西安');
  });

  // Both coordinates are usable here, so the null comes from the check of the base's scheme alone.
  it('takes no address that is not a web page', () => {
    expect(lbsMapLink({ latitude: 1, longitude: 2, address: '' }, 'javascript:alert(1)')).toBeNull();
  });
});

it.each([
  ['0', '¥0/人起'],
  ['', ''],
  ['35.5', '¥35.5/人起'],
])('price %p', (price, shown) => {
  expect(priceText(price)).toBe(shown);
});

// Splitting an empty text gives one empty piece, so a record without media still yields one
// picture slide, with an empty path.
it.each([
  ['no video, no pictures', { video: '', imgs: '' }, [{ kind: 'picture', path: '' }]],
  [
    'a video and three pictures',
    { video: 'v.mp4', imgs: 'a,b,c' },
    [
      { kind: 'video', path: 'v.mp4' },
      { kind: 'picture', path: 'a' },
      { kind: 'picture', path: 'b' },
      { kind: 'picture', path: 'c' },
    ],
  ],
])('slides: %s', (_n, record, slides) => {
  expect(detailSlides(record)).toEqual(slides);
});

describe('the detail state', () => {
  const slot = (fields: Partial<Slot>): Slot => ({ ...BLANK_SLOT, ...fields }) as Slot;
  // A successful reply for the given id; fields are spread last, so a case can replace a default,
  // as errCode "500" does.
  const answered = (fields: Partial<Slot>, id: unknown = 5) =>
    slot({ _loaded: true, errCode: '0', _requestParams: { id }, _replyParams: { id }, ...fields });
  // The screen's own id is 5. A reply for 6 counts as still loading, while "5" matches 5. An array
  // is no record, so readLbsDetail gives null and noDetail turns that into empty.
  it.each([
    ['asking', slot({ _isFetching: true, _requestParams: { id: 5 } }), 'loading'],
    ['a transport failure', slot({ _failed: true, _requestParams: { id: 5 }, _replyParams: { id: 5 } }), 'failed'],
    ['a failure code', answered({ errCode: '500' }), 'failed'],
    ['no data', answered({ data: null }), 'empty'],
    ['another id', answered({ data: { title: 'x' } }, 6), 'loading'],
    ['malformed data', answered({ data: [1, 2] }), 'empty'],
    ['its own id as text', answered({ data: { title: 'x' } }, '5'), 'ready'],
  ])('%s', (_n, s, status) => {
    expect(requestState(s, { own: { id: 5 }, read: readLbsDetail, isEmpty: noDetail }).status).toBe(status);
  });
});
