// Section widgets of the earlier member page: title bar, coupon strip, gift tickets (member and
// guest), and the video-membership strip.
import React from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { checkAuth, type GateDispatch, type UserInfoForm } from '../../shell/auth';
import {
  CouponCorner,
  CouponTicket,
  GiftButton,
  GiftMemberIcon,
  GiftTicketOne,
  GiftTicketTwo,
  memberPictures,
  MoreArrow,
} from '../../styles/images/member';
import { pt } from '../../utils/pt';
import type { Rec } from '../../utils/records';
import { asText } from '../../utils/records';

import type { VideoVipOffer } from './data';
import { couponFace, firstGiftButton, thresholdOf } from './logic';
import { styles as s } from './styles';

/**
 * Undefined, null and the empty string become 0, and other values go through asText. GiftTicket
 * applies this only to the second gift, so a missing price there reads "¥0元"; the first gift's
 * price gets no such default.
 */
const priceOr0 = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : asText(v));

export interface SectionTitleBarProps {
  title?: string;
  enTitle?: string;
  subTitle?: string;
  hideRightBtn?: boolean;
  /**
   * Only the value 1 changes anything: it adds the taller bar style.
   */
  type?: number;
  /**
   * May be left out; pressing "更多" then does nothing.
   */
  btnPressed?: () => void;
}

/** The heading of a section; "更多" shows only with `hideRightBtn` true. */
export function SectionTitleBar({ title, enTitle, subTitle, hideRightBtn, type, btnPressed }: SectionTitleBarProps) {
  // An empty subtitle takes no line at all, because the check is for a truthy value. The title is
  // part of the button's testID, so two bars on one page can be told apart only if their titles
  // differ.
  return (
    <View style={[s.titleBar, type === 1 && s.titleBarTall]}>
      <View style={s.titleColumn}>
        <View style={s.titleLine}>
          <Text style={s.title}>{asText(title)}</Text>
          <Text style={s.enTitle}>{asText(enTitle)}</Text>
        </View>
        {subTitle ? <Text style={s.subTitle}>{subTitle}</Text> : null}
      </View>
      {hideRightBtn === true ? (
        <TouchableWithoutFeedback accessibilityRole="button" onPress={() => btnPressed?.()} testID={`more-${asText(title)}`}>
          <View style={s.more}>
            <Text style={s.moreText}>更多</Text>
            <MoreArrow width={pt(12)} height={pt(22)} />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
    </View>
  );
}

/**
 * A missing list draws an empty strip. A tap hands back the coupon's id and its raw status, and it
 * does so for taken coupons too: the taken look changes the style but leaves the button active, so
 * the callback has to decide by status what a tap means.
 */
export function MemberCouponStrip({ data, getConpous }: { data?: Rec[]; getConpous: (id: unknown, status: unknown) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.stripRow} testID="member-coupons">
      {(data ?? []).map((coupon, i) => {
        // The face supplies the taken look and the button text for a status. When there is none,
        // the outer box is still drawn without content, so later coupons keep their position, and
        // the number in a button's testID remains the index in `data`.
        const face = couponFace(coupon.status);
        return (
          <View key={i} style={s.coupon}>
            {face ? (
              <>
                <CouponTicket width={pt(360)} height={pt(144)} taken={face.taken} />
                <View style={s.couponCorner}>
                  <CouponCorner width={pt(64)} height={pt(32)} taken={face.taken} />
                </View>
                <View style={s.couponAmount}>
                  <Text>
                    <Text style={s.couponPrice}>{asText(coupon.price)}</Text>
                    <Text style={s.couponUnit}>元</Text>
                  </Text>
                  <Text style={s.couponRule} numberOfLines={1}>{`满${thresholdOf(coupon.described)}元可用`}</Text>
                </View>
                <TouchableWithoutFeedback
                  accessibilityRole="button"
                  onPress={() => getConpous(coupon.youzanPromocardId, coupon.status)}
                  testID={`coupon-button-${i}`}
                >
                  <View style={[s.couponButton, face.taken && s.couponButtonTaken]}>
                    <Text style={s.couponButtonText}>{face.button}</Text>
                  </View>
                </TouchableWithoutFeedback>
              </>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

interface GiftTicketProps {
  gift: Rec;
  /**
   * Decides the ticket's ground, its chip text, the default for a missing price and both testIDs.
   * The type allows two places because there are two looks, so callers must limit their lists to
   * two gifts.
   */
  place: 0 | 1;
  button: string;
  onPress: () => void;
}

/**
 * The ticket and the button inside it carry the same onPress, so a press anywhere on the ticket
 * does the same thing. The inner touchable takes a press on the button, so the handler runs once,
 * not twice.
 */
function GiftTicket({ gift, place, button, onPress }: GiftTicketProps) {
  // The chosen component needs a capitalised name, since JSX treats a lowercase tag as a built-in
  // element.
  const Ground = place === 0 ? GiftTicketOne : GiftTicketTwo;
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={onPress} testID={`gift-${place}`}>
      <View style={s.gift}>
        <View style={s.fill}>
          <Ground width={pt(686)} height={pt(228)} />
        </View>
        <View style={s.giftCorner}>
          <GiftMemberIcon width={pt(102)} height={pt(40)} />
        </View>
        <View style={s.giftBody}>
          <View style={s.giftTipRow}>
            <Text style={s.giftChip}>{place === 0 ? '一重礼' : '二重礼'}</Text>
            <Text style={s.giftTip} numberOfLines={2}>
              {asText(gift.tip)}
            </Text>
          </View>
          <Text style={s.giftPrice}>
            ¥<Text style={s.giftPriceBig}>{place === 0 ? asText(gift.price) : priceOr0(gift.price)}</Text>元
          </Text>
          <Text style={s.giftContent} numberOfLines={1}>
            {asText(gift.content)}
          </Text>
        </View>
        <TouchableWithoutFeedback accessibilityRole="button" onPress={onPress} testID={`gift-button-${place}`}>
          <View style={s.giftButton}>
            <View style={s.fill}>
              <GiftButton width={pt(200)} height={pt(92)} />
            </View>
            <Text style={s.giftButtonText}>{button}</Text>
          </View>
        </TouchableWithoutFeedback>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Names only the one method used here, so a test double or any navigation object with a fitting
 * navigate can be passed.
 */
interface Navigator {
  navigate(routeName: string, params?: Rec): unknown;
}

/** The member view's two open-card gifts: the first opens as the view says, the second `studyList`. */
export function OpenCardGifts({
  data,
  getConpousZevuvHall,
  navigation,
}: {
  data?: Rec[];
  /**
   * Receives the whole first gift, including its status, which has also chosen the button's label.
   */
  getConpousZevuvHall: (gift: Rec) => void;
  navigation: Navigator;
}) {
  // A gift's role comes from its position in the list, not from a field: row 0 calls the view's
  // handler and row 1 opens studyList. With five rows the last three are dropped, with one row
  // only the first ticket appears, and without data the container stays empty. Reordering the
  // reply therefore swaps what the tickets do.
  const gifts = (data ?? []).slice(0, 2);
  return (
    <View style={s.gifts} testID="open-card-gifts">
      {gifts.map((gift, i) =>
        i === 0 ? (
          <GiftTicket key={i} gift={gift} place={0} button={firstGiftButton(gift.status)} onPress={() => getConpousZevuvHall(gift)} />
        ) : (
          <GiftTicket key={i} gift={gift} place={1} button="0元购" onPress={() => navigation.navigate('studyList', {})} />
        ),
      )}
    </View>
  );
}

export interface NotMemberOpenCardGiftsProps {
  data?: Rec[];
  userInfo: UserInfoForm;
  /**
   * Only handed on to checkAuth; this component dispatches nothing itself.
   */
  dispatch: GateDispatch;
  navigation: Navigator;
  /**
   * Runs for the first gift alone, and only after the access check has passed.
   */
  getConpousNotVipZevuvHall: (gift: Rec) => void;
}

/** The guest's two gifts: the first behind the access check, the second straight to `studyList`. */
export function NotMemberOpenCardGifts({ data, userInfo, dispatch, navigation, getConpousNotVipZevuvHall }: NotMemberOpenCardGiftsProps) {
  // The second gift returns before the access check is reached, so a guest without a login still
  // gets to studyList. Moving the check above this branch would send that guest to the login
  // instead.
  const getConpous = (gift: Rec, index: number) => {
    if (index === 1) {
      navigation.navigate('studyList', {});
      return;
    }
    // When the check fails nothing more happens here: checkAuth is given the dispatch and the name
    // 'member', and the gift handler is skipped.
    if (checkAuth(userInfo, dispatch, 'member')) getConpousNotVipZevuvHall(gift);
  };
  // Cutting to two rows keeps `i` at 0 or 1, and the comparison turns it from a plain number into
  // the 0 | 1 that GiftTicket accepts. Both labels are fixed here, whereas the member view takes
  // the first one from the gift's status.
  return (
    <View style={s.gifts} testID="guest-gifts">
      {(data ?? []).slice(0, 2).map((gift, i) => (
        <GiftTicket key={i} gift={gift} place={i === 0 ? 0 : 1} button={i === 0 ? '免费领' : '0元购'} onPress={() => getConpous(gift, i)} />
      ))}
    </View>
  );
}

/**
 * Unlike the coupon and gift lists, `data` is required and has no empty fallback. A tap returns
 * the whole offer, so the handler needs no index.
 */
export function VideoVipStrip({ data, goVipItem }: { data: VideoVipOffer[]; goVipItem: (offer: VideoVipOffer) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.stripRow} testID="video-vips">
      {data.map((offer, i) => {
        // The offer names its picture by key. An unknown key finds nothing, and the tile is then
        // drawn with its name and price but no picture. The discount label is the same for each
        // offer and is not calculated from the price, which is printed as given.
        const Icon = memberPictures[offer.icon];
        return (
          <TouchableWithoutFeedback accessibilityRole="button" key={i} onPress={() => goVipItem(offer)} testID={`video-vip-${i}`}>
            <View style={s.video}>
              {Icon ? <Icon width={pt(200)} height={pt(200)} /> : null}
              <View style={s.videoName}>
                <Text style={s.videoNameText}>{offer.name}</Text>
                <Text style={s.discount}>8折</Text>
              </View>
              <Text style={s.videoPrice}>
                ¥<Text style={s.videoPriceBig}>{offer.price}</Text>起
              </Text>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </ScrollView>
  );
}
