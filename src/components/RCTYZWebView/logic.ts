// The store's login request turned into the client's login flow.
import { navigate } from '../../navigation/actions';
import { checkAuth, type GateDispatch, type UserInfoForm } from '../../shell/auth';
import { isRecord } from '../../utils/records';

/** The route a login started from the store returns to; a view opened with an address alone returns to the shop. */
export const loginReturnRoute = (fromRouter: unknown): string => (typeof fromRouter === 'string' && fromRouter.length > 0 ? fromRouter : 'shop');

/**
 * `loginForWebView`: only `type` 'login' counts. The gate handles the users it stops; a member it
 * lets through still goes to the login, since the store's own login has lapsed.
 */
export function loginForWebView(payload: unknown, userInfo: UserInfoForm, dispatch: GateDispatch, fromRouter: unknown): void {
  if (!isRecord(payload) || payload.type !== 'login') return;
  const route = loginReturnRoute(fromRouter);
  if (checkAuth(userInfo, dispatch, route)) dispatch(navigate('loginMain', { fromRouter: route }));
}
