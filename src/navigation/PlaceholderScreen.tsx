// Stands in for a screen that is not built yet: shows the route's name and its parameters.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { pt } from '../utils/pt';
import BackArrow from './BackArrow';
import { placeholderStyles as styles } from './placeholderStyles';
import { isTabRoute } from './routeNames';
import { TAB_CONFIG } from './tabs/tabConfig';
import { useNavigation } from './useNavigation';

/**
 * Indented JSON of the parameters. Fields whose value is undefined are left out, so `{ id: '7', x:
 * undefined }` shows only `id`.
 */
function paramsText(params: Record<string, unknown>): string {
  // `JSON.stringify` throws on a circular object or a BigInt; uncaught during render, that would
  // take the screen down.
  try {
    // For undefined input `JSON.stringify` gives undefined rather than text, hence the fallback.
    return JSON.stringify(params, null, 2) ?? '{}';
  } catch {
    // Coarse but still printable: a plain circular object becomes "[object Object]".
    return String(params);
  }
}

export default function PlaceholderScreen() {
  const navigation = useNavigation();
  const { routeName } = navigation.state;
  // Decides both the title and the arrow: only tab routes are looked up in `TAB_CONFIG`, and they
  // get no back button.
  const isTab = isTabRoute(routeName);
  const title = isTab ? TAB_CONFIG[routeName].label : routeName;
  return (
    <View style={styles.root} testID={`placeholder-${routeName}`}>
      <View style={styles.bar}>
        {isTab ? null : (
          <Pressable
            style={styles.back}
            onPress={navigation.goBack}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="nav-back"
          >
            <BackArrow size={pt(44)} />
          </Pressable>
        )}
        <Text style={styles.barTitle} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name}>{routeName}</Text>
        <Text style={styles.note}>页面建设中</Text>
        <Text style={styles.paramsTitle}>参数</Text>
        <Text style={styles.params} testID="placeholder-params">
          {paramsText(navigation.params)}
        </Text>
      </ScrollView>
    </View>
  );
}
