// The share button of the news screens' title bar and the share sheet it opens.
import React from 'react';
import { Pressable } from 'react-native';

import CommonShareModal from '../../shell/frame/CommonShareModal';
import { pt } from '../../utils/pt';
import type { ShareActions } from '../activity/actions';
import { ForwardIcon } from './pictures';
import { styles as s } from './styles';

export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={s.shareButton} onPress={onPress} testID="share-button" accessibilityRole="button" accessibilityLabel="分享">
      <ForwardIcon width={pt(36)} height={pt(36)} />
    </Pressable>
  );
}

/** The share sheet while it is open. */
export function ShareSheet({ share }: { share: ShareActions }) {
  if (!share.sharePage) return null;
  return <CommonShareModal goBack={share.shareModalReturn} shareWechat={share.shareWechat} shareTimeLine={share.shareTimeLine} copyLink={share.copyLink} />;
}
