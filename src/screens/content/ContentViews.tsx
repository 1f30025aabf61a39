// The network, empty and not-found views and the share button of the news screens.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { pt } from '../../utils/pt';
import { NO_DATA_TEXT } from './logic';
import { ForwardIcon, NoNetworkPicture, NoResultPicture, NotFoundPicture } from './pictures';
import { styles as s } from './styles';

export function NetworkView({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable style={s.stateView} onPress={onRetry} testID="network-view" accessibilityRole="button">
      <NoNetworkPicture width={pt(300)} height={pt(240)} />
      <Text style={s.stateTitle}>网络已断开</Text>
      <Text style={s.stateText}>请链接网络后，点击空白刷新</Text>
    </Pressable>
  );
}

export function EmptyView({ text = NO_DATA_TEXT }: { text?: string }) {
  return (
    <View style={s.stateView} testID="empty-view">
      <NoResultPicture width={pt(300)} height={pt(240)} />
      <Text style={s.stateText}>{text}</Text>
    </View>
  );
}

export function NotFoundView({ goHome }: { goHome: () => void }) {
  return (
    <View style={s.stateView} testID="not-found-view">
      <NotFoundPicture width={pt(300)} height={pt(240)} />
      <Text style={s.stateTitle}>页面消失不见啦</Text>
      <Text style={s.stateText}>去其他地方看看吧</Text>
      <Pressable style={s.homeButton} onPress={goHome} testID="go-home" accessibilityRole="button">
        <LinearGradient colors={['#FF6A5B', '#E8383D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={s.homeButtonGround} />
        <Text style={s.homeButtonText}>去首页</Text>
      </Pressable>
    </View>
  );
}

export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={s.shareButton} onPress={onPress} testID="share-button" accessibilityRole="button" accessibilityLabel="分享">
      <ForwardIcon width={pt(36)} height={pt(36)} />
    </Pressable>
  );
}
