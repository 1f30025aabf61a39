// The invitation to become a member that the detail and benefit screens carry.
import { navigate } from '../../navigation/actions';
import { isRecord, asText } from '../../utils/records';

type Dispatch = (action: unknown) => unknown;

/**
 * The purchase for a user with a phone, else phone binding or login. `fromRouter` is the screen to
 * come back to after the login or binding; the detail screens pass their own route so the user
 * lands where the invitation was.
 */
export function goBuyVip(userInfo: unknown, dispatch: Dispatch, navTitle: string | undefined, fromRouter: string): void {
  const data = isRecord(userInfo) ? userInfo.userInfoData : undefined;
  if (isRecord(data) && Object.keys(data).length > 0) {
    if (asText(data.phone) !== '') dispatch(navigate('buyCard', navTitle === undefined ? {} : { navTitle }));
    else dispatch(navigate('bindPhone', { fromRouter }));
    return;
  }
  dispatch(navigate('loginMain', { fromRouter }));
}
