/*
 * Holds the shared look of the package and coupon blocks, from the price line and savings bar to
 * the note and coupon sheets. Sizes go through `pt` once, when the module loads, and do not follow
 * later changes. Several entries are fragments meant to be combined in a style array, where a
 * later entry overrides an earlier one.
 */
import { StyleSheet } from 'react-native';

import { pt } from '../../../utils/pt';

/**
 * Shared by the booking pill and the note link. The chevron beside that link takes its red from
 * `colors`, so a change of shade has to be made in both places.
 */
const RED = '#E8383D';

/**
 * A pill is built from `pill`, then a width rule (`pillFixed` or `pillOther`), then a background.
 * `pillTextLight` has to follow `pillText`, or the white text colour would win on the light pill.
 */
export default StyleSheet.create({
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', marginTop: pt(12) },
  priceGap: { width: pt(16) },
  leadBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pt(32),
    marginBottom: pt(10),
    height: pt(76),
    borderRadius: pt(12),
    paddingHorizontal: pt(24),
    backgroundColor: '#2B2622',
  },
  leadText: { flex: 1, color: '#F5D9A8', fontSize: pt(26), fontWeight: 'bold' },
  leadOpen: { color: '#F5D9A8', fontSize: pt(24), marginRight: pt(4) },
  meal: { marginHorizontal: pt(32), paddingVertical: pt(28), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E8E8E8' },
  mealRow: { flexDirection: 'row', alignItems: 'center' },
  mealLeft: { flex: 1, paddingRight: pt(20) },
  mealName: { fontSize: pt(30), color: '#222222', lineHeight: pt(42), fontWeight: 'bold' },
  pill: { height: pt(60), borderRadius: pt(30), alignItems: 'center', justifyContent: 'center' },
  pillFixed: { width: pt(148) },
  pillOther: { paddingHorizontal: pt(24) },
  pillRed: { backgroundColor: RED },
  pillGrey: { backgroundColor: '#BBBBBB' },
  pillLight: { backgroundColor: '#F2F2F2' },
  pillText: { fontSize: pt(26), color: '#FFFFFF', fontWeight: 'bold' },
  pillTextLight: { color: '#C4C4C4' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pt(20),
    paddingHorizontal: pt(20),
    height: pt(60),
    borderRadius: pt(8),
    backgroundColor: '#F6F6F6',
  },
  bandText: { flex: 1, fontSize: pt(24), color: '#666666' },
  bandLink: { fontSize: pt(24), color: RED, marginRight: pt(4) },
  noteBody: { paddingHorizontal: pt(40), paddingTop: pt(30) },
  noteLine: { fontSize: pt(28), color: '#555555', lineHeight: pt(56) },
  couponList: { flex: 1 },
  couponListContent: { paddingVertical: pt(24), alignItems: 'center' },
  couponEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: pt(120) },
  couponEmptyText: { marginTop: pt(24), fontSize: pt(26), color: '#999999' },
  couponItem: { marginBottom: pt(20) },
});
