// The store's face for screens, widgets and the shell: the request definitions and their named
// hooks, the request states and the judges of a slot, the forms and the store factory. The
// machinery (reducers, streams, the response cache, the type constants) is in ./setup, for the
// app's set-up and for tests.
export { isRecord } from './actionCreators';
export { NET_FAIL_TEXT, needsActivation, NOW_PAY_ORDER, PAY_TYPE } from './commands/shared';
export {
  type Dispatcher,
  type StoreReaders,
  useAppDispatch,
  useAppSelector,
  useForm,
  useFormOnce,
  useOptionalSelector,
  useRequestSlots,
  useSlot,
  useStoreReaders,
} from './hooks';
export { THIS_RUN } from './loginRefusal';
export { messageMap } from './messageMap';
export { notInIosCheck } from './notInIosCheck';
export { REQUEST_TIMEOUT_MS } from './request';
export { selectForm, selectSlot } from './selectors';
export type { Action, Family, Form, FormsSlice, Params, Slot, Toast } from './types';
export { newWriteKey, WRITE_KEY, writeKeyOf } from './writeKey';
export { youzanMap } from './youzanMap';
export { allCommands } from './slots';
export { formActions } from './forms';
export { messageActions } from './message';
export type { RootState } from './rootReducer';
export { dropCachedReply } from './responseCache';
export {
  answers,
  firstUnready,
  hasAnswer,
  isFailedAnswer,
  isGoodReply,
  isGoodReplyByText,
  requestState,
  type RequestState,
  type RequestStatus,
  type StateOptions,
} from './replies';
export {
  answeredParams,
  askedParams,
  failureCode,
  hasReply,
  isAnswerTo,
  isFailedInnerReply,
  isGoodContentReply,
  isGoodInnerReply,
  isInFlight,
  isLostExchange,
  isSettled,
  LOST_SLOT,
  UNASKED_SLOT,
  writeOutcome,
  type WriteOutcome,
} from './replies';
export { ask, type ReadRequest, useAnswer, usePages, useRead, useRequestSlot, useSend } from './requestHooks';
export * from './requests';
export type { AnyRequest, CommandRequest, PageRequest, ParamsOf, RecordRequest, ReplyOf } from './requests/define';
export { PAGE_RETRY_MS, usePagedList, usePull, type PagedList, type PagedListOptions } from './usePagedList';
export { useReaskFailed } from './useReask';
export {
  paramsKey,
  useAnsweredSlot,
  useOwnCommand,
  useOwnRequest,
  useQuery,
  useReply,
  useSlots,
  useStableParams,
  type OwnCommand,
  type QueryState,
} from './useRequest';

export { createAppStore, type AppDispatch, type AppStore, type StoreOptions } from './appStore';
