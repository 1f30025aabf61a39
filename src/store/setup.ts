// The store's machinery, for the app's set-up (src/App.tsx, src/routes/) and for tests: the
// reducers and streams, the response cache, the id-based dispatchers and the type constants. A
// screen reaches the store through its face (./index.ts); lint refuses this entry anywhere else.
export { actionCreators, actionHelper } from './actionCreators';
export { functionActionMiddleware, rootEpic } from './appStore';
export { FORM_TYPES } from './forms';
export { messageEpic, messageReducer } from './message';
export { isEmptyData } from './replies';
export { responseCache, responseCacheConfig, ResponseCache } from './responseCache';
export { rootReducer } from './rootReducer';
export { BLANK_SLOT, COMMAND_TYPES, PAGE_TYPES, RECORD_TYPES, pagerCommands, recordCommands } from './slots';
export { pagerEpic, recordEpic } from './streams';
