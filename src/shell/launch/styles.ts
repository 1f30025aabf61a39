import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export const versionStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.blackA50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: pt(522),
    height: pt(688),
    backgroundColor: colors.white,
    borderRadius: pt(16),
    alignItems: 'center',
    paddingTop: pt(40),
    paddingBottom: pt(40),
  },
  logo: {
    width: pt(220),
    height: pt(180),
  },
  title: {
    marginTop: pt(24),
    fontSize: pt(36),
    fontWeight: 'bold',
    color: colors.grey22,
  },
  contentWrap: {
    flex: 1,
    alignSelf: 'stretch',
    marginTop: pt(20),
    marginBottom: pt(20),
    paddingLeft: pt(40),
    paddingRight: pt(40),
  },
  content: {
    fontSize: pt(26),
    lineHeight: pt(40),
    color: colors.grey55,
  },
  button: {
    width: pt(442),
    height: pt(74),
    borderRadius: pt(37),
    backgroundColor: colors.redC9171ARgb,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.white,
    fontSize: pt(30),
  },
  closeIcon: {
    position: 'absolute',
    top: -pt(28),
    right: -pt(28),
  },
  closeTarget: {
    position: 'absolute',
    top: pt(100),
    right: pt(100),
    width: pt(400),
    height: pt(400),
    backgroundColor: 'transparent',
  },
});

export const CLOSE_ICON_SIZE = pt(56);

export const adStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  picture: {
    ...StyleSheet.absoluteFill,
  },
  skip: {
    position: 'absolute',
    top: pt(60),
    right: pt(40),
    width: pt(100),
    height: pt(50),
    borderRadius: pt(20),
    backgroundColor: colors.blackA40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: {
    color: colors.white,
    fontSize: pt(24),
  },
});
