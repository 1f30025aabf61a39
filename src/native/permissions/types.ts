// Android runtime permissions as the screens ask for them.
export interface Rationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive?: string;
}

/** "granted", "denied" or "never_ask_again", as the host answers. */
export type PermissionAnswer = string;

export interface AndroidPermissionsType {
  /** One answer per permission, keyed by its full name. */
  requestMultiple(permissions: string[]): Promise<Record<string, PermissionAnswer>>;
  request(permission: string, rationale?: Rationale): Promise<PermissionAnswer>;
}

export const PERMISSIONS_MODULE = 'PermissionsAndroid';
export const ACCESS_FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
export const CAMERA = 'android.permission.CAMERA';
export const GRANTED = 'granted';
