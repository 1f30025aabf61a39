import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // The store view always fills its parent; a caller's style is not applied.
  fill: { flex: 1, width: '100%', height: '100%', flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
});
