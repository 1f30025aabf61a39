// One free-entry campaign spot: video and pictures, facts, the featured review, the detail and the
// entry notice, with collect, call, review and reservation in the footer.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import MemberPriceTag from '../../components/MemberPriceTag';
import { OSS_URL, SERVICE_PHONE, SHARE_IMAGE_PARAMS, SHARE_URL } from '../../config';
import { dialPhone } from '../../native/dial';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuth } from '../../shell/auth';
import ShareModal from '../../shell/frame/ShareModal';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { useAppDispatch, useForm } from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import { asText, type Rec } from '../../utils/records';
import { mapLink } from '../activity';
import {
  BorderLine,
  FeaturedReview,
  CappedHtmlSection,
  DetailCarousel,
  DetailFooter,
  DetailScreenTemplate,
  FooterCollectButton,
  FooterIconButton,
  HtmlSection,
  ModuleTitle,
} from '../templates/DetailScreenTemplate';
import { DetailStateFrame, showsStateFrame } from '../templates/DetailStateFrame';
import { useShareActions, type ShareValues } from '../templates/share';
import { ShareIcon } from '../templates/ShareControls';
import { useDetailVideo } from '../templates/useDetailVideo';

import { DETAIL_ROUTE, NAV_TITLE } from './logic';
import { scenicSlides, type ScenicDetailRecord } from './records';
import s from './styles';
import { useScenicDetail } from './useScenicDetail';

/** What the share sheet sends for this spot; the title and picture follow the accepted record. */
export function scenicShareValues(routeId: unknown, detail: Pick<ScenicDetailRecord, 'title' | 'head_img'> | null): ShareValues {
  // The link uses the route id and so exists before the record does; until then the title is empty
  // and the picture has no file name. For 301 the link ends in scenic?id=301, and the picture is
  // demo/scenic-301.png between the storage address and the resize parameters.
  return {
    link: `${SHARE_URL}scenic?id=${asText(routeId)}`,
    title: detail?.title ?? '',
    description: 'roro景区',
    picture: `${OSS_URL}${detail?.head_img ?? ''}${SHARE_IMAGE_PARAMS}`,
    analyticsType: '研学活动详情页',
  };
}

/**
 * Takes null for a spot without a position and then does nothing. A link the device cannot open
 * rejects the promise, which is logged here so that it does not surface as an unhandled rejection.
 */
function openAddress(url: string | null): void {
  if (!url) return;
  Linking.openURL(url).catch((e: unknown) => console.warn('address not opened', e));
}

/**
 * The price is handed to the tag together with a fixed isFree, so the spot reads as free whatever
 * original_price holds. The address row stays pressable without a position; openAddress ignores
 * the null link.
 */
function InfoBlock({ record }: { record: ScenicDetailRecord }) {
  const link = mapLink(record);
  return (
    <View style={s.info} testID="info-block">
      <View style={s.infoTop}>
        <View style={s.infoLeft}>
          <Text style={s.title} numberOfLines={2}>
            {record.title}
          </Text>
          <MemberPriceTag price={record.original_price} isFree />
        </View>
        <View style={s.divider} />
        <View style={s.infoRight}>
          <View style={s.countLine}>
            <Text style={s.count} testID="appointment-count">
              {asText(record.appointment_count)}
            </Text>
            <Text style={s.countUnit}>人</Text>
          </View>
          <Text style={s.signed}>已报名</Text>
        </View>
      </View>
      <Pressable style={s.row} onPress={() => openAddress(link)} testID="address-row" accessibilityRole="button">
        <Ionicons name="location-outline" size={pt(30)} color={colors.redE8383D} style={s.rowIcon} />
        <Text style={s.rowText} numberOfLines={1}>
          {record.address}
        </Text>
        <Ionicons name="chevron-forward" size={pt(26)} color={colors.greyBB} />
      </Pressable>
    </View>
  );
}

/**
 * useScenicDetail supplies the record, the load state and the collect state, and this component
 * arranges them and wires up the presses. Keep new hooks above the state-frame return, as React
 * needs the same hooks in the same order on every render.
 */
export default function ScenicDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo');
  const d = useScenicDetail(navigation);
  const { record } = d;
  // Handed over as a function that builds the values from this render's id and record, so a record
  // that arrives later is picked up by the next render.
  const share = useShareActions(() => scenicShareValues(d.routeId, d.scenicDetail), dispatch, true);

  const video = useDetailVideo();
  const { isFullPlayVideo } = video;

  // Rebuilt when the record changes and not on other renders, such as a collect tap. It runs
  // before the record is known to exist, so scenicSlides has to accept a missing one.
  const slides = useMemo(() => scenicSlides(record), [record]);
  // Shared by the carousel and the featured review; imgIndex is a position within the imgData
  // passed along with it.
  const goImageViewer = (imgData: { url: string }[], imgIndex: number) =>
    navigation.navigate('imageViewer', { navTitle: NAV_TITLE, imgData, imgIndex });
  // False means the user is logged out and the login has been opened with this page as its return
  // route, so a caller must stop at once.
  const passGate = () => checkAuth(userInfo as Rec | undefined, dispatch, DETAIL_ROUTE);
  // Despite its name this opens the page for writing a review, from the "写评论" button; the
  // reservation is goReserving.
  const goReservePage = () => {
    if (!passGate()) return;
    navigation.navigate('sendScenicReserve', { navTitle: NAV_TITLE, id: d.routeId });
  };
  // The gate comes first, so a logged-out tap sends neither event. Both events carry the record's
  // title, or an empty one if there is none, and the server time goes along to the reservation
  // page.
  const goReserving = () => {
    if (!passGate()) return;
    const title = d.scenicDetail?.title ?? '';
    uAnalyticsEventWithMap('content_click', { content_type: 'roro景区', content_name: title, button_name: '立即预约' });
    uAnalyticsEventWithMap('group_booking', { button_name: '活动预约', group_title: title });
    navigation.navigate('scenicReserve', { navTitle: NAV_TITLE, id: d.routeId, sysTime: d.sysTime });
  };
  // Open to everyone, so there is no gate. This page expects the id under spotId, unlike the two
  // above.
  const goReviewListPage = () => navigation.navigate('sceninReviewList', { navTitle: NAV_TITLE, spotId: d.routeId });
  // Copying closes the sheet as sharing does, so a later render does not open it again.
  const copyAndClose = () => {
    share.copyLink();
    share.shareModalReturn();
  };

  // One test for the header, the facts, the sections and the footer, so they appear together or
  // give way together to the not-found view.
  const page = record;
  // The three wrappers stay even when their content is missing, because they line up with the
  // three tab titles 评论, 详情 and 须知. A spot with no review and no notice, such as 302, still yields
  // three entries; dropping an empty one would put the detail under the wrong tab.
  const sections: React.ReactNode[] = page
    ? [
        <View key="s0">
          {record.comment.length > 0 ? <FeaturedReview review={record.comment[0]} goImageViewer={goImageViewer} onMore={goReviewListPage} /> : null}
        </View>,
        <View key="s1">
          {record.particulars ? (
            <View>
              <ModuleTitle title="活动详情" />
              <CappedHtmlSection html={record.particulars} />
            </View>
          ) : null}
        </View>,
        <View key="s2">
          {record.notice ? (
            <View>
              <BorderLine />
              <ModuleTitle title="入园须知" />
              <HtmlSection html={record.notice} testID="notice-html" />
            </View>
          ) : null}
        </View>,
      ]
    : [];

  // Loading and failed requests end here. Past this line a missing record therefore means that the
  // server has no such spot, which is why the view below can choose notFound.
  if (showsStateFrame(d.state)) return <DetailStateFrame title={NAV_TITLE} state={d.state} onRetry={d.loadData} testID="scenic-detail-state" />;
  // The collected icon depends on collectId alone and the number on collectCount, so the two have
  // to be changed together. An unknown count is passed as undefined, not as 0.
  return (
    <DetailScreenTemplate
      view={page ? 'page' : 'notFound'}
      onRetry={d.loadData}
      goHome={() => navigation.navigate('home')}
      title={NAV_TITLE}
      tabTitles={['评论', '详情', '须知']}
      isFullscreen={isFullPlayVideo}
      rightViewRender={(dark) => <ShareIcon dark={dark} onPress={share.sharePageDetail} />}
      testID="scenic-detail"
      header={page ? <DetailCarousel slides={slides} {...video.carousel} goImageViewer={goImageViewer} /> : null}
      beforeSections={
        page ? (
          <View>
            <InfoBlock record={record} />
            <BorderLine />
          </View>
        ) : null
      }
      sections={sections}
      footer={
        page ? (
          <DetailFooter mainLabel="立即预约" onMain={goReserving}>
            <FooterCollectButton collected={d.collectId !== null} count={d.collectCount ?? undefined} onPress={d.changeCollect} />
            <FooterIconButton icon="call-outline" label="咨询客服" onPress={() => dialPhone(SERVICE_PHONE)} testID="footer-call" />
            <FooterIconButton icon="create-outline" label="写评论" onPress={goReservePage} testID="footer-review" />
          </DetailFooter>
        ) : null
      }
      overlays={
        <ShareModal
          isShow={share.sharePage}
          goBack={share.shareModalReturn}
          shareWechat={share.shareWechat}
          shareTimeLine={share.shareTimeLine}
          copyLink={copyAndClose}
        />
      }
    />
  );
}

export { ScenicDetail };
