import React from 'react';
import { Text, View } from 'react-native';

import { titleStyles as s } from './styles';

/** The heading of a list section: the title, a grey bar and the sub-title. */
export default function SpotSectionTitle({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <View style={s.row}>
      <Text style={s.title}>{title}</Text>
      <Text style={s.bar}>|</Text>
      <Text style={s.subTitle} numberOfLines={1}>
        {subTitle}
      </Text>
    </View>
  );
}
