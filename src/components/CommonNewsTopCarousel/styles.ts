import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export const SLIDE_W = pt(686);
export const SLIDE_H = pt(390);

export default StyleSheet.create({
  placeholder: { width: SLIDE_W, height: SLIDE_H, overflow: 'hidden', borderRadius: pt(12) },
});
