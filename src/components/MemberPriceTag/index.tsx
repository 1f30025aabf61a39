/*
 * Draws a member price on one row, choosing between the free label and the figures that PriceText
 * renders. An absent price ends the render first, so isFree cannot bring up the label without a
 * price. The group and team flags change only the badge, the tag colour and the row height.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ShopVip } from '../../styles/images/widgets';
import { isZeroPriceFree } from '../../utils/price';
import { pt } from '../../utils/pt';
import PriceText from '../PriceTags/PriceText';
import { isAbsentPrice, type PriceTagProps } from '../PriceTags/types';

import styles from './styles';

export interface MemberPriceTagProps extends PriceTagProps {
  isGroup?: boolean;
  isTeam?: boolean;
  noMargin?: boolean;
}

const textStyles = {
  line: styles.text,
  yen: styles.yen,
  int: styles.int,
  decimal: styles.decimal,
  tag: styles.tag,
};
/**
 * Only the tag entry is replaced; the yen sign and figures look the same in both maps.
 */
const teamTextStyles = { ...textStyles, tag: styles.tagTeam };

/** The member price in red, or "免费". */
export default function MemberPriceTag({ price, tag, isFree, isGroup = false, isTeam = false, noMargin }: MemberPriceTagProps) {
  if (isAbsentPrice(price)) return null;
  // Later entries win: noMargin drops the top margin, and the row shrinks from 50 to 34 only when
  // isTeam is set too.
  const lineStyle = [styles.line, noMargin && styles.noMargin, noMargin && isTeam && styles.teamShort];
  return (
    <View style={lineStyle} testID="member-price-tag">
      {isGroup && !isTeam ? (
        <View style={styles.badge}>
          <ShopVip width={pt(24)} height={pt(24)} />
        </View>
      ) : null}
      {isZeroPriceFree(price, isFree) ? (
        <Text style={styles.free}>免费</Text>
      ) : (
        <PriceText price={price} tag={tag} styles={isTeam ? teamTextStyles : textStyles} />
      )}
    </View>
  );
}
