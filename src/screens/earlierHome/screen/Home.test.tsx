import { act, fireEvent } from '@testing-library/react-native';

import { answer } from '../../../../test/fakeServer';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { homeDevice } from '../../home/device';
import { RETRY_MS } from '../../home/useHomeSkeleton';
import { standIns } from '@/native/standIns';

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
    expect(paths(s)).toEqual(
      expect.arrayContaining(['api/version/getNewVersion', 'api/pushingNewActivities/pushingNewGiveCoupon', 'api/couponPopout/getCouponPopout']),
    );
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

  // The screen judges the carousel's reply: slides of a refused one are not shown.
  it.each([
    ['a good reply', '0', 'home-top-carousel'],
    ['a refused one', '500', 'home-top-placeholder-0'],
  ])('the top carousel with slides in %s shows %s', async (_n, errCode, shown) => {
    const slides = { errCode, errMsg: '', data: [{ id: 1, thumb: 'demo/a.png', colour: '#3E518B', title: 'a' }] };
    // The top carousel's site; the other pictures of the path answer with none.
    const carousels = (params: { siteType?: unknown }) => (String(params.siteType) === '6' ? slides : { errCode: '0', errMsg: '', data: [] });
    const s = renderScreen(Home, { forms: later as never, routes: { 'api/carousel/getCarouselsByJumpType': carousels } as never });
    await act(() => flush());
    expect(s.getByTestId(shown)).toBeTruthy();
    expect(s.queryByTestId(errCode === '0' ? 'home-top-placeholder-0' : 'home-top-carousel')).toBeNull();
    s.unmount();
  });

  it('offline at start: one start batch at a time is sent again, each tick, until its replies are good', async () => {
    jest.useFakeTimers();
    jest.spyOn(homeDevice, 'isConnected').mockResolvedValue(false);
    jest.spyOn(homeDevice, 'onFirstConnectivityChange').mockReturnValue({ remove: () => undefined });
    let up = false;
    // The whole batch waits on one slow exchange while the net is down: a tick that comes before
    // its answer sends nothing.
    const reply = async () => {
      if (up) return { errCode: '0', errMsg: '', data: [] };
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS + 1000));
      return new Error('offline');
    };
    const s = renderScreen(Home, { forms: later as never, routes: Object.fromEntries(PATHS.map((p) => [p, reply])) as never });
    const batches = () => paths(s).filter((p) => p === 'api/indexhomeButton/selectIndexhomeButtonList').length;
    // A second at a time, so that the answers land between the timers' ticks.
    const tick = async (ms = RETRY_MS) => {
      for (let passed = 0; passed < ms; passed += 1000) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
          await flush(4);
        });
      }
    };
    await act(() => flush(8));
    expect(batches()).toBe(1);
    // 5 s: the first batch is still out.
    await tick();
    expect(batches()).toBe(1);
    // 6 s it fails, 10 s one batch goes again, not one per watched slot.
    await tick(RETRY_MS + 1000);
    expect(batches()).toBe(2);
    // 15 s still out, 16 s failed, 20 s the third.
    await tick(RETRY_MS * 2);
    expect(batches()).toBe(3);
    up = true;
    // 26 s the third fails, 30 s the fourth is answered well and the timers end.
    await tick(RETRY_MS * 2);
    expect(batches()).toBe(4);
    await tick(RETRY_MS * 3);
    expect(batches()).toBe(4);
    s.unmount();
    jest.useRealTimers();
  });
});
