// The contest's rules, over the page.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

import { s } from './styles';

/**
 * The whole line doubles as its React key in the map below, so no two lines may be equal. The
 * leading numbers are typed text: moving or adding a rule means renumbering the others by hand.
 */
const RULES = [
  '1. 参赛对象：3-14岁少年儿童，由家长代为报名。',
  '2. 作品要求：以“孩子眼中的vu文具”为主题，原创绘画作品，每人限报一幅。',
  '3. 报名方式：点击“立即报名”，填写参赛者姓名、手机号、作品故事并上传作品照片。',
  '4. 投票规则：每人每天可投票一次，投票即可参与抽奖。',
  '5. 评选方式：依据票数与专家评审综合评选，获奖名单将在活动页公布。',
  '6. 本活动最终解释权归主办方所有。',
];

/**
 * Closing takes the square button, the one place that calls close; a tap on the veil or the card
 * merely drops the keyboard. The component holds no visible flag: the page mounts it while its own
 * flag is set.
 */
export default function ContestRules({ close }: { close: () => void }) {
  return (
    <Pressable style={s.veil} onPress={Keyboard.dismiss} accessible={false} focusable={false} tabIndex={-1} testID="contest-rules-overlay">
      <View style={[s.card, s.rules]}>
        <View style={s.cardHead}>
          <Text style={s.cardHeadText}>活动规则</Text>
        </View>
        <View style={s.rulesBody}>
          {RULES.map((line) => (
            <Text key={line} style={s.rulesLine}>
              {line}
            </Text>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={s.closeSquare} onPress={close} accessibilityLabel="关闭" testID="contest-rules-close">
          <Ionicons name="close" size={pt(44)} color={colors.orangeF6D79B} />
        </Pressable>
      </View>
    </Pressable>
  );
}
