// Buys own-spot tickets: members one per chosen card holder, others by quantity.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, Text, View } from 'react-native';

import { PAY_FLOWS, usePayAndPoll } from '../../payment';
import { RequestStateView } from '../../templates/StateViews';
import PayBar from '../PayBar';
import { introPaths, type Rec, text } from '../records';
import RemoteImage from '@/components/RemoteImage';
import { MY_SOURCE, OSS_URL } from '@/config';
import { useNavigation } from '@/navigation/useNavigation';
import { checkAuthSimple, type UserInfoForm } from '@/shell/auth';
import CommonView from '@/shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { ask, firstUnready, submitSpotOrder, useAppDispatch, useCardsForExpire, useForm, useSpotDetail } from '@/store';
import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

import HolderRow from './HolderRow';
import { buyRecord, buyTotals, chosenCards, MAX_BUY, recordsOf, stepDown, stepUp } from './logic';
import { styles as s } from './styles';

/** Past the banner the title bar shows. */
const BAR_AFTER = pt(372);

/**
 * Holds the whole purchase form. The detail and card queries feed it, the ticked holders or the
 * stepper number set the quantity, and buyTotals and buyRecord both work from those same values,
 * so the price shown and the order sent rest on the same input. Payment then runs through pay,
 * which PayBar also reads to swap its button while a payment is being confirmed.
 */
export default function SpotBuy() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo') as UserInfoForm;
  // Spot id and membership are read once at mount, so a later change of params or login does not
  // switch the form halfway through a purchase.
  const [spotId] = useState(() => navigation.params.spotId ?? '');
  const [isVip] = useState(() => checkAuthSimple(userInfo));
  const detailQuery = useSpotDetail(spotId);
  const cardsQuery = useCardsForExpire(MY_SOURCE);
  const [cards, setCards] = useState<Rec[]>([]);
  // Positions in cards, toggled by HolderRow; they mean nothing once the list changes.
  const [holders, setHolders] = useState<Set<number>>(() => new Set());
  const [num, setNum] = useState(1);
  const [navBarHidden, setNavBarHidden] = useState(true);
  const pay = usePayAndPoll(PAY_FLOWS.spotPurchase, { extra: { spotId } });

  const loadData = () => {
    detailQuery.reload();
    cardsQuery.reload();
  };

  // Undefined while the query is not ready, so the effect below sees a change when a reply
  // arrives.
  const cardData = cardsQuery.status === 'ready' ? cardsQuery.data : undefined;
  useEffect(() => {
    const list = recordsOf(cardData);
    // An empty list leaves the held cards and ticks alone, so a reload in progress does not wipe
    // the row.
    if (list.length === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new reply replaces the held list
    setCards(list);
    // The old positions could point at other people in the new list, so the ticks go together with
    // it.
    setHolders(new Set());
  }, [cardData]);

  const detail: Rec | null = detailQuery.status === 'ready' ? (detailQuery.data ?? null) : null;
  // A member's form is made of the holders: until some are held, their read stands in for it too.
  const shownState = firstUnready(isVip && cards.length === 0 ? [detailQuery, cardsQuery] : [detailQuery]);
  // Just these two states hide the form; it also needs a detail, as checked below.
  const waiting = shownState.status === 'loading' || shownState.status === 'failed';
  const chosen = chosenCards(cards, holders);
  // Members must tick at least one holder. Others can always submit, since their number starts at
  // 1 and the minus button is off at 1.
  const submitOnOff = isVip ? chosen.length > 0 : true;
  // Runs before the detail has arrived too, hence the empty record. With two holders ticked, a
  // member passes 2 as the chosen count while num stays at 1, as the stepper is drawn for
  // non-members.
  const totals = buyTotals(detail ?? {}, isVip, chosen.length, num);

  const submitPay = () => {
    // startLoading comes last on purpose: it is not called when the detail or a holder is missing,
    // and a false answer from it stops the order here.
    if (!detail || !submitOnOff || !pay.startLoading()) return;
    const record = buyRecord(detail, isVip, chosen, num);
    uAnalyticsEventWithMap('order', { button_name: '景区下单', group_title: text(detail.name) });
    // The record passes through pay.keyed before it is sent, so the order request carries what the
    // payment flow adds to it.
    dispatch(ask(submitSpotOrder, pay.keyed(record)));
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At exactly BAR_AFTER the bar still counts as hidden; it shows from the first offset beyond.
    // Repeated events on the same side set the same value and change nothing.
    setNavBarHidden(!(e.nativeEvent.contentOffset.y > BAR_AFTER));
  };

  // Without the banner (a state view instead of the form) the bar is the plain white one.
  const overBanner = navBarHidden && detail !== null && !waiting;
  let body: React.ReactNode = null;
  if (detail && !waiting) {
    // The first intro picture serves as the banner; with no pictures the image gets an empty
    // address instead of the bare OSS_URL.
    const banner = introPaths(detail.imagesIntro)[0];
    body = (
      <>
        <ScrollView style={s.scroll} onScroll={onScroll} scrollEventThrottle={40} testID="spot-buy-scroll">
          <RemoteImage decorative uri={banner ? `${OSS_URL}${banner}` : ''} style={s.banner} />
          <Text style={s.name}>{text(detail.name)}</Text>
          {isVip ? <Text style={s.sectionTitle}>选择持卡人</Text> : null}
          {cards.length > 0 ? <HolderRow cards={cards} holders={holders} setHolders={setHolders} /> : null}
          <View style={s.divider} />
          {isVip ? (
            <View style={s.row}>
              <Text style={s.rowLabel}>数量</Text>
              <Text style={s.rowValue}>{chosen.length}</Text>
            </View>
          ) : null}
          <View style={s.row}>
            <Text style={s.rowLabel}>价格</Text>
            <Text style={s.rowValue}>￥{text(detail.originalPrice)}</Text>
          </View>
          {isVip ? (
            <View style={s.row}>
              <Text style={s.rowLabel}>会员价</Text>
              <Text style={[s.rowValue, s.rowRed]}>￥{text(detail.vipPrice)}</Text>
            </View>
          ) : (
            <View style={s.row}>
              <Text style={s.rowLabel}>数量</Text>
              <View style={s.stepper}>
                <Pressable accessibilityRole="button" disabled={num <= 1} onPress={() => setNum(stepDown)} accessibilityLabel="减" testID="buy-minus">
                  <Ionicons name="remove-circle-outline" size={pt(48)} color={num > 1 ? colors.brandRed : colors.greyCC} />
                </Pressable>
                <Text style={s.stepNum} testID="buy-num">
                  {num}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  disabled={num >= MAX_BUY}
                  onPress={() => setNum(stepUp)}
                  accessibilityLabel="加"
                  testID="buy-plus"
                >
                  <Ionicons name="add-circle-outline" size={pt(48)} color={num < MAX_BUY ? colors.brandRed : colors.greyCC} />
                </Pressable>
              </View>
            </View>
          )}
          <View style={s.row}>
            <Text style={s.rowLabel}>总价</Text>
            <Text style={[s.rowValue, s.rowRed]} testID="buy-total">
              ￥{totals.total}
            </Text>
          </View>
          <View style={s.scrollEnd} />
        </ScrollView>
        <PayBar
          testID="buy"
          amount={`￥${totals.total}`}
          saved={isVip ? `已优惠 ¥${totals.saved}  ` : null}
          buttonText="提交订单"
          submitOn={submitOnOff}
          onSubmit={submitPay}
          pay={pay}
          floating
        />
      </>
    );
  } else {
    // Retry reloads both queries, whichever of them failed, so a member's cards are fetched again
    // along with the detail.
    body = <RequestStateView state={shownState} onRetry={loadData} />;
  }

  // Title, background, arrow and status bar all follow overBanner, so they switch together as the
  // scroll passes the banner.
  return (
    <CommonView
      title={overBanner ? '' : '景区购票'}
      navBarHidden={overBanner}
      // Over the banner the bar is see-through with a white arrow; past it, white with the title.
      navBarTransparentColor={overBanner ? colors.blackA0 : colors.white}
      navBackBtnColor={overBanner ? 'white' : 'black'}
      customStatusBarColor={overBanner ? 'white' : 'black'}
    >
      <View style={s.page} testID="spot-buy">
        {body}
      </View>
    </CommonView>
  );
}

export { SpotBuy };
