// The ticket-type sheet and the booking-notice sheet of a partner spot, over a dimmed screen.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';

import { priceLabel, text, type Rec } from '../records';
import { SpokenAs, spokenLabel } from '@/components/PriceTags/SpokenAs';
import RemoteImage from '@/components/RemoteImage';
import TicketLmmModle, { type PartnerTicket, type PartnerTicketList } from '@/components/TicketLmmModle';
import { OSS_URL } from '@/config';
import { colors } from '@/styles/colors';
import { isWeb } from '@/utils/platform';
import { pt } from '@/utils/pt';

import { goodsNoticeSections } from './logic';
import { sheetStyles as s } from './styles';

/**
 * How far below its resting place a sheet starts. A sheet taller than this would already be partly
 * in view on its first frame.
 */
const SLIDE = pt(1000);

/**
 * The frame both sheets share. It slides up each time it is mounted, so swapping one sheet for
 * another plays the movement again; unmounting removes it at once, with no slide back down.
 */
function Sheet({ children, testID }: { children: ReactNode; testID: string }) {
  // The initializer runs on the first render only. A value created in the render body would be new
  // each time and throw the sheet back to its starting offset.
  const [offset] = useState(() => new Animated.Value(SLIDE));
  useEffect(() => {
    // The native driver can move a transform without the JS thread, but the browser has no such
    // driver, hence the platform test. With isInteraction false, work queued behind
    // InteractionManager does not wait for these 250 ms.
    const slide = Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: !isWeb(), isInteraction: false });
    slide.start();
    // Stops the movement when the sheet goes away before it has finished.
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View style={[s.sheet, { transform: [{ translateY: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** The dimmed layer; a sheet sits at its bottom once there is one. */
export function DimLayer({ children }: { children?: ReactNode }) {
  // The dim view comes before the children, so a sheet is painted over it. It has no press
  // handler: a tap on the dimmed area closes nothing, and leaving goes through the sheet's own
  // buttons.
  return (
    <View style={s.layer} testID="spot-dim">
      <View style={s.dim} />
      {children}
    </View>
  );
}

export interface TicketSheetProps {
  groups: PartnerTicketList[];
  /**
   * True when the chosen ticket may be booked. It changes the button's look and testID only.
   */
  active: boolean;
  onClose: () => void;
  /**
   * Reports the picked ticket upwards. The sheet stores no choice, so the mark moves only when the
   * parent passes new groups.
   */
  onChoose: (ticket: PartnerTicket) => void;
  onNotice: (ticket: PartnerTicket) => void;
  /**
   * Also called while the button is grey, so the parent has to decide what a press without a
   * chosen ticket does.
   */
  onBook: () => void;
}

/**
 * Lists one TicketLmmModle per group and passes its two callbacks straight through. The empty view
 * at the left of the head balances the close button and keeps the title centred.
 */
export function TicketSheet({ groups, active, onClose, onChoose, onNotice, onBook }: TicketSheetProps) {
  return (
    <Sheet testID="ticket-sheet">
      <View style={s.head}>
        <View style={s.headSide} />
        <Text style={s.headTitle}>票种选择</Text>
        <Pressable style={s.headSide} onPress={onClose} testID="ticket-sheet-close" accessibilityRole="button" accessibilityLabel="关闭">
          <Ionicons name="close" size={pt(40)} color={colors.grey99} />
        </Pressable>
      </View>
      <ScrollView style={s.body} contentContainerStyle={s.ticketContent}>
        {groups.map((g, i) => (
          <TicketLmmModle key={i} data={g} checkeTickedType={onChoose} goLmmNotice={onNotice} />
        ))}
      </ScrollView>
      <View style={s.foot}>
        <Pressable
          style={[s.book, active ? null : s.bookGrey]}
          onPress={onBook}
          testID={active ? 'ticket-book' : 'ticket-book-grey'}
          accessibilityRole="button"
        >
          <Text style={[s.bookText, active ? null : s.bookTextGrey]}>立即预订</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

export interface NoticeSheetProps {
  /**
   * Supplies the title and the prices in the foot; the rules in the body come from notice instead.
   */
  ticket: Rec;
  /**
   * Kept unknown because goodsNoticeSections checks it. Anything that is not a record counts as an
   * empty one.
   */
  notice: unknown;
  /**
   * Serves both the arrow and the cross, so the two buttons lead to the same place.
   */
  onBack: () => void;
  onBook: () => void;
}

/**
 * With an empty notice the five section titles still show: rows marked as always shown keep their
 * label beside empty text, while "入园须知", which has no such row, is left with its title alone.
 * Titles serve as keys, so they must stay unique in the section table. The full price carries the
 * spoken word "原价", since its style alone tells a screen reader nothing.
 */
export function NoticeSheet({ ticket, notice, onBack, onBook }: NoticeSheetProps) {
  return (
    <Sheet testID="notice-sheet">
      <View style={s.head}>
        <Pressable style={s.headSide} onPress={onBack} testID="notice-sheet-back" accessibilityRole="button" accessibilityLabel="返回">
          <Ionicons name="chevron-back" size={pt(40)} color={colors.textPrimary} />
        </Pressable>
        <Text style={s.headTitle} numberOfLines={1}>
          {text(ticket.goods_name)}
        </Text>
        <Pressable style={s.headSide} onPress={onBack} testID="notice-sheet-close" accessibilityRole="button" accessibilityLabel="关闭">
          <Ionicons name="close" size={pt(40)} color={colors.grey99} />
        </Pressable>
      </View>
      <ScrollView style={s.body} contentContainerStyle={s.bodyContent}>
        {goodsNoticeSections(notice).map((section) => (
          <View key={section.title} style={s.noticeSection}>
            <Text style={s.noticeTitle}>{section.title}</Text>
            {section.rows.map((row, i) => (
              <View key={i} style={s.noticeRow}>
                {row.label ? <Text style={s.noticeLabel}>{row.label}</Text> : null}
                <Text style={s.noticeText}>{row.text}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={s.foot}>
        <View style={s.footPrices}>
          <Text style={s.footFull} accessibilityLabel={spokenLabel('原价', priceLabel(ticket.original_price, '￥'))}>
            <SpokenAs words="原价" />
            {priceLabel(ticket.original_price, '￥')}
          </Text>
          <Text style={s.footVip}>{priceLabel(ticket.vip_price, '￥')}</Text>
          <RemoteImage decorative uri={`${OSS_URL}people/icon/vip.png`} style={s.footMark} contentFit="contain" placeholder={null} />
        </View>
        <Pressable style={s.footBook} onPress={onBook} testID="notice-book" accessibilityRole="button">
          <Text style={s.bookText}>立即预订</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}
