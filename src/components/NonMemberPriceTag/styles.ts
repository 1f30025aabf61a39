/*
 * Positions the struck-through price, whose rule is placed by fixed offsets inside a block of
 * known height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The 36-high text stands on the bottom of the 50-high block, so its middle is at 50 - 18 = 32,
 * the rule's top. In the flat form it is 40 - 18 = 22; change height and offset together.
 */
export default StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', height: pt(50), marginTop: pt(12) },
  lineFlat: { height: pt(40), marginTop: 0 },
  badge: { width: pt(58), height: pt(28), marginRight: pt(6), marginBottom: pt(4) },
  mark: { width: pt(24), height: pt(24), marginRight: pt(4), marginBottom: pt(6) },
  block: { height: pt(50), justifyContent: 'flex-end' },
  blockFlat: { height: pt(40) },
  text: { lineHeight: pt(36) },
  yen: { fontSize: pt(24), color: colors.grey99 },
  int: { fontSize: pt(24), color: colors.grey99 },
  decimal: { fontSize: pt(24), color: colors.grey99 },
  tag: { fontSize: pt(18), color: colors.grey99 },
  rule: { position: 'absolute', left: 0, right: 0, top: pt(32), height: pt(2), backgroundColor: colors.grey99 },
  ruleFlat: { top: pt(22) },
});
