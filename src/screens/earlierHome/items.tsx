// The earlier home screen's grid, section titles and cards. None sends requests; taps go back
// to the screen through the callback properties.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import MemberPriceTag from '../../components/MemberPriceTag';
import NonMemberPriceTag from '../../components/NonMemberPriceTag';
import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { Picture as Image } from '../../native/pictures';
import { checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import { useFormOnce } from '../../store';
import { HomeRightArrow, ShadowTopType, TagHot, TagNew, TitleBg, TitleIcon } from '../../styles/images/home';
import { ShopVip } from '../../styles/images/widgets';
import { asText, isRecord, type Rec } from '../../utils/guards';
import { ossAndCut } from '../../utils/oss';
import { getPriceDecimal, getPriceInt, priceFix, type PriceValue } from '../../utils/price';
import { pt } from '../../utils/pt';

import { activityFree, isZeroOrMissing, slides, spotMemberText, typeTag } from './logic';
import styles from './styles';

/**
 * Untyped server fields pass through here before any price helper: null, objects and booleans
 * become an empty text.
 */
const price = (v: unknown): PriceValue => (typeof v === 'number' || typeof v === 'string' ? v : '');

export interface HomeTypeGridProps {
  data?: unknown;
  goDetail?: (entry: Rec) => void;
}

/** One row of shortcut icons, each with an optional hot or new tag. */
export function HomeTypeGrid({ data, goDetail }: HomeTypeGridProps) {
  const entries = slides(data);
  return (
    <View style={styles.gridStrip} testID="home-type-grid">
      <View style={styles.gridShadow}>
        <ShadowTopType width={pt(710)} height={pt(164)} />
      </View>
      <View style={styles.gridBox}>
        {entries.map((entry, i) => {
          // Three outcomes matter below: 'none' draws no tag, 'hot' the hot one, and whatever else
          // comes back the new one.
          const tag = typeTag(entry.property);
          return (
            <Pressable accessibilityRole="button" key={i} style={styles.gridEntry} onPress={() => goDetail?.(entry)} testID={`home-type-${i}`}>
              <View>
                <RemoteImage decorative uri={ossAndCut(`${OSS_URL}${asText(entry.image)}`, 50, 46)} contentFit="contain" style={styles.gridIcon} />
                {tag !== 'none' ? (
                  <View style={styles.gridTag} testID={`home-type-${i}-tag-${tag}`}>
                    {tag === 'hot' ? <TagHot width={pt(44)} height={pt(22)} /> : <TagNew width={pt(44)} height={pt(22)} />}
                  </View>
                ) : null}
              </View>
              <Text style={styles.gridTitle} numberOfLines={1}>
                {asText(entry.title)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export interface HomeSectionTitleProps {
  /**
   * Title and subtitle are untyped and go through asText before they reach a Text.
   */
  title?: unknown;
  subTitle?: unknown;
  num?: number;
  withBg?: boolean;
  /**
   * Hides the whole "MORE" button; without btnPressed alone it still shows, but a tap does
   * nothing.
   */
  hideRightBtn?: boolean;
  btnPressed?: () => void;
}

/**
 * Lets through just the numbers that have an icon. The text '2', 0 and 5 all give null, and the
 * comparison also narrows the type for the icon components.
 */
const iconNum = (num: unknown) => (num === 1 || num === 2 || num === 3 || num === 4 ? num : null);

/** A section's title row: numbered icon, title and subtitle, optional ground and "MORE". */
export function HomeSectionTitle({ title, subTitle, num, withBg, hideRightBtn = false, btnPressed }: HomeSectionTitleProps) {
  const n = iconNum(num);
  // Number 4 has an icon but no ground, so withBg takes effect only for 1 to 3. With any other
  // number the title stands alone, without icon or ground. The test id carries the raw num, so it
  // ends in "undefined" when none is given.
  return (
    <View style={styles.titleRow} testID={`home-section-title-${String(num)}`}>
      {withBg && n !== null && n !== 4 ? (
        <View style={styles.titleBg} pointerEvents="none">
          <TitleBg width={pt(750)} height={pt(132)} num={n} />
        </View>
      ) : null}
      <View style={styles.titleLeft}>
        {n !== null ? (
          <View style={styles.titleIcon}>
            <TitleIcon width={pt(54)} height={pt(68)} num={n} />
          </View>
        ) : null}
        <View>
          <Text style={styles.titleText} numberOfLines={1}>
            {asText(title)}
          </Text>
          <Text style={styles.subTitle} numberOfLines={1}>
            {asText(subTitle)}
          </Text>
        </View>
      </View>
      {hideRightBtn ? null : (
        <Pressable accessibilityRole="button" style={styles.more} onPress={() => btnPressed?.()} testID="home-section-more">
          <Text style={styles.moreText}>MORE</Text>
          <View style={styles.moreArrow}>
            <HomeRightArrow width={pt(12)} height={pt(16)} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

export interface HomeActivityItemProps {
  data?: unknown;
  /**
   * Put in front of the banner and cell picture paths. Left out, it is empty and the paths are
   * used as they came.
   */
  ossUrl?: string;
  /**
   * Serves only, together with length, to find the last group; it doesn't affect the order.
   */
  index?: number;
  length?: number;
  goDetail?: (activity: Rec) => void;
  /**
   * The banner calls this without an argument, whereas a tap on a cell hands its activity to
   * goDetail.
   */
  goActivityList?: () => void;
}

/** One activity group: a wide banner over a row of activity cells. */
export function HomeActivityItem({ data, ossUrl = '', index, length, goDetail, goActivityList }: HomeActivityItemProps) {
  // The member test is taken once, when the widget is created.
  const isVip = checkAuthSimple(useFormOnce('userInfo') as UserInfoForm);
  // Null or any other value that isn't a record becomes an empty object, so reading the fields
  // below can't throw.
  const group = isRecord(data) ? data : {};
  const activities = slides(group.activityList);
  // Both numbers must be given: index 2 of length 3 is the last group and gets the closing space.
  // If either is missing, the group counts as not last and draws the divider.
  const last = typeof index === 'number' && typeof length === 'number' && index === length - 1;
  // Whether the price shows as free depends on the activity's limit, its use count and the member
  // test together, so the same activity can look different to two users. The raw field goes
  // through price first, so priceFix gets only a number or text.
  const renderVipPrice = (a: Rec) => (
    <MemberPriceTag price={priceFix(price(a.vip_price_meal))} isFree={activityFree(a.restrict_count, a.useCount, isVip)} />
  );
  // Cells are keyed by position, as the activities are drawn in the order they come. The count of
  // people signed up lies over the picture but takes no touches, so a tap there still opens the
  // activity.
  return (
    <View style={styles.group} testID="home-activity-item">
      <Pressable
        accessibilityRole="button"
        style={styles.groupBanner}
        onPress={() => goActivityList?.()}
        accessibilityLabel="活动列表"
        testID="home-activity-banner"
      >
        <RemoteImage decorative uri={ossAndCut(`${ossUrl}${asText(group.image)}`, 686, 210)} contentFit="fill" style={styles.fill} />
      </Pressable>
      <View style={styles.cells}>
        {activities.map((a, i) => (
          <Pressable accessibilityRole="button" key={i} style={styles.cell} onPress={() => goDetail?.(a)} testID={`home-activity-cell-${i}`}>
            <RemoteImage decorative uri={ossAndCut(`${ossUrl}${asText(a.head_imgs)}`, 686, 210)} contentFit="fill" style={styles.cellPic} />
            <View style={styles.signed} pointerEvents="none">
              <Text style={styles.signedText}>{`已报名${asText(a.appointment_count)}人`}</Text>
            </View>
            <Text style={styles.cellTitle} numberOfLines={2}>
              {asText(a.title)}
            </Text>
            <View style={styles.cellPrices}>
              {renderVipPrice(a)}
              <NonMemberPriceTag price={priceFix(price(a.original_price_meal))} isGroup noMarginTop />
            </View>
          </Pressable>
        ))}
      </View>
      {last ? <View style={styles.groupEnd} /> : <View style={styles.divider} testID="home-activity-divider" />}
    </View>
  );
}

export interface HomeSpotItemProps {
  data?: unknown;
  index?: number;
  ossUrl?: string;
  /**
   * Takes no argument: the card doesn't say which spot was tapped, so the caller has to bind it.
   */
  goDetail?: () => void;
}

/** One scenic-spot card with its member price or free uses and its non-member price. */
export function HomeSpotItem({ data, goDetail }: HomeSpotItemProps) {
  // As in the activity group, a value that isn't a record is drawn as a card with empty fields.
  const spot = isRecord(data) ? data : {};
  // The flag decides how thumb is read. Zero or missing means a path under OSS_URL, so 'a.jpg'
  // gets that prefix; with any other flag thumb is taken as the complete address. An empty result
  // is passed to the picture as a null source.
  const uri = isZeroOrMissing(spot.flag) ? `${OSS_URL}${asText(spot.thumb)}` : asText(spot.thumb);
  // Gives either pays, and then the member price is drawn, or the text for free use, which takes
  // the price's place in the same spot.
  const member = spotMemberText(spot.is_free, spot.restrictCount);
  // Fixed once and then split, so the large whole part and the small decimals come from the same
  // value.
  const vip = priceFix(price(spot.vip_price));
  return (
    <Pressable accessibilityRole="button" style={styles.spot} onPress={() => goDetail?.()} testID="home-spot-item">
      <Image
        accessible={false}
        accessibilityLabel=""
        source={uri ? { uri } : null}
        style={styles.spotPic}
        contentFit="fill"
        cachePolicy="memory-disk"
        testID="home-spot-picture"
      />
      <Text style={styles.spotName} numberOfLines={1}>
        {asText(spot.name)}
      </Text>
      <View style={styles.spotPrices}>
        <View style={styles.spotVip}>
          <View style={styles.spotVipIcon}>
            <ShopVip width={pt(24)} height={pt(24)} />
          </View>
          {member.pays ? (
            <Text style={styles.spotRed} testID="home-spot-price">
              ¥<Text style={styles.spotRedBig}>{getPriceInt(vip)}</Text>
              {getPriceDecimal(vip)}
            </Text>
          ) : (
            <Text style={styles.spotRed} testID="home-spot-free">
              {member.free}
            </Text>
          )}
        </View>
        <NonMemberPriceTag price={priceFix(price(spot.original_price))} />
      </View>
    </Pressable>
  );
}

/** A horizontal row of spot cards, as the screen lays them out. */
export function HomeSpotRow({ data, goDetail }: { data?: unknown; goDetail?: (spot: Rec) => void }) {
  // Binds each spot to its card's tap, as the card's own callback carries none. Without goDetail
  // the cards are still drawn and taps do nothing. Keys are positions, so a reordered list reuses
  // the cards in place.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.spotRow}>
      {slides(data).map((spot, i) => (
        <HomeSpotItem key={i} data={spot} index={i} goDetail={() => goDetail?.(spot)} />
      ))}
    </ScrollView>
  );
}
