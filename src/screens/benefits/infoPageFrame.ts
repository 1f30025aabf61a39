// `InfoPageFrame`: the style sheet of the card's marketing page (the shop's web page reuses it).
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Two styles share this height: `bottomBar`, which is positioned absolutely and so takes no room
 * in the layout, and `barSpace`, an in-flow block as tall as the bar. Keeping both on one constant
 * means content followed by the spacer can be scrolled clear of the bar.
 */
export const BOTTOM_BAR_HEIGHT = pt(120);
/**
 * Other widths are worked out from these 702 units. A feature takes a third, 234, so three fill a
 * row. `section` pads 24 on both sides, leaving 702 - 48 = 654, the width written out in the
 * carousel, venue list and outlook picture; two grid pictures of 318 leave 654 - 636 = 18 between
 * them, equal to their bottom margin. Change this and those literals have to follow.
 */
export const CARD_WIDTH = pt(702);
/**
 * Measured once, when the module loads, so a later change of window size leaves it as it was. The
 * cap keeps the footer from growing past 750 units on a wide window.
 */
export const SCREEN_WIDTH = Math.min(Dimensions.get('window').width, pt(750));

/**
 * `shadow` and `card` are two layers on purpose: the card hides its overflow to round its corners,
 * which on iOS would also cut off a shadow set on the same view, so the outer layer carries it
 * with the same radius. `elevation` does that job on Android. `dotActive` holds only colour and
 * width and has to be laid over `dot`, stretching it from 12 to 24. `sectionHeading` shrinks to
 * its text through `alignSelf`, which makes the marker, pinned left and right, as wide as the
 * words.
 */
export const InfoPageFrame = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF6 },
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center', paddingTop: pt(24) },
  shadow: {
    width: CARD_WIDTH,
    marginBottom: pt(24),
    borderRadius: pt(16),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: pt(16),
    shadowOffset: { width: 0, height: pt(4) },
    elevation: 2,
  },
  card: { borderRadius: pt(16), overflow: 'hidden', paddingBottom: pt(30) },
  cardTitle: { width: CARD_WIDTH, height: pt(120) },
  // the introduction card
  qlm_taglines: { alignItems: 'center', marginTop: pt(10) },
  qlm_tagline: {
    marginTop: pt(12),
    paddingHorizontal: pt(16),
    backgroundColor: colors.teal40C4BAA35,
    fontSize: pt(30),
    fontWeight: 'bold',
    color: colors.teal1E3A38,
  },
  qlm_features: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pt(30) },
  qlm_feature: { width: CARD_WIDTH / 3, alignItems: 'center', marginBottom: pt(26) },
  qlm_icon: { width: pt(96), height: pt(96), borderRadius: pt(48), overflow: 'hidden' },
  qlm_caption: { marginTop: pt(10), fontSize: pt(22), color: colors.grey88, textAlign: 'center' },
  qlm_highlight: { color: colors.orangeFF7A2F, fontWeight: 'bold' },
  // the benefits card
  section: { marginTop: pt(30), paddingHorizontal: pt(24) },
  sectionHeading: { alignSelf: 'flex-start', marginBottom: pt(16) },
  sectionMarker: { position: 'absolute', left: 0, right: 0, bottom: pt(2), height: pt(14), backgroundColor: colors.teal40C4BAA35 },
  sectionHeadingText: { fontSize: pt(32), fontWeight: 'bold', color: colors.grey22, paddingHorizontal: pt(6) },
  sectionSubtitle: { fontSize: pt(24), color: colors.grey99, marginBottom: pt(16) },
  carousel: { width: pt(654), height: pt(360), borderRadius: pt(12), overflow: 'hidden' },
  carouselPicture: { width: pt(654), height: pt(360) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: pt(12) },
  dot: { width: pt(12), height: pt(12), borderRadius: pt(6), marginHorizontal: pt(5), backgroundColor: colors.greyDD },
  dotActive: { backgroundColor: colors.teal40C4BA, width: pt(24) },
  venueGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: pt(20) },
  venueGridPicture: { width: pt(318), height: pt(270), borderRadius: pt(10), marginBottom: pt(18), overflow: 'hidden' },
  venueList: { width: pt(654), height: pt(420), borderRadius: pt(10), overflow: 'hidden' },
  footnote: { marginTop: pt(14), fontSize: pt(22), color: colors.grey88 },
  activityStrip: { paddingRight: pt(24) },
  activityPicture: { width: pt(300), height: pt(200), borderRadius: pt(12), marginRight: pt(16), overflow: 'hidden' },
  communityPicture: { width: pt(654), height: pt(300), borderRadius: pt(10), marginBottom: pt(16), overflow: 'hidden' },
  // the outlook card
  outlookPicture: { width: pt(654), height: pt(360), borderRadius: pt(10), overflow: 'hidden' },
  // footer and bottom bar
  footer: { width: SCREEN_WIDTH, height: pt(200), alignItems: 'center', justifyContent: 'center' },
  footerPicture: { width: pt(500), height: pt(120) },
  barSpace: { height: BOTTOM_BAR_HEIGHT },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pt(32),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: colors.greyEE,
  },
  service: { width: pt(100), alignItems: 'center' },
  serviceIcon: { width: pt(48), height: pt(48) },
  serviceText: { marginTop: pt(4), fontSize: pt(22), color: colors.grey66 },
  buy: {
    flex: 1,
    height: pt(84),
    marginLeft: pt(24),
    borderRadius: pt(42),
    backgroundColor: colors.redE4393C,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontSize: pt(32), fontWeight: 'bold', color: colors.white },
});
