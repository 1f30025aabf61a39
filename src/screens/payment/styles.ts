/*
 * Defines the layout and type for a payment page: a waiting block on top, white rows for amount
 * and method, and a bottom area for the confirming notice. Non-zero lengths go through `pt`, and
 * colours come from the shared palette.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * `methodLine` sets nothing but a height: placed after `line` in a style array it turns 100 into
 * 130 and keeps the row layout. `bottom` is absolute, so it takes no space in the flow and long
 * content can run beneath it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF5 },
  waitBlock: { backgroundColor: colors.white, alignItems: 'center', paddingTop: pt(50), paddingBottom: pt(44) },
  waitTitle: { marginTop: pt(18), fontSize: pt(34), color: colors.textPrimary, fontWeight: 'bold' },
  leftRow: { flexDirection: 'row', alignItems: 'center', marginTop: pt(16) },
  leftLabel: { fontSize: pt(26), color: colors.grey99, marginRight: pt(10) },
  line: {
    marginTop: pt(20),
    backgroundColor: colors.white,
    height: pt(100),
    paddingHorizontal: pt(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lineLabel: { fontSize: pt(30), color: colors.textPrimary },
  amount: { fontSize: pt(34), color: colors.brandRed, fontWeight: 'bold' },
  methodLine: { height: pt(130) },
  method: { flexDirection: 'row', alignItems: 'center' },
  methodTexts: { marginLeft: pt(20) },
  methodName: { fontSize: pt(30), color: colors.textPrimary },
  methodHint: { marginTop: pt(6), fontSize: pt(24), color: colors.grey99 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: pt(60), alignItems: 'center' },
  confirming: { alignItems: 'center' },
  confirmingText: { fontSize: pt(26), color: colors.brandRed, marginBottom: pt(20) },
  confirmingNote: { backgroundColor: colors.greyFFF4F4, paddingVertical: pt(14), alignItems: 'center' },
  confirmingNoteText: { fontSize: pt(24), color: colors.brandRed },
});
