// Test stand-in for the root's route table: every known route shows a bare screen named after it.
import React, { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { isStackRoute, isTabRoute } from '../src/navigation/routeNames';
import type { RouteSource, ScreenComponent } from '../src/navigation/screenTypes';
import { useNavigation } from '../src/navigation/useNavigation';
import { routeNames } from '../src/routes/registry';

function TestScreen() {
  const { state } = useNavigation();
  return <Text testID={`placeholder-${state.routeName}`}>{state.routeName}</Text>;
}

export function screenFor(routeName: string): ScreenComponent | undefined {
  return isTabRoute(routeName) || isStackRoute(routeName) ? TestScreen : undefined;
}

function BareFrame({ children }: { children?: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** For `registerRoutes`: the table at once, as on a phone, and a bare frame. */
export const testRoutes: RouteSource = { names: routeNames, loadTable: () => ({ screenFor }), firstScreen: () => TestScreen, Frame: BareFrame };
