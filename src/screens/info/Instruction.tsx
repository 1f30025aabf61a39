// The user manual: a header picture and three illustrated sections of steps.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import CommonView from '../../shell/frame/CommonView';
import { pt } from '../../utils/pt';

import { MANUAL } from './content';
import { manual as s } from './styles';

/**
 * The two parts are joined without a separator, so the slash between them has to come from the end
 * of OSS_URL; the paths used here all start without one.
 */
const oss = (path: string) => `${OSS_URL}${path}`;

/**
 * MANUAL alone decides what is drawn, in array order. Labels such as "STEP 1" recur in different
 * sections, so step keys combine the section title with the index. The gap style goes to each step
 * but the last: with four steps, indexes 0 to 2 get it and index 3 leaves the spacing to the
 * block's own margin. A picture's height comes from its step, because the sheet gives pictureBox
 * none.
 */
export default function Instruction() {
  return (
    <CommonView navBarHidden customStatusBarColor="black">
      <ScrollView style={s.scroll} testID="instruction">
        <RemoteImage decorative uri={oss('Image/ImageV2/faq/faq_intor_top.png')} style={s.top} placeholder={null} />
        <View style={s.column}>
          {MANUAL.map((section) => (
            <View key={section.title} style={s.block}>
              <View style={s.headRow}>
                <RemoteImage decorative uri={oss('Image/ImageV2/faq/faq_intor_icon.png')} style={s.icon} placeholder={null} />
                <Text style={s.title}>{section.title}</Text>
              </View>
              <View style={s.steps}>
                {section.steps.map((step, i) => (
                  <View key={`${section.title}-${i}`} style={i < section.steps.length - 1 ? s.stepGap : undefined}>
                    <Text style={s.label}>{step.label}</Text>
                    <Text style={s.text}>{step.text}</Text>
                    <View style={[s.pictureBox, { height: pt(step.height) }]}>
                      <RemoteImage label={step.label} uri={oss(step.picture)} style={s.picture} contentFit="cover" placeholder={null} />
                    </View>
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </CommonView>
  );
}

/**
 * The name repeats the default export; index.ts takes the default one.
 */
export { Instruction };
