/*
 * Styles the viewer's black pages and the rounded counter that floats over the pager, 60 design
 * units above its bottom edge. page hides its overflow so that an enlarged picture does not spill
 * onto its neighbours.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: colors.black },
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  counter: {
    position: 'absolute',
    bottom: pt(60),
    alignSelf: 'center',
    paddingHorizontal: pt(24),
    paddingVertical: pt(8),
    borderRadius: pt(30),
    backgroundColor: colors.whiteA15,
  },
  counterText: { color: colors.white, fontSize: pt(26) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  emptyText: { color: colors.whiteA60, fontSize: pt(26) },
});
