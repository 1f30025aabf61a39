// One nearby scenic spot: the video and pictures, the information card with the marker-page link,
// and the admission notes and details reached through the bar's two tabs.
import React, { useEffect, useMemo, useRef } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import { imageViewerData } from '../../templates/carousel';
import { BorderLine, DetailCarousel, DetailScreenTemplate, HtmlSection, ModuleTitle } from '../../templates/DetailScreenTemplate';
import { DetailStateFrame, showsStateFrame } from '../../templates/DetailStateFrame';
import { useDetailVideo } from '../../templates/useDetailVideo';
import { usePageAnalytics } from '../../templates/usePageAnalytics';
import { labelPieces, starLit } from '../logic';
import { useNavigation } from '@/navigation/useNavigation';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { getLbsDetail, useRead } from '@/store';
import { LbsDetailAddress, LbsDetailCard, LbsDetailTime, MoreArrow, ScenicStar, ScenicStarAct } from '@/styles/images/Lbs';
import { asText } from '@/utils/guards';
import { pt } from '@/utils/pt';

import {
  AUTOPLAY_DELAY_MS,
  AUTOPLAY_INTERVAL_MS,
  DETAIL_PAGE_NAME,
  detailSlides,
  lbsMapLink,
  noDetail,
  pageViewAttributes,
  priceText,
  readLbsDetail,
  VIEWER_NAV_TITLE,
  type LbsDetailRecord,
} from './logic';
import s from './styles';

/**
 * Star places from left to right, each tested with starLit: a rating of 3 lights places 0, 1 and
 * 2, and 4.5 lights all five because 4 is less than 4.5.
 */
const STARS = [0, 1, 2, 3, 4];
/** Just above the information card, which covers the carousel's lowest 202. */
const COUNTER_OFFSET = { right: 32, bottom: 210 };

/**
 * The address row's press handler: the link is built at press time from the record's coordinates
 * and address, then handed to the system. It changes no state, so the screen stays as it was
 * whether or not a map page opens.
 */
function gotoMap(record: LbsDetailRecord): void {
  const url = lbsMapLink(record);
  // lbsMapLink gives null when either coordinate is missing, unreadable or zero. The row can still
  // be pressed then, and the press ends here.
  if (!url) return;
  // openURL returns a promise that rejects when the link cannot be opened; without the catch that
  // would surface as an unhandled rejection.
  Linking.openURL(url).catch((e: unknown) => console.warn('map page not opened', e));
}

/** `activityMessageRender`: name, stars, price, labels, hours and the address row. */
function InfoCard({ record }: { record: LbsDetailRecord }) {
  // Repeated names are allowed, which is why the chip keys below carry the index: "a,a" gives the
  // keys 0-a and 1-a.
  const labels = labelPieces(record.labels);
  return (
    <View style={s.card} testID="lbs-info-card">
      <View style={s.cardGround} pointerEvents="none">
        <LbsDetailCard width={pt(716)} height={pt(362)} />
      </View>
      <Text style={s.title} numberOfLines={1}>
        {record.title}
      </Text>
      <View style={s.starRow}>
        {STARS.map((n) => (
          <View key={n} style={s.star} testID={starLit(n, record.stars) ? 'star-lit' : 'star-unlit'}>
            {starLit(n, record.stars) ? <ScenicStarAct width={pt(32)} height={pt(32)} /> : <ScenicStar width={pt(32)} height={pt(32)} />}
          </View>
        ))}
        <Text style={s.price} numberOfLines={1}>
          {priceText(record.price)}
        </Text>
      </View>
      <View style={s.chips}>
        {labels.map((label, i) => (
          <View key={`${i}-${label}`} style={[s.chip, i === labels.length - 1 ? s.chipLast : null]}>
            <Text style={s.chipText}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={s.line} />
      <View style={s.row}>
        <LbsDetailTime width={pt(28)} height={pt(28)} />
        <Text style={s.rowText} numberOfLines={1}>
          {record.businessHours}
        </Text>
      </View>
      <Pressable style={s.row} onPress={() => gotoMap(record)} testID="lbs-address-row" accessibilityRole="button">
        <LbsDetailAddress width={pt(28)} height={pt(28)} />
        <Text style={s.rowText} numberOfLines={1}>
          {record.address}
        </Text>
        <MoreArrow width={pt(14)} height={pt(26)} />
      </Pressable>
    </View>
  );
}

/**
 * The route's id goes to useRead, and its result picks one of three outcomes: the state frame, the
 * page, or the template's notFound view when there is no frame to show and no record either. Every
 * hook stands above the early return, because React needs the same hooks in the same order on each
 * render.
 */
export default function LbsDetail() {
  const navigation = useNavigation();
  // The id is passed on in whatever type the route holds, without being turned into text; a link
  // without one asks with the empty text.
  const routeId = navigation.getParam<unknown>('id', '');
  const navTitle = asText(navigation.getParam<unknown>('navTitle', ''));
  // Mount, and a later link that brings this screen back with another id.
  const detail = useRead(getLbsDetail, { id: routeId }, { read: readLbsDetail, isEmpty: noDetail });
  // The carousel changes the full-play state through setFullPlay, and both the carousel and the
  // surrounding template read it, so the two switch together.
  const { isFullPlayVideo, setFullPlay, autoPlayVideo } = useDetailVideo();
  // A ref survives re-renders without causing one. It is not reset when the id changes, so one
  // mount sends at most one page view.
  const pageViewSent = useRef(false);

  usePageAnalytics(navigation, DETAIL_PAGE_NAME);

  // Data counts only in the ready state; in any other state record is null, even if the result
  // still carries data.
  const record = detail.status === 'ready' ? (detail.data ?? null) : null;
  // The event carries the record's title, so it waits for the record. The effect runs again when
  // record or navTitle changes, and the ref stops a second sending.
  useEffect(() => {
    if (!record || pageViewSent.current) return;
    pageViewSent.current = true;
    uAnalyticsEventWithMap('page_view', pageViewAttributes(record.title, navTitle));
  }, [record, navTitle]);

  // The array keeps its identity until the record changes, so switching to full play does not hand
  // the carousel a new list.
  const slides = useMemo(() => (record ? detailSlides(record) : []), [record]);
  const page = record;

  // Both entries stay in place even when their text is empty, in the order of tabTitles. With no
  // notice, the first is an empty View and the details are still the second entry; dropping it
  // would shift them to the first tab's position.
  const sections = page
    ? [
        <View key="notice">
          {record.notice ? (
            <View>
              <ModuleTitle title="入园须知" />
              <HtmlSection html={record.notice} testID="lbs-notice" />
              <View style={s.htmlEnd} />
            </View>
          ) : null}
        </View>,
        <View key="particulars">
          {record.particulars ? (
            <View>
              <BorderLine />
              <ModuleTitle title="景区详情" />
              <HtmlSection html={record.particulars} testID="lbs-particulars" />
              <View style={s.htmlEnd} />
            </View>
          ) : null}
          <View style={s.sectionEnd} />
        </View>,
      ]
    : [];

  if (showsStateFrame(detail)) return <DetailStateFrame title="" state={detail} onRetry={detail.reload} testID="lbs-detail-state" />;
  return (
    <DetailScreenTemplate
      view={page ? 'page' : 'notFound'}
      onRetry={detail.reload}
      goHome={() => navigation.navigate('home')}
      tabTitles={['入园须知', '景区详情']}
      isFullscreen={isFullPlayVideo}
      testID="lbs-detail"
      header={
        page ? (
          <DetailCarousel
            slides={slides}
            isFullscreen={isFullPlayVideo}
            changeVideoFullPlay={setFullPlay}
            autoPlayVideo={autoPlayVideo}
            autoplayDelay={AUTOPLAY_DELAY_MS}
            autoplayInterval={AUTOPLAY_INTERVAL_MS}
            counterOffset={COUNTER_OFFSET}
            onPicturePress={(i) => {
              // imageViewerData receives the array the carousel was given, video included, so the
              // index must not be shifted to count pictures alone.
              const data = imageViewerData(slides, i);
              // navTitle comes after the spread, so it wins over a field of that name in data.
              navigation.navigate('imageViewer', { ...data, navTitle: VIEWER_NAV_TITLE });
            }}
          />
        ) : null
      }
      beforeSections={page ? <InfoCard record={record} /> : null}
      sections={sections}
    />
  );
}
