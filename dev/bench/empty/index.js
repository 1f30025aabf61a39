// The empty app the start-up bench compares the client with: one text, nothing else.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="emptyText">你好</Text>;
}

registerRootComponent(App);
