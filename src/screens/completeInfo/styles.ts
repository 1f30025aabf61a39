/*
 * Styles the two company forms, their tab bar and the sheet for choosing a company type. Lengths
 * are design units scaled by pt, apart from the platform hairline. The forms share the row, line
 * and submit styles, so a change to one of these shows on both tabs.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * tabLine is positioned absolutely, so showing it under the chosen tab does not shift the label.
 * submit is pinned 80 above the bottom of form, which works because form and root fill the height
 * with flex: 1; its place does not depend on how many rows a form has. label has a fixed width of
 * 200 and input and value take the rest. photo matches the 96 × 96 of upload. sheetCancel must
 * come after sheetItem in a style array, so that its 12-unit band replaces the hairline.
 */
export default StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', height: pt(88), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyE5 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: pt(30), color: colors.grey77 },
  tabTextOn: { color: colors.black },
  tabLine: { position: 'absolute', bottom: 0, width: pt(80), height: pt(4), backgroundColor: colors.redEC3636 },
  form: { flex: 1 },
  tip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.greyF5, paddingHorizontal: pt(30), height: pt(72) },
  tipText: { fontSize: pt(24), color: colors.grey99, marginLeft: pt(10) },
  row: { flexDirection: 'row', alignItems: 'center', height: pt(100), paddingHorizontal: pt(30) },
  label: { fontSize: pt(30), color: colors.textPrimary, width: pt(200) },
  input: { flex: 1, fontSize: pt(28), color: colors.textPrimary, textAlign: 'right', padding: 0 },
  value: { flex: 1, fontSize: pt(28), color: colors.textPrimary, textAlign: 'right', marginRight: pt(10) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyE5, marginHorizontal: pt(30) },
  uploadTitle: { fontSize: pt(30), color: colors.textPrimary, paddingHorizontal: pt(30), paddingTop: pt(30) },
  uploadHint: { fontSize: pt(22), color: colors.grey99, paddingHorizontal: pt(30), paddingTop: pt(8) },
  upload: {
    width: pt(96),
    height: pt(96),
    marginLeft: pt(30),
    marginTop: pt(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyCC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: pt(96), height: pt(96) },
  submit: { position: 'absolute', bottom: pt(80), left: 0, right: 0, alignItems: 'center' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackA40 },
  sheet: { backgroundColor: colors.white },
  sheetTitle: { fontSize: pt(26), color: colors.grey99, textAlign: 'center', paddingVertical: pt(24) },
  sheetItem: {
    height: pt(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyE5,
  },
  sheetText: { fontSize: pt(30), color: colors.textPrimary },
  sheetCancel: { borderTopWidth: pt(12), borderTopColor: colors.greyF5 },
});
