import { StyleSheet } from 'react-native';

import { pt } from '../../../utils/pt';

export default StyleSheet.create({
  row: {
    height: pt(210),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pt(32),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  left: {
    flex: 1,
    height: pt(172),
    justifyContent: 'space-between',
    marginRight: pt(24),
  },
  title: {
    fontSize: pt(32),
    lineHeight: pt(46),
    color: '#222222',
    fontWeight: '500',
  },
  featureTag: {
    position: 'absolute',
    left: 0,
    top: pt(7),
    height: pt(32),
    paddingHorizontal: pt(6),
    borderRadius: pt(4),
    backgroundColor: '#E8332E',
    justifyContent: 'center',
  },
  featureText: {
    fontSize: pt(20),
    color: '#FFFFFF',
    fontWeight: '600',
  },
  info: {
    fontSize: pt(24),
    color: '#999999',
  },
  picture: {
    width: pt(252),
    height: pt(172),
    borderRadius: pt(10),
    overflow: 'hidden',
  },
});
