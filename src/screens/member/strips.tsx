// The content strips of the earlier member page: activities, products, store goods, scenic
// spots and benefits, each a horizontal row that hands the tapped entry back.
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { activityItemFree, isZeroFlag } from '../../components/spare/logic';
import { NonVipPriceTag, VipPriceTag } from '../../components/VipPriceTag';
import { OSS_URL } from '../../config';
import { checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import { useForm } from '../../store';
import { memberPictures } from '../../styles/images/member';
import { ossAndCut } from '../../utils/oss';
import { priceFix, type PriceValue } from '../../utils/price';
import { pt } from '../../utils/pt';
import { isRecord, type Rec, asText } from '../../utils/records';

import { goodsList, moduleRows } from './logic';
import { styles as s } from './styles';

/**
 * A numeric 0 counts as absent but the string '0' as present. ProductCell relies on this: a
 * vipPrice of '0' draws the free tag, while 0 draws no member tag.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0;

/** Takes the member test once, when the cell is created. */
function useMemberOnce(): boolean {
  // The form is read through a hook, so a login change can render the cell again, but the result
  // kept below does not change with it.
  const userInfo = useForm('userInfo') as UserInfoForm;
  // The function form runs the test on the first render only. A cell created before the login
  // became a member keeps `false` until it is mounted anew, and since the strip keys its cells by
  // index, a refreshed list reuses them along with their old answer.
  const [isVip] = useState(() => checkAuthSimple(userInfo));
  return isVip;
}

/**
 * Both prices pass through priceFix before they reach the tags. Whether the member price reads
 * free depends on the membership taken at creation together with the row's use count and limit.
 * The picture address is a plain join of `ossUrl` and `head_imgs`, with no separator added.
 */
function ActivityStripCell({ data, index, ossUrl, goDetail }: { data: Rec; index: number; ossUrl: string; goDetail: () => void }) {
  const isVip = useMemberOnce();
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={goDetail} testID={`activity-tile-${index}`}>
      <View style={[s.activityTile, index === 0 && s.firstTile]}>
        <RemoteImage decorative uri={`${ossUrl}${asText(data.head_imgs)}`} style={s.activityPicture} contentFit="fill" />
        <Text style={s.tileTitle} numberOfLines={1}>
          {asText(data.title)}
        </Text>
        <View style={s.priceLine}>
          <VipPriceTag
            price={priceFix(data.vip_price_meal as PriceValue)}
            tag="起"
            isFree={activityItemFree(isVip, data.useCount, data.restrict_count)}
          />
          <View style={s.priceGap} />
          <NonVipPriceTag price={priceFix(data.original_price_meal as PriceValue)} tag="起" />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Each tile closes over its own row, so the handler gets the complete record. An empty list leaves
 * an empty scroll view, where the goods and spot strips render nothing.
 */
export function ActivityStrip({ data, goDetail }: { data: Rec[]; goDetail: (row: Rec) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="activity-strip">
      {data.map((row, i) => (
        <ActivityStripCell key={i} data={row} index={i} ossUrl={OSS_URL} goDetail={() => goDetail(row)} />
      ))}
    </ScrollView>
  );
}

export interface ProductCellProps {
  image?: string;
  title?: string;
  vipPrice?: PriceValue;
  price?: PriceValue;
  /**
   * Serves two purposes: its length decides where the picture comes from, and it is the value
   * handed to goDetail.
   */
  url?: string;
  /**
   * Only switches off the dimming while pressed; a press still calls goDetail.
   */
  cantPress?: boolean;
  goDetail: (url: string | undefined) => void;
}

export function ProductCell({ image, title, vipPrice, price, url, cantPress, goDetail }: ProductCellProps) {
  // With more than 10 characters in `url`, `image` is treated as a remote address and cut to 268
  // by 272. With 10 or fewer, or no url, `image` is a key into the bundled pictures. So an
  // 11-character url loads remotely and a 10-character one does not.
  const remote = asText(url).length > 10;
  // An unknown key gives undefined, and the cell then draws an empty box in the picture's style,
  // so the title below does not move up.
  const Own = remote ? undefined : memberPictures[asText(image)];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => goDetail(url)}
      style={({ pressed }) => [s.productTile, pressed && !cantPress && s.dimmed]}
      testID="product-cell"
    >
      {remote ? (
        <RemoteImage decorative uri={ossAndCut(asText(image), 268, 272)} style={s.productPicture} contentFit="cover" />
      ) : Own ? (
        <View style={s.productPicture}>
          <Own width={pt(268)} height={pt(272)} />
        </View>
      ) : (
        <View style={s.productPicture} />
      )}
      <Text style={s.productTitle} numberOfLines={1}>
        {asText(title)}
      </Text>
      {present(vipPrice) ? <VipPriceTag price={vipPrice} /> : null}
      <View style={s.productGap} />
      {present(price) ? <NonVipPriceTag price={price} /> : null}
    </Pressable>
  );
}

/**
 * Missing prices become '' and are dropped by the cell's presence check. The `??` leaves 0 and '0'
 * as they are, which matters because the cell treats them differently. Using `||` would keep '0'
 * but turn 0 into ''.
 */
export function ProductStrip({ data, cantPress, goDetail }: { data: Rec[]; cantPress?: boolean; goDetail: (url: string | undefined) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.stripRow} testID="product-strip">
      {data.map((p, i) => (
        <View key={i} style={s.productSlot}>
          <ProductCell
            image={asText(p.image)}
            title={asText(p.title)}
            vipPrice={(p.vipPrice ?? '') as PriceValue}
            price={(p.price ?? '') as PriceValue}
            url={asText(p.url)}
            cantPress={cantPress}
            goDetail={goDetail}
          />
        </View>
      ))}
    </ScrollView>
  );
}

function GoodsCell({
  title,
  original_price,
  goodsImges,
  goDetail,
}: {
  title: unknown;
  original_price: unknown;
  goodsImges: unknown;
  goDetail: () => void;
}) {
  // Only the first picture is used, and only if the value is an array whose first entry is a
  // record. Anything else gives '' and an empty box in place of the picture.
  const first = Array.isArray(goodsImges) && isRecord(goodsImges[0]) ? asText(goodsImges[0].thumbnail) : '';
  // The price arrives in hundredths, as a number or as numeric text; text that is not a number
  // becomes NaN and is caught below.
  const fen = Number(original_price);
  // Rounding to a whole fen comes before the division: 1999 gives 19.99, and 1999.6 becomes 2000
  // and then 20. Null and '' need their own tests because Number() turns both into 0, which is
  // finite. In those cases, and for a result of 0, the tile prints "¥" with no amount.
  const yuan =
    original_price === undefined || original_price === null || original_price === '' || !Number.isFinite(fen) ? '' : priceFix(Math.round(fen) / 100);
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={goDetail} testID="goods-cell">
      <View style={s.goodsTile}>
        {first ? <RemoteImage decorative uri={first} style={s.goodsPicture} contentFit="fill" /> : <View style={s.goodsPicture} />}
        <Text style={s.tileTitle} numberOfLines={1}>
          {asText(title)}
        </Text>
        <Text style={s.goodsPrice}>{`¥${yuan === 0 ? '' : yuan}`}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Takes the reply in whatever shape it has and leaves it to goodsList to find the items. The
 * handler gets the item's detail address as text, not the item.
 */
export function GoodsStrip({ data, goDetail }: { data: unknown; goDetail: (url: string) => void }) {
  const items = goodsList(data);
  // Without items the whole strip is left out, so no padded empty row stays on the page.
  if (items.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.goodsRow} testID="goods-strip">
      {items.map((g, i) => (
        <GoodsCell key={i} title={g.title} original_price={g.price} goodsImges={g.item_imgs} goDetail={() => goDetail(asText(g.detail_url))} />
      ))}
    </ScrollView>
  );
}

function SpotStripCell({ row, goDetail }: { row: Rec; goDetail: () => void }) {
  // A flag that is zero or missing sends the thumbnail through ossAndCut; with another flag the
  // address is used unchanged. The missing cases are tested separately so that rows without the
  // field are cut as well.
  const thumb = isZeroFlag(row.flag) || row.flag === undefined || row.flag === null ? ossAndCut(asText(row.thumb)) : asText(row.thumb);
  // The free test looks at the value after priceFix, not at the raw field, so both an empty result
  // and a numeric 0 mark the spot as free.
  const vipPrice = priceFix(row.vip_price as PriceValue);
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={goDetail} testID="spot-cell">
      <View style={s.spotTile}>
        <RemoteImage decorative uri={thumb} style={s.spotPicture} contentFit="cover" />
        <Text style={s.tileTitle} numberOfLines={1}>
          {asText(row.name)}
        </Text>
        <View style={s.priceLine}>
          <VipPriceTag price={vipPrice} tag="起" isFree={vipPrice === '' || vipPrice === 0} />
          <View style={s.priceGap} />
          <NonVipPriceTag price={priceFix(row.original_price as PriceValue)} tag="起" />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The handler gets the whole row, so it can read fields the tile does not show. A spacer follows
 * the last tile inside the scroll view and scrolls with the row.
 */
export function SpotStrip({ data, goDetail }: { data: unknown; goDetail: (row: Rec) => void }) {
  const rows = moduleRows(data);
  // This also covers a reply in which moduleRows finds no rows, so the caller need not check the
  // data first.
  if (rows.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="spot-strip">
      {rows.map((row, i) => (
        <View key={i} style={s.spotSlot}>
          <SpotStripCell row={row} goDetail={() => goDetail(row)} />
        </View>
      ))}
      <View style={s.spotEnd} />
    </ScrollView>
  );
}

/**
 * A tap passes the benefit's id together with its position, so the order of `data` is part of what
 * the handler sees. Sorting or filtering the list before it gets here changes the index that
 * goSpot receives.
 */
export function BenefitsStrip({ data, goSpot }: { data: Rec[]; goSpot: (id: unknown, index: number) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.benefits} testID="benefits-strip">
      {data.map((b, i) => (
        <TouchableWithoutFeedback accessibilityRole="button" key={i} onPress={() => goSpot(b.id, i)} testID={`benefit-${i}`}>
          <View style={s.benefit}>
            <RemoteImage decorative uri={`${OSS_URL}${asText(b.thumb)}`} style={s.benefitIcon} contentFit="contain" />
            <Text style={s.benefitTitle} numberOfLines={1}>
              {asText(b.title)}
            </Text>
            <Text style={s.benefitSub} numberOfLines={1}>
              {asText(b.subhead)}
            </Text>
          </View>
        </TouchableWithoutFeedback>
      ))}
    </ScrollView>
  );
}
