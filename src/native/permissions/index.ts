// The host's permission dialogs on Android; the stand-in answers where the host has none.
import { PermissionsAndroid, type Permission } from 'react-native';

import { hostModule } from '../standIns';

import { AndroidPermissionsStandIn } from './standIn';
import { PERMISSIONS_MODULE, type AndroidPermissionsType } from './types';

export * from './types';

/**
 * Looked up anew for each request, so a host module that appears or goes away after load changes
 * where the next call is sent.
 */
const hasHost = () => hostModule(PERMISSIONS_MODULE) !== undefined;

export const AndroidPermissions: AndroidPermissionsType = {
  requestMultiple(permissions) {
    if (!hasHost()) return AndroidPermissionsStandIn.requestMultiple(permissions);
    return PermissionsAndroid.requestMultiple(permissions as Permission[]) as Promise<Record<string, string>>;
  },
  request(permission, rationale) {
    if (!hasHost()) return AndroidPermissionsStandIn.request(permission, rationale);
    // The spread comes second, so a label the caller gives wins over the default; React Native's
    // type requires buttonPositive while Rationale leaves it optional.
    const r = rationale ? { buttonPositive: '', ...rationale } : undefined;
    return PermissionsAndroid.request(permission as Permission, r);
  },
};
