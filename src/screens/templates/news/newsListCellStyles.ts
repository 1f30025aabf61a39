/*
 * Lays out a news row of fixed height, in which the text column takes the width the picture leaves
 * and matches its height of 172.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

/**
 * `featureTag` is centred on the title's first line: 7 above, 32 of label and 7 below make the
 * line height of 46, so change these together.
 */
export default StyleSheet.create({
  row: {
    height: pt(210),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pt(32),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE8,
  },
  left: {
    flex: 1,
    height: pt(172),
    justifyContent: 'space-between',
    marginRight: pt(24),
  },
  title: {
    fontSize: pt(32),
    lineHeight: pt(46),
    color: colors.grey22,
    fontWeight: '500',
  },
  featureTag: {
    position: 'absolute',
    left: 0,
    top: pt(7),
    height: pt(32),
    paddingHorizontal: pt(6),
    borderRadius: pt(4),
    backgroundColor: colors.redE8332E,
    justifyContent: 'center',
  },
  featureText: {
    fontSize: pt(20),
    color: colors.white,
    fontWeight: '600',
  },
  info: {
    fontSize: pt(24),
    color: colors.grey99,
  },
  picture: {
    width: pt(252),
    height: pt(172),
    borderRadius: pt(10),
    overflow: 'hidden',
  },
});
