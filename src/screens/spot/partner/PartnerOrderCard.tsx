// One partner order with its entry credentials, travellers and stamp.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { partnerStamp } from '../../ticket';
import { isRecord, type Rec, text } from '../records';
import { colors } from '@/styles/colors';
import { OrderStamp } from '@/styles/images/widgets';
import { pt } from '@/utils/pt';

import { cardStyles as s, QR_COLOR } from './resultStyles';

/** QR codes keep a fixed size so every scanner reads them alike. */
const QR_SIZE = 200;

/**
 * Pairs of traveller field and label, drawn in this order. Fields whose text is empty are filtered
 * out, so a traveller with just a name and a mobile number gets two rows. The field name is also
 * the row's key and must stay unique.
 */
const TRAVELLER_ROWS: [string, string][] = [
  ['name', '姓名'],
  ['mobile', '手机号'],
  ['credentials', '身份证'],
  ['enName', '英文名'],
  ['email', '邮箱'],
  ['birthday', '生日'],
];

/**
 * Anything but an array counts as an empty list, and entries that are not records are dropped, so
 * the drawing code can read fields from each entry without checking it.
 */
const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);

/**
 * Keeps no state and asks for nothing: it draws the order it is given, and the title row is the
 * one part that can be pressed, calling goDetail.
 */
export default function PartnerOrderCard({ data, goDetail }: { data: Rec; goDetail: () => void }) {
  // Each credential may show a QR code, an entry code and an auxiliary code, each on its own
  // condition, so one with a serial code alone gets a single line. With no credentials a spacer
  // takes their place.
  const credentials = listOf(data.credentialList);
  const travellers = listOf(data.travellerList);
  // Worked out from the three status fields together; when nothing comes back, no stamp is drawn.
  const stamp = partnerStamp(data.status, data.cancel_status, data.perform_status);
  // The total is the order's own money field and is not computed from the line above it: price 80
  // and quantity 2 read "¥80x2", whatever money says. Credentials and travellers use their index
  // as key, which suits blocks that hold no state.
  return (
    <View style={s.card} testID="partner-order-card">
      <Pressable accessibilityRole="button" style={s.titleRow} onPress={goDetail} testID="partner-order-title">
        <Ionicons name="ticket-outline" size={pt(36)} color={colors.purple7B4BC4} />
        <Text style={s.title} numberOfLines={1}>
          {text(data.product_name)}
        </Text>
        <Ionicons name="chevron-forward" size={pt(30)} color={colors.grey99} />
      </Pressable>
      <View style={s.block}>
        <View style={s.line}>
          <Text style={s.goods} numberOfLines={1}>
            {text(data.goods_name)}
          </Text>
          <Text style={s.unit}>{` ¥${text(data.price)}x${text(data.quantity)}`}</Text>
        </View>
        <View style={s.line}>
          <Text style={s.label}>游玩日期</Text>
          <Text style={s.unit}>{text(data.sub_date)}</Text>
        </View>
        <View style={s.line}>
          <Text style={s.label}>总价</Text>
          <Text style={s.total}>¥{text(data.money)}</Text>
        </View>
      </View>
      <View style={s.band} />
      {credentials.length > 0 ? (
        credentials.map((c, i) => (
          <View key={i} style={s.credential} testID="partner-credential">
            {text(c.qrcode) !== '' ? (
              <View style={s.qr} testID="partner-qr">
                <QRCode value={text(c.qrcode)} size={QR_SIZE} color={QR_COLOR} backgroundColor={colors.white} />
              </View>
            ) : null}
            {text(c.serialCode) !== '' ? (
              <Text style={s.codeBox} numberOfLines={1}>
                入园凭证：{text(c.serialCode)}
              </Text>
            ) : null}
            {text(c.additional) !== '' ? (
              <Text style={s.codeBox} numberOfLines={1}>
                辅助码：{text(c.additional)}
              </Text>
            ) : null}
          </View>
        ))
      ) : (
        <View style={s.spacer} />
      )}
      {travellers.map((t, i) => (
        <View key={i} style={s.block} testID="partner-traveller">
          <Text style={s.blockTitle}>取票人信息</Text>
          {TRAVELLER_ROWS.filter(([k]) => text(t[k]) !== '').map(([k, label]) => (
            <View key={k} style={s.infoRow}>
              <Text style={s.infoLabel}>{label}</Text>
              <Text style={s.infoValue} numberOfLines={1}>
                {text(t[k])}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <View style={s.band} />
      <View style={s.block}>
        <Text style={s.orderLine}>订单时间：{text(data.created_time)}</Text>
        <Text style={s.orderLine}>订单编号：{text(data.order_code)}</Text>
        <Text style={s.orderLine}>流水号：{text(data.transaction_id)}</Text>
        {stamp ? (
          <View style={s.stamp}>
            <OrderStamp kind={stamp} width={pt(142)} height={pt(142)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The same component under its name as well, so default and named imports get one and the same
 * card.
 */
export { PartnerOrderCard };
