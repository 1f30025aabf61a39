// A collected study activity: picture, title, one-line introduction, the two price lines and labels.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import MemberPriceTag from '../../components/MemberPriceTag';
import NonMemberPriceTag from '../../components/NonMemberPriceTag';
import RemoteImage from '../../components/RemoteImage';
import { checkAuthSimple } from '../../shell/auth';
import { useFormOnce } from '../../store';
import { ossAndCut } from '../../utils/oss';
import { asText } from '../../utils/records';

import { activityIsFree, labelsOf } from './logic';
import { styles as s } from './styles';

type Rec = Record<string, unknown>;

/**
 * The cell draws one record and reports a tap; the list that renders it builds the target, so no
 * route name appears here.
 */
export interface ActivityListCellProps {
  /**
   * Field values are unknown, so texts go through asText before they are drawn.
   */
  data: Rec;
  goDetail: () => void;
}

export default function ActivityListCell({ data, goDetail }: ActivityListCellProps) {
  // Taken once: a login while the list shows does not change the cell.
  const isMember = checkAuthSimple(useFormOnce('userInfo') as Rec | undefined);
  // Membership changes the rule: with restrict_count 3 and useCount 3 a member gets the paid line,
  // while a non-member still gets the free one.
  const free = activityIsFree(data, isMember);
  // The cast converts nothing, so the tag gets the raw value. When the line is free, 0 is passed
  // in its place, which covers a missing or empty price.
  const vip = data.vip_price_meal as string | number | undefined;
  // The label keys join index and text, because a record may repeat a label and the text alone
  // would then give two chips the same key.
  return (
    <Pressable accessibilityRole="button" style={s.cell} onPress={goDetail} testID="activity-list-cell">
      <View style={[s.top, s.topFixed]}>
        <RemoteImage decorative uri={ossAndCut(asText(data.head_imgs), 208, 208)} style={s.picture} />
        <View style={s.column}>
          <Text style={s.title} numberOfLines={1}>
            {asText(data.title)}
          </Text>
          <Text style={s.introduce} numberOfLines={1}>
            {asText(data.introduce)}
          </Text>
          <View style={s.prices}>
            <MemberPriceTag price={free ? 0 : vip} tag="起" isFree={free} />
            <NonMemberPriceTag price={data.original_price_meal as string | number | undefined} tag="起" />
          </View>
        </View>
      </View>
      <View style={s.rule} />
      <View style={s.labels}>
        {labelsOf(data.labels).map((label, i) => (
          <View key={`${i}-${label}`} style={s.chip}>
            <Text style={s.chipText}>{label}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

export { ActivityListCell };
