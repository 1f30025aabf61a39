// Reserves a visit to an own spot on one day for chosen card holders, free or paid with WeChat.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PAY_FLOWS, usePayAndPoll } from '../../payment';
import { RequestStateView } from '../../templates/StateViews';
import PayBar from '../PayBar';
import { isRecord, type Rec, text } from '../records';
import PullRefresh from '@/components/PullRefresh';
import { MY_SOURCE } from '@/config';
import { useNavigation } from '@/navigation/useNavigation';
import CommonModal from '@/shell/frame/CommonModal';
import CommonView from '@/shell/frame/CommonView';
import { ask, submitSpotOrder, useAppDispatch, useCardsForExpire, usePull, useReserveDates, useSpotDetail } from '@/store';
import { CheckedIco, PreyArrow } from '@/styles/images/widgets';
import { pt } from '@/utils/pt';

import HolderRow from './HolderRow';
import {
  chosenCards,
  type DayChoice,
  fullDay,
  MORE_DATES,
  monthDay,
  NO_DAY,
  recordsOf,
  reserveBar,
  reserveRecord,
  STRIP_DAYS,
  tapDay,
  weekLabel,
} from './logic';
import { styles as s } from './styles';

/**
 * Serves both the strip days and, with more set, the later day held in the fourth box. The arrow
 * tells that a tap opens the date sheet instead of choosing the day, and it can stand beside the
 * tick when that later day is the chosen one.
 */
function DayBox({ day, chosen, onPress, more, testID }: { day: Rec; chosen: boolean; onPress: () => void; more?: boolean; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={[s.dayBox, chosen && s.dayBoxChosen]} onPress={onPress} testID={testID}>
      <Text style={s.dayTop}>
        {weekLabel(day.date)} {monthDay(day.date)}
      </Text>
      <Text style={[s.dayCount, chosen && s.dayCountChosen]}>{text(day.countNum)}张</Text>
      {chosen ? (
        <View style={s.dayTick}>
          <CheckedIco width={pt(40)} height={pt(24)} />
        </View>
      ) : null}
      {more ? (
        <View style={s.moreArrow}>
          <PreyArrow width={pt(10)} height={pt(18)} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Three reads fill held copies in state, the form draws from those copies, and the choices made on
 * it end in one record that submitReserve dispatches through the payment hook. Choices are kept as
 * positions in the held lists, so a list and its choices have to change together.
 */
export default function SpotReserve() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read once: the screen books the spot it was opened for.
  const [route] = useState(() => ({
    spotId: navigation.params.spotId ?? '',
    vipPrice: navigation.params.vipPrice ?? '',
    originPrice: navigation.params.originPrice ?? '',
  }));
  const datesQuery = useReserveDates(route.spotId, MY_SOURCE);
  const cardsQuery = useCardsForExpire(MY_SOURCE);
  const detailQuery = useSpotDetail(route.spotId);

  // The lists and the detail are copies, not the queries' own data: a reload that fails leaves the
  // last good form on screen instead of emptying it.
  const [dates, setDates] = useState<Rec[]>([]);
  const [cards, setCards] = useState<Rec[]>([]);
  const [detail, setDetail] = useState<Rec>({});
  // Despite the name, '1' is the spot that has to be paid for and '0' the one shown as 免费. The
  // empty string means that no detail is held yet, which blocks submitting.
  const [isFree, setIsFree] = useState('');
  // Positions in cards, not card ids.
  const [holders, setHolders] = useState<Set<number>>(() => new Set());
  const [day, setDay] = useState<DayChoice>(NO_DAY);
  const [visibleToast, setVisibleToast] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const pay = usePayAndPoll(PAY_FLOWS.spotReservation, { extra: { spotId: route.spotId } });

  // Serves the pull and the retry alike, so a retry after one failed read asks for all three
  // again.
  const loadData = () => {
    datesQuery.reload();
    cardsQuery.reload();
    detailQuery.reload();
  };

  // A new list replaces the old one and drops its choices; an empty list counts as no reply.
  const dateData = datesQuery.status === 'ready' ? datesQuery.data : undefined;
  // Anything but a ready reply reads as an empty list here, so it touches neither the held days
  // nor the choice.
  useEffect(() => {
    const list = recordsOf(dateData);
    if (list.length === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new reply replaces the held list
    setDates(list);
    // The choice is a position: kept over a new list, it could point at another date or past the
    // end.
    setDay(NO_DAY);
  }, [dateData]);
  const cardData = cardsQuery.status === 'ready' ? cardsQuery.data : undefined;
  useEffect(() => {
    const list = recordsOf(cardData);
    if (list.length === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new reply replaces the held list
    setCards(list);
    // Old positions could name other people in the new list, so the holders are chosen afresh.
    setHolders(new Set());
  }, [cardData]);
  // The spot's detail is taken only once the member's cards are there.
  const detailData = detailQuery.status === 'ready' ? detailQuery.data : undefined;
  // Depends on the cards as well, so a detail that arrived before them is picked up in the run
  // that follows their arrival.
  useEffect(() => {
    if (cards.length === 0 || !isRecord(detailData)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new reply replaces the held list
    setDetail(detailData);
    setIsFree(text(detailData.isFree));
  }, [cards, detailData]);

  // A pull ends with its replies, whatever they are.
  const pull = usePull({ slot: datesQuery.slot, fetching: datesQuery.fetching || cardsQuery.fetching }, loadData);
  // Only the days and the cards are reported as fetching to the pull; the detail is reloaded with
  // them but does not hold the sign open.
  const wholeRefreshing = pull.refreshing;
  const onRefresh = () => {
    if (!wholeRefreshing) pull.onRefresh();
  };

  // Worked out anew on each render and in the order of the card list, not in the order of the
  // taps.
  const chosen = chosenCards(cards, holders);
  const num = chosen.length;
  // A paid spot must never go out as free: the detail has to be there first.
  const submitOnOff = num > 0 && day.chosen !== null && isFree !== '';
  // The prices come from the route, so the bar needs only isFree from the detail. With 50 and 80,
  // isFree '1' and two holders it shows 100 to pay and 60 saved.
  const bar = reserveBar(isFree, route.vipPrice, route.originPrice, num);

  // The form is checked before startLoading, so an incomplete one does not take the send lock. The
  // check is repeated here because the prompt also calls this, some time after the button was
  // tapped.
  const submitReserve = () => {
    if (!submitOnOff || !pay.startLoading()) return;
    // submitOnOff has already ruled out a null choice, so the -1 only satisfies the type.
    const record = reserveRecord({ cards: chosen, day: dates[day.chosen ?? -1], detail, isFree, spotId: route.spotId });
    dispatch(ask(submitSpotOrder, pay.keyed(record)));
  };
  // A spot to be paid for goes straight on to the order. Any other asks in the prompt first, and
  // its right button then sends the order.
  const gotReserve = () => {
    if (!submitOnOff || pay.isPaying) return;
    if (isFree === '1') submitReserve();
    else setVisibleToast(true);
  };
  // Shared by the strip and the sheet, so closing the sheet does nothing for a strip tap. Position
  // 4 is chosen and also held in the fourth box; tapping it again clears the choice but leaves it
  // in the box.
  const chooseDay = (index: number) => {
    setDay((d) => tapDay(d, index));
    setModalVisible(false);
  };

  // The form needs the days, the holders and the spot's detail: a read not held yet stands in for it
  // with the loading sign while it is out, then with its failure and the retry.
  const unheld = [dates.length === 0 && datesQuery, cards.length === 0 && cardsQuery, isFree === '' && detailQuery].filter((q) => q !== false);
  // Loading goes before failure: if the days have failed while the cards are still out, the
  // loading sign shows first and the failure follows once nothing is out.
  const waiting = unheld.find((q) => q.status === 'loading');
  const failure = unheld.find((q) => q.status === 'failed');
  // No state view takes the scroll view's place during a pull, because its refresh control is what
  // shows the pull.
  const shownState = wholeRefreshing ? undefined : (waiting ?? failure);

  let body: React.ReactNode;
  if (shownState) body = <RequestStateView state={shownState} onRetry={loadData} />;
  else {
    // Undefined until a day after the strip is picked; the fourth box then reads 更多日期 in place of
    // a date.
    const moreDay = day.more !== null ? dates[day.more] : undefined;
    body = (
      <ScrollView style={s.scroll} refreshControl={<PullRefresh refreshing={wholeRefreshing} onRefresh={onRefresh} />} testID="spot-reserve-scroll">
        <Text style={s.sectionTitle}>选择持卡人</Text>
        {cards.length > 0 ? <HolderRow cards={cards} holders={holders} setHolders={setHolders} /> : <Text style={s.noHolder}>暂无可选持卡人</Text>}
        <View style={s.divider} />
        <Text style={s.sectionTitle}>可预约时间</Text>
        <View style={s.strip}>
          {dates.slice(0, STRIP_DAYS).map((d, i) => (
            <DayBox key={i} day={d} chosen={day.chosen === i} onPress={() => chooseDay(i)} testID={`reserve-day-${i}`} />
          ))}
          {dates.length > 0 ? (
            moreDay ? (
              <DayBox day={moreDay} chosen={day.chosen === day.more} onPress={() => setModalVisible(true)} more testID="reserve-day-more" />
            ) : (
              <Pressable accessibilityRole="button" style={s.dayBox} onPress={() => setModalVisible(true)} testID="reserve-day-more">
                <Text style={s.moreText}>{MORE_DATES}</Text>
                <View style={s.moreArrow}>
                  <PreyArrow width={pt(10)} height={pt(18)} />
                </View>
              </Pressable>
            )
          ) : null}
        </View>
        <View style={s.scrollEnd} />
      </ScrollView>
    );
  }

  // The bar stands outside the body and stays in view over a loading or failed read. It is off
  // then, since each of the three missing reads makes submitOnOff false.
  return (
    <CommonView
      title="景区预约"
      customStatusBarColor="black"
      alertProps={{
        isVisible: visibleToast,
        content: '您正在预约场馆\n请确认操作',
        leftBtnText: '再想想',
        rightBtnText: '立即预约',
        onLeftBtnPressed: () => setVisibleToast(false),
        // Closes the prompt first, then sends; submitReserve may still refuse if the form or the
        // lock has changed meanwhile.
        onRightBtnPressed: () => {
          setVisibleToast(false);
          submitReserve();
        },
      }}
    >
      <View style={s.page} testID="spot-reserve">
        {body}
        <PayBar
          testID="reserve"
          label={bar.label}
          amount={bar.amount}
          saved={`已优惠 ￥${bar.saved}`}
          buttonText="确认预约"
          submitOn={submitOnOff}
          onSubmit={gotReserve}
          pay={pay}
          floating
        />
        {modalVisible ? (
          <CommonModal promptText="选择游玩日期" goBack={() => setModalVisible(false)} isWhiteBg>
            <ScrollView>
              {dates.map((d, i) => (
                <Pressable
                  accessibilityRole="button"
                  key={i}
                  style={[s.sheetRow, day.chosen === i && s.sheetRowChosen]}
                  onPress={() => chooseDay(i)}
                  testID={`sheet-day-${i}`}
                >
                  <Text style={s.sheetDay}>{` ${fullDay(d.date)}（${weekLabel(d.date)}）`}</Text>
                  <Text style={s.sheetCount}>{text(d.countNum)}张</Text>
                  {day.chosen === i ? (
                    <View style={s.sheetTick}>
                      <CheckedIco width={pt(40)} height={pt(24)} />
                    </View>
                  ) : null}
                </Pressable>
              ))}
            </ScrollView>
          </CommonModal>
        ) : null}
      </View>
    </CommonView>
  );
}

export { SpotReserve };
