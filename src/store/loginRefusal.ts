// A reply saying the login is missing, taken in one place. When it refuses the token the client
// still holds, that login is over: the client drops it, so every screen (the mine tab, the access
// gate) offers the login again. When it answers the user's own write, the screen that sent it is
// offered the login over its form, which stays as it was; nothing is sent again by itself.
import { defer, filter, from, mergeMap } from 'rxjs';

import { IntentMoudle, YZEventEmitterManager } from '../native/youzan';
import { focusedRoute, selectNav } from '../navigation/navState';
import { isLoginRoute } from '../navigation/routeNames';
import { isIOS } from '../utils/platform';

import { isRecord } from './actionCreators';
import { USER_WRITES } from './commands/writes';
import { COMMAND_EXECUTE, isSignIn } from './endpointMap';
import { getFormActions } from './forms';
import { asksForLogin } from './replies';
import { COMMAND_TYPES, PAGE_TYPES, RECORD_TYPES } from './slots';
import type { AnyAction, StoreEpic } from './streamTypes';

/** Set on a reply that refused the very token the client holds now (not one a login has since replaced). */
export const LOGIN_REFUSED = '_loginRefused';

/**
 * The reply record, marked when it asks for a login and the client's token is still the one it
 * was sent with. The tokens are only compared here; neither goes into the reply.
 */
export function markRefusal<T>(reply: T, sentToken: string | undefined, tokenNow: string | undefined): T {
  if (!isRecord(reply) || !asksForLogin(reply) || sentToken !== tokenNow) return reply;
  return { ...reply, [LOGIN_REFUSED]: true };
}

const STOPPED_ACTION = '_stoppedUserAction';

/**
 * This run of the client. The login prompt names the run it was raised in: the forms outlive a
 * restart, the screen it would return to does not, so a prompt of an earlier run is not shown.
 */
export const THIS_RUN = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * The fields a composite command's result takes from the step that stopped it. Composite commands
 * are the user's submissions (a picture and a form, two-step forms), so a refused step's login is
 * offered like a write's.
 */
export function refusalOfStep(step: Record<string, unknown>): Record<string, true> {
  return step[LOGIN_REFUSED] === true ? { [LOGIN_REFUSED]: true, [STOPPED_ACTION]: true } : {};
}

/** A request the user sent by a tap, whose screen waits for its answer (a payment preparation is a write too). */
const isUserAction = (id: string): boolean => USER_WRITES.has(id);

const RESULTS = new Set<string>([COMMAND_TYPES.done, PAGE_TYPES.done, RECORD_TYPES.done]);

const isRefusal = (action: AnyAction): boolean => RESULTS.has(action.type) && isRecord(action.payload) && action.payload[LOGIN_REFUSED] === true;

function hasLogin(state: unknown): boolean {
  const forms = isRecord(state) && isRecord(state.formReducers) ? state.formReducers : {};
  const data = isRecord(forms.userInfo) ? forms.userInfo.userInfoData : undefined;
  return isRecord(data) && Object.keys(data).length > 0;
}

/**
 * What follows a refused login, read from the state of the moment the reply landed: the stored
 * login goes (with the store service's), and a refused user action raises the login prompt, whose
 * login returns to the screen on show. The deferred actions and the rest of the forms stay.
 */
export function afterRefusal(id: string, state: unknown, userAction = isUserAction(id)): AnyAction[] {
  const out: AnyAction[] = [];
  if (hasLogin(state)) {
    if (isIOS()) YZEventEmitterManager.RNToOCLogout();
    else IntentMoudle.logoutFromJS();
    out.push(getFormActions('userInfo').destroyForm());
  }
  const route = focusedRoute(selectNav(state)).routeName;
  if (userAction && !isSignIn(COMMAND_EXECUTE, id) && !isLoginRoute(route)) {
    const prompt = getFormActions('authHelper');
    out.push(prompt.setFormField({ noLogin: true, raisedIn: THIS_RUN, fromRouter: route }), prompt.saveForm());
  }
  return out;
}

// Synchronous after the reply: no login can come between the reply and the drop of the refused one.
export const loginRefusalEpic: StoreEpic = (action$, state$) =>
  action$.pipe(
    filter(isRefusal),
    mergeMap((action) =>
      defer(() => {
        const payload = action.payload as Record<string, unknown>;
        const id = String(payload.__data_id ?? '');
        return from(afterRefusal(id, state$.value, isUserAction(id) || payload[STOPPED_ACTION] === true));
      }),
    ),
  );
