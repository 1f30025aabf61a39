/*
 * Sizes and colours of the coupon ticket, with a gap strip above a row made of a black stub and a
 * white body. The control styles are absolutely placed, so they do not push the description or
 * validity text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The parts add up to the ticket: 32 + 184 = 216 high and 256 + 494 = 750 wide, so change them
 * together. Each notch is a 24-unit circle moved out by 12, which centres it on a right corner of
 * the stub, in the gap's colour. The check sits at 72 + 40 / 2 = 92, half the row's height.
 */
export default StyleSheet.create({
  ticket: { width: pt(750), height: pt(216) },
  gap: { height: pt(32), backgroundColor: colors.greyF8A100 },
  row: { flexDirection: 'row', height: pt(184) },
  stub: {
    width: pt(256),
    backgroundColor: colors.blackA100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountLine: { flexDirection: 'row', alignItems: 'baseline' },
  yen: { color: colors.white, fontSize: pt(32), fontWeight: '500' },
  amount: { color: colors.white, fontSize: pt(60), fontWeight: 'bold' },
  full: { color: colors.white, fontSize: pt(24), marginTop: pt(6), opacity: 0.85 },
  notchTop: {
    position: 'absolute',
    right: pt(-12),
    top: pt(-12),
    width: pt(24),
    height: pt(24),
    borderRadius: pt(12),
    backgroundColor: colors.greyF8A100,
  },
  notchBottom: {
    position: 'absolute',
    right: pt(-12),
    bottom: pt(-12),
    width: pt(24),
    height: pt(24),
    borderRadius: pt(12),
    backgroundColor: colors.greyF8A100,
  },
  body: { width: pt(494), backgroundColor: colors.white, paddingTop: pt(30), paddingLeft: pt(30) },
  description: { fontSize: pt(28), color: colors.grey22, width: pt(300) },
  validity: { marginTop: pt(12), fontSize: pt(22), color: colors.grey79A100 },
  check: { position: 'absolute', right: pt(34), top: pt(72), width: pt(40), height: pt(40) },
  button: {
    position: 'absolute',
    right: pt(32),
    top: pt(106),
    width: pt(148),
    height: pt(58),
    borderRadius: pt(29),
    alignItems: 'center',
    justifyContent: 'center',
  },
  take: { backgroundColor: colors.redD0021BA100 },
  taken: { backgroundColor: colors.greyF5A100 },
  takeText: { color: colors.white, fontSize: pt(22) },
  takenText: { color: colors.greyDAA100, fontSize: pt(22) },
});
