/*
 * Holds the look of the coupon list, of the views shown for its loading, empty and failed states,
 * and of a single coupon cell. A cell is a row in which `ground` is positioned absolutely, so it
 * takes no room from the amount and text columns. The tag and badge have fixed sizes, while the
 * instruction and the date adapt to what is left.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Of the 472 of `texts`, paddings of 30 and 20 leave 422. The badge takes 124 and the date's
 * margin 12, so the date has 286 and shrinks when it needs more. The badge's radius of 25 is half
 * its height, which rounds its ends fully.
 */
export const styles = StyleSheet.create({
  list: { paddingTop: pt(40), alignItems: 'center' },
  stateView: { alignItems: 'center', paddingTop: pt(190) },
  stateTitle: { marginTop: pt(51), fontSize: pt(30), fontWeight: 'bold', color: colors.textPrimary },
  stateText: { marginTop: pt(26), fontSize: pt(26), fontWeight: 'bold', color: colors.grey99 },
  emptyText: { marginTop: pt(51), fontSize: pt(28), color: colors.grey99 },
  loadingArea: { height: '80%', alignItems: 'center', justifyContent: 'center' },
  loading: { width: pt(200), height: pt(113) },
  // CouponCell
  box: {
    width: pt(662),
    height: pt(208),
    marginBottom: pt(42),
    paddingTop: pt(32),
    paddingBottom: pt(32),
    paddingLeft: pt(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  ground: { position: 'absolute', left: 0, top: 0 },
  amount: { width: pt(188), alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  yen: { fontSize: pt(28), color: colors.redD0021B, marginBottom: pt(4) },
  money: { fontSize: pt(40), color: colors.redD0021B, fontWeight: 'bold' },
  threshold: { marginTop: pt(6), fontSize: pt(20), color: colors.redD0021B },
  // The date and "立即使用" need about 380 of the 472: the side room stays small.
  texts: { width: pt(472), paddingLeft: pt(30), paddingRight: pt(20), height: '100%', justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tag: {
    width: pt(60),
    height: pt(28),
    marginRight: pt(12),
    marginTop: pt(4),
    backgroundColor: colors.pinkFFE6E8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: pt(16), color: colors.redD0021B },
  instruction: { flex: 1, fontSize: pt(28), color: colors.black },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  validity: { flexShrink: 1, marginRight: pt(12), fontSize: pt(22), color: colors.grey79 },
  badge: { width: pt(124), height: pt(50), alignItems: 'center', justifyContent: 'center', borderRadius: pt(25) },
  badgeUse: { backgroundColor: colors.redD0021B },
  badgeDone: { backgroundColor: colors.greyF5A100 },
  badgeText: { fontSize: pt(22), color: colors.grey99 },
  badgeTextUse: { color: colors.white },
});
