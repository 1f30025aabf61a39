/*
 * Holds the shared styles of the topic, article and headline screens. Lengths are design units
 * passed through pt when the module loads, so they are computed once and not again on a later
 * render. The exported numbers are still unconverted: code that uses them outside this sheet has
 * to call pt itself.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export const ACCENT = colors.redE8383D;
/**
 * Height of the topic picture, whose width follows the screen; the picture is stretched to fill
 * this box.
 */
export const TOPIC_HEADER_HEIGHT = 434;
/**
 * Two items and the side paddings of a line take 2 × 304 + 2 × 45 = 698 units. space-between turns
 * the remaining width into the gap, so widening an item narrows it.
 */
export const RELATED_WIDTH = 304;
export const RELATED_PICTURE_HEIGHT = 193;
/**
 * Equals the two side paddings of 45 in articleHead added together; change them as a pair to keep
 * the body in line with the title.
 */
export const BODY_SIDE = 90;

/**
 * hidden collapses a view to no height and clips its content without unmounting it, whereas
 * webCover stretches over its whole parent.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  shareButton: { width: pt(88), height: pt(88), alignItems: 'center', justifyContent: 'center' },
  barTitle: { fontSize: pt(32), fontWeight: 'bold', color: colors.grey22 },
  // Topic list
  topicPicture: { width: '100%', height: pt(TOPIC_HEADER_HEIGHT), backgroundColor: colors.greyF1 },
  topicHead: { paddingHorizontal: pt(32), paddingTop: pt(30), paddingBottom: pt(34) },
  topicTitle: { fontSize: pt(40), fontWeight: 'bold', color: colors.grey22, lineHeight: pt(56) },
  topicDescription: { marginTop: pt(16), fontSize: pt(28), color: colors.grey66, lineHeight: pt(44) },
  groupRule: { height: pt(20), backgroundColor: colors.greyF4 },
  groupHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(32), paddingTop: pt(34), paddingBottom: pt(8) },
  groupTitle: { marginLeft: pt(14), fontSize: pt(32), fontWeight: 'bold', color: ACCENT, flexShrink: 1 },
  // Article
  articleHead: { paddingHorizontal: pt(45), paddingTop: pt(36) },
  articleTitle: { fontSize: pt(36), fontWeight: 'bold', color: colors.grey22, lineHeight: pt(54) },
  articleInfo: { marginTop: pt(20), fontSize: pt(24), color: colors.grey99 },
  articleBody: { alignSelf: 'center', marginTop: pt(30), marginBottom: pt(20) },
  hidden: { height: 0, overflow: 'hidden' },
  // The related block: its heading over the band, its lines of two, and its end.
  relatedHead: { paddingHorizontal: pt(45), paddingTop: pt(30), borderTopWidth: pt(16), borderTopColor: colors.greyF5 },
  relatedLine: { paddingHorizontal: pt(45), justifyContent: 'space-between' },
  relatedEnd: { height: pt(30) },
  relatedHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: pt(26) },
  relatedBar: { width: pt(8), height: pt(32), borderRadius: pt(4), backgroundColor: ACCENT, marginRight: pt(14) },
  relatedHeadingText: { fontSize: pt(32), fontWeight: 'bold', color: colors.grey22 },
  relatedItem: { width: pt(RELATED_WIDTH), marginBottom: pt(30) },
  relatedPicture: { width: pt(RELATED_WIDTH), height: pt(RELATED_PICTURE_HEIGHT), borderRadius: pt(8), overflow: 'hidden' },
  relatedTitle: { marginTop: pt(12), fontSize: pt(26), color: colors.textPrimary, lineHeight: pt(38) },
  // Headlines
  headList: { paddingTop: pt(10), paddingBottom: pt(40), backgroundColor: colors.white },
  webArea: { backgroundColor: colors.white },
  webCover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.white },
});

export default styles;
