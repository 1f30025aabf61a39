// The screens of the earlier home widgets render whatever their request slots hold.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import WidgetGallery3 from '../dev/WidgetGallery3';
import { Map } from '../playground';
import { renderScreen } from '../../../test/renderScreen';
import VideoDetail from '../video/VideoDetail';
import { getView } from '../../../test/stateViews';

jest.mock('../../components/VideoSurface', () => jest.requireActual('../../../test/fakeSurface'));

const PATHS = [
  'api/youzanStationery/getYouzanStationery',
  'api/youzanBestChoice/getYouzanBestChoice',
  'api/youzanCurriculum/getYouzanCurriculum',
  'web/api/content/getHomePageList',
];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

// What each screen shows instead of content: loading first, the network view after a failure.
const CASES: [string, Record<string, unknown>, string][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), 'state-loading'],
  ['transport failure', every(new Error('offline')), 'state-failed:network'],
  ['failure code', { ...every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'web/api/content/getHomePageList': answer(502, { message: '网关错误' }) }, 'state-failed:network'],
  ['malformed data', every({ errCode: '0', errMsg: '', status: 200, data: { docs: 'x', rows: 3 } }), 'state-empty'],
  ['list of junk', every({ errCode: '0', errMsg: '', status: 200, data: [null, 3, 'x', { contentList: {} }] }), 'state-empty'],
  ['not JSON', every(answer(200, '<html>')), 'state-failed:network'],
];

const SCREENS: [string, ComponentType<any>, string][] = [
  ['widgetGallery3', WidgetGallery3, 'widget-gallery-3'],
  ['mapPlayground', Map, ''],
  ['vedioPlayer', VideoDetail, 'video-detail'],
];

describe.each(SCREENS)('%s', (routeName, Screen, always) => {
  it.each(CASES)('renders with %s', async (_name, routes, stateView) => {
    const s = renderScreen(Screen, { routeName, routes: routes as never });
    await act(() => flush());
    if (always) expect(getView(screen, always)).toBeTruthy();
    else expect(getView(screen, stateView)).toBeTruthy();
    s.unmount();
  });
});
