// The last row of the earlier front page: an advert for the membership.
import React from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { footer as s } from './styles';

/**
 * The whole box is one press target, and goMember is called without the press event.
 * TouchableWithoutFeedback takes exactly one child, so anything added has to go inside the outer
 * View.
 */
export default function HomeMemberFooter({ goMember }: { goMember: () => void }) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={() => goMember()} testID="home-member-footer">
      <View style={s.box}>
        <View style={s.titleRow}>
          <View style={s.line} />
          <Text style={s.title}>Tavoro尊享会员</Text>
          <View style={s.line} />
        </View>
        <Text style={s.text} numberOfLines={1}>
          可能是性比价最高的亲子会员产品，实在的优惠是我们的底线》
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

export { HomeMemberFooter };
