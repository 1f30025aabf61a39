// The earlier member page and its tables; no navigator registers it.
export { default as Member } from './Member';
export { IsMember, NotMember } from './MemberPage';
export { default as EarlierMember } from './EarlierMember';
export { BENIFIT_DATA, CONPOUS_DATA, VEDIO_VIP_DATA, ZERO_PRICE_MEMBER_DATA } from './data';
export { MemberCardHeader, MemberCardItem } from './MemberCardHeader';
export { MemberCouponStrip, NotMemberOpenCardGifts, OpenCardGifts, SectionTitleBar, VideoVipStrip } from './sections';
export { ActivityStrip, BenefitsStrip, GoodsStrip, ProductStrip, SpotStrip } from './strips';

// Shared with other families.
export { codeValueOf } from './logic';
