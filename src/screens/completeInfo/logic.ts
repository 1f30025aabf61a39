// Rules of the company forms, apart from the components so tables can test them.
import { messageMap } from '../../store';

export const COMPANY_TYPES = [
  { value: '1', label: '公司' },
  { value: '2', label: '政府企业' },
  { value: '3', label: '军队' },
] as const;
export type CompanyType = (typeof COMPANY_TYPES)[number];

export const NAME_LIMIT = 20;
export const LONG_LIMIT = 40;

/** The first missing field's toast, or null when the invite form may be sent. */
export function inviteMissing(userName: string, companyCode: string): string | null {
  if (userName === '') return messageMap.WRONG.missUserName;
  if (companyCode === '') return messageMap.WRONG.missCompanyCode;
  return null;
}

/** The first missing field's toast, or null when the proof form may be sent. */
export function proofMissing(companyName: string, userName: string, imageBase64: string): string | null {
  if (companyName === '') return messageMap.WRONG.missCompanyName;
  if (userName === '') return messageMap.WRONG.missUserName;
  if (imageBase64 === '') return messageMap.WRONG.missPhoto;
  return null;
}
