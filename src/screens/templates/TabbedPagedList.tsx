// A row of tabs over one list. Selecting a tab (also the selected one) starts that tab again from
// page 1 with an empty list and sends its request; pages gather until one comes back short.
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../styles/colors';
import { readerState } from '../../utils/a11y';
import { pt } from '../../utils/pt';
import { useLatest } from '../../utils/useLatest';

export const PAGE_SIZE = 10;

/** The gathered rows after a page arrives: page 1 replaces, later pages append. */
export function gatherPage<T>(gathered: readonly T[], page: unknown, pageIndex: number): T[] {
  const rows = Array.isArray(page) ? (page as T[]) : [];
  return pageIndex <= 1 ? [...rows] : [...gathered, ...rows];
}

/** A page shorter than the page size is the last one. */
export const hasMorePages = (page: unknown, pageSize = PAGE_SIZE): boolean => Array.isArray(page) && page.length >= pageSize;

export interface TabbedPager {
  currentBar: number;
  pageIndex: number;
  /** Selects a tab, forgets the gathered rows and asks for its first page. */
  setBarNum: (tab: number) => void;
  /** Asks for the next page of the selected tab. */
  nextPage: () => void;
  /** Asks for the first page of the selected tab again (pull to refresh, retry). */
  reload: () => void;
}

/**
 * The tab and page state of the pattern; `load(tab, pageIndex)` sends the request, `onReset`
 * empties the screen's gathered rows. The screen calls `setBarNum(initial)` or `reload` on mount.
 */
export function useTabbedPager(load: (tab: number, pageIndex: number) => void, onReset?: () => void, initialTab = 0): TabbedPager {
  const [currentBar, setCurrentBar] = useState(initialTab);
  const [pageIndex, setPageIndex] = useState(1);
  const tabRef = useRef(initialTab);
  const pageRef = useRef(1);
  const loadRef = useLatest(load);
  const resetRef = useLatest(onReset);

  const start = useCallback(
    (tab: number) => {
      tabRef.current = tab;
      pageRef.current = 1;
      setCurrentBar(tab);
      setPageIndex(1);
      resetRef.current?.();
      loadRef.current(tab, 1);
    },
    [loadRef, resetRef],
  );

  const nextPage = useCallback(() => {
    pageRef.current += 1;
    setPageIndex(pageRef.current);
    loadRef.current(tabRef.current, pageRef.current);
  }, [loadRef]);

  const reload = useCallback(() => start(tabRef.current), [start]);

  return { currentBar, pageIndex, setBarNum: start, nextPage, reload };
}

export interface TabbedPagedListPatternProps {
  tabs: readonly string[];
  currentBar: number;
  setBarNum: (tab: number) => void;
  /** Hides the tab row (e.g. while a network view replaces the list). */
  hideTabs?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  markStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The list or the state view of the selected tab. */
  children?: ReactNode;
}

export default function TabbedPagedListPattern(props: TabbedPagedListPatternProps) {
  const { tabs, currentBar, setBarNum, hideTabs, testID = 'tabbed-list' } = props;
  return (
    <View style={s.root} testID={testID}>
      {hideTabs ? null : (
        <View style={[s.bar, props.barStyle]} accessibilityRole="tablist" testID={`${testID}-bar`}>
          {tabs.map((label, i) => {
            const on = i === currentBar;
            return (
              <Pressable
                accessibilityRole="tab"
                key={`${i}-${label}`}
                style={s.tab}
                onPress={() => setBarNum(i)}
                {...readerState({ selected: on })}
                testID={`${testID}-tab-${i}`}
              >
                <Text style={[s.label, props.labelStyle, on && s.labelOn, on && props.selectedLabelStyle]}>{label}</Text>
                {on ? <View style={[s.mark, props.markStyle]} testID={`${testID}-mark`} /> : null}
              </Pressable>
            );
          })}
        </View>
      )}
      <View style={s.body}>{props.children}</View>
    </View>
  );
}

export { TabbedPagedListPattern };

const s = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  bar: { height: pt(100), flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: pt(28), color: colors.grey44 },
  labelOn: { fontSize: pt(32), fontWeight: 'bold', color: colors.grey22 },
  mark: { position: 'absolute', bottom: 0, width: pt(114), height: pt(8), borderRadius: pt(3), backgroundColor: colors.brandRed },
  body: { flex: 1 },
});
