// The alert's styles, created with its first showing.
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The close area is positioned absolutely, so it takes no room from the title row and the title
 * stays centred. Its 46 square around a 24 mark leaves 11 on each side as extra touch room. Both
 * buttons use flex 1 and so share the 510 width equally beside a hairline divider. The box clips
 * its children, which would otherwise cover the rounded corners.
 */
export const alertStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackA50 },
  box: { width: pt(510), borderRadius: pt(10), backgroundColor: colors.white, overflow: 'hidden' },
  titleRow: { height: pt(68), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: pt(32), color: colors.grey66, textAlign: 'center' },
  closeArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pt(46),
    height: pt(46),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { width: pt(24), height: pt(24) },
  contentArea: { height: pt(146), alignItems: 'center', justifyContent: 'center', paddingHorizontal: pt(30) },
  content: { fontSize: pt(26), color: colors.grey99A100, textAlign: 'center', lineHeight: pt(36) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyE6 },
  buttonRow: { height: pt(90), flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.greyE6 },
  leftText: { fontSize: pt(30), color: colors.grey66 },
  rightText: { fontSize: pt(30), color: colors.redE52505A100 },
});
