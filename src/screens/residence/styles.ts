/*
 * Lays out the residence form as a centred column with a tip bar, an upload row and a button
 * pinned near the bottom, its sizes scaled through pt.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The tip bar's radius of 33 is half its height of 66, which rounds its ends fully. photoButton
 * and photo share the size 96, so change them together.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: pt(60) },
  lead: { fontSize: pt(32), color: colors.textPrimary, textAlign: 'center', lineHeight: pt(48) },
  tipBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: pt(540),
    height: pt(66),
    marginTop: pt(30),
    borderRadius: pt(33),
    backgroundColor: colors.greyF4,
  },
  tipText: { marginLeft: pt(10), fontSize: pt(24), color: colors.grey88 },
  uploadBlock: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: pt(70), paddingHorizontal: pt(60) },
  uploadTexts: { flex: 1 },
  uploadTitle: { fontSize: pt(30), color: colors.textPrimary },
  uploadHint: { marginTop: pt(8), fontSize: pt(22), color: colors.grey99 },
  photoButton: { width: pt(96), height: pt(96), borderRadius: pt(2), overflow: 'hidden' },
  photo: { width: pt(96), height: pt(96) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: pt(86), alignItems: 'center' },
});
