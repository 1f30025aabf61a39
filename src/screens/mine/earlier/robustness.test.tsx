// The earlier personal centres and the spare-widget gallery render whatever their slots hold,
// falling back to zero counts and no banners.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer } from '../../../../test/fakeServer';
import { flush } from '../../../../test/makeStore';
import WidgetGallery4 from '../../dev/WidgetGallery4';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import Mine from './Mine';
import PersonalCenter from './PersonalCenter';

const PATHS = [
  'api/coupon/getMyAllCouponNum',
  'api/carousel/getCarousels1',
  'api/carousel/getCarouselsByJumpType',
  'api/collect/selectMyCollect',
  'api/V2020/scenicSpotCollect2020/findMyCollect',
  'api/member/findCompanyStatus',
  'api/V2020/scenicSpotAppointmentLog2020/findETicket',
];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { point: 'x', message: [], coupon: null, memberType: {} } })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { thumb: {} }] })],
  ['not JSON', every(answer(200, '<html>'))],
];

const SCREENS: [string, ComponentType<any>, string][] = [
  ['Mine', Mine, '当前版本V'],
  ['PersonalCenter', PersonalCenter, '当前版本V'],
  ['widgetGallery4', WidgetGallery4, 'HolderTicketCard'],
];

describe.each(SCREENS)('%s', (_name, Screen, text) => {
  it.each(CASES)('renders its page with %s', async (_case, routes) => {
    const s = renderScreen(Screen, { routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.getByText(text, { exact: false })).toBeTruthy();
    s.unmount();
  });
});
