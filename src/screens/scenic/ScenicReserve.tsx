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
import { allCommands, recordCommands } from '../../store';
import { useAppDispatch, useSlot } from '../../store/hooks';
import { isIphoneX } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { isRecord } from '../../utils/records';
import { FailureView } from '../templates/StateViews';
import { acceptedDays, bookingOutcome, checkReserve, dayText, monthBar, monthText, startMonth } from './logic';
import s, { BUTTON_OFF, BUTTON_ON } from './reserveStyles';

dayjs.locale('zh-cn');

const TITLE = '预约景区';
const DIALOG_DELAY = 20;
const LIMIT_DELAY = 50;

export default function ScenicReserve() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const id = navigation.getParam<unknown>('id', 0);
  const sysTime = navigation.getParam<unknown>('sysTime', '');
  const start = useMemo(() => startMonth(sysTime), [sysTime]);

  const [year, setYear] = useState(start.year);
  const [month, setMonth] = useState(start.month);
  const [reserveDay, setReserveDay] = useState('');
  // The first month is asked as the screen opens.
  const [loadingUseDate, setLoadingUseDate] = useState(true);
  const [selectDays, setSelectDays] = useState<Record<number, unknown>>({});
  const [loadingVisible, setLoadingVisible] = useState(false);
  const [company, setCompany] = useState<{ memberType: unknown; checkStatus: unknown }>({ memberType: '', checkStatus: '' });
  const [dialog, setDialog] = useState<'success' | 'notice' | 'company' | null>(null);
  const [showModalMessage, setShowModalMessage] = useState('');
  const [completeInfoModaMessage, setCompleteInfoModaMessage] = useState('');

  const daySlot = useSlot('record', 'findScenicUseDate');
  const companySlot = useSlot('record', 'findCompanyStatus');
  const bookSlot = useSlot('commands', 'submitScenicReserve');
  const booking = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const askMonth = (y: number, m: number) => dispatch(recordCommands.executeCommand('findScenicUseDate', { spotId: id, time: monthText(y, m) }));
  const loadMonth = (y: number, m: number) => {
    setLoadingUseDate(true);
    askMonth(y, m);
  };
  const askCompany = () => dispatch(recordCommands.executeCommand('findCompanyStatus', { requestType: 'POST' }));

  useEffect(() => {
    askCompany();
    askMonth(start.year, start.month);
    // Back from the company forms the gate answers anew.
    let away = false;
    const blur = navigation.addListener('didBlur', () => {
      away = true;
    });
    const focus = navigation.addListener('didFocus', () => {
      if (away) askCompany();
      away = false;
    });
    return () => {
      blur.remove();
      focus.remove();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownTime = monthText(year, month);
  useEffect(() => {
    if (!loadingUseDate) return;
    const accepted = acceptedDays(daySlot, id, shownTime);
    if (!accepted) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- taking the reply for the month shown
    setLoadingUseDate(false);
    setSelectDays(accepted);
  }, [daySlot, id, shownTime, loadingUseDate]);

  useEffect(() => {
    if (!companySlot._loaded || String(companySlot.errCode) !== '0') return;
    const data = isRecord(companySlot.data) ? companySlot.data : {};
    // eslint-disable-next-line react-hooks/set-state-in-effect -- copying the status of our request
    setCompany({ memberType: data.memberType ?? '', checkStatus: data.checkStatus ?? '' });
  }, [companySlot]);

  useEffect(() => {
    if (!booking.current) return;
    const outcome = bookingOutcome(bookSlot);
    if (outcome === 'running') return;
    booking.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the booking's answer
    setLoadingVisible(false);
    if (outcome === 'good') setDialog('success');
    else if (outcome === 'limit') {
      setShowModalMessage(typeof bookSlot.data === 'string' ? bookSlot.data : '');
      later(() => setDialog('notice'), LIMIT_DELAY);
    }
  }, [bookSlot]);

  const onMonthPress = (y: number, m: number) => {
    setYear(y);
    setMonth(m);
    setSelectDays({});
    setReserveDay('');
    loadMonth(y, m);
  };

  const onBook = () => {
    if (reserveDay === '' || loadingVisible || booking.current) return;
    const gate = checkReserve(company.memberType, company.checkStatus);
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
    booking.current = true;
    setLoadingVisible(true);
    dispatch(allCommands.executeCommand('submitScenicReserve', { requestType: 'POST', spotId: id, countNum: 1, date: reserveDay }));
  };

  const goScenicListPage = () => {
    setDialog(null);
    navigation.goBack();
    navigation.navigate('scenicList');
  };
  const goCompleteInfoPage = () => {
    setDialog(null);
    navigation.navigate('completeInfo', { fromRouter: 'scenicReserve' });
  };

  const good = daySlot._loaded && !daySlot._isFetching && String(daySlot.errCode) === '0' && !loadingUseDate;
  const failed = !loadingUseDate ? false : (daySlot._failed || (daySlot._loaded && String(daySlot.errCode) !== '0')) && !daySlot._isFetching;
  let area: React.ReactNode;
  if (good) {
    area = (
      <>
        <View style={s.bar} testID="reserve-month-bar">
          {monthBar(start.year, start.month).map((b) => {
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
          selectDays={selectDays}
          reserveDay={reserveDay}
          selectDayItem={(y, m, d) => setReserveDay(dayText(y, m, d))}
        />
      </>
    );
  } else if (failed) {
    area = (
      <View style={s.state}>
        <FailureView onRetry={() => loadMonth(year, month)} testID="reserve-failure" />
      </View>
    );
  } else {
    area = (
      <View style={s.state} testID="reserve-loading">
        <CommonLoading />
      </View>
    );
  }

  const canBook = reserveDay !== '';
  return (
    <CommonView title={TITLE} loadingVisible={loadingVisible}>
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
      <CommonDialog isShow={dialog === 'success'} isSuccess title="预约成功" bodyText="您已成功预约该景区，请准时前往" successCallBack={goScenicListPage} />
      <CommonDialog isShow={dialog === 'notice'} title="注意" bodyText={showModalMessage} successCallBack={goScenicListPage} />
      <CommonDialog isShow={dialog === 'company'} title="注意" bodyText={completeInfoModaMessage} successCallBack={goCompleteInfoPage} />
    </CommonView>
  );
}

export { ScenicReserve };
