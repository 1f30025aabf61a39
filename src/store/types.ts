// Shapes shared by the store, the streams and the screens.

export type Params = Record<string, unknown>;

/** Every payload names its slot in `__data_id`. */
export interface Payload {
  __data_id: string;
  [field: string]: unknown;
}

export interface Action<P extends Payload = Payload> {
  type: string;
  payload: P;
}

/** A request slot: the last reply's top-level fields plus the request flags. */
export interface Slot {
  errCode?: unknown;
  errMsg?: unknown;
  data?: unknown;
  status?: unknown;
  message?: unknown;
  payload?: unknown;
  __data_id?: string;
  _isFetching: boolean;
  _loaded: boolean;
  _failed: boolean;
  _predicted: boolean;
  _appendMode: boolean;
  _requestParams: Params;
  /** The parameters of the request the reply or failure in this slot answers (absent before any). */
  _replyParams?: Params;
  [field: string]: unknown;
}

export type SlotSlice = Record<string, Slot>;

/** A named form: writers' fields plus the reducer's meta fields. */
export interface Form {
  _originalState?: Record<string, unknown> | false;
  _isDirty?: boolean;
  [field: string]: unknown;
}

export type FormsSlice = Record<string, Form>;

export interface Toast {
  text?: string;
  duration?: number;
  __data_id?: string;
  [field: string]: unknown;
}

export type Family = 'commands' | 'pager' | 'record';

/** What the streams need from the outside world; tests pass fakes. */
export interface EpicDeps {
  fetch: typeof fetch;
  /** Milliseconds since the epoch. */
  now: () => number;
  /** Resolves once the persisted forms, as they are now, are on the device. */
  flushStored?: () => Promise<void>;
}
