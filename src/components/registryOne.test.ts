/*
 * Pins the first registry to a written list of names, compared sorted so that order does not
 * matter, and checks that each is also in the index's fixed list. A widget added or removed has to
 * change both the registry and this list.
 */
import { COMMON_COMPONENT_NAMES } from './commonNames';
import { registry } from './registryOne';

const ours = [
  'MemberPriceTag',
  'NonMemberPriceTag',
  'GroupPriceTag',
  'GroupPriceTagSmall',
  'MemberPriceTagSmall',
  'NonMemberPriceTagSmall',
  'ComitButton',
  'CardUser',
  'CardUserSpot',
  'AvatarSelector',
  'CommonCoupon',
  'CommonSpot',
  'CommonScenic',
  'CommonJoinTag',
  'CommonHeadInfoCell',
  'CommonSpotMainCellSimple',
  'TicketLmmModle',
  'CommonNewVip',
  'CommonReview',
  'Thematic',
  'Activity',
  'Shopping',
  'Spot',
  'HeadInfo',
  'CommonTeamBuilding',
];

describe('widgets of the first set in the index', () => {
  it('registers each under its fixed name, and only names the index knows', () => {
    expect(Object.keys(registry).sort()).toEqual([...ours].sort());
    const known = new Set<string>(COMMON_COMPONENT_NAMES);
    // Comparing the unknown names with an empty list makes a failure print them.
    expect(ours.filter((name) => !known.has(name))).toEqual([]);
  });
});
