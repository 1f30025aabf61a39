/*
 * Clips the box and lays the placeholder and picture over its whole area.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
});
