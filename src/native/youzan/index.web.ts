// The browser has no store SDK: the stand-ins record the calls.
export * from './types';
export {
  IntentMoudleStandIn as IntentMoudle,
  YZEventEmitterManagerStandIn as YZEventEmitterManager,
  YZViewManagerStandIn as YZViewManager,
} from './standIn';
