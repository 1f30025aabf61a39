/*
 * Checks the detail screen by rendering it with made-up server routes, pressing its buttons and
 * reading both the screen and what the server was sent. Routes given as functions count their
 * calls or vary their answers, which is how a reload is told from the first load. settle has to
 * follow a render or a press before anything is expected, since answers arrive later. The cases
 * cover the way back, a vote, a vote whose reply is lost, both share forms and answers that belong
 * to another entry.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { UNKNOWN, VOTE, entry, ok, settle } from '../../../test/contestFixtures';
import { keyedWrite, lostReply } from '../../../test/fakeServer';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import { CONTEST_EXHIBITION_BASE, CONTEST_SHARE_IMAGE, CONTEST_THUMB_IMAGE } from '../../config';
import { standIns } from '../../native/standIns';

import ImperialPalaceDetail from './ImperialPalaceDetail';

// Results set and calls recorded by one case would otherwise reach the next, and the share case
// reads the first recorded call.
beforeEach(() => standIns.reset());

describe('ImperialPalaceDetail', () => {
  // The member's phone is set to an empty text here, which is why the vote below is expected with
  // mobile ''.
  const open = (params: Record<string, unknown>, routes: Record<string, unknown>) =>
    renderScreen(ImperialPalaceDetail, { routeName: 'imperialPalaceDetail', params, forms: loggedIn({ phone: '' }), routes: routes as never });

  it('after a sign-up (no type): "参赛信息" and "返回活动" goes back', async () => {
    // The story has spaces around and inside it, so the expectation further down shows that the
    // screen takes out both kinds.
    const s = open({ id: 7 }, { 'api/voteActivity/selectPlayerDetail': ok(entry(7, { declaration: ' 会 唱歌 ' })) });
    await settle();
    expect(s.getByText('参赛信息')).toBeTruthy();
    expect(s.getByTestId('contest-detail-story')).toHaveTextContent('会唱歌');
    fireEvent.press(s.getByText('返回活动'));
    expect(s.log.some((a) => a.type === 'Navigation/BACK')).toBe(true);
    await settle();
  });

  it('from the list: each tap votes and reloads; the popup follows', async () => {
    const votes: Record<string, unknown>[] = [];
    // Counts answers of the detail route, so the number of votes shown depends on how often the
    // entry was read.
    let detail = 0;
    const s = open(
      { id: 7, type: 'vote' },
      {
        'api/voteActivity/selectPlayerDetail': () => {
          detail += 1;
          // First load: 10 + (1 - 1) * 5 = 10. After the vote's reload: 10 + (2 - 1) * 5 = 15.
          // Seeing 15 therefore proves that the entry was read again, not that the screen added a
          // vote itself.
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
    // The full list is compared, so one press must give exactly one vote; the route's number 7 has
    // become the text '7'.
    expect(votes).toEqual([{ id: '7', mobile: '' }]);
    expect(s.getByTestId('contest-detail-votes')).toHaveTextContent('15票');
    expect(s.getByTestId('lottery-popup')).toBeTruthy();
  });

  it('a lost vote reads the entry again; the retry is the same vote', async () => {
    // The first sending is carried out but its reply is lost; the second gets an ordinary answer.
    // The helper also keeps the keys and counts how often the vote took effect.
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
    // One read on opening and one after the lost vote. The retry comes after this, because the
    // screen ignores taps while that second read is out.
    expect(detail).toBe(2);
    fireEvent.press(s.getByText('为TA投一票'));
    await settle();
    // Two requests reached the server under one key, and the vote was acted on once: the retry was
    // taken as the same vote, not as another.
    const keys = vote.keys(s.server, VOTE);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(vote.acted()).toBe(1);
    // The vote went through: the entry is read again and the popup follows.
    expect(detail).toBe(3);
    expect(s.getByTestId('lottery-popup')).toBeTruthy();
  });

  it.each([
    ['', `${CONTEST_EXHIBITION_BASE}Exhibition/imperialPalace/index.html?userId=7`, CONTEST_THUMB_IMAGE],
    ['8月1日', '', CONTEST_SHARE_IMAGE],
  ])('voteTime %p shares link %p', async (voteTime, link, picture) => {
    // Must be set before the press, since the share's reply decides whether the success message
    // appears.
    standIns.setResult('UMShareModule', 'share', () => [200]);
    const s = open({ id: 7, type: 'vote' }, { 'api/voteActivity/selectPlayerDetail': ok(entry(7, { voteTime })) });
    await settle();
    fireEvent.press(s.getByTestId('contest-share-moments'));
    await settle();
    // Only the first four arguments are compared: text, picture, link and title. Without a vote
    // time the link ends in userId=7; with '8月1日' it is empty and the picture changes.
    const call = standIns.callsOf('UMShareModule', 'share')[0];
    expect(call.args.slice(0, 4)).toEqual([
      '“孩子眼中的vu文具”少年绘画设计大赛火热进行中，快来关注吧！',
      picture,
      link,
      '就差你这一票，我在vu文具少年绘画设计大赛上就能获奖了',
    ]);
    expect(s.toasts()).toContain('分享成功');
  });

  it('never shows the entry held for another id', async () => {
    const s = open({ id: 8, type: 'vote' }, { 'api/voteActivity/selectPlayerDetail': new Error('offline') });
    // Puts an answer for entry 7 straight into the store, as if an earlier screen had left it
    // there, while this screen has asked for 8 and its own request fails.
    act(() => {
      s.store.dispatch({ type: 'kz/record/DONE', payload: { __data_id: 'getVoteActivityPlayerDetail', errCode: '0', data: entry(7) } } as never);
    });
    await settle();
    expect(s.queryByText('7号:童7')).toBeNull();
    expect(getView(s, 'state-failed:network')).toBeTruthy();
  });

  it('no serial number: no name; no votes: no count', async () => {
    const s = open({ id: 7, type: 'vote' }, { 'api/voteActivity/selectPlayerDetail': ok(entry(7, { serialNum: 0, voteNum: 0 })) });
    await settle();
    expect(s.getByTestId('contest-detail-name')).toHaveTextContent('');
    expect(s.getByTestId('contest-detail-votes')).toHaveTextContent('');
  });
});

// Covers the moment between a vote and its reloaded entry, which the cases above skip because
// their answers come at once.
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
        // The first read answers at once with the entry's usual count; later reads wait 30 ms and
        // bring 15 votes. That delay is the gap in which the old entry has to stay on the screen.
        return detail === 1
          ? { errCode: '0', errMsg: '', data: entry(7) }
          : answer(200, { errCode: '0', errMsg: '', data: entry(7, { voteNum: 15 }) }, 30);
      },
      'api/voteActivity/givePlayerVote': { errCode: '0', errMsg: '', data: null },
    },
  });
  await settle();
  fireEvent.press(s.getByText('为TA投一票'));
  await settle();
  // Looked at before the delayed reload has been waited for: the name must still be there, not a
  // loading view.
  expect(s.getByText('7号:童7')).toBeTruthy();
  // 60 ms is longer than the 30 ms delay, so the reload has answered by the time the new count is
  // expected; act lets the state changes from it be applied.
  await act(() => new Promise((r) => setTimeout(r, 60)));
  await settle();
  expect(s.getByTestId('contest-detail-votes')).toHaveTextContent('15票');
});
