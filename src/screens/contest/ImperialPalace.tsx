// The drawing contest: the poster by phase, the sign-up form, two entry lists with a search, the
// vote and the lottery offer that follows it.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, RefreshControl, ScrollView, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { PHOTO_CARRIERS, usePhotoPickActions } from '../../components/PhotoPickActions';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { messageActions, type RootState } from '../../store';
import { ACTIVITY_ID } from '../../store/config';
import { useAppDispatch } from '../../store/hooks';
import { messageMap } from '../../store/messageMap';
import { asText, isRecord } from '../../utils/records';
import { pt } from '../../utils/pt';
import { usePageAnalytics } from '../content/usePageAnalytics';
import { NetworkView } from '../templates/StateViews';
import ContestEntryPairCell from './ContestEntryPairCell';
import {
  addVotes,
  CONTEST_TITLE,
  entriesOf,
  LIST_REQUESTS,
  PAGE_SIZE,
  pairRows,
  phaseOf,
  phoneInput,
  signUpProblem,
  workDesc,
  type Entry,
} from './logic';
import LotteryPopup from './LotteryPopup';
import { GOLD, RED, s } from './styles';
import { useCommandReply } from './useCommandReply';
import { useLatestRequest } from './useLatestRequest';
import { useLottery } from './useLottery';

type Tab = 0 | 1;

const RULES = [
  '1. 参赛对象：3-14岁少年儿童，由家长代为报名。',
  '2. 作品要求：以“孩子眼中的vu文具”为主题，原创绘画作品，每人限报一幅。',
  '3. 报名方式：点击“立即报名”，填写参赛者姓名、手机号、作品故事并上传作品照片。',
  '4. 投票规则：每人每天可投票一次，投票即可参与抽奖。',
  '5. 评选方式：依据票数与专家评审综合评选，获奖名单将在活动页公布。',
  '6. 本活动最终解释权归主办方所有。',
];

export default function ImperialPalace() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const phase = phaseOf(navigation.getParam('type', ''));
  const lottery = useLottery(navigation);
  const photo = usePhotoPickActions(PHOTO_CARRIERS.imperialPalace);

  const [currentTab, setCurrentTab] = useState<Tab>(0);
  const [lists, setLists] = useState<[Entry[], Entry[]]>([[], []]);
  const [refreshing, setRefreshing] = useState<[boolean, boolean]>([true, false]);
  const [loadingVisible, setLoadingVisible] = useState(true);
  const [failedTab, setFailedTab] = useState<[boolean, boolean]>([false, false]);
  const [searchKey, setSearchKey] = useState('');
  const [ruleVisible, setRuleVisible] = useState(false);
  const [joinVisible, setJoinVisible] = useState(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [word, setWord] = useState('');
  // Read by taps and replies that may come before the next render.
  const f = useRef({ tab: 0 as Tab, pageIndex: 1, canLoad: [true, true], loading: [false, false], isSearch: false, voteId: '', signingUp: false });

  const setLoadingFlag = (tab: Tab, on: boolean) => {
    f.current.loading[tab] = on;
    setRefreshing([f.current.loading[0], f.current.loading[1]]);
  };

  const takeReply = (tab: Tab, slot: { _loaded: boolean; errCode?: unknown; data?: unknown }) => {
    if (!f.current.loading[tab]) return;
    // Any answer ends the loading state; a refused one was toasted by the request layer.
    setLoadingFlag(tab, false);
    setLoadingVisible(false);
    const good = slot._loaded && slot.errCode === '0';
    setFailedTab((old) => (tab === 0 ? [!good, old[1]] : [old[0], !good]));
    if (!good) return;
    const page = entriesOf(slot.data);
    if (page.length < PAGE_SIZE) f.current.canLoad[tab] = false;
    const replace = f.current.isSearch;
    setLists((old) => {
      const next: [Entry[], Entry[]] = [old[0], old[1]];
      next[tab] = replace ? page : [...old[tab], ...page];
      return next;
    });
  };
  const sendDate = useLatestRequest(LIST_REQUESTS[0], (slot) => takeReply(0, slot));
  const sendTicket = useLatestRequest(LIST_REQUESTS[1], (slot) => takeReply(1, slot));

  const sendPage = (tab: Tab, pageIndex: number, search: string) => {
    f.current.loading[tab] = true;
    const params = { requestType: 'POST', searchKey: search, activityId: ACTIVITY_ID, pageIndex, pageSize: PAGE_SIZE };
    (tab === 0 ? sendDate : sendTicket)(params);
  };
  const loadData = (tab: Tab, pageIndex: number, search: string) => {
    setLoadingVisible(true);
    setLoadingFlag(tab, true);
    sendPage(tab, pageIndex, search);
  };

  const restart = (tab: Tab) => {
    f.current.tab = tab;
    f.current.pageIndex = 1;
    f.current.canLoad = [true, true];
    f.current.isSearch = false;
    setCurrentTab(tab);
    setLists([[], []]);
    setSearchKey('');
    loadData(tab, 1, '');
  };

  // The first page is out as the page opens, so both flags start on.
  useLayoutEffect(() => {
    sendPage(0, 1, '');
    // Page 1 of the latest entries, once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  usePageAnalytics(navigation, 'ImperialPalaceHome');

  const currentTabChange = () => restart(f.current.tab === 0 ? 1 : 0);
  const stopSerch = () => restart(f.current.tab);
  const search = () => {
    Keyboard.dismiss();
    f.current.isSearch = true;
    loadData(f.current.tab, 1, searchKey);
  };
  // Search results do not page: the next-page step carries no search text.
  const contentViewScroll = () => {
    const c = f.current;
    if (c.isSearch || c.loading[c.tab] || !c.canLoad[c.tab]) return;
    c.pageIndex += 1;
    loadData(c.tab, c.pageIndex, '');
  };
  const onPull = () => {
    const c = f.current;
    if (c.loading[c.tab]) return;
    c.pageIndex = 1;
    c.canLoad[c.tab] = true;
    if (!c.isSearch) {
      setLists((old) => (c.tab === 0 ? [[], old[1]] : [old[0], []]));
    }
    loadData(c.tab, 1, c.isSearch ? searchKey : '');
  };

  const sendVote = useCommandReply('playerVote', (slot) => {
    const id = f.current.voteId;
    // A refused or failed vote keeps the marker: the page takes no further vote.
    if (id === '' || !slot._loaded || slot.errCode !== '0') return;
    setLists((old) => {
      const next: [Entry[], Entry[]] = [old[0], old[1]];
      next[f.current.tab] = addVotes(old[f.current.tab], id);
      return next;
    });
    f.current.voteId = '';
  });
  const goVote = (entry: Entry) => {
    if (f.current.voteId !== '') {
      dispatch(messageActions.showMessage({ text: messageMap.WRONG.voteMore }));
      return;
    }
    f.current.voteId = entry.id;
    const userInfo = store.getState().formReducers?.userInfo;
    const member = isRecord(userInfo) && isRecord(userInfo.userInfoData) ? userInfo.userInfoData : {};
    sendVote({ id: entry.id, mobile: asText(member.phone) });
  };
  const goDetail = (entry: Entry) => navigation.navigate('imperialPalaceDetail', { id: entry.id, type: 'vote' });

  const clearJoinToast = () => {
    setJoinVisible(false);
    photo.clearImage();
    setPhone('');
    setName('');
    setWord('');
  };
  const sendSignUp = useCommandReply('uploadImageBase64AndVote', () => {
    f.current.signingUp = false;
    setLoadingVisible(false);
    clearJoinToast();
  });
  const submit = () => {
    if (loadingVisible || f.current.signingUp) return;
    const problem = signUpProblem({ name, phone, word, imageBase64: photo.imageBase64 });
    if (problem !== null) {
      dispatch(messageActions.showMessage({ text: problem, duration: 3 }));
      return;
    }
    f.current.signingUp = true;
    setLoadingVisible(true);
    sendSignUp({ imageBase64: photo.imageBase64, phone, workDesc: workDesc(word), activityId: ACTIVITY_ID, name });
  };

  const retry = () => {
    f.current.pageIndex = 1;
    loadData(f.current.tab, 1, f.current.isSearch ? searchKey : '');
  };

  const rows = pairRows(lists[currentTab]);
  const showFailure = rows.length === 0 && failedTab[currentTab] && !refreshing[currentTab];
  const tabButton = (tab: Tab, label: string) => {
    const on = currentTab === tab;
    return (
      <Pressable style={[s.tab, on ? s.tabOn : null]} onPress={currentTabChange} accessibilityRole="button" accessibilityState={{ selected: on }} testID={`contest-tab-${tab}`}>
        <Text style={on ? s.tabTextOn : s.tabText}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <CommonView title={CONTEST_TITLE} customStatusBarColor="black" loadingVisible={loadingVisible}>
      <View style={s.page} testID="imperial-palace">
        <ScrollView
          style={s.page}
          keyboardShouldPersistTaps="handled"
          onMomentumScrollEnd={contentViewScroll}
          refreshControl={<RefreshControl refreshing={refreshing[currentTab]} onRefresh={onPull} />}
          testID="contest-scroll"
        >
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <View style={s.poster} testID={phase.join ? 'contest-poster-join' : 'contest-poster-vote'}>
              <View style={s.posterSun} />
              <View style={s.posterRoof} />
              <Text style={s.posterHead}>{CONTEST_TITLE}</Text>
              <Text style={s.posterSub}>少年绘画设计大赛</Text>
              <Pressable style={s.awards} onPress={() => navigation.navigate('imperialPalaceReward')} accessibilityRole="button" testID="contest-awards">
                <Text style={s.awardsText}>参赛奖励</Text>
              </Pressable>
              <View style={[s.intro, { top: pt(phase.introTop) }]}>
                {phase.intro.map((line) => (
                  <Text key={line} style={s.introLine}>
                    {line}
                  </Text>
                ))}
                {phase.join ? (
                  <Pressable style={[s.goldButton, s.joinButton]} onPress={() => setJoinVisible(true)} accessibilityRole="button" testID="contest-join">
                    <Text style={s.goldButtonText}>立即报名</Text>
                  </Pressable>
                ) : null}
                <Pressable style={s.ruleLink} onPress={() => setRuleVisible(true)} accessibilityRole="button" testID="contest-rules">
                  <Text style={s.ruleLinkText}>活动规则 {'>'}</Text>
                </Pressable>
              </View>
            </View>
            <View style={s.searchBar}>
              <TextInput
                style={s.searchInput}
                value={searchKey}
                onChangeText={setSearchKey}
                maxLength={30}
                keyboardType="email-address"
                placeholder="请输入序号/姓名搜索"
                placeholderTextColor="#B5B5B5"
                underlineColorAndroid="transparent"
                testID="contest-search-input"
              />
              {searchKey !== '' ? (
                <Pressable style={s.clear} onPress={stopSerch} accessibilityLabel="清除" testID="contest-search-clear">
                  <Ionicons name="close-circle" size={pt(36)} color="#BBBBBB" />
                </Pressable>
              ) : null}
              <Pressable style={s.searchButton} onPress={search} accessibilityRole="button" testID="contest-search">
                <Text style={s.searchButtonText}>搜索</Text>
              </Pressable>
            </View>
            <View style={s.tabs}>
              {tabButton(0, '最新参与')}
              {tabButton(1, '投票排行')}
            </View>
            <View style={s.notice}>
              <Ionicons name="notifications" size={pt(20)} color={GOLD} style={s.noticeIcon} />
              <Text style={s.noticeText}>每天可投票一次，投票即可参与抽奖</Text>
            </View>
            {rows.map((row, i) => (
              <ContestEntryPairCell key={i} data={row} goDetail={goDetail} goVote={goVote} />
            ))}
            {showFailure ? <NetworkView onRetry={retry} /> : null}
            {rows.length === 0 && !refreshing[currentTab] && !showFailure ? (
              <View style={s.empty} testID="contest-empty">
                <Text style={s.emptyText}>暂无参赛作品</Text>
              </View>
            ) : null}
            <View style={s.end} />
          </Pressable>
        </ScrollView>
        {ruleVisible ? (
          <Pressable style={s.veil} onPress={Keyboard.dismiss} accessible={false} testID="contest-rules-overlay">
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
              <Pressable style={s.closeSquare} onPress={() => setRuleVisible(false)} accessibilityLabel="关闭" testID="contest-rules-close">
                <Ionicons name="close" size={pt(44)} color={GOLD} />
              </Pressable>
            </View>
          </Pressable>
        ) : null}
        {joinVisible ? (
          <Pressable style={s.veil} onPress={Keyboard.dismiss} accessible={false} testID="contest-join-overlay">
            <Pressable style={[s.card, s.join]} onPress={Keyboard.dismiss} accessible={false}>
              <View style={s.cardHead}>
                <Text style={s.cardHeadText}>报名参赛</Text>
              </View>
              <TextInput style={s.field} value={name} onChangeText={setName} maxLength={10} keyboardType="email-address" placeholder="请输入参赛者姓名" placeholderTextColor="#B5B5B5" testID="contest-name" />
              <TextInput
                style={s.field}
                value={phone}
                onChangeText={(t) => setPhone(phoneInput(t))}
                maxLength={11}
                keyboardType="numeric"
                placeholder="请输入手机号"
                placeholderTextColor="#B5B5B5"
                testID="contest-phone"
              />
              <TextInput
                style={[s.field, s.story]}
                value={word}
                onChangeText={setWord}
                maxLength={80}
                multiline
                keyboardType="email-address"
                placeholder="请输入作品背后的故事，最多80字"
                placeholderTextColor="#B5B5B5"
                testID="contest-story"
              />
              <Pressable style={s.upload} onPress={photo.open} accessibilityRole="button" testID="contest-upload">
                {photo.imageBase64 !== '' ? (
                  <Image source={{ uri: photo.imageBase64 }} style={s.uploadPicture} resizeMode="cover" testID="contest-upload-picture" />
                ) : (
                  <>
                    <Ionicons name="image-outline" size={pt(60)} color={RED} />
                    <Text style={s.uploadText}>上传参赛作品</Text>
                  </>
                )}
              </Pressable>
              <Pressable style={[s.goldButton, s.submit]} onPress={submit} accessibilityRole="button" testID="contest-submit">
                <Text style={[s.goldButtonText, s.submitText]}>确认提交</Text>
              </Pressable>
              <Pressable style={s.closeSquare} onPress={() => setJoinVisible(false)} accessibilityLabel="关闭" testID="contest-join-close">
                <Ionicons name="close" size={pt(44)} color={GOLD} />
              </Pressable>
            </Pressable>
          </Pressable>
        ) : null}
        {lottery.visible ? <LotteryPopup close={lottery.closeLottery} goLottery={lottery.goLottery} /> : null}
        {photo.sheet}
      </View>
    </CommonView>
  );
}
