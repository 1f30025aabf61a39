// One contest entry shown large: its vote, its shares to WeChat and the lottery offer.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import {
  ask,
  getVoteActivityPlayerDetail,
  isInFlight,
  playerVoteAndReloadDetail,
  useAnswerAs,
  useAppDispatch,
  useForm,
  useRequestSlot,
} from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import { asText, isRecord } from '../../utils/records';
import { shareWithPlatform } from '../templates/share';
import { RequestStateView } from '../templates/StateViews';
import { useOneWrite } from '../templates/useOneWrite';

import { detailLine, entryShare, picture, toEntry, voteLabel, workDesc, type Entry } from './logic';
import LotteryPopup from './LotteryPopup';
import { d } from './styles';
import { useLottery } from './useLottery';

/** A reply that is no record holds no entry. */
const noEntry = (entry: Entry) => entry.id === '';

/**
 * One entry is loaded by id and drawn in one of three forms: a way back, a vote button, or a label
 * for a vote already given. The vote action reloads the entry itself, so this screen needs no
 * answer callback and keeps no local count; the new number comes in through detail.
 */
export default function ImperialPalaceDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Turned into text once, so the request, the ownership check and the vote all use the same form:
  // a route id of 7 is sent as '7'.
  const id = asText(navigation.getParam('id', ''));
  const type = asText(navigation.getParam('type', ''));
  const lottery = useLottery(navigation);
  const userInfo = useForm('userInfo');

  // Serves as first load, retry and the reread after a lost vote. useCallback keeps it the same
  // function until id changes; otherwise the effect below would ask again after every render.
  const load = useCallback(() => {
    dispatch(ask(getVoteActivityPlayerDetail, { id }));
  }, [dispatch, id]);
  // A layout effect runs before the screen is painted, so the request is already out when the
  // first frame is seen. A changed id gives a new load and so a new request.
  useLayoutEffect(load, [load]);
  // A vote reloads the entry by id alone: any reply for this id is this screen's, and while
  // the reload is out the entry shown stays.
  const own = useMemo(() => ({ id }), [id]);
  // The store may still hold the answer for an entry opened earlier. own ties the answer to this
  // id, so entry 7 held in the store is not drawn while entry 8 is asked for or has failed.
  const detail = useAnswerAs(getVoteActivityPlayerDetail, { own, read: toEntry, isEmpty: noEntry });
  // Until there is data an entry is made from null, so the lines below can read its fields without
  // testing for undefined.
  const entry = detail.data ?? toEntry(null);
  const line = detailLine(entry);
  // Anything but the exact text 'vote', a missing type included, means the screen was not opened
  // for voting.
  const isVote = type === 'vote';

  const vote = useRequestSlot(playerVoteAndReloadDetail);
  // After a lost vote the entry (its count, whether voted today) is read again before the next send.
  const write = useOneWrite(playerVoteAndReloadDetail, { reload: load, reloaded: getVoteActivityPlayerDetail });
  // Sends at most one vote at a time: a tap is ignored while a vote is in flight or the entry is
  // being read again after a lost one. The phone is looked up as in the list, with an empty record
  // when no member data is there.
  const goVote = () => {
    if (isInFlight(vote) || write.checking) return;
    const member = isRecord(userInfo) && isRecord(userInfo.userInfoData) ? userInfo.userInfoData : {};
    // keyed gives a retry after a lost reply the key of the first sending, so the server can
    // recognise both as one vote.
    dispatch(ask(playerVoteAndReloadDetail, write.keyed({ id, mobile: asText(member.phone) })));
  };
  // The vote time picks what is shared. An entry not yet voted for shares a link that ends in its
  // id, with the thumbnail; one already voted for shares the larger picture and no link. Platform
  // 1 is a WeChat friend, 2 is Moments.
  const share = (platform: number) => shareWithPlatform(entryShare(id, entry.voteTime), platform, dispatch);

  let button = null;
  // Tested first, so a screen opened without voting offers the way back whatever voteTime says.
  if (!isVote) {
    button = (
      <Pressable style={d.button} onPress={() => navigation.goBack()} accessibilityRole="button" testID="contest-detail-back">
        <Text style={d.buttonText}>返回活动</Text>
      </Pressable>
    );
  } else if (entry.voteTime === '') {
    // Drawn while no vote time is known. After a successful vote the reloaded entry decides: if it
    // then carries a vote time, the next render takes the branch below.
    button = (
      <Pressable style={d.button} onPress={goVote} accessibilityRole="button" testID="contest-detail-vote">
        <Text style={d.buttonText}>{voteLabel('')}</Text>
      </Pressable>
    );
  } else {
    // A plain View in the button's style: with no onPress a second vote cannot start here. It
    // keeps the button's testID, so a test finds either form by the same name.
    button = (
      <View style={d.button} testID="contest-detail-vote">
        <Text style={d.buttonText}>{voteLabel(entry.voteTime)}</Text>
      </View>
    );
  }

  // The cover shows during the reread after a lost vote, not during the vote itself. Loading,
  // failure and the empty case are left to RequestStateView, whose retry calls load again; the
  // share buttons sit inside it and so wait for an entry too.
  return (
    <CommonView title={isVote ? '报名信息' : '参赛信息'} customStatusBarColor="black" loadingVisible={write.checking}>
      <View style={d.page} testID="imperial-palace-detail">
        <RequestStateView state={detail} onRetry={load}>
          <ScrollView style={d.page}>
            <View style={d.background}>
              <View style={d.frame}>
                <RemoteImage label="参赛作品" uri={picture(entry.workUrl)} style={d.picture} contentFit="contain" />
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
              <Pressable
                accessibilityRole="button"
                style={[d.share, d.shareLeft]}
                onPress={() => share(1)}
                accessibilityLabel="微信好友"
                testID="contest-share-friends"
              >
                <View style={d.shareCircle}>
                  <Ionicons name="logo-wechat" size={pt(52)} color={colors.redB8312F} />
                </View>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[d.share, d.shareRight]}
                onPress={() => share(2)}
                accessibilityLabel="朋友圈"
                testID="contest-share-moments"
              >
                <View style={d.shareCircle}>
                  <Ionicons name="aperture" size={pt(52)} color={colors.redB8312F} />
                </View>
              </Pressable>
            </View>
          </ScrollView>
        </RequestStateView>
        {lottery.visible ? <LotteryPopup close={lottery.closeLottery} goLottery={lottery.goLottery} /> : null}
      </View>
    </CommonView>
  );
}
