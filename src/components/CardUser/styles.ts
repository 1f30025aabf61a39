/*
 * Styles of the holder tile and of the overlays on its portrait. The overlays are absolute
 * children of the ring, so their offsets must follow any change to its size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The ring's 126 less a border of 5 on each side leaves 116, exactly the portrait. The border is
 * transparent until checked, so selecting recolours it without moving anything. A tile takes 210 +
 * 20 + 20 = 250 of a row, a spot tile 240 - 20 + 20 = 240.
 */
export default StyleSheet.create({
  tile: { width: pt(210), height: pt(220), marginTop: pt(22), marginHorizontal: pt(20), alignItems: 'center' },
  tileSpot: { width: pt(240), marginLeft: pt(-20), marginRight: pt(20) },
  ring: {
    width: pt(126),
    height: pt(126),
    borderRadius: pt(63),
    borderWidth: pt(5),
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: colors.redFF9999 },
  portrait: { width: pt(116), height: pt(116), borderRadius: pt(58), backgroundColor: colors.greyED },
  dim: {
    position: 'absolute',
    width: pt(116),
    height: pt(116),
    borderRadius: pt(58),
    backgroundColor: colors.blackA50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimText: { color: colors.white, fontSize: pt(28) },
  badge: { position: 'absolute', left: pt(6), bottom: pt(-5), width: pt(104), height: pt(30) },
  selected: { position: 'absolute', left: pt(77), top: pt(77), width: pt(42), height: pt(42) },
  name: { marginTop: pt(28), fontSize: pt(28), color: colors.grey99A100 },
  nameChecked: { color: colors.brandRed },
});
