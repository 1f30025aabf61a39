/*
 * Colours, sizes and styles shared by the tab pages and the bar under them, with lengths passed
 * through `pt`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export const FOCUSED_COLOR = colors.redAE1416;
export const LABEL_COLOR = colors.grey99;
export const BAR_COLOR = colors.greyF4;
export const TAB_BAR_HEIGHT = pt(100);

/**
 * `screens` clips the neighbours that `MainTabs` shifts a full width aside. `hidden` takes a page
 * out of layout but leaves it mounted, so its screen keeps its state.
 */
export const tabStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  screens: { flex: 1, overflow: 'hidden' },
  screen: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: BAR_COLOR },
  cell: { flex: 1, alignItems: 'center', backgroundColor: BAR_COLOR },
  column: { width: pt(150), flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: pt(36), height: pt(36), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: pt(20), lineHeight: pt(40), textAlign: 'center', color: LABEL_COLOR },
  labelFocused: { color: FOCUSED_COLOR },
});
