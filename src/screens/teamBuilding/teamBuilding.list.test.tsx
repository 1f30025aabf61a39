/*
 * Drives the list screen through its two-step load: the labels come first, then the rows of the
 * chosen label, page by page. The tests follow that chain when it works, when either step is
 * refused and when there are no labels to choose from, and check the navigations and analytics
 * along the way. Labels are a record request and rows a page request, so each is looked up in its
 * own slot family.
 */
import { fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import { events, ok, sent, settle } from '../../../test/teamBuildingFixtures';
import { REQUIREMENT_FORM_URL } from '../../config';
import { standIns } from '../../native/standIns';
import { responseCache } from '../../store/setup';
import { PAGE_TYPES, RECORD_TYPES } from '../../store/slots';

import { TeamBuildingMain } from '.';

beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

describe('teamBuildingMain', () => {
  // Without params the screen opens as it does on a tab; isNotTab is what adds the back arrow.
  const open = (params: Record<string, unknown> = {}, overrides = {}) =>
    renderScreen(TeamBuildingMain, { routeName: 'teamBuildingMain', params, routes: fixtureRoutes(overrides) });

  it('takes the first label, pages by 10 until a short page, and reports the label', async () => {
    const s = open({ navTitle: '首页', isNotTab: 1 });
    await settle();
    expect(s.getByText('团建/活动')).toBeTruthy();
    expect(events('page_view')).toEqual([{ page_type: '团建/活动列表页', page_title: '团建/活动列表页', page_source: '首页', page_tag: '户外拓展' }]);
    // Compared as a set, so the page name is checked but not how often it is reported.
    expect(new Set(standIns.callsOf('UMAnalyticsModule', 'onPageBegin').map((c) => c.args[0]))).toEqual(new Set(['ActivityList']));
    const list = () => s.getByTestId('team-building-list-rows');
    fireEvent(list(), 'onEndReached');
    await settle();
    // Page 2 brought 3 rows, fewer than the page size of 10, so this second end of the list must
    // send nothing; the rows stay at 10 + 3 = 13.
    fireEvent(list(), 'onEndReached');
    await settle();
    const pages = sent(s, PAGE_TYPES.request, 'getLabelTeamBuildingList');
    expect(pages).toEqual([
      { id: 61, pageIndex: 1, pageSize: 10 },
      { id: 61, pageIndex: 2, pageSize: 10 },
    ]);
    expect(list().props.data).toHaveLength(13);
    // The row without a price shows as free, the counts of a row as given.
    expect(list().props.data[12]).toMatchObject({ price: 0, activityNum: 80, appointmentCount: 36 });
  });

  it.each([
    ['isNotTab 1: a pushed page with a back arrow', { isNotTab: 1 }, true],
    ['no isNotTab: as on a tab, no back arrow', {}, false],
  ])('%s', async (_label, params, back) => {
    const s = open(params);
    await settle();
    expect(s.queryByTestId('nav-back') !== null).toBe(back);
  });

  it('the title icon opens the requirement form without a login and reports the module', async () => {
    const s = open();
    await settle();
    fireEvent.press(s.getByTestId('requirement-form-button'));
    // The module name is the same one the detail page reports. No activity is chosen on the list,
    // so picture_name is empty.
    expect(events('module_click')).toEqual([{ module_name: '团建/活动详情', picture_name: '' }]);
    expect(s.navigations()).toEqual([{ routeName: 'rNWebviewer', params: { navTitle: '轮播图', url: REQUIREMENT_FORM_URL } }]);
  });

  it('a card opens its detail; an empty label shows "精彩内容，敬请期待"', async () => {
    const s = open();
    await settle();
    fireEvent.press(s.getAllByTestId('common-team-building')[0]);
    expect(s.navigations().pop()).toEqual({ routeName: 'teamBuildingDetail', params: { id: 501 } });
    fireEvent.press(s.getByTestId('team-building-list-label-5'));
    await settle();
    expect(s.getByText('精彩内容，敬请期待')).toBeTruthy();
    // Changing the label counts as a new page view, tagged with the new label's name.
    expect(events('page_view').pop()).toMatchObject({ page_tag: '年会策划' });
  });

  it.each([
    ['refused labels', 'api/V2020/teamBuildingActivity/getLabels', 'getTeamBuildingLabels'],
    ['a refused first page', 'api/V2020/teamBuildingActivity/getLabelTeamBuilding', 'getLabelTeamBuildingList'],
  ])("%s offer the retry with the server's words, which asks again", async (_label, path, id) => {
    // Read at each call, so one rendered screen meets a refusal first and, once this is false, the
    // real fixture reply.
    let refuse = true;
    const real = fixtureRoutes()[path] as (...a: unknown[]) => unknown;
    const s = open({}, { [path]: (...a: unknown[]) => (refuse ? { errCode: '500', errMsg: '服务繁忙', data: null } : real(...a)) });
    await settle();
    expect(s.toasts()).toContain('服务繁忙');
    expect(getView(s, 'state-failed:server')).toHaveTextContent(/服务繁忙/);
    refuse = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await settle();
    const family = id === 'getTeamBuildingLabels' ? RECORD_TYPES.request : PAGE_TYPES.request;
    // The refused request and the retry make 2. Only the step that failed is counted, in the
    // family it belongs to.
    expect(sent(s, family, id)).toHaveLength(2);
    expect(s.getByTestId('team-building-list-rows').props.data).toHaveLength(10);
  });

  it('a label reply without labels sends no page request and leaves the content empty', async () => {
    const s = open({}, { 'api/V2020/teamBuildingActivity/getLabels': ok([]) });
    await settle();
    // Rows are requested by label id, so without a label there is nothing to ask for. The empty
    // text stays away too, as it is shown for a label that has no rows.
    expect(sent(s, PAGE_TYPES.request, 'getLabelTeamBuildingList')).toEqual([]);
    expect(s.queryByTestId('team-building-list-rows')).toBeNull();
    expect(s.queryByText('精彩内容，敬请期待')).toBeNull();
  });
});
