/*
 * Sizes and colours of the headline cell, stacked in one centred column.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The 688-wide picture is centred in 694; title and row stretch to the full width instead. The
 * summary's 530 leaves 164 for the date.
 */
export default StyleSheet.create({
  cell: {
    width: pt(694),
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: pt(30),
    paddingBottom: pt(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE5A100,
  },
  picture: { width: pt(688), height: pt(384), borderRadius: pt(20), backgroundColor: colors.greyF2F3F5 },
  title: { alignSelf: 'stretch', marginTop: pt(20), fontSize: pt(32), lineHeight: pt(44), color: colors.grey22 },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: pt(14) },
  contentBox: { width: pt(530) },
  grey: { fontSize: pt(24), color: colors.grey99A100 },
});
