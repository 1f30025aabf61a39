/*
 * Table tests for the pure rules behind the team-building screens: row and detail parsing, the
 * carousel counter, the free-price check and the form address filter. Nothing is rendered; literal
 * values go in and the returned values are compared. The counter cases chain
 * readTeamBuildingDetail, teamSlides and counterText, so they also cover the join with the shared
 * carousel, and checkReplyId comes from the activity screens.
 */
import { checkReplyId } from '../activity/useDetailCollect';
import { counterText } from '../templates/carousel';

import { formAddress, isFreePrice, readTeamBuildingDetail, readTeamBuildingRow, teamSlides } from './logic';

describe('list rows', () => {
  it.each([
    [
      'a full row',
      { id: 1, headImg: 'a.png', title: 't', activityDuration: '1天', activityNum: 20, appointmentCount: 3, price: 99 },
      { activityNum: 20, appointmentCount: 3, price: 99 },
    ],
    ['missing counts and price read 0', { id: 2 }, { activityNum: 0, appointmentCount: 0, price: 0, title: '', headImg: '' }],
    ['junk counts read 0', { id: 3, activityNum: null, appointmentCount: {}, price: [] }, { activityNum: 0, appointmentCount: 0, price: 0 }],
  ])('%s', (_label, row, expected) => {
    expect(readTeamBuildingRow(row)).toMatchObject(expected);
  });
});

describe('carousel counter', () => {
  // The strings pass through the parser first, so teamSlides gets a record and not its null
  // branch, which would give no slides.
  const slides = (video: string, imgs: string) => teamSlides(readTeamBuildingDetail({ id: 1, video, imgs }));
  it.each([
    ['video + 3 pictures, on the video', slides('v.mp4', 'a,b,c'), [0], ['']],
    ['video + 3 pictures, on the pictures', slides('v.mp4', 'a,b,c'), [1, 2, 3], ['1/3', '2/3', '3/3']],
    ['video + empty imgs', slides('v.mp4', ''), [1], ['1/1']],
    ['no video, two pictures', slides('', 'a,b'), [0, 1], ['1/2', '2/2']],
    ['no video, empty imgs', slides('', ''), [0], ['1/1']],
  ])('%s', (_label, s, indexes, texts) => {
    // The video occupies index 0 without being counted: with three pictures, index 1 reads 1/3.
    // Without a video, index 0 is already 1/n.
    expect(indexes.map((i) => counterText(s, i))).toEqual(texts);
  });
});

describe('detail record', () => {
  it.each([
    [null, null],
    ['text', null],
    [[1], null],
  ])('data %p is no record', (data, expected) => {
    expect(readTeamBuildingDetail(data)).toBe(expected);
  });

  it('reads junk fields as empty and keeps only record reviews', () => {
    // Number('-3') fails the count > 0 test and reads 0. The title 7 is kept as text, and a price
    // of a wrong type reads '' here, where a list row reads 0.
    const r = readTeamBuildingDetail({ id: 5, title: 7, imgs: null, comment: [null, { id: 1 }, 'x'], collect_count: '-3', price: {} });
    expect(r).toMatchObject({ title: '7', imgs: '', comment: [{ id: 1 }], collect_count: 0, price: '', jinshuju_url: '' });
  });
});

it.each([
  [0, true],
  ['0', true],
  ['0.00', true],
  ['', true],
  [1280, false],
  ['12.5', false],
])('the price %p is free: %p', (price, free) => {
  expect(isFreePrice(price)).toBe(free);
});

it.each([
  [{ id: 42 }, 42],
  [{ id: '' }, null],
  [{}, null],
  [null, null],
  ['x', null],
])('a check reply %p names the collection %p', (data, id) => {
  expect(checkReplyId(data)).toBe(id);
});

it.each([
  ['https://jinshuju.example/f/abc', 'https://jinshuju.example/f/abc'],
  [' http://forms.example/x ', 'http://forms.example/x'],
  ['', ''],
  ['javascript:alert(1)', ''],
  ['file:///etc/passwd', ''],
  ['//forms.example/x', ''],
])('the form address %p opens as %p', (url, shown) => {
  expect(formAddress(url)).toBe(shown);
});
