// The benefit pages show, for each answer of their requests, the one view that answer calls for.
import { loggedIn } from '../../../test/renderScreen';
import { describeRobustness, good, standardCases, VIEW } from '../../../test/robustness';

import * as benefits from '.';

const PATHS = [
  'api/memberBenefits/getMemberBenefitsList',
  'api/memberBenefits/showDetail',
  'api/cardConfig/getCardConfig',
  'api/vido/product/selectVideoProductList',
  'api/platform/activity/selectActivityByOpenCard',
];

const { loading, network, server, empty } = VIEW;

// Each page keeps its title whatever comes; the pages that ask wait, fail or come up empty.
describeRobustness({
  paths: PATHS,
  cases: standardCases(good({ productList: 'x', activityList: {}, title: [] })),
  forms: loggedIn(),
  screens: [
    {
      routeName: 'equitiesIntroduces',
      Screen: benefits.EquitiesIntroduces,
      always: ['text=权益介绍'],
      shows: [loading, network, server, empty, 'equities', network],
      // The benefit's detail asks for no empty view, but `empty={null}` falls back to it.
    },
    { routeName: 'vedioVip', Screen: benefits.VedioVip, always: ['text=会员权益'], shows: [loading, network, server, empty, empty, network] },
    { routeName: 'buyVedioVipOk', Screen: benefits.BuyVedioVipOk, shows: 'text=恭喜您！' },
    {
      routeName: 'studyList',
      Screen: benefits.StudyList,
      always: ['text=会员独享免费研学课'],
      shows: [loading, network, server, empty, empty, network],
    },
    { routeName: 'more', Screen: benefits.More, shows: 'text=购买Tavoro卡' },
  ],
});
