// List cells that no current screen draws, kept for lists that will: each shows one record
// and hands every tap to its owner through `goDetail()`.
import React from 'react';
import { Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { OSS_URL } from '../../config';
import { VipMark } from '../../styles/images/widgets';
import { pt } from '../../utils/pt';
import { isRecord, asText } from '../../utils/records';
import RemoteImage from '../RemoteImage';

import { bookingFace, activityMemberText, classicPrice, dayOf, goodsPrice, labelsOf, spotMemberText, spotThumb } from './logic';
import { styles as s } from './styles';

/**
 * Field values are `unknown`, so each one is turned into text or checked before it is drawn.
 */
type Rec = Record<string, unknown>;
/**
 * Anything that is not an array, a missing value included, counts as an empty list, so the callers
 * can map over it without a check.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * Keeps one entry per image, in order: an image without a text thumbnail becomes an empty string
 * and is not dropped. For example `[{ thumbnail: 'a.jpg' }, {}, { thumbnail: 7 }]` gives
 * `['a.jpg', '', '']`, while a missing list gives `[]`.
 */
const thumbs = (images: unknown): string[] => list(images).map((g) => (isRecord(g) && typeof g.thumbnail === 'string' ? g.thumbnail : ''));

/**
 * `data` is the raw record, with its snake_case fields read by the cell itself; `ossUrl` is put
 * directly before the picture's path, so it has to bring any separator the path lacks.
 */
export interface CommonActivityCellProps {
  data?: Rec;
  ossUrl?: string;
  goDetail?: () => void;
}

/**
 * One record's card, with the picture, title and prices above and the labels and booking pill
 * below. The `{}` default stands in for an undefined record only, not for null. Labels are keyed
 * by position and text, so two equal ones stay apart: `['a', 'a']` gives the keys `0-a` and `1-a`.
 */
export function CommonActivityCell({ data = {}, ossUrl = OSS_URL, goDetail }: CommonActivityCellProps) {
  // Both the pill's wording and its colour come from this one result, so the two cannot disagree:
  // `live` picks the style and `text` the words.
  const face = bookingFace(data.start_time, data.end_time, data.status);
  const tags = labelsOf(data.labels);
  // Shared by the card and the pill inside it. The innermost touchable takes a touch, so a tap on
  // the pill calls the owner once, not twice. The press event is not passed on, and without
  // `goDetail` a tap does nothing.
  const go = () => goDetail?.();
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={go} testID="common-activity-cell">
      <View style={s.activityShadow}>
        <View style={s.activityTop}>
          <RemoteImage decorative uri={`${ossUrl}${asText(data.thumb)}`} style={s.activityPicture} contentFit="fill" />
          <View style={s.activityColumn}>
            <Text style={s.title} numberOfLines={1}>
              {asText(data.title)}
            </Text>
            <Text style={s.subtitle} numberOfLines={1}>
              {asText(data.introduce)}
            </Text>
            <View style={s.priceRow}>
              <Text style={s.memberPrice}>{activityMemberText(data.is_free, data.vip_price, data.restrict_count)}</Text>
              <VipMark width={pt(40)} height={pt(20)} />
            </View>
            <Text style={s.originalPrice}>{`${asText(data.original_price)}元`}</Text>
          </View>
        </View>
        <View style={s.activityBottom}>
          <View style={s.tags}>
            {tags.map((t, i) => (
              <Text key={`${i}-${t}`} style={s.tag}>
                {t}
              </Text>
            ))}
          </View>
          <TouchableWithoutFeedback accessibilityRole="button" onPress={go} testID="common-activity-cell-button">
            <View style={[s.pill, face.live ? s.pillLive : s.pillGrey]}>
              <Text style={s.pillText}>{face.text}</Text>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Only the record and the tap; there is no `ossUrl` here, so the picture's host is fixed to
 * `OSS_URL`.
 */
export interface HeadRowProps {
  data?: Rec;
  goDetail?: () => void;
}

/**
 * The host goes before `thumb` only when there is one; otherwise the picture gets an empty
 * address, not the bare host. The empty `View` drawn for a missing description keeps the foot row
 * at two children, so the date stays the second one.
 */
export function CommonHeadItemCell({ data = {}, goDetail }: HeadRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => goDetail?.()} testID="common-head-item-cell">
      <View style={s.headRow}>
        <View style={s.headColumn}>
          <Text style={s.headTitle} numberOfLines={2}>
            {asText(data.title)}
          </Text>
          <View style={s.headFoot}>
            {asText(data.description) ? <Text style={s.tag}>{asText(data.description)}</Text> : <View />}
            <Text style={s.headDate}>{dayOf(data.createdTime)}</Text>
          </View>
        </View>
        <RemoteImage decorative uri={asText(data.thumb) ? `${OSS_URL}${asText(data.thumb)}` : ''} style={s.headPicture} contentFit="cover" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by both spot cells and their price row, and given as separate props, not as one record.
 * `address`, `flag` and `data` are read by the simple cell alone; the single cell takes its
 * picture straight from `thumb`.
 */
export interface SpotCellProps {
  thumb?: string;
  name?: string;
  originalPrice?: unknown;
  label?: string[];
  address?: string;
  isFree?: unknown;
  restrictCount?: unknown;
  vipPrice?: unknown;
  flag?: unknown;
  data?: unknown;
  goDetail?: () => void;
}

/**
 * The member price with its badge, as both spot cells show it; each cell draws the original price
 * itself, after this row. The prices are `unknown`, so the compiler would not notice two arguments
 * of `spotMemberText` changing places: the order is free flag, member price, count.
 */
function SpotPrice({ isFree, vipPrice, restrictCount, originalPrice }: SpotCellProps) {
  return (
    <View style={s.priceRow}>
      <Text style={s.memberPrice}>{spotMemberText(isFree, vipPrice, restrictCount)}</Text>
      <View style={s.vipBadge}>
        <VipMark width={pt(40)} height={pt(19)} />
      </View>
    </View>
  );
}

/**
 * The picture is chosen by `spotThumb` from the flag, the thumb and the data, with a missing or
 * null flag passed as 0. An empty label list and an empty address leave their blocks out
 * altogether. Both choices end in `null`, as React Native does not allow a bare string such as
 * `''` outside a `Text`.
 */
export function CommonSpotCellSimple(props: SpotCellProps) {
  const labels = props.label ?? [];
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={() => props.goDetail?.()} testID="common-spot-cell-simple">
      <View style={s.spotSimple}>
        <RemoteImage decorative uri={spotThumb(props.flag ?? 0, props.thumb, props.data)} style={s.spotSimplePicture} contentFit="cover" />
        <Text style={s.spotName} numberOfLines={2}>
          {asText(props.name)}
        </Text>
        {labels.length > 0 ? (
          <View style={s.tagColumn}>
            {labels.map((l, i) => (
              <Text key={`${i}-${l}`} style={s.tag}>
                {l}
              </Text>
            ))}
          </View>
        ) : null}
        {props.address ? (
          <Text style={s.spotAddress} numberOfLines={1}>
            {props.address}
          </Text>
        ) : null}
        <SpotPrice {...props} />
        <Text style={s.originalPrice}>{`¥${asText(props.originalPrice)}`}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function CommonSpotCellSingle(props: SpotCellProps) {
  // A missing list becomes an empty one, since its length also decides the room for the name: with
  // two or more labels the name is cut to one line, with none or one it may take two.
  const labels = props.label ?? [];
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={() => props.goDetail?.()} testID="common-spot-cell-single">
      <View style={s.spotSingle}>
        <RemoteImage decorative uri={asText(props.thumb)} style={s.spotSinglePicture} contentFit="fill" />
        <Text style={s.spotName} numberOfLines={labels.length >= 2 ? 1 : 2}>
          {asText(props.name)}
        </Text>
        <View style={s.spotSingleRow}>
          <View style={s.tags}>
            {labels.map((l, i) => (
              <Text key={`${i}-${l}`} style={s.tag}>
                {l}
              </Text>
            ))}
          </View>
          <SpotPrice {...props} />
          <Text style={s.originalPrice}>{`¥${asText(props.originalPrice)}`}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `goodsImges` is spelled as the owners must pass it, and is `unknown` because `thumbs` does the
 * checking.
 */
export interface GoodsCellProps {
  title?: string;
  original_price?: unknown;
  goodsImges?: unknown;
  goDetail?: () => void;
}

export function CommonGoodsCell({ title, original_price, goodsImges, goDetail }: GoodsCellProps) {
  // Undefined only when there are no images at all; then a plain `View` with the picture's style
  // holds its place. A first image without a thumbnail gives an empty string, which still goes to
  // `RemoteImage`, and later images are not tried in its stead.
  const first = thumbs(goodsImges)[0];
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => goDetail?.()} style={s.goods} testID="common-goods-cell">
      {first !== undefined ? <RemoteImage decorative uri={first} style={s.goodsPicture} contentFit="fill" /> : <View style={s.goodsPicture} />}
      <Text style={s.goodsTitle} numberOfLines={2}>
        {asText(title)}
      </Text>
      <Text style={s.goodsPrice}>{goodsPrice(original_price)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws a picture for every entry of `goodsImges`, without a limit of its own, so the owner
 * decides how many there are. The position in the key keeps two entries apart when both lack a
 * thumbnail and so have the same empty address.
 */
export function CommonGoodsThreeCell({ title, original_price, goodsImges, goDetail }: GoodsCellProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => goDetail?.()} style={s.goodsThree} testID="common-goods-three-cell">
      {thumbs(goodsImges).map((uri, i) => (
        <RemoteImage decorative key={`${i}-${uri}`} uri={uri} style={s.goodsThreePicture} contentFit="fill" testID="goods-three-picture" />
      ))}
      <Text style={s.goodsTitle} numberOfLines={2}>
        {asText(title)}
      </Text>
      <Text style={s.goodsPrice}>{goodsPrice(original_price)}</Text>
    </TouchableOpacity>
  );
}

/**
 * One ready picture address in place of the goods cells' image list; it is used as given, with no
 * host put before it.
 */
export interface ClassicCellProps {
  title?: string;
  original_price?: unknown;
  imagePath?: string;
  goDetail?: () => void;
}

/**
 * Its price text comes from `classicPrice`, not from the `goodsPrice` of the goods cells, so a
 * change to one price format does not reach the other.
 */
export function CommonClassicCell({ title, original_price, imagePath, goDetail }: ClassicCellProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => goDetail?.()} style={s.classic} testID="common-classic-cell">
      <RemoteImage decorative uri={asText(imagePath)} style={s.classicPicture} contentFit="cover" />
      <Text style={s.goodsTitle} numberOfLines={2}>
        {asText(title)}
      </Text>
      <Text style={s.goodsPrice}>{classicPrice(original_price)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Takes the same props as `CommonClassicCell`, but sets title and price side by side in a row
 * under the picture. `classicFirstTitle` comes after `goodsTitle` in the style list, so it wins
 * where both set the same property.
 */
export function CommonClassicFirstCell({ title, original_price, imagePath, goDetail }: ClassicCellProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => goDetail?.()} style={s.classicFirst} testID="common-classic-first-cell">
      <RemoteImage decorative uri={asText(imagePath)} style={s.classicFirstPicture} contentFit="cover" />
      <View style={s.classicFirstRow}>
        <Text style={[s.goodsTitle, s.classicFirstTitle]} numberOfLines={2}>
          {asText(title)}
        </Text>
        <Text style={s.goodsPrice}>{classicPrice(original_price)}</Text>
      </View>
    </TouchableOpacity>
  );
}
