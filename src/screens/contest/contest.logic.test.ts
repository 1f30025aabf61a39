/*
 * Checks the contest's helper functions with plain values, without a screen or a server. Raw
 * fixture entries pass through toEntry first, because the row, vote and drawing helpers work on
 * its result. The sign-up and phone cases are tables, one call to a row.
 */
import { entry } from '../../../test/contestFixtures';
import { CONTEST_EXHIBITION_BASE, CONTEST_SHARE_IMAGE, CONTEST_THUMB_IMAGE } from '../../config';

import { addVotes, drawnEntries, entryShare, pairRows, phoneInput, signUpProblem, toEntry, winnerTiers, workDesc } from './logic';

describe('contest logic', () => {
  it('cuts entries into rows of two and leaves out an entry without id', () => {
    const list = [1, 2, 3, 4, 5, 6, 7].map((i) => toEntry(entry(i)));
    const rows = pairRows(list);
    expect(rows.map((r) => r.length)).toEqual([2, 2, 2, 1]);
    // The id 8 goes in as a number and comes out as text, which is the form the helpers compare.
    expect(drawnEntries([toEntry(entry('')), toEntry(entry(8))]).map((e) => e.id)).toEqual(['8']);
  });

  it.each([
    ['13a8', '138'],
    ['1a2b3', '12b3'],
    ['abc', ''],
    ['13800000000', '13800000000'],
  ])('phone %p becomes %p', (typed, kept) => expect(phoneInput(typed)).toBe(kept));

  // Each row gets past one more check, which fixes the order: name, phone, story, picture. Ten
  // digits are one too few, three spaces pass as a story, and null means the form may be sent.
  it.each([
    [{ name: '', phone: '', word: '', imageBase64: '' }, '请输入参赛者姓名'],
    [{ name: '小雨', phone: '', word: '', imageBase64: '' }, '请输入手机号'],
    [{ name: '小雨', phone: '1380000000', word: '', imageBase64: '' }, '手机号不正确，请检查'],
    [{ name: '小雨', phone: '13800000000', word: '', imageBase64: '' }, '请输入作品背后的故事'],
    [{ name: '小雨', phone: '13800000000', word: '   ', imageBase64: '' }, '请上传参赛作品'],
    [{ name: '小雨', phone: '13800000000', word: '画', imageBase64: 'data:x' }, null],
  ])('sign-up checks in order: %p', (form, toast) => expect(signUpProblem(form)).toBe(toast));

  it('the story loses all white space; a story of spaces is sent empty', () => {
    expect(workDesc(' 我 画\n的\t铅笔 ')).toBe('我画的铅笔');
    expect(workDesc('    ')).toBe('');
  });

  it('a vote adds five to that entry only', () => {
    // The id to match is text. Entry 1 stays at 10 and entry 2 goes to 10 + 5.
    const list = [toEntry(entry(1)), toEntry(entry(2))];
    expect(addVotes(list, '2').map((e) => e.voteNum)).toEqual([10, 15]);
  });

  it('shares the exhibition page while voting is open, else no link and the campaign picture', () => {
    expect(entryShare(42, '')).toMatchObject({
      link: `${CONTEST_EXHIBITION_BASE}Exhibition/imperialPalace/index.html?userId=42`,
      picture: CONTEST_THUMB_IMAGE,
    });
    expect(entryShare(42, '8月1日')).toMatchObject({ link: '', picture: CONTEST_SHARE_IMAGE });
  });

  it('winners without a fourth list or with junk give empty tiers', () => {
    // Absent lists and the string under four both become empty tiers, so five tiers come back
    // whatever the reply holds.
    const tiers = winnerTiers({ one: [{ sorNum: 1, serialNum: 3, name: 'a', voteNum: 9 }], four: 'x' });
    expect(tiers.map((t) => t.rows.length)).toEqual([1, 0, 0, 0, 0]);
    expect(tiers[0].rows[0].voteNum).toBe('9票');
    expect(winnerTiers(null).every((t) => t.rows.length === 0)).toBe(true);
  });
});
