// Booking one free place on a day of a campaign spot, once the company status admits it.
import Ionicons from '@expo/vector-icons/Ionicons';
import 'dayjs/locale/zh-cn';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import CommonCalender from '../../components/CommonCalender';
import { useNavigation } from '../../navigation/useNavigation';
import CommonDialog from '../../shell/frame/CommonDialog';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { findScenicUseDate, type RequestState, submitScenicReserve, useCompanyStatus, useScenicDays, useSend } from '../../store';
import { isIphoneX } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { hasId, isRecord } from '../../utils/records';
import { useMountEffect } from '../../utils/useMountEffect';
import { RequestStateView } from '../templates/StateViews';
import { useOneWrite } from '../templates/useOneWrite';

import { bookingOutcome, checkReserve, dayText, daysOf, monthBar, monthText, startMonth } from './logic';
import s, { BUTTON_OFF, BUTTON_ON } from './reserveStyles';

// Sets the locale on the shared dayjs object, so it holds for other modules using dayjs too, from
// the moment this one is loaded.
dayjs.locale('zh-cn');

const TITLE = '预约景区';
/**
 * Milliseconds between storing a dialog's text and showing it, so the dialog opens with its text
 * already in place.
 */
const DIALOG_DELAY = 20;
const LIMIT_DELAY = 50;
/**
 * One shared object, so the calendar gets the same value on each render while there are no days.
 */
const NO_DAYS: Record<number, unknown> = {};
/** An empty month is a month of closed days, not an empty screen. */
const neverEmpty = () => false;
/**
 * Kept outside the component so that each render hands the hook the same object.
 */
const DAYS_READ = { read: daysOf, isEmpty: neverEmpty };
/**
 * Gives the gate two fields whatever the reply holds; anything but a record reads as two empty
 * strings. Since ?? replaces only null and undefined, a memberType of 0 survives instead of
 * looking absent.
 */
const readStatus = (data: unknown) =>
  isRecord(data) ? { memberType: data.memberType ?? '', checkStatus: data.checkStatus ?? '' } : { memberType: '', checkStatus: '' };

/**
 * The year and month shown decide which days are asked, a tap on a day fills reserveDay, and the
 * button sends that day through the company gate. The gate either books, opens a dialog or does
 * nothing. The reply to a booking comes back through the useSend handler, which picks the dialog.
 */
export default function ScenicReserve() {
  const navigation = useNavigation();
  const id = navigation.getParam<unknown>('id');
  const sysTime = navigation.getParam<unknown>('sysTime', '');
  // The bar is always built from this start, so it stays put while year and month move along it.
  // The two states below take it as their first value only.
  const start = useMemo(() => startMonth(sysTime), [sysTime]);

  const [year, setYear] = useState(start.year);
  const [month, setMonth] = useState(start.month);
  const [reserveDay, setReserveDay] = useState('');
  const [loadingVisible, setLoadingVisible] = useState(false);
  // Passed to the status query; raising it makes the query ask again.
  const [focusCount, setFocusCount] = useState(0);
  // One value for three dialogs, so two of them can never be open together.
  const [dialog, setDialog] = useState<'success' | 'notice' | 'company' | null>(null);
  const [showModalMessage, setShowModalMessage] = useState('');
  const [completeInfoModaMessage, setCompleteInfoModaMessage] = useState('');

  // The month shown is the month asked: a late reply of another month never fills it.
  const shownTime = monthText(year, month);
  const days = useScenicDays(id, shownTime, DAYS_READ);
  const companyQuery = useCompanyStatus(focusCount, readStatus);
  // Until the status is ready the gate sees empty fields, the same as after a failed request, and
  // lets no booking through.
  const company = companyQuery.status === 'ready' && companyQuery.data ? companyQuery.data : readStatus(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Keeps each timer so that the cleanup below can stop it; otherwise a dialog could be set after
  // the screen has closed.
  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };
  // The list is read when the screen closes, so timers added after the first render are included.
  // Clearing one that has already run does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Takes the loading cover away for every answer, good or bad, as onBook ignores presses while it
  // is up. Only a good booking and a reached limit open a dialog here.
  const booking = useSend(submitScenicReserve, (answer: RequestState) => {
    setLoadingVisible(false);
    const outcome = bookingOutcome(answer);
    if (outcome === 'good') setDialog('success');
    else if (outcome === 'limit') {
      // The limit text travels in the reply's data, not in errMsg; data that is not text gives an
      // empty body.
      setShowModalMessage(typeof answer.slot.data === 'string' ? answer.slot.data : '');
      later(() => setDialog('notice'), LIMIT_DELAY);
    }
  });

  // A lost booking reads the month's days again; the next booking waits for their answer.
  const bookingWrite = useOneWrite(submitScenicReserve, { reload: days.reload, reloaded: findScenicUseDate });

  useMountEffect(() => {
    // Back from the company forms the gate answers anew.
    let away = false;
    const blur = navigation.addListener('didBlur', () => {
      away = true;
    });
    const focus = navigation.addListener('didFocus', () => {
      // A focus event without a blur before it finds away false and asks nothing, so opening the
      // screen does not read the status twice. The updater form is needed because this listener is
      // set once and would otherwise keep adding to the first count.
      if (away) setFocusCount((n) => n + 1);
      away = false;
    });
    return () => {
      blur.remove();
      focus.remove();
    };
    // Once, when the screen opens.
  });

  const onMonthPress = (y: number, m: number) => {
    // The same month asked again (a tap on the month shown) reloads it.
    if (y === year && m === month) days.reload();
    // The year moves with the month, as the bar can cross a new year: from a start in 2026-11 its
    // January is 2027-01.
    setYear(y);
    setMonth(m);
    // A day chosen in the old month must not be booked from the new one, so the choice goes and
    // the button turns grey.
    setReserveDay('');
  };

  const onBook = () => {
    // A press is ignored without a day, under the loading cover, while a booking is on its way,
    // and while a lost one is being checked. This keeps a double tap from booking twice.
    if (reserveDay === '' || loadingVisible || booking.pending || bookingWrite.checking) return;
    const gate = checkReserve(company.memberType, company.checkStatus);
    // Silent on purpose for the user: with no known status there is nothing to tell yet.
    if (gate.kind === 'stop') return;
    if (gate.kind === 'company') {
      setCompleteInfoModaMessage(gate.text);
      later(() => setDialog('company'), DIALOG_DELAY);
      return;
    }
    if (gate.kind === 'notice') {
      setShowModalMessage(gate.text);
      later(() => setDialog('notice'), DIALOG_DELAY);
      return;
    }
    // The cover goes up before the request leaves and comes down in the reply handler above.
    setLoadingVisible(true);
    // keyed adds the key of this user action to the params. For day 8 of May the date goes out as
    // 2027-05-08.
    booking.send(bookingWrite.keyed({ requestType: 'POST', spotId: id, countNum: 1, date: reserveDay }));
  };

  // Confirms both the success and the notice dialog, so a member under review or over the limit
  // ends at the list as well.
  const goScenicListPage = () => {
    setDialog(null);
    navigation.goBack();
    navigation.navigate('scenicList');
  };
  // Does not go back first: the screen stays in place, and returning to it raises focusCount, so
  // the new company status is read.
  const goCompleteInfoPage = () => {
    setDialog(null);
    navigation.navigate('completeInfo', { fromRouter: 'scenicReserve' });
  };

  // A route that names no spot asks for no days: every day of its months is closed.
  const noSpot = !hasId(id);
  let area: React.ReactNode;
  // Days being fetched again count as loading although the old ones are still ready, so nobody
  // picks a day from an outdated answer. Without a spot the calendar is drawn whatever the query
  // says.
  if (noSpot || (days.status === 'ready' && !days.fetching)) {
    area = (
      <>
        <View style={s.bar} testID="reserve-month-bar">
          {monthBar(start.year, start.month).map((b) => {
            // Comparing the month without the year is enough as long as the bar spans less than a
            // year.
            const on = b.month === month;
            return (
              <Pressable
                key={b.label}
                style={[s.month, on ? s.monthOn : null]}
                onPress={() => onMonthPress(b.year, b.month)}
                accessibilityRole="button"
                testID={`reserve-month-${b.month}`}
              >
                <Text style={[s.monthText, on ? s.monthTextOn : null]}>{b.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <CommonCalender
          current_year={year}
          current_month={month}
          selectDays={(noSpot ? null : days.data) ?? NO_DAYS}
          reserveDay={reserveDay}
          selectDayItem={(y, m, d) => setReserveDay(dayText(y, m, d))}
        />
      </>
    );
  } else if (days.status === 'failed') {
    area = (
      <View style={s.state}>
        <RequestStateView state={days} onRetry={days.reload} />
      </View>
    );
  } else {
    area = (
      <View style={s.state}>
        <CommonLoading />
      </View>
    );
  }

  // Depends on the day alone; the other conditions are checked in onBook, so a blue button may
  // still ignore a press.
  const canBook = reserveDay !== '';
  return (
    <CommonView title={TITLE} loadingVisible={loadingVisible || bookingWrite.checking}>
      <View style={s.root} testID="scenic-reserve">
        <View style={s.heading}>
          <View style={s.headingBar} />
          <Text style={s.headingText}>可预约时间</Text>
        </View>
        <Text style={s.subline}>填写企业信息认证后可免费入园</Text>
        <ScrollView style={s.area}>{area}</ScrollView>
        <View style={[s.footer, isIphoneX() ? s.footerTall : null]}>
          <Ionicons name="calendar-outline" size={pt(36)} color={BUTTON_ON} />
          <Text style={s.footerLabel}>预约日期</Text>
          <Text style={s.footerDay} testID="reserve-day">
            {reserveDay}
          </Text>
          <Pressable
            style={[s.book, { backgroundColor: canBook ? BUTTON_ON : BUTTON_OFF }]}
            disabled={!canBook}
            onPress={onBook}
            accessibilityRole="button"
            testID="reserve-book"
          >
            <Text style={s.bookText}>立即预订</Text>
          </Pressable>
        </View>
      </View>
      <CommonDialog
        isShow={dialog === 'success'}
        isSuccess
        title="预约成功"
        bodyText="您已成功预约该景区，请准时前往"
        successCallBack={goScenicListPage}
      />
      <CommonDialog isShow={dialog === 'notice'} title="注意" bodyText={showModalMessage} successCallBack={goScenicListPage} />
      <CommonDialog isShow={dialog === 'company'} title="注意" bodyText={completeInfoModaMessage} successCallBack={goCompleteInfoPage} />
    </CommonView>
  );
}

export { ScenicReserve };
