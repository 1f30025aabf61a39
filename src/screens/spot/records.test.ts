/*
 * Pins how the spot record helpers turn server fields into values the screens can use, by plain
 * calls without a store or a rendered screen. Each table mixes well-formed input with absent,
 * empty or broken input, and the broken rows matter as much as the good ones. They fix what the
 * helpers fall back to: null, an empty text, an empty list or the default mode, without throwing.
 */
import {
  bookingMode,
  flatTickets,
  isPartnerSpot,
  labelTags,
  partnerImages,
  playDate,
  playDateShort,
  readCoords,
  readLimitation,
  ticketGroups,
  TICKET_GROUPS,
} from './records';

describe('spot kind and codes', () => {
  // Codes match as text: the number 1 and "1" agree, while "01" does not, although it has the same
  // numeric value.
  test.each([
    [1, true],
    ['1', true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['01', false],
  ])('kind %p partner: %p', (kind, partner) => {
    expect(isPartnerSpot(kind)).toBe(partner);
  });

  // There is no error value: an empty or absent code ends in the last return, telephone booking.
  test.each([
    ['0', 'purchase'],
    [0, 'purchase'],
    ['1', 'reservation'],
    [1, 'reservation'],
    ['2', 'telephone'],
    ['', 'telephone'],
    [undefined, 'telephone'],
  ])('appointmentC %p → %s', (code, mode) => {
    expect(bookingMode(code)).toBe(mode);
  });
});

describe('ticket groups', () => {
  test('sixteen groups, FREE last and titled 相关票', () => {
    expect(TICKET_GROUPS).toHaveLength(16);
    expect(TICKET_GROUPS[15]).toEqual(['FREE', '相关票']);
  });

  test('only CHILDREN and FREE: 儿童票 then 相关票, flat list children first', () => {
    // FREE is put before CHILDREN on purpose: the result must follow `TICKET_GROUPS`, not the key
    // order of the reply. The empty ADULT list and the null OLDMAN leave no group behind.
    const groups = ticketGroups({ FREE: [{ id: 'f' }], CHILDREN: [{ id: 'c1' }, { id: 'c2' }], ADULT: [], OLDMAN: null });
    expect(groups.map((g) => g.title)).toEqual(['儿童票', '相关票']);
    expect(flatTickets(groups).map((t) => t.id)).toEqual(['c1', 'c2', 'f']);
  });

  // In the last row the reply itself is a record, but the ADULT value is no list, so it counts as
  // having no tickets and the group is dropped.
  test.each([[null], [[]], ['x'], [{ ADULT: 'x' }]])('unreadable %p gives no groups', (data) => {
    expect(ticketGroups(data)).toEqual([]);
  });
});

describe('limitation, dates, tags, pictures, coordinates', () => {
  // Missing times become empty texts, while a missing amount stays undefined. `toEqual` treats an
  // undefined property like an absent one.
  test.each([
    ['', null],
    [undefined, null],
    ['{bad', null],
    ['{"limitAmount":5,"orderStartTime":"08:00","orderEntTime":"17:00"}', { limitAmount: 5, orderStartTime: '08:00', orderEntTime: '17:00' }],
    ['{"orderStartTime":"08:00"}', { limitAmount: undefined, orderStartTime: '08:00', orderEntTime: '' }],
  ])('limitation %p', (value, expected) => {
    expect(readLimitation(value)).toEqual(expected);
  });

  // The first row is cut at the blank to "2020-10-01", then at the dashes, and parts two and three
  // make "10-01". An empty date gives a single part, so the short form is empty too.
  test.each([
    ['2020-10-01 00:00:00', '2020-10-01', '10-01'],
    ['2020-10-01', '2020-10-01', '10-01'],
    ['', '', ''],
    [undefined, '', ''],
  ])('play date %p', (date, calendar, short) => {
    expect(playDate(date)).toBe(calendar);
    expect(playDateShort(date)).toBe(short);
  });

  test.each([
    ['亲子,自然', ['亲子', '自然']],
    ['', []],
    [null, []],
  ])('label %p', (label, tags) => {
    expect(labelTags(label)).toEqual(tags);
  });

  // `{"a":1}` parses well but is no list, so it gives no pictures, just like text that does not
  // parse.
  test.each([
    ['["http://a/1.png","http://a/2.png"]', ['http://a/1.png', 'http://a/2.png']],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    [undefined, []],
  ])('images %p', (images, list) => {
    expect(partnerImages(images)).toEqual(list);
  });

  // A lone longitude leaves the latitude empty, and the whole result is null instead of half a
  // position.
  test.each([
    ['116.39,39.91', { longitude: '116.39', latitude: '39.91' }],
    ['', null],
    ['116.39', null],
  ])('coords %p', (coords, expected) => {
    expect(readCoords(coords)).toEqual(expected);
  });
});
