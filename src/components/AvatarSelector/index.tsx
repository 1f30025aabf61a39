/*
 * Draws a touchable tile: a round picture, with a default portrait as its placeholder, over one
 * line of text. Whether it is selected comes from the caller alone; a tap only calls btnPressed,
 * so the ring, the mark and the smaller text appear once the parent passes selected as true.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { DefaultAvatar, IconSelected } from '../../styles/images/widgets';
import { pt } from '../../utils/pt';
import RemoteImage from '../RemoteImage';

import styles from './styles';

export interface AvatarSelectorProps {
  imageUrl?: string;
  text?: string;
  selected?: boolean;
  /**
   * Left out, a tap still gives the touch feedback but does nothing else.
   */
  btnPressed?: () => void;
}

/** The small holder tile of the renewal form. */
export default function AvatarSelector({ imageUrl, text, selected = false, btnPressed }: AvatarSelectorProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.2} style={styles.tile} onPress={() => btnPressed?.()} testID="avatar-selector">
      <RemoteImage
        decorative
        uri={imageUrl}
        style={[styles.picture, selected && styles.pictureSelected]}
        placeholder={<DefaultAvatar width={pt(116)} height={pt(116)} />}
        testID={selected ? 'avatar-selector-ring' : undefined}
      />
      {selected ? (
        <View style={styles.mark}>
          <IconSelected width={pt(32)} height={pt(32)} />
        </View>
      ) : null}
      <Text style={[styles.text, selected && styles.textSelected]} numberOfLines={1}>
        {text ?? ''}
      </Text>
    </TouchableOpacity>
  );
}
