// The personal-centre layout: header, banner band, entry grid, preview entry and version footer.
import React from 'react';
import { Pressable, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { APP_VERSION } from '../../config';
import CommonView from '../../shell/frame/CommonView';
import { DefaultAvatar } from '../../styles/images/mine';
import { pt } from '../../utils/pt';
import { type FailureVariant, RETRY_TEXT } from '../templates/StateViews';

import type { Banner, HeaderState, MineEntry } from './logic';
import MineCarousel from './MineCarousel';
import MineCenterGridCell from './MineCenterGridCell';
import { styles as s } from './styles';

export interface MineCenterTemplateProps {
  /**
   * A falsy avatar in the header selects the built-in picture; the name is cut to one line.
   */
  header: HeaderState;
  onHeaderPress: () => void;
  /**
   * An empty list is valid: the carousel still mounts, keeps the band's size and draws neither
   * slides nor dots.
   */
  banners: Banner[];
  /** The banners could not be had: the band offers to ask again. */
  /** The banners failed, and how: the variant of the failure view. */
  bannersFailed?: FailureVariant;
  /**
   * Reachable only while bannersFailed is set, since the pressable that calls it is drawn in that
   * case alone.
   */
  onBannersRetry?: () => void;
  /**
   * Handed to the carousel as its index. The parent must store what onSnapToItem reports here, or
   * the dots and the automatic moves stay at the old slide.
   */
  swiperIndex: number;
  onSnapToItem: (index: number) => void;
  onBannerPress: (banner: Banner) => void;
  /**
   * Each entry's key serves as the React key and also picks the icon in the cell, so keys must be
   * unique within the list.
   */
  entries: readonly MineEntry[];
  onEntryPress: (entry: MineEntry) => void;
  showPreview: boolean;
  onPreviewPress: () => void;
}

/**
 * Holds no state of its own: what it shows comes in through props and each press goes back out
 * through a callback, so loading and navigation stay with the caller.
 */
export default function MineCenterTemplate(props: MineCenterTemplateProps) {
  const { header } = props;
  // One element in two roles: the picture when the header has no avatar address, and the
  // placeholder handed to the remote image when it has one.
  const avatar = <DefaultAvatar width={pt(116)} height={pt(116)} />;
  // A failure replaces the whole carousel instead of covering it, so the carousel unmounts and its
  // cleanup stops the timers. The failed band reuses the s.band style. Once bannersFailed is
  // cleared, a new carousel mounts and starts its timers afresh. The grid wraps onEntryPress per
  // entry, which is why a cell's goDetail takes no argument.
  return (
    <CommonView noNav navBarHidden borderLine={false}>
      <ScrollView style={s.scroll} bounces={false} testID="mine-center">
        <TouchableWithoutFeedback accessibilityRole="button" onPress={props.onHeaderPress} testID="mine-header">
          <View style={s.header}>
            <View style={s.avatar}>
              {header.avatar ? (
                <RemoteImage decorative uri={header.avatar} style={s.avatarImage} placeholder={avatar} testID="mine-avatar" />
              ) : (
                avatar
              )}
            </View>
            <Text style={s.name} numberOfLines={1} testID="mine-name">
              {header.name}
            </Text>
          </View>
        </TouchableWithoutFeedback>
        <View style={s.bandWrap}>
          {props.bannersFailed ? (
            <View testID="state-failed" dataSet={{ variant: props.bannersFailed }}>
              <Pressable style={[s.band, s.bandFailed]} onPress={props.onBannersRetry} accessibilityRole="button" testID="state-retry">
                <Text style={s.bandFailedText}>{`加载失败，点击${RETRY_TEXT}`}</Text>
              </Pressable>
            </View>
          ) : (
            <MineCarousel banners={props.banners} index={props.swiperIndex} onSnapToItem={props.onSnapToItem} onPressItem={props.onBannerPress} />
          )}
        </View>
        <View style={s.strip} />
        <View style={s.grid}>
          {props.entries.map((entry) => (
            <MineCenterGridCell key={entry.key} data={entry} goDetail={() => props.onEntryPress(entry)} />
          ))}
        </View>
        <View style={s.line} />
        {props.showPreview ? (
          <View style={s.previewRow}>
            <Pressable accessibilityRole="button" style={s.preview} onPress={props.onPreviewPress} testID="mine-preview">
              <Text style={s.previewText}>文章预览</Text>
            </Pressable>
          </View>
        ) : null}
        <Text style={s.footer}>{`版本号：V${APP_VERSION}`}</Text>
      </ScrollView>
    </CommonView>
  );
}

export { MineCenterTemplate };
