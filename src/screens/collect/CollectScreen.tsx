// The two collections screens: spots in the first tab, activities or campaign spots in the second.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import PullRefresh from '../../components/PullRefresh';
import CommonSpotMainCellSimple from '../../components/CommonSpotMainCellSimple';
import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { recordCommands } from '../../store';
import { OSS_URL } from '../../store/config';
import { useAppDispatch, useForm, useSlot } from '../../store/hooks';
import { NetworkView } from '../templates/StateViews';
import ActivityListCell from './ActivityListCell';
import CollectScenicCell from './CollectScenicCell';
import {
  ACTIVITY_REQUEST,
  activityTarget,
  collectView,
  EMPTY_TEXT,
  refreshSettled,
  shownRows,
  SPOT_REQUEST,
  spotCellProps,
  spotTarget,
  TOP_BAR,
  type CollectKind,
  type Target,
} from './logic';
import { styles as s } from './styles';

const EMPTY_PICTURE = `${OSS_URL}Image/ImageV2/mine/nofollowListIcon.png`;

export default function CollectScreen({ kind }: { kind: CollectKind }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [currentBar, setCurrentBar] = useState(0);
  const [wholeRefreshing, setWholeRefreshing] = useState(false);
  const spots = useSlot('record', SPOT_REQUEST);
  const activities = useSlot('record', ACTIVITY_REQUEST[kind]);
  const ossBase = (useForm('userInfo')?.ossData as { codeValue?: unknown } | undefined)?.codeValue;

  const loadData = () => {
    dispatch(recordCommands.executeCommand(SPOT_REQUEST, {}));
    dispatch(recordCommands.executeCommand(ACTIVITY_REQUEST[kind], {}));
  };
  useEffect(loadData, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Ends the pull once both lists are in; a failed reload ends it too, so it never hangs.
  if (wholeRefreshing && refreshSettled(spots, activities)) setWholeRefreshing(false);

  const onRefresh = () => {
    if (wholeRefreshing) return;
    setWholeRefreshing(true);
    loadData();
  };
  const goDetail = (t: Target) => navigation.navigate(t.routeName, t.params);

  const slot = currentBar === 0 ? spots : activities;
  const view = collectView(slot, wholeRefreshing);
  const rows = view === 'list' ? shownRows(slot) : [];
  const retry = () => {
    setWholeRefreshing(false);
    loadData();
  };
  let content: React.ReactNode;
  if (view === 'empty') {
    content = (
      <View style={s.empty} testID="collect-empty">
        <RemoteImage uri={EMPTY_PICTURE} style={s.emptyPicture} contentFit="contain" placeholder={null} />
        <Text style={s.emptyText}>{EMPTY_TEXT}</Text>
      </View>
    );
  } else if (currentBar === 0) {
    content = rows.map((row, i) => (
      <View key={`spot-${i}`} style={s.spotBox}>
        <CommonSpotMainCellSimple {...spotCellProps(row, ossBase)} goDetail={() => goDetail(spotTarget(row))} />
      </View>
    ));
  } else {
    content = rows.map((row, i) => (
      <View key={`act-${i}`}>
        {i > 0 ? <View style={s.separator} /> : null}
        {kind === 'collectMain' ? (
          <ActivityListCell data={row} goDetail={() => goDetail(activityTarget(kind, row))} />
        ) : (
          <CollectScenicCell data={row} goDetail={() => goDetail(activityTarget(kind, row))} />
        )}
      </View>
    ));
  }

  return (
    <CommonView title="我的收藏" customStatusBarColor="black">
      <View style={s.root}>
        <View style={s.bar}>
          {TOP_BAR.map((label, i) => (
            <Pressable key={label} style={s.tab} onPress={() => setCurrentBar(i)} testID={`collect-tab-${i}`}>
              <Text style={[s.tabText, i === currentBar && s.tabTextOn]}>{label}</Text>
              <View style={[s.tabMark, i === currentBar && s.tabMarkOn]} />
            </Pressable>
          ))}
        </View>
        {view === 'failed' ? <NetworkView onRetry={retry} /> : null}
        {view === 'loading' ? <CommonLoading /> : null}
        {view === 'failed' || view === 'loading' ? null : (
        <ScrollView
          style={s.scroll}
          refreshControl={<PullRefresh refreshing={wholeRefreshing} onRefresh={onRefresh} />}
          testID="collect-scroll"
        >
          {content}
        </ScrollView>
        )}
      </View>
    </CommonView>
  );
}

export const CollectMain = () => <CollectScreen kind="collectMain" />;
export const MyCollect = () => <CollectScreen kind="myCollect" />;
