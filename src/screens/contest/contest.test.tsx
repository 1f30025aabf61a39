import { act, fireEvent } from '@testing-library/react-native';

import { standIns } from '../../native/standIns';
import { youzanMap } from '../../store/youzanMap';
import { CONTEST_EXHIBITION_BASE, CONTEST_SHARE_IMAGE, CONTEST_THUMB_IMAGE } from '../../store/config';
import { flush } from '../../../test/makeStore';
import { keyedWrite, lostReply } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import ImperialPalace from './ImperialPalace';
import ImperialPalaceDetail from './ImperialPalaceDetail';
import ImperialPalaceWinnerList from './ImperialPalaceWinnerList';
import { addVotes, drawnEntries, entryShare, pairRows, phoneInput, signUpProblem, toEntry, winnerTiers, workDesc } from './logic';

/**
 * The server's envelope: the string '0' in errCode marks success, and data holds the payload.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * An answered refusal. Unlike a thrown error or a lost reply, it settles the result: the server
 * said no, so a later attempt is a new write.
 */
const refuse = (msg: string) => ({ errCode: '1', errMsg: msg, data: null });
/**
 * A raw entry as the server sends it, open for voting because voteTime is empty, with 10 votes.
 * The number and name follow the id, so entry(7) is drawn as 7号:童7; fields in more are spread last
 * and win.
 */
const entry = (id: number | string, more: Record<string, unknown> = {}) => ({ id, serialNum: id, name: `童${id}`, workUrl: `w${id}.png`, voteNum: 10, voteTime: '', ...more });
/**
 * Flushing inside act lets pending replies and the state updates they cause reach the screen. A
 * check made right after an event, without this, sees the state before the reply.
 */
const settle = () => act(() => flush());
/**
 * The toast for a write whose reply was lost: it says the result is unknown, neither done nor
 * refused.
 */
const UNKNOWN = '网络不给力，提交结果未知，请稍后查看';
const VOTE = 'api/voteActivity/givePlayerVote';
const LIST = 'api/voteActivity/selectAllPlayerNew';
const SIGN_UP = 'api/voteActivity/applyVoteActivity2';

// Clears set results and recorded calls, on which checks such as callsOf(...)[0] depend.
beforeEach(() => standIns.reset());

describe('contest logic', () => {
  it('cuts entries into rows of two and leaves out an entry without id', () => {
    const list = [1, 2, 3, 4, 5, 6, 7].map((i) => toEntry(entry(i)));
    const rows = pairRows(list);
    // The odd seventh entry gets a row of its own rather than being dropped or padded.
    expect(rows.map((r) => r.length)).toEqual([2, 2, 2, 1]);
    // The entry with the empty id is left out, and the number 8 comes back as text.
    expect(drawnEntries([toEntry(entry('')), toEntry(entry(8))]).map((e) => e.id)).toEqual(['8']);
  });

  // One run of non-digits goes per call: 'abc' is emptied whole, while '1a2b3' loses the a and
  // keeps the b.
  it.each([
    ['13a8', '138'],
    ['1a2b3', '12b3'],
    ['abc', ''],
    ['13800000000', '13800000000'],
  ])('phone %p becomes %p', (typed, kept) => expect(phoneInput(typed)).toBe(kept));

  // The rows fill the form from the top, so the toast shows which check comes first. The phone row
  // has ten digits where eleven pass. A story of spaces gets by, and only the picture is then
  // missing; null stands for no complaint.
  it.each([
    [{ name: '', phone: '', word: '', imageBase64: '' }, '请输入参赛者姓名'],
    [{ name: '小雨', phone: '', word: '', imageBase64: '' }, '请输入手机号'],
    [{ name: '小雨', phone: '1380000000', word: '', imageBase64: '' }, '手机号不正确，请检查'],
    [{ name: '小雨', phone: '13800000000', word: '', imageBase64: '' }, '请输入作品背后的故事'],
    [{ name: '小雨', phone: '13800000000', word: '   ', imageBase64: '' }, '请上传参赛作品'],
    [{ name: '小雨', phone: '13800000000', word: '画', imageBase64: 'data:x' }, null],
  ])('sign-up checks in order: %p', (form, toast) => expect(signUpProblem(form)).toBe(toast));

  it('the story loses all white space; a story of spaces is sent empty', () => {
    // White space inside the text goes too, line break and tab included, not just that at the
    // ends.
    expect(workDesc(' 我 画\n的\t铅笔 ')).toBe('我画的铅笔');
    expect(workDesc('    ')).toBe('');
  });

  it('a vote adds five to that entry only', () => {
    const list = [toEntry(entry(1)), toEntry(entry(2))];
    // Votes go up by five at a time: 10 becomes 15 for entry 2, and entry 1 keeps its 10.
    expect(addVotes(list, '2').map((e) => e.voteNum)).toEqual([10, 15]);
  });

  it('shares the exhibition page while voting is open, else no link and the campaign picture', () => {
    // An empty voteTime means voting is open, so there is a page worth linking to, built from the
    // entry's id.
    expect(entryShare(42, '')).toMatchObject({
      link: `${CONTEST_EXHIBITION_BASE}Exhibition/imperialPalace/index.html?userId=42`,
      picture: CONTEST_THUMB_IMAGE,
    });
    expect(entryShare(42, '8月1日')).toMatchObject({ link: '', picture: CONTEST_SHARE_IMAGE });
  });

  it('winners without a fourth list or with junk give empty tiers', () => {
    // Lists two, three and five are absent and four is not a list; none of them may shorten the
    // result or throw.
    const tiers = winnerTiers({ one: [{ sorNum: 1, serialNum: 3, name: 'a', voteNum: 9 }], four: 'x' });
    expect(tiers.map((t) => t.rows.length)).toEqual([1, 0, 0, 0, 0]);
    expect(tiers[0].rows[0].voteNum).toBe('9票');
    // Even without any reply there are tiers to draw, all of them empty.
    expect(winnerTiers(null).every((t) => t.rows.length === 0)).toBe(true);
  });
});

/**
 * Shared by many tests. Seven is less than a page of ten, so no second page is asked for, and it
 * leaves an odd last row.
 */
const seven = [1, 2, 3, 4, 5, 6, 7].map((i) => entry(i));

/**
 * Mounts the list screen for a logged-in member. Without params it has no type; { type: 'join' }
 * is what brings the sign-up button. Fields in member, such as phone, go into the login that votes
 * are sent with.
 */
function openContest(routes: Record<string, unknown>, params: Record<string, unknown> = {}, member: Record<string, unknown> = {}) {
  return renderScreen(ImperialPalace, { routeName: 'imperialPalace', params, forms: loggedIn(member), routes: routes as never });
}

describe('ImperialPalace', () => {
  it('sends page 1 of the latest entries and draws seven entries in four rows', async () => {
    const sent: Record<string, unknown>[] = [];
    const s = openContest({
      'api/voteActivity/selectAllPlayerNew': (p: Record<string, unknown>) => {
        sent.push(p);
        return ok(seven);
      },
    });
    await settle();
    // Page index and size travel as strings, and the opening request carries an empty search key.
    expect(sent[0]).toMatchObject({ activityId: '9', pageIndex: '1', pageSize: '10', searchKey: '' });
    expect(s.getAllByTestId('contest-row')).toHaveLength(4);
    expect(s.getByText('7号:童7')).toBeTruthy();
    // Fewer than ten: a flung scroll asks for nothing more.
    fireEvent(s.getByTestId('contest-scroll'), 'momentumScrollEnd');
    await settle();
    // Had the screen asked for page 2, the settle above would have let that request be counted.
    expect(sent).toHaveLength(1);
  });

  it('a full page lets a flung scroll ask for the next one, appended', async () => {
    const sent: Record<string, unknown>[] = [];
    const ten = Array.from({ length: 10 }, (_, i) => entry(i + 1));
    const s = openContest({
      'api/voteActivity/selectAllPlayerNew': (p: Record<string, unknown>) => {
        sent.push(p);
        // A second page of one entry tells appending from replacing: eleven entries make six rows,
        // one alone would make one.
        return ok(p.pageIndex === '1' ? ten : [entry(11)]);
      },
    });
    await settle();
    fireEvent(s.getByTestId('contest-scroll'), 'momentumScrollEnd');
    await settle();
    expect(sent.map((p) => p.pageIndex)).toEqual(['1', '2']);
    expect(s.getAllByTestId('contest-row')).toHaveLength(6);
  });

  it('leaves out an entry without id and keeps a voteTime button inert', async () => {
    let votes = 0;
    const s = openContest({
      'api/voteActivity/selectAllPlayerNew': ok([entry(''), entry(2, { voteTime: '8月1日' })]),
      'api/voteActivity/givePlayerVote': () => {
        votes += 1;
        return ok(null);
      },
    });
    await settle();
    expect(s.queryByTestId('contest-entry-')).toBeNull();
    expect(s.getByText('8月1日开启投票')).toBeTruthy();
    fireEvent.press(s.getByTestId('contest-vote-2'));
    await settle();
    // The button is drawn with its opening date, but a tap neither sends a vote nor raises a
    // toast.
    expect(votes).toBe(0);
    expect(s.toasts()).toEqual([]);
  });

  it('a second tap while voting is refused locally; success adds 5, opens the popup and frees the lock', async () => {
    const sent: Record<string, unknown>[] = [];
    const s = openContest(
      {
        'api/voteActivity/selectAllPlayerNew': ok(seven),
        'api/voteActivity/givePlayerVote': (p: Record<string, unknown>) => {
          sent.push(p);
          return ok(null);
        },
      },
      {},
      { phone: '13911112222' },
    );
    await settle();
    // Both taps come before any settle, so the second meets a vote still under way.
    fireEvent.press(s.getByTestId('contest-vote-1'));
    fireEvent.press(s.getByTestId('contest-vote-2'));
    expect(s.toasts()).toEqual(['每日仅可投1次票，请明日再来']);
    await settle();
    // The tap on entry 2 was stopped on the screen; the id sent is text although the fixture's is
    // a number.
    expect(sent).toEqual([{ id: '1', mobile: '13911112222' }]);
    expect(s.getByTestId('contest-entry-votes-1')).toHaveTextContent('15票');
    expect(s.getByTestId('lottery-popup')).toBeTruthy();
    fireEvent.press(s.getByTestId('lottery-go'));
    expect(s.navigations()).toContainEqual({ routeName: 'yZViewer', params: { title: 'Tavoro', url: youzanMap.URL.lotteryUrl, fromRouter: 'webView' } });
    // Going to the lottery uses up the stored chance, so the popup does not come back on the next
    // opening.
    expect(s.store.getState().formReducers.operative?.canLottery).toBe(false);
    expect(s.queryByTestId('lottery-popup')).toBeNull();
    // A tap after the reply must reach the server again, which shows that the lock was released.
    fireEvent.press(s.getByTestId('contest-vote-3'));
    await settle();
    expect(sent).toHaveLength(2);
  });

  // Refused comes back as an answer, failed is thrown by the route. Neither may add votes, open
  // the popup or leave the lock held.
  it.each([
    ['refused', refuse('今日已投票')],
    ['failed', new Error('offline')],
  ])('a %s vote counts nothing and the next tap votes again', async (_label, reply) => {
    let votes = 0;
    const s = openContest({
      'api/voteActivity/selectAllPlayerNew': ok(seven),
      'api/voteActivity/givePlayerVote': () => {
        votes += 1;
        if (reply instanceof Error) throw reply;
        return reply;
      },
    });
    await settle();
    fireEvent.press(s.getByTestId('contest-vote-1'));
    await settle();
    expect(s.getByTestId('contest-entry-votes-1')).toHaveTextContent('10票');
    expect(s.queryByTestId('lottery-popup')).toBeNull();
    fireEvent.press(s.getByTestId('contest-vote-2'));
    // The lock's own toast must be absent below; its presence would mean the first vote still
    // blocked the second.
    await settle();
    expect(votes).toBe(2);
    expect(s.toasts()).not.toContain('每日仅可投1次票，请明日再来');
    // An error without a message for the member must not show as an empty toast.
    expect(s.toasts().every((t) => t !== '')).toBe(true);
  });

  it('a lost vote reads the list again; the resend is the same vote and its replayed answer adds nothing twice', async () => {
    // The first write is carried out but its reply never arrives. The second reply is for the next
    // write under a new key, here the vote for entry 2.
    const vote = keyedWrite(lostReply(ok(null)), ok(null));
    // The server's own counts: five more for each vote it made.
    const counted: Record<string, number> = {};
    let lists = 0;
    const s = openContest({
      [LIST]: () => {
        lists += 1;
        // Each read gives the fixture's 10 plus what the server has counted, so entry 1 reads 15
        // after one vote, however often that vote is sent.
        return ok(seven.map((e) => ({ ...e, voteNum: e.voteNum + (counted[String(e.id)] ?? 0) })));
      },
      [VOTE]: (p: Record<string, unknown>, request: never) => {
        const before = vote.acted();
        const reply = vote.route(p, request);
        // The number of votes carried out rises for a new key and stays put for a replay, so a
        // resend adds nothing to the tally.
        if (vote.acted() > before) counted[String(p.id)] = (counted[String(p.id)] ?? 0) + 5;
        return reply;
      },
    });
    await settle();
    fireEvent.press(s.getByTestId('contest-vote-1'));
    await settle();
    expect(s.toasts()).toContain(UNKNOWN);
    // One read on opening and one after the lost reply, because the screen cannot tell by itself
    // whether the vote counted.
    expect(lists).toBe(2);
    // The server made the vote before its reply was lost.
    expect(s.getByTestId('contest-entry-votes-1')).toHaveTextContent('15票');
    fireEvent.press(s.getByTestId('contest-vote-1'));
    await settle();
    // Answered with its first answer, the resend counts once: the list is read again, not added to.
    expect(vote.acted()).toBe(1);
    expect(lists).toBe(3);
    // Adding five on screen to a list that already held the vote would show 20.
    expect(s.getByTestId('contest-entry-votes-1')).toHaveTextContent('15票');
    expect(s.getByTestId('lottery-popup')).toBeTruthy();
    fireEvent.press(s.getByTestId('lottery-cancel'));
    fireEvent.press(s.getByTestId('contest-vote-2'));
    await settle();
    // In sending order: the lost vote, its resend, and the vote for entry 2. The first two share a
    // key so that the server can recognise them as one; the answered resend ends that key.
    const [lost, resent, next] = vote.keys(s.server, VOTE);
    expect(resent).toBe(lost);
    expect(next).not.toBe(lost);
    expect(vote.acted()).toBe(2);
    // A vote answered at once adds its five on screen.
    expect(lists).toBe(3);
    expect(s.getByTestId('contest-entry-votes-2')).toHaveTextContent('15票');
    expect(s.getByTestId('contest-entry-votes-1')).toHaveTextContent('15票');
  });

  it('a tap on the selected tab loads the other from page 1 and clears the search', async () => {
    const sent: string[] = [];
    const s = openContest({
      'api/voteActivity/selectAllPlayerNew': (p: Record<string, unknown>) => {
        sent.push(`date:${String(p.pageIndex)}:${String(p.searchKey)}`);
        return ok(seven);
      },
      'api/voteActivity/selectAllPlayerMax': (p: Record<string, unknown>) => {
        sent.push(`ticket:${String(p.pageIndex)}:${String(p.searchKey)}`);
        return ok([entry(9)]);
      },
    });
    await settle();
    fireEvent.changeText(s.getByTestId('contest-search-input'), '童1');
    fireEvent.press(s.getByTestId('contest-search'));
    await settle();
    // Tab 0 is the one in force, so the tap acts as a switch: the request goes to the other
    // endpoint.
    fireEvent.press(s.getByTestId('contest-tab-0'));
    await settle();
    // The search for 童1 does not carry over; the new tab starts at page 1 with an empty key.
    expect(sent).toEqual(['date:1:', 'date:1:童1', 'ticket:1:']);
    expect(s.getAllByTestId('contest-row')).toHaveLength(1);
    expect(s.getByTestId('contest-search-input').props.value).toBe('');
  });

  it('a search replaces the list; clearing it reloads page 1', async () => {
    const s = openContest({
      'api/voteActivity/selectAllPlayerNew': (p: Record<string, unknown>) => ok(p.searchKey ? [entry(3)] : seven),
    });
    await settle();
    fireEvent.changeText(s.getByTestId('contest-search-input'), '3');
    fireEvent.press(s.getByTestId('contest-search'));
    await settle();
    expect(s.getAllByTestId('contest-row')).toHaveLength(1);
    fireEvent.press(s.getByTestId('contest-search-clear'));
    await settle();
    expect(s.getAllByTestId('contest-row')).toHaveLength(4);
  });

  it('only the latest list reply is taken', async () => {
    let calls = 0;
    const { answer } = jest.requireActual('../../../test/fakeServer');
    const s = openContest({
      'api/voteActivity/selectAllPlayerNew': (p: Record<string, unknown>) => {
        calls += 1;
        // The first reply is slow and lands after the search's.
        return calls === 1 ? answer(200, ok(seven), 50) : ok(p.searchKey ? [entry(3)] : seven);
      },
    });
    // Typed and sent without settling first, or the opening request would no longer be in flight.
    fireEvent.changeText(s.getByTestId('contest-search-input'), '3');
    fireEvent.press(s.getByTestId('contest-search'));
    // 120 ms of real time gets past the 50 ms delay, so the late list has arrived when the rows
    // are counted.
    await act(() => new Promise((r) => setTimeout(r, 120)));
    await settle();
    expect(s.getAllByTestId('contest-row')).toHaveLength(1);
  });

  it('the sign-up: toasts in order, then sends the trimmed story and empties the form either way', async () => {
    const applied: Record<string, unknown>[] = [];
    const s = openContest(
      fixtureRoutes({
        'api/voteActivity/selectAllPlayerNew': ok(seven),
        'api/voteActivity/applyVoteActivity2': (p: Record<string, unknown>) => {
          applied.push(p);
          return ok(777);
        },
      }),
      { type: 'join' },
    );
    await settle();
    fireEvent.press(s.getByTestId('contest-join'));
    // Submitted empty on purpose. Every further submit gets past one more check, and each failure
    // adds one toast to the list compared below.
    fireEvent.press(s.getByTestId('contest-submit'));
    fireEvent.changeText(s.getByTestId('contest-name'), '小雨');
    fireEvent.press(s.getByTestId('contest-submit'));
    fireEvent.changeText(s.getByTestId('contest-phone'), '13a8000000');
    // The field drops the letter while typing, so the form never holds it.
    expect(s.getByTestId('contest-phone').props.value).toBe('138000000');
    fireEvent.changeText(s.getByTestId('contest-phone'), '1380000000');
    fireEvent.press(s.getByTestId('contest-submit'));
    fireEvent.changeText(s.getByTestId('contest-phone'), '13800000000');
    fireEvent.press(s.getByTestId('contest-submit'));
    fireEvent.changeText(s.getByTestId('contest-story'), '   ');
    fireEvent.press(s.getByTestId('contest-submit'));
    expect(s.toasts()).toEqual(['请输入参赛者姓名', '请输入手机号', '手机号不正确，请检查', '请输入作品背后的故事', '请上传参赛作品']);
    // Closing keeps the typed values.
    fireEvent.press(s.getByTestId('contest-join-close'));
    fireEvent.press(s.getByTestId('contest-join'));
    expect(s.getByTestId('contest-name').props.value).toBe('小雨');
    // The album's answer is set before the press, and the flush inside act then lets the picture
    // reach the form.
    standIns.setResult('ImagePicker', 'openPicker', 'AAAA');
    fireEvent.press(s.getByTestId('contest-upload'));
    await act(async () => {
      fireEvent.press(s.getByTestId('photo-pick-album'));
      await flush();
    });
    // The crop size is part of the picker request, so the picture comes back already cut to 400 by
    // 300.
    expect(standIns.callsOf('ImagePicker', 'openPicker')[0].args[0]).toEqual({ cropping: { width: 400, height: 300 } });
    fireEvent.press(s.getByTestId('contest-submit'));
    await settle();
    // Five refused submits left no request behind; the one that passed sends the story of spaces
    // as an empty string.
    expect(applied).toEqual([expect.objectContaining({ name: '小雨', mobile: '13800000000', workDesc: '', activityId: '9' })]);
    // The detail page opens with the id that the server's reply carried.
    expect(s.navigations()).toContainEqual({ routeName: 'imperialPalaceDetail', params: { id: 777 } });
    expect(s.queryByTestId('contest-join-overlay')).toBeNull();
    // The fields exist on screen only while the form is open, hence this reopening before they are
    // read.
    fireEvent.press(s.getByTestId('contest-join'));
    expect(s.getByTestId('contest-name').props.value).toBe('');
    expect(s.getByTestId('contest-phone').props.value).toBe('');
    expect(s.queryByTestId('contest-upload-picture')).toBeNull();
  });

  it.each([
    ['refused', refuse('报名已截止')],
    ['lost', new Error('offline')],
  ])('a %s sign-up keeps the form open with every field and the picture; the busy sign ends', async (_n, reply) => {
    let applied = 0;
    const s = openContest(
      fixtureRoutes({
        'api/voteActivity/selectAllPlayerNew': ok(seven),
        'api/voteActivity/applyVoteActivity2': () => {
          applied += 1;
          if (reply instanceof Error) throw reply;
          // After a refusal the second attempt is accepted. In the lost case the line above throws
          // each time, and the count still reaches two.
          return applied === 1 ? reply : ok(778);
        },
      }),
      { type: 'join' },
    );
    await settle();
    fireEvent.press(s.getByTestId('contest-join'));
    fireEvent.changeText(s.getByTestId('contest-name'), '小雨');
    fireEvent.changeText(s.getByTestId('contest-phone'), '13800000000');
    fireEvent.changeText(s.getByTestId('contest-story'), '铅笔');
    standIns.setResult('ImagePicker', 'openCamera', 'AAAA');
    fireEvent.press(s.getByTestId('contest-upload'));
    await act(async () => {
      fireEvent.press(s.getByTestId('photo-pick-camera'));
      await flush();
    });
    fireEvent.press(s.getByTestId('contest-submit'));
    await settle();
    if (!(reply instanceof Error)) expect(s.toasts()).toContain('报名已截止');
    // Nothing typed may be lost while the sign-up has not gone through; the member can press
    // submit again without filling in the form anew.
    expect(s.getByTestId('contest-join-overlay')).toBeTruthy();
    expect(s.getByTestId('contest-name').props.value).toBe('小雨');
    expect(s.getByTestId('contest-phone').props.value).toBe('13800000000');
    expect(s.getByTestId('contest-story').props.value).toBe('铅笔');
    expect(s.getByTestId('contest-upload-picture')).toBeTruthy();
    // A busy sign left behind after a failure would suggest that the form was still being sent.
    expect(s.queryByTestId('loading')).toBeNull();
    // The retry sends the same form again.
    fireEvent.press(s.getByTestId('contest-submit'));
    await settle();
    expect(applied).toBe(2);
  });

  // sameKey says whether the retry reuses the first key, acts how many writes the server handled.
  // Lost: the write had been done, so the retry is a replay and one remains. Refused: the result
  // is known, so the retry is a second write.
  it.each([
    ['lost', lostReply(ok(777)), true, 1],
    ['refused', refuse('报名已截止'), false, 2],
  ])('a %s sign-up: the retry is the same write only while its result is unknown', async (_n, first, sameKey, acts) => {
    const signUp = keyedWrite(first, ok(778));
    let lists = 0;
    const s = openContest(
      fixtureRoutes({
        [LIST]: () => {
          lists += 1;
          return ok(seven);
        },
        [SIGN_UP]: signUp.route,
      }),
      { type: 'join' },
    );
    await settle();
    fireEvent.press(s.getByTestId('contest-join'));
    fireEvent.changeText(s.getByTestId('contest-name'), '小雨');
    fireEvent.changeText(s.getByTestId('contest-phone'), '13800000000');
    fireEvent.changeText(s.getByTestId('contest-story'), '铅笔');
    standIns.setResult('ImagePicker', 'openCamera', 'AAAA');
    fireEvent.press(s.getByTestId('contest-upload'));
    await act(async () => {
      fireEvent.press(s.getByTestId('photo-pick-camera'));
      await flush();
    });
    fireEvent.press(s.getByTestId('contest-submit'));
    await settle();
    // A refusal shows the server's own words; a lost reply shows the toast for an unknown result.
    expect(s.toasts()).toContain(sameKey ? UNKNOWN : '报名已截止');
    // Only a lost reply makes the list be read again.
    expect(lists).toBe(sameKey ? 2 : 1);
    fireEvent.press(s.getByTestId('contest-submit'));
    await settle();
    const [firstKey, retryKey] = signUp.keys(s.server, SIGN_UP);
    expect(retryKey === firstKey).toBe(sameKey);
    expect(signUp.acted()).toBe(acts);
    // The replay brings back the first answer, 777, although 778 was waiting for the next new
    // write.
    expect(s.navigations()).toContainEqual({ routeName: 'imperialPalaceDetail', params: { id: sameKey ? 777 : 778 } });
  });

  it('the vote phase has no sign-up button; the stored lottery shows again on opening', async () => {
    // openContest has no way to set operative, so the screen is rendered directly with the lottery
    // chance already stored.
    const s = renderScreen(ImperialPalace, {
      routeName: 'imperialPalace',
      params: { type: 'vote' },
      forms: { ...loggedIn(), operative: { canLottery: true } } as never,
      routes: { 'api/voteActivity/selectAllPlayerNew': ok(seven) },
    });
    await settle();
    expect(s.queryByTestId('contest-join')).toBeNull();
    expect(s.getByTestId('lottery-popup')).toBeTruthy();
    fireEvent.press(s.getByTestId('lottery-cancel'));
    expect(s.queryByTestId('lottery-popup')).toBeNull();
    // Cancelling only closes the popup; the lottery page is not opened.
    expect(s.navigations()).toEqual([]);
  });
});

describe('ImperialPalaceDetail', () => {
  // Opens the detail with an empty phone, which is why the vote below goes out with an empty
  // mobile.
  const open = (params: Record<string, unknown>, routes: Record<string, unknown>) =>
    renderScreen(ImperialPalaceDetail, { routeName: 'imperialPalaceDetail', params, forms: loggedIn({ phone: '' }), routes: routes as never });

  it('after a sign-up (no type): "参赛信息" and "返回活动" goes back', async () => {
    const s = open({ id: 7 }, { 'api/voteActivity/selectPlayerDetail': ok(entry(7, { declaration: ' 会 唱歌 ' })) });
    await settle();
    expect(s.getByText('参赛信息')).toBeTruthy();
    expect(s.getByTestId('contest-detail-story')).toHaveTextContent('会唱歌');
    fireEvent.press(s.getByText('返回活动'));
    // Going back is looked up in the log of dispatched actions.
    expect(s.log.some((a) => a.type === 'Navigation/BACK')).toBe(true);
  });

  it('from the list: each tap votes and reloads; the popup follows', async () => {
    const votes: Record<string, unknown>[] = [];
    let detail = 0;
    const s = open(
      { id: 7, type: 'vote' },
      {
        'api/voteActivity/selectPlayerDetail': () => {
          detail += 1;
          // The first read gives 10 votes and the second 10 + 5, so the entry shows 15 once it has
          // been read again after the vote.
          return ok(entry(7, { voteNum: 10 + (detail - 1) * 5 }));
        },
        'api/voteActivity/givePlayerVote': (p: Record<string, unknown>) => {
          votes.push(p);
          return ok(null);
        },
      },
    );
    await settle();
    expect(s.getByText('报名信息')).toBeTruthy();
    fireEvent.press(s.getByText('为TA投一票'));
    await settle();
    expect(votes).toEqual([{ id: '7', mobile: '' }]);
    expect(s.getByTestId('contest-detail-votes')).toHaveTextContent('15票');
    expect(s.getByTestId('lottery-popup')).toBeTruthy();
  });

  it('a lost vote reads the entry again; the retry is the same vote', async () => {
    // The server carries out the first vote and loses its reply, so a retry under the same key
    // must not make a second one.
    const vote = keyedWrite(lostReply(ok(null)), ok(null));
    let detail = 0;
    const s = open(
      { id: 7, type: 'vote' },
      {
        'api/voteActivity/selectPlayerDetail': () => {
          detail += 1;
          return ok(entry(7));
        },
        [VOTE]: vote.route,
      },
    );
    await settle();
    fireEvent.press(s.getByText('为TA投一票'));
    await settle();
    expect(s.toasts()).toContain(UNKNOWN);
    // The opening read and the one after the lost reply.
    expect(detail).toBe(2);
    fireEvent.press(s.getByText('为TA投一票'));
    await settle();
    const keys = vote.keys(s.server, VOTE);
    // Both taps did send a request; equal keys with a single vote carried out show that the second
    // was a replay.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(vote.acted()).toBe(1);
    // The vote went through: the entry is read again and the popup follows.
    expect(detail).toBe(3);
    expect(s.getByTestId('lottery-popup')).toBeTruthy();
  });

  // An empty voteTime shares the entry's page with the thumbnail; a date gives an empty link and
  // the campaign picture instead.
  it.each([
    ['', `${CONTEST_EXHIBITION_BASE}Exhibition/imperialPalace/index.html?userId=7`, CONTEST_THUMB_IMAGE],
    ['8月1日', '', CONTEST_SHARE_IMAGE],
  ])('voteTime %p shares link %p', async (voteTime, link, picture) => {
    // Set before the tap, as the screen's success toast depends on what the share call returns.
    standIns.setResult('UMShareModule', 'share', () => [200]);
    const s = open({ id: 7, type: 'vote' }, { 'api/voteActivity/selectPlayerDetail': ok(entry(7, { voteTime })) });
    await settle();
    fireEvent.press(s.getByTestId('contest-share-moments'));
    await settle();
    const call = standIns.callsOf('UMShareModule', 'share')[0];
    // The order of the arguments is what the native call relies on: text, picture, link, text.
    // Later arguments are not checked.
    expect(call.args.slice(0, 4)).toEqual(['“孩子眼中的vu文具”少年绘画设计大赛火热进行中，快来关注吧！', picture, link, '就差你这一票，我在vu文具少年绘画设计大赛上就能获奖了']);
    expect(s.toasts()).toContain('分享成功');
  });

  it('never shows the entry held for another id', async () => {
    const s = open({ id: 8, type: 'vote' }, { 'api/voteActivity/selectPlayerDetail': new Error('offline') });
    // Puts entry 7 into the store by hand, as an earlier detail page would have left it, while
    // this page is for id 8 and its own request fails.
    act(() => {
      s.store.dispatch({ type: 'kz/record/DONE', payload: { __data_id: 'getVoteActivityPlayerDetail', errCode: '0', data: entry(7) } } as never);
    });
    await settle();
    expect(s.queryByText('7号:童7')).toBeNull();
    // With nothing of its own to draw, the page shows the network view rather than the stored
    // entry.
    expect(s.getByTestId('network-view')).toBeTruthy();
  });

  it('no serial number: no name; no votes: no count', async () => {
    // Zero counts as absent for both numbers, so the fields stay blank and no 0 is drawn.
    const s = open({ id: 7, type: 'vote' }, { 'api/voteActivity/selectPlayerDetail': ok(entry(7, { serialNum: 0, voteNum: 0 })) });
    await settle();
    expect(s.getByTestId('contest-detail-name')).toHaveTextContent('');
    expect(s.getByTestId('contest-detail-votes')).toHaveTextContent('');
  });
});

describe('ImperialPalaceWinnerList', () => {
  it('draws five tiers from the fixture; tier four is its head alone', async () => {
    const s = renderScreen(ImperialPalaceWinnerList, { routeName: 'imperialPalaceWinnerList', routes: fixtureRoutes() });
    await settle();
    expect(s.getByTestId('winner-tier-4')).toBeTruthy();
    // Row ids count the tier from one and the row from zero, so this would be the first row of
    // tier four.
    expect(s.queryByTestId('winner-4-0')).toBeNull();
    expect(s.getByTestId('winner-1-0')).toHaveTextContent('13张可欣520票');
    // The anchored pattern matches tier heads and not rows such as winner-1-0, so empty tiers are
    // counted too.
    expect(s.getAllByTestId(/^winner-tier-/)).toHaveLength(5);
  });
});

it('the detail keeps its entry drawn while a vote reloads it, but never another id while asking', async () => {
  const { answer } = jest.requireActual('../../../test/fakeServer');
  let detail = 0;
  const s = renderScreen(ImperialPalaceDetail, {
    routeName: 'imperialPalaceDetail',
    params: { id: 7, type: 'vote' },
    forms: loggedIn(),
    routes: {
      'api/voteActivity/selectPlayerDetail': () => {
        detail += 1;
        // The opening read is answered at once. Later reads take 30 ms, which leaves a gap in
        // which the reload is still under way.
        return detail === 1 ? { errCode: '0', errMsg: '', data: entry(7) } : answer(200, { errCode: '0', errMsg: '', data: entry(7, { voteNum: 15 }) }, 30);
      },
      'api/voteActivity/givePlayerVote': { errCode: '0', errMsg: '', data: null },
    },
  });
  await settle();
  fireEvent.press(s.getByText('为TA投一票'));
  await settle();
  // Looked at inside that gap: the entry must stay drawn instead of giving way to an empty or busy
  // page.
  expect(s.getByText('7号:童7')).toBeTruthy();
  // 60 ms gets past the 30 ms delay, so the new count of 15 has arrived for the last check.
  await act(() => new Promise((r) => setTimeout(r, 60)));
  await settle();
  expect(s.getByTestId('contest-detail-votes')).toHaveTextContent('15票');
});
