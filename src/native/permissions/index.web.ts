// The browser has no Android permission dialogs: the stand-in answers.
export * from './types';
export { AndroidPermissionsStandIn as AndroidPermissions } from './standIn';
