// The record slots the front page draws from; a reply to any of them redraws it.
import {
  getAllCity,
  getCarousel,
  getCarouselSmall,
  getChangeImage,
  getContentCarousel1,
  getContentCarousel2,
  getCouponPop,
  getHomeActivity,
  getHomeMemberPop,
  getHomeNianpiao,
  getHomePop,
  getHomeTeamBuilding,
  getNewVersion,
  getNoPayTuan,
  getSysHomeVideo,
  getTopType,
  homeSpot,
  pushingNewGiveCoupon,
  type Slot,
  useRequestSlots,
} from '@/store';

/**
 * The keys serve as the slot names that the rows read, and the type below is derived from them. A
 * record added here becomes available to the rows without a second list to maintain.
 */
const DRAWN = {
  getCarousel,
  getTopType,
  getChangeImage,
  getCarouselSmall,
  getHomeActivity,
  getContentCarousel1,
  homeSpot,
  getHomeTeamBuilding,
  getContentCarousel2,
  getHomeNianpiao,
  getCouponPop,
  getHomePop,
  getHomeMemberPop,
  getSysHomeVideo,
  getNewVersion,
  getNoPayTuan,
  getAllCity,
  pushingNewGiveCoupon,
} as const;

/**
 * Renaming a key in the table makes stale uses fail at compile time.
 */
export type HomeSlots = Record<keyof typeof DRAWN, Slot>;

/**
 * The table is a module constant, so the same object is passed on every render.
 */
export const useDrawnSlots = (): HomeSlots => useRequestSlots(DRAWN);
