import { StyleSheet } from 'react-native';

export const readerOnly = StyleSheet.create({
  // Out of the line and out of sight, still in the page's text for a reader.
  words: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
