// The screens of the earlier home widgets show, for each answer of their requests, the one view
// that answer calls for.
import { answer } from '../../../test/fakeServer';
import { describeRobustness, good, REPLY, VIEW } from '../../../test/robustness';
import WidgetGallery3 from '../dev/WidgetGallery3';
import { Map } from '../playground';
import VideoDetail from '../video/VideoDetail';

jest.mock('../../components/VideoSurface', () => jest.requireActual('../../../test/fakeSurface'));

const PATHS = [
  'api/youzanStationery/getYouzanStationery',
  'api/youzanBestChoice/getYouzanBestChoice',
  'api/youzanCurriculum/getYouzanCurriculum',
  'web/api/content/getHomePageList',
];

const { loading, network, empty } = VIEW;

// The map's lists: a failure code shows the network view too (the content list's gateway answers
// with an HTTP error), and a good reply without rows the empty view.
const LISTS = [loading, network, network, empty, empty, network];

describeRobustness({
  paths: PATHS,
  cases: [
    ['no reply yet', REPLY.waiting],
    ['lost exchange', REPLY.lost],
    ['failure code', REPLY.failureCode, { 'web/api/content/getHomePageList': answer(502, { message: '网关错误' }) }],
    ['malformed data', { ...good({ docs: 'x', rows: 3 }), status: 200 }],
    ['list of junk', { ...good([null, 3, 'x', { contentList: {} }]), status: 200 }],
    ['not JSON', REPLY.notJson],
  ],
  screens: [
    // The gallery and the video page stand on what they were handed, whatever the lists answer.
    { routeName: 'widgetGallery3', Screen: WidgetGallery3, shows: 'widget-gallery-3' },
    { routeName: 'mapPlayground', Screen: Map, shows: LISTS },
    { routeName: 'vedioPlayer', Screen: VideoDetail, shows: 'video-detail' },
  ],
});
