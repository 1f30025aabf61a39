// The account: logins, sign-up, binding, the login upkeep, codes by SMS and picture uploads.
import { command, record } from './define';

export const loginWithPhoneNumber = command({ id: 'loginWithPhoneNumber', path: 'api/pos/posLogin', method: 'GET', write: 'keyed', branch: 'step', signIn: true });
export const getUserInfo = command({ id: 'getUserInfo', path: 'api/member/findByUnionId', method: 'GET', write: false, branch: 'step' });
export const register = command({ id: 'register', path: 'api/member/saveMember', method: 'POST', write: 'keyed', branch: 'step', signIn: true });
export const bindPhone = command({ id: 'bindPhone', path: 'api/member/bindingPhone', method: 'GET', write: 'keyed', branch: 'account', signIn: true });
export const loginWithPhone = command({ id: 'loginWithPhone', path: 'api/member/mobileLogin', method: 'GET', write: 'keyed', branch: 'account', signIn: true });
export const bindWechat = command({ id: 'bindWechat', path: 'api/member/bindingWechat', method: 'POST', write: 'keyed', branch: 'step', signIn: true });
export const ajaxUpdateBase64 = command({ id: 'ajaxUpdateBase64', path: 'api/update/ajaxUpdateBase64', method: 'POST', write: 'retryable', branch: 'step' });
export const refreshLogin = command({ id: 'refreshLogin', path: 'api/member/refreshToken1', method: 'GET', write: false, branch: 'account' });
export const completeInfoWithoutCode = command({ id: 'completeInfoWithoutCode', path: 'api/member/noCodeCheckCompany', method: 'GET', write: 'keyed', branch: 'step' });
export const sendSMS = record({ id: 'sendSMS', path: 'api/sms/sendSMS', method: 'GET', write: 'retryable', cache: null });
export const getNewUserCount = record({ id: 'getNewUserCount', path: 'api/member/getNewUserCount', method: 'POST', write: false, cache: null });
export const updateBase64 = record({ id: 'updateBase64', path: 'api/update/ajaxUpdateBase64', method: 'GET', write: 'retryable', cache: null });
export const findCompanyStatus = record<Record<string, never>>({ id: 'findCompanyStatus', path: 'api/member/findCompanyStatus', method: 'POST', write: false, cache: null });
export const loginWithWX = command({ id: 'loginWithWX', path: '', method: 'GET', write: false, branch: 'account', signIn: true });
export const bindWX = command({ id: 'bindWX', path: '', method: 'GET', write: false, branch: 'account', signIn: true });
export const logout = command({ id: 'logout', path: '', method: 'GET', write: false, branch: 'account' });
export const uploadImageBase64AndCompleteInfo = command({ id: 'uploadImageBase64AndCompleteInfo', path: '', method: 'GET', write: false, branch: 'othersCollect' });
export const uploadImageBase64AndCompleteLiveInfo = command({ id: 'uploadImageBase64AndCompleteLiveInfo', path: '', method: 'GET', write: false, branch: 'othersCollect' });
export const completeInfoCheckCompanyCodeAndActivate = command({ id: 'completeInfoCheckCompanyCodeAndActivate', path: '', method: 'GET', write: false, branch: 'othersCollect' });
