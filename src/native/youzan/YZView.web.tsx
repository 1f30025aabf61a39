// The browser has no store SDK: the stand-in page.
export * from './YZViewTypes';
export { default } from './YZViewStandIn';
