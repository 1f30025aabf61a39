// One campaign reservation's e-ticket; its consumption time turns red on the server's clock.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { consumeStatus } from '../../components/spare/logic';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { useScenicTicket } from '../../store';
import { DefaultAvatar, ScenicTicketBg, ScenicTicketLine } from '../../styles/images/widgets';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';
import { RequestStateView } from '../templates/StateViews';
import { usePageAnalytics } from '../templates/usePageAnalytics';

import { isRed, redStart } from './logic';
import s from './ticketStyles';

/**
 * Reads the ticket of the reservation named by the route and draws it, or the state view while
 * there is none. An effect tied to the reply runs the clock that decides between grey and red.
 */
export default function ScenicTicket() {
  const navigation = useNavigation();
  const param = navigation.getParam<unknown>('appointId', '');
  // A null id counts as an empty one, while 0 is passed on as it is.
  const appointId = param === undefined || param === null ? '' : param;
  const ticket = useScenicTicket(appointId);
  const [changeRedIcon, setChangeRedIcon] = useState(false);

  usePageAnalytics(navigation, 'ScenicTicket');

  // Each reply of this reservation starts grey and turns red on the server's clock.
  const data = ticket.status === 'ready' ? ticket.data : null;
  // Runs again for each new reply. React calls the cleanup of the previous run first, so two
  // clocks never tick for one screen.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new ticket starts grey
    setChangeRedIcon(false);
    if (!data) return;
    const clock = redStart(data);
    // Checked before any timer starts: a ticket whose waiting time has passed is red at once, also
    // when it has passed to the exact second.
    if (isRed(clock)) {
      setChangeRedIcon(true);
      return;
    }
    // For a server time of 10:04:58.5, an update at 10:00:00 and 5 minutes to wait, the first tick
    // reaches 299.5 s and stays grey; the second reaches 300.5 s and turns red.
    const timer = setInterval(() => {
      // Adds a second per tick to the server's time instead of reading the phone's clock, so a
      // phone set wrong does not shift the moment.
      clock.now += 1000;
      if (isRed(clock)) {
        setChangeRedIcon(true);
        clearInterval(timer);
      }
    }, 1000);
    // Stops the clock when the screen closes or another ticket arrives; after it has stopped
    // itself this does nothing.
    return () => clearInterval(timer);
  }, [data]);

  // Stands for every state without a ticket and is replaced only when data is there, so a failure
  // always offers its retry.
  let body: React.ReactNode = <RequestStateView state={ticket} onRetry={ticket.reload} />;
  if (data) {
    // The labels double as keys of the rows, so each has to be different.
    const lines: [string, unknown][] = [
      ['持票人：', data.real_name],
      ['消费状态：', consumeStatus(data.status)],
      ['景区名称：', data.title],
      ['所属职业：', data.profession],
      ['流水号：', data.serial_number],
    ];
    // The time's testID changes with its colour, which lets a test tell grey from red without
    // reading styles.
    body = (
      <View style={s.card} testID="scenic-ticket-card">
        <View style={s.fill} pointerEvents="none">
          <ScenicTicketBg width={pt(690)} height={pt(514)} />
        </View>
        <View style={s.top}>
          <Text style={[s.time, changeRedIcon ? s.red : null]} numberOfLines={1} testID={changeRedIcon ? 'ticket-time-red' : 'ticket-time-grey'}>
            {`消费时间: ${asText(data.updated_time)}`}
          </Text>
        </View>
        <View style={s.line}>
          <ScenicTicketLine width={pt(650)} height={1} />
        </View>
        <View style={s.message}>
          <View style={s.rows}>
            {lines.map(([label, value]) => (
              <Text key={label} style={s.row} numberOfLines={1}>
                {`${label}${asText(value)}`}
              </Text>
            ))}
          </View>
          <View style={s.portrait}>
            <RemoteImage
              decorative
              uri={asText(data.head_img_path)}
              style={s.portraitImage}
              placeholder={<DefaultAvatar width={pt(160)} height={pt(160)} />}
            />
          </View>
        </View>
      </View>
    );
  }

  return (
    <CommonView title="电子票">
      <View style={s.root} testID="scenic-ticket">
        {body}
      </View>
    </CommonView>
  );
}

export { ScenicTicket };
