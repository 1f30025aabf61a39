// The browser has none of the host's SDKs: the stand-ins answer.
export * from './types';
export {
  UMAnalyticsModuleStandIn as UMAnalyticsModule,
  UMEventEmitterManagerStandIn as UMEventEmitterManager,
  UMShareModuleStandIn as UMShareModule,
} from './standIn';
