/*
 * Drives the mounted contest screen through paging, tabs, search and voting, with fake routes in
 * place of the server. A test gives openContest a table of replies or handlers, the handlers
 * noting what they were sent; settle then lets the replies reach the screen. Events are fired by
 * testID, and the checks read rows, toasts, navigations and request counts. The order of events
 * and settles matters: two events with no settle between them are how a test makes requests
 * overlap.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { LIST, UNKNOWN, VOTE, entry, ok, openContest, refuse, settle, seven } from '../../../test/contestFixtures';
import { keyedWrite, lostReply } from '../../../test/fakeServer';
import { standIns } from '../../native/standIns';
import { youzanMap } from '../../store/youzanMap';

beforeEach(() => standIns.reset());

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
    expect(sent[0]).toMatchObject({ activityId: '9', pageIndex: '1', pageSize: '10', searchKey: '' });
    // Two entries to a row: seven give 2 + 2 + 2 + 1, so four rows.
    expect(s.getAllByTestId('contest-row')).toHaveLength(4);
    expect(s.getByText('7号:童7')).toBeTruthy();
    // Fewer than ten: a flung scroll asks for nothing more.
    fireEvent(s.getByTestId('contest-scroll'), 'momentumScrollEnd');
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('a full page lets a flung scroll ask for the next one, appended', async () => {
    const sent: Record<string, unknown>[] = [];
    const ten = Array.from({ length: 10 }, (_, i) => entry(i + 1));
    const s = openContest({
      'api/voteActivity/selectAllPlayerNew': (p: Record<string, unknown>) => {
        sent.push(p);
        return ok(p.pageIndex === '1' ? ten : [entry(11)]);
      },
    });
    await settle();
    fireEvent(s.getByTestId('contest-scroll'), 'momentumScrollEnd');
    await settle();
    expect(sent.map((p) => p.pageIndex)).toEqual(['1', '2']);
    // Ten entries and then one make eleven, or five full rows and a single. Had page 2 replaced
    // page 1, there would be one row.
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
    // The bare prefix is the testID expected of an entry drawn with an empty id.
    expect(s.queryByTestId('contest-entry-')).toBeNull();
    expect(s.getByText('8月1日开启投票')).toBeTruthy();
    fireEvent.press(s.getByTestId('contest-vote-2'));
    await settle();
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
    // No settle between the two taps: the second has to land while the first vote is still waiting
    // for its reply.
    fireEvent.press(s.getByTestId('contest-vote-1'));
    fireEvent.press(s.getByTestId('contest-vote-2'));
    // Checked before any reply is let in, so this refusal comes from the screen and not from the
    // server.
    expect(s.toasts()).toEqual(['每日仅可投1次票，请明日再来']);
    await settle();
    // One request for two taps. The id goes out as text, and the mobile is the phone of the
    // logged-in member.
    expect(sent).toEqual([{ id: '1', mobile: '13911112222' }]);
    expect(s.getByTestId('contest-entry-votes-1')).toHaveTextContent('15票');
    expect(s.getByTestId('lottery-popup')).toBeTruthy();
    fireEvent.press(s.getByTestId('lottery-go'));
    expect(s.navigations()).toContainEqual({
      routeName: 'yZViewer',
      params: { title: 'Tavoro', url: youzanMap.URL.lotteryUrl, fromRouter: 'webView' },
    });
    expect(s.store.getState().formReducers.operative?.canLottery).toBe(false);
    expect(s.queryByTestId('lottery-popup')).toBeNull();
    fireEvent.press(s.getByTestId('contest-vote-3'));
    await settle();
    // The first vote and this one; the refused tap never became a request, and success released
    // the lock.
    expect(sent).toHaveLength(2);
  });

  // One case is a reply that says no, the other an error thrown by the route. They reach the
  // screen by different ways, yet both must leave the count at 10 and release the lock.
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
    await settle();
    expect(votes).toBe(2);
    expect(s.toasts()).not.toContain('每日仅可投1次票，请明日再来');
    // A failure that brings no message must not raise a blank toast.
    expect(s.toasts().every((t) => t !== '')).toBe(true);
  });

  it('a lost vote reads the list again; the resend is the same vote and its replayed answer adds nothing twice', async () => {
    const vote = keyedWrite(lostReply(ok(null)), ok(null));
    // The server's own counts: five more for each vote it made.
    const counted: Record<string, number> = {};
    let lists = 0;
    const s = openContest({
      [LIST]: () => {
        lists += 1;
        return ok(seven.map((e) => ({ ...e, voteNum: e.voteNum + (counted[String(e.id)] ?? 0) })));
      },
      [VOTE]: (p: Record<string, unknown>, request: never) => {
        // The count of votes carried out is compared before and after the call. A resend under a
        // used key leaves it unchanged, so the server's tally grows by five for a new vote and by
        // nothing for a replay.
        const before = vote.acted();
        const reply = vote.route(p, request);
        if (vote.acted() > before) counted[String(p.id)] = (counted[String(p.id)] ?? 0) + 5;
        return reply;
      },
    });
    await settle();
    fireEvent.press(s.getByTestId('contest-vote-1'));
    await settle();
    expect(s.toasts()).toContain(UNKNOWN);
    expect(lists).toBe(2);
    // The server made the vote before its reply was lost.
    expect(s.getByTestId('contest-entry-votes-1')).toHaveTextContent('15票');
    fireEvent.press(s.getByTestId('contest-vote-1'));
    await settle();
    // Answered with its first answer, the resend counts once: the list is read again, not added to.
    expect(vote.acted()).toBe(1);
    expect(lists).toBe(3);
    expect(s.getByTestId('contest-entry-votes-1')).toHaveTextContent('15票');
    expect(s.getByTestId('lottery-popup')).toBeTruthy();
    fireEvent.press(s.getByTestId('lottery-cancel'));
    fireEvent.press(s.getByTestId('contest-vote-2'));
    await settle();
    // Keys come in sending order: two requests for entry 1, then one for entry 2. A known result
    // ends the use of a key, so the third differs.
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
    fireEvent.press(s.getByTestId('contest-tab-0'));
    await settle();
    // The opening request, the search, then the tab change. The last carries page 1 and an empty
    // key although 童1 had just been searched for.
    expect(sent).toEqual(['date:1:', 'date:1:童1', 'ticket:1:']);
    expect(s.getAllByTestId('contest-row')).toHaveLength(1);
    expect(s.getByTestId('contest-search-input').props.value).toBe('');
  });

  it('a search replaces the list; clearing it reloads page 1', async () => {
    // One entry for a search and seven without make one row or four, so the row count tells which
    // reply is drawn.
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
    // Deliberately no settle first: the search must start while the opening request is unanswered.
    fireEvent.changeText(s.getByTestId('contest-search-input'), '3');
    fireEvent.press(s.getByTestId('contest-search'));
    // A real wait of 120 ms outlasts the 50 ms reply. With a shorter one the check could pass
    // before the stale list had arrived at all.
    await act(() => new Promise((r) => setTimeout(r, 120)));
    await settle();
    // Taking the late reply would put seven entries, hence four rows, back on screen.
    expect(s.getAllByTestId('contest-row')).toHaveLength(1);
  });
});
