// The handle every screen gets from the navigator.
import { useCallback, useContext, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { back, navigate as navigateAction, pop as popAction, replace as replaceAction, type NavAction, type NavParams } from './actions';
import { addFocusListener, type FocusEvent } from './focusBus';
import { findRoute, focusedRoute, selectNav } from './navState';
import { RouteContext } from './RouteContext';

export interface NavigationRouteState {
  routeName: string;
  key: string;
  params: NavParams;
}

export interface Navigation {
  state: NavigationRouteState;
  params: NavParams;
  navigate(routeName: string, params?: NavParams, immediate?: boolean): void;
  replace(routeName: string, params?: NavParams): void;
  pop(n?: number): void;
  goBack(): void;
  addListener(event: FocusEvent, fn: () => void): { remove(): void };
  isFocused(): boolean;
  /** Same as `state.params[name]`, or the fallback when absent. */
  getParam<T = unknown>(name: string, fallback?: T): T;
}

const EMPTY_PARAMS: NavParams = Object.freeze({}) as NavParams;
const OUTSIDE = { key: '', routeName: '' };

export function useNavigation(): Navigation {
  const identity = useContext(RouteContext) ?? OUTSIDE;
  const dispatch = useDispatch<Dispatch<NavAction>>();
  const { key, routeName } = identity;
  const store = useStore();
  const found = useSelector((s: unknown) => (key ? findRoute(selectNav(s), key)?.params : undefined));
  // A screen whose route has left the state still draws while it goes away: it keeps the params it
  // had, so nothing it reads is asked again for an empty id.
  const [kept, setKept] = useState<{ key: string; params: NavParams } | null>(null);
  if (found && (kept?.params !== found || kept.key !== key)) setKept({ key, params: found });
  const params = found ?? (kept?.key === key ? kept.params : undefined) ?? EMPTY_PARAMS;
  // Read when asked, not subscribed: a push or a tab change leaves the handle of every screen as it
  // was, so nothing of a covered screen redraws. A view that draws by focus uses `useScreenFocused`.
  const isFocused = useCallback(() => key !== '' && focusedRoute(selectNav(store.getState())).key === key, [store, key]);

  const navigate = useCallback((name: string, p?: NavParams, immediate?: boolean) => dispatch(navigateAction(name, p, immediate)), [dispatch]);
  const replace = useCallback((name: string, p?: NavParams) => dispatch(replaceAction(name, p, key || undefined)), [dispatch, key]);
  const pop = useCallback((n = 1) => dispatch(popAction(n)), [dispatch]);
  const goBack = useCallback(() => dispatch(back(key || null)), [dispatch, key]);
  const addListener = useCallback(
    (event: FocusEvent, fn: () => void) => (key ? addFocusListener(key, event, fn) : { remove: () => undefined }),
    [key],
  );

  return useMemo(
    () => ({
      state: { routeName, key, params },
      params,
      navigate,
      replace,
      pop,
      goBack,
      addListener,
      isFocused,
      getParam: <T>(name: string, fallback?: T) => (name in params ? (params[name] as T) : (fallback as T)),
    }),
    [routeName, key, params, navigate, replace, pop, goBack, addListener, isFocused],
  );
}

export default useNavigation;
