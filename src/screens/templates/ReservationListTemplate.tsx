// The booking list: one request for all of a member's bookings, cards in reply order, and the
// empty picture whenever there is no card. Variants choose the cards' texts and buttons.
import React from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import CommonView from '../../shell/frame/CommonView';
import { OSS_URL } from '../../store/config';
import { pt } from '../../utils/pt';

export const EMPTY_PICTURE = 'Image/ImageV2/mine/no_ticket_List.png';

export interface ReservationListTemplateProps<Row> {
  title: string;
  rows: Row[];
  renderCard: (row: Row, index: number) => React.ReactNode;
  emptyText: string;
  /** Lists with a pull reload pass both. */
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
}

export function ReservationListTemplate<Row>(props: ReservationListTemplateProps<Row>) {
  const { title, rows, renderCard, emptyText, refreshing, onRefresh, testID = 'reservation-list' } = props;
  const refresh = onRefresh ? <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} /> : undefined;
  return (
    <CommonView title={title} customStatusBarColor="black">
      <ScrollView style={s.root} contentContainerStyle={rows.length === 0 ? s.grow : null} refreshControl={refresh} testID={testID}>
        {rows.length === 0 ? (
          <View style={s.empty} testID={`${testID}-empty`}>
            <Image source={{ uri: `${OSS_URL}${EMPTY_PICTURE}` }} style={s.emptyPicture} />
            <Text style={s.emptyText}>{emptyText}</Text>
          </View>
        ) : (
          rows.map(renderCard)
        )}
      </ScrollView>
    </CommonView>
  );
}

export interface BookingCardProps {
  /** The kind of booking, beside the red bar. */
  kind: string;
  picture: string;
  title: string;
  /** The two detail lines under the title. */
  details: React.ReactNode;
  number: unknown;
  buttons?: React.ReactNode;
  /** Over the lower right: a status stamp, or a veil for a closed booking. */
  stamp?: React.ReactNode;
  testID?: string;
}

export function BookingCard({ kind, picture, title, details, number, buttons, stamp, testID }: BookingCardProps) {
  return (
    <View style={s.card} testID={testID}>
      <View style={s.header}>
        <View style={s.bar} />
        <Text style={s.kind}>{kind}</Text>
      </View>
      <View style={s.body}>
        <RemoteImage uri={picture} style={s.picture} />
        <View style={s.info}>
          <Text style={s.title} numberOfLines={1}>
            {title}
          </Text>
          {details}
        </View>
      </View>
      <View style={s.footer}>
        <Text style={s.number}>{`预约人数：${number === undefined || number === null ? '' : String(number)}`}</Text>
        <View style={s.buttons}>{buttons}</View>
      </View>
      {stamp}
    </View>
  );
}

export const bookingStyles = StyleSheet.create({
  detail: { fontSize: pt(26), color: '#666666', marginTop: pt(16) },
  button: { height: pt(56), paddingHorizontal: pt(24), borderRadius: pt(28), backgroundColor: '#EC3636', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: pt(26), color: '#FFFFFF' },
});

const s = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F6F6F6' },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: pt(260), height: pt(275) },
  emptyText: { fontSize: pt(28), color: '#999999', marginTop: pt(20) },
  card: { height: pt(430), marginHorizontal: pt(24), marginTop: pt(24), borderRadius: pt(16), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', height: pt(80), paddingHorizontal: pt(30) },
  bar: { width: pt(6), height: pt(28), borderRadius: pt(3), backgroundColor: '#EC3636', marginRight: pt(12) },
  kind: { fontSize: pt(28), color: '#333333', fontWeight: 'bold' },
  body: { flexDirection: 'row', paddingHorizontal: pt(30) },
  picture: { width: pt(240), height: pt(180), borderRadius: pt(8) },
  info: { flex: 1, marginLeft: pt(24) },
  title: { fontSize: pt(30), color: '#333333', fontWeight: 'bold' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: pt(110), paddingHorizontal: pt(30) },
  number: { fontSize: pt(26), color: '#666666' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});

export default ReservationListTemplate;
