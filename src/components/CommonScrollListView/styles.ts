/*
 * Styles of the list sample in plain layout units, not passed through pt; the indicator's height
 * of 60 must stay equal to the INDICATOR_HEIGHT that PullView receives.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';

export default StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignSelf: 'stretch', alignItems: 'center', flexDirection: 'column', overflow: 'hidden' },
  indicator: { height: 60, alignItems: 'center', justifyContent: 'center' },
  gif: { width: 150, height: 85 },
  row: { height: 50, backgroundColor: colors.greyFA, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 14, color: colors.textPrimary },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
