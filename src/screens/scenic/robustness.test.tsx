// The campaign screens show, for each answer of their requests, the one view that answer calls for,
// and never stand blank.
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { caseRoutes, describeRobustness, good, REPLY, type ReplyCase, VIEW } from '../../../test/robustness';
import { IMAGE_PICKER } from '../../native/imagePicker';
import { standIns } from '../../native/standIns';

import * as scenic from '.';

/**
 * The upload and the publish are listed beside the reads because the writing test at the end takes
 * its routes from this same list.
 */
const PATHS = [
  'api/V2020/scenicSpot2020/findScenicSpot2020',
  'api/V2020/scenicSpot2020/showDetail',
  'api/cardConfig/getCardConfig',
  'api/V2020/scenicSpotCollect2020/checkIsConllect',
  'api/V2020/scenicSpotComment2020/getApiComment',
  'api/V2020/scenicSpotComment2020/getMyComment',
  'api/update/ajaxUpdateBase64',
  'api/V2020/scenicSpotComment2020/createComment',
];
const { loading, network, server, empty } = VIEW;
/**
 * `LIST` and the detail's `shows` follow this order, so a case added or moved here needs the same
 * change in both.
 */
const CASES: ReplyCase[] = [
  ['no reply yet', REPLY.waiting],
  ['lost exchange', REPLY.lost],
  ['failure code', REPLY.failureCode],
  ['malformed data', good({ rows: 'x' })],
  ['not JSON', REPLY.notJson],
];
/**
 * The three lists expect the same views. Data that is no list counts as no rows and shows the
 * empty view, while a reply that is not JSON is treated like a lost exchange.
 */
const LIST = [loading, network, server, empty, network];

beforeEach(() => standIns.reset());

// `absent` names the rows that must not appear beside these views. The detail differs in the
// fourth case: `{ rows: 'x' }` names no spot, so `readScenicDetail` returns null and the page
// reports that nothing was found.
describeRobustness({
  paths: PATHS,
  cases: CASES,
  forms: loggedIn(),
  screens: [
    { routeName: 'scenicList', Screen: scenic.ScenicList, params: { spotId: 301 }, shows: LIST, absent: ['common-scenic'] },
    { routeName: 'sceninReviewList', Screen: scenic.SceninReviewList, params: { spotId: 301 }, shows: LIST, absent: ['scenic-review-list-rows'] },
    { routeName: 'myReviewList', Screen: scenic.MyReviewList, params: { spotId: 301 }, shows: LIST, absent: ['my-review-list-rows'] },
    // A failure code shows the server's words with a retry, never the loading sign for good.
    { routeName: 'scenicDetail', Screen: scenic.ScenicDetail, params: { id: 301 }, shows: [loading, network, server, 'not-found-view', network] },
  ],
});

describe('scenicDetail', () => {
  // Only the id is needed for a record to count as a spot. Of the rest, 'many' is no number and
  // becomes a collect count of 0, and a `comment` that is no list becomes an empty one, so the
  // page still has something to draw.
  it('a record of junk fields still draws the page', async () => {
    const junk = {
      errCode: '0',
      errMsg: '',
      data: { id: 301, title: {}, imgs: 5, video: null, comment: 'x', collect_count: 'many', particulars: 3 },
    };
    const s = renderScreen(scenic.ScenicDetail, {
      routeName: 'scenicDetail',
      params: { id: 301 },
      routes: { 'api/V2020/scenicSpot2020/showDetail': junk } as never,
    });
    await act(() => flush());
    expect(s.getByTestId('scenic-detail')).toBeTruthy();
    expect(s.getByText('收藏')).toBeTruthy();
  });
});

describe('sendScenicReserve', () => {
  // The screen has to outlast both steps, so the test goes on to write and publish even when the
  // upload has failed or is still waiting. It asks only that the form is still there and that no
  // toast is empty, not that anything was published.
  it.each(CASES)('survives an upload and a publish answered with %s', async (...c) => {
    const routes = caseRoutes(PATHS, c);
    standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo=');
    const s = renderScreen(scenic.SendScenicReserve, {
      routeName: 'sendScenicReserve',
      params: { id: 301 },
      routes: routes as never,
      forms: loggedIn(),
    });
    fireEvent.press(s.getByTestId('write-review-add'));
    fireEvent.press(s.getByText('相册'));
    await act(() => flush());
    fireEvent.changeText(s.getByTestId('write-review-input'), '好');
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    expect(s.getByTestId('write-review')).toBeTruthy();
    expect(s.toasts().every((t) => t !== '')).toBe(true);
  });
});
