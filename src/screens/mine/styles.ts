/*
 * Holds the layout of a screen with a header, a sliding picture band with dots, a wrapping grid of
 * cells, a small pill button and a footer. Nearly all lengths pass through pt, so they scale
 * together, while colours come from the shared palette. The band's two measures are constants that
 * also size its slides.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Unscaled: band, slide and slideImage each apply pt themselves, so passing in an already scaled
 * value would scale it twice.
 */
export const BAND_WIDTH = 686;
export const BAND_HEIGHT = 164;

/**
 * Round shapes need a radius of half the height: avatar 116 and 58, dot 12 and 6, preview 52 and
 * 26. dotActive has only width and opacity, so it must be layered over dot. Three cells at 33.33%
 * make 99.99%, which still fits one row.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pt(40),
    paddingTop: pt(120),
    paddingBottom: pt(50),
    backgroundColor: colors.white,
  },
  avatar: { width: pt(116), height: pt(116), borderRadius: pt(58), overflow: 'hidden', backgroundColor: colors.greyF1 },
  avatarImage: { width: pt(116), height: pt(116) },
  name: { marginLeft: pt(30), fontSize: pt(40), fontWeight: 'bold', color: colors.grey22, flexShrink: 1 },
  bandWrap: { alignItems: 'center', paddingBottom: pt(30) },
  bandFailed: { alignItems: 'center', justifyContent: 'center' },
  bandFailedText: { fontSize: pt(26), color: colors.grey99 },
  band: { width: pt(BAND_WIDTH), height: pt(BAND_HEIGHT), borderRadius: pt(16), overflow: 'hidden', backgroundColor: colors.greyF3 },
  slide: { width: pt(BAND_WIDTH), height: pt(BAND_HEIGHT) },
  slideImage: { width: pt(BAND_WIDTH), height: pt(BAND_HEIGHT) },
  dots: { position: 'absolute', bottom: pt(14), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: pt(12), height: pt(12), borderRadius: pt(6), backgroundColor: colors.white, opacity: 0.5, marginHorizontal: pt(5) },
  dotActive: { width: pt(22), opacity: 1 },
  strip: { height: pt(16), backgroundColor: colors.greyF7 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: pt(20) },
  cell: { width: '33.33%', height: pt(222), alignItems: 'center', justifyContent: 'center' },
  cellName: { marginTop: pt(18), fontSize: pt(26), color: colors.textPrimary },
  cellIconSpace: { width: pt(96), height: pt(96) },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.greyEE, marginHorizontal: pt(32) },
  previewRow: { alignItems: 'center', marginTop: pt(40) },
  preview: {
    paddingHorizontal: pt(30),
    height: pt(52),
    borderRadius: pt(26),
    backgroundColor: colors.brandRed,
    justifyContent: 'center',
  },
  previewText: { color: colors.white, fontSize: pt(24) },
  footer: { marginTop: pt(60), marginBottom: pt(60), textAlign: 'center', fontSize: pt(24), color: colors.greyBB },
});
