// The composition root's half of navigation: it knows every screen; the navigator under it knows
// none and is handed this at start (`registerRoutes` in the app's root).
/* eslint-disable @typescript-eslint/no-require-imports -- the first screen is required when first drawn */
import type { ComponentProps } from 'react';

import type { RouteSource, ScreenComponent } from '../navigation/screenTypes';
import { onFirstUse } from '../utils/onFirstUse';

import { loadTable } from './loadTable';
import { routeNames } from './registry';
import ScreenFrame from './ScreenFrame';
import type ScreenUnreachedView from './ScreenUnreached';

// Drawn only when a screen's module could not be fetched.
const ScreenUnreached = onFirstUse<ComponentProps<typeof ScreenUnreachedView>>(
  () => (require('./ScreenUnreached') as typeof import('./ScreenUnreached')).default,
  'ScreenUnreached',
);

export const appRoutes: RouteSource = {
  names: routeNames,
  loadTable,
  Frame: ScreenFrame,
  Unreached: ScreenUnreached,
  // The table's own line for `home`, but without the table: on the web this is the start-up bundle.
  firstScreen: (): ScreenComponent => require('../screens/home/NewsMain').default,
};
