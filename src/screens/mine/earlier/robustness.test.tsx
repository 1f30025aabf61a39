// The earlier personal centres and the spare-widget gallery stand whatever their requests answer,
// falling back to zero counts and no banners.
import { loggedIn } from '../../../../test/renderScreen';
import { describeRobustness, good, standardCases } from '../../../../test/robustness';
import WidgetGallery4 from '../../dev/WidgetGallery4';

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
// They stand on the stored login: no state view for any answer, and the page drawn.
describeRobustness({
  paths: PATHS,
  cases: standardCases(good({ point: 'x', message: [], coupon: null, memberType: {} }), good([null, 3, 'x', { thumb: {} }])),
  forms: loggedIn(),
  screens: [
    { label: 'Mine', Screen: Mine, shows: 'text=当前版本V' },
    { label: 'PersonalCenter', Screen: PersonalCenter, shows: 'text=当前版本V' },
    { label: 'widgetGallery4', Screen: WidgetGallery4, shows: 'text=HolderTicketCard' },
  ],
});
