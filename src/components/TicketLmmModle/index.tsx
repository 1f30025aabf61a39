/*
 * Draws one kind of tickets as a headed list of boxes, each with name, guarantee chips, a notice
 * link and two prices. It holds no state: the chosen look comes from each item's checked field,
 * and taps go out through the two callbacks with the item itself. The caller therefore has to pass
 * changed data before a tap on a box becomes visible. The notice link is nested in the box but has
 * its own handler, so opening the notice does not choose the ticket.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CheckedIco, PreyArrow, SpotTicket, VipMark } from '../../styles/images/widgets';
import { priceFix } from '../../utils/price';
import { pt } from '../../utils/pt';

import styles from './styles';

/**
 * Every field may be absent. Fields not named here are let through by the index signature and
 * reach the callbacks untouched, since the item is handed on as it came.
 */
export interface PartnerTicket {
  goods_name?: string;
  serviceGuarantee?: string | null;
  /**
   * A number or a text; both prices go through priceFix before they are printed.
   */
  vip_price?: number | string;
  original_price?: number | string;
  checked?: boolean;
  [field: string]: unknown;
}

/** One kind of partner tickets; the screen sets the kind's name on the list itself. */
export type PartnerTicketList = PartnerTicket[] & { typeName?: string };

export interface TicketLmmModleProps {
  data?: PartnerTicketList | null;
  checkeTickedType?: (item: PartnerTicket) => void;
  /**
   * The second argument is typed as the literal true, so this component can only ask to show the
   * notice, not to hide it.
   */
  goLmmNotice?: (item: PartnerTicket, show: true) => void;
}

/**
 * The full-width sign, a different character from the half-width '¥'; the tests look for this one.
 */
const FULL_WIDTH_YEN = '￥';

/**
 * Splits a guarantee text into chip words; null, a missing value or any other type gives no chips.
 */
function words(serviceGuarantee: unknown): string[] {
  if (typeof serviceGuarantee !== 'string') return [];
  // An empty text or doubled blanks would otherwise yield empty chips: 'a  b' splits into 'a', ''
  // and 'b', and the middle one is dropped.
  return serviceGuarantee.split(' ').filter((w) => w !== '');
}

/** The tickets of one kind of a partner spot; the screen owns which one is chosen. */
export default function TicketLmmModle({ data, checkeTickedType, goLmmNotice }: TicketLmmModleProps) {
  // Null or anything else that is not an array counts as an empty list, so the head is still
  // drawn, with a blank name.
  const items: PartnerTicket[] = Array.isArray(data) ? data : [];
  const typeName = Array.isArray(data) ? (data.typeName ?? '') : '';
  // The band at the end is left out for exactly one ticket; an empty list gets it too.
  return (
    <View style={styles.wrap} testID="ticket-lmm">
      <View style={styles.head}>
        <SpotTicket width={pt(36)} height={pt(36)} />
        <Text style={styles.typeName}>{typeName}</Text>
      </View>
      {items.map((item, i) => {
        // Only a real true counts, so values such as 1 or 'true' leave the box unchosen.
        const checked = item.checked === true;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={i}
            style={[styles.box, checked && styles.boxChecked]}
            onPress={() => checkeTickedType?.(item)}
            testID={checked ? 'ticket-box-checked' : 'ticket-box'}
          >
            <View style={styles.left}>
              <Text style={styles.goodsName} numberOfLines={2}>
                {item.goods_name ?? ''}
              </Text>
              <View style={styles.tagLine}>
                {words(item.serviceGuarantee).map((w, j) => (
                  <View key={`${j}-${w}`} style={[styles.chip, checked && styles.chipChecked]}>
                    <Text style={styles.chipText}>{w}</Text>
                  </View>
                ))}
              </View>
              <TouchableOpacity accessibilityRole="button" style={styles.link} onPress={() => goLmmNotice?.(item, true)} testID="ticket-notice">
                <Text style={styles.linkText}>订票须知</Text>
                <PreyArrow width={pt(10)} height={pt(18)} />
              </TouchableOpacity>
            </View>
            <View style={styles.right}>
              <View style={styles.priceLine}>
                <Text style={styles.vipYen}>{FULL_WIDTH_YEN}</Text>
                <Text style={styles.vipAmount}>{String(priceFix(item.vip_price))}</Text>
                <Text style={styles.vipFrom}>起</Text>
                <View style={styles.vipMark}>
                  <VipMark width={pt(40)} height={pt(20)} />
                </View>
              </View>
              <View style={styles.priceLine}>
                <Text style={styles.yen}>{FULL_WIDTH_YEN}</Text>
                <Text style={styles.amount}>{String(priceFix(item.original_price))}</Text>
                <Text style={styles.from}>起</Text>
              </View>
            </View>
            {checked ? (
              <View style={styles.checkMark}>
                <CheckedIco width={pt(40)} height={pt(24)} />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
      {items.length !== 1 ? <View style={styles.band} testID="ticket-band" /> : null}
    </View>
  );
}
