/*
 * Lays out the shop page: search bar, carousel, icon row, goods sections and the area for state
 * views. The blocks share one content width, pt(686), so their edges line up down the page. Inside
 * it the goods grid works by arithmetic: two cards of pt(334) take pt(668), and space-between
 * leaves a gutter of pt(18), the same as the grid's top margin. Changing the shared width
 * therefore means changing it in every block and reworking the card width.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

// The browser's focus ring around a text box; the box itself shows where typing goes.
const noRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

/**
 * Round shapes depend on a radius of half the height: 60 and 30 for the search bar, 110 and 55 for
 * icon pictures, 6 and 3 for dots. A card's fixed height of 464 leaves 66 for the title after the
 * picture (334), title margin (14) and prices (50). dotOn holds just a colour, so it has to come
 * after dot in a style array. listContent grows to the viewport, which gives stateArea room to
 * stretch when the list is short.
 */
export const shopStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF6 },
  top: { backgroundColor: colors.white, alignItems: 'center', paddingBottom: pt(20) },
  searchBar: {
    width: pt(686),
    height: pt(60),
    marginTop: pt(20),
    borderRadius: pt(30),
    backgroundColor: colors.greyF4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pt(30),
  },
  searchInput: { flex: 1, height: pt(60), fontSize: pt(26), color: colors.textPrimary, padding: 0, ...noRing },
  searchIcon: { width: pt(80), height: pt(60), alignItems: 'center', justifyContent: 'center' },
  carousel: { width: pt(686), height: pt(284), marginTop: pt(24), borderRadius: pt(10), overflow: 'hidden' },
  carouselPicture: { width: pt(686), height: pt(284) },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.whiteA50 },
  dotOn: { backgroundColor: colors.white },
  icons: { width: '100%', height: pt(165), marginTop: pt(20), flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  icon: { alignItems: 'center', maxWidth: pt(150) },
  iconPicture: { width: pt(110), height: pt(110), borderRadius: pt(55), overflow: 'hidden' },
  iconTitle: { marginTop: pt(12), fontSize: pt(24), color: colors.textPrimary },
  picks: { marginTop: pt(10) },
  section: { marginTop: pt(20), backgroundColor: colors.white, alignItems: 'center', paddingBottom: pt(10) },
  sectionHead: { width: pt(686), height: pt(96), flexDirection: 'row', alignItems: 'center' },
  sectionIcon: { width: pt(48), height: pt(40) },
  sectionTitle: { marginLeft: pt(12), fontSize: pt(32), fontWeight: 'bold', color: colors.grey22, flexShrink: 1 },
  sectionSub: { marginLeft: pt(12), fontSize: pt(22), color: colors.greyBB, flexShrink: 1 },
  more: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', paddingLeft: pt(20), height: pt(96) },
  moreText: { fontSize: pt(24), color: colors.grey99 },
  sectionBanner: { width: pt(686), height: pt(200), borderRadius: pt(12), overflow: 'hidden' },
  grid: { width: pt(686), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: pt(18) },
  goods: { width: pt(334), height: pt(464) },
  goodsPicture: { width: pt(334), height: pt(334), borderRadius: pt(12), overflow: 'hidden' },
  goodsTitle: { marginTop: pt(14), fontSize: pt(28), fontWeight: 'bold', color: colors.grey22 },
  goodsPrices: { height: pt(50), flexDirection: 'row', alignItems: 'center' },
  end: { height: pt(40) },
  // The state views fill the rest of the page below the search bar, on the page's white.
  stateArea: { flex: 1, minHeight: pt(760), backgroundColor: colors.white },
  listContent: { flexGrow: 1 },
});
