/*
 * Lays out a white page as one centred column of picture, title, text and button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The button's radius, `pt(38)`, is half its height, `pt(76)`, which gives fully round ends;
 * change the two together. The text has a fixed width, so it wraps inside the page.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingTop: pt(130) },
  title: { marginTop: pt(40), fontSize: pt(34), fontWeight: 'bold', color: colors.textPrimary },
  text: { marginTop: pt(20), width: pt(450), fontSize: pt(28), lineHeight: pt(42), color: colors.grey99, textAlign: 'center' },
  button: {
    marginTop: pt(60),
    width: pt(240),
    height: pt(76),
    borderRadius: pt(38),
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: pt(30), fontWeight: 'bold', color: colors.white },
});
