/*
 * Styles the store viewer: a body that centres its content, a not-found view stretched over it,
 * and a share button with its content at the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export const styles = StyleSheet.create({
  storeBody: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.greyF7A100 },
  /** The not-found view across the whole body. */
  refused: { flex: 1, alignSelf: 'stretch' },
  shareButton: { width: pt(200), height: pt(100), alignItems: 'flex-end', justifyContent: 'center', paddingRight: pt(34) },
});
