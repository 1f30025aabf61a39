// Two ticket cards that no screen draws yet: a card holder's paid ticket, and the campaign
// e-ticket whose consumption time turns red once the server's allowed minutes have passed.
import React, { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { OSS_URL } from '../../config';
import { findETicket, isGoodReplyByText, type Slot, useRequestSlot } from '../../store';
import { DefaultAvatar, ScenicTicketBg, ScenicTicketLine, TicketDetailBg } from '../../styles/images/widgets';
import { pt } from '../../utils/pt';
import { isRecord, asText } from '../../utils/records';
import RemoteImage from '../RemoteImage';
import { consumeStatus, isOne, serverTime } from '../spare/logic';

import styles from './styles';

type Rec = Record<string, unknown>;

const STAMP = 'Image/ImageV2/Venue/icon_stamp.png';

export function HolderTicketCard({ data = {}, ossUrl = OSS_URL }: { data?: Rec; ossUrl?: string }) {
  const adult = isOne(data.pType);
  const rows: [string, React.ReactNode][] = [
    [
      '持票人：',
      <View style={styles.holderRow} key="holder">
        <Text style={styles.value}>{asText(data.name)}</Text>
        <View style={[styles.kind, adult ? styles.adult : styles.child]}>
          <Text style={styles.kindText}>{adult ? '成人' : '儿童'}</Text>
        </View>
      </View>,
    ],
    [
      '景区名称：',
      <Text style={styles.value} key="spot">
        {asText(data.spotName)}
      </Text>,
    ],
    // The record carries no payment state; a ticket of this card is a paid one.
    [
      '支付状态：',
      <Text style={styles.value} key="paid">
        已支付
      </Text>,
    ],
    [
      '流水号：',
      <Text style={styles.value} key="serial">
        {asText(data.serialNumber)}
      </Text>,
    ],
  ];
  return (
    <View style={styles.holderCard} testID="holder-ticket-card">
      <View style={styles.fill} pointerEvents="none">
        <TicketDetailBg width={pt(722)} height={pt(468)} />
      </View>
      <View style={styles.holderTop}>
        <Text style={styles.value} numberOfLines={1}>{`支付时间：${asText(data.createdTime)}`}</Text>
      </View>
      <View style={styles.holderBand}>
        <View style={styles.holderInfo}>
          {rows.map(([label, value]) => (
            <View style={styles.infoRow} key={label}>
              <Text style={styles.label}>{label}</Text>
              {value}
            </View>
          ))}
        </View>
        <View style={styles.holderPicture}>
          <Image accessible={false} source={{ uri: `${ossUrl}${asText(data.headImg)}` }} style={styles.portrait} />
          <Image accessible={false} source={{ uri: `${OSS_URL}${STAMP}` }} style={styles.stamp} />
        </View>
      </View>
    </View>
  );
}

type Wait = { kind: 'wait'; now: number; used: number; limit: number };

/** The red-time check: true at once, or a start point for a clock that the card advances itself. */
export function redCheck(slot: Slot | undefined): { kind: 'skip' } | { kind: 'red' } | { kind: 'wait'; now: number; used: number; limit: number } {
  // The reply's code may come as a number; it is judged as its text.
  if (!slot || !isGoodReplyByText(slot) || !isRecord(slot.data)) return { kind: 'skip' };
  const now = serverTime(slot.data.sysTime);
  const used = serverTime(slot.data.updated_time);
  if (now === null || used === null) return { kind: 'skip' };
  const minutes = Number(slot.data.change_min ?? 0);
  const limit = (Number.isFinite(minutes) ? minutes : 0) * 60000;
  return now - used >= limit ? { kind: 'red' } : { kind: 'wait', now, used, limit };
}

export function ScenicTicketCard({ data = {} }: { data?: Rec }) {
  const slot = useRequestSlot(findETicket);
  // The check runs when the card gets new properties (its own or the slot), not when first shown.
  const [seen, setSeen] = useState({ slot, data, red: false, wait: null as Wait | null });
  if (seen.slot !== slot || seen.data !== data) {
    const check = redCheck(slot);
    setSeen({
      slot,
      data,
      red: seen.red || check.kind === 'red',
      // While a clock runs, a later check starts no second one.
      wait: seen.wait ?? (check.kind === 'wait' ? check : null),
    });
  }
  const { red, wait } = seen;

  useEffect(() => {
    if (!wait) return undefined;
    let now = wait.now;
    const timer = setInterval(() => {
      now += 1000;
      if (now - wait.used >= wait.limit) setSeen((s) => (s.red ? s : { ...s, red: true }));
    }, 1000);
    return () => clearInterval(timer);
  }, [wait]);

  const lines: [string, unknown][] = [
    ['持票人：', data.real_name],
    ['消费状态：', consumeStatus(data.status)],
    ['景区名称：', data.title],
    ['所属职业：', data.profession],
    ['流水号：', data.serial_number],
  ];
  return (
    <View style={styles.scenicCard} testID="scenic-ticket-card">
      <View style={styles.fill} pointerEvents="none">
        <ScenicTicketBg width={pt(690)} height={pt(514)} />
      </View>
      <View style={styles.scenicTop}>
        <Text style={[styles.scenicText, red && styles.red]} testID={red ? 'ticket-time-red' : 'ticket-time-grey'}>
          {`消费时间: ${asText(data.updated_time)}`}
        </Text>
      </View>
      <View style={styles.line}>
        <ScenicTicketLine width={pt(650)} height={1} />
      </View>
      <View style={styles.message}>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.messageText} numberOfLines={1}>
            {`${label}${asText(value)}`}
          </Text>
        ))}
        <View style={styles.scenicPortrait}>
          <RemoteImage
            decorative
            uri={asText(data.head_img_path)}
            style={styles.portraitImage}
            placeholder={<DefaultAvatar width={pt(132)} height={pt(132)} />}
          />
        </View>
      </View>
    </View>
  );
}
