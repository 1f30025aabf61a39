// The detail screen pattern: views by slot state, a header carousel with an optional video, a
// title bar that fades in with section tabs, measured sections, HTML sections (one capped) and a
// floating footer. Screens supply the content; every piece is exported for screens that differ.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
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
} from 'react-native';

import HtmlView from '../../components/HtmlView';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { isIOS } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { useLatest } from '../../utils/useLatest';
import { collectLabel } from './collect';
import { NetworkView, NotFoundView } from './StateViews';

export type TemplateView = 'network' | 'notFound' | 'loading' | 'page' | 'blank';

export interface SectionBox {
  top: number;
  height: number;
}

const RED = '#E8383D';
/** Scroll handling runs at most this often. */
export const SCROLL_THROTTLE_MS = 100;
/** A scroll without events for this long has come to rest (momentum, drag or programmatic). */
export const SCROLL_REST_MS = 160;
/** The description box is sized this long after its page reports. */
export const DETAIL_HEIGHT_DELAY_MS = 500;

// ---- Rules of the bar, the tabs and the description box ----

export interface BarState {
  barColorOpacity: number;
  showTitleView: boolean;
}

/** Opacity y/100 (two decimals, 0..1); while scrolling the tabs show above 10, at rest from 10 on. */
export function barState(y: number, atRest: boolean): BarState {
  const raw = Math.round(y) / 100;
  const barColorOpacity = Number.isFinite(raw) ? Math.min(1, Math.max(0, Math.round(raw * 100) / 100)) : 0;
  return { barColorOpacity, showTitleView: atRest ? y >= 10 : y > 10 };
}

/** The tab for a scroll at rest; unchanged below the last measured section. */
export function tabAtRest(y: number, navHeight: number | undefined, sections: (SectionBox | undefined)[], count: number, current: number): number {
  const line = y + (navHeight ?? 0) + 100;
  for (let i = 0; i < count; i += 1) {
    const b = sections[i] ?? { top: 0, height: 0 };
    if (line < b.top + b.height) return i;
  }
  return current;
}

/** Where a tap on tab i scrolls: its top less the tab row and 50, or its top before the row is measured. */
export function tabScrollTarget(i: number, sections: (SectionBox | undefined)[], navHeight: number | undefined): number {
  const top = sections[i]?.top ?? 0;
  return navHeight === undefined ? top : top - navHeight - 50;
}

/** 'auto' when expanded or when the reported height is at most the cap; else the cap. */
export function detailHeightFor(expanded: boolean, reported: number | undefined, cap: number): 'auto' | number {
  if (expanded) return 'auto';
  return reported !== undefined && reported > cap ? cap : 'auto';
}

// ---- Views by slot state ----

export function StateView({ view, onRetry, goHome }: { view: TemplateView; onRetry: () => void; goHome: () => void }) {
  if (view === 'network') return <NetworkView onRetry={onRetry} />;
  if (view === 'notFound') return <NotFoundView goHome={goHome} />;
  if (view === 'loading') return <CommonLoading />;
  return null;
}

// ---- Small shared pieces ----

/** The grey band between blocks. */
export function BorderLine({ height = 20 }: { height?: number }) {
  return <View style={[s.borderLine, { height: pt(height) }]} />;
}

/** A section heading with a red mark. */
export function ModuleTitle({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={s.moduleTitle}>
      <View style={s.moduleMark} />
      <Text style={s.moduleTitleText}>{title}</Text>
      <View style={s.fill} />
      {right}
    </View>
  );
}

/** A row with a text and a down or right arrow ("查看全部…", "展开查看更多"). */
export function MoreRow({ label, onPress, arrow = 'down', testID }: { label: string; onPress: () => void; arrow?: 'down' | 'right'; testID?: string }) {
  return (
    <Pressable style={s.moreRow} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={s.moreText}>{label}</Text>
      <Ionicons name={arrow === 'down' ? 'chevron-down' : 'chevron-forward'} size={pt(26)} color="#999999" />
    </Pressable>
  );
}

// ---- HTML sections ----

/** An HTML field in a web view as high as its content, screen width less 90 design units. */
export function HtmlSection({
  html,
  onLoadEnd,
  onHeightChange,
  extraCss,
  viewportScale,
  testID,
}: {
  html: string;
  onLoadEnd?: () => void;
  onHeightChange?: (h: number) => void;
  /** Replaces the web view's own injected style. */
  extraCss?: string;
  /** False keeps the page at its own scale (pictures sized to the screen beforehand). */
  viewportScale?: boolean;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={s.htmlBox}>
      <HtmlView
        html={html}
        width={width - pt(90)}
        onLoadEnd={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}
        onHeightChange={onHeightChange}
        {...(extraCss !== undefined ? { extraCss } : {})}
        {...(viewportScale !== undefined ? { viewportScale } : {})}
        testID={testID}
      />
      {loaded ? null : <Text style={s.htmlLoading}>加载中…</Text>}
    </View>
  );
}

/**
 * The description: cut to `cap` design units while collapsed and the page reports more than the cap
 * (the report is compared as it comes), with a fade strip and "展开查看更多" that expands for good.
 */
export function CappedHtmlSection({ html, cap = 2668, testID = 'detail-content' }: { html: string; cap?: number; testID?: string }) {
  const [expanded, setExpanded] = useState(false);
  const [detailHeight, setHeight] = useState<'auto' | number>('auto');
  const reported = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const expandedRef = useRef(false);

  const setDetailHeight = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setHeight(detailHeightFor(expandedRef.current, reported.current, cap));
    }, DETAIL_HEIGHT_DELAY_MS);
  }, [cap]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const expand = () => {
    expandedRef.current = true;
    setExpanded(true);
    setDetailHeight();
  };
  return (
    <View testID={testID}>
      <View style={[s.clip, detailHeight === 'auto' ? null : { height: pt(detailHeight) }]} testID={`${testID}-box`}>
        <HtmlSection
          html={html}
          onLoadEnd={setDetailHeight}
          onHeightChange={(h) => {
            reported.current = h;
          }}
          testID={`${testID}-html`}
        />
        {expanded ? null : (
          <LinearGradient colors={['rgba(255,255,255,0)', '#FFFFFF']} style={s.fade} pointerEvents="none" />
        )}
      </View>
      {expanded ? null : <MoreRow label="展开查看更多" onPress={expand} testID={`${testID}-expand`} />}
    </View>
  );
}

// ---- Header carousel ----

export { DetailCarousel, NEIGHBOUR_LOOK, type DetailCarouselProps, type Slide } from './HeaderCarousel';

// ---- Footer ----

export function FooterIconButton({ icon, label, onPress, active, testID }: { icon: keyof typeof Ionicons.glyphMap; label: string; onPress: () => void; active?: boolean; testID?: string }) {
  return (
    <Pressable style={s.footerIcon} onPress={onPress} testID={testID} accessibilityRole="button">
      <Ionicons name={icon} size={pt(40)} color={active ? RED : '#555555'} />
      <Text style={[s.footerIconText, active ? s.footerIconTextOn : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The collect button of a detail footer: a filled star and the count once collected. */
export function FooterCollectButton({ collected, count, onPress }: { collected: boolean; count: number | undefined; onPress: () => void }) {
  return <FooterIconButton icon={collected ? 'star' : 'star-outline'} active={collected} label={collectLabel(count)} onPress={onPress} testID="footer-collect" />;
}

/** A white bar over the bottom edge; taller on phones with a home indicator. */
export function DetailFooter({ children, mainLabel, onMain }: { children: ReactNode; mainLabel: string; onMain: () => void }) {
  const { height, width } = useWindowDimensions();
  const homeIndicator = isIOS() && Math.max(height, width) >= 812;
  return (
    <View style={[s.footer, homeIndicator ? s.footerTall : null]} testID="detail-footer">
      <View style={s.footerRow}>
        {children}
        <View style={s.fill} />
        <Pressable style={s.footerMain} onPress={onMain} testID="footer-buy" accessibilityRole="button">
          <Text style={s.footerMainText}>{mainLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// ---- The template ----

export interface DetailTemplateHandle {
  /** Selects tab i and scrolls to its section. */
  scrollToSection: (i: number) => void;
}

export interface DetailScreenTemplateProps {
  view: TemplateView;
  onRetry: () => void;
  goHome: () => void;
  /** Titles of the section tabs, one per section. */
  tabTitles: string[];
  /** Carousel or other header; drawn above the page while full screen. */
  header?: ReactNode;
  /** Blocks between the header and the first section (information block, separators). */
  beforeSections?: ReactNode;
  sections: ReactNode[];
  footer?: ReactNode;
  /** Sheets over the page, in stacking order. */
  overlays?: ReactNode;
  /** Right side of the bar, told whether the page is scrolled (dark icons). */
  rightViewRender?: (showTitleView: boolean) => ReactNode;
  /** Full-screen header: no bar, no footer, no scroll handling. */
  isFullscreen?: boolean;
  title?: string;
  testID?: string;
}

function DetailScreenTemplateInner(props: DetailScreenTemplateProps, ref: React.Ref<DetailTemplateHandle>) {
  const { view, tabTitles, sections, isFullscreen = false, title = '' } = props;
  const { height: screenHeight } = useWindowDimensions();
  const scroll = useRef<ScrollView | null>(null);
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

  const titleViewRender = () => (
    <View
      style={[s.tabs, { opacity: showTitleView ? 1 : 0 }]}
      onLayout={(e) => {
        navHeight.current = e.nativeEvent.layout.height;
      }}
      testID="section-tabs"
    >
      {tabTitles.map((t, i) => (
        <Pressable key={t} style={s.tab} onPress={() => scrollToSection(i)} testID={`section-tab-${i}`} accessibilityRole="tab">
          <Text style={[s.tabText, i === currentTabBar ? s.tabTextOn : null]}>{t}</Text>
          <View style={[s.tabLine, i === currentTabBar ? s.tabLineOn : null]} />
        </Pressable>
      ))}
    </View>
  );
  const backgroundViewRender = () =>
    showTitleView ? null : (
      <LinearGradient colors={['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)']} style={StyleSheet.absoluteFill} />
    );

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
  const bar = isPage
    ? {
        navBarTransparentColor: `rgba(255,255,255,${barColorOpacity})`,
        showTitleView: true,
        titleViewRender,
        backgroundViewRender,
        navBackBtnColor: showTitleView ? 'black' : 'white',
        rightViewRender: props.rightViewRender ? () => props.rightViewRender?.(showTitleView) : undefined,
      }
    : { title, rightViewRender: props.rightViewRender ? () => props.rightViewRender?.(true) : undefined };

  return (
    <CommonView {...bar} noNav={isFullscreen} borderLine={false} customStatusBarColor="black">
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
            {sections.map((node, i) => (
              <View key={`section-${i}`} onLayout={onSectionLayout(i)} testID={`section-${i}`}>
                {node}
              </View>
            ))}
          </ScrollView>
          {isFullscreen ? <View style={s.fullHeader}>{props.header}</View> : null}
          {isFullscreen ? null : props.footer}
        </View>
      ) : (
        <StateView view={view} onRetry={props.onRetry} goHome={props.goHome} />
      )}
      {props.overlays}
    </CommonView>
  );
}

/** The detail frame; screens give it their content and get `scrollToSection` through a ref. */
export const DetailScreenTemplate = forwardRef(DetailScreenTemplateInner);
export default DetailScreenTemplate;

const s = StyleSheet.create({
  fill: { flex: 1 },
  borderLine: { backgroundColor: '#F4F4F4', alignSelf: 'stretch' },
  moduleTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(32), paddingTop: pt(36), paddingBottom: pt(20) },
  moduleMark: { width: pt(8), height: pt(32), borderRadius: pt(4), backgroundColor: RED, marginRight: pt(16) },
  moduleTitleText: { fontSize: pt(34), fontWeight: 'bold', color: '#222222' },
  moreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: pt(88) },
  moreText: { fontSize: pt(26), color: '#999999', marginRight: pt(8) },
  htmlBox: { paddingHorizontal: pt(45), minHeight: pt(60) },
  htmlLoading: { position: 'absolute', top: pt(10), alignSelf: 'center', fontSize: pt(24), color: '#BBBBBB' },
  clip: { overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: pt(94) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pt(108),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: pt(12),
    shadowOffset: { width: 0, height: -pt(4) },
    elevation: 8,
  },
  footerTall: { height: pt(152), paddingBottom: pt(44) },
  footerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(20) },
  footerIcon: { width: pt(120), alignItems: 'center', justifyContent: 'center' },
  footerIconText: { marginTop: pt(4), fontSize: pt(20), color: '#555555' },
  footerIconTextOn: { color: RED },
  footerMain: { width: pt(148), height: pt(60), borderRadius: pt(30), backgroundColor: RED, alignItems: 'center', justifyContent: 'center', marginRight: pt(12) },
  footerMainText: { color: '#FFFFFF', fontSize: pt(24), fontWeight: 'bold' },
  pageContent: { paddingBottom: pt(120) + pt(108), backgroundColor: '#FFFFFF' },
  fullHeader: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', height: '100%' },
  tab: { paddingHorizontal: pt(26), alignItems: 'center', justifyContent: 'flex-end', height: '100%' },
  tabText: { fontSize: pt(30), color: '#333333', fontWeight: 'bold', paddingBottom: pt(10) },
  tabTextOn: { color: RED },
  tabLine: { width: pt(44), height: pt(4), borderRadius: pt(2), backgroundColor: 'transparent', marginBottom: pt(6) },
  tabLineOn: { backgroundColor: RED },
});
