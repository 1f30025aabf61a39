// The account, collect, coupon, notice and info screens show, for each answer of their requests,
// the one view that answer calls for; the screens without a request of their own stand whatever comes.
import { loggedIn } from '../../test/renderScreen';
import { describeRobustness, good, standardCases, VIEW, type Shown } from '../../test/robustness';
import { COMPANY_NAME } from '../config';

import * as account from './account';
import * as collect from './collect';
import DiscountCoupon from './coupon/DiscountCoupon';
import * as info from './info';
import NewsMineCenter from './mine/NewsMineCenter';
import * as notice from './notice';

const { loading, network, server, empty } = VIEW;

// A list screen: loading, the failure views, the empty view for a reply without rows, else its rows.
const listOf = (row: string): Shown[] => [loading, network, server, empty, row, network];

describeRobustness({
  paths: [
    'api/carousel/getCarouselsByJumpType',
    'api/collect/selectMyCollect',
    'api/platform/collect/findMyCollect1',
    'api/V2020/scenicSpotCollect2020/findMyCollect',
    'api/coupon/getMyAllPromocode',
    'api/message/getAllMessageByUserId',
    'api/message/selectSysMessage',
  ],
  cases: standardCases(good({ rows: 'x' })),
  forms: loggedIn(),
  screens: [
    { routeName: 'loginMain', Screen: account.LoginMain, shows: 'login-main' },
    { routeName: 'loginWithPhone', Screen: account.LoginWithPhone, shows: 'login-submit' },
    { routeName: 'bindPhone', Screen: account.BindPhone, shows: 'bind-submit' },
    { routeName: 'bindWX', Screen: account.BindWX, shows: 'bindwx-submit' },
    // The tab stands; only its banner band waits for the banners, and a failure leaves a retry there.
    {
      label: 'mine',
      Screen: NewsMineCenter,
      always: ['mine-entry-0'],
      shows: ['mine-carousel', network, server, 'mine-carousel', ['mine-carousel', 'mine-banner-0'], network],
    },
    { routeName: 'collectMain', Screen: collect.CollectMain, shows: listOf('common-spot-main-cell') },
    { routeName: 'myCollect', Screen: collect.MyCollect, shows: listOf('common-spot-main-cell') },
    { routeName: 'discountCoupon', Screen: DiscountCoupon, shows: listOf('coupon-cell') },
    {
      routeName: 'noticeMain',
      Screen: notice.NoticeMain,
      shows: listOf('notice-cell'),
    },
    { routeName: 'systemNotice', Screen: notice.SystemNotice, shows: listOf('notice-cell') },
    { routeName: 'about', Screen: info.About, shows: `text=${COMPANY_NAME}` },
    { routeName: 'privacyPolicy', Screen: info.PrivacyPolicy, shows: 'static-text-page' },
    { routeName: 'userAgreement', Screen: info.UserAgreement, shows: 'static-text-page' },
    { routeName: 'versionIntroduce', Screen: info.VersionIntroduce, shows: 'static-text-page' },
    { routeName: 'instruction', Screen: info.Instruction, shows: 'instruction' },
    { routeName: 'activiteCardFAQ', Screen: info.ActiviteCardFAQ, shows: 'faq-activite' },
    { routeName: 'indexFAQ', Screen: info.IndexFAQ, shows: 'faq-index' },
    { routeName: 'moreFAQ', Screen: info.MoreFAQ, shows: 'faq-more' },
  ],
});
