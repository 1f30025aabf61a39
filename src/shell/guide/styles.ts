/*
 * Lays out a full-screen stack of picture layers with a row of dots near the bottom, a dimmed
 * backdrop with a centred two-button box, and a centred text tip. Most lengths go through pt,
 * which takes design units; the dots' own sizes are plain points. A layer placed inside area
 * counts its top from AREA_TOP, 150 units down, but its bottom from the screen's bottom edge,
 * because area ends at bottom 0.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

import { AREA_TOP } from './logic';

/**
 * React Native counts padding inside the width, so the box leaves 510 - 2 * 36 = 438 units for
 * content. Two buttons of 210 take 420 and space-between puts the last 18 between them, so little
 * room is left for wider ones. dotActive sets no margin and keeps the dots' spacing only when laid
 * over dot.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    overflow: 'hidden',
    // A drag in the browser would select the pictures' texts and end the swipe.
    userSelect: 'none',
  },
  area: {
    position: 'absolute',
    top: pt(AREA_TOP),
    left: 0,
    right: 0,
    bottom: 0,
  },
  page: {
    ...StyleSheet.absoluteFill,
  },
  layer: {
    position: 'absolute',
  },
  // guideNavBarStyle: dot sizes and margins in plain points.
  guideNavBarStyle: {
    position: 'absolute',
    left: pt(290),
    bottom: pt(50),
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    margin: 10,
    backgroundColor: colors.greyDF,
  },
  dotActive: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.black,
  },
  // The consent
  backdrop: {
    flex: 1,
    backgroundColor: colors.blackA50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: pt(510),
    height: pt(720),
    borderRadius: pt(20),
    backgroundColor: colors.white,
    paddingTop: pt(44),
    paddingBottom: pt(40),
    paddingLeft: pt(36),
    paddingRight: pt(36),
    alignItems: 'center',
  },
  title: {
    fontSize: pt(34),
    fontWeight: 'bold',
    color: colors.grey22,
    marginBottom: pt(30),
  },
  body: {
    flex: 1,
    alignSelf: 'stretch',
  },
  paragraph: {
    fontSize: pt(26),
    lineHeight: pt(42),
    color: colors.grey44,
    marginBottom: pt(16),
  },
  link: {
    color: colors.redC9171ARgb,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  button: {
    width: pt(210),
    height: pt(68),
    borderRadius: pt(34),
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: {
    backgroundColor: colors.greyE6,
  },
  refuseText: {
    fontSize: pt(25),
    color: colors.grey66,
  },
  agree: {
    backgroundColor: colors.redC9171ARgb,
  },
  agreeText: {
    fontSize: pt(28),
    color: colors.white,
  },
  tipLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    maxWidth: pt(560),
    paddingTop: pt(20),
    paddingBottom: pt(20),
    paddingLeft: pt(32),
    paddingRight: pt(32),
    borderRadius: pt(12),
    backgroundColor: colors.blackA75,
  },
  tipText: {
    fontSize: pt(28),
    color: colors.white,
    textAlign: 'center',
  },
});
