type Value = number | string | null | undefined;

const text = (v: Value) => (v === undefined || v === null ? '' : String(v));

/** "¥" + the amount (+ suffix); nothing for a missing amount, as the price tags draw nothing then. */
const yuan = (v: Value, suffix = '') => (v === undefined || v === null || v === '' ? '' : `¥${text(v)}${suffix}`);

export const isPartner = (spotType: Value) => spotType === 1 || spotType === '1';

/** The member and non-member price texts of a spot cell, by spot kind. */
export function spotPriceTexts(p: { spotType?: Value; isFree?: Value; restrictCount?: Value; vipPrice?: Value; originalPrice?: Value }): {
  member: string;
  nonMember: string;
} {
  if (isPartner(p.spotType)) {
    return { member: yuan(p.vipPrice, '起'), nonMember: yuan(p.originalPrice, '起') };
  }
  const nonMember = yuan(p.originalPrice);
  if (p.isFree === '1' || p.isFree === 1) return { member: yuan(p.vipPrice), nonMember };
  const r = p.restrictCount;
  const counted = r !== undefined && r !== null && r !== '' && Number(r) !== 0;
  return { member: counted ? `免费${r}次` : '免费', nonMember };
}
