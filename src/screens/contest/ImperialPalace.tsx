// The drawing contest: the poster by phase, the sign-up form, two entry lists with a search, the
// vote and the lottery offer that follows it.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { PHOTO_CARRIERS, usePhotoPickActions } from '../../components/PhotoPickActions';
import { ACTIVITY_ID } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import {
  messageActions,
  messageMap,
  type PagedList,
  playerVote,
  uploadImageBase64AndVote,
  useAppDispatch,
  useForm,
  usePages,
  useSend,
  writeKeyOf,
} from '../../store';
import { colors } from '../../styles/colors';
import { readerState } from '../../utils/a11y';
import { pt } from '../../utils/pt';
import { asText, isRecord } from '../../utils/records';
import { PagedFlatList } from '../templates/PagedFlatList';
import { useOneWrite } from '../templates/useOneWrite';
import { usePageAnalytics } from '../templates/usePageAnalytics';

import ContestEntryPairCell from './ContestEntryPairCell';
import ContestRules from './ContestRules';
import { addVotes, CONTEST_TITLE, entriesOf, LIST_REQUESTS, PAGE_SIZE, pairRows, phaseOf, signUpProblem, workDesc, type Entry } from './logic';
import LotteryPopup from './LotteryPopup';
import SignUpCard from './SignUpCard';
import { s } from './styles';
import { useLottery } from './useLottery';

/**
 * 0 is the newest-first tab and 1 the vote ranking; the same number picks the request out of
 * LIST_REQUESTS, so the two orders must agree.
 */
type Tab = 0 | 1;

/**
 * The page joins three flows over one list. Tab and search choose the parameters of a paged
 * request, votes are laid over its rows until the server's count is read again, and the sign-up
 * form lives in this component's state while its card comes and goes. Votes and sign-ups share one
 * recovery: after a lost reply the list now shown is reloaded before the same write may be sent
 * again.
 */
export default function ImperialPalace() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo');
  // The route's type decides the phase once per render. It sets the intro lines and their offset,
  // and its join flag decides whether the sign-up button is drawn at all.
  const phase = phaseOf(navigation.getParam('type', ''));
  // The vote callback below never opens the popup itself: whether it shows is read from
  // lottery.visible, so the vote code and the offer stay apart.
  const lottery = useLottery(navigation);
  const photo = usePhotoPickActions(PHOTO_CARRIERS.imperialPalace);

  const [currentTab, setCurrentTab] = useState<Tab>(0);
  // The search text typed, and the one the list was asked with.
  const [searchKey, setSearchKey] = useState('');
  // Typing changes searchKey alone. The request depends on searched, which moves on when the
  // search button or a restart copies or clears it, so keystrokes send nothing.
  const [searched, setSearched] = useState('');
  const [ruleVisible, setRuleVisible] = useState(false);
  // Hiding the card unmounts it, but name, phone, word and the picture are held up here. Closing
  // and reopening the form therefore brings back what was typed.
  const [joinVisible, setJoinVisible] = useState(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [word, setWord] = useState('');
  // Votes counted since the list's page 1 last answered; a reload brings the server's own count.
  const [voted, setVoted] = useState<string[]>([]);
  // Read by taps that may come before the next render. `lostKey`: the key of a vote whose reply
  // was lost, so the server may have counted it already.
  const f = useRef({ voteId: '', voteKey: '', lostKey: '' });

  // Kept as one object until searched changes. Built afresh on each render it would be a new value
  // for usePages every time, even when a keystroke or a vote had left the request the same.
  const listParams = useMemo(() => ({ searchKey: searched, activityId: ACTIVITY_ID }), [searched]);
  // Search results do not page.
  const hasMore = useCallback((_rows: Entry[], data: unknown) => searched === '' && entriesOf(data).length >= PAGE_SIZE, [searched]);
  // Hooks must run in the same order on every render, so both lists are set up and the tab is
  // chosen through params: the one not shown is given null. On tab 0 this list gets listParams and
  // byTicket gets null; on tab 1 it is the other way round.
  const byDate = usePages(LIST_REQUESTS[0], { params: currentTab === 0 ? listParams : null, pageSize: PAGE_SIZE, readRows: entriesOf, hasMore });
  const byTicket = usePages(LIST_REQUESTS[1], { params: currentTab === 1 ? listParams : null, pageSize: PAGE_SIZE, readRows: entriesOf, hasMore });
  // Everything below, from reload and paging to the vote overlay, works on this one list, so a tab
  // change redirects all of it together.
  const list = currentTab === 0 ? byDate : byTicket;

  usePageAnalytics(navigation, 'ImperialPalaceHome');

  /** Page 1 of a tab with no search. */
  const restart = (tab: Tab) => {
    // Votes laid over the old rows must go before new rows come, since the server's fresh count
    // may already hold them and they would be counted twice.
    setVoted([]);
    setSearchKey('');
    // With the same tab and no search in force, the setters below change nothing the request
    // depends on, so the list has to be asked again by hand. Example: on tab 0 "abc" is typed but
    // not sent, then cleared; searched never moved, so reload runs. Had "abc" been sent, clearing
    // searched would change listParams instead, and no reload is called here.
    if (tab === currentTab && searched === '') list.reload();
    setCurrentTab(tab);
    setSearched('');
  };
  // The target differs from currentTab by construction, so restart never takes its reload branch
  // from here; the new tab's parameters do the work.
  const currentTabChange = () => restart(currentTab === 0 ? 1 : 0);
  // Clearing the search keeps the tab, which makes this the caller that can reach the reload in
  // restart.
  const stopSerch = () => restart(currentTab);
  const search = () => {
    Keyboard.dismiss();
    setVoted([]);
    // The same text pressed twice leaves searched unchanged, and setting an equal state would ask
    // for nothing, so the list is reloaded instead. Sending an emptied box after a search puts the
    // full list back through the other branch.
    if (searchKey === searched) list.reload();
    else setSearched(searchKey);
  };
  // Used for the pull gesture, for the reload after a lost write and for a resent vote. All three
  // end in the server's own count, so the local votes are dropped first.
  const onPull = () => {
    setVoted([]);
    list.refresh();
  };

  // After a lost vote or sign-up the list is read again (its counts, a new entry) before the next
  // send, which is then the same write.
  const reloadList = { reload: onPull, reloaded: LIST_REQUESTS[currentTab] };
  // The guard supplies two things: checking, which holds back new sends while the list is being
  // read again, and keyed, which adds the write's key to the parameters.
  const voteWrite = useOneWrite(playerVote, reloadList);
  // Runs once a vote is answered, and settles three outcomes. A refusal just frees the next tap. A
  // lost reply also keeps its key. A success either adds the entry to voted or, for a resend,
  // rereads the list. Example: key K is lost, so lostKey becomes K; the retry carries K again and
  // succeeds, the keys match, and onPull runs instead of a local count.
  const sendVote = useSend(playerVote, (answer) => {
    // Copied out first, because the lines below overwrite voteId and lostKey while the comparison
    // at the end still needs the old values.
    const { voteId: id, voteKey: key, lostKey } = f.current;
    // Done before the outcome is looked at, so failure and success alike open the gate in goVote.
    // Left until after the early return, one failed vote would block voting for as long as the
    // page stays mounted.
    f.current.voteId = '';
    // A refusal leaves lostKey as it was: an answer that did arrive says nothing new about an
    // earlier vote whose reply went missing.
    if (answer.status === 'failed') {
      // After a refusal or a lost reply the next tap may vote; a lost one is sent again with its key.
      if (answer.offline) f.current.lostKey = key;
      return;
    }
    // The doubt about the earlier vote ends with a success, so a later vote with another key is
    // counted locally again.
    f.current.lostKey = '';
    // A resend of a vote whose reply was lost may be answered with the first sending's answer, and
    // the list read after the loss may hold that vote already: the server's count is read again.
    if (key !== '' && key === lostKey) onPull();
    else if (id !== '') setVoted((old) => [...old, id]);
  });
  // Takes one vote at a time for the whole page, not one per entry: while a vote for one entry is
  // out, a tap on another is turned away too.
  const goVote = (entry: Entry) => {
    // Returns without a message: the list is still being read after a lost reply, and sending now
    // would overtake that check.
    if (voteWrite.checking) return;
    // The ref is read rather than state because two quick taps can run in the same render, where
    // state would still show no vote under way. The second tap gets the message and sends nothing.
    if (f.current.voteId !== '') {
      dispatch(messageActions.showMessage({ text: messageMap.WRONG.voteMore }));
      return;
    }
    // Set before anything is sent, so the gate is shut by the time a second tap arrives; the
    // answer callback also reads it to know which entry to count.
    f.current.voteId = entry.id;
    // The form's content has no fixed shape here, so both levels are checked before phone is read.
    // Without a member record the vote still goes out, with whatever asText gives for a missing
    // phone.
    const member = isRecord(userInfo) && isRecord(userInfo.userInfoData) ? userInfo.userInfoData : {};
    const params = voteWrite.keyed({ id: entry.id, mobile: asText(member.phone) });
    // The key must be noted before send, since the answer callback compares it with lostKey to
    // tell a resend from a first sending.
    f.current.voteKey = writeKeyOf(params);
    sendVote.send(params);
  };
  // The type sent along is what makes the detail screen offer its vote button; without it that
  // screen shows a way back instead.
  const goDetail = (entry: Entry) => navigation.navigate('imperialPalaceDetail', { id: entry.id, type: 'vote' });

  // Hides the card and empties all four inputs together. It is kept for a sign-up that did not
  // fail; the card's close button only lowers joinVisible.
  const clearJoinToast = () => {
    setJoinVisible(false);
    photo.clearImage();
    setPhone('');
    setName('');
    setWord('');
  };
  // A sign-up the server took empties the form; after a failure everything typed and the picture stay.
  const signUpWrite = useOneWrite(uploadImageBase64AndVote, reloadList);
  const signUp = useSend(uploadImageBase64AndVote, (answer) => {
    if (answer.status !== 'failed') clearJoinToast();
  });
  const submit = () => {
    // A second tap on submit while the first is out, or while the list is being checked after a
    // lost reply, is dropped here, before the form is even looked at.
    if (signUp.pending || signUpWrite.checking) return;
    // Null means the form may be sent; any other value is the text to show. Nothing is cleared on
    // this path, so the entrant can correct the one field and submit again.
    const problem = signUpProblem({ name, phone, word, imageBase64: photo.imageBase64 });
    if (problem !== null) {
      dispatch(messageActions.showMessage({ text: problem, duration: 3 }));
      return;
    }
    // The story passes through workDesc on its way out while name and phone go as held in state.
    // keyed comes last, over the complete parameters, so the key belongs to exactly what is sent.
    signUp.send(signUpWrite.keyed({ imageBase64: photo.imageBase64, phone, workDesc: workDesc(word), activityId: ACTIVITY_ID, name }));
  };

  // Starts from the server's rows and runs addVotes once for each id in voted, in the order the
  // votes were counted; with no votes the rows pass through as they are. Pairing comes after,
  // since addVotes works on single entries. The server's rows stay in list, so clearing voted is
  // enough to undo the overlay.
  const rows = useMemo(() => pairRows(voted.reduce(addVotes, list.rows)), [voted, list.rows]);
  // The list component expects rows that match its cells, so rows and state.data are both replaced
  // by the pairs while loadMore and the rest come from list. refresh is replaced too: the list's
  // own would leave voted in place over the new counts.
  const pairs: PagedList<Entry[]> = { ...list, rows, state: { ...list.state, data: rows }, refresh: onPull };
  const tabButton = (tab: Tab, label: string) => {
    const on = currentTab === tab;
    return (
      <Pressable
        style={[s.tab, on ? s.tabOn : null]}
        onPress={currentTabChange}
        accessibilityRole="tab"
        {...readerState({ selected: on })}
        testID={`contest-tab-${tab}`}
      >
        <Text style={on ? s.tabTextOn : s.tabText}>{label}</Text>
      </Pressable>
    );
  };

  // The loading cover follows the sign-up alone; a vote in flight is announced only by the message
  // on a second tap. Row keys start with the index, so they stay distinct even if an entry turns
  // up twice across pages. The rules, the form, the lottery and the photo sheet are drawn after
  // the list, which puts them over it.
  return (
    <CommonView title={CONTEST_TITLE} customStatusBarColor="black" loadingVisible={signUp.pending || signUpWrite.checking}>
      <View style={s.page} testID="imperial-palace">
        <PagedFlatList
          list={pairs}
          style={s.page}
          keyboardShouldPersistTaps="handled"
          onMomentumScrollEnd={list.loadMore}
          testID="contest-scroll"
          keyExtractor={(row, i) => `${i}-${row.map((e) => e.id).join('-')}`}
          renderItem={({ item }) => <ContestEntryPairCell data={item} goDetail={goDetail} goVote={goVote} />}
          ListHeaderComponent={
            <Pressable onPress={Keyboard.dismiss} accessible={false} focusable={false} tabIndex={-1}>
              <View style={s.poster} testID={phase.join ? 'contest-poster-join' : 'contest-poster-vote'}>
                <View style={s.posterSun} />
                <View style={s.posterRoof} />
                <Text style={s.posterHead}>{CONTEST_TITLE}</Text>
                <Text style={s.posterSub}>少年绘画设计大赛</Text>
                <Pressable
                  style={s.awards}
                  onPress={() => navigation.navigate('imperialPalaceReward')}
                  accessibilityRole="button"
                  testID="contest-awards"
                >
                  <Text style={s.awardsText}>参赛奖励</Text>
                </Pressable>
                <View style={[s.intro, { top: pt(phase.introTop) }]}>
                  {phase.intro.map((line) => (
                    <Text key={line} style={s.introLine}>
                      {line}
                    </Text>
                  ))}
                  {phase.join ? (
                    <Pressable
                      style={[s.goldButton, s.joinButton]}
                      onPress={() => setJoinVisible(true)}
                      accessibilityRole="button"
                      testID="contest-join"
                    >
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
                  accessibilityLabel="搜索参赛作品"
                  style={s.searchInput}
                  value={searchKey}
                  onChangeText={setSearchKey}
                  maxLength={30}
                  keyboardType="email-address"
                  placeholder="请输入序号/姓名搜索"
                  placeholderTextColor={colors.greyB5}
                  underlineColorAndroid="transparent"
                  testID="contest-search-input"
                />
                {searchKey !== '' ? (
                  <Pressable accessibilityRole="button" style={s.clear} onPress={stopSerch} accessibilityLabel="清除" testID="contest-search-clear">
                    <Ionicons name="close-circle" size={pt(36)} color={colors.greyBB} />
                  </Pressable>
                ) : null}
                <Pressable style={s.searchButton} onPress={search} accessibilityRole="button" testID="contest-search">
                  <Text style={s.searchButtonText}>搜索</Text>
                </Pressable>
              </View>
              <View style={s.tabs} accessibilityRole="tablist">
                {tabButton(0, '最新参与')}
                {tabButton(1, '投票排行')}
              </View>
              <View style={s.notice}>
                <Ionicons name="notifications" size={pt(20)} color={colors.orangeF6D79B} style={s.noticeIcon} />
                <Text style={s.noticeText}>每天可投票一次，投票即可参与抽奖</Text>
              </View>
            </Pressable>
          }
          empty={
            <View style={s.empty} testID="state-empty">
              <Text style={s.emptyText}>暂无参赛作品</Text>
            </View>
          }
          ListFooterComponent={<View style={s.end} />}
        />
        {ruleVisible ? <ContestRules close={() => setRuleVisible(false)} /> : null}
        {joinVisible ? (
          <SignUpCard
            name={name}
            phone={phone}
            word={word}
            onName={setName}
            onPhone={setPhone}
            onWord={setWord}
            picture={photo.imageBase64}
            pickPicture={photo.open}
            submit={submit}
            close={() => setJoinVisible(false)}
          />
        ) : null}
        {lottery.visible ? <LotteryPopup close={lottery.closeLottery} goLottery={lottery.goLottery} /> : null}
        {photo.sheet}
      </View>
    </CommonView>
  );
}
