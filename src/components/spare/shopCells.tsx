// Goods cells of the store and the numbered offer cells with their small price lines.
import React from 'react';
import { Image, Pressable, Text, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';

import { MemberBadge, NonMemberBadge, RankMarker } from '../../styles/images/widgets';
import { ossAndCut } from '../../utils/oss';
import { getPriceDecimal, getPriceInt, type PriceValue } from '../../utils/price';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';
import MemberPriceTag from '../MemberPriceTag';
import MemberPriceTagSmall from '../MemberPriceTagSmall';
import NonMemberPriceTag from '../NonMemberPriceTag';
import NonMemberPriceTagSmall from '../NonMemberPriceTagSmall';
import RemoteImage from '../RemoteImage';

import { rankText, shopItemPicture, shopLineShown, yzClassPrice } from './logic';
import { styles as s } from './styles';

/**
 * Each field may be missing. Without `goDetail` a tap does nothing, and without a price only the
 * "￥" sign is left.
 */
export interface CommonYzClassCellProps {
  title?: string;
  original_price?: PriceValue;
  imagePath?: string;
  detail_url?: string;
  goDetail?: (url: string | undefined) => void;
}

/**
 * `detail_url` is handed to `goDetail` as it came, undefined included, so the receiver has to cope
 * with a cell that has no address. An empty `imagePath` counts as none and mounts no picture. The
 * price keeps the difference between number and text: 0 prints "￥", "0" prints "￥0".
 */
export function CommonYzClassCell({ title, original_price, imagePath, detail_url, goDetail }: CommonYzClassCellProps) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={() => goDetail?.(detail_url)} testID="common-yz-class-cell">
      <View style={s.yzClass}>
        {imagePath ? <RemoteImage decorative uri={imagePath} style={s.yzClassPicture} contentFit="cover" /> : null}
        <View style={s.yzClassText}>
          <Text style={s.boldTitle} numberOfLines={1}>
            {asText(title)}
          </Text>
          <Text style={s.yzClassPrice}>{yzClassPrice(original_price)}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Does not check the price itself; `ShopItem` mounts it only after `shopLineShown` has passed the
 * value. Nothing is drawn between the two halves of the number, so a decimal point has to be part
 * of what `getPriceDecimal` returns. The three pieces are nested in one outer Text, which keeps
 * them on a single line.
 */
function ShopLine({ price, member }: { price: PriceValue; member: boolean }) {
  const colour = member ? s.shopDark : s.shopGrey;
  // The variable needs its capital letter: JSX reads a lowercase tag as a built-in element name,
  // not as a component held in a variable.
  const Badge = member ? MemberBadge : NonMemberBadge;
  return (
    <View style={s.shopLine} testID={member ? 'shop-item-member' : 'shop-item-non-member'}>
      <View style={s.shopBadge}>
        <Badge width={pt(56)} height={pt(28)} />
      </View>
      <Text numberOfLines={1}>
        <Text style={[s.shopYen, colour]}>¥</Text>
        <Text style={[s.shopInt, colour]}>{getPriceInt(price)}</Text>
        <Text style={[s.shopYen, colour]}>{getPriceDecimal(price)}</Text>
      </Text>
    </View>
  );
}

/**
 * `cantPress` only withholds the dimmed look during a press; `goDetail` is called all the same.
 * `url` has two uses: it is the argument of `goDetail`, and its length decides how the picture is
 * drawn.
 */
export interface ShopItemProps {
  image?: string | ImageSourcePropType;
  title?: string;
  vipPrice?: PriceValue;
  price?: PriceValue;
  url?: string;
  cantPress?: boolean;
  goDetail?: (url: string | undefined) => void;
}

export function ShopItem({ image, title, vipPrice, price, url, cantPress, goDetail }: ShopItemProps) {
  // Eleven characters or more in `url` choose the remote picture, whatever `image` is; "short",
  // with five, does not. The name must be a text here, so an image source is replaced by '' and is
  // drawn from `image` itself in the second branch below.
  const picture = shopItemPicture(url, typeof image === 'string' ? image : '');
  // The two price lines are decided separately. With `vipPrice` 0 and `price` "0" only the
  // non-member line appears, because the number 0 counts as not set while the text "0" is a price.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => goDetail?.(url)}
      style={({ pressed }) => [s.shopItem, pressed && !cantPress && s.dimmed]}
      testID="shop-item"
    >
      {'remote' in picture ? (
        <RemoteImage decorative uri={picture.remote} style={s.shopItemPicture} contentFit="cover" />
      ) : image && typeof image !== 'string' ? (
        <Image accessible={false} source={image} style={s.shopItemPicture} resizeMode="cover" />
      ) : (
        <View style={s.shopItemPicture} />
      )}
      <Text style={s.shopItemTitle} numberOfLines={1}>
        {asText(title)}
      </Text>
      {shopLineShown(vipPrice) ? <ShopLine price={vipPrice} member /> : null}
      {shopLineShown(price) ? <ShopLine price={price} member={false} /> : null}
    </Pressable>
  );
}

/**
 * Unlike in `ShopItem`, `goDetail` gets no address, so the caller must bind the target before
 * passing it in.
 */
export interface OfferProps {
  indexOf?: number | string;
  title?: string;
  image?: string;
  label?: string;
  vipPrice?: PriceValue;
  price?: PriceValue;
  goDetail?: () => void;
}

/**
 * Both offer layouts place this row outside their touchable panel, so a tap on the rank or title
 * does not call `goDetail`.
 */
function RankTitle({ indexOf, title }: Pick<OfferProps, 'indexOf' | 'title'>) {
  return (
    <View style={s.rankRow}>
      <View style={s.rankMarker}>
        <RankMarker width={pt(56)} height={pt(44)} />
      </View>
      <Text style={s.rankText}>{rankText(indexOf)}</Text>
      <Text style={s.offerTitle} numberOfLines={2}>
        {asText(title)}
      </Text>
    </View>
  );
}

/**
 * `button` is taken out of the props and the rest stays in `p`. The button face is a plain View;
 * the panel around it takes the tap, and the arrow function keeps the press event away from
 * `goDetail`.
 */
function SmallOffer({ button, ...p }: OfferProps & { button: string }) {
  return (
    <View style={s.offer}>
      <RankTitle indexOf={p.indexOf} title={p.title} />
      <TouchableWithoutFeedback accessibilityRole="button" onPress={() => p.goDetail?.()} testID="offer-panel">
        <View style={s.offerPanel}>
          <View style={s.offerBox}>
            <RemoteImage decorative uri={ossAndCut(asText(p.image))} style={s.offerPicture} contentFit="cover" />
            <Text style={s.offerLabel} numberOfLines={1}>
              {asText(p.label)}
            </Text>
            <View style={s.offerMember}>
              <MemberPriceTagSmall price={p.vipPrice} />
            </View>
            <View style={s.offerNonMember}>
              <NonMemberPriceTagSmall price={p.price} />
            </View>
            <View style={s.offerButton}>
              <Text style={s.offerButtonText}>{button}</Text>
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * Has its own layout with the larger price tags, but shares the `offer-panel` test id with
 * `SmallOffer`, so a query on a screen with several offers finds more than one.
 */
export function ActivityShopItem1(p: OfferProps) {
  return (
    <View style={s.offer}>
      <RankTitle indexOf={p.indexOf} title={p.title} />
      <TouchableWithoutFeedback accessibilityRole="button" onPress={() => p.goDetail?.()} testID="offer-panel">
        <View style={s.offerLargePanel}>
          <RemoteImage decorative uri={ossAndCut(asText(p.image))} style={s.offerLargePicture} contentFit="cover" />
          <View style={s.offerCaptionBand}>
            <Text style={s.offerCaption} numberOfLines={1}>
              {asText(p.label)}
            </Text>
          </View>
          <View style={s.offerLargeMember}>
            <MemberPriceTag price={p.vipPrice} />
          </View>
          <View style={s.offerLargeNonMember}>
            <NonMemberPriceTag price={p.price} />
          </View>
          <View style={[s.offerButton, s.offerLargeButton]}>
            <Text style={s.offerButtonText}>查看详情</Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * `button` stands after the spread, so the fixed caption wins over a `button` that slips in with
 * the props.
 */
export const ActivityShopItem2 = (p: OfferProps) => <SmallOffer {...p} button="立即预约" />;
export const ActivityShopItem3 = (p: OfferProps) => <SmallOffer {...p} button="查看详情" />;
