// Navigation action types and creators. Every navigation goes through the store's dispatch.
export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const POP = 'Navigation/POP';
export const REPLACE = 'Navigation/REPLACE';

export type NavParams = Record<string, unknown>;

/** Plain store actions: the index signature lets any redux dispatch take them. */
interface PlainAction {
  [field: string]: unknown;
}

export interface NavigateAction extends PlainAction {
  type: typeof NAVIGATE;
  routeName: string;
  params?: NavParams;
  immediate?: boolean;
}
export interface BackAction extends PlainAction {
  type: typeof BACK;
  key?: string | null;
  immediate?: boolean;
}
export interface PopAction extends PlainAction {
  type: typeof POP;
  n?: number;
  immediate?: boolean;
}
export interface ReplaceAction extends PlainAction {
  type: typeof REPLACE;
  routeName: string;
  params?: NavParams;
  /** Key of the route to replace; the top route when absent. */
  key?: string;
}
export type NavAction = NavigateAction | BackAction | PopAction | ReplaceAction;

export const navigate = (routeName: string, params?: NavParams, immediate?: boolean): NavigateAction => ({
  type: NAVIGATE,
  routeName,
  ...(params !== undefined ? { params } : {}),
  ...(immediate !== undefined ? { immediate } : {}),
});
export const back = (key?: string | null): BackAction => ({ type: BACK, key });
export const pop = (n = 1): PopAction => ({ type: POP, n });
export const replace = (routeName: string, params?: NavParams, key?: string): ReplaceAction => ({
  type: REPLACE,
  routeName,
  ...(params !== undefined ? { params } : {}),
  ...(key !== undefined ? { key } : {}),
});
