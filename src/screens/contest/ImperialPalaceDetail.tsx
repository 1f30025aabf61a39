// One contest entry shown large: its vote, its shares to WeChat and the lottery offer.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { allCommands, recordCommands, type RootState } from '../../store';
import { useAppDispatch, useSlot } from '../../store/hooks';
import { asText, isRecord } from '../../utils/records';
import { pt } from '../../utils/pt';
import { useStore } from 'react-redux';
import { shareWithPlatform } from '../activity/actions';
import { NetworkView } from '../templates/StateViews';
import { detailLine, entryShare, picture, toEntry, voteLabel, workDesc } from './logic';
import LotteryPopup from './LotteryPopup';
import { d } from './styles';
import { useLottery } from './useLottery';

export const DETAIL_REQUEST = 'getVoteActivityPlayerDetail';

export default function ImperialPalaceDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const id = asText(navigation.getParam('id', ''));
  const type = asText(navigation.getParam('type', ''));
  const slot = useSlot('record', DETAIL_REQUEST);
  const lottery = useLottery(navigation);

  const load = useCallback(() => {
    dispatch(recordCommands.executeCommand(DETAIL_REQUEST, { requestType: 'POST', id }));
  }, [dispatch, id]);
  useLayoutEffect(load, [load]);

  // The slot may still hold the entry shown before: only a reply for this id is drawn.
  const own = asText(slot._requestParams.id) === id;
  // While a vote's reload is out the slot keeps the entry; it stays drawn when it names this id.
  const held = isRecord(slot.data) && slot.errCode === '0';
  const good = own && held && (slot._loaded || (slot._isFetching && asText((slot.data as Record<string, unknown>).id) === id));
  const failed = own && !slot._isFetching && (slot._failed || (slot._loaded && !good));
  const entry = toEntry(good ? slot.data : null);
  const line = detailLine(entry);
  const isVote = type === 'vote';

  const goVote = () => {
    const userInfo = store.getState().formReducers?.userInfo;
    const member = isRecord(userInfo) && isRecord(userInfo.userInfoData) ? userInfo.userInfoData : {};
    dispatch(allCommands.executeCommand('playerVoteAndReloadDetail', { id, mobile: asText(member.phone) }));
  };
  const share = (platform: number) => shareWithPlatform(entryShare(id, entry.voteTime), platform, dispatch);

  let button = null;
  if (!isVote) {
    button = (
      <Pressable style={d.button} onPress={() => navigation.goBack()} accessibilityRole="button" testID="contest-detail-back">
        <Text style={d.buttonText}>返回活动</Text>
      </Pressable>
    );
  } else if (entry.voteTime === '') {
    button = (
      <Pressable style={d.button} onPress={goVote} accessibilityRole="button" testID="contest-detail-vote">
        <Text style={d.buttonText}>{voteLabel('')}</Text>
      </Pressable>
    );
  } else {
    button = (
      <View style={d.button} testID="contest-detail-vote">
        <Text style={d.buttonText}>{voteLabel(entry.voteTime)}</Text>
      </View>
    );
  }

  return (
    <CommonView title={isVote ? '报名信息' : '参赛信息'} customStatusBarColor="black" loadingVisible={!good && !failed}>
      <View style={d.page} testID="imperial-palace-detail">
        {failed ? (
          <NetworkView onRetry={load} />
        ) : good ? (
          <ScrollView style={d.page}>
            <View style={d.background}>
              <View style={d.frame}>
                <RemoteImage uri={picture(entry.workUrl)} style={d.picture} contentFit="contain" />
              </View>
              <View style={d.line}>
                <Text style={d.lineLeft} numberOfLines={1} testID="contest-detail-name">
                  {line.left}
                </Text>
                <Text style={d.lineRight} testID="contest-detail-votes">
                  {line.right}
                </Text>
              </View>
              <Text style={d.story} numberOfLines={4} testID="contest-detail-story">
                {workDesc(entry.declaration)}
              </Text>
              {button}
              <Text style={d.shareLabel}>分享给好友，为TA拉票</Text>
              <Pressable style={[d.share, d.shareLeft]} onPress={() => share(1)} accessibilityLabel="微信好友" testID="contest-share-friends">
                <View style={d.shareCircle}>
                  <Ionicons name="logo-wechat" size={pt(52)} color="#B8312F" />
                </View>
              </Pressable>
              <Pressable style={[d.share, d.shareRight]} onPress={() => share(2)} accessibilityLabel="朋友圈" testID="contest-share-moments">
                <View style={d.shareCircle}>
                  <Ionicons name="aperture" size={pt(52)} color="#B8312F" />
                </View>
              </Pressable>
            </View>
          </ScrollView>
        ) : null}
        {lottery.visible ? <LotteryPopup close={lottery.closeLottery} goLottery={lottery.goLottery} /> : null}
      </View>
    </CommonView>
  );
}
