/*
 * The styles here lay out a screen's frame and its title bar. The bar floats over the content at a
 * height taken from the theme, and content that must start below it uses a margin of that same
 * height, so the two have to change together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

import { NAV_BAR_HEIGHT, NAV_CONTENT_HEIGHT, STATUS_BAR_HEIGHT } from './theme';

/**
 * An absolutely placed bar takes no room in the layout, so `contentUnderBar` makes that room
 * itself; plain `content` runs beneath the bar.
 */
export const frameStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  contentUnderBar: { flex: 1, marginTop: NAV_BAR_HEIGHT },
  borderLine: { height: pt(1), width: '100%', backgroundColor: colors.greyE5 },
});

/**
 * Shared by the touch area and the offset that centres it: `(44 - TOUCH_HEIGHT) / 2` goes negative
 * when the area is taller than the row.
 */
const TOUCH_HEIGHT = pt(100);

/**
 * The top padding keeps the row clear of the status bar: with a status bar of 44 the bar is 88
 * high, which leaves 44 for the row.
 */
export const barStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: NAV_BAR_HEIGHT,
    paddingTop: STATUS_BAR_HEIGHT,
    zIndex: 100,
    elevation: 4,
  },
  background: { ...StyleSheet.absoluteFill },
  row: { height: NAV_CONTENT_HEIGHT, justifyContent: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pt(160),
  },
  titleNormal: { fontSize: pt(32), color: colors.grey22, fontWeight: 'bold' },
  titleDark: { fontSize: pt(32), color: colors.white, fontWeight: 'bold' },
  titleThin: { fontSize: pt(30), color: colors.textPrimary, fontWeight: 'normal' },
  left: {
    position: 'absolute',
    left: 0,
    top: (NAV_CONTENT_HEIGHT - TOUCH_HEIGHT) / 2,
    height: TOUCH_HEIGHT,
    justifyContent: 'center',
  },
  touch: { width: pt(200), height: TOUCH_HEIGHT, justifyContent: 'center', paddingLeft: pt(32) },
  arrow: { width: pt(18), height: pt(32) },
  arrowRound: { width: pt(48), height: pt(48) },
  close: { width: pt(30), height: pt(30) },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
