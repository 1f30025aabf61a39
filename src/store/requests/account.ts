// The account: logins, sign-up, binding, the login upkeep, codes by SMS and picture uploads.
import { command, record } from './define';

/** A code sign-in or binding: the phone, its code by SMS and the screen to return to. */
type PhoneCode = { phone: string; smsCode: string; fromRouter: unknown };

/**
 * A login that goes out as a GET, so `fetchActionData` puts its parameters in the address: `{ b:
 * 2, a: 'x y' }` becomes `?a=x%20y&b=2`. The path is appended to the domain as it stands, with no
 * slash added between them.
 */
export const loginWithPhoneNumber = command({
  id: 'loginWithPhoneNumber',
  path: 'api/pos/posLogin',
  method: 'GET',
  write: 'keyed',
  branch: 'step',
  signIn: true,
});
export const getUserInfo = command({ id: 'getUserInfo', path: 'api/member/findByUnionId', method: 'GET', write: false, branch: 'step' });
export const register = command({ id: 'register', path: 'api/member/saveMember', method: 'POST', write: 'keyed', branch: 'step', signIn: true });
/**
 * Takes the same `PhoneCode` parameters as `loginWithPhone`, so the compiler won't notice if a
 * screen mixes the two up; only the id and path separate binding from login.
 */
export const bindPhone = command<PhoneCode>({
  id: 'bindPhone',
  path: 'api/member/bindingPhone',
  method: 'POST',
  write: 'keyed',
  branch: 'account',
  signIn: true,
});
export const loginWithPhone = command<PhoneCode>({
  id: 'loginWithPhone',
  path: 'api/member/mobileLogin',
  method: 'POST',
  write: 'keyed',
  branch: 'account',
  signIn: true,
});
export const bindWechat = command({
  id: 'bindWechat',
  path: 'api/member/bindingWechat',
  method: 'POST',
  write: 'keyed',
  branch: 'step',
  signIn: true,
});
/**
 * Shares its endpoint with the `updateBase64` record below, so a path change belongs in both. This
 * command has no `read`, while the record turns the reply into the stored path.
 */
export const ajaxUpdateBase64 = command({
  id: 'ajaxUpdateBase64',
  path: 'api/update/ajaxUpdateBase64',
  method: 'POST',
  write: 'retryable',
  branch: 'step',
});
export const refreshLogin = command({ id: 'refreshLogin', path: 'api/member/refreshToken1', method: 'GET', write: false, branch: 'account' });
/**
 * Marked as a write although it is a GET: the verb alone does not tell whether a request changes
 * something.
 */
export const completeInfoWithoutCode = command({
  id: 'completeInfoWithoutCode',
  path: 'api/member/noCodeCheckCompany',
  method: 'GET',
  write: 'keyed',
  branch: 'step',
});
/**
 * Send this through `useSend`: `useRead` would ask for a code on mount and again on new
 * parameters.
 */
export const sendSMS = record<{ mobile: string; type: 'publicNumber' }>({
  id: 'sendSMS',
  path: 'api/sms/sendSMS',
  method: 'POST',
  write: 'retryable',
  cache: null,
});
/**
 * The reverse of `completeInfoWithoutCode`: a POST that is declared a read.
 */
export const getNewUserCount = record({ id: 'getNewUserCount', path: 'api/member/getNewUserCount', method: 'POST', write: false, cache: null });
/** The stored picture's path in an upload reply; '' when the reply carries none. */
const storedPath = (data: unknown): string => (typeof data === 'string' ? data : typeof data === 'number' ? String(data) : '');

/** One picture as a data URI, sent as a POST form; its reply is the stored path (relative to `OSS_URL`). */
export const updateBase64 = record<{ requestType: 'POST'; base64Images: string }, string>({
  id: 'updateBase64',
  path: 'api/update/ajaxUpdateBase64',
  method: 'POST',
  write: 'retryable',
  cache: null,
  read: storedPath,
});
/**
 * Takes no fields, so a caller passes `{}` to ask; `null` makes `useRead` hold the request back.
 */
export const findCompanyStatus = record<Record<string, never>>({
  id: 'findCompanyStatus',
  path: 'api/member/findCompanyStatus',
  method: 'POST',
  write: false,
  cache: null,
});
/** WeChat's authorisation result and the screen to return to. */
type WechatAuth = { result: Record<string, unknown>; fromRouter: string | undefined };

/**
 * Same parameters and branch as `bindWX`, so the id is what tells the two apart.
 */
export const loginWithWX = command<WechatAuth>({ id: 'loginWithWX', path: '', method: 'GET', write: false, branch: 'account', signIn: true });
export const bindWX = command<WechatAuth>({ id: 'bindWX', path: '', method: 'GET', write: false, branch: 'account', signIn: true });
export const logout = command({ id: 'logout', path: '', method: 'GET', write: false, branch: 'account' });
export const uploadImageBase64AndCompleteInfo = command<{ imageBase64: unknown; realName: string; companyName: string; companyType: unknown }>({
  id: 'uploadImageBase64AndCompleteInfo',
  path: '',
  method: 'GET',
  write: false,
  branch: 'othersCollect',
});
/**
 * Needs the picture alone, whereas `uploadImageBase64AndCompleteInfo` also requires the name and
 * company fields.
 */
export const uploadImageBase64AndCompleteLiveInfo = command<{ imageBase64: unknown }>({
  id: 'uploadImageBase64AndCompleteLiveInfo',
  path: '',
  method: 'GET',
  write: false,
  branch: 'othersCollect',
});
export const completeInfoCheckCompanyCodeAndActivate = command<{ companyCode: string; userName: string }>({
  id: 'completeInfoCheckCompanyCodeAndActivate',
  path: '',
  method: 'GET',
  write: false,
  branch: 'othersCollect',
});
