// Renders a screen inside the real store as the focused route with the given parameters.
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigate, NAVIGATE, type NavigateAction } from '../src/navigation/actions';
import { focusedRoute, selectNav } from '../src/navigation/navState';
import { RouteContext } from '../src/navigation/RouteContext';
import type { FormsSlice } from '../src/store/types';

import type { Routes } from './fakeServer';
import { makeTestStore } from './makeStore';

export interface ScreenOptions {
  routeName?: string;
  params?: Record<string, unknown>;
  forms?: FormsSlice;
  routes?: Routes;
}

export function renderScreen(Screen: ComponentType<any>, { routeName, params, forms, routes }: ScreenOptions = {}) {
  // The store is made with the fake server's routes and the preset forms before anything is drawn,
  // so the first render already sees both.
  const t = makeTestStore({ routes, forms });
  if (routeName) t.store.dispatch(navigate(routeName, params) as never);
  // Read back from the state after the dispatch, so the key is the one the store holds for the
  // opened route; without a routeName this is the route a new store starts on.
  const route = focusedRoute(selectNav(t.store.getState()));
  const identity = { key: route.key, routeName: route.routeName };
  // Taken after the opening navigation and before the render, so what the screen dispatches while
  // mounting counts as its own.
  const start = t.log.length;
  const utils = render(
    <Provider store={t.store}>
      <RouteContext.Provider value={identity}>
        <Screen />
      </RouteContext.Provider>
    </Provider>,
  );
  /** Navigations the screen dispatched (not the one that opened it). */
  const navigations = () =>
    t.log
      .slice(start)
      .filter((a) => a.type === NAVIGATE)
      .map((a) => {
        const n = a as unknown as NavigateAction;
        return { routeName: n.routeName, params: n.params };
      });
  const ofType = (type: string) => t.log.slice(start).filter((a) => a.type === type);
  // The text is looked for in the payload first, then on the action itself; a toast with a missing
  // or empty text is left out.
  const toasts = () =>
    t.log
      .slice(start)
      .filter((a) => a.type === 'kz/message/SHOW')
      .map((a) => (a.payload as { text?: string } | undefined)?.text ?? (a as { text?: string }).text)
      .filter(Boolean);
  return { ...utils, ...t, navigations, ofType, toasts };
}

/**
 * Fields of `member` replace the defaults: `loggedIn({ token: 'tb-1' })` changes the token and
 * keeps the phone.
 */
export const loggedIn = (member: Record<string, unknown> = {}): FormsSlice =>
  ({
    userInfo: {
      userInfoData: { token: 't', phone: '13800000000', wechatUnid: 'u1', nickName: '旅行家', headImgPath: '', ...member },
    },
  }) as unknown as FormsSlice;
