/*
 * Styles the action sheet as a full-size layer with a dimmed backdrop and rounded groups at its
 * bottom edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The backdrop is absolute and takes no room in the layer, so flex-end acts on the sheet alone.
 * overflow clips the square items to the group's rounded corners.
 */
export default StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 60, elevation: 6, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.blackA45 },
  sheet: { paddingHorizontal: pt(20), paddingBottom: pt(20) },
  group: { borderRadius: pt(20), backgroundColor: colors.white, overflow: 'hidden' },
  item: { height: pt(104), alignItems: 'center', justifyContent: 'center' },
  itemLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.greyDD },
  itemText: { fontSize: pt(34), color: colors.blue007AFF },
  cancel: { marginTop: pt(16) },
  cancelText: { fontSize: pt(34), color: colors.blue007AFF, fontWeight: '600' },
});
