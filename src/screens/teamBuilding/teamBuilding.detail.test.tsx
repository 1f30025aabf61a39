import { act, fireEvent, within } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { ADD, CANCEL, CHECK, DETAIL, events, freshMember, ok, sent, settle } from '../../../test/teamBuildingFixtures';
import { standIns } from '../../native/standIns';
import { navigate } from '../../navigation/actions';
import { formActions } from '../../store';
import { recordCommands, responseCache } from '../../store/setup';
import { COMMAND_TYPES, RECORD_TYPES } from '../../store/slots';

import { TeamBuildingDetail } from '.';

beforeEach(() => {
  standIns.reset();
  // Several tests open 501 with different replies; a reply cached by an earlier test could
  // otherwise be used in place of the override.
  responseCache.clearCache();
});

/**
 * With forms left empty the visitor is logged out; freshMember() makes a member. overrides
 * replaces single fixture routes by path, so a test changes one reply and keeps the rest.
 */
const openDetail = (id: unknown, forms = {}, overrides = {}) =>
  renderScreen(TeamBuildingDetail, {
    routeName: 'teamBuildingDetail',
    params: { id, navTitle: '团建/活动' },
    routes: fixtureRoutes(overrides),
    forms,
  });

describe('teamBuildingDetail', () => {
  it('loads the detail and the card setting, reports one page view, and shows the sections', async () => {
    const s = openDetail(501);
    await settle();
    expect(sent(s, RECORD_TYPES.request, 'getTeamBuildingDetail')).toEqual([{ id: 501 }]);
    expect(sent(s, RECORD_TYPES.request, 'getCardConfig')).toEqual([{ source: 'C' }]);
    // The visitor is logged out, so no collection check goes out. A member's opening does send
    // one, as the collect test below shows.
    expect(sent(s, COMMAND_TYPES.request, 'checkTeamBuildingCollect')).toEqual([]);
    expect(events('page_view')).toEqual([
      { page_type: '团建/活动详情页', page_title: '企业户外拓展：森林定向越野挑战', page_source: '团建/活动', page_tag: '' },
    ]);
    expect(standIns.callsOf('UMAnalyticsModule', 'onPageBegin').map((c) => c.args[0])).toEqual(['teamBuildingDetail']);
    expect(s.getByText('36')).toBeTruthy();
    expect(s.getByText('家企业')).toBeTruthy();
    expect(s.getByText('50人')).toBeTruthy();
    expect(s.getByText('收藏(12)')).toBeTruthy();
    for (const t of ['精选点评', '查看全部精选点评', '费用说明&预定须知', '行程介绍', '提交需求', '写评论']) expect(s.getByText(t)).toBeTruthy();
    fireEvent.press(s.getByTestId('all-reviews'));
    // pop() takes the latest navigation. Its navTitle is this detail's own title, not the one the
    // detail was opened with.
    expect(s.navigations().pop()).toEqual({ routeName: 'teamBuildingReviewList', params: { navTitle: '团建/活动详情', activityId: 501 } });
  });

  it('the carousel: no counter on the video; without a video, "1/n" from the start', async () => {
    const s = openDetail(501);
    await settle();
    expect(s.getAllByTestId('carousel-video')).toHaveLength(1);
    // 501 starts on its video, whose counter text is empty, so the counter is not drawn at all.
    expect(s.queryByTestId('carousel-counter')).toBeNull();
    s.unmount();
    const t = openDetail(502);
    await settle();
    expect(t.queryByTestId('carousel-video')).toBeNull();
    expect(t.getByText('1/1')).toBeTruthy();
  });

  it.each([
    [0, '免费'],
    ['0', '免费'],
    ['0.00', '免费'],
    ['', '免费'],
    [1280, '¥1280.00起/人'],
  ])('the price %p reads %s', async (price, shown) => {
    // Only the detail reply is replaced, so the price is what varies between the rows.
    const s = openDetail(501, {}, { [DETAIL]: ok({ id: 501, title: '价格', imgs: 'a.png', price }) });
    await settle();
    // Scoped to the information block, so a price tag elsewhere on the page cannot satisfy the
    // check.
    const tag = within(s.getByTestId('team-info')).getByTestId('member-price-tag');
    expect(within(tag).getByText(shown)).toBeTruthy();
    // A free price must also lose the per-person suffix that 1280 carries.
    if (shown === '免费') expect(within(tag).queryByText(/起\/人/)).toBeNull();
  });

  it("another id's reply in the shared slot leaves this activity's page; a reopening with that id shows it", async () => {
    const s = openDetail(501);
    await settle();
    expect(s.getByTestId('team-building-detail')).toBeTruthy();
    await act(async () => {
      // Sends the screen's own request name with another id, so 502's reply lands in the slot that
      // 501's page reads from.
      s.store.dispatch(recordCommands.executeCommand('getTeamBuildingDetail', { id: 502 }) as never);
      await flush(8);
    });
    expect(s.getByTestId('team-building-detail')).toBeTruthy();
    expect(s.queryByText('长城脚下·团队协作徒步一日行')).toBeNull();
    // Now the route itself asks for 502, so the same rendered tree must take the record it ignored
    // a moment ago.
    act(() => {
      s.store.dispatch(navigate('teamBuildingDetail', { id: 502 }) as never);
    });
    await settle();
    expect(s.getAllByText('长城脚下·团队协作徒步一日行').length).toBeGreaterThan(0);
  });

  it('a reply without a record shows the page-gone view; 去首页 opens home', async () => {
    // The reply is a success by its code, yet readTeamBuildingDetail gives null for it, and that
    // null is what selects the page-gone view.
    const s = openDetail(501, {}, { [DETAIL]: { errCode: '0', errMsg: '', data: null } });
    await settle();
    expect(s.getByText('页面消失不见啦')).toBeTruthy();
    fireEvent.press(s.getByText('去首页'));
    expect(s.navigations().pop()).toEqual({ routeName: 'home', params: undefined });
    // Lets work started by the press finish inside the test; the closing settle calls further down
    // do the same.
    await settle();
  });

  it('no reviews, no notes: those sections are absent; no form address opens an empty url', async () => {
    const s = openDetail(502);
    await settle();
    expect(s.queryByText('精选点评')).toBeNull();
    expect(s.queryByText('费用说明&预定须知')).toBeNull();
    expect(s.getByText('行程介绍')).toBeTruthy();
    fireEvent.press(s.getByText('提交需求'));
    expect(events('module_click')).toEqual([{ module_name: '团建/活动详情', picture_name: '长城脚下·团队协作徒步一日行' }]);
    // With no form address the web page screen is still opened, and the url it gets is the empty
    // string that formAddress returns.
    expect(s.navigations().pop()).toEqual({ routeName: 'rNWebviewer', params: { navTitle: '轮播图', url: '' } });
  });

  it('collect logged out: login with the return route and the deferred detail request; nothing sent', async () => {
    const s = openDetail(501);
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(s.navigations()).toContainEqual({ routeName: 'loginMain', params: { fromRouter: 'teamBuildingDetail', loginFromWebView: false } });
    // callBackArr holds whole actions, reduced below to request name and parameters. The single
    // entry is the detail request: the tapped collect is not queued for after the login.
    const helper = s.store.getState().formReducers.callBackHelper as { callBackArr: { payload: { __data_id: string; params: unknown } }[] };
    expect(helper.callBackArr.map((a) => [a.payload.__data_id, a.payload.params])).toEqual([['getTeamBuildingDetail', { id: 501 }]]);
    expect(sent(s, COMMAND_TYPES.request, 'addTeamBuildingCollect')).toEqual([]);
    fireEvent.press(s.getByTestId('footer-review'));
    expect(s.navigations().pop()).toMatchObject({ routeName: 'loginMain', params: { fromRouter: 'teamBuildingDetail' } });
  });

  it('a login on the way checks the collection of the new member', async () => {
    const s = openDetail(501);
    await settle();
    act(() => {
      // Filling the userInfo form turns the visitor into a member while the page stays mounted, so
      // the check has to follow from that change alone.
      s.store.dispatch(formActions.getFormActions('userInfo').initForm((freshMember() as Record<string, unknown>).userInfo as never) as never);
    });
    await settle();
    expect(sent(s, COMMAND_TYPES.request, 'checkTeamBuildingCollect')).toEqual([{ activityId: 501 }]);
  });

  it('collect: the count rises at the tap, the icon turns on with the check after the add; a cancel goes back to "收藏"', async () => {
    const s = openDetail(503, freshMember());
    await settle();
    // The check's reply decides what a tap does: here it names no collection, so the first tap
    // adds.
    expect(sent(s, COMMAND_TYPES.request, 'checkTeamBuildingCollect')).toEqual([{ activityId: 503 }]);
    expect(s.getByText('收藏(1)')).toBeTruthy();
    // Two quick taps send one command.
    fireEvent.press(s.getByTestId('footer-collect'));
    // Comes before the add is answered, so it must be ignored while that command is pending.
    fireEvent.press(s.getByTestId('footer-collect'));
    // There is no settle yet: the 2 is drawn from the tap, ahead of the server's answer.
    expect(s.getByText('收藏(2)')).toBeTruthy();
    expect(sent(s, COMMAND_TYPES.request, 'addTeamBuildingCollect')).toEqual([{ activityId: 503 }]);
    expect(events('favourite_click')).toEqual([{ favourite_type: '团建/活动详情页', favourite_title: '湖畔皮划艇竞速与篝火晚会' }]);
    await settle();
    expect(s.toasts()).toContain('收藏成功~');
    // One check on opening and one after the add. The second matters because a cancel is sent with
    // the collection's id, which the check reply supplies, and not with the activity's.
    expect(sent(s, COMMAND_TYPES.request, 'checkTeamBuildingCollect')).toHaveLength(2);
    expect(s.getByTestId('footer-collect')).toBeTruthy();
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(sent(s, COMMAND_TYPES.request, 'cancelTeamBuildingCollect')).toEqual([{ collectId: expect.any(Number) }]);
    expect(s.getByText('收藏(1)')).toBeTruthy();
    await settle();
  });

  it('count 1, cancel: "收藏" at once', async () => {
    const forms = freshMember();
    // A check reply naming collection 42 makes the activity already collected, so the first tap
    // cancels.
    const s = openDetail(503, forms, { [CHECK]: ok({ id: 42 }) });
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(sent(s, COMMAND_TYPES.request, 'cancelTeamBuildingCollect')).toEqual([{ collectId: 42 }]);
    // The count goes from 1 to 0, and a count of 0 is drawn without brackets. This is asserted
    // before the cancel is answered.
    expect(s.getByText('收藏')).toBeTruthy();
    await settle();
  });

  // collectedBefore tells which command the taps should send: null for an add, 42 for a cancel of
  // that collection.
  it.each([
    ['a refused add', { [ADD]: { errCode: '9', errMsg: '收藏失败' } }, null, '收藏(1)'],
    ['a lost add', { [ADD]: new Error('offline') }, null, '收藏(1)'],
    ['a refused cancel', { [CHECK]: ok({ id: 42 }), [CANCEL]: { errCode: '9', errMsg: '取消失败' } }, 42, '收藏(1)'],
  ])('%s puts the count and the icon back', async (_label, overrides, collectedBefore, label) => {
    const s = openDetail(503, freshMember(), overrides);
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    await settle();
    // The tap had moved the count to 2 for an add or to 0 for a cancel; the failure must bring
    // either back to the fixture's 1.
    expect(s.getByText(label)).toBeTruthy();
    // The next tap is the same command again: the state went back.
    fireEvent.press(s.getByTestId('footer-collect'));
    if (collectedBefore) expect(sent(s, COMMAND_TYPES.request, 'cancelTeamBuildingCollect')).toEqual([{ collectId: 42 }, { collectId: 42 }]);
    else expect(sent(s, COMMAND_TYPES.request, 'addTeamBuildingCollect')).toHaveLength(2);
    await settle();
  });

  it('"写评论" for a member opens the writing screen of this activity', async () => {
    const s = openDetail(501, freshMember());
    await settle();
    fireEvent.press(s.getByTestId('footer-review'));
    // The writing screen takes the activity as id, while the review list takes the same value as
    // activityId.
    expect(s.navigations().pop()).toEqual({ routeName: 'sendTeamBuildingReserve', params: { navTitle: '团建/活动详情', id: 501 } });
    await settle();
  });

  it('a picture opens the viewer with the pictures only', async () => {
    const s = openDetail(501);
    await settle();
    // Slide indexes include the video at 0, while the viewer's index counts pictures from 0. Slide
    // 2 is therefore the second picture, and imgIndex is 2 - 1 = 1.
    fireEvent.press(s.getByTestId('carousel-picture-2'));
    const nav = s.navigations().pop();
    expect(nav?.routeName).toBe('imageViewer');
    expect(nav?.params).toMatchObject({ navTitle: '团建/活动详情', imgIndex: 1 });
    expect((nav?.params?.imgData as unknown[]).length).toBe(3);
  });
});
