/*
 * Draws one list cell with the picture on the left and name, labels, address and two price texts
 * on the right. The spot kind steers both the picture source here and the wording of the prices in
 * spotPriceTexts. The component holds no state: everything is worked out from the properties on
 * each render, and a tap only calls goDetail.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { VipMark } from '../../styles/images/widgets';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import RemoteImage from '../RemoteImage';

import { isPartner, spotPriceTexts } from './logic';
import styles from './styles';

export interface CommonSpotMainCellSimpleProps {
  thumb?: string;
  lmmThumb?: string;
  spotType?: number | string;
  name?: string;
  label?: string[];
  address?: string;
  isFree?: number | string;
  restrictCount?: number | string | null;
  vipPrice?: number | string;
  originalPrice?: number | string;
  goDetail?: () => void;
}

/** A cell of the scenic-spot lists: partner or own spot. */
export default function CommonSpotMainCellSimple(props: CommonSpotMainCellSimpleProps) {
  const { thumb, lmmThumb, spotType, name, label = [], address = '', goDetail } = props;
  // The default above covers undefined alone, so null or any other non-list ends up as an empty
  // list here. Blank entries go before the count is taken, since two labels cut the name to one
  // line: ['5A', ''] counts as one and leaves the name two.
  const labels = Array.isArray(label) ? label.filter((l) => typeof l === 'string' && l !== '') : [];
  // Partner pictures are full addresses and are used as given; own ones are requested at 240 by
  // 240, matching the picture box.
  const uri = isPartner(spotType) ? (lmmThumb ?? '') : ossAndCut(thumb, 240, 240);
  const prices = spotPriceTexts(props);
  return (
    <Pressable accessibilityRole="button" onPress={() => goDetail?.()} testID="common-spot-main-cell">
      <View style={styles.row}>
        <RemoteImage decorative fade={false} uri={uri} style={styles.picture} testID="spot-cell-picture" />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={labels.length >= 2 ? 1 : 2} testID="spot-cell-name">
            {name ?? ''}
          </Text>
          <View style={styles.labels}>
            {labels.map((l, i) => (
              <View key={`${i}-${l}`} style={styles.chip}>
                <Text style={styles.chipText} numberOfLines={1}>
                  {l}
                </Text>
              </View>
            ))}
          </View>
          <Text style={styles.address} numberOfLines={1}>
            {address}
          </Text>
          <View style={styles.memberLine}>
            <Text style={styles.memberPrice} numberOfLines={1}>
              {prices.member}
            </Text>
            <VipMark width={pt(40)} height={pt(19)} />
          </View>
          <Text style={styles.nonMemberPrice} numberOfLines={1}>
            {prices.nonMember}
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
}
