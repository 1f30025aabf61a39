// The booking list: one request for all of a member's bookings, cards in reply order, and the
// empty picture whenever there is no card. Variants choose the cards' texts and buttons. Only the
// cards near the screen are drawn.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import PullRefresh from '../../components/PullRefresh';
import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import type { AlertProps } from '../../shell/frame/Alert';
import CommonView from '../../shell/frame/CommonView';
import { isGoodReply, isInFlight, type RequestState, type Slot } from '../../store';
import { colors } from '../../styles/colors';
import { TicketBg } from '../../styles/images/widgets';
import { pt } from '../../utils/pt';

import { RequestStateView } from './StateViews';
import { type SendWindow, useSendWindow } from './useSendWindow';

export const EMPTY_PICTURE = 'Image/ImageV2/mine/no_ticket_List.png';
export const BOOKED_STAMP = 'Image/ImageV2/Venue/appointment_icon.png';
export const CANCELLED_STAMP = 'Image/ImageV2/Venue/cancel_icon.png';

export interface ReservationListTemplateProps<Row> {
  title: string;
  rows: Row[];
  renderCard: (row: Row, index: number) => React.ReactNode;
  emptyText: string;
  /** Lists with a pull reload pass both. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The frame's alert, for a cancel's confirmation. */
  alertProps?: AlertProps | null;
  /**
   * The state of the list's request: the loading sign while it is out, the failure view with
   * `onRetry` on a failure; the empty picture only for a good reply without bookings.
   */
  state?: Pick<RequestState, 'status' | 'message' | 'offline' | 'loginNeeded'>;
  onRetry?: () => void;
  testID?: string;
}

const noRetry = () => undefined;

export function ReservationListTemplate<Row>(props: ReservationListTemplateProps<Row>) {
  const { title, rows, renderCard, emptyText, refreshing, onRefresh, alertProps, state, onRetry, testID = 'reservation-list' } = props;
  const refresh = onRefresh ? <PullRefresh refreshing={refreshing === true} onRefresh={onRefresh} /> : undefined;
  if (state && rows.length === 0 && (state.status === 'loading' || state.status === 'failed')) {
    return (
      <CommonView title={title} customStatusBarColor="black" alertProps={alertProps}>
        <RequestStateView state={state} onRetry={onRetry ?? onRefresh ?? noRetry} />
      </CommonView>
    );
  }
  return (
    <CommonView title={title} customStatusBarColor="black" alertProps={alertProps}>
      <FlatList
        style={s.root}
        contentContainerStyle={rows.length === 0 ? s.grow : s.list}
        data={rows}
        renderItem={({ item, index }) => <>{renderCard(item, index)}</>}
        keyExtractor={keyByIndex}
        // A phone's screen holds about four cards; the first draw fills it with some to spare.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
        refreshControl={refresh}
        ListEmptyComponent={
          <View style={s.empty} testID="state-empty">
            <RemoteImage decorative uri={`${OSS_URL}${EMPTY_PICTURE}`} style={s.emptyPicture} />
            <Text style={s.emptyText}>{emptyText}</Text>
          </View>
        }
        testID={testID}
      />
    </CommonView>
  );
}

// Cards come in reply order and the whole list is replaced on each reply.
const keyByIndex = (_row: unknown, index: number) => String(index);

/**
 * The send lock of a cancel: five one-second ticks from the send, released early when the cancel's
 * slot reports success.
 */
export function useCancelLock(cancel: Slot): SendWindow {
  return useSendWindow(
    [cancel],
    () => !isInFlight(cancel) && isGoodReply(cancel),
    () => undefined,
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
  /** Makes the whole card one tap area. */
  onPress?: () => void;
  testID?: string;
}

export function BookingCard({ kind, picture, title, details, number, buttons, stamp, onPress, testID }: BookingCardProps) {
  const summary = (
    <>
      <View style={s.header}>
        <View style={s.bar} />
        <Text style={s.kind}>{kind}</Text>
      </View>
      <View style={s.body}>
        <RemoteImage decorative uri={picture} style={s.picture} />
        <View style={s.info}>
          <Text style={s.title} numberOfLines={1}>
            {title}
          </Text>
          {details}
        </View>
      </View>
    </>
  );
  const content = (
    <>
      <View style={s.ground} pointerEvents="none">
        <TicketBg width={pt(750)} height={pt(430)} />
      </View>
      {onPress ? (
        // The card's own control for the reader: its buttons below are controls of their own.
        <Pressable accessibilityRole="button" onPress={onPress}>
          {summary}
        </Pressable>
      ) : (
        summary
      )}
      <View style={s.footer}>
        <Text style={s.number}>{`预约人数：${number === undefined || number === null ? '' : String(number)}`}</Text>
        <View style={s.buttons}>{buttons}</View>
      </View>
      {stamp}
    </>
  );
  if (!onPress) {
    return (
      <View style={s.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessible={false} tabIndex={-1} style={s.card} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

/** A detail line with its storage icon in front. */
export function BookingDetail({ icon, text, lines, testID }: { icon: string; text: string; lines: number; testID?: string }) {
  return (
    <View style={s.detailRow}>
      <RemoteImage decorative uri={`${OSS_URL}${icon}`} style={s.detailIcon} />
      <Text style={s.detailText} numberOfLines={lines} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The booked stamp, or the veil with the cancelled stamp; the veil takes the card's taps. */
export function BookingStamp({ cancelled, testID }: { cancelled: boolean; testID?: string }) {
  if (!cancelled) return <RemoteImage label="已预约" uri={`${OSS_URL}${BOOKED_STAMP}`} style={[s.stamp, s.stampFaint]} testID={testID} />;
  return (
    <Pressable style={s.veil} accessible={false} focusable={false} tabIndex={-1} onPress={() => undefined} testID={testID}>
      <RemoteImage label="已取消" uri={`${OSS_URL}${CANCELLED_STAMP}`} style={[s.stamp, s.stampInVeil]} />
    </Pressable>
  );
}

export const bookingStyles = StyleSheet.create({
  detail: { fontSize: pt(26), color: colors.grey66, marginTop: pt(16) },
  button: {
    height: pt(56),
    paddingHorizontal: pt(24),
    borderRadius: pt(28),
    backgroundColor: colors.redEC3636,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: pt(26), color: colors.white },
  outlineButton: {
    height: pt(56),
    paddingHorizontal: pt(24),
    borderRadius: pt(28),
    borderWidth: 1,
    borderColor: colors.redEC3636,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineButtonText: { fontSize: pt(26), color: colors.redEC3636 },
  label: { fontSize: pt(26), color: colors.redEC3636, marginLeft: pt(28) },
});

const s = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.greyF6 },
  grow: { flexGrow: 1 },
  list: { paddingTop: pt(12), paddingBottom: pt(24) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: pt(260), height: pt(275) },
  emptyText: { fontSize: pt(28), color: colors.grey99, marginTop: pt(20) },
  card: { width: pt(750), height: pt(430), paddingTop: pt(12), paddingHorizontal: pt(54) },
  ground: { position: 'absolute', left: 0, top: 0 },
  header: { flexDirection: 'row', alignItems: 'center', height: pt(80) },
  bar: { width: pt(6), height: pt(28), borderRadius: pt(3), backgroundColor: colors.redEC3636, marginRight: pt(12) },
  kind: { fontSize: pt(28), color: colors.textPrimary, fontWeight: 'bold' },
  body: { flexDirection: 'row', height: pt(218) },
  picture: { width: pt(240), height: pt(180), borderRadius: pt(8) },
  info: { flex: 1, marginLeft: pt(24) },
  title: { fontSize: pt(30), color: colors.textPrimary, fontWeight: 'bold' },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: pt(18) },
  detailIcon: { width: pt(24), height: pt(24), marginTop: pt(5), marginRight: pt(10) },
  detailText: { flex: 1, fontSize: pt(26), lineHeight: pt(34), color: colors.grey66 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: pt(106) },
  number: { fontSize: pt(26), color: colors.grey66 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  stamp: { position: 'absolute', right: pt(48), top: pt(176), width: pt(164), height: pt(144) },
  stampFaint: { opacity: 0.7 },
  // The veil starts at the ground's edge, so the stamp keeps its place on the card.
  stampInVeil: { right: pt(24), top: pt(164) },
  veil: {
    position: 'absolute',
    left: pt(24),
    right: pt(24),
    top: pt(12),
    bottom: pt(12),
    borderRadius: pt(16),
    backgroundColor: colors.blackA30,
  },
});

export default ReservationListTemplate;
