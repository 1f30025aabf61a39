// The member page renders whatever its slots hold, for a member and for everybody else.
import { expectConsoleWarn } from '../../../test/console';
import { loggedIn } from '../../../test/renderScreen';
import { describeRobustness, good, standardCases, VIEW } from '../../../test/robustness';

import EarlierMember from './EarlierMember';

const { loading, network, server } = VIEW;
const MEMBER = 'is-member';
const VISITOR = 'not-member';
// No configuration reply: the buy buttons draw no price.
const NO_PRICE = 'text=¥0';

const member = () => {
  const forms = loggedIn() as unknown as { userInfo: Record<string, unknown> };
  forms.userInfo.myCardData = [{ id: 'c1' }];
  return forms as never;
};

describeRobustness({
  paths: [
    'api/index/homeActivity1',
    'api/index/homeSpot',
    'api/index/homeStationery',
    'api/index/homeContent',
    'api/index/getPromocard',
    'api/index/getPromocardNoToken',
    'api/index/getPromocardActivate',
    'api/index/getPromocardActivateNoToken',
    'api/memberBenefits/getMemberBenefitsList',
    'api/card/getMyCard',
    'api/cardConfig/getCardConfig',
    'api/version/getVersion',
  ],
  cases: standardCases(good({ mobuleValue: { x: 1 }, rs: 3 }), good([null, 3, 'x', { status: {}, end_time: [] }])),
  // The course list of a malformed reply is text that is not JSON: dropped, and said so.
  before: (name) => {
    if (name === 'malformed data') expectConsoleWarn(/course list is not readable/);
  },
  screens: [
    // The visitor's offer needs no reply.
    { label: 'visitor', Screen: EarlierMember, always: ['text=成为会员'], shows: VISITOR, absent: [MEMBER, NO_PRICE] },
    // The member view stands on its card reply.
    {
      label: 'member',
      Screen: EarlierMember,
      forms: member,
      always: ['text=Tavoro会员'],
      shows: [loading, network, server, MEMBER, MEMBER, network],
      absent: [VISITOR, NO_PRICE],
    },
  ],
});
