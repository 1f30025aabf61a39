// Widgets of the first shared set under their fixed names.
import type { ComponentType } from 'react';

import AvatarSelector from './AvatarSelector';
import CardUser from './CardUser';
import CardUserSpot from './CardUserSpot';
import ComitButton from './ComitButton';
import CommonCoupon from './CommonCoupon';
import CommonHeadInfoCell from './CommonHeadInfoCell';
import CommonJoinTag from './CommonJoinTag';
import CommonNewVip from './CommonNewVip';
import CommonReview from './CommonReview';
import CommonScenic from './CommonScenic';
import CommonSpot from './CommonSpot';
import CommonSpotMainCellSimple from './CommonSpotMainCellSimple';
import CommonTeamBuilding from './CommonTeamBuilding';
import { GroupPriceTag, GroupPriceTagSmall, MemberPriceTag, MemberPriceTagSmall, NonMemberPriceTag, NonMemberPriceTagSmall } from './PriceTags';
import { Activity, HeadInfo, Shopping, Spot, Thematic } from './SearchCells';
import TicketLmmModle from './TicketLmmModle';

/**
 * The shorthand keys make each import's local name the public name, so renaming an import here
 * renames the widget for the index. A name absent from `COMMON_COMPONENT_NAMES` is dropped when
 * the index is built. The index test expects its `MemberPriceTag` to be the default export of
 * `./MemberPriceTag`, so the one taken here from `PriceTags` must be that same component, unless a
 * later registry supplies the name.
 */
export const registry: Record<string, ComponentType<any>> = {
  MemberPriceTag,
  NonMemberPriceTag,
  GroupPriceTag,
  GroupPriceTagSmall,
  MemberPriceTagSmall,
  NonMemberPriceTagSmall,
  ComitButton,
  CardUser,
  CardUserSpot,
  AvatarSelector,
  CommonCoupon,
  CommonSpot,
  CommonScenic,
  CommonJoinTag,
  CommonHeadInfoCell,
  CommonSpotMainCellSimple,
  TicketLmmModle,
  CommonNewVip,
  CommonReview,
  Thematic,
  Activity,
  Shopping,
  Spot,
  HeadInfo,
  CommonTeamBuilding,
};
