// The coupon row of the form and the sheet it opens: usable and unusable coupons in two tabs,
// one usable coupon chosen at most.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import CommonCoupon from '../../components/CommonCoupon';
import CommonModal from '../../shell/frame/CommonModal';
import { colors } from '../../styles/colors';
import { readerState } from '../../utils/a11y';
import { pt } from '../../utils/pt';
import { scalar, asText } from '../../utils/records';

import type { CouponTab } from './formState';
import type { CouponSort, Rec } from './orderFormLogic';
import { styles as s } from './styles';

/** "优惠￥N" once a slot and a coupon are chosen, else the invitation. */
export function CouponRow({ coupon, slotChosen, onPress }: { coupon: Rec | null; slotChosen: boolean; onPress: () => void }) {
  // Gives the coupon itself only when both are there. A coupon without a slot still shows the
  // invitation, in step with the amounts, which also leave the coupon out until a slot is chosen.
  const shown = slotChosen && coupon;
  return (
    <Pressable accessibilityRole="button" style={s.section} onPress={onPress} testID="coupon-row">
      <View style={s.line}>
        <Text style={s.sectionTitle}>选择优惠券</Text>
        <View style={s.couponRow}>
          <Text style={[s.couponValue, shown ? s.couponValueOn : null]}>{shown ? `优惠￥${asText(coupon.minus_money)}` : '选择优惠券'}</Text>
          <Ionicons name="chevron-forward" size={pt(28)} color={colors.grey99} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The sheet holds no choice or tab of its own; both come from the form's state, so they outlive
 * the closing of the sheet.
 */
export interface CouponSheetProps {
  sorted: Pick<CouponSort, 'canUse' | 'unUse'>;
  /**
   * Compared with the `key` that the sorted list gives each coupon, not with a field of the coupon
   * record. Null ticks none.
   */
  chosenKey: string | null;
  tab: CouponTab;
  onTab: (tab: CouponTab) => void;
  onToggle: (key: string) => void;
  onClose: () => void;
}

/**
 * One key is held for the choice, so ticking another coupon replaces the first. `onToggle` reports
 * each tap at once; the bottom button and the modal's own way back both just call `onClose`, so
 * leaving either way keeps what was ticked. The tab titles count both lists whichever is open: two
 * usable and three unusable coupons read (2) and (3).
 */
export function CouponSheet({ sorted, chosenKey, tab, onTab, onToggle, onClose }: CouponSheetProps) {
  // Tab 1 lists the usable coupons, the other tab the unusable ones. The same test on `tab`
  // switches the check button of each row, so list and button must keep to one meaning of the
  // number, or an unusable coupon could be ticked.
  const list = tab === 1 ? sorted.canUse : sorted.unUse;
  return (
    <CommonModal promptHeight={904} promptText="选择优惠券" goBack={onClose}>
      <View style={s.tabs} accessibilityRole="tablist">
        {([1, 2] as const).map((t) => (
          <Pressable
            accessibilityRole="tab"
            key={t}
            style={s.tab}
            onPress={() => onTab(t)}
            {...readerState({ selected: tab === t })}
            testID={`coupon-tab-${t}`}
          >
            <Text style={[s.tabText, tab === t && s.tabTextOn]}>
              {t === 1 ? `可用优惠券 (${sorted.canUse.length})` : `不可用优惠券 (${sorted.unUse.length})`}
            </Text>
            {tab === t ? <View style={s.tabLine} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView style={s.couponList}>
        {list.length === 0 ? (
          <View style={s.noCoupon}>
            <Ionicons name="ticket-outline" size={pt(120)} color={colors.greyDD} />
            <Text style={s.noCouponText}>暂时没有优惠券哦~</Text>
          </View>
        ) : (
          list.map(({ coupon: c, key }) => (
            <CommonCoupon
              key={key}
              discountAmount={scalar(c.minus_money)}
              fullAmount={scalar(c.full_money)}
              description={asText(c.instruction)}
              isUserGetCoupon={scalar(c.isUserGetCoupon)}
              startTime={scalar(c.begin_time)}
              endTime={scalar(c.end_time)}
              isCanChecked={tab === 1}
              checkedStatus={key === chosenKey}
              visibilityBtn={tab === 1}
              checkedCoupon={() => onToggle(key)}
            />
          ))
        )}
      </ScrollView>
      <Pressable accessibilityRole="button" style={s.sheetButton} onPress={onClose} testID="coupon-sheet-ok">
        <Text style={s.sheetButtonText}>确定</Text>
      </Pressable>
    </CommonModal>
  );
}
