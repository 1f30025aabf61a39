/*
 * Styles for the video list and its rows, with the poster size exported so that MovieCell can size
 * its default cover to the same box.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Given before pt is applied, so each use has to pass it through pt.
 */
export const MEDIA_WIDTH = 686;
export const MEDIA_HEIGHT = 390;

/**
 * Poster and player share mediaLayer, so swapping them leaves the row's height alone. The play
 * button is centred by arithmetic: left (686 - 88) / 2 = 299, top (390 - 88) / 2 = 151; its 88 has
 * to match the size MovieCell draws.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  cell: { paddingHorizontal: pt(32), paddingTop: pt(30), paddingBottom: pt(32), backgroundColor: colors.white },
  textArea: { marginBottom: pt(22) },
  title: { fontSize: pt(36), fontWeight: 'bold', color: colors.grey22, lineHeight: pt(50) },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: pt(12) },
  infoText: { fontSize: pt(24), color: colors.grey99, flexShrink: 1 },
  infoSeparator: { width: StyleSheet.hairlineWidth * 2, height: pt(22), backgroundColor: colors.greyD6, marginHorizontal: pt(16) },
  infoSpacer: { flex: 1 },
  media: { width: pt(MEDIA_WIDTH), height: pt(MEDIA_HEIGHT), borderRadius: pt(10), overflow: 'hidden', backgroundColor: colors.blue1F232B },
  mediaLayer: { position: 'absolute', left: 0, top: 0, width: pt(MEDIA_WIDTH), height: pt(MEDIA_HEIGHT) },
  playButton: { position: 'absolute', left: pt((MEDIA_WIDTH - 88) / 2), top: pt((MEDIA_HEIGHT - 88) / 2), width: pt(88), height: pt(88) },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.greyEE, marginHorizontal: pt(32) },
});

export default styles;
