// The partner ticket order form: play date, quantity, fields, notice and WeChat Pay.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { PAY_FLOWS, usePayAndPoll } from '../../payment';
import { RequestStateView } from '../../templates/StateViews';
import { useWxpayRegistration } from '../../templates/useWxpayRegistration';
import PayBar from '../PayBar';
import { guaranteeTags, isRecord, playDate, type Rec, text } from '../records';
import { useNavigation } from '@/navigation/useNavigation';
import { checkAuthSimple, type UserInfoForm } from '@/shell/auth';
import CommonView from '@/shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import {
  ask,
  buyLmmTicket,
  createLmmTicketOrder,
  failureCode,
  getSpotLmmDetail,
  getSpotLmmUserKnow,
  hasAnswer,
  isInFlight,
  messageActions,
  messageMap,
  type Slot,
  useAnswer,
  useAppDispatch,
  useForm,
  useReaskFailed,
  useRequestSlot,
} from '@/store';
import { colors } from '@/styles/colors';
import { isIOS } from '@/utils/platform';
import { pt } from '@/utils/pt';
import { useMountEffect } from '@/utils/useMountEffect';

import {
  amounts,
  askedFields,
  buyObj,
  EMPTY_FIELDS,
  FIRST_TILES,
  type FieldValues,
  limitNote,
  MORE_DATES,
  noticeSections,
  phoneProblem,
  playDates,
  quantityRule,
  tileDay,
  unitPriceOf,
} from './logic';
import { styles as s } from './styles';

/** Past this the title bar goes blank. */
const TITLE_UNTIL = pt(372);

/**
 * The goods come with the navigation, while the spot's name and the notice come from the store.
 * Date, quantity and fields are local state; submitPay gathers them into one order body and hands
 * it to the payment flow.
 */
export default function SpotBuyWithLmm() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [spotId] = useState(() => text(navigation.params.spotId));
  // Taken once, so the form keeps its goods even if the navigation parameters change. Anything but
  // a record becomes an empty one, which lets the readers below run without a check.
  const [goods] = useState<Rec>(() => (isRecord(navigation.params.checkedCurrent) ? navigation.params.checkedCurrent : {}));
  useWxpayRegistration();
  const userInfo = useForm('userInfo') as UserInfoForm;
  // Settled on the first render. Tile prices, totals and the order body all use this one answer,
  // so they agree with each other; a login change while the form is open does not alter them.
  const [isVip] = useState(() => checkAuthSimple(userInfo));
  // The spot's detail as its detail screen loaded it; the notice of these goods once asked.
  const detail = useAnswer(getSpotLmmDetail, { own: { id: spotId } });
  // This screen asks for it only from goLmmNotice. A notice that is ready also counts towards
  // showing the form, see shown below.
  const notice = useAnswer(getSpotLmmUserKnow, { own: { outGoodsId: goods.outGoodsId } });
  // Watched by the effect below. This screen does not ask for this request itself: submitPay
  // dispatches buyLmmTicket.
  const createSlot = useRequestSlot(createLmmTicketOrder);
  // Stays empty until the detail is ready. It titles the payment and decides whether the analytics
  // events of a submission are sent.
  const spotName = detail.status === 'ready' && isRecord(detail.data) ? text(detail.data.name) : '';
  // One request for three occasions: the opening without a spot at hand, the repeat after a
  // failure and the retry button.
  const askDetail = () => dispatch(ask(getSpotLmmDetail, { id: spotId, type: 1 }));
  // Opened without the spot at hand (a lost reply, a reload of the page): ask for it rather than stay blank.
  const nothingAtHand = detail.status === 'loading' && !detail.fetching && spotId !== '';
  useMountEffect(() => {
    // A request already on its way is not doubled, and an empty spot id asks for nothing.
    if (nothingAtHand) askDetail();
    // Once, on opening.
  });
  // A spot lost to the network, or refused for the login, is asked again once either is back.
  useReaskFailed(detail, askDetail);

  // chosen is an index into this list, and the tiles, the date sheet and the order all look dates
  // up by it, so the order of the entries must not change between draws.
  const dates = playDates(goods);
  const [chosen, setChosen] = useState(0);
  // Starts at 1 and is moved by the stepper alone, between 1 and rule.max. The stepper clamps
  // inside the state updater, so quick taps cannot overshoot before the button is disabled: at a
  // maximum of 5, 5 + 1 = 6 becomes 5. Choosing another date keeps the quantity.
  const [num, setNum] = useState(1);
  const [fields, setFields] = useState<FieldValues>(EMPTY_FIELDS);
  const [dateSheet, setDateSheet] = useState(false);
  const [noticeSheet, setNoticeSheet] = useState(false);
  const [titleShown, setTitleShown] = useState(true);
  const pay = usePayAndPoll(PAY_FLOWS.partnerTicket, { title: spotName });

  // Only the creation reply of the current submission counts; what the slot held before is stale.
  const staleCreate = useRef<Slot | null>(null);
  // True from a submission until its creation reply has been handled. A ref is enough, as nothing
  // drawn depends on it.
  const submitted = useRef(false);
  useEffect(() => {
    // Suppose slot A was held on submitting. A itself is passed over, then the slot in flight, and
    // the first settled one after that goes through. Without the comparison with A, an old failure
    // would be taken for the answer to the new order.
    if (!submitted.current || createSlot === staleCreate.current || isInFlight(createSlot) || !hasAnswer(createSlot)) return;
    // Cleared before the code is looked at, so one submission is handled once even if the effect
    // runs again because pay changed.
    submitted.current = false;
    // Only this failure code ends the loading state from here; for any other outcome the effect
    // does nothing.
    if (failureCode(createSlot) === '200210') pay.stopLoading();
  }, [createSlot, pay]);

  // Undefined when the goods have no play dates; amounts and buyObj are both handed that value.
  const entry = dates[chosen];
  const rule = quantityRule(goods);
  const money = amounts(entry, isVip, num);
  // Tests only that name and phone are filled in. The form of the phone number is checked on
  // submitting, so the button can be on while the number is still refused.
  const submitOn = fields.userName !== '' && fields.userPhone !== '';

  // Asks on every tap and opens the sheet at once, without waiting; the sections appear when the
  // reply makes the screen draw again.
  const goLmmNotice = () => {
    dispatch(ask(getSpotLmmUserKnow, { outGoodsId: goods.outGoodsId }));
    setNoticeSheet(true);
  };
  // Used by the tiles and by the rows of the date sheet. The index counts in the full date list,
  // not among the tiles, and closing the sheet changes nothing when a tile was tapped.
  const checkPlayDate = (i: number) => {
    setChosen(i);
    setDateSheet(false);
  };
  const submitPay = () => {
    // The problem found is a key into messageMap.WRONG. A refused number shows that message and
    // leaves before loading starts or anything is sent.
    const problem = phoneProblem(fields.userPhone);
    if (problem) {
      dispatch(messageActions.showMessage({ text: messageMap.WRONG[problem] }));
      return;
    }
    // Built before loading starts and tested first in the condition below: the other way round, an
    // order without a date would start loading and then send no request to end it.
    const body = buyObj(goods, entry, isVip, num, fields);
    // Without a play date there is nothing to order.
    if (!body || !pay.startLoading()) return;
    // Both refs are set after startLoading has agreed and before the request goes out, so a
    // refused second tap cannot disturb the submission under way, and the effect is ready when the
    // reply comes.
    staleCreate.current = createSlot;
    submitted.current = true;
    // The events need the spot's name, but the order does not: without it the payment still goes
    // ahead, unreported.
    if (spotName) {
      uAnalyticsEventWithMap('group_booking', { button_name: '驴妈妈景区预约', group_title: spotName });
      uAnalyticsEventWithMap('pay', { button_name: '景区', group_title: '' });
    }
    dispatch(ask(buyLmmTicket, pay.keyed({ buyObj: body })));
  };
  // Runs about every 40 ms while scrolling, yet most calls set the value already held, which React
  // does not turn into a new draw. Scrolling back up brings the title back.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setTitleShown(e.nativeEvent.contentOffset.y <= TITLE_UNTIL);

  // The price of one ticket on that date, for a member or not; the quantity counts only in the
  // total of the pay bar.
  const price = (d: Rec) => `￥${text(unitPriceOf(d, isVip))}`;
  // Draws a date in two roles: a plain tile chooses its date, one with an arrow opens the date
  // sheet instead. The key also forms the test id, so "tile-more" gives "lmm-tile-more", the id of
  // the plain button that otherwise stands in that place.
  const tile = (d: Rec, i: number, isChosen: boolean, key: string, arrow = false) => (
    <Pressable
      accessibilityRole="button"
      key={key}
      style={[s.tile, isChosen && s.tileChosen]}
      onPress={() => (arrow ? setDateSheet(true) : checkPlayDate(i))}
      testID={`lmm-${key}`}
    >
      <Text style={[s.tileText, isChosen && s.tileTextChosen]}>{text(d.week)}</Text>
      <Text style={[s.tileText, isChosen && s.tileTextChosen]}>{tileDay(d.date)}</Text>
      <Text style={[s.tilePrice, isChosen && s.tileTextChosen]}>{price(d)}</Text>
      {arrow ? <Ionicons name="chevron-forward" size={pt(24)} color={colors.grey99} style={s.tileArrow} /> : null}
      {isChosen ? <Ionicons name="checkmark-circle" size={pt(30)} color={colors.brandRed} style={s.tileTick} /> : null}
    </Pressable>
  );

  // Either reply is enough, because the form draws from the goods passed in and takes just the
  // name from the detail. If the detail is lost while the notice is ready, the form stays up with
  // what was typed.
  const shown = detail.status === 'ready' || notice.status === 'ready';
  // Remains null, and the page blank, when there is neither a reply to show nor a spot id to ask
  // with.
  let body: React.ReactNode = null;
  if (shown) {
    // A date picked in the sheet beyond the first tiles takes the place of the "more dates"
    // button. Were FIRST_TILES 3, choosing index 5 would show dates[5] there, ticked and with an
    // arrow, while index 1 would tick the second tile and leave the button.
    const fourthEntry = chosen >= FIRST_TILES ? dates[chosen] : undefined;
    // The pay bar sits outside the scroll view and so stays in sight. Taps on buttons count while
    // the keyboard is open, instead of merely closing it. Both sheets are modals whose
    // onRequestClose lets Android's back button close them, but a tap on the veil closes only the
    // date sheet.
    body = (
      <KeyboardAvoidingView style={s.page} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView style={s.page} onScroll={onScroll} scrollEventThrottle={40} testID="lmm-scroll" keyboardShouldPersistTaps="handled">
          <View style={s.card}>
            <View style={s.titleRow}>
              <View style={s.titleLeft}>
                <Text style={s.goodsName}>{text(goods.goods_name)}</Text>
                <View style={s.tags}>
                  {guaranteeTags(goods.serviceGuarantee).map((t, i) => (
                    <Text key={i} style={s.tag}>
                      {t}
                    </Text>
                  ))}
                </View>
              </View>
              <Pressable accessibilityRole="button" style={s.noticeLink} onPress={goLmmNotice} testID="lmm-notice-link">
                <Ionicons name="information-circle-outline" size={pt(28)} color={colors.grey66} />
                <Text style={s.noticeLinkText}>订票须知</Text>
              </Pressable>
            </View>
          </View>
          <View style={s.card}>
            <Text style={s.section}>游玩日期</Text>
            <View style={s.tiles}>
              {dates.slice(0, FIRST_TILES).map((d, i) => tile(d, i, i === chosen, `tile-${i}`))}
              {fourthEntry ? (
                tile(fourthEntry, chosen, true, 'tile-more', true)
              ) : (
                <Pressable accessibilityRole="button" style={s.tile} onPress={() => setDateSheet(true)} testID="lmm-tile-more">
                  <Text style={s.moreText}>{MORE_DATES}</Text>
                  <Ionicons name="chevron-forward" size={pt(24)} color={colors.grey99} style={s.tileArrow} />
                </Pressable>
              )}
            </View>
          </View>
          <View style={[s.card, s.numRow]}>
            <View style={s.numLeft}>
              <Text style={s.section}>购买数量</Text>
              {rule.note ? <Text style={s.numNote}>{rule.note}</Text> : null}
            </View>
            <View style={s.stepper}>
              <Pressable
                accessibilityRole="button"
                disabled={num <= 1}
                onPress={() => setNum((n) => Math.max(1, n - 1))}
                accessibilityLabel="减"
                testID="lmm-minus"
              >
                <Ionicons name="remove-circle-outline" size={pt(48)} color={num > 1 ? colors.brandRed : colors.greyCC} />
              </Pressable>
              <Text style={s.stepNum} testID="lmm-num">
                {num}
              </Text>
              <Pressable
                accessibilityRole="button"
                disabled={num >= rule.max}
                onPress={() => setNum((n) => Math.min(rule.max, n + 1))}
                accessibilityLabel="加"
                testID="lmm-plus"
              >
                <Ionicons name="add-circle-outline" size={pt(48)} color={num < rule.max ? colors.brandRed : colors.greyCC} />
              </Pressable>
            </View>
          </View>
          <View style={s.card}>
            <Text style={s.section}>取票人信息</Text>
            {askedFields(goods).map((f) => (
              <View key={f.key} style={s.field}>
                <Text style={s.fieldLabel}>{f.label}</Text>
                <TextInput
                  accessibilityLabel={f.label}
                  style={s.fieldInput}
                  placeholder={f.placeholder}
                  placeholderTextColor={colors.greyBB}
                  maxLength={f.maxLength}
                  keyboardType={f.keyboard}
                  value={fields[f.key]}
                  onChangeText={(v) => setFields((old) => ({ ...old, [f.key]: v }))}
                  testID={`lmm-field-${f.key}`}
                />
              </View>
            ))}
            {rule.limitation ? <Text style={s.limitNote}>{limitNote(rule.limitation)}</Text> : null}
          </View>
          <View style={s.scrollEnd} />
        </ScrollView>
        <PayBar
          testID="lmm"
          amount={`￥${money.total}`}
          saved={money.saved !== null ? `已优惠￥${money.saved}` : null}
          buttonText="提交订单"
          submitOn={submitOn}
          onSubmit={submitPay}
          pay={pay}
        />
        <Modal visible={dateSheet} transparent animationType="slide" onRequestClose={() => setDateSheet(false)}>
          <Pressable style={s.veil} accessible={false} focusable={false} tabIndex={-1} onPress={() => setDateSheet(false)} testID="lmm-date-veil" />
          <View style={s.sheet} testID="lmm-date-sheet">
            <View style={s.sheetHead}>
              <Text style={s.sheetTitle}>选择游玩日期</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => setDateSheet(false)}
                style={s.sheetClose}
                accessibilityLabel="关闭"
                testID="lmm-date-close"
              >
                <Ionicons name="close" size={pt(40)} color={colors.grey99} />
              </Pressable>
            </View>
            <ScrollView style={s.sheetList}>
              {dates.map((d, i) => (
                <Pressable
                  accessibilityRole="button"
                  key={text(d.id) || i}
                  style={[s.sheetRow, i === chosen && s.sheetRowChosen]}
                  onPress={() => checkPlayDate(i)}
                  testID={`lmm-date-row-${i}`}
                >
                  <Text style={[s.sheetText, i === chosen && s.tileTextChosen]}>{`${playDate(d.date)}（${text(d.week)}）`}</Text>
                  <Text style={[s.sheetText, i === chosen && s.tileTextChosen]}>{price(d)}</Text>
                  {i === chosen ? <Ionicons name="checkmark-circle" size={pt(30)} color={colors.brandRed} style={s.sheetTick} /> : null}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Modal>
        <Modal visible={noticeSheet} transparent animationType="slide" onRequestClose={() => setNoticeSheet(false)}>
          {/* The veil behind the notice takes taps and does nothing with them. */}
          <View style={s.veil} testID="lmm-notice-veil" />
          <View style={s.sheet} testID="lmm-notice-sheet">
            <View style={s.sheetHead}>
              <Text style={s.sheetTitle} numberOfLines={1}>
                {text(goods.goods_name)}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => setNoticeSheet(false)}
                style={s.sheetClose}
                accessibilityLabel="关闭"
                testID="lmm-notice-close"
              >
                <Ionicons name="close" size={pt(40)} color={colors.grey99} />
              </Pressable>
            </View>
            <ScrollView style={s.sheetList}>
              {noticeSections(notice.data).map((sec) => (
                <View key={sec.title} style={s.noticeSection}>
                  <Text style={s.noticeTitle}>{sec.title}</Text>
                  {sec.rows.map((r, i) => (
                    <View key={i} style={s.noticeRow}>
                      {r.label ? <Text style={s.noticeLabel}>{r.label}</Text> : null}
                      <Text style={s.noticeText}>{r.value}</Text>
                    </View>
                  ))}
                </View>
              ))}
            </ScrollView>
            <Pressable accessibilityRole="button" style={s.okButton} onPress={() => setNoticeSheet(false)} testID="lmm-notice-ok">
              <Text style={s.okText}>确定</Text>
            </Pressable>
          </View>
        </Modal>
      </KeyboardAvoidingView>
    );
  } else if (spotId !== '') {
    // Covers both waiting for the detail and its failure; the retry repeats the request the
    // opening makes.
    body = <RequestStateView state={detail} onRetry={askDetail} />;
  }

  // Scrolling blanks the title text but keeps the bar, so the layout does not jump. The loading
  // cover follows pay.isPaying, whichever body is drawn.
  return (
    <CommonView title={titleShown ? '信息填写' : ''} customStatusBarColor="black" loadingVisible={pay.isPaying}>
      <View style={s.page} testID="spot-buy-lmm">
        {body}
      </View>
    </CommonView>
  );
}

/**
 * Also exported by name, so both ways of importing reach the same screen.
 */
export { SpotBuyWithLmm };
