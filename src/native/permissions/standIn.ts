// Without a host nothing is granted unless a test or the browser injects the answer.
import { standIns } from '../standIns';

import { PERMISSIONS_MODULE, type AndroidPermissionsType } from './types';

const DENIED = 'denied';
/**
 * A call with no injected result yields undefined, which is not a string and so counts as denied.
 */
const asText = (v: unknown) => (typeof v === 'string' ? v : DENIED);

export const AndroidPermissionsStandIn: AndroidPermissionsType = {
  async requestMultiple(permissions) {
    const reply = standIns.invoke(PERMISSIONS_MODULE, 'requestMultiple', [permissions]);
    // A reply of the wrong shape counts as no answers: injecting the bare string 'granted' here
    // still denies each permission asked for.
    const given = reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
    return Object.fromEntries(permissions.map((p) => [p, asText(given[p])]));
  },
  async request(permission, rationale) {
    return asText(standIns.invoke(PERMISSIONS_MODULE, 'request', [permission, rationale]));
  },
};
