/*
 * Styles two views with one sheet: the list of campaign cards with its search button, and the
 * information block of a spot's detail. Both rely on negative top margins to slide content under
 * or over what stands above it, so a change of spacing there has to be checked against the
 * neighbouring part.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * `info` moves up by 20, the same as its corner radius, so the rounded corners lie over the
 * content above. `infoTop` sets no `alignItems`, and the divider depends on that: it has a width
 * but no height and stretches to the taller column.
 */
export default StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.greyF6 },
  searchButton: { width: pt(150), height: pt(80), alignItems: 'flex-end', justifyContent: 'center', paddingRight: pt(30) },
  // The cards' own top spacing stays partly visible under the shift.
  list: { flex: 1, marginTop: -pt(30) },
  cell: { paddingTop: pt(20), alignItems: 'center' },
  gap: { height: pt(20) },
  // Detail
  info: {
    marginTop: -pt(20),
    borderTopLeftRadius: pt(20),
    borderTopRightRadius: pt(20),
    backgroundColor: colors.white,
    paddingTop: pt(32),
  },
  infoTop: { flexDirection: 'row', paddingHorizontal: pt(32), paddingBottom: pt(28) },
  infoLeft: { flex: 1, paddingRight: pt(24) },
  title: { fontSize: pt(36), lineHeight: pt(50), color: colors.grey22, fontWeight: 'bold', marginBottom: pt(12) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.greyDD, marginVertical: pt(6) },
  infoRight: { width: pt(150), alignItems: 'center', justifyContent: 'center' },
  countLine: { flexDirection: 'row', alignItems: 'flex-end' },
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
  rowText: { flex: 1, fontSize: pt(26), color: colors.textPrimary },
  rowIcon: { marginRight: pt(10) },
  shareTouch: { width: pt(88), height: pt(88), alignItems: 'center', justifyContent: 'center' },
});
