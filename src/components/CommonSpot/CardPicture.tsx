/*
 * Draws the upper part that the activity and scenic cards share: the picture with its sign-up
 * count, then a title of at most two lines. It returns a fragment, so the picture box and the
 * title become direct children of the card around it and follow that card's layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { CountLabel } from '../../styles/images/widgets';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import RemoteImage from '../RemoteImage';

import useSpotStyles from './styles';

const GRADIENT = [colors.redE8172E, colors.redFB696A] as const;
/**
 * Fractions of the pill's box: with y at 0.5 on both ends the colour runs level from the left edge
 * to the right.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The activity and scenic cards' picture with the sign-up badge, and the title under it. */
export default function CardPicture({
  image,
  title,
  appointmentCount,
}: {
  image?: string | null;
  title?: string;
  /**
   * Null or undefined is shown as 0.
   */
  appointmentCount?: number | string | null;
}) {
  const styles = useSpotStyles();
  return (
    <>
      <View style={styles.pictureBox}>
        <RemoteImage decorative fade={false} uri={ossAndCut(image, 686, 456)} style={styles.picture} testID="card-picture" />
        <View style={styles.countBadge} testID="card-count">
          <View style={styles.countFold}>
            <CountLabel width={pt(140)} height={pt(46)} />
          </View>
          <LinearGradient colors={GRADIENT} start={START} end={END} style={styles.countPill}>
            <Text style={styles.countText} numberOfLines={1}>{`已报名${appointmentCount ?? 0}人`}</Text>
          </LinearGradient>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
    </>
  );
}
