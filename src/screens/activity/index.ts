// The activity screens the route table registers.
export { default as ActivityDetail } from './ActivityDetail';
export { default as ActivityDetails } from './groupBuy/ActivityDetails';
export { default as ActivityList } from './list/ActivityList';
export { default as ResearchActivity } from './list/ResearchActivity';
export { default as ActivityRecommendation } from './list/ActivityRecommendation';
export { default as MemberActivityDetails } from './member/MemberActivityDetails';
export { default as CancelActivityReserve, AppointmentTicketCell } from './cancelReserve/CancelActivityReserve';

// Shared with other families.
export { mapLink } from './logic';
export { carouselSlides, splitCommaList } from './records';
export { TEAM_BUILDING_COLLECT, useDetailCollect } from './useDetailCollect';
