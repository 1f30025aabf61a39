// The record slots the front page draws from; a reply to any of them redraws it.
import { type RootState, selectSlot, type Slot } from '../../../store';

const DRAWN = [
  'getCarousel', 'getTopType', 'getChangeImage', 'getCarouselSmall', 'getHomeActivity', 'getContentCarousel1', 'homeSpot',
  'getHomeTeamBuilding', 'getContentCarousel2', 'getHomeNianpiao', 'getCouponPop', 'getHomePop', 'getHomeMemberPop',
  'getSysHomeVideo', 'getNewVersion', 'getNoPayTuan', 'getAllCity', 'pushingNewGiveCoupon',
] as const;

export type HomeSlots = Record<(typeof DRAWN)[number], Slot>;

export const selectDrawn = (state: RootState) => Object.fromEntries(DRAWN.map((id) => [id, selectSlot(state, 'record', id)])) as HomeSlots;
