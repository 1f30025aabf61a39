/*
 * Pins the group-buy rules as plain functions, with a fixed clock and hand-made records, so no
 * component has to be rendered. The countdown cases go from splitting a number of seconds, through
 * reading an end time, to the full timer value with its stop flag. The remaining cases cover the
 * price test, the strip's cut, the order form's record, the reload claim and the tab arithmetic.
 * The reload claim is the one rule here with memory, held in a set the caller passes in.
 */
import { readActivityDetail } from '../records';

import {
  claimReload,
  groupReserveParams,
  groupTimer,
  hasGroupPrice,
  reachedATarget,
  secondsUntil,
  splitSeconds,
  stripGroups,
  tabForOffset,
} from './logic';

/**
 * Months count from zero, so 4 is May. The 400 ms matter: 12:00:59 is really 58.6 seconds away,
 * and the expected 59 holds only because the clock is floored to whole seconds before subtracting.
 */
const NOW = new Date(2027, 4, 1, 12, 0, 0, 400).getTime();
/**
 * Goes through the record reader, so the timer gets the shape the reader produces rather than a
 * raw object.
 */
const detailEnding = (ping_end_time: unknown) => readActivityDetail({ activity: { id: 1, ping_price: 10, ping_end_time } });

describe('the group countdown', () => {
  it.each([
    [86400, { day: '01', hour: '00', minutes: '00', seconds: '00' }],
    [59, { day: '00', hour: '00', minutes: '00', seconds: '59' }],
    [123 * 86400 + 3 * 3600 + 4 * 60 + 5, { day: '123', hour: '03', minutes: '04', seconds: '05' }],
    [10 * 86400 + 10 * 3600 + 10 * 60 + 10, { day: '10', hour: '10', minutes: '10', seconds: '10' }],
    [0, { day: '00', hour: '00', minutes: '00', seconds: '00' }],
    [-5, { day: '00', hour: '00', minutes: '00', seconds: '00' }],
  ])('%i seconds left read %o', (r, fields) => {
    // Days are padded to two digits but not capped, so 123 days stay "123", while a negative
    // remainder reads as zeros.
    expect(splitSeconds(r)).toEqual(fields);
  });

  it('reads the end as local time and counts whole seconds from the clock truncated to seconds', () => {
    expect(secondsUntil('2027-05-01 12:00:59', NOW)).toBe(59);
    expect(groupTimer(detailEnding('2027-05-02 12:00:00'), NOW)).toEqual({ day: '01', hour: '00', minutes: '00', seconds: '00', over: false });
  });

  it.each([
    ['already past', detailEnding('2027-04-30 08:00:00'), { day: '00', hour: '00', minutes: '00', seconds: '00', over: true }],
    ['exactly now', detailEnding('2027-05-01 12:00:00'), { day: '00', hour: '00', minutes: '00', seconds: '00', over: true }],
    ['no record', null, { day: '', hour: '', minutes: '', seconds: '', over: true }],
    ['an unreadable end', detailEnding('next week'), { day: '', hour: '', minutes: '', seconds: '', over: true }],
    ['a missing end', detailEnding(undefined), { day: '', hour: '', minutes: '', seconds: '', over: true }],
  ])('%s stops the timer', (_name, detail, value) => {
    expect(groupTimer(detail, NOW)).toEqual(value);
  });
});

it.each([
  [159, true],
  ['159', true],
  ['0', true],
  [0, false],
  ['', false],
  ['  ', false],
  [null, false],
  [undefined, false],
])('a group price of %p is set: %p', (price, set) => {
  // The type decides for zero: the text '0' counts as a set price, the number 0 does not.
  expect(hasGroupPrice(price)).toBe(set);
});

it('the strip lists at most two open groups', () => {
  const g = (n: number) => ({ group_serial: `S${n}`, surplus_ping_num: 1, head_img_path: '', groupEndTime: '' });
  expect(stripGroups([g(1)]).map((x) => x.group_serial)).toEqual(['S1']);
  expect(stripGroups([g(1), g(2), g(3)]).map((x) => x.group_serial)).toEqual(['S1', 'S2']);
});

describe('the order form records', () => {
  it('a new group sends no serial, a join sends the chosen one', () => {
    expect(groupReserveParams('202', 2021, true, 'PT1')).toEqual({
      navTitle: '活动详情',
      isPing: true,
      isNewPin: true,
      activityId: '202',
      pingMealId: 2021,
    });
    expect(groupReserveParams(202, 2022, false, 'PT1')).toEqual({
      navTitle: '活动详情',
      isPing: true,
      isNewPin: false,
      activityId: 202,
      pingMealId: 2022,
      joinPinSerial: 'PT1',
    });
  });
});

it('an expired group may reload once per serial', () => {
  const done = new Set<string>();
  // Array elements are evaluated left to right, so the four claims share one set in order; the
  // last A is still refused after B was granted.
  expect([claimReload(done, 'A'), claimReload(done, 'A'), claimReload(done, 'B'), claimReload(done, 'A')]).toEqual([true, false, true, false]);
});

describe('section tabs', () => {
  // The second tab starts at 1400 - 94 = 1306, which is why 1305 still gives tab 0.
  const anchors = [600, 1400, 2600, 3000];
  it.each([
    [0, 0],
    [1305, 0],
    [1306, 1],
    [2505, 1],
    [2506, 2],
    [2906, 3],
    [9000, 3],
  ])('a scroll to %i highlights tab %i under a 94-high bar', (y, tab) => {
    expect(tabForOffset(y, 94, anchors)).toBe(tab);
  });

  it('a tab tap scroll ends on the first report that reaches a target exactly', () => {
    expect(reachedATarget(1306, 94, anchors)).toBe(true);
    expect(reachedATarget(1300, 94, anchors)).toBe(false);
  });
});
