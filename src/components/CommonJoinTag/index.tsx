/*
 * Puts at most one tag before an order's title, then the title itself.
 */
import React from 'react';
import { Text, View } from 'react-native';

import styles from './styles';

export interface CommonJoinTagProps {
  name?: string;
  /**
   * Null or undefined leaves the tag without a number, showing only its label.
   */
  num?: number | string | null;
  isJoin?: boolean | number;
  giveVip?: boolean | number;
  isShort?: boolean;
}

/**
 * Only true and the number 1 count; the string "1" does not.
 */
const isSet = (flag: unknown) => flag === true || flag === 1;

/** An order's title after the group-buy or free-membership tag. */
export default function CommonJoinTag({ name, num, isJoin, giveVip, isShort = false }: CommonJoinTagProps) {
  let tag: React.ReactNode = null;
  // The group tag wins when both flags are set.
  if (isSet(isJoin)) {
    tag = (
      <View style={styles.joinTag} testID="join-tag-group">
        <Text style={styles.joinText}>{`${num ?? ''}人团`}</Text>
      </View>
    );
  } else if (isSet(giveVip)) {
    tag = (
      <View style={styles.vipTag} testID="join-tag-vip">
        <Text style={styles.vipText}>送会员</Text>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="common-join-tag">
      {tag}
      <Text style={[styles.name, isShort && styles.nameShort]}>{name ?? ''}</Text>
    </View>
  );
}
