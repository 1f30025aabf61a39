// The share controls of the title bars and the share sheet they open.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import CommonShareModal from '../../shell/frame/CommonShareModal';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

import { ForwardIcon } from './pictures';
import type { ShareActions } from './share';

const s = StyleSheet.create({
  touch: { width: pt(88), height: pt(88), alignItems: 'center', justifyContent: 'center' },
});

/** The forward arrow of the news and web page bars. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={s.touch} onPress={onPress} testID="share-button" accessibilityRole="button" accessibilityLabel="分享">
      <ForwardIcon width={pt(36)} height={pt(36)} />
    </Pressable>
  );
}

/** The share glyph of the detail bars, dark once the bar turns white. */
export function ShareIcon({ dark, onPress }: { dark: boolean; onPress: () => void }) {
  return (
    <Pressable style={s.touch} onPress={onPress} testID="share-button" accessibilityRole="button" accessibilityLabel="分享">
      <Ionicons name="share-social-outline" size={pt(38)} color={dark ? colors.grey11 : colors.white} />
    </Pressable>
  );
}

/** The share sheet while it is open. */
export function ShareSheet({ share }: { share: ShareActions }) {
  if (!share.sharePage) return null;
  return (
    <CommonShareModal goBack={share.shareModalReturn} shareWechat={share.shareWechat} shareTimeLine={share.shareTimeLine} copyLink={share.copyLink} />
  );
}
