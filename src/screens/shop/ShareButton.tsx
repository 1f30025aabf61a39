// The title bar's share button of the store screens.
import React from 'react';
import { Pressable } from 'react-native';

import { pt } from '../../utils/pt';
import { ForwardIcon } from '../templates/pictures';

import { styles as s } from './styles';

/**
 * Only an icon is drawn, so the accessibility label is the button's sole spoken name. Each tap
 * goes straight to onPress; holding back repeated taps is left to the caller.
 */
export default function ShareButton({ onPress, testID = 'share-button' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={s.shareButton} testID={testID} accessibilityRole="button" accessibilityLabel="分享">
      <ForwardIcon width={pt(33)} height={pt(34)} />
    </Pressable>
  );
}
