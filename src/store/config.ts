// The build settings, and the request table beside them for the store's callers.
export * from '../utils/settings';
export { endpointMap } from './endpointMap';
