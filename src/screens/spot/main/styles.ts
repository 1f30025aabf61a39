/*
 * Holds the style sheets of the spot list screen, of its section headings and of the cards in its
 * horizontal strips. Lengths go through pt and colours come from the shared palette. All of it is
 * worked out once, when the module loads, so a later change of window size does not reach these
 * values.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

/**
 * The window height less pt(300), but at least pt(400). If pt halved its input, a window of 800
 * would give max(200, 650) = 650.
 */
const viewHeight = Math.max(pt(400), Dimensions.get('window').height - pt(300));

/**
 * In strip the right padding is 10 because each card brings a right margin of 20: together they
 * match the 30 on the left. tabBarMark is positioned absolutely, so marking a tab does not shift
 * its text.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabBar: { flexDirection: 'row', height: pt(88), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyEE },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: pt(28), color: colors.grey66 },
  tabTextOn: { fontSize: pt(30), color: colors.grey22, fontWeight: 'bold' },
  tabBarMark: { position: 'absolute', bottom: pt(6), width: pt(60), height: pt(8), borderRadius: pt(4), backgroundColor: colors.brandRed },
  scroll: { flex: 1 },
  stateArea: { height: viewHeight, justifyContent: 'center' },
  band: { height: pt(16), backgroundColor: colors.greyF6 },
  strip: { paddingLeft: pt(30), paddingRight: pt(10), paddingBottom: pt(30) },
  listEnd: { height: pt(40) },
  row: { height: pt(280) },
});

/**
 * subTitle takes the width left over by the title and the bar, which lets its single line be cut
 * short instead of pushing them.
 */
export const titleStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(30), paddingTop: pt(36), paddingBottom: pt(26) },
  title: { fontSize: pt(40), fontWeight: '500', color: colors.grey22 },
  bar: { marginHorizontal: pt(16), fontSize: pt(28), color: colors.greyCC },
  subTitle: { flex: 1, fontSize: pt(24), color: colors.grey99 },
});

/**
 * The season picture's 312 by 220 matches the size seasonPicture requests, so change both
 * together; it leaves 390 - 220 = 170 for the body. The picture rounds its own top corners, since
 * clipping on the card would cut off its iOS shadow.
 */
export const cardStyles = StyleSheet.create({
  mustSee: { width: pt(660), marginRight: pt(20) },
  mustSeePicture: { width: pt(660), height: pt(440), borderRadius: pt(20), overflow: 'hidden' },
  mustSeeName: { marginTop: pt(20), fontSize: pt(32), color: colors.grey22 },
  season: {
    width: pt(312),
    height: pt(390),
    marginRight: pt(20),
    borderRadius: pt(20),
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyEE,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: pt(10),
    shadowOffset: { width: 0, height: pt(4) },
    elevation: 2,
  },
  seasonPicture: { width: pt(312), height: pt(220), borderTopLeftRadius: pt(20), borderTopRightRadius: pt(20), overflow: 'hidden' },
  seasonBody: { paddingHorizontal: pt(20), paddingTop: pt(20) },
  seasonName: { fontSize: pt(28), color: colors.grey22 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: pt(14) },
  member: { fontSize: pt(30), fontWeight: 'bold', color: colors.brandRed },
  badge: { marginHorizontal: pt(8) },
  grey: { fontSize: pt(24), color: colors.grey99 },
});
