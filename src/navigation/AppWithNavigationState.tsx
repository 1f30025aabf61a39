// The root stack bound to the store's `nav` slice; also owns the Android back key fallback and,
// on web, the address bar.
import React, { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { isWeb } from '../utils/platform';
import { back, type NavAction } from './actions';
import { connectBrowserHistory, type BrowserWindow } from './browserHistory';
import { installSystemBackListener } from './backHandler';
import { selectNav } from './navState';
import { StackView } from './StackView';

export default function AppWithNavigationState() {
  const nav = useSelector(selectNav);
  const store = useStore();

  useEffect(
    () =>
      installSystemBackListener(() => {
        if (selectNav(store.getState()).routes.length <= 1) return false;
        store.dispatch(back() as NavAction);
        return true;
      }),
    [store],
  );

  useEffect(() => {
    const win = (globalThis as { window?: BrowserWindow }).window;
    if (!isWeb() || !win?.history) return undefined;
    return connectBrowserHistory(
      { getState: store.getState, dispatch: (a) => store.dispatch(a), subscribe: store.subscribe },
      win,
    );
  }, [store]);

  return <StackView nav={nav} />;
}
