/*
 * Draws the rows of search results, one component per kind of result. Each takes its own text or
 * price out of the props and passes the rest to Entry, which draws the picture, the title and the
 * tap area around the lines it is given. The cells hold no state and never look into data; a tap
 * gives it back to the caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SearchDefault } from '../../styles/images/widgets';
import type { PriceValue } from '../../utils/price';
import MemberPriceTag from '../MemberPriceTag';
import NonMemberPriceTag from '../NonMemberPriceTag';
import RemoteImage from '../RemoteImage';

import styles from './styles';

interface EntryProps<T> {
  data?: T;
  imageSource?: string;
  title?: string;
  /**
   * Gets the cell's data object itself, or undefined if the cell was given none.
   */
  goDetail?: (data: T | undefined) => void;
}

/**
 * The shared row. T is whatever the caller's data is, so goDetail is typed to take the same thing
 * back.
 */
function Entry<T>({
  data,
  imageSource,
  title,
  goDetail,
  big = false,
  spread,
  children,
  testID,
}: EntryProps<T> & { big?: boolean; spread: boolean; children: ReactNode; testID: string }) {
  // The picture is marked decorative because the title beside it already names the row, and it
  // appears without fading in.
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => goDetail?.(data)} testID={testID}>
      <RemoteImage decorative fade={false} uri={imageSource} style={styles.picture} placeholder={<SearchDefault />} testID={`${testID}-picture`} />
      <View style={[styles.column, spread && styles.spread]}>
        <Text style={[styles.title, big && styles.titleBig]} numberOfLines={2}>
          {title ?? ''}
        </Text>
        <View>{children}</View>
      </View>
    </Pressable>
  );
}

/** A topic in the search results. */
export function Thematic<T>({ subTitle, ...rest }: EntryProps<T> & { subTitle?: string }) {
  // The fixed props follow the spread in each cell, so they win over anything of the same name in
  // rest.
  return (
    <Entry {...rest} spread={false} testID="search-thematic">
      <Text style={styles.sub} numberOfLines={1}>
        {subTitle ?? ''}
      </Text>
    </Entry>
  );
}

/** An activity: its member price always shows as free. */
export function Activity<T>({ vipPrice, ...rest }: EntryProps<T> & { vipPrice?: PriceValue }) {
  // vipPrice decides only whether the line appears: 58 and 0 both show "免费", while an absent price
  // shows nothing.
  return (
    <Entry {...rest} spread testID="search-activity">
      <MemberPriceTag price={vipPrice} isFree />
    </Entry>
  );
}

/** A goods item, in the group form of the member price. */
export function Shopping<T>({ price, ...rest }: EntryProps<T> & { price?: PriceValue }) {
  return (
    <Entry {...rest} spread testID="search-shopping">
      <MemberPriceTag price={price} isGroup tag="起" />
    </Entry>
  );
}

/** A scenic spot with both prices. */
export function Spot<T>({ vipPriceMeal, originalPriceMeal, ...rest }: EntryProps<T> & { vipPriceMeal?: PriceValue; originalPriceMeal?: PriceValue }) {
  // The only cell with the big title and two prices. Each tag gets its own price, so 20 and 60
  // read "¥20.00起" and "¥60.00起".
  return (
    <Entry {...rest} big spread testID="search-spot">
      <MemberPriceTag price={vipPriceMeal} tag="起" />
      <NonMemberPriceTag price={originalPriceMeal} tag="起" noMarginTop />
    </Entry>
  );
}

/** A headline or recommended article; `time` is shown as given. */
export function HeadInfo<T>({ subTitle, time, ...rest }: EntryProps<T> & { subTitle?: string; time?: string }) {
  // Both lines are drawn even when their text is absent, then as empty texts.
  return (
    <Entry {...rest} spread={false} testID="search-head-info">
      <Text style={styles.sub} numberOfLines={1}>
        {subTitle ?? ''}
      </Text>
      <Text style={styles.sub} numberOfLines={1}>
        {time ?? ''}
      </Text>
    </Entry>
  );
}
