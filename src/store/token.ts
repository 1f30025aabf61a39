// The login a request goes out with: read by the request layer and by the queries that ask again
// once it changes.
import { FALLBACK_TOKEN } from '../config';

import { isRecord } from './actionCreators';

/** Reads a plain state or a state stream's current value. */
function currentState(state: unknown): unknown {
  if (isRecord(state) && !('formReducers' in state) && 'value' in state) return state.value;
  return state;
}

/** The member's token, or the build's fallback; undefined means no header at all. */
export function tokenFor(state: unknown): string | undefined {
  const forms = isRecord(currentState(state)) ? (currentState(state) as Record<string, unknown>).formReducers : undefined;
  const userInfo = isRecord(forms) ? forms.userInfo : undefined;
  const data = isRecord(userInfo) ? userInfo.userInfoData : undefined;
  const token = isRecord(data) ? data.token : undefined;
  if (token === undefined || token === null) return FALLBACK_TOKEN;
  return String(token);
}
