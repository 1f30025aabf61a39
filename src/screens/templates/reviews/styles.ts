import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { pt } from '../../../utils/pt';

const GREY = '#F4F4F4';
// The browser's focus ring would frame the whole text block.
const noRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY },
  list: { flex: 1 },
  row: { backgroundColor: '#FFFFFF' },
  band: { height: pt(20), backgroundColor: GREY },
  loadingFill: { flex: 1 },
  loadingShort: { height: Dimensions.get('window').height - pt(300), backgroundColor: 'transparent' },
  barButton: { paddingHorizontal: pt(30), height: '100%', justifyContent: 'center' },
  barText: { fontSize: pt(28), color: '#333333' },
  barTextOff: { color: '#BBBBBB' },

  // writing
  block: { flex: 1, backgroundColor: GREY },
  editor: { backgroundColor: GREY, paddingHorizontal: pt(30), paddingTop: pt(30) },
  input: {
    minHeight: pt(300),
    padding: 0,
    fontSize: pt(28),
    lineHeight: pt(42),
    color: '#333333',
    textAlignVertical: 'top',
    ...noRing,
  },
  counter: { alignSelf: 'flex-end', marginTop: pt(12), fontSize: pt(24), color: '#999999' },
  photos: { flexDirection: 'row', marginTop: pt(30), paddingBottom: pt(30) },
  tile: { width: pt(210), height: pt(210), marginRight: pt(20) },
  tilePicture: { width: pt(210), height: pt(210), borderRadius: pt(8), backgroundColor: '#E6E6E6' },
  deleteBadge: {
    position: 'absolute',
    top: -pt(14),
    right: -pt(14),
    width: pt(40),
    height: pt(40),
    borderRadius: pt(20),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    width: pt(210),
    height: pt(210),
    borderRadius: pt(8),
    borderWidth: pt(2),
    borderColor: '#DDDDDD',
    borderStyle: 'dashed',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: pt(8), fontSize: pt(22), color: '#AAAAAA' },
});
