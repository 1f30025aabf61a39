/*
 * Lays out an input row with a clear button, a thin line and a code button whose look changes once
 * it can be pressed.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * codeButton already has a transparent 1-wide border, so laying codeReady over it only changes
 * colours, and the label does not shift when the button becomes ready.
 */
export const inputStyles = StyleSheet.create({
  box: { width: pt(670), alignSelf: 'center', marginTop: pt(40) },
  row: { height: pt(110), flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: pt(32), color: colors.grey22, paddingVertical: 0, height: pt(100) },
  clear: { width: pt(60), height: pt(60), alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.greyE5 },
  codeButton: {
    width: pt(160),
    height: pt(64),
    borderRadius: pt(32),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  codeReady: { backgroundColor: colors.pinkFFF1F1, borderColor: colors.brandRed },
  codeText: { fontSize: pt(24), color: colors.greyBB },
  codeTextReady: { color: colors.brandRed },
});
