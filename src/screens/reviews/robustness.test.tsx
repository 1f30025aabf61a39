// The review screens render whatever their request slots hold, and never stand blank.
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn } from '../../../test/renderScreen';
import { describeRobustness, good, standardCases, VIEW, type DrawnScreen } from '../../../test/robustness';
import { IMAGE_PICKER } from '../../native/imagePicker';
import { standIns } from '../../native/standIns';

import * as reviews from '.';

const { loading, network, server, empty } = VIEW;
// A good reply without rows, a list of junk, nothing: the empty view, rows of what is readable, the empty view.
const LIST = (rows: string) => [loading, network, server, empty, rows, network, empty];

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
const LOST = ['上传图片失败', '网络不给力，提交结果未知，请稍后查看'];
const SENT = ['评论成功待审核～'];
const TOLD: Record<string, string[]> = {
  'no reply yet': [],
  'lost exchange': LOST,
  'failure code': ['服务繁忙', '服务繁忙'],
  'malformed data': SENT,
  'list of junk': SENT,
  'not JSON': LOST,
  'no data': SENT,
};

afterEach(() => standIns.reset());

describeRobustness({
  paths: [
    'api/platform/activity/getApiComment',
    'api/platformActivityComment/getMyComment',
    'api/update/ajaxUpdateBase64',
    'api/platformActivityComment/createComment',
  ],
  cases: [...standardCases(good({ rows: 'x' }), good([null, 3, 'x', { id: {}, imgUrls: 5, commentReply: 'x' }])), ['no data', good(null)]],
  forms: loggedIn(),
  screens: [
    { routeName: 'activityReviewList', Screen: reviews.ActivityReviewList, params: { activityId: 201 }, shows: LIST('review-list-rows') },
    { routeName: 'mineReviewList', Screen: reviews.MineReviewList, params: { activityId: 201 }, shows: LIST('mine-review-list-rows') },
    // The writing screen survives an upload and a publish answered with anything.
    {
      routeName: 'sendReserve',
      Screen: reviews.SendReserve,
      params: { id: 201 },
      shows: 'write-review',
      act: publish,
      check: (s, name) => expect(s.toasts()).toEqual(TOLD[name]),
    },
  ],
});
