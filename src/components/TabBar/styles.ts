/*
 * Styles for the whole tab bar and for the single tab button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * barX adds 34 to the height and the same as bottom padding, so 134 − 34 leaves the tabs the 100
 * of the plain bar. Both bar labels share one line height, so the differing font sizes do not
 * shift the icon.
 */
export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: pt(100),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyEE,
    backgroundColor: colors.white,
    elevation: 1,
  },
  barX: { height: pt(134), paddingBottom: pt(34) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  labelActive: { color: colors.red981F1D, fontSize: pt(18), lineHeight: pt(36) },
  label: { color: colors.grey99, fontSize: pt(20), lineHeight: pt(36) },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabButtonBox: { width: pt(36), height: pt(36), alignItems: 'center', justifyContent: 'center' },
  tabButtonLabel: { color: colors.grey99, fontSize: pt(20), lineHeight: pt(40) },
  tabButtonLabelActive: { color: colors.red981F1D, fontSize: pt(20), lineHeight: pt(40) },
});
