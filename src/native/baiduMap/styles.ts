/*
 * Styles for a map area drawn with plain views: a hairline grid, a caption centred near the top, a
 * status line at the bottom left, round markers with titles, and a dot. Lengths pass through `pt`,
 * apart from hairlines and zero offsets.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Kept outside the sheet as a plain value, so grid positions can be computed from it.
 */
export const GRID_STEP = pt(60);

/**
 * The grid lines, `marker`, `markerTitle` and `dot` are absolute but lack an offset on at least
 * one axis, so whoever draws them must add it. Radii of half the side (28 of 56, 14 of 28) make
 * circles.
 */
export default StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: colors.greyEEF2F0 },
  gridLineV: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth, backgroundColor: colors.greyD6DEDA },
  gridLineH: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: colors.greyD6DEDA },
  caption: {
    position: 'absolute',
    top: pt(24),
    alignSelf: 'center',
    fontSize: pt(24),
    color: colors.grey8A9690,
    backgroundColor: colors.whiteA70,
    paddingHorizontal: pt(16),
    paddingVertical: pt(6),
    borderRadius: pt(20),
  },
  status: {
    position: 'absolute',
    bottom: pt(16),
    left: pt(16),
    fontSize: pt(22),
    color: colors.grey55615B,
    backgroundColor: colors.whiteA80,
    paddingHorizontal: pt(12),
    paddingVertical: pt(4),
    borderRadius: pt(16),
  },
  marker: { position: 'absolute', width: pt(56), height: pt(56) },
  markerIcon: {
    width: pt(56),
    height: pt(56),
    borderRadius: pt(28),
    borderWidth: pt(4),
    borderColor: colors.white,
    backgroundColor: colors.redF05C3B,
  },
  markerTitle: {
    position: 'absolute',
    height: pt(28),
    lineHeight: pt(28),
    fontSize: pt(20),
    textAlign: 'center',
    color: colors.textPrimary,
    backgroundColor: colors.whiteA85,
    paddingHorizontal: pt(6),
    borderRadius: pt(6),
    overflow: 'hidden',
  },
  dot: {
    position: 'absolute',
    width: pt(28),
    height: pt(28),
    borderRadius: pt(14),
    backgroundColor: colors.blue2F7BF6,
    borderWidth: pt(5),
    borderColor: colors.white,
  },
});
