// The team-building screens render whatever their request slots hold, and never stand blank.
import { act, fireEvent } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { queryView } from '../../../test/stateViews';
import { IMAGE_PICKER } from '../../native/imagePicker';
import { standIns } from '../../native/standIns';

import * as team from '.';

const PATHS = [
  'api/V2020/teamBuildingActivity/getLabels',
  'api/V2020/teamBuildingActivity/getLabelTeamBuilding',
  'api/V2020/teamBuildingActivity/showDetail',
  'api/cardConfig/getCardConfig',
  'api/V2020/teamBuildingActivityCollect/checkIsConllect',
  'api/V2020/teamBuildingActivityCollect/addCollect',
  'api/V2020/teamBuildingActivityCollect/cancelCollect',
  'api/V2020/teamBuildingActivityComment/getApiComment',
  'api/update/ajaxUpdateBase64',
  'api/V2020/teamBuildingActivityComment/createComment',
];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

type View = 'loading' | 'network' | 'failure' | 'empty' | 'page' | 'notFound';
const CASES: [string, Record<string, unknown>, { list: View; detail: View; reviews: View }][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), { list: 'loading', detail: 'loading', reviews: 'loading' }],
  ['transport failure', every(new Error('offline')), { list: 'network', detail: 'network', reviews: 'network' }],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), { list: 'failure', detail: 'failure', reviews: 'failure' }],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { rows: 'x' } }), { list: 'page', detail: 'page', reviews: 'empty' }],
  [
    'list of junk',
    every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {}, imgUrls: 5 }] }),
    { list: 'page', detail: 'notFound', reviews: 'page' },
  ],
  ['data null', every({ errCode: '0', errMsg: '', data: null }), { list: 'page', detail: 'notFound', reviews: 'empty' }],
  ['not JSON', every(answer(200, '<html>')), { list: 'network', detail: 'network', reviews: 'network' }],
];

const shownViews = (s: ReturnType<typeof renderScreen>, ids: Partial<Record<View, string>>) =>
  (Object.entries(ids) as [View, string][]).filter(([, id]) => queryView(s, id) !== null).map(([k]) => k);

beforeEach(() => standIns.reset());

describe.each(CASES)('with %s', (_name, routes, expected) => {
  it('the list shows one clear state', async () => {
    const s = renderScreen(team.TeamBuildingMain, { routeName: 'teamBuildingMain', params: { isNotTab: 1 }, routes: routes as never });
    await act(() => flush(8));
    // "page": the label bar stands (with rows, an empty view or nothing under an empty bar).
    const views = shownViews(s, {
      loading: 'state-loading',
      network: 'state-failed:network',
      failure: 'state-failed:server',
      empty: 'state-empty',
      page: 'team-building-list-main-strip',
      notFound: 'none',
    });
    expect(views.filter((v) => v !== 'empty')).toEqual([expected.list]);
  });

  it('the detail shows one clear state', async () => {
    const s = renderScreen(team.TeamBuildingDetail, {
      routeName: 'teamBuildingDetail',
      params: { id: 501 },
      routes: routes as never,
      forms: loggedIn(),
    });
    await act(() => flush(8));
    const views = shownViews(s, {
      loading: 'state-loading',
      network: 'state-failed:network',
      failure: 'state-failed:server',
      empty: 'none',
      page: 'team-building-detail',
      notFound: 'not-found-view',
    });
    expect(views).toEqual([expected.detail]);
    if (expected.detail === 'page') {
      // Collect and the requirement form survive whatever the commands answer.
      fireEvent.press(s.getByTestId('footer-collect'));
      await act(() => flush(8));
      fireEvent.press(s.getByText('提交需求'));
      expect(s.toasts().every((t) => t !== '')).toBe(true);
    }
  });

  it('the review list shows one clear state', async () => {
    const s = renderScreen(team.TeamBuildingReviewList, {
      routeName: 'teamBuildingReviewList',
      params: { activityId: 501 },
      routes: routes as never,
    });
    await act(() => flush(8));
    const views = shownViews(s, {
      loading: 'state-loading',
      network: 'state-failed:network',
      failure: 'state-failed:server',
      empty: 'state-empty',
      page: 'review-list-rows',
      notFound: 'none',
    });
    expect(views).toEqual([expected.reviews]);
  });

  it('the writing screen survives an upload and a publish', async () => {
    standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo=');
    const s = renderScreen(team.SendTeamBuildingReserve, {
      routeName: 'sendTeamBuildingReserve',
      params: { id: 501 },
      routes: routes as never,
      forms: loggedIn(),
    });
    fireEvent.press(s.getByTestId('write-review-add'));
    fireEvent.press(s.getByText('相册'));
    await act(() => flush(8));
    fireEvent.changeText(s.getByTestId('write-review-input'), '好');
    fireEvent.press(s.getByText('发布'));
    await act(() => flush(8));
    expect(s.getByTestId('write-review')).toBeTruthy();
    expect(s.toasts().every((t) => t !== '')).toBe(true);
  });
});
