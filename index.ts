import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot, { appDescription } from './src/App';
import { installWarningFilter } from './src/navigation/startup/warningFilter';

installWarningFilter();
// The native host starts the client by this name; Expo's own entry name serves the web build.
AppRegistry.registerComponent(appDescription.name, () => AppRoot);
registerRootComponent(AppRoot);
