// The share button of the news screens' title bar.
import React from 'react';
import { Pressable } from 'react-native';

import { pt } from '../../utils/pt';
import { ForwardIcon } from './pictures';
import { styles as s } from './styles';

export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={s.shareButton} onPress={onPress} testID="share-button" accessibilityRole="button" accessibilityLabel="分享">
      <ForwardIcon width={pt(36)} height={pt(36)} />
    </Pressable>
  );
}
