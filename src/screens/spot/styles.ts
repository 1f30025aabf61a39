import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export const imageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: pt(40),
    paddingTop: pt(30),
    paddingBottom: pt(40),
  },
  item: { width: pt(320), height: pt(200), marginBottom: pt(30), borderRadius: pt(8), overflow: 'hidden' },
  picture: { width: pt(320), height: pt(200) },
});

export const noticeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: pt(40) },
  text: { fontSize: pt(32), lineHeight: pt(50), color: '#666666', textAlign: 'justify' },
});
