/*
 * Builds the style sheet for an activity detail screen: two white panels, label rows, a promotion
 * badge, a period line and a share button. Lengths go through `pt`, except for the hairline widths
 * and the badge's border of 1, and colours come from the shared palette.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Both panels rise by `-pt(20)`, the same amount as their top corner radius, so the rounded
 * corners lie over what stands above instead of leaving a gap; change the two together.
 * `groupInfo` also needs `overflow: 'hidden'`, because its children would otherwise paint over
 * those corners. `dot` is a circle only while its radius is half its side (12 and 6).
 * `tabular-nums` gives the digits of `periodText` equal widths, so changing figures don't shift
 * the line.
 */
export default StyleSheet.create({
  fill: { flex: 1 },
  info: {
    marginTop: -pt(20),
    borderTopLeftRadius: pt(20),
    borderTopRightRadius: pt(20),
    backgroundColor: colors.white,
    paddingTop: pt(32),
  },
  infoTop: { flexDirection: 'row', paddingHorizontal: pt(32), paddingBottom: pt(28) },
  infoLeft: { flex: 1, paddingRight: pt(24) },
  title: { fontSize: pt(36), lineHeight: pt(50), color: colors.grey22, fontWeight: 'bold' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.greyDD, marginVertical: pt(6) },
  infoRight: { width: pt(150), alignItems: 'center', justifyContent: 'center' },
  age: { fontSize: pt(22), color: colors.grey99 },
  countLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: pt(8) },
  count: { fontSize: pt(40), color: colors.redE8383D, fontWeight: 'bold' },
  countUnit: { fontSize: pt(22), color: colors.redE8383D, marginLeft: pt(2), marginBottom: pt(6) },
  signed: { fontSize: pt(22), color: colors.grey99, marginTop: pt(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pt(88),
    marginHorizontal: pt(32),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyEE,
  },
  rowLabel: { width: pt(130), fontSize: pt(26), color: colors.grey99 },
  rowText: { flex: 1, fontSize: pt(26), color: colors.textPrimary },
  rowIcon: { marginRight: pt(10) },
  promoMark: {
    paddingHorizontal: pt(8),
    height: pt(32),
    borderRadius: pt(4),
    borderWidth: 1,
    borderColor: colors.redE8383D,
    justifyContent: 'center',
    marginRight: pt(12),
  },
  promoMarkText: { fontSize: pt(20), color: colors.redE8383D },
  groupInfo: {
    marginTop: -pt(20),
    borderTopLeftRadius: pt(20),
    borderTopRightRadius: pt(20),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  periodRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(32), height: pt(64) },
  dot: { width: pt(12), height: pt(12), borderRadius: pt(6), backgroundColor: colors.redE8383D, marginRight: pt(18) },
  periodText: { fontSize: pt(28), color: colors.grey44, fontVariant: ['tabular-nums'] },
  shareTouch: { width: pt(88), height: pt(88), alignItems: 'center', justifyContent: 'center' },
  sectionGap: { height: pt(20) },
});
