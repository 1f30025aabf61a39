// The front page's smaller pop-ups and floating bars, each drawn only while the page shows it.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, TouchableWithoutFeedback, View } from 'react-native';

import CommonVideoModal from '@/components/CommonVideoModal';
import RemoteImage from '@/components/RemoteImage';
import { OSS_URL } from '@/config';
import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';
import { asText, type Rec } from '@/utils/records';

import InviteRewardModal from './InviteRewardModal';
import { type PopFlags } from './logic';
import { home as s } from './styles';

/** The floating play button of the home video, with its small close mark. */
export function VideoButton({ onOpen, onClose }: { onOpen: () => void; onClose: () => void }) {
  // The two buttons are siblings, not nested, so a press on the close mark does not also call
  // onOpen.
  return (
    <View style={s.videoButton}>
      <Pressable accessibilityRole="button" onPress={onOpen} accessibilityLabel="播放视频" testID="home-video-button">
        <Ionicons name="play-circle" size={pt(99)} color={colors.redE4393C} />
      </Pressable>
      <Pressable accessibilityRole="button" style={s.videoButtonClose} onPress={onClose} accessibilityLabel="关闭" testID="home-video-close-mark">
        <Ionicons name="close-circle" size={pt(24)} color={colors.grey99} />
      </Pressable>
    </View>
  );
}

/**
 * The path goes to the player unchanged: no OSS_URL is put in front, unlike the picture in
 * PicturePop, so the caller must pass one the player can use as it stands.
 */
export function VideoPop({ video, onClose }: { video: string; onClose: () => void }) {
  // The veil has no press handler, so a tap beside the player does not call onClose; here only the
  // close mark does.
  return (
    <View style={s.veil}>
      <View style={s.videoBox}>
        <CommonVideoModal videoPath={video} videoWidth="750" videoHeight="564" showFullBtn={false} />
        <Pressable accessibilityRole="button" style={s.videoClose} onPress={onClose} accessibilityLabel="关闭" testID="home-video-close">
          <Ionicons name="close-circle-outline" size={pt(56)} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/** The bar about a group order that still waits for members. */
export function NoPayTuanBar({ onOpen, onClose }: { onOpen: () => void; onClose: () => void }) {
  // The whole bar is one touch target, and "去看看" is plain text that relies on it. The inner
  // Pressable takes its own touches, so closing does not also open the order.
  // TouchableWithoutFeedback accepts a single child, so the row must stay wrapped in one View.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={onOpen} testID="home-no-pay-tuan">
      <View style={s.noPay}>
        <Ionicons name="people" size={pt(36)} color={colors.white} />
        <Text style={s.noPayText}>您有一个订单待成团</Text>
        <Text style={s.noPayButton}>去看看</Text>
        <Pressable accessibilityRole="button" style={s.noPayClose} onPress={onClose} hitSlop={8} accessibilityLabel="关闭" testID="home-no-pay-close">
          <Ionicons name="close" size={pt(24)} color={colors.white} />
        </Pressable>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** "全国" and the server's cities; a choice of null is the whole country. */
export function CityPicker({ cities, onChoose, onClose }: { cities: Rec[]; onChoose: (city: Rec | null) => void; onClose: () => void }) {
  // onChoose receives the whole city record, not its id, and a choice does not call onClose, so
  // the parent has to hide the picker itself. With no cities, "全国" and the close mark remain.
  return (
    <View style={s.veil} testID="home-city-picker">
      <View style={s.cityCard}>
        <View style={s.cityGrid}>
          <Pressable accessibilityRole="button" style={s.cityChip} onPress={() => onChoose(null)}>
            <Text style={s.cityChipText}>全国</Text>
          </Pressable>
          {cities.map((c, i) => (
            <Pressable accessibilityRole="button" key={i} style={s.cityChip} onPress={() => onChoose(c)} testID={`home-city-${i}`}>
              <Text style={s.cityChipText}>{asText(c.name)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onClose} accessibilityLabel="关闭" testID="home-city-close">
        <Ionicons name="close-circle-outline" size={pt(64)} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Checks no counters itself: newUserDrawn in logic.ts holds that test, and this draws whenever it
 * is mounted.
 */
export function NewUserPop({ onOpen, onClose }: { onOpen: () => void; onClose: () => void }) {
  return (
    <View style={s.veil} testID="home-new-user-pop">
      <Pressable accessibilityRole="button" onPress={onOpen} testID="home-new-user-picture">
        <View style={s.popPicture}>
          <Text style={s.newUserText}>新用户迎礼</Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onClose} style={s.popClose} accessibilityLabel="关闭" testID="home-new-user-close">
        <Ionicons name="close-circle-outline" size={pt(64)} color={colors.white} />
      </Pressable>
    </View>
  );
}

/** The home pop-up's picture (`getHomePop`) and the member pop-up's (`getHomeMemberPop`). */
export function PicturePop({ kind, thumb, onOpen, onClose }: { kind: 'home' | 'member'; thumb: unknown; onOpen: () => void; onClose: () => void }) {
  const member = kind === 'member';
  // Stem of the three test ids: for the member kind they are home-member-pop,
  // home-member-pop-picture and home-member-pop-close.
  const id = member ? 'home-member-pop' : 'home-pop';
  // The thumb is joined straight onto OSS_URL, so it must be a path relative to that base; a full
  // address would be prefixed too. The "fill" fit stretches the picture to its box whatever its
  // proportions.
  return (
    <View style={member ? [s.veil, s.veilTop] : s.veil} testID={id}>
      <Pressable accessibilityRole="button" onPress={onOpen} accessibilityLabel={member ? '会员活动' : '查看活动'} testID={`${id}-picture`}>
        <RemoteImage decorative uri={`${OSS_URL}${asText(thumb)}`} style={member ? s.memberPicture : s.popPicture} contentFit="fill" />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onClose} style={s.popClose} accessibilityLabel="关闭" testID={`${id}-close`}>
        <Ionicons name="close-circle-outline" size={pt(member ? 54 : 64)} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Each name must also be a boolean key of PopFlags, because InvitePops looks the flag up by it. A
 * new kind needs an entry here, a row in the table below and a raise in takeReplies.
 */
type InviteKind = 'inviterTenCount' | 'inviterFiveCount' | 'inviterCount' | 'inviteeCount';
/**
 * Pairs each flag with the modalType its modal gets. A reply of type 1 with inviterCount 1,
 * inviterCount5 2 and inviterCount10 0 raises inviterCount and inviterFiveCount, so modals 2 and 1
 * are rendered, in that order.
 */
const INVITE_KINDS = [
  ['inviterTenCount', 3],
  ['inviterFiveCount', 2],
  ['inviterCount', 1],
  ['inviteeCount', 0],
] as const;

/** The invitation's reward pop-ups, one per raised kind, the largest reward on top. */
export function InvitePops({ flags, data, onCancel }: { flags: PopFlags; data: Rec; onCancel: (kind: InviteKind) => void }) {
  // Several modals can be up at once, all fed the same data, and each cancel names only its own
  // kind. invitePopShow is not read here, yet loadPopShow stops at rank 2 while it is true, so the
  // caller must lower it as well before the coupon and later pop-ups can have their turn.
  return (
    <>
      {INVITE_KINDS.map(([kind, modalType]) =>
        flags[kind] ? <InviteRewardModal key={kind} data={data} modalType={modalType} cancelInviter={() => onCancel(kind)} /> : null,
      )}
    </>
  );
}
