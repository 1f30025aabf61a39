// The contest's rewards, five boards stacked, with two share areas over the last one.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import CommonView from '../../shell/frame/CommonView';
import { useAppDispatch } from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import { shareWithPlatform } from '../templates/share';

import { REWARD_SHARE } from './logic';
import { d } from './styles';

/**
 * Heights are design units that pass through pt when drawn; together the boards come to 825 + 899
 * + 733 + 954 + 592 = 4003 units of scrolling. The order matters: the share buttons attach to
 * whatever stands last, so a board added after '分享拉票' would take them over. Lines are React keys
 * within their board and must differ there.
 */
const BOARDS: { height: number; head: string; lines: string[] }[] = [
  { height: 825, head: '参赛奖励', lines: ['所有参赛作品均可获得电子参赛证书', '优秀作品将在线上展厅展出'] },
  { height: 899, head: '一等奖 · 1名', lines: ['vu文具定制礼盒一套', 'Tavoro年卡一张', '作品印制为限量文创产品'] },
  { height: 733, head: '二等奖 · 3名', lines: ['vu文具精选礼盒一套', '亲子研学活动名额一个'] },
  { height: 954, head: '三等奖 · 5名', lines: ['vu文具手账套装一份', '景区亲子门票两张'] },
  { height: 592, head: '分享拉票', lines: ['邀请好友为作品投票，人气越高越容易获奖'] },
];

/**
 * Everything drawn comes from BOARDS, with no request and no state to wait for. The store is used
 * for its dispatch alone, which the share helper is handed.
 */
export default function ImperialPalaceReward() {
  const dispatch = useAppDispatch();
  // What is shared is the fixed REWARD_SHARE, the same for everyone, unlike the detail screen
  // where the entry decides. The buttons differ in the platform number alone: 1 for a WeChat
  // friend, 2 for Moments.
  const share = (platform: number) => shareWithPlatform(REWARD_SHARE, platform, dispatch);
  return (
    <CommonView title="参赛奖励" customStatusBarColor="black">
      <ScrollView style={d.page} testID="imperial-palace-reward">
        {BOARDS.map((board, i) => (
          <View key={i} style={[d.board, { height: pt(board.height) }]}>
            <Text style={d.boardHead}>{board.head}</Text>
            {board.lines.map((line) => (
              <Text key={line} style={d.boardLine}>
                {line}
              </Text>
            ))}
            {i === BOARDS.length - 1 ? (
              <View style={d.rewardShares}>
                <Pressable
                  accessibilityRole="button"
                  style={d.rewardShare}
                  onPress={() => share(1)}
                  accessibilityLabel="微信好友"
                  testID="reward-share-friends"
                >
                  <Ionicons name="logo-wechat" size={pt(80)} color={colors.orangeF6D79B} />
                  <Text style={d.rewardShareText}>微信好友</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  style={d.rewardShare}
                  onPress={() => share(2)}
                  accessibilityLabel="朋友圈"
                  testID="reward-share-moments"
                >
                  <Ionicons name="aperture" size={pt(80)} color={colors.orangeF6D79B} />
                  <Text style={d.rewardShareText}>朋友圈</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </CommonView>
  );
}
