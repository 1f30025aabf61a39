/*
 * Holds two independent style sheets: one for white pages with a pill button, one for a dark page
 * whose full-size layers lie behind its content. Both are built once, when the module loads, from
 * the shared palette and lengths passed through pt.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The pill style carries shape only and needs pillRed or pillPale beside it, or its white text
 * would stand on the white of fill. Its radius of 50 is more than half the height (74 / 2 = 37),
 * so the ends are fully round.
 */
export const screenStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center' },
  picture: { marginTop: pt(60) },
  hint: { marginTop: pt(30), fontSize: pt(28), color: colors.grey66 },
  submit: { marginTop: pt(80) },
  pill: {
    width: pt(630),
    height: pt(74),
    borderRadius: pt(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillRed: { backgroundColor: colors.brandRed },
  pillPale: { backgroundColor: colors.pinkFFB5B5 },
  pillText: { color: colors.white, fontSize: pt(30), fontWeight: 'bold' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: pt(60), alignItems: 'center' },
  otherRow: { flexDirection: 'row', alignItems: 'center', width: pt(560) },
  otherLine: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.greyE5 },
  otherText: { marginHorizontal: pt(20), fontSize: pt(24), color: colors.grey99 },
  wx: { marginTop: pt(40), alignItems: 'center' },
  wxText: { marginTop: pt(12), fontSize: pt(24), color: colors.grey66 },
});

/**
 * The video, poster and shade styles cover the same rectangle and set no zIndex, so the order in
 * which they are rendered decides which one lies on top.
 */
export const mainStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.grey141018 },
  video: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  poster: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.purple2A2035 },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.blackA25 },
  front: { flex: 1, alignItems: 'center', paddingTop: pt(260) },
  welcome: { marginTop: pt(40), marginBottom: pt(180), fontSize: pt(40), color: colors.white, fontWeight: 'bold', letterSpacing: 2 },
  phoneButton: {
    marginTop: pt(40),
    width: pt(630),
    height: pt(74),
    borderRadius: pt(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteA30,
  },
  phoneText: { color: colors.white, fontSize: pt(30) },
  agree: { position: 'absolute', bottom: pt(60), left: 0, right: 0, alignItems: 'center' },
  agreeText: { fontSize: pt(24), color: colors.whiteA80 },
  agreeLink: { color: colors.white, fontWeight: 'bold' },
});
