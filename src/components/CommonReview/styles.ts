/*
 * Holds the review card's styles, with lengths passed through pt as the module loads. The clamp
 * depends on measure being laid over text with left and right at zero: the hidden copies then wrap
 * at the same width as the visible text and add no height to the box.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The control sits on the bottom right corner of textBox, and its opaque white matches wrap, so it
 * covers the end of the last line. Its text shares the size and line height of text to stay level
 * with it.
 */
export default StyleSheet.create({
  wrap: { paddingHorizontal: pt(32), paddingVertical: pt(28), backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: pt(76), height: pt(76), borderRadius: pt(38) },
  author: { flex: 1, marginLeft: pt(20) },
  name: { fontSize: pt(28), color: colors.textPrimary },
  date: { marginTop: pt(6), fontSize: pt(22), color: colors.grey99 },
  mainHead: {},
  mainTitle: { fontSize: pt(32), fontWeight: 'bold', lineHeight: pt(44), color: colors.grey22 },
  mainDate: { alignSelf: 'flex-end' },
  textBox: { marginTop: pt(20) },
  text: { fontSize: pt(26), lineHeight: pt(36), color: colors.textPrimary },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  control: { position: 'absolute', right: 0, bottom: 0, paddingLeft: pt(8), backgroundColor: colors.white },
  controlText: { fontSize: pt(26), lineHeight: pt(36), color: colors.redD2172CA100 },
  pictures: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', marginTop: pt(20) },
  picture: { width: pt(220), height: pt(220), borderRadius: pt(10), overflow: 'hidden' },
  pictureGap: { marginLeft: pt(12) },
  pictureFill: { width: '100%', height: '100%' },
  reply: { marginTop: pt(24), padding: pt(20), borderRadius: pt(10), backgroundColor: colors.greyF5 },
  replyHead: { flexDirection: 'row', alignItems: 'center' },
  replyTitle: { marginLeft: pt(10), fontSize: pt(26), fontWeight: 'bold', color: colors.textPrimary },
  replyText: { marginTop: pt(12), fontSize: pt(26), lineHeight: pt(36), color: colors.grey66 },
});
