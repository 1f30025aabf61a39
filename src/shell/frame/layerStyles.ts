/*
 * Holds one shared style sheet for the layers drawn over or around a screen's content, grouped by
 * the component that uses them. Sizes mostly go through pt, while a few, such as the indicator
 * row's height, are plain layout units. Stacking relies on pairs of zIndex and elevation, because
 * Android also orders views by elevation: the tap shield at 10000 and 10 lies above a bottom sheet
 * layer at 50 and 5. Some sizes must change together, such as shareRow and kitBody, which are both
 * 324 high so that the choices exactly fill the panel's body.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Read once when the module loads, so pullWidth keeps this value after a rotation or a window
 * resize. The other full-width layers stretch between left 0 and right 0 instead and follow their
 * parent. The pull indicator also depends on its parent: PullView places it at a negative top, and
 * pullRoot's hidden overflow keeps it out of sight until the pull moves it down. In the share
 * sheet, kitOutside takes all the height the panel leaves free, which makes that whole area the
 * place to tap for closing.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

// The frame's layers: pull views, bottom sheets, share choices and the result dialog.
export const layerStyles = StyleSheet.create({
  // pull-to-refresh
  scrollRoot: { flex: 1, backgroundColor: colors.greyF6, alignItems: 'center', overflow: 'hidden' },
  pullWidth: { width: WINDOW_WIDTH },
  pullRoot: { flex: 1, overflow: 'hidden' },
  pullIndicator: { position: 'absolute', left: 0, right: 0 },
  pullBody: { flex: 1 },
  indicatorRow: { height: 60, alignItems: 'center', justifyContent: 'center' },
  indicatorPicture: { width: pt(150), height: pt(85) },

  // the tap shield after a layer closes: above every screen, clear
  tapShield: { ...StyleSheet.absoluteFill, zIndex: 10000, elevation: 10, userSelect: 'none' },

  // bottom sheet
  layer: { ...StyleSheet.absoluteFill, zIndex: 50, elevation: 5, backgroundColor: colors.grey34A80 },
  above: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  sheetWhite: { backgroundColor: colors.white },
  sheetGrey: { backgroundColor: colors.greyF8A100 },
  header: { height: pt(100), alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: pt(32), fontWeight: '500', color: colors.grey22 },
  closeArea: {
    position: 'absolute',
    top: 0,
    right: pt(32),
    width: pt(80),
    height: pt(100),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  closeMark: { width: pt(28), height: pt(28) },
  divider: { width: pt(686), height: pt(1.2), marginLeft: pt(32) },
  dividerOnWhite: { backgroundColor: colors.greyEE },
  dividerOnGrey: { backgroundColor: colors.white },

  // share choices
  shareRow: {
    width: pt(750),
    height: pt(324),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingTop: pt(44),
    backgroundColor: colors.white,
  },
  choice: { alignItems: 'center', minWidth: pt(120) },
  choicePicture: { width: pt(76), height: pt(76) },
  choiceLabel: { marginTop: pt(28), fontSize: pt(24), color: colors.grey22A100 },

  // kit bottom sheet (ShareModal)
  kitBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackA50 },
  kitOutside: { flex: 1 },
  kitPanel: { backgroundColor: colors.white, borderTopLeftRadius: pt(16), borderTopRightRadius: pt(16), paddingBottom: pt(20) },
  kitHeader: { height: pt(96), alignItems: 'center', justifyContent: 'center' },
  kitTitle: { fontSize: pt(32), fontWeight: '500', color: colors.grey22 },
  kitRight: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  kitCloseRow: { width: '100%', height: pt(30), flexDirection: 'row', justifyContent: 'flex-end', paddingRight: pt(40) },
  kitClose: { width: pt(30), height: pt(30) },
  kitBody: { height: pt(324), backgroundColor: colors.white },

  // result dialog
  dialogBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackA50 },
  dialogBox: { width: pt(560), borderRadius: pt(16), backgroundColor: colors.white, overflow: 'hidden' },
  dialogHeader: { marginTop: pt(30), height: pt(60), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dialogIcon: { width: pt(40), height: pt(40), marginRight: pt(20) },
  dialogTitle: { fontSize: pt(32), color: colors.grey21 },
  dialogBody: { paddingHorizontal: pt(40), paddingTop: pt(20), paddingBottom: pt(36) },
  dialogBodyText: { fontSize: pt(28), lineHeight: pt(40), color: colors.grey3A, textAlign: 'center' },
  dialogHairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyE6 },
  dialogButton: { height: pt(96), alignItems: 'center', justifyContent: 'center' },
  dialogButtonText: { fontSize: pt(32), color: colors.green6FBB45, textAlign: 'center' },
});
