import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Stands in for a widget not built yet: draws its children, if any, and nothing else. */
export function missingWidget(name: string): ComponentType<{ children?: ReactNode }> {
  function Missing({ children }: { children?: ReactNode }) {
    return children === undefined || children === null ? null : <View style={styles.fill}>{children}</View>;
  }
  Missing.displayName = `Missing(${name})`;
  return Missing;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
