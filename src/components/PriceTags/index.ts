// The price-tag index: the four tags and the two small lines, as cards and CommonComponents take them.
export { default as MemberPriceTag } from '../MemberPriceTag';
export { default as NonMemberPriceTag } from '../NonMemberPriceTag';
export { default as GroupPriceTag } from '../GroupPriceTag';
export { default as GroupPriceTagSmall } from '../GroupPriceTagSmall';
export { default as MemberPriceTagSmall } from '../MemberPriceTagSmall';
export { default as NonMemberPriceTagSmall } from '../NonMemberPriceTagSmall';
export type { PriceTagProps } from './types';
