/*
 * Checks the gate's pure rules without mounting a screen: reading a parameter from an address,
 * finding the spot id behind a known prefix, and turning a reply into a ticket, a dialog or
 * neither. Reply cases build a raw slot and pass it through `requestState` first, so they cover
 * both steps together.
 */
import { requestState } from '../../store/replies';
import type { Slot } from '../../store/types';

import { gateSpotId, getParameterByName, replyOutcome } from './logic';

const PREFIX = 'https://h5.example.cn/scanCode?spotId=';
const TEST_PREFIX = 'https://h5-test.example.cn/scanCode?spotId=';
const PREFIXES = [PREFIX, TEST_PREFIX];

describe('getParameterByName', () => {
  it.each([
    ['', false],
    ['https://x.cn/page?other=1', null],
    ['https://x.cn/?spotIds=4', null],
    ['https://x.cn/?spotId', ''],
    ['https://x.cn/?spotId=', ''],
    ['https://x.cn/?spotId=&a=1', ''],
    ['https://x.cn/?a=1&spotId=42#top', '42'],
    ['https://x.cn/?spotId=a+b%20c', 'a b c'],
    ['https://x.cn/?spotId=%E6%95%85', '故'],
    ['https://x.cn/?spotId=%E4%B8', null],
  ])('%p gives %p', (text, value) => {
    // `toBe` keeps the three empty answers apart: false for no text, null for a missing or
    // undecodable parameter, '' for one without a value.
    expect(getParameterByName('spotId', text)).toBe(value);
  });
});

describe('gateSpotId', () => {
  // In the wrapped address reading starts at the prefix, so the outer `spotId=9` is skipped and 5
  // is returned. A known prefix with an unusable id gives '', while null means no prefix was
  // found.
  it.each([
    ['the production host', `${PREFIX}12`, '12'],
    ['the test host', `${TEST_PREFIX}7`, '7'],
    ['a prefix inside a longer address counts from the prefix on', `https://x.cn/?spotId=9&u=${PREFIX}5`, '5'],
    ['another host', 'https://evil.cn/scanCode?spotId=3', null],
    ['another scheme', 'http://h5.example.cn/scanCode?spotId=3', null],
    ['an empty text', '', null],
    ['an empty id', PREFIX, ''],
    ['an id cut short by "&"', `${PREFIX}&x=1`, ''],
    ['an undecodable id', `${PREFIX}%E4%B8`, ''],
  ])('%s', (_n, text, id) => {
    expect(gateSpotId(text, PREFIXES)).toBe(id);
  });
});

// Codes may come as numbers: 400107 leads to the same dialog as '400107', yet a numeric 0 does not
// count as a ticket even with an id in its data.
it.each([
  ['0', { id: 'A1' }, { kind: 'ticket', appointId: 'A1' }],
  ['400012', null, { kind: 'dialog', success: false, goTicket: false, message: 'm' }],
  ['400106', null, { kind: 'dialog', success: false, goTicket: false, message: 'm' }],
  ['400107', null, { kind: 'dialog', success: true, goTicket: true, message: 'm' }],
  ['500', null, { kind: 'other' }],
  // A code that names a property of every object is no dialog code.
  ['constructor', null, { kind: 'other' }],
  [400107, null, { kind: 'dialog', success: true, goTicket: true, message: 'm' }],
  [0, { id: 'A1' }, { kind: 'other' }],
])('reply %p', (code, data, outcome) => {
  const slot = { _loaded: true, _failed: false, errCode: code, errMsg: 'm', data, _requestParams: {}, _replyParams: {} } as unknown as Slot;
  expect(replyOutcome(requestState(slot))).toEqual(outcome);
});

it('a lost exchange reads as no dialog', () => {
  const slot = { _loaded: false, _failed: true, _requestParams: {}, _replyParams: {} } as unknown as Slot;
  expect(replyOutcome(requestState(slot))).toEqual({ kind: 'other' });
});
