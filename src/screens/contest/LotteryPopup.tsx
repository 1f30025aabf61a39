// The lottery offer after a vote: a veil that swallows taps, "取消" and "立即抽奖".
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { s } from './styles';

/**
 * Neither callback is wrapped here: the popup stays up until its owner stops drawing it, so both
 * must lead to lottery.visible turning false or to leaving the screen.
 */
export interface LotteryPopupProps {
  close: () => void;
  goLottery: () => void;
}

/**
 * Returning true from onStartShouldSetResponder makes the veil claim a touch. React Native asks
 * the deepest view first, so the two buttons still get theirs.
 */
export default function LotteryPopup({ close, goLottery }: LotteryPopupProps) {
  return (
    <View style={s.veil} onStartShouldSetResponder={() => true} testID="lottery-popup">
      <View style={s.lottery}>
        <Text style={s.lotteryHead}>投票成功</Text>
        <Text style={s.lotteryText}>{'恭喜获得一次抽奖机会\n好礼等你来拿'}</Text>
        <View style={s.lotteryButtons}>
          <Pressable style={[s.lotteryButton, s.lotteryCancel]} onPress={close} accessibilityRole="button" testID="lottery-cancel">
            <Text style={s.lotteryCancelText}>取消</Text>
          </Pressable>
          <Pressable style={[s.lotteryButton, s.lotteryGo]} onPress={goLottery} accessibilityRole="button" testID="lottery-go">
            <Text style={s.lotteryGoText}>立即抽奖</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
