// Cards and strips that no current screen draws: activity, new-user banner, picture card,
// store goods, scenic spot and news entry.
import React from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { OSS_URL } from '../../config';
import { checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import { useFormOnce } from '../../store';
import { AdvertisingSpace, HomeMember } from '../../styles/images/widgets';
import { ossAndCut } from '../../utils/oss';
import { priceFix, type PriceValue } from '../../utils/price';
import { pt } from '../../utils/pt';
import { isRecord, asText } from '../../utils/records';
import MemberPriceTag from '../MemberPriceTag';
import NonMemberPriceTag from '../NonMemberPriceTag';
import RemoteImage from '../RemoteImage';

import { activityItemFree, dayOf, spotMemberText, spotThumb, yzGoodsPrice } from './logic';
import { styles as s } from './styles';

/**
 * Values are `unknown`, so fields are converted or cast where they are read.
 */
type Rec = Record<string, unknown>;

/**
 * `index` is the card's place in its row and matters only when it is 0, which adds the first
 * card's style; without it no card counts as first.
 */
export interface CommonActivityItemProps {
  data?: Rec;
  ossUrl?: string;
  index?: number;
  goDetail?: () => void;
}

/** Takes the member flag once, when created: a login while shown changes nothing until it is made anew. */
export function CommonActivityItem({ data = {}, ossUrl = OSS_URL, index, goDetail }: CommonActivityItemProps) {
  // A hook, so it has to stay at the top level of the component and run on every render, before
  // any early return that may be added.
  const isMember = checkAuthSimple(useFormOnce('userInfo') as UserInfoForm);
  // Membership, the uses so far and the limit decide this together. The result goes to the member
  // price alone; the non-member tag beside it shows its price either way. Both prices are cast,
  // not checked, so `priceFix` meets whatever the record holds.
  const free = activityItemFree(isMember, data.useCount, data.restrict_count);
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={() => goDetail?.()} testID="common-activity-item">
      <View style={[s.activityItem, index === 0 && s.firstInRow]}>
        <RemoteImage decorative uri={`${ossUrl}${asText(data.head_imgs)}`} style={s.activityItemPicture} contentFit="fill" />
        <Text style={s.activityItemTitle} numberOfLines={1}>
          {asText(data.title)}
        </Text>
        <View style={s.activityItemPrices}>
          <MemberPriceTag price={priceFix(data.vip_price_meal as PriceValue)} tag="起" isFree={free} />
          <View style={s.gap} />
          <NonMemberPriceTag price={priceFix(data.original_price_meal as PriceValue)} tag="起" />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The banner is a picture without text of its own, so the label is what a screen reader says for
 * it. The press event is not handed to the owner.
 */
export function NewRegistered({ onNewRegisteredPress }: { onNewRegisteredPress?: () => void }) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPress={() => onNewRegisteredPress?.()}
      accessibilityLabel="新人专享"
      testID="new-registered"
    >
      <View style={s.newRegistered}>
        <AdvertisingSpace width={pt(750)} height={pt(160)} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Only a picture is drawn, so the title serves as the spoken label, with a general wording when it
 * is empty. The frame and the picture share `headItem`, which gives them the same base size; the
 * extra style of the first card goes on the frame alone. The address comes from `ossAndCut`, not
 * from joining `OSS_URL` by hand.
 */
export function CommonHeadItem({ data = {}, index, goDetail }: { data?: Rec; index?: number; goDetail?: () => void }) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPress={() => goDetail?.()}
      accessibilityLabel={asText(data.title) || '查看详情'}
      testID="common-head-item"
    >
      <View style={[s.headItem, index === 0 && s.headItemFirst]}>
        <RemoteImage decorative uri={ossAndCut(asText(data.image))} style={s.headItem} contentFit="fill" />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `goodsImges` and `imagePath` are independent: the first fills the main picture and the second
 * adds another one below it, so a card may show either, both or just the empty place.
 */
export interface CommonYzGoodsProps {
  title?: string;
  original_price?: unknown;
  goodsImges?: unknown;
  imagePath?: string;
  goDetail?: () => void;
}

export function CommonYzGoods({ title, original_price, goodsImges, imagePath, goDetail }: CommonYzGoodsProps) {
  // Undefined when the list is missing or empty, or when its first entry is no record; an empty
  // `View` then holds the picture's place. This differs from `CommonGoodsCell`, where any first
  // entry leads to a `RemoteImage`: for `['x']` that cell draws one with an empty address, while
  // this card draws the empty `View`.
  const first = Array.isArray(goodsImges) && isRecord(goodsImges[0]) ? asText(goodsImges[0].thumbnail) : undefined;
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={() => goDetail?.()} testID="common-yz-goods">
      <View style={s.yzGoods}>
        {first !== undefined ? (
          <RemoteImage decorative uri={first} style={s.yzGoodsPicture} contentFit="fill" />
        ) : (
          <View style={s.yzGoodsPicture} testID="yz-goods-empty" />
        )}
        {imagePath ? <RemoteImage decorative uri={imagePath} style={s.yzGoodsPicture} contentFit="fill" testID="yz-goods-second" /> : null}
        <Text style={s.boldTitle} numberOfLines={1}>
          {asText(title)}
        </Text>
        <Text style={s.goodsPrice}>{yzGoodsPrice(original_price)}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The spot cells' props without `label` and `address`, which this card does not show.
 */
export interface CommonSpotItemProps {
  thumb?: string;
  name?: string;
  originalPrice?: unknown;
  isFree?: unknown;
  restrictCount?: unknown;
  vipPrice?: unknown;
  flag?: unknown;
  data?: unknown;
  goDetail?: () => void;
}

/**
 * Follows the simple spot cell in choosing its picture, a missing or null flag again counting as
 * 0, but puts all prices in one row: badge, member price, the fixed non-member box, then the
 * original price. The arguments of `spotMemberText` are all `unknown`, so the compiler would
 * accept the member price and the count in the wrong order.
 */
export function CommonSpotItem(props: CommonSpotItemProps) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={() => props.goDetail?.()} testID="common-spot-item">
      <View style={s.spotItem}>
        <RemoteImage decorative uri={spotThumb(props.flag ?? 0, props.thumb, props.data)} style={s.spotItemPicture} contentFit="cover" />
        <Text style={s.spotName} numberOfLines={1}>
          {asText(props.name)}
        </Text>
        <View style={[s.priceRow, s.spotSingleRow]}>
          <HomeMember width={pt(56)} height={pt(28)} />
          <Text style={[s.memberPrice, s.afterBadge]}>{spotMemberText(props.isFree, props.vipPrice, props.restrictCount)}</Text>
          <Text style={s.nonMemberBox}>非会员</Text>
          <Text style={s.originalPrice}>{`¥${asText(props.originalPrice)}`}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Shows the same record fields as `CommonHeadItemCell`, with the same rule for the picture: no
 * `thumb` gives an empty address, not the bare host. Title and description sit in a `View` of
 * their own, so the column has two children, that block and the date. The description's `Text` is
 * drawn even when it is empty. `TouchableWithoutFeedback` takes a single child, so anything added
 * must go inside the outer `View`.
 */
export function CommonHeadCell({ data = {}, goDetail }: { data?: Rec; goDetail?: () => void }) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={() => goDetail?.()} testID="common-head-cell">
      <View style={s.headCell}>
        <RemoteImage decorative uri={asText(data.thumb) ? `${OSS_URL}${asText(data.thumb)}` : ''} style={s.headCellPicture} contentFit="cover" />
        <View style={s.headCellColumn}>
          <View>
            <Text style={s.title} numberOfLines={1}>
              {asText(data.title)}
            </Text>
            <Text style={s.headCellDescription} numberOfLines={1}>
              {asText(data.description)}
            </Text>
          </View>
          <Text style={s.headDate}>{dayOf(data.createdTime)}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
