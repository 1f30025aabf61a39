// The two collections screens: spots in the first tab, activities or campaign spots in the second.
import React, { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import CommonSpotMainCellSimple from '../../components/CommonSpotMainCellSimple';
import PullRefresh from '../../components/PullRefresh';
import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { useCollections, useForm, usePull } from '../../store';
import { readerState } from '../../utils/a11y';
import { RequestStateView } from '../templates/StateViews';

import ActivityListCell from './ActivityListCell';
import CollectScenicCell from './CollectScenicCell';
import { COLLECTED_OF, activityTarget, EMPTY_TEXT, spotCellProps, spotTarget, TOP_BAR, type CollectKind, type Target } from './logic';
import { styles as s } from './styles';

type Rec = Record<string, unknown>;
const EMPTY_PICTURE = `${OSS_URL}Image/ImageV2/mine/nofollowListIcon.png`;

/**
 * The kind decides three things, all for the second tab: which list is requested, which cell draws
 * a row and which route a tap opens. The first tab works the same way in both screens.
 */
export default function CollectScreen({ kind }: { kind: CollectKind }) {
  const navigation = useNavigation();
  // An index into TOP_BAR: 0 shows the spots, 1 the other list.
  const [currentBar, setCurrentBar] = useState(0);
  // Both lists are requested at mount, whichever tab is in front, so switching tabs only picks
  // between two stored states and sends nothing.
  const { spots, others: activities } = useCollections(COLLECTED_OF[kind]);
  // A pull asks for both lists and ends once both have answered, well or not.
  const spotPull = usePull(spots, spots.reload);
  const activityPull = usePull(activities, activities.reload);
  // One sign stands for both lists, so it stays up after a tab switch until the slower reply is
  // in.
  const refreshing = spotPull.refreshing || activityPull.refreshing;
  const onRefresh = () => {
    // Without this return, a second pull during a running one would start both refreshes again.
    if (refreshing) return;
    spotPull.onRefresh();
    activityPull.onRefresh();
  };
  // Undefined when the form, its ossData or the value is absent; spotCellProps then falls back to
  // OSS_URL.
  const ossBase = (useForm('userInfo')?.ossData as { codeValue?: unknown } | undefined)?.codeValue;
  const goDetail = (t: Target) => navigation.navigate(t.routeName, t.params);

  // Everything below the tab bar follows this one state, so a failed list leaves the other tab
  // usable.
  const shown = currentBar === 0 ? spots : activities;
  // Rows are handed over only in the ready state, and null data becomes an empty list, so the
  // FlatList gets an array in each case.
  const rows = shown.status === 'ready' ? (shown.data ?? []) : [];
  // Drawn inside the FlatList instead of replacing it, which keeps the pull gesture working on a
  // page without rows.
  const empty =
    shown.status === 'empty' ? (
      <View style={s.empty} testID="state-empty">
        <RemoteImage decorative uri={EMPTY_PICTURE} style={s.emptyPicture} contentFit="contain" placeholder={null} />
        <Text style={s.emptyText}>{EMPTY_TEXT}</Text>
      </View>
    ) : null;
  // The separator goes above each activity row but the first, so three rows get two lines and none
  // trails the last.
  const renderRow = ({ item: row, index: i }: { item: Rec; index: number }) =>
    currentBar === 0 ? (
      <View style={s.spotBox}>
        <CommonSpotMainCellSimple {...spotCellProps(row, ossBase)} goDetail={() => goDetail(spotTarget(row))} />
      </View>
    ) : (
      <View>
        {i > 0 ? <View style={s.separator} /> : null}
        {kind === 'collectMain' ? (
          <ActivityListCell data={row} goDetail={() => goDetail(activityTarget(kind, row))} />
        ) : (
          <CollectScenicCell data={row} goDetail={() => goDetail(activityTarget(kind, row))} />
        )}
      </View>
    );

  // While loading or failed, the list gives way to the state view, whose retry reloads the shown
  // list alone. The key on the FlatList mounts a new one for each tab, so the scroll position of
  // one does not carry over to the other.
  return (
    <CommonView title="我的收藏" customStatusBarColor="black">
      <View style={s.root}>
        <View style={s.bar} accessibilityRole="tablist">
          {TOP_BAR.map((label, i) => (
            <Pressable
              accessibilityRole="tab"
              key={label}
              style={s.tab}
              onPress={() => setCurrentBar(i)}
              {...readerState({ selected: i === currentBar })}
              testID={`collect-tab-${i}`}
            >
              <Text style={[s.tabText, i === currentBar && s.tabTextOn]}>{label}</Text>
              <View style={[s.tabMark, i === currentBar && s.tabMarkOn]} />
            </Pressable>
          ))}
        </View>
        {shown.status === 'loading' || shown.status === 'failed' ? (
          <RequestStateView state={shown} onRetry={shown.reload} />
        ) : (
          <FlatList
            key={currentBar}
            style={s.scroll}
            data={rows}
            keyExtractor={(_, i) => `${currentBar}-${i}`}
            renderItem={renderRow}
            ListEmptyComponent={empty ?? undefined}
            refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
            testID="collect-scroll"
          />
        )}
      </View>
    </CommonView>
  );
}

/**
 * The two exports fix the kind, so a route can mount either one without props.
 */
export const CollectMain = () => <CollectScreen kind="collectMain" />;
export const MyCollect = () => <CollectScreen kind="myCollect" />;
