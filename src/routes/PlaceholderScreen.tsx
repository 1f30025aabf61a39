// Stands in for a screen whose registration names an export its module lacks: the ordinary frame,
// the route's name and its parameters.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { isTabRoute } from '../navigation/routeNames';
import { TAB_CONFIG } from '../navigation/tabs/tabConfig';
import { useNavigation } from '../navigation/useNavigation';
import CommonView from '../shell/frame/CommonView';

import { placeholderStyles as styles } from './placeholderStyles';

/**
 * Turns the route's parameters into indented JSON for display. `JSON.stringify` throws on a cycle
 * or a BigInt, and that must not take the screen down with it.
 */
function paramsText(params: Record<string, unknown>): string {
  try {
    return JSON.stringify(params, null, 2) ?? '{}';
  } catch {
    // Plain objects come out as `[object Object]` here: less to read, but the page still draws.
    return String(params);
  }
}

/**
 * Takes both the route name and the parameters from the navigation handle, so one component can
 * serve any route.
 */
export default function PlaceholderScreen() {
  const navigation = useNavigation();
  const { routeName } = navigation.state;
  // Guards the `TAB_CONFIG` lookup, which has entries for tab routes only: `mine` gets the title
  // 我的, while any other route shows its own name.
  const isTab = isTabRoute(routeName);
  return (
    <CommonView title={isTab ? TAB_CONFIG[routeName].label : routeName} noBack={isTab} forTab={isTab} navigation={navigation}>
      <View style={styles.root} testID={`placeholder-${routeName}`}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.name}>{routeName}</Text>
          <Text style={styles.note}>页面建设中</Text>
          <Text style={styles.paramsTitle}>参数</Text>
          <Text style={styles.params} testID="placeholder-params">
            {paramsText(navigation.params)}
          </Text>
        </ScrollView>
      </View>
    </CommonView>
  );
}
