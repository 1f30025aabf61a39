// The pieces detail screens build their pages from: bands, headings, "more" rows, HTML sections
// (one capped) and the floating footer with its buttons.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import CommonReview from '../../components/CommonReview';
import type { ReviewRecord } from '../../components/CommonReview/logic';
import HtmlView from '../../components/HtmlView';
import { colors } from '../../styles/colors';
import { isIOS } from '../../utils/platform';
import { pt } from '../../utils/pt';

import { collectLabel } from './collect';
import { DETAIL_HEIGHT_DELAY_MS, detailHeightFor } from './DetailScreenTemplateRules';
import { s } from './DetailScreenTemplateStyles';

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
export function MoreRow({
  label,
  onPress,
  arrow = 'down',
  testID,
}: {
  label: string;
  onPress: () => void;
  arrow?: 'down' | 'right';
  testID?: string;
}) {
  return (
    <Pressable style={s.moreRow} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={s.moreText}>{label}</Text>
      <Ionicons name={arrow === 'down' ? 'chevron-down' : 'chevron-forward'} size={pt(26)} color={colors.grey99} />
    </Pressable>
  );
}

// ---- HTML sections ----

/** An HTML field in a web view as high as its content, screen width less 90 design units. */
/** The first chosen review and the way to all of them, as the details open their sections. */
export function FeaturedReview({
  review,
  goImageViewer,
  onMore,
}: {
  review: ReviewRecord;
  goImageViewer: (imgData: { url: string }[], imgIndex: number) => void;
  onMore: () => void;
}) {
  return (
    <View>
      <ModuleTitle title="精选点评" />
      <View style={s.review}>
        <CommonReview data={review} isDetail goImageDetail={goImageViewer} />
      </View>
      <MoreRow label="查看全部精选点评" arrow="right" onPress={onMore} testID="all-reviews" />
      <BorderLine />
    </View>
  );
}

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
        {expanded ? null : <LinearGradient colors={[colors.whiteA0, colors.white]} style={s.fade} pointerEvents="none" />}
      </View>
      {expanded ? null : <MoreRow label="展开查看更多" onPress={expand} testID={`${testID}-expand`} />}
    </View>
  );
}

// ---- Footer ----

export function FooterIconButton({
  icon,
  label,
  onPress,
  active,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  active?: boolean;
  testID?: string;
}) {
  return (
    <Pressable style={s.footerIcon} onPress={onPress} testID={testID} accessibilityRole="button">
      <Ionicons name={icon} size={pt(40)} color={active ? colors.redE8383D : colors.grey55} />
      <Text style={[s.footerIconText, active ? s.footerIconTextOn : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The collect button of a detail footer: a filled star and the count once collected. */
export function FooterCollectButton({ collected, count, onPress }: { collected: boolean; count: number | undefined; onPress: () => void }) {
  return (
    <FooterIconButton
      icon={collected ? 'star' : 'star-outline'}
      active={collected}
      label={collectLabel(count)}
      onPress={onPress}
      testID="footer-collect"
    />
  );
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
