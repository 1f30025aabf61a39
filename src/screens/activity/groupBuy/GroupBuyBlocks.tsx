// The group-buy header, the open-group strip, the group-package list and their two sheets.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { asText } from '../../../utils/records';
import { BorderLine } from '../../templates/DetailScreenTemplate';
import type { ActivityRecord, GroupPackageRecord, Id, OpenGroupRecord } from '../records';
import GroupEnterItem from '@/components/GroupEnterItem';
import GroupPriceTag from '@/components/GroupPriceTag';
import GroupPriceTagSmall from '@/components/GroupPriceTagSmall';
import RecommendPackageItem from '@/components/RecommendPackageItem';
import CommonModal from '@/shell/frame/CommonModal';
import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

import { labelChips, stripGroups, type GroupTime } from './logic';
import s from './styles';

/** The header of an activity with a group price: prices, group size, countdown, title and labels. */
export function GroupBuyHeader({ activity, time }: { activity: ActivityRecord; time: GroupTime }) {
  // Shares labelChips with the plain header. When no chip is left, a spacer View takes the row's
  // place at the foot of the header.
  const chips = labelChips(activity.labels);
  // Holds no timer: the clock moves when the parent renders with a new `time`. The group size goes
  // through asText before the suffix, so a ping_num of 3 reads "3人团".
  return (
    <View style={s.header} testID="group-buy-header">
      <View style={s.band}>
        <LinearGradient colors={[colors.redFF5E4D, colors.redE8383D]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={s.bandLeft}>
          <View style={s.bandPriceRow}>
            <GroupPriceTag price={activity.ping_price} tag="起" />
            <View style={s.sizeChip}>
              <Text style={s.sizeChipText}>{`${asText(activity.ping_num)}人团`}</Text>
            </View>
          </View>
          <View style={s.singleRow}>
            <Text style={s.singleText}>单价买</Text>
            <GroupPriceTagSmall price={activity.single_price} tag="起" />
          </View>
        </LinearGradient>
        <View style={s.bandRight}>
          <Text style={s.endsIn}>距拼购结束还剩</Text>
          <View style={s.clock} testID="group-countdown">
            <Text style={s.dayText} testID="group-day">
              {time.day}
            </Text>
            <Text style={s.dayUnit}>天</Text>
            <TimeBox value={time.hour} testID="group-hour" />
            <Text style={s.colon}>:</Text>
            <TimeBox value={time.minutes} testID="group-minutes" />
            <Text style={s.colon}>:</Text>
            <TimeBox value={time.seconds} testID="group-seconds" />
          </View>
        </View>
      </View>
      <Text style={s.headTitle} numberOfLines={1}>
        {activity.title}
      </Text>
      {chips.length > 0 ? (
        <View style={s.chips} testID="group-labels">
          {chips.map((c, i) => (
            <View key={`${i}-${c}`} style={s.chip}>
              <Text style={s.chipText}>{c}</Text>
            </View>
          ))}
        </View>
      ) : (
        <View style={s.headBottom} />
      )}
    </View>
  );
}

/**
 * Prints the string as it comes, without padding, so a leading zero has to be in the value
 * already.
 */
function TimeBox({ value, testID }: { value: string; testID: string }) {
  return (
    <View style={s.box}>
      <Text style={s.boxText} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Both blocks that show open groups collect these two callbacks as `rows` and spread them
 * unchanged into every GroupRow. The serial is typed unknown because nothing here looks inside it.
 */
interface GroupRowsProps {
  onJoinPin: (serial: unknown) => void;
  onGroupExpired: (serial: unknown) => void;
}

/**
 * Binds the group's serial to both callbacks, so GroupEnterItem can call them without arguments.
 * Its reloadDetails prop is given onGroupExpired: what happens when it fires is decided by the
 * owner of that callback, for this one group. isPop picks the row style here and is passed on to
 * the item.
 */
function GroupRow({ group, isPop, onJoinPin, onGroupExpired, testID }: GroupRowsProps & { group: OpenGroupRecord; isPop: boolean; testID: string }) {
  return (
    <View style={isPop ? s.groupRowPop : s.groupRow}>
      <GroupEnterItem
        surplus_ping_num={group.surplus_ping_num}
        group_serial={group.group_serial}
        head_img_path={group.head_img_path}
        groupEndTime={group.groupEndTime}
        isPop={isPop}
        onJoinPin={() => onJoinPin(group.group_serial)}
        reloadDetails={() => onGroupExpired(group.group_serial)}
        testID={testID}
      />
    </View>
  );
}

/** "拼团玩法" with the first two open groups; nothing without any. */
export function GroupBuyPlay({
  groups,
  showGroupBuy,
  ...rows
}: GroupRowsProps & { groups: OpenGroupRecord[]; showGroupBuy: (open: boolean) => void }) {
  // Leaves before the BorderLine, so an activity without open groups shows no stray divider.
  if (groups.length === 0) return null;
  // Only the rows that stripGroups lets through are drawn here; showGroupBuy(true) asks for the
  // sheet with the full list. The index in the key keeps keys unique if a serial repeats. It also
  // means that a group moving up a place gets a new key and its row is mounted afresh.
  return (
    <View testID="group-buy-play">
      <BorderLine />
      <View style={s.playTitle}>
        <View style={s.playTitleLeft}>
          <Text style={s.playName}>拼团玩法</Text>
          <Text style={s.playRule} numberOfLines={1}>
            开团/参团-邀请好友-满员发货（不满员退款）
          </Text>
        </View>
        <Pressable style={s.allGroups} onPress={() => showGroupBuy(true)} testID="all-groups" accessibilityRole="button">
          <Text style={s.allGroupsText}>所有拼团</Text>
          <Ionicons name="chevron-forward" size={pt(24)} color={colors.grey99} />
        </Pressable>
      </View>
      {stripGroups(groups).map((g, i) => (
        <View key={`${g.group_serial}-${i}`}>
          <GroupRow group={g} isPop={false} testID={`open-group-${i}`} {...rows} />
          <View style={s.hairline} />
        </View>
      ))}
    </View>
  );
}

/** The sheet of every open group. */
export function JoinGroupSheet({
  groups,
  showGroupBuy,
  ...rows
}: GroupRowsProps & { groups: OpenGroupRecord[]; showGroupBuy: (open: boolean) => void }) {
  // Keeps no open state of its own: it is drawn whenever it is rendered, and going back only
  // reports showGroupBuy(false) to the owner. The rows are the same GroupRow as in the strip, with
  // isPop set.
  return (
    <CommonModal promptHeight={874} promptText="参团" isWhiteBg goBack={() => showGroupBuy(false)}>
      <ScrollView style={s.sheetList} testID="join-group-sheet">
        {groups.map((g, i) => (
          <View key={`${g.group_serial}-${i}`}>
            <GroupRow group={g} isPop testID={`sheet-group-${i}`} {...rows} />
            <View style={s.hairline} />
          </View>
        ))}
      </ScrollView>
    </CommonModal>
  );
}

/** The heading of a package list: title and subtitle. */
export function GroupPackageTitle({ title, subtitle }: { title: string; subtitle: string }) {
  // The icon hangs on the exact title text. Changing the "拼团套餐" that GroupPackageList passes
  // without changing it here would turn the people icon into the thumbs-up.
  const group = title === '拼团套餐';
  // The testID is built from the subtitle, so "ASSEMBLE" gives package-title-ASSEMBLE; rewording a
  // subtitle renames it.
  return (
    <View style={s.packageTitle} testID={`package-title-${subtitle}`}>
      <Ionicons name={group ? 'people' : 'thumbs-up'} size={pt(34)} color={colors.redE8383D} />
      <Text style={s.packageTitleText}>{title}</Text>
      <Text style={s.packageSubtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * Hands the record's fields over one by one. The callback takes no arguments, so the package
 * chosen is the one the caller bound in its closure, whatever the item passes when pressed.
 */
function PackageItem({ pkg, isPop, onPress, testID }: { pkg: GroupPackageRecord; isPop: boolean; onPress: () => void; testID: string }) {
  return (
    <RecommendPackageItem
      single_price={pkg.single_price}
      group_num={pkg.group_num}
      meal_name={pkg.meal_name}
      group_price={pkg.group_price}
      activity_meal_id={pkg.activity_meal_id}
      group_activity_id={pkg.group_activity_id}
      ping_group_id={pkg.ping_group_id}
      isPop={isPop}
      selectGroupItem={onPress}
      testID={testID}
    />
  );
}

/** The group packages ("发起拼团") and the heading of the ordinary ones. */
export function GroupPackageList({
  packages,
  selectGroupItem,
}: {
  packages: GroupPackageRecord[];
  /**
   * The flag tells the two callers apart: this list passes true to open a new group, while the
   * sheet below leaves it out.
   */
  selectGroupItem: (id: Id, isNewPin?: boolean) => void;
}) {
  // Drops the "套餐推荐" heading as well, so without group packages the ordinary ones follow with no
  // heading above them.
  if (packages.length === 0) return null;
  // The second heading has to stay last: it belongs to the ordinary packages, which the page draws
  // right after this component. The index in each key keeps rows apart when two packages carry the
  // same activity_meal_id.
  return (
    <View testID="group-package-list">
      <BorderLine />
      <GroupPackageTitle title="拼团套餐" subtitle="ASSEMBLE" />
      {packages.map((p, i) => (
        <View key={`${asText(p.activity_meal_id)}-${i}`}>
          <View style={s.hairline} />
          <View style={s.packageRow}>
            <PackageItem pkg={p} isPop={false} onPress={() => selectGroupItem(p.activity_meal_id, true)} testID={`group-package-${i}`} />
          </View>
        </View>
      ))}
      <BorderLine />
      <GroupPackageTitle title="套餐推荐" subtitle="RECOMMEND" />
    </View>
  );
}

/** The sheet of all group packages; the one chosen joins the remembered group. */
export function GroupPackageSheet({
  packages,
  isShowPackage,
  selectGroupItem,
}: {
  /**
   * May be empty. Unlike the list on the page, which then disappears, the sheet stays open and
   * shows a line of text, so it can still be closed the usual way.
   */
  packages: GroupPackageRecord[];
  isShowPackage: (open: boolean) => void;
  /**
   * Called with the id alone, so isNewPin is undefined here. Passing true would start a new group
   * instead of joining the remembered one.
   */
  selectGroupItem: (id: Id, isNewPin?: boolean) => void;
}) {
  // Closing only reports isShowPackage(false); choosing a package calls selectGroupItem and
  // nothing else, so hiding the sheet after a choice is up to the owner.
  return (
    <CommonModal promptHeight={892} promptText="选择套餐" isWhiteBg goBack={() => isShowPackage(false)}>
      <ScrollView style={s.sheetList} testID="group-package-sheet">
        {packages.length === 0 ? (
          <View style={s.sheetEmpty}>
            <Text style={s.sheetEmptyText}>暂无可选套餐</Text>
          </View>
        ) : null}
        {packages.map((p, i) => (
          <View key={`${asText(p.activity_meal_id)}-${i}`}>
            <View style={s.packageRowPop}>
              <PackageItem pkg={p} isPop onPress={() => selectGroupItem(p.activity_meal_id)} testID={`sheet-package-${i}`} />
            </View>
            <View style={s.hairline} />
          </View>
        ))}
      </ScrollView>
    </CommonModal>
  );
}
