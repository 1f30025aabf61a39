// Navigation action types and creators. Every navigation goes through the store's dispatch.
export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const POP = 'Navigation/POP';
export const REPLACE = 'Navigation/REPLACE';

export type NavParams = Record<string, unknown>;

export interface NavigateAction {
  type: typeof NAVIGATE;
  routeName: string;
  params?: NavParams;
  immediate?: boolean;
}
export interface BackAction {
  type: typeof BACK;
  key?: string | null;
  immediate?: boolean;
}
export interface PopAction {
  type: typeof POP;
  n?: number;
  immediate?: boolean;
}
export interface ReplaceAction {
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
