// A page of fixed sections under the frame's title: an empty title row, then heading and paragraphs.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import CommonView from '../../shell/frame/CommonView';

import type { Section } from './content';
import { textPage as s } from './styles';

export interface StaticTextPageProps {
  /**
   * Goes to the frame's title bar, apart from pageTitle, which scrolls with the text.
   */
  title: string;
  sections: Section[];
  /**
   * Left out, it counts as true. An explicit false passes undefined, which leaves the status bar
   * colour to CommonView.
   */
  dark?: boolean;
  /** The title over the sections, inside the page. */
  pageTitle?: string;
}

/**
 * Each paragraph is told apart by its shape: a string is body text, an object with a heading key
 * gets the heading style with wider margins, and what remains must be a subHeading. An empty
 * pageTitle counts as absent and gives the spacer row. Keys are plain indexes, which suits fixed
 * lists but not sections that are reordered while shown. With no sections, just the title row and
 * the end spacer remain.
 */
export default function StaticTextPage({ title, sections, dark = true, pageTitle }: StaticTextPageProps) {
  return (
    <CommonView title={title} customStatusBarColor={dark ? 'black' : undefined}>
      <View style={s.container}>
        <ScrollView style={s.wrap} testID="static-text-page">
          {pageTitle ? <Text style={s.pageTitleText}>{pageTitle}</Text> : <View style={s.pageTitle} />}
          {sections.map((section, i) => (
            <View key={`s-${i}`} style={s.server_box}>
              {section.heading ? <Text style={s.server_title}>{section.heading}</Text> : null}
              {section.paragraphs.map((p, j) =>
                typeof p === 'string' ? (
                  <Text key={`p-${j}`} style={s.server_text}>
                    {p}
                  </Text>
                ) : 'heading' in p ? (
                  <Text key={`p-${j}`} style={[s.server_title, s.server_innerTitle]}>
                    {p.heading}
                  </Text>
                ) : (
                  <Text key={`p-${j}`} style={s.server_subTitle}>
                    {p.subHeading}
                  </Text>
                ),
              )}
            </View>
          ))}
          <View style={s.end} />
        </ScrollView>
      </View>
    </CommonView>
  );
}
