// Hands the screen's navigation handle to a widget as its `navigation` property.
import React, { type ComponentType } from 'react';

import { useNavigation, type Navigation } from './useNavigation';

/**
 * Call this once at module level: each call makes a new component type, and React would remount
 * the widget if that changed between renders.
 */
export function withNavigation<P extends { navigation?: Navigation }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'navigation'>> {
  function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useNavigation();
    // `navigation` comes after the spread, so it wins over one slipped in through `props`.
    return <Component {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}

export default withNavigation;
