// The connection as @react-native-community/netinfo reports it (on the web too, from the browser).
import NetInfo from '@react-native-community/netinfo';

import type { NetworkType } from './types';

export * from './types';

export const Network: NetworkType = {
  async isWifi() {
    try {
      const state = await NetInfo.fetch();
      return state?.type === 'wifi';
    } catch {
      return false;
    }
  },
};
