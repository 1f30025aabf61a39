// One campaign reservation's e-ticket; its consumption time turns red on the server's clock.
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { consumeStatus } from '../../components/spare/logic';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { recordCommands } from '../../store';
import { useAppDispatch, useSlot } from '../../store/hooks';
import { DefaultAvatar, ScenicTicketBg, ScenicTicketLine } from '../../styles/images/widgets';
import { pt } from '../../utils/pt';
import { isRecord } from '../../utils/records';
import { usePageAnalytics } from '../content/usePageAnalytics';
import { NetworkView } from '../templates/StateViews';
import { isRed, redStart } from './logic';
import s from './ticketStyles';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export default function ScenicTicket() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const param = navigation.getParam<unknown>('appointId', '');
  const appointId = param === undefined || param === null ? '' : param;
  const slot = useSlot('record', 'findETicket');
  const [hasData, setHasData] = useState(false);
  const [changeRedIcon, setChangeRedIcon] = useState(false);
  const isLoading = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  usePageAnalytics(navigation, 'ScenicTicket');

  const load = () => {
    isLoading.current = true;
    dispatch(recordCommands.executeCommand('findETicket', { appointId }));
  };
  // Another reservation starts over: grey until its own reply says red.
  useEffect(() => {
    stop();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new ticket starts grey
    setChangeRedIcon(false);
    setHasData(false);
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appointId]);
  useEffect(() => stop, []);

  const mine = String(text(slot._requestParams?.appointId)) === String(appointId);
  const good = slot._loaded && String(slot.errCode) === '0' && isRecord(slot.data) && mine;
  useEffect(() => {
    if (!good || !isLoading.current) return;
    isLoading.current = false;
     
    setHasData(true);
    stop();
    const clock = redStart(slot.data);
    if (isRed(clock)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- red at once
      setChangeRedIcon(true);
      return;
    }
    timer.current = setInterval(() => {
      clock.now += 1000;
      if (isRed(clock)) {
        setChangeRedIcon(true);
        stop();
      }
    }, 1000);
  }, [good, slot]);

  let body: React.ReactNode;
  if (slot._failed && !slot._isFetching) body = <NetworkView onRetry={load} />;
  else if (good && isRecord(slot.data)) {
    const data = slot.data;
    const lines: [string, unknown][] = [
      ['持票人：', data.real_name],
      ['消费状态：', consumeStatus(data.status)],
      ['景区名称：', data.title],
      ['所属职业：', data.profession],
      ['流水号：', data.serial_number],
    ];
    body = (
      <View style={s.card} testID="scenic-ticket-card">
        <View style={s.fill} pointerEvents="none">
          <ScenicTicketBg width={pt(690)} height={pt(514)} />
        </View>
        <View style={s.top}>
          {hasData ? (
            <Text style={[s.time, changeRedIcon ? s.red : null]} numberOfLines={1} testID={changeRedIcon ? 'ticket-time-red' : 'ticket-time-grey'}>
              {`消费时间: ${text(data.updated_time)}`}
            </Text>
          ) : null}
        </View>
        <View style={s.line}>
          <ScenicTicketLine width={pt(650)} height={1} />
        </View>
        <View style={s.message}>
          <View style={s.rows}>
            {lines.map(([label, value]) => (
              <Text key={label} style={s.row} numberOfLines={1}>
                {`${label}${text(value)}`}
              </Text>
            ))}
          </View>
          <View style={s.portrait}>
            <RemoteImage uri={text(data.head_img_path)} style={s.portraitImage} placeholder={<DefaultAvatar width={pt(160)} height={pt(160)} />} />
          </View>
        </View>
      </View>
    );
  } else body = <CommonLoading />;

  return (
    <CommonView title="电子票">
      <View style={s.root} testID="scenic-ticket">
        {body}
      </View>
    </CommonView>
  );
}

export { ScenicTicket };
