// The root stack bound to the store's `nav` slice; also owns the Android back key fallback and,
// on web, the address bar.
import React, { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { isWeb } from '../utils/platform';

import { back, type NavAction } from './actions';
import { installSystemBackListener } from './backHandler';
import { connectBrowserHistory, parseHash, type BrowserWindow } from './browserHistory';
import { selectNav } from './navState';
import { preloadRouteTable, routeTableReady } from './screenLoader';
import { StackView } from './StackView';

/** After start-up's own work, the other screens are fetched (on the web; elsewhere they are there). */
export const PRELOAD_MS = 1000;

const browserWindow = () => (globalThis as { window?: BrowserWindow }).window;

/**
 * An address naming another screen than the home tab waits for the route table before anything is
 * drawn, so that screen mounts, and sends its requests, before the home tab's start load.
 */
function startsElsewhere(): boolean {
  if (!isWeb() || routeTableReady()) return false;
  const target = parseHash(browserWindow()?.location?.hash ?? '');
  return target !== null && target.routeName !== 'home';
}

export default function AppWithNavigationState() {
  const nav = useSelector(selectNav);
  const store = useStore();
  const [waiting, setWaiting] = useState(startsElsewhere);

  useEffect(() => {
    if (!waiting) return;
    // A table that cannot be fetched does not hold the start: its screens wait on their own.
    preloadRouteTable()
      .catch(() => undefined)
      .then(() => setWaiting(false));
  }, [waiting]);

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
    const win = browserWindow();
    if (waiting || !isWeb() || !win?.history) return undefined;
    return connectBrowserHistory({ getState: store.getState, dispatch: (a) => store.dispatch(a), subscribe: store.subscribe }, win);
  }, [store, waiting]);

  useEffect(() => {
    const t = setTimeout(() => preloadRouteTable().catch(() => undefined), PRELOAD_MS);
    return () => clearTimeout(t);
  }, []);

  return waiting ? null : <StackView nav={nav} />;
}
