import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export const styles = StyleSheet.create({
  storeBody: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(247,247,247,1)' },
  /** The not-found view across the whole body. */
  refused: { flex: 1, alignSelf: 'stretch' },
  shareButton: { width: pt(200), height: pt(100), alignItems: 'flex-end', justifyContent: 'center', paddingRight: pt(34) },
});
