import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: '#000000' },
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  counter: {
    position: 'absolute',
    bottom: pt(60),
    alignSelf: 'center',
    paddingHorizontal: pt(24),
    paddingVertical: pt(8),
    borderRadius: pt(30),
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  counterText: { color: '#FFFFFF', fontSize: pt(26) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  emptyText: { color: 'rgba(255,255,255,0.6)', fontSize: pt(26) },
});
