// A self-contained sample of the pull-to-refresh list: placeholder rows, seven more near the
// end, and a pull indicator that closes three seconds after the release.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import PullView from '../../shell/frame/PullView';
import { moreRows } from '../spare/logic';

import styles from './styles';

const loadingGif = require('../../styles/images/page_loading.gif');

export const RELEASE_MS = 3000;
/**
 * Delay between adding rows to the full list and handing them to the list on screen.
 */
export const REBUILD_MS = 1000;
/** The end counts as reached within this many layout units of it. */
export const END_DISTANCE = 60;
/**
 * Has to equal the height of styles.indicator, because PullView is told this number while the
 * rendered view takes its size from the style.
 */
const INDICATOR_HEIGHT = 60;

interface Row {
  id: number;
  title: string;
}

const FIRST_ROWS: Row[] = [{ id: 0, title: 'this is the first.' }];

/**
 * The parent passes the first three through scrollableProps; onScroll is not among them and has to
 * come from PullView.
 */
interface RowsProps {
  rows: Row[];
  threshold: number;
  onEndReached: () => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The list inside the pull view. */
function Rows({ rows, threshold, onEndReached, onScroll }: RowsProps) {
  // Keys hold the index as well as the id, so rows sharing an id stay distinct. Rows are only ever
  // appended, so a row keeps its key.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => `${i}-${row.id}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.rowText}>{item.title}</Text>
        </View>
      )}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={threshold}
      ListHeaderComponent={<View />}
      ListFooterComponent={
        <View style={styles.footer}>
          <ActivityIndicator />
        </View>
      }
      initialNumToRender={5}
      maxToRenderPerBatch={2}
    />
  );
}

export default function CommonScrollListView() {
  const { width } = useWindowDimensions();
  // The full list, which grows at once without a render; shown is the copy on screen and catches
  // up after REBUILD_MS.
  const all = useRef<Row[]>(FIRST_ROWS);
  const [shown, setShown] = useState<Row[]>(FIRST_ROWS);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is changed in place, so this reference also covers timers added after mounting.
    // Clearing them on unmount keeps their callbacks from running on a component that is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      // A fired timer leaves the set, which thus holds only pending ones.
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  };

  const loadMore = () => {
    // Builds a new array instead of pushing, since the ref starts out as the shared FIRST_ROWS
    // constant.
    all.current = [...all.current, ...moreRows()];
    // Reads the ref when the timer fires, so if two loads fall within one second the first timer
    // already shows both batches.
    later(REBUILD_MS, () => setShown(all.current.slice()));
  };

  const onLayout = (e: LayoutChangeEvent) => setVisibleHeight(e.nativeEvent.layout.height);
  // The list measures its threshold in visible lengths; 60 units of a 600-high list is 0.1.
  const threshold = visibleHeight > 0 ? END_DISTANCE / visibleHeight : 0.1;

  return (
    <View style={styles.root} onLayout={onLayout} testID="common-scroll-list-view">
      <PullView
        style={[styles.fill, { width }]}
        onPullRelease={(done) => later(RELEASE_MS, done)}
        topIndicatorHeight={INDICATOR_HEIGHT}
        topIndicatorRender={() => (
          <View style={styles.indicator}>
            <Image accessible accessibilityLabel="加载中" source={loadingGif} style={styles.gif} resizeMode="stretch" />
          </View>
        )}
        Scrollable={Rows}
        scrollableProps={{ rows: shown, threshold, onEndReached: loadMore }}
      />
    </View>
  );
}

export { CommonScrollListView };
