import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';

// The native host starts the client by this name; Expo's root serves the web build.
AppRegistry.registerComponent('QuillmothApp', () => App);
registerRootComponent(App);
