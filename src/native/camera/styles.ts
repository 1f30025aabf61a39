/*
 * One sheet serves both scanners: `fill` is for the real camera view, the rest for the field that
 * replaces it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * `fill` and `standIn` take their size from the parent through flex. The form is pinned at the
 * sides and bottom with no top, so it grows upwards with its content. The button's radius of 36 is
 * half its height of 72, giving round ends.
 */
export default StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  standIn: { flex: 1, backgroundColor: colors.grey1F },
  form: {
    position: 'absolute',
    left: pt(60),
    right: pt(60),
    bottom: pt(200),
    padding: pt(24),
    borderRadius: pt(12),
    backgroundColor: colors.whiteA94,
  },
  notice: { fontSize: pt(28), color: colors.textPrimary, textAlign: 'center', marginBottom: pt(20) },
  label: { fontSize: pt(24), color: colors.grey66, marginBottom: pt(8) },
  input: {
    height: pt(72),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyCC,
    borderRadius: pt(8),
    paddingHorizontal: pt(16),
    fontSize: pt(26),
    color: colors.textPrimary,
    backgroundColor: colors.white,
  },
  button: {
    marginTop: pt(20),
    height: pt(72),
    borderRadius: pt(36),
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: pt(28), fontWeight: 'bold' },
});
