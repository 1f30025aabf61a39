import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

const RED = '#981F1D';
const GREY = '#999999';

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: pt(100),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
    elevation: 1,
  },
  barX: { height: pt(134), paddingBottom: pt(34) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  labelActive: { color: RED, fontSize: pt(18), lineHeight: pt(36) },
  label: { color: GREY, fontSize: pt(20), lineHeight: pt(36) },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabButtonBox: { width: pt(36), height: pt(36), alignItems: 'center', justifyContent: 'center' },
  tabButtonLabel: { color: GREY, fontSize: pt(20), lineHeight: pt(40) },
  tabButtonLabelActive: { color: RED, fontSize: pt(20), lineHeight: pt(40) },
});
