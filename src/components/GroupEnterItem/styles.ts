/*
 * Lays out one group row: the avatars and the button keep their own size, and the text column
 * stretches between them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Each overlap pulls an item 16 to the left, so three avatars and the people picture, all 64 wide,
 * take 64 + 3 × 48 = 208.
 */
export default StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: pt(64),
    height: pt(64),
    borderRadius: pt(32),
    backgroundColor: colors.greyE5,
    borderWidth: 1,
    borderColor: colors.green2CA245,
    overflow: 'hidden',
  },
  overlap: { marginLeft: -pt(16) },
  texts: { flex: 1, marginLeft: pt(26) },
  line: { fontSize: pt(22), lineHeight: pt(34), color: colors.textPrimary },
  red: { color: colors.redD0021B },
  time: { fontSize: pt(22), lineHeight: pt(34), color: colors.grey99 },
  button: { width: pt(120), height: pt(52), backgroundColor: colors.redBF0F29, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: pt(22), fontWeight: 'bold' },
});
