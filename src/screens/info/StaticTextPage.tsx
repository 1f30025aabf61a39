// A page of fixed sections under the frame's title: an empty title row, then heading and paragraphs.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import CommonView from '../../shell/frame/CommonView';
import type { Section } from './content';
import { textPage as s } from './styles';

export default function StaticTextPage({ title, sections, dark = true }: { title: string; sections: Section[]; dark?: boolean }) {
  return (
    <CommonView title={title} customStatusBarColor={dark ? 'black' : undefined}>
      <View style={s.container}>
        <ScrollView style={s.wrap} testID="static-text-page">
          <View style={s.pageTitle} />
          {sections.map((section, i) => (
            <View key={`s-${i}`} style={s.server_box}>
              {section.heading ? <Text style={s.server_title}>{section.heading}</Text> : null}
              {section.paragraphs.map((p, j) => (
                <Text key={`p-${j}`} style={s.server_text}>
                  {p}
                </Text>
              ))}
            </View>
          ))}
          <View style={s.end} />
        </ScrollView>
      </View>
    </CommonView>
  );
}
