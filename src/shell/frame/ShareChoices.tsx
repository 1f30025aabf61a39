/*
 * Draws the row of share buttons and passes each press to the callback its caller supplied. It
 * keeps no state and does no sharing or closing itself, so a sheet that should close on a choice
 * must do that in the callback, as ShareModal does.
 */
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { layerStyles as s } from './layerStyles';

const PICTURES = {
  wechat: require('../../styles/images/share_modal/wechat_friends.png') as ImageSourcePropType,
  timeLine: require('../../styles/images/share_modal/wechat_moments.png') as ImageSourcePropType,
  copy: require('../../styles/images/share_modal/copy_links.png') as ImageSourcePropType,
};

export interface ShareChoicesProps {
  onWechat: () => void;
  onTimeLine: () => void;
  onCopyLink: () => void;
  /**
   * Only an explicit false removes the copy button. A caller may pass undefined on, since the
   * default then turns it into true.
   */
  isCopyLink?: boolean;
}

/**
 * One button: the picture is hidden from accessibility, so the label text names it.
 */
function Choice({ picture, label, onPress, testID }: { picture: ImageSourcePropType; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={s.choice} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image accessible={false} source={picture} style={s.choicePicture} />
      <Text style={s.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

/** The share choices of both share sheets, in their fixed order. */
export default function ShareChoices({ onWechat, onTimeLine, onCopyLink, isCopyLink = true }: ShareChoicesProps) {
  return (
    <View style={s.shareRow} testID="share-choices">
      <Choice picture={PICTURES.wechat} label="微信好友" onPress={onWechat} testID="share-wechat" />
      <Choice picture={PICTURES.timeLine} label="朋友圈" onPress={onTimeLine} testID="share-timeline" />
      {isCopyLink === false ? null : <Choice picture={PICTURES.copy} label="复制链接" onPress={onCopyLink} testID="share-copy" />}
    </View>
  );
}
