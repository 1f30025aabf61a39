import { APP_VERSION } from '../config';
import { isIOS } from '../utils/platform';

/**
 * False hides paid and member-only content: only the iOS build under review, whose version
 * the server answers with the switch "0".
 */
export function notInIosCheck(version?: unknown, appSwitch?: unknown): boolean {
  if (!isIOS()) return true;
  return !(version === APP_VERSION && appSwitch === '0');
}
