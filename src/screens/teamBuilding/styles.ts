/*
 * Style sheet for the team-building screens, covering the list's form button, the detail's
 * information block and the footer icon. Sizes go through pt and colours come from the shared
 * palette; the divider's width is the platform's hairline instead.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The info block's negative top margin equals its corner radius, 20, so the rounded corners
 * overlap what is laid out above; change them together. In a fact, the width limit of 300 works
 * with factText's flexShrink, which lets long text give way beside its neighbour.
 */
export default StyleSheet.create({
  // List
  formButton: { width: pt(150), height: pt(80), alignItems: 'flex-end', justifyContent: 'center', paddingRight: pt(32) },
  // Detail: information block
  info: {
    marginTop: -pt(20),
    borderTopLeftRadius: pt(20),
    borderTopRightRadius: pt(20),
    backgroundColor: colors.white,
    paddingHorizontal: pt(32),
    paddingTop: pt(32),
    paddingBottom: pt(28),
  },
  infoTop: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: pt(36), lineHeight: pt(50), fontWeight: 'bold', color: colors.grey22 },
  divider: { width: StyleSheet.hairlineWidth, height: pt(80), backgroundColor: colors.greyDD, marginHorizontal: pt(24) },
  infoRight: { alignItems: 'center', minWidth: pt(150) },
  countLine: { flexDirection: 'row', alignItems: 'flex-end' },
  count: { fontSize: pt(44), fontWeight: 'bold', color: colors.redFF2121 },
  countUnit: { fontSize: pt(24), color: colors.redFF2121, marginLeft: pt(4), marginBottom: pt(6) },
  submitted: { fontSize: pt(22), color: colors.grey99, marginTop: pt(4) },
  infoBottom: { flexDirection: 'row', alignItems: 'center', marginTop: pt(26) },
  facts: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: pt(30), maxWidth: pt(300) },
  factText: { fontSize: pt(26), color: colors.grey66, marginLeft: pt(8), flexShrink: 1 },
  // Footer
  footerIcon: { width: pt(120), alignItems: 'center', justifyContent: 'center' },
});
