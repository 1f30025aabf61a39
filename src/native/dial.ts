import { Linking } from 'react-native';

import { isIOS } from '../utils/platform';

/** Opens the dialer with the number; iOS asks before calling. A refusal is only logged. */
export function dialPhone(phone: string): void {
  const url = `${isIOS() ? 'telprompt' : 'tel'}:${phone}`;
  Linking.openURL(url).catch((e: unknown) => console.warn('dialer not available', e));
}
