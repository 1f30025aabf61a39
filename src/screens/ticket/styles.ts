/*
 * Two style sheets built once at module load: one for a page whose scrolling area runs behind a
 * bar pinned to the bottom, one for a fixed-size card with a picture behind its rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The bar is absolute and takes no room in the column, so scrollEnd at pt(100) lets the content
 * scroll clear of its pt(98).
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF5 },
  scroll: { flex: 1 },
  scrollEnd: { height: pt(100) },
  clock: { marginTop: pt(40), textAlign: 'center', fontSize: pt(30), fontWeight: 'bold', color: colors.textPrimary },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pt(98),
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontSize: pt(32), color: colors.white },
});

/**
 * The label's fixed width lines the values up, while bg and stamp are absolute and move no row.
 */
export const cellStyles = StyleSheet.create({
  card: { width: pt(722), height: pt(468), alignSelf: 'center', marginTop: pt(30) },
  bg: { position: 'absolute', left: 0, top: 0 },
  inner: { flex: 1, paddingHorizontal: pt(50), paddingTop: pt(40) },
  time: { fontSize: pt(28), color: colors.brandRed },
  rule: { marginVertical: pt(24), borderBottomWidth: pt(2), borderStyle: 'dashed', borderColor: colors.greyDD },
  row: { flexDirection: 'row', paddingVertical: pt(10) },
  label: { width: pt(150), fontSize: pt(26), color: colors.grey99 },
  value: { flex: 1, fontSize: pt(26), color: colors.textPrimary },
  stamp: { position: 'absolute', right: pt(40), bottom: pt(40), width: pt(164), height: pt(144), opacity: 0.7 },
});
