// The team-building screens render whatever their request slots hold, and never stand blank.
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { caseRoutes, describeRobustness, good, standardCases, VIEW, type DrawnScreen, type ReplyCase } from '../../../test/robustness';
import { IMAGE_PICKER } from '../../native/imagePicker';
import { standIns } from '../../native/standIns';
import { responseCache } from '../../store/setup';

import * as team from '.';

const { loading, network, server, empty } = VIEW;
const COMMANDS = [
  'api/V2020/teamBuildingActivityCollect/checkIsConllect',
  'api/V2020/teamBuildingActivityCollect/addCollect',
  'api/V2020/teamBuildingActivityCollect/cancelCollect',
];
const CASES: ReplyCase[] = [...standardCases(good({ rows: 'x' }), good([null, 3, 'x', { id: {}, imgUrls: 5 }])), ['data null', good(null)]];

beforeEach(() => standIns.reset());

// Picks a photo, writes a word and publishes.
async function publish(s: DrawnScreen) {
  standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo=');
  fireEvent.press(s.getByTestId('write-review-add'));
  fireEvent.press(s.getByText('相册'));
  await act(() => flush());
  fireEvent.changeText(s.getByTestId('write-review-input'), '好');
  fireEvent.press(s.getByText('发布'));
}

// What the writer is told per case: nothing while waiting; a lost upload, then a publish of unknown
// outcome; the server's words for both; or that the review went in.
const LOST_REVIEW = ['上传图片失败', '网络不给力，提交结果未知，请稍后查看'];
const SENT = ['评论成功待审核～'];
const TOLD_WRITER: Record<string, string[]> = {
  'no reply yet': [],
  'lost exchange': LOST_REVIEW,
  'failure code': ['服务繁忙', '服务繁忙'],
  'malformed data': SENT,
  'list of junk': SENT,
  'not JSON': LOST_REVIEW,
  'data null': SENT,
};

// The list's label bar stands once a good reply came; labels of junk make no tab, and nothing stands under it.
const STRIP = 'team-building-list-main-strip';
const DETAIL = 'team-building-detail';

describeRobustness({
  paths: [
    'api/V2020/teamBuildingActivity/getLabels',
    'api/V2020/teamBuildingActivity/getLabelTeamBuilding',
    'api/V2020/teamBuildingActivity/showDetail',
    'api/cardConfig/getCardConfig',
    ...COMMANDS,
    'api/V2020/teamBuildingActivityComment/getApiComment',
    'api/update/ajaxUpdateBase64',
    'api/V2020/teamBuildingActivityComment/createComment',
  ],
  cases: CASES,
  screens: [
    {
      routeName: 'teamBuildingMain',
      Screen: team.TeamBuildingMain,
      params: { isNotTab: 1 },
      shows: [loading, network, server, STRIP, STRIP, network, STRIP],
    },
    {
      routeName: 'teamBuildingDetail',
      Screen: team.TeamBuildingDetail,
      params: { id: 501 },
      forms: loggedIn(),
      shows: [loading, network, server, DETAIL, 'not-found-view', network, 'not-found-view'],
    },
    {
      routeName: 'teamBuildingReviewList',
      Screen: team.TeamBuildingReviewList,
      params: { activityId: 501 },
      shows: [loading, network, server, empty, 'review-list-rows', network, empty],
    },
    // The writing screen survives an upload and a publish answered with anything.
    {
      routeName: 'sendTeamBuildingReserve',
      Screen: team.SendTeamBuildingReserve,
      params: { id: 501 },
      forms: loggedIn(),
      shows: 'write-review',
      act: publish,
      check: (s, name) => expect(s.toasts()).toEqual(TOLD_WRITER[name]),
    },
  ],
});

// Collect and the requirement form of a drawn detail survive whatever the commands answer: the
// collect check and the collect tell what came, the form opens all the same.
const LOST_COLLECT = ['网络不给力，请稍后重试', '网络不给力，提交结果未知，请稍后查看'];
const COLLECTED = ['收藏成功~'];
const TOLD_COLLECTOR: Record<string, string[]> = {
  'no reply yet': [],
  'lost exchange': LOST_COLLECT,
  'failure code': ['服务繁忙', '服务繁忙'],
  'malformed data': COLLECTED,
  'list of junk': COLLECTED,
  'not JSON': LOST_COLLECT,
  'data null': COLLECTED,
};

describe('the detail page', () => {
  beforeEach(() => responseCache.clearCache());

  it.each(CASES.map((c) => [c[0], c] as const))('stands when its commands are answered with %s', async (name, c) => {
    const s = renderScreen(team.TeamBuildingDetail, {
      routeName: 'teamBuildingDetail',
      params: { id: 501 },
      routes: fixtureRoutes(caseRoutes(COMMANDS, c)),
      forms: loggedIn(),
    });
    await act(() => flush());
    fireEvent.press(s.getByTestId('footer-collect'));
    await act(() => flush());
    fireEvent.press(s.getByText('提交需求'));
    await act(() => flush());
    expect(s.getByTestId(DETAIL)).toBeTruthy();
    expect(s.toasts()).toEqual(TOLD_COLLECTOR[name]);
    expect(s.navigations()).toEqual([
      { routeName: 'rNWebviewer', params: expect.objectContaining({ url: expect.stringContaining('requirement-form.html?activity=501') }) },
    ]);
  });
});
