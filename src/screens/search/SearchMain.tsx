// The search page: history, hot and activity labels while nothing is searched; six groups of
// results, each leading to its full list, once a search has answered.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import { checkAuthLogin } from '../../shell/auth';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { useJump } from '../../shell/jumps';
import {
  answeredParams,
  formActions,
  type RequestState,
  SEARCH_RESULTS,
  selectSearchList,
  useAppDispatch,
  useForm,
  useRead,
  useSend,
  useStoreReaders,
} from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import { debounce } from '../../utils/tapTimer';
import { EmptyView, RequestStateView } from '../templates/StateViews';
import { usePageAnalytics } from '../templates/usePageAnalytics';

import { openResult, ResultCell } from './actions';
import LabelRow from './LabelRow';
import {
  GROUP_TITLES,
  historyOf,
  labelGroups,
  MAIN_PAGE_SIZE,
  nextHistory,
  readSearchPage,
  RESULT_ROWS,
  RESULT_TYPES,
  showsGroup,
  showsMore,
  type ResultType,
  type SearchLabel,
} from './logic';
import { styles as s } from './styles';

type Rec = Record<string, unknown>;

/**
 * What one result type shows. It is replaced whole by each accepted reply, so list, total and name
 * belong to the same search.
 */
interface Group {
  list: Rec[];
  total: number;
  /** The text of the search these records answer. */
  name: string;
}

/** The label reply always leaves the page something to show: the history, if nothing else. */
const neverEmpty = () => false;
/**
 * One object for all renders, so useRead is handed the same params reference each time.
 */
const NO_PARAMS = {};

/**
 * All six groups may share this object because a reply puts a new object in its place and never
 * changes this one.
 */
const EMPTY_GROUP: Group = { list: [], total: 0, name: '' };
/**
 * A function, so useState calls it for the first render only and a history search can ask for a
 * new empty set.
 */
const emptyGroups = (): Record<ResultType, Group> => ({
  1: EMPTY_GROUP,
  2: EMPTY_GROUP,
  3: EMPTY_GROUP,
  4: EMPTY_GROUP,
  5: EMPTY_GROUP,
  6: EMPTY_GROUP,
});
const GROUP_ICONS: Record<ResultType, keyof typeof Ionicons.glyphMap> = {
  1: 'book-outline',
  2: 'flag-outline',
  3: 'bag-handle-outline',
  4: 'image-outline',
  5: 'newspaper-outline',
  6: 'thumbs-up-outline',
};

/**
 * Text from the box or a history label goes into a ref and, after the debounce, out as six
 * requests, one per type. Each reply fills its own group and sets isResult, which picks between
 * the labels and the results. Search terms enter the history only when a result is tapped.
 */
export default function SearchMain() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const jump = useJump(navigation);
  // Asked once, when the page is created; a retry asks again.
  const labels = useRead(selectSearchList, NO_PARAMS, { read: labelGroups, isEmpty: neverEmpty });
  // Taken from the store's form on each render, so a dispatched change of the history redraws the
  // labels.
  const history = historyOf(useForm('userMember'));
  const [searchText, setSearchText] = useState('');
  const [isResult, setIsResult] = useState(false);
  const [groups, setGroups] = useState(emptyGroups);
  const [resetKey, setResetKey] = useState(0);
  // Holds the same text as searchText for code that runs later: the debounced search and the reply
  // handlers read the current text here, not the one of the render that created them.
  const text = useRef('');
  const input = useRef<TextInputInstance | null>(null);

  // Leaving the page raises the key, which makes both label rows drop their measurements.
  usePageAnalytics(navigation, 'SearchMain', undefined, () => setResetKey((k) => k + 1));

  // Once, when the page is created.
  useEffect(() => {
    input.current?.focus();
  }, []);

  // Each type hears only the answer to its latest search; a failure leaves its records as they were.
  const accept = (type: ResultType) => (answer: RequestState) => {
    if (answer.status === 'failed') return;
    // A reply may arrive after the box was cleared. Its records are still stored, but with an
    // empty text the page stays on the labels.
    setIsResult(text.current !== '');
    const page = readSearchPage(answer.data);
    // The name comes from the answered request, not from the box: if '故宫' is answered while '故宫博'
    // is being typed, the group is still marked '故宫', and that is what a tap records.
    const name = String(answeredParams(answer.slot).name ?? '');
    // Built on the latest groups, since six replies can land close together and one based on an
    // older copy would wipe out another's records.
    setGroups((g) => ({ ...g, [type]: { list: page.list, total: page.total, name } }));
  };
  // Hooks must run in the same order on every render, so the six calls are written out; the keys
  // let searchData pick a sender by type.
  const senders = {
    1: useSend(SEARCH_RESULTS[1], accept(1)),
    2: useSend(SEARCH_RESULTS[2], accept(2)),
    3: useSend(SEARCH_RESULTS[3], accept(3)),
    4: useSend(SEARCH_RESULTS[4], accept(4)),
    5: useSend(SEARCH_RESULTS[5], accept(5)),
    6: useSend(SEARCH_RESULTS[6], accept(6)),
  } as const;

  // The text is read when the debounce fires, so all six requests carry the same, latest name.
  // Each round starts at page 1; further pages belong to the full list.
  const searchData = () => {
    const name = text.current;
    for (const type of RESULT_TYPES) senders[type].send({ name, type, pageIndex: 1, pageSize: MAIN_PAGE_SIZE });
  };
  const setText = (value: string) => {
    text.current = value;
    setSearchText(value);
  };
  // Every change restarts the 500 ms wait. Deleting the last character by keyboard also starts a
  // round, with an empty name, and an accepted reply to it brings the labels back.
  const searchInputChange = (value: string) => {
    setText(value);
    debounce(searchData, 500);
  };
  // Returns to the labels at once, without waiting for a reply. The groups keep their records and
  // are merely hidden by isResult.
  const deleteSearchText = () => {
    setText('');
    setIsResult(false);
  };
  // One press of the search key can raise both the submit and the end-editing event; sharing the
  // debounce with typing turns them into a single round. An empty box sends nothing here.
  const onPressSearchBtn = () => {
    if (text.current === '') deleteSearchText();
    else debounce(searchData, 500);
  };
  const goHomeBack = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  const userMember = formActions.getFormActions('userMember');
  // The list is read from the store at the moment of the tap. A known term returns early: it is
  // neither moved to the front nor saved again.
  const setHistorySearch = (term: string) => {
    const now = historyOf(read.form('userMember'));
    if (now.includes(term)) return;
    // saveForm takes no list of its own, so the field has to be set first. A term new to a full
    // list of ten goes to the front and the tenth is dropped.
    dispatch(userMember.setFormField({ searchHistory: nextHistory(now, term) }));
    dispatch(userMember.saveForm());
  };
  // Same order as above: empty the field, then save. With no entries left the whole history block
  // disappears.
  const onDelateHistory = () => {
    dispatch(userMember.setFormField({ searchHistory: [] }));
    dispatch(userMember.saveForm());
  };
  // The groups are emptied first, so records of an earlier search don't stand among the new ones
  // while the six replies come in one by one. From there it runs like typed text, including the
  // 500 ms wait.
  const onHistoryLabelPress = (index: number) => {
    Keyboard.dismiss();
    setGroups(emptyGroups());
    searchInputChange(history[index] ?? '');
  };
  // Hot and activity labels open their target through the jump; they neither fill the box nor
  // touch the history.
  const onLabelPress = (label: SearchLabel) => {
    Keyboard.dismiss();
    jump({ appIsFront: '0', type: label.type, param: label.param }, { moduleName: '搜索', fromRouter: 'searchMain' });
  };
  // The full list is given the text that is in the box at the moment of the tap.
  const goMoreResultPage = (type: ResultType) => {
    Keyboard.dismiss();
    navigation.navigate('searchResultsSingleAll', { navTitle: '搜索页面', type, name: text.current });
  };
  // Called with a type it returns the handler for that group's cells. The term recorded is the one
  // the group answers, and the login form is read at the tap, so a login made since the last
  // render counts.
  const onResultPress = (type: ResultType) => (record: Rec) => {
    setHistorySearch(groups[type].name);
    const userInfo = read.form('userInfo');
    openResult({ ...record, type }, 'main', checkAuthLogin(userInfo) !== 0, navigation, dispatch);
  };

  const renderSearchLabel = () => {
    if (labels.status === 'loading') {
      return (
        <View style={s.labelLoading}>
          <CommonLoading />
        </View>
      );
    }
    // An empty status can't occur because of neverEmpty, so what gets here is a request without
    // usable labels; the retry sends it again.
    if (labels.status !== 'ready' || !labels.data) return <RequestStateView state={labels} onRetry={labels.reload} />;
    const { hot, activity } = labels.data;
    return (
      <ScrollView style={s.grow} keyboardShouldPersistTaps="handled" testID="search-labels">
        {history.length > 0 ? (
          <View style={s.block}>
            <View style={s.blockTitle}>
              <Ionicons name="time-outline" size={pt(32)} color={colors.grey66} />
              <Text style={s.blockTitleText}>历史搜索</Text>
              <Pressable
                accessibilityRole="button"
                style={s.delete}
                onPress={onDelateHistory}
                testID="search-history-delete"
                accessibilityLabel="清空历史"
              >
                <Ionicons name="trash-outline" size={pt(32)} color={colors.grey99} />
              </Pressable>
            </View>
            <LabelRow labels={history} kind="historyLabel" onPress={onHistoryLabelPress} resetKey={resetKey} testID="search-history" />
          </View>
        ) : null}
        {showsGroup(hot) ? (
          <View style={s.block}>
            <View style={s.blockTitle}>
              <Ionicons name="flame-outline" size={pt(32)} color={colors.redE8383D} />
              <Text style={s.blockTitleText}>{hot.name}</Text>
            </View>
            <View style={s.hotArea} testID="search-hot">
              {hot.labels.map((label, i) => (
                <Pressable accessibilityRole="button" key={i} style={s.hotLabel} onPress={() => onLabelPress(label)} testID={`search-hot-${i}`}>
                  <Text style={s.labelText}>{label.title}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        {showsGroup(activity) ? (
          <View style={s.block}>
            <View style={s.blockTitle}>
              <Ionicons name="sparkles-outline" size={pt(32)} color={colors.orangeF2A33A} />
              <Text style={s.blockTitleText}>{activity.name}</Text>
            </View>
            <LabelRow
              labels={activity.labels.map((l) => l.title)}
              kind="activityLabel"
              onPress={(i) => onLabelPress(activity.labels[i])}
              onScroll={Keyboard.dismiss}
              resetKey={resetKey}
              testID="search-activity"
            />
          </View>
        ) : null}
      </ScrollView>
    );
  };

  // A type without records draws nothing, not even its title. The type is written over the
  // record's own field, so the cell and the tap handler go by the group the record stands in.
  const renderResultItem = (type: ResultType) => {
    const group = groups[type];
    if (group.list.length === 0) return null;
    return (
      <View key={type} style={s.group} testID={`search-group-${type}`}>
        <View style={s.groupTitle}>
          <Ionicons name={GROUP_ICONS[type]} size={pt(32)} color={colors.redE8383D} />
          <Text style={s.groupTitleText}>{GROUP_TITLES[type]}</Text>
        </View>
        {group.list.map((record, i) => (
          <ResultCell key={i} record={{ ...record, type }} screen="main" onPress={onResultPress(type)} />
        ))}
        {showsMore(group.total) ? (
          <Pressable accessibilityRole="button" style={s.more} onPress={() => goMoreResultPage(type)} testID={`search-more-${type}`}>
            <Text style={s.moreText}>查看全部结果</Text>
            <Ionicons name="chevron-forward" size={pt(24)} color={colors.grey99} />
          </Pressable>
        ) : null}
      </View>
    );
  };

  const renderSearchResult = () => {
    // One record in any group is enough for the result list; the hint appears only when all six
    // are empty.
    if (RESULT_TYPES.every((t) => groups[t].list.length === 0)) {
      return (
        <View style={s.noResult}>
          <EmptyView text="暂时没有找到相关搜索" />
          <Text style={s.noResultHint}>请试试别的关键词吧～</Text>
        </View>
      );
    }
    return (
      <ScrollView style={s.grow} keyboardShouldPersistTaps="always" onScrollBeginDrag={Keyboard.dismiss} testID="search-result">
        {RESULT_ROWS.map((row, i) => (
          <View key={i}>{row.map(renderResultItem)}</View>
        ))}
        <View style={s.listEnd} />
      </ScrollView>
    );
  };

  // The search bar stays mounted while the part below it changes between labels and results, so
  // the input keeps its focus and text.
  return (
    <CommonView noNav navBarHidden>
      <View style={s.page} testID="search-main">
        <View style={s.bar}>
          <View style={s.box}>
            <Ionicons name="search" size={pt(30)} color={colors.grey99} />
            <TextInput
              accessibilityLabel="搜索"
              ref={input}
              style={s.input}
              value={searchText}
              onChangeText={searchInputChange}
              onEndEditing={onPressSearchBtn}
              onSubmitEditing={onPressSearchBtn}
              keyboardType="email-address"
              maxLength={30}
              placeholder="搜专题/逆风者活动/严选/景区"
              placeholderTextColor={colors.greyB5}
              returnKeyType="search"
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              testID="search-input"
            />
            {searchText !== '' ? (
              <Pressable accessibilityRole="button" style={s.clear} onPress={deleteSearchText} testID="search-clear" accessibilityLabel="清除">
                <Ionicons name="close-circle" size={pt(32)} color={colors.greyC8} />
              </Pressable>
            ) : null}
          </View>
          <Pressable accessibilityRole="button" style={s.cancel} onPress={goHomeBack} testID="search-cancel">
            <Text style={s.cancelText}>取消</Text>
          </Pressable>
        </View>
        {isResult ? renderSearchResult() : renderSearchLabel()}
      </View>
    </CommonView>
  );
}

export { SearchMain };
