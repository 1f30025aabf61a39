// Every spot screen shows, for each answer of its requests, the one view that answer calls for:
// never blank while loading or after a failure.
import { loggedIn } from '../../../test/renderScreen';
import { describeRobustness, good, standardCases, VIEW } from '../../../test/robustness';
import { Refund } from '../refund';

import * as spot from '.';

const { loading, network, server, empty } = VIEW;
const NOT_FOUND = 'not-found-view';
const PAGE = 'spot-detail-scroll';
// Neither the detail's page nor its not-found view shows where a case does not call for it.
const absent = [NOT_FOUND, PAGE];

describeRobustness({
  paths: [
    'api/spot/selectAllScenicSpot1',
    'api/spot/selectAllScenicSpot2',
    'api/spot/showSpotDetails',
    'api/spot/selectLmmSpotDetails',
    'api/spot/selectLmmSpotTicket',
    'api/spot/selectLmmGoodsUserKnow',
    'api/collect/selectCollect',
  ],
  cases: standardCases(good({ spotInfo: 'x', TYPE_XZ: 'x', TYPE_BW: 3, images: {}, ADULT: 'x' })),
  forms: loggedIn(),
  screens: [
    // A list without spots is one that is coming soon.
    { label: 'list', routeName: 'spotMain', Screen: spot.SpotMain, shows: [loading, network, server, empty, empty, network], absent },
    {
      label: 'own detail',
      routeName: 'spotDetail',
      Screen: spot.SpotDetail,
      params: { id: 101 },
      shows: [loading, network, server, NOT_FOUND, NOT_FOUND, network],
      absent,
    },
    // A partner spot's record of junk fields still makes a page.
    {
      label: 'partner detail',
      routeName: 'spotDetail',
      Screen: spot.SpotDetail,
      params: { id: 102, type: 1 },
      shows: [loading, network, server, PAGE, NOT_FOUND, network],
      absent,
    },
    {
      label: 'detail without id',
      routeName: 'spotDetail',
      Screen: spot.SpotDetail,
      shows: [loading, network, server, NOT_FOUND, NOT_FOUND, network],
      absent,
    },
    // The album, the notice and the refund page draw what they were handed, asking nothing.
    { label: 'partner album', routeName: 'spotImage', Screen: spot.SpotImage, params: { spotType: 1 }, shows: 'spot-album', absent },
    { label: 'own album', routeName: 'spotImage', Screen: spot.SpotImage, shows: 'spot-album', absent },
    { label: 'notice', routeName: 'spotNotice', Screen: spot.SpotNotice, shows: 'spot-notice', absent },
    { label: 'refund', routeName: 'refund', Screen: Refund, shows: 'refund-page', absent },
  ],
});
