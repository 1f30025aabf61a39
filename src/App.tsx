// The root. Loading this module sets the client up, in this order: the route table for the
// navigator, cache lifetimes, fixed text size, the queue of work after interactions, the store (its
// streams start and the forms begin to be read back), the error handlers, the update client.
// Nothing is drawn until the forms are back.
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { navigate } from './navigation/actions';
import AppWithNavigationState from './navigation/AppWithNavigationState';
import { registerRoutes } from './navigation/screenLoader';
import { installScriptErrorHandler } from './navigation/startup/errorHandlers';
import { disableFontScaling } from './navigation/startup/fontScaling';
import { queueInteractionsOnTimers } from './navigation/startup/interactionDeadline';
import { restartApp } from './navigation/startup/restart';
import { deploymentKeyFor, withUpdateClient } from './navigation/startup/updateClient';
import { appRoutes } from './routes';
import { TapShield } from './shell/frame/tapShield';
import YZHelper from './shell/YZHelper';
import { createAppStore } from './store';
import { responseCache, responseCacheConfig } from './store/setup';
import { colors } from './styles/colors';
import { installDateLocale } from './utils/dateLocale';

export const appDescription = { name: 'QuillmothApp', displayName: 'QuillmothApp' } as const;

registerRoutes(appRoutes);
installDateLocale();
responseCache.setConfig(responseCacheConfig);
disableFontScaling();
queueInteractionsOnTimers();
// `closeStore` is for tests: the app's store lives as long as the app.
export const { store, persistor, close: closeStore } = createAppStore();
installScriptErrorHandler(() => {
  store.dispatch(navigate('home'));
  restartApp();
});
// No module of ours reports native crashes to script; `handleNativeError` is the handler for one.
const deploymentKey = deploymentKeyFor();

/** The tree under the root, for a given store and persistor. */
export function AppTree({ store, persistor }: Pick<ReturnType<typeof createAppStore>, 'store' | 'persistor'>) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <View style={styles.root}>
          {/* Edge to edge: the white root shows under the bar, which has no colour of its own. */}
          <StatusBar style="dark" animated hideTransitionAnimation="fade" />
          <YZHelper />
          <AppWithNavigationState />
          {/* App-wide frame overlays: the frame draws its own per screen; a root host goes here. */}
          <TapShield />
        </View>
      </PersistGate>
    </Provider>
  );
}

function AppRoot() {
  return <AppTree store={store} persistor={persistor} />;
}

export default withUpdateClient(AppRoot, {
  deploymentKey,
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESTART',
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
