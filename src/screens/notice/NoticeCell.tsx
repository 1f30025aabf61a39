// One message: time pill, card with optional picture, title, asText, unread dot and "查看详情".
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { NoticeArrow } from '../../styles/images/Notice';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';

import { isUnread } from './logic';
import { styles as s } from './styles';

type Rec = Record<string, unknown>;

export interface NoticeCellProps {
  /**
   * An untyped server record; asText turns its fields into something a Text can draw.
   */
  data: Rec;
  /**
   * Decided by the caller, because it picks both the card style and whether data.image is read at
   * all. When true, image must hold a path, since it is appended directly to OSS_URL.
   */
  withImage: boolean;
  goNoticeDetail: () => void;
}

/**
 * Draws a message without changing it: the whole cell is one button, and marking as read or
 * jumping is left to goNoticeDetail. The dot follows data.is_read, so it goes away only when the
 * parent passes a changed record.
 */
export default function NoticeCell({ data, withImage, goNoticeDetail }: NoticeCellProps) {
  return (
    <Pressable accessibilityRole="button" style={s.cell} onPress={goNoticeDetail} testID="notice-cell">
      <View style={s.pill}>
        <Text style={s.time}>{asText(data.time)}</Text>
      </View>
      <View style={[s.card, withImage ? s.cardWithImage : s.cardPlain]}>
        {withImage ? <RemoteImage decorative uri={`${OSS_URL}${asText(data.image)}`} style={s.picture} /> : null}
        <View style={s.texts}>
          <Text style={s.title} numberOfLines={2}>
            {asText(data.title)}
          </Text>
          <Text style={s.content} numberOfLines={2}>
            {asText(data.content)}
          </Text>
          {isUnread(data) ? <View style={s.dot} testID="notice-unread" /> : null}
        </View>
        <View style={s.rule} />
        <View style={s.more}>
          <Text style={s.moreText}>查看详情</Text>
          <NoticeArrow width={pt(12)} height={pt(22)} />
        </View>
      </View>
    </Pressable>
  );
}

export { NoticeCell };
