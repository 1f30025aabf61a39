// The detail screen pattern: views by request state, a header carousel with an optional video, a
// title bar that fades in with section tabs, measured sections and a floating footer. Screens
// supply the content; the pieces they build it from come from here too.
import { LinearGradient } from 'expo-linear-gradient';
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import CommonView from '../../shell/frame/CommonView';
import type { RequestState } from '../../store';
import { colors } from '../../styles/colors';
import { readerState } from '../../utils/a11y';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { useLatest } from '../../utils/useLatest';

import { barState, SCROLL_REST_MS, SCROLL_THROTTLE_MS, tabAtRest, tabScrollTarget, type SectionBox } from './DetailScreenTemplateRules';
import { s } from './DetailScreenTemplateStyles';
import { NotFoundView, RequestStateView } from './StateViews';

export * from './DetailScreenTemplateRules';
export * from './DetailScreenTemplateParts';
export { DetailCarousel, NEIGHBOUR_LOOK, type DetailCarouselProps, type Slide } from './HeaderCarousel';

export type TemplateView = 'failed' | 'notFound' | 'loading' | 'page' | 'blank';

/** What the failure view needs of the detail's request: the server's words, a lost exchange or a login. */
export type DetailRequestState = Pick<RequestState, 'status' | 'message' | 'offline' | 'loginNeeded'>;

const LOADING: DetailRequestState = { status: 'loading', message: '', offline: false, loginNeeded: false };
const LOST: DetailRequestState = { status: 'failed', message: '', offline: true, loginNeeded: false };

// ---- Views by request state ----

/**
 * The view in place of the page: the loading sign, the failure of `state` with its retry (the
 * server's words, the network view or the login prompt), or the not-found view.
 */
export function StateView({
  view,
  state,
  onRetry,
  goHome,
}: {
  view: TemplateView;
  state?: DetailRequestState;
  onRetry: () => void;
  goHome: () => void;
}) {
  if (view === 'notFound') return <NotFoundView goHome={goHome} />;
  if (view === 'loading') return <RequestStateView state={LOADING} onRetry={onRetry} />;
  if (view === 'failed') return <RequestStateView state={state?.status === 'failed' ? state : LOST} onRetry={onRetry} />;
  return null;
}

/**
 * The state view inside the template: the request's state matters to the failed view only, so
 * the loading sign is not drawn again when the ask it waits for goes out.
 */
const TemplateStateView = memo(StateView);

// ---- The template ----

/** Its children once the frame it was first drawn in is on the screen; only it draws again for them. */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame(true) ? children : null;
}

export interface DetailTemplateHandle {
  /** Selects tab i and scrolls to its section. */
  scrollToSection: (i: number) => void;
}

export interface DetailScreenTemplateProps {
  view: TemplateView;
  /** The detail's request, whose failure the failed view tells. */
  state?: DetailRequestState;
  onRetry: () => void;
  goHome: () => void;
  /** Titles of the section tabs, one per section. */
  tabTitles: string[];
  /** Carousel or other header; drawn above the page while full screen. */
  header?: ReactNode;
  /** Blocks between the header and the first section (information block, separators). */
  beforeSections?: ReactNode;
  sections: ReactNode[];
  /**
   * How many sections the page's first drawing holds (all by default); the others, below the first
   * screenful, are drawn just after that frame is on the screen, so a tap shows the page sooner.
   */
  firstSections?: number;
  footer?: ReactNode;
  /** Sheets over the page, in stacking order. */
  overlays?: ReactNode;
  /** Right side of the bar, told whether the page is scrolled (dark icons). */
  rightViewRender?: (showTitleView: boolean) => ReactNode;
  /** Full-screen header: no bar, no footer, no scroll handling. */
  isFullscreen?: boolean;
  /** A tap of the page waits on a request: the frame's loading sign over the page. */
  waiting?: boolean;
  title?: string;
  testID?: string;
}

function DetailScreenTemplateInner(props: DetailScreenTemplateProps, ref: React.Ref<DetailTemplateHandle>) {
  const { view, tabTitles, sections, firstSections = sections.length, isFullscreen = false, title = '' } = props;
  const { height: screenHeight } = useWindowDimensions();
  const scroll = useRef<ScrollViewInstance | null>(null);
  const [barColorOpacity, setOpacity] = useState(0);
  const [showTitleView, setShowTitleView] = useState(false);
  const [currentTabBar, setCurrentTabBar] = useState(0);
  const boxes = useRef<(SectionBox | undefined)[]>([]);
  const navHeight = useRef<number | undefined>(undefined);
  const lastY = useRef(0);
  const lastEvent = useRef(0);
  const dragging = useRef(false);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fullRef = useLatest(isFullscreen);
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const applyBar = (y: number, resting: boolean) => {
    const next = barState(y, resting);
    setOpacity(next.barColorOpacity);
    setShowTitleView(next.showTitleView);
  };
  const atRest = () => {
    rest.current = null;
    if (fullRef.current) return;
    const y = lastY.current;
    applyBar(y, true);
    if (dragging.current) return;
    setCurrentTabBar((current) => tabAtRest(y, navHeight.current, boxes.current, tabTitles.length, current));
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (fullRef.current) return;
    lastY.current = e.nativeEvent.contentOffset.y;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(atRest, SCROLL_REST_MS);
    const now = Date.now();
    if (now - lastEvent.current < SCROLL_THROTTLE_MS) return;
    lastEvent.current = now;
    applyBar(lastY.current, false);
  };

  const scrollToSection = (i: number) => {
    setCurrentTabBar(i);
    const y = tabScrollTarget(i, boxes.current, navHeight.current);
    scroll.current?.scrollTo({ y: Math.max(0, y), animated: true });
  };
  useImperativeHandle(ref, () => ({ scrollToSection }));

  const onSectionLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    boxes.current[i] = { top: y, height };
  };

  const drawSection = (node: ReactNode, i: number) => (
    <View key={`section-${i}`} onLayout={onSectionLayout(i)} testID={`section-${i}`}>
      {node}
    </View>
  );

  const titleViewRender = () => (
    <View
      style={[s.tabs, { opacity: showTitleView ? 1 : 0 }]}
      onLayout={(e) => {
        navHeight.current = e.nativeEvent.layout.height;
      }}
      accessibilityRole="tablist"
      testID="section-tabs"
    >
      {/* Hidden while the page is at its top, as it opens. */}
      <AfterFirstFrame>
        {tabTitles.map((t, i) => (
          <Pressable
            key={t}
            style={s.tab}
            onPress={() => scrollToSection(i)}
            {...readerState({ selected: i === currentTabBar })}
            testID={`section-tab-${i}`}
            accessibilityRole="tab"
          >
            <Text style={[s.tabText, i === currentTabBar ? s.tabTextOn : null]}>{t}</Text>
            <View style={[s.tabLine, i === currentTabBar ? s.tabLineOn : null]} />
          </Pressable>
        ))}
      </AfterFirstFrame>
    </View>
  );
  const backgroundViewRender = () =>
    showTitleView ? null : <LinearGradient colors={[colors.blackA45, colors.blackA0]} style={StyleSheet.absoluteFill} />;

  const isPage = view === 'page';
  // A page drawn again (a reload after a login, a retry) starts at its top: so does the bar.
  const [pageShown, setPageShown] = useState(isPage);
  if (pageShown !== isPage) {
    setPageShown(isPage);
    if (!isPage) {
      setOpacity(0);
      setShowTitleView(false);
      setCurrentTabBar(0);
    }
  }
  // Kept while the screen's own is, so the bar over a state view is not drawn again with the screen.
  const { rightViewRender } = props;
  const lightRight = useCallback(() => rightViewRender?.(true), [rightViewRender]);
  const stateBarRight = rightViewRender ? lightRight : undefined;
  const bar = isPage
    ? {
        navBarTransparentColor: `rgba(255,255,255,${barColorOpacity})`,
        showTitleView: true,
        titleViewRender,
        backgroundViewRender,
        navBackBtnColor: showTitleView ? 'black' : 'white',
        rightViewRender: props.rightViewRender ? () => props.rightViewRender?.(showTitleView) : undefined,
      }
    : { title, rightViewRender: stateBarRight };

  return (
    <CommonView {...bar} noNav={isFullscreen} borderLine={false} customStatusBarColor="black" loadingVisible={props.waiting === true}>
      {isPage ? (
        <View style={[s.fill, isFullscreen ? { height: screenHeight, overflow: 'hidden' } : null]} testID={props.testID}>
          <ScrollView
            ref={scroll}
            style={s.fill}
            showsVerticalScrollIndicator={false}
            scrollEnabled={!isFullscreen}
            onScroll={onScroll}
            onScrollBeginDrag={() => {
              dragging.current = true;
            }}
            onScrollEndDrag={() => {
              dragging.current = false;
            }}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            contentContainerStyle={s.pageContent}
          >
            {isFullscreen ? null : props.header}
            {props.beforeSections}
            {sections.slice(0, firstSections).map((node, i) => drawSection(node, i))}
            {firstSections < sections.length ? (
              <AfterFirstFrame>{sections.slice(firstSections).map((node, i) => drawSection(node, firstSections + i))}</AfterFirstFrame>
            ) : null}
          </ScrollView>
          {isFullscreen ? <View style={s.fullHeader}>{props.header}</View> : null}
          {isFullscreen ? null : props.footer}
        </View>
      ) : (
        <TemplateStateView view={view} state={view === 'failed' ? props.state : undefined} onRetry={props.onRetry} goHome={props.goHome} />
      )}
      {props.overlays}
    </CommonView>
  );
}

/** The detail frame; screens give it their content and get `scrollToSection` through a ref. */
export const DetailScreenTemplate = forwardRef(DetailScreenTemplateInner);
export default DetailScreenTemplate;
