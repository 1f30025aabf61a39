// One activity appointment's tickets, one per card holder, and its cancel for chosen holders.
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { RequestStateView } from '../../templates/StateViews';
import { useOneWrite } from '../../templates/useOneWrite';
import CardUser from '@/components/CardUser';
import RemoteImage from '@/components/RemoteImage';
import { OSS_URL } from '@/config';
import { useNavigation } from '@/navigation/useNavigation';
import CommonView from '@/shell/frame/CommonView';
import { cancelPlatformActivityReserve, getPlatformActivityReserveResult, useAppointmentHolders, useSend } from '@/store';

import { cancellable, cancelParams, holderList, kindText, priceText, text, type Holder, type HolderRow } from './logic';
import { styles as s } from './styles';

/**
 * Fields pass through text, so a missing or object value prints as an empty string instead of
 * breaking the ticket. Status 1 adds the booked stamp, status 2 lays the cancelled cover over the
 * whole ticket, and another status shows neither. The inner test ids are built from testID and
 * stay unset without it.
 */
export function AppointmentTicketCell({ data, price, ossUrl, testID }: { data: HolderRow; price: unknown; ossUrl: string; testID?: string }) {
  const status = text(data.status);
  // The badge colour is chosen from the same label that is printed, so the two cannot disagree. A
  // pType that is not 1, or not a number, counts as a child.
  const adult = kindText(data) === '成人';
  return (
    <View style={s.ticket} testID={testID}>
      <Text style={s.ticketTop}>{`订单时间：${text(data.created_time)}`}</Text>
      <View style={s.rule} />
      <View style={s.ticketBody}>
        <View style={s.lines}>
          <View style={s.line}>
            <Text style={s.lineText}>{`持票人：${text(data.familyName)}`}</Text>
            <View style={[s.badge, adult ? s.badgeAdult : s.badgeChild]}>
              <Text style={s.badgeText}>{kindText(data)}</Text>
            </View>
          </View>
          <View style={s.line}>
            <Text style={s.lineText} numberOfLines={1}>{`活动名称：${text(data.title)}`}</Text>
          </View>
          <View style={s.line}>
            <Text style={s.lineText} testID={testID ? `${testID}-price` : undefined}>{`活动价格：${priceText(data, price)}`}</Text>
          </View>
          <View style={s.line}>
            <Text style={s.lineText}>{`流水号：${text(data.orderCode)}`}</Text>
          </View>
        </View>
        <RemoteImage decorative uri={text(data.headImg) === '' ? '' : `${ossUrl}${text(data.headImg)}`} style={s.portrait} />
      </View>
      {status === '1' ? (
        <RemoteImage
          label="已预约"
          uri={`${ossUrl}Image/ImageV2/Venue/appointment_icon.png`}
          style={s.stamp}
          testID={testID ? `${testID}-booked` : undefined}
        />
      ) : null}
      {status === '2' ? (
        <View style={s.cover} testID={testID ? `${testID}-cancelled` : undefined}>
          <RemoteImage label="已取消" uri={`${ossUrl}Image/ImageV2/Venue/cancel_icon.png`} style={s.coverStamp} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reply's rows become tickets; the same rows, less those of source B, become holders, and the
 * holders with status 1 are offered in the sheet. A cancel then takes two steps: ticking in the
 * sheet, and confirming in the alert. Outside the ready status the rows are empty, which also
 * hides the cancel bar.
 */
export default function CancelActivityReserve() {
  const navigation = useNavigation();
  const orderId = navigation.params.orderId ?? '';
  const price = navigation.params.price ?? '';
  // A successful cancel leaves the holders' states stale: the request layer asks for them again.
  const result = useAppointmentHolders(orderId);
  // The state of this write is one half of the basis below, so a change in it drops the ticks.
  const cancel = useSend(cancelPlatformActivityReserve);
  // A lost cancel reads the holders again; the next cancel waits for their answer.
  const cancelWrite = useOneWrite(cancelPlatformActivityReserve, { reload: result.reload, reloaded: getPlatformActivityReserveResult });
  // A reload after a cancel keeps the tickets on screen until its reply.
  const rows = result.status === 'ready' ? (result.data ?? []) : [];

  // Ticks belong to the reply and the cancel they were made on: each change of either clears them.
  const basis = [result.data, cancel.state] as const;
  // The ids are stored with the basis they were ticked on. Comparing at render time needs no
  // effect to reset them, so no render shows ticks from an earlier reply.
  const [ticks, setTicks] = useState<{ basis: readonly unknown[]; ids: unknown[] }>({ basis, ids: [] });
  // The basis array is built anew at each render, so its two elements are compared, not the arrays
  // themselves.
  const ticked = ticks.basis[0] === basis[0] && ticks.basis[1] === basis[1] ? ticks.ids : [];
  const holders: Holder[] = holderList(rows).map((h) => ({ ...h, checked: ticked.includes(h.id) }));
  const [visibleToast, setVisibleToast] = useState(false);
  const [needToast, setNeedToast] = useState(false);
  const submitOnOff = holders.some((h) => h.checked);

  // Starts from ticked, not from ticks.ids, so ids that lost their basis are not revived. With C
  // ticked, a tap on B gives C,B and a second tap on B gives C again.
  const toggle = (id: unknown) => setTicks({ basis, ids: ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id] });
  // The sheet closes before the alert opens, so the two are not shown together. The ticks are left
  // alone, because the confirm still needs them.
  const showNeedToast = () => {
    if (!submitOnOff) return;
    setVisibleToast(false);
    setNeedToast(true);
  };
  // While the holders are being checked after a lost cancel, the press does nothing and the alert
  // stays open.
  const confirm = () => {
    if (cancelWrite.checking) return;
    setNeedToast(false);
    // For order AR1 with B and C ticked, cancelParams gives appoinmentIds "B,C" and number 2.
    cancel.send(cancelWrite.keyed(cancelParams(orderId, holders)));
  };

  // Of A with status 2, B and C with status 1 and D of source B, this leaves B and C. If it is
  // empty the bar is not drawn.
  const offered = cancellable(holders);
  // List keys join the id with the index, because an id that is missing or an object turns into an
  // empty string and repeated ids would clash.
  return (
    <CommonView
      title="预约详情"
      customStatusBarColor="black"
      loadingVisible={cancelWrite.checking}
      alertProps={{
        isVisible: needToast,
        title: '',
        content: '你正在取消预约\n请确认操作',
        leftBtnText: '我再想想',
        rightBtnText: '取消预约',
        // Only the alert goes away. The ticks keep their basis, so opening the sheet again shows
        // them as they were.
        onLeftBtnPressed: () => setNeedToast(false),
        onRightBtnPressed: confirm,
      }}
    >
      <View style={s.page} testID="cancel-activity-reserve">
        <RequestStateView
          state={result}
          onRetry={result.reload}
          empty={
            <Text style={s.empty} testID="state-empty">
              没有可预约活动哦～
            </Text>
          }
        >
          <ScrollView style={s.list}>
            {rows.map((row, i) => (
              <AppointmentTicketCell key={`${text(row.id)}-${i}`} data={row} price={price} ossUrl={OSS_URL} testID={`appointment-ticket-${i}`} />
            ))}
            <View style={s.listEnd} />
          </ScrollView>
        </RequestStateView>
        {rows.length > 0 && offered.length > 0 ? (
          <Pressable style={s.bar} onPress={() => setVisibleToast((v) => !v)} testID="appointment-cancel" accessibilityRole="button">
            <Text style={s.barText}>取消预约</Text>
          </Pressable>
        ) : null}
        {visibleToast ? (
          <View style={s.veil} testID="holder-sheet">
            <Pressable
              style={s.veil}
              accessible={false}
              focusable={false}
              tabIndex={-1}
              onPress={() => setVisibleToast(false)}
              testID="holder-veil"
            />
            <View style={s.panel}>
              <Text style={s.panelTitle}>选择持卡人</Text>
              <ScrollView horizontal style={s.tiles} contentContainerStyle={s.tilesInner}>
                {offered.map((h, i) => (
                  <View key={`${text(h.id)}-${i}`} testID={`holder-${text(h.id)}`}>
                    <CardUser ossUrl={OSS_URL} data={h} cancel onSelectUser={() => toggle(h.id)} />
                  </View>
                ))}
              </ScrollView>
              <Pressable
                style={[s.choose, submitOnOff ? s.chooseOn : s.chooseOff]}
                onPress={showNeedToast}
                testID="holder-confirm"
                accessibilityRole="button"
              >
                <Text style={s.chooseText}>确认选择</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </CommonView>
  );
}
