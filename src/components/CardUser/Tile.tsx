/*
 * Draws one card holder as a pressable tile: a ringed portrait with its overlays, and the name
 * below. The holder's fields are first turned into a few flags, with cardState and isBooked taking
 * numbers or text, and the markup then depends on those flags. The tile keeps no state, so a
 * selection shows only when the parent passes data with checked set.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { DefaultAvatar, IconOrdered, IconPassed, IconSelected } from '../../styles/images/widgets';
import { pt } from '../../utils/pt';
import RemoteImage from '../RemoteImage';

import { cardState, isBooked } from './logic';
import styles from './styles';

export interface CardHolder {
  head_img?: string;
  name?: string;
  status?: number | string;
  isVisited?: number | string;
  checked?: boolean;
  [field: string]: unknown;
}

export interface CardUserProps {
  ossUrl?: string;
  data?: CardHolder | null;
  cancel?: boolean;
  onSelectUser?: () => void;
  onLongTap?: () => void;
}

const noop = () => {};

/** One holder tile; `spot` is the wider form of the spot forms, without the already-booked badge. */
export default function CardHolderTile({
  ossUrl = '',
  data,
  cancel = false,
  onSelectUser,
  onLongTap = noop,
  spot,
}: CardUserProps & { spot: boolean }) {
  // Missing or null data still draws a tile, with an empty name and no overlays.
  const holder = data ?? {};
  // Only the boolean true counts; 1 or "true" leaves the tile unselected.
  const checked = holder.checked === true;
  // Cancel suppresses the passed badge and the dimming whatever the status; the selection ring and
  // mark still show.
  const state = cancel ? 'none' : cardState(holder.status);
  // With status 0 and isVisited 1 both badges are drawn in the same place, the booked one later
  // and so on top.
  const booked = !cancel && !spot && isBooked(holder.isVisited);
  // The prefix is joined as it stands, with no slash added: "a/" and "h/1.png" give "a/h/1.png".
  // Without a picture the address stays empty instead of becoming the bare prefix.
  const head = typeof holder.head_img === 'string' && holder.head_img !== '' ? `${ossUrl}${holder.head_img}` : '';
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.tile, spot && styles.tileSpot]}
      onPress={() => onSelectUser?.()}
      // Always handled so that a long press never counts as a tap.
      onLongPress={() => onLongTap()}
      testID="card-user"
    >
      <View style={[styles.ring, checked && styles.ringChecked]} testID={checked ? 'card-user-ring-checked' : 'card-user-ring'}>
        <RemoteImage decorative uri={head} style={styles.portrait} placeholder={<DefaultAvatar width={pt(116)} height={pt(116)} />} />
        {state === 'inactive' ? (
          <View style={styles.dim}>
            <Text style={styles.dimText}>未激活</Text>
          </View>
        ) : null}
        {state === 'passed' ? (
          <View style={styles.badge}>
            <IconPassed width={pt(104)} height={pt(30)} />
          </View>
        ) : null}
        {booked ? (
          <View style={styles.badge}>
            <IconOrdered width={pt(104)} height={pt(30)} />
          </View>
        ) : null}
        {checked ? (
          <View style={styles.selected}>
            <IconSelected width={pt(42)} height={pt(42)} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.name, checked && styles.nameChecked]} numberOfLines={1}>
        {holder.name ?? ''}
      </Text>
    </Pressable>
  );
}
