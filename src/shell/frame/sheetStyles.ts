import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../../styles/colors';
import { isWeb } from '../../utils/platform';
import { pt } from '../../utils/pt';

// Only what the first screen draws (the loading picture); the sheets, dialogs and pull views take
// theirs from layerStyles.ts, evaluated when one of them is first drawn.
export const sheetStyles = StyleSheet.create({
  loadingFill: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.greyF6, alignItems: 'center', justifyContent: 'center' },
  loadingPicture: { width: pt(282), height: pt(162) },
});

/**
 * react-native-web moves focus into an open modal, onto its first element that takes focus. Overlay
 * layers and backdrops take it themselves (out of the tab order) and draw no ring; buttons keep theirs.
 */
export function focusLayer(): { tabIndex?: -1 } {
  return isWeb() ? { tabIndex: -1 } : {};
}

// 'none' is a web value the native style types do not list.
const noRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as ViewStyle;

/** The style a focus layer adds on the web. */
export function layerNoRing(): ViewStyle | null {
  return isWeb() ? noRing : null;
}
