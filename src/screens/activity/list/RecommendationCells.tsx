// The cells of the topic page: ranked spot and activity entries, the group heading and the goods grid.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { isGroupBuy } from '../records';
import MemberPriceTag from '@/components/MemberPriceTag';
import NonMemberPriceTag from '@/components/NonMemberPriceTag';
import RemoteImage from '@/components/RemoteImage';
import { colors } from '@/styles/colors';
import { ossAndCut } from '@/utils/oss';
import { getPriceDecimal, getPriceInt, type PriceValue } from '@/utils/price';

import { goodsPrices, rankText, type TopicItem } from './logic';
import s from './styles';

export interface RecommendationItemCellProps {
  title: string;
  label: string;
  image: string;
  price: PriceValue;
  vipPrice: PriceValue;
  tags?: string;
  /** 1 a scenic spot, 2 a study activity. */
  type: 1 | 2;
  idx: number;
  leng: number;
  is_ping?: unknown;
  goDetail: () => void;
}

/**
 * Narrows to what the price tags accept; a value that is neither number nor text becomes
 * undefined.
 */
const price = (v: unknown): PriceValue => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/**
 * One ranked entry for a spot or an activity. The type decides where the title goes: under the
 * picture for 1, on a band over the picture for 2. It also picks the link text at the end of the
 * price row. The group-buy badge depends on is_ping alone, so either type can carry it.
 */
export function RecommendationItemCell(props: RecommendationItemCellProps) {
  const { title, label, image, type, idx, leng } = props;
  // The closing line separates neighbours, so the last entry has none: with leng 3, the entries at
  // 0 and 1 draw it and the one at 2 does not. This relies on idx counting from zero within the
  // same list that leng measures.
  return (
    <Pressable accessibilityRole="button" style={s.item} onPress={props.goDetail} testID={`topic-item-${type}-${idx}`}>
      <View style={s.itemHead}>
        <View style={s.rank}>
          <Text style={s.rankText} testID="topic-rank">
            {rankText(idx)}
          </Text>
        </View>
        <Text style={s.reason} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <View style={s.picture}>
        <RemoteImage decorative uri={ossAndCut(image)} style={s.pictureImage} contentFit="fill" />
        {type === 2 ? (
          <View style={s.band}>
            <Text style={s.bandText} numberOfLines={1}>
              {title}
            </Text>
          </View>
        ) : null}
        {isGroupBuy(props.is_ping) ? (
          <View style={s.pingBadge} testID="topic-ping-badge">
            <Text style={s.pingBadgeText}>限时拼团</Text>
          </View>
        ) : null}
      </View>
      {type === 1 ? (
        <Text style={s.itemTitle} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <View style={s.priceRow}>
        <MemberPriceTag price={price(props.vipPrice)} />
        <View style={s.priceGap} />
        <NonMemberPriceTag price={price(props.price)} />
        <View style={s.fillRow} />
        <Text style={s.detailLink}>{type === 1 ? '查看详情' : '立即预约'}</Text>
      </View>
      {idx === leng - 1 ? null : <View style={s.itemLine} testID="topic-item-line" />}
    </Pressable>
  );
}

/**
 * The dot and line are drawn once and mirrored by a horizontal scale of -1, so the two sides of a
 * heading stay symmetric when the style changes.
 */
function Ornament({ flip }: { flip?: boolean }) {
  return (
    <View style={[s.ornament, flip ? { transform: [{ scaleX: -1 }] } : null]}>
      <View style={s.ornamentDot} />
      <View style={s.ornamentLine} />
    </View>
  );
}

export function RecommendationGroupTitle({ title }: { title: string }) {
  return (
    <View style={s.groupTitle}>
      <View style={s.groupTitleRow}>
        <Ornament />
        <Text style={s.groupTitleText}>{title}</Text>
        <Ornament flip />
      </View>
      <View style={s.groupRule} />
    </View>
  );
}

export interface RecommendationGoodsCellProps {
  image: string;
  title: string;
  reason: string;
  /** Yuan. */
  price: number;
  /**
   * Yuan as well. Exactly 0 means there is no member price to show.
   */
  vipPrice: number;
  url: string;
  goodsId: unknown;
  idx: number;
  leng: number;
  type: 3;
  /**
   * Affects just the Android ripple: when true, no ripple is configured. The cell still calls
   * goDetail on a press.
   */
  cantPress?: boolean;
  goDetail: () => void;
}

/**
 * A goods tile with up to two price lines, each left out when its price is exactly 0, so a tile
 * with both at 0 ends after the reason.
 */
export function RecommendationGoodsCell(props: RecommendationGoodsCellProps) {
  // A short or missing store address marks goods without a proper picture path; show the value as given.
  const uri = props.url.length > 10 ? ossAndCut(props.image, 326, 326) : props.image;
  // The yen sign, whole part and decimals are nested in one outer text so that they read as a
  // single price while keeping separate styles. Turning them into siblings would break that into
  // pieces.
  return (
    <Pressable
      accessibilityRole="button"
      style={s.goods}
      onPress={props.goDetail}
      android_ripple={props.cantPress ? undefined : { color: colors.greyEE }}
      testID={`topic-goods-${props.idx}`}
    >
      <RemoteImage decorative uri={uri} style={s.goodsPicture} contentFit="cover" />
      <Text style={s.goodsTitle} numberOfLines={1}>
        {props.title}
      </Text>
      <Text style={s.goodsReason} numberOfLines={1}>
        {props.reason}
      </Text>
      {props.vipPrice !== 0 ? (
        <View style={s.goodsPriceLine}>
          <MemberPriceTag price={props.vipPrice} />
        </View>
      ) : null}
      {props.price !== 0 ? (
        <View style={s.goodsPriceLine} testID="topic-goods-price">
          <View style={s.nonMember}>
            <Text style={s.nonMemberText}>非会员</Text>
          </View>
          <Text style={s.goodsPrice}>
            <Text style={s.goodsYen}>¥</Text>
            <Text style={s.goodsInt}>{getPriceInt(props.price)}</Text>
            <Text style={s.goodsDecimal}>{getPriceDecimal(props.price)}</Text>
          </Text>
          <View style={s.grab}>
            <Text style={s.grabText}>马上抢</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Lays out a group's goods in the order given and hands each tile's store address to goDetail. An
 * empty list draws an empty grid.
 */
export function RecommendationGoodsGrid({ data, goDetail, cantPress }: { data: TopicItem[]; goDetail: (url: string) => void; cantPress?: boolean }) {
  return (
    <View style={s.grid} testID="topic-goods-grid">
      {data.map((item, i) => {
        // Both prices come from one goodsPrices call as numbers, which the tile's comparison with
        // 0 depends on.
        const prices = goodsPrices(item);
        // The index in the key keeps tiles distinct when the same goods id appears twice.
        return (
          <RecommendationGoodsCell
            key={`${String(item.goodsId)}-${i}`}
            image={item.image}
            title={item.name}
            reason={item.reason}
            price={prices.price}
            vipPrice={prices.vipPrice}
            url={item.goodsUrl}
            goodsId={item.goodsId}
            idx={i}
            leng={data.length}
            type={3}
            cantPress={cantPress}
            goDetail={() => goDetail(item.goodsUrl)}
          />
        );
      })}
    </View>
  );
}
