/*
 * Covers the review list and the writing screen that publishes a review with photos. The list is
 * checked for paging, for replies of another activity and for the way into writing. The writing
 * screen is followed from picking a photo through its upload to the publish, which sends the paths
 * the uploads returned. Request bodies are read from the fixture server, so they show what was
 * really posted.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { renderScreen } from '../../../test/renderScreen';
import { COMMENTS, CREATE, type Screen, UPLOAD, events, freshMember, ok, settle } from '../../../test/teamBuildingFixtures';
import { IMAGE_PICKER } from '../../native/imagePicker';
import { standIns } from '../../native/standIns';
import { pagerCommands, responseCache } from '../../store/setup';

import { SendTeamBuildingReserve, TeamBuildingReviewList } from '.';

beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

describe('teamBuildingReviewList', () => {
  // Takes the complete route map, so a test may pass a single route; the writing screen's open
  // below takes overrides instead.
  const open = (routes = fixtureRoutes(), params: Record<string, unknown> = { activityId: 501, navTitle: '团建/活动详情' }, forms = {}) =>
    renderScreen(TeamBuildingReviewList, { routeName: 'teamBuildingReviewList', params, routes, forms });
  // Counts the list's data and not the drawn rows, since a list may draw only part of them.
  const rowCount = (s: Screen) => (s.getByTestId('review-list-rows').props.data as unknown[]).length;

  it('eleven reviews come as 10 and 1 by POST with the activity id', async () => {
    const s = open();
    await settle();
    expect(s.getByText('精彩点评列表')).toBeTruthy();
    expect(rowCount(s)).toBe(10);
    fireEvent(s.getByTestId('review-list-rows'), 'endReached');
    await settle();
    expect(rowCount(s)).toBe(11);
    // The bodies are URL-encoded forms, so numbers come back as text: 501 is compared as '501'.
    const bodies = s.server.requests.filter((r) => r.path === COMMENTS).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));
    expect(bodies).toEqual([
      { activityId: '501', pageIndex: '1', pageSize: '10' },
      { activityId: '501', pageIndex: '2', pageSize: '10' },
    ]);
    expect(events('page_view')).toEqual([{ page_type: '评论', page_title: '研学活动评论列表', page_source: '团建/活动详情', page_tag: '' }]);
  });

  it("another activity's page in the shared slot is not taken", async () => {
    const s = open({
      // One row for 501 and two for other ids, so the row count alone tells whose page the list
      // took.
      [COMMENTS]: (p: Record<string, unknown>) => ok(String(p.activityId) === '501' ? [{ id: 1, content: '好' }] : [{ id: 2 }, { id: 3 }]),
    });
    await settle();
    act(() => {
      // Uses the list's own request name with activity 999, so the reply arrives in the slot this
      // screen reads. Taking it would make the count 2.
      s.store.dispatch(
        pagerCommands.executeCommand('getTeamBuildingApiComment', { requestType: 'POST', pageIndex: 1, pageSize: 10, activityId: 999 }) as never,
      );
    });
    await settle();
    expect(rowCount(s)).toBe(1);
  });

  it('no reviews: "精彩内容，敬请期待"; "去评论" logged out opens the login, a member the writing screen', async () => {
    const s = open(fixtureRoutes(), { activityId: 502 });
    await settle();
    expect(s.getByText('精彩内容，敬请期待')).toBeTruthy();
    fireEvent.press(s.getByText('去评论'));
    expect(s.navigations().pop()).toEqual({ routeName: 'loginMain', params: { fromRouter: 'teamBuildingReviewList', loginFromWebView: false } });
    s.unmount();
    const m = open(fixtureRoutes(), { activityId: 502 }, freshMember());
    await settle();
    fireEvent.press(m.getByText('去评论'));
    // The activityId the list was opened with is handed on under the name id.
    expect(m.navigations().pop()).toEqual({ routeName: 'sendTeamBuildingReserve', params: { id: 502 } });
  });
});

describe('sendTeamBuildingReserve', () => {
  const open = (overrides = {}) =>
    renderScreen(SendTeamBuildingReserve, {
      routeName: 'sendTeamBuildingReserve',
      params: { id: 501, navTitle: '团建/活动详情' },
      forms: freshMember(),
      routes: fixtureRoutes(overrides),
    });
  const bodies = (s: Screen, path: string) =>
    s.server.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));
  // One call picks one photo from the album; the settle covers both the picker's answer and the
  // upload that follows it.
  const addPhoto = async (s: Screen) => {
    fireEvent.press(s.getByTestId('write-review-add'));
    fireEvent.press(s.getByText('相册'));
    await settle();
  };

  // Runs after the outer beforeEach, whose reset would otherwise clear this picker result.
  beforeEach(() => standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo='));

  it('titled "发表评论"; the text is cut to 400 and loses its emoji', () => {
    const s = open();
    expect(s.getByText('发表评论')).toBeTruthy();
    expect(events('page_view')).toEqual([{ page_type: '评论', page_title: '团建/活动写评论', page_source: '团建/活动详情', page_tag: '' }]);
    const input = s.getByTestId('write-review-input');
    fireEvent.changeText(input, '字'.repeat(401));
    expect(s.getByTestId('write-review-counter').props.children).toBe('400/400');
    fireEvent.changeText(input, '好玩\u{1F600}！\u00A9');
    expect(s.getByTestId('write-review-input').props.value).toBe('好玩！');
    // The emoji takes two UTF-16 units, so the text is 401 long. It must go as a whole: cutting at
    // 400 first could leave half of it behind the 399 letters.
    fireEvent.changeText(input, `${'a'.repeat(399)}\u{1F600}`);
    expect(s.getByTestId('write-review-input').props.value).toBe('a'.repeat(399));
  });

  it('photos only: empty content and the two paths; success toasts and opens the detail of that id', async () => {
    let n = 0;
    const s = open({
      [UPLOAD]: () => {
        // Gives each upload its own path, so the publish shows that both were kept and in which
        // order.
        n += 1;
        return ok(n === 1 ? 'a.jpg' : 'b.jpg');
      },
    });
    await addPhoto(s);
    await addPhoto(s);
    expect(bodies(s, UPLOAD)[0].base64Images).toBe('data:image/jpeg;base64,iVBORw0KGgo=');
    fireEvent.press(s.getByText('发布'));
    await settle();
    // Paths are joined with a comma in the order picked, and the content field is sent even when
    // empty.
    expect(bodies(s, CREATE)).toEqual([{ activityId: '501', imgUrls: 'a.jpg,b.jpg', content: '' }]);
    expect(s.toasts()).toContain('评论成功待审核～');
    expect(s.navigations().pop()).toEqual({ routeName: 'teamBuildingDetail', params: { id: 501 } });
  });

  it('a refused publish keeps text and photos and may be sent again; nothing written says so', async () => {
    const s = open({ [CREATE]: { errCode: '500', errMsg: '评论太频繁', data: null } });
    fireEvent.press(s.getByText('发布'));
    // With neither text nor photo the tap ends in this toast, and no publish is sent, as the count
    // of 1 below confirms.
    expect(s.toasts()).toEqual(['您还没有输入任何内容～']);
    await addPhoto(s);
    fireEvent.changeText(s.getByTestId('write-review-input'), '不错');
    fireEvent.press(s.getByText('发布'));
    // The first publish is still unanswered, so this tap must not send a second review.
    fireEvent.press(s.getByText('发布'));
    await settle();
    expect(bodies(s, CREATE)).toHaveLength(1);
    expect(s.toasts()).toContain('评论太频繁');
    expect(s.getByTestId('write-review-input').props.value).toBe('不错');
    expect(s.getByTestId('write-review-photo-0')).toBeTruthy();
    fireEvent.press(s.getByText('发布'));
    await settle();
    // The refusal released the block on sending: one request from the double tap and one from this
    // retry.
    expect(bodies(s, CREATE)).toHaveLength(2);
  });

  it('a refused upload opens picking again', async () => {
    const s = open({ [UPLOAD]: { errCode: '1', errMsg: '图片格式不正确', data: null } });
    await addPhoto(s);
    expect(s.queryByTestId('write-review-photo-0')).toBeNull();
    standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo=');
    await addPhoto(s);
    // The second request shows that the failed upload left neither a photo nor a lasting block on
    // picking.
    expect(bodies(s, UPLOAD)).toHaveLength(2);
  });
});
