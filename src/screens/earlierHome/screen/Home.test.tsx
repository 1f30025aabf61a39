import { act, fireEvent } from '@testing-library/react-native';

import { standIns } from '../../../native/standIns';
import { answer } from '../../../../test/fakeServer';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import Home from './Home';

// Every path the page asks for on a later start.
const PATHS = [
  'api/carousel/getCarouselsByJumpType',
  'api/carousel/getCarousels1',
  'api/indexhomeButton/selectIndexhomeButtonList',
  'api/platformActivityHomeApiController/getPlatformActivityHomes',
  'api/index/homeSpot',
  'api/index/homeTeamBuilding',
  'api/index/homeNianpiao',
  'api/index/homeStationery1',
  'api/version/getNewVersion',
  'api/couponPopout/getCouponPopout',
  'api/sysConfig/findByCode',
  'api/city/findAllCity',
];
const later = { guide: { isFirstIn: false }, userPrivacyInHome: { isComitPrivacePolicy: true } };
const paths = (s: ReturnType<typeof renderScreen>) => s.server.requests.map((r) => r.path);

describe('earlier front page', () => {
  it('a first run opens the guide and asks no new version', async () => {
    const s = renderScreen(Home);
    await act(() => flush());
    expect(s.navigations()[0]).toMatchObject({ routeName: 'guide' });
    expect(paths(s)).not.toContain('api/version/getNewVersion');
    expect(paths(s)).not.toContain('api/version/getVersionForceUpdate');
  });

  it('a later start asks the new version and the pop-up data; a refused camera shows the alert', async () => {
    const s = renderScreen(Home, { forms: { ...later, ...loggedIn() } as never });
    await act(() => flush());
    expect(paths(s)).toEqual(expect.arrayContaining(['api/version/getNewVersion', 'api/pushingNewActivities/pushingNewGiveCoupon', 'api/couponPopout/getCouponPopout']));
    standIns.setResult('Camera', 'requestCameraAccess', false);
    fireEvent.press(s.getByTestId('home-scan'));
    await act(() => flush());
    expect(s.getByText('请在手机的“设置”选项中,允许访问您的摄像头和麦克风')).toBeTruthy();
  });

  it.each([
    ['transport failure', new Error('offline')],
    ['failure code', { errCode: '500', errMsg: '服务繁忙', data: null }],
    ['malformed data', { errCode: '0', errMsg: '', data: { mobuleValue: 'x', couponPopoutCouponList: 3 } }],
    ['not JSON', answer(200, '<html>')],
  ])('renders its frame with %s everywhere', async (_n, reply) => {
    const every = Object.fromEntries(PATHS.map((p) => [p, reply]));
    const s = renderScreen(Home, { forms: later as never, routes: every as never });
    await act(() => flush());
    expect(s.getByText('搜专题/逆风者活动/严选/景区')).toBeTruthy();
    s.unmount();
  });
});
