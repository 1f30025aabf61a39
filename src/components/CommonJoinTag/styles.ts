/*
 * Sizes and colours of the title row and its two tags.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Tags are 5 + 30 high and the title's line is 40, so a tag sits midway on the first line. The
 * group tag grows with its number, while the vip tag is fixed at 74.
 */
export default StyleSheet.create({
  row: { width: '100%', minHeight: pt(80), flexDirection: 'row', alignItems: 'flex-start' },
  joinTag: {
    height: pt(30),
    marginTop: pt(5),
    marginRight: pt(12),
    paddingHorizontal: pt(8),
    borderRadius: pt(4),
    backgroundColor: colors.redD0021BA100,
    justifyContent: 'center',
  },
  joinText: { fontSize: pt(26), lineHeight: pt(30), color: colors.white },
  vipTag: {
    width: pt(74),
    height: pt(30),
    marginTop: pt(5),
    marginRight: pt(12),
    borderRadius: pt(4),
    backgroundColor: colors.grey4E4040A100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vipText: { fontSize: pt(20), color: colors.creamFFEAC9A100 },
  name: { flexShrink: 1, fontSize: pt(28), lineHeight: pt(40), fontWeight: '500', color: colors.grey66A100 },
  nameShort: { width: pt(350) },
});
