// One scenic spot, own or partner, from one route: pictures, prices, venues or opening times,
// notices and introduction; collect, the membership invitation and the road to reserve, buy or
// choose a partner ticket.
import React, { useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, View } from 'react-native';

import { mapLink } from '../../activity';
import { goBuyVip } from '../../templates/goBuyVip';
import { NotFoundView, RequestStateView } from '../../templates/StateViews';
import { usePageAnalytics } from '../../templates/usePageAnalytics';
import { introPaths, isPartnerSpot, isRecord, partnerImages, text, ticketGroups, type Rec } from '../records';
import type { PartnerTicket } from '@/components/TicketLmmModle';
import { dialPhone } from '@/native/dial';
import { useAndroidBack } from '@/navigation/backHandler';
import { showFatalAlert as systemAlert } from '@/navigation/startup/fatalAlert';
import { useNavigation } from '@/navigation/useNavigation';
import { checkAuth, checkAuthNoToast, checkAuthSimple, isLoggedIn, type AuthLevel } from '@/shell/auth';
import CommonView from '@/shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import {
  ask,
  getCollect,
  getLmmSpotTicket,
  getSpotLmmDetail,
  getSpotLmmUserKnow,
  getSpotShop,
  messageActions,
  useAppDispatch,
  useForm,
  useRead,
} from '@/store';
import { ossAndCut } from '@/utils/oss';

import { CollectButton } from './CollectButton';
import { BottomBar } from './DetailParts';
import { bookActive, detailState, NAV_TITLE, ownBarText, ownMainButton, PAGE_NAME, partnerBarText, ROUTE, sheetGroups, venuesOf } from './logic';
import { OwnSpotPage, PartnerSpotPage } from './SpotPages';
import { styles as s } from './styles';
import { DimLayer, NoticeSheet, TicketSheet } from './TicketSheets';

type UserInfo = Record<string, unknown> | undefined;
/** The ticket as the server sent it, without the sheet's marks. */
const plainTicket = ({ checked: _checked, ...ticket }: PartnerTicket): Rec => ticket;

/**
 * The route's type decides between two sets of reads, and detailState folds whichever set applies
 * into one state. Until that state is ready the body is a loading, failure or not-found view;
 * afterwards it is the own or partner page with its bottom bar, and any open sheet lies above
 * both.
 */
export default function SpotDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const spotId = navigation.getParam<unknown>('id', '');
  const spotType = navigation.getParam<unknown>('type', '');
  const navTitle = text(navigation.getParam<unknown>('navTitle', ''));
  const partner = isPartnerSpot(spotType);

  const userInfo = useForm('userInfo') as UserInfo;
  // The route's spot, asked again when a jump brings this screen back for another one.
  const shopQuery = useRead(getSpotShop, partner ? null : { id: spotId, type: 0 });
  // A partner spot needs two replies, its record and its tickets, while an own spot needs one. The
  // reads of the other kind get null instead of parameters.
  const partnerQuery = useRead(getSpotLmmDetail, partner ? { id: spotId, type: spotType } : null);
  const ticketQuery = useRead(getLmmSpotTicket, partner ? { outProductId: spotId } : null);

  // Taken once at mount. It seeds both refs below, which later tell a login made during this visit
  // from a user who arrived already logged in.
  const [openingLevel] = useState<AuthLevel>(() => checkAuthNoToast(userInfo));
  const [isVip, setIsVip] = useState(() => checkAuthSimple(userInfo));
  const [showBtn, setShowBtn] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  // The ticket last chosen or last opened for its notice. It can differ from chosenId, which
  // changes only when a ticket is ticked, and booking from the sheet requires the two to agree.
  const [current, setCurrent] = useState<Rec | null>(null);
  const [chosenId, setChosenId] = useState<unknown>(undefined);
  const isLogin = useRef<AuthLevel>(openingLevel);
  const previousLevel = useRef<AuthLevel>(openingLevel);
  const pageViewSent = useRef(false);
  const wentAway = useRef(false);
  const latest = useRef({ userInfo, spotId, spotType, partner });
  // Has no dependency list, so it runs after every render. It must stay above the other effects:
  // they run in order, and askCollect would otherwise read the previous spot or user.
  useEffect(() => {
    latest.current = { userInfo, spotId, spotType, partner };
  });

  // Read at call time: called from effects and listeners set up once.
  function askCollect() {
    // Visitors have no collected state to ask for, so nothing is sent for them.
    const { userInfo: u, spotId: id } = latest.current;
    if (isLoggedIn(u)) dispatch(ask(getCollect, { sid: id }));
  }
  // Serves as the retry of the failure views and as the reload after a login. Only the reads that
  // belong to the current kind of spot are repeated.
  function loadData() {
    askCollect();
    if (latest.current.partner) {
      partnerQuery.reload();
      ticketQuery.reload();
    } else {
      shopQuery.reload();
    }
  }

  // Another spot starts with its own collected state and no sheet of the previous one.
  useEffect(() => {
    // Also runs at mount, which makes it the first request for the collected state. The resets
    // matter on a jump, because the screen stays mounted and would keep the previous spot's
    // ticket.
    askCollect();
    /* eslint-disable react-hooks/set-state-in-effect -- the route's spot changed */
    setModalVisible(false);
    setNoticeOpen(false);
    setCurrent(null);
    setChosenId(undefined);
    /* eslint-enable react-hooks/set-state-in-effect */
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [spotId]);

  // Regaining focus asks only for the collected state again (a login or a collection elsewhere).
  usePageAnalytics(
    navigation,
    PAGE_NAME,
    () => {
      // The first focus comes with the flag still false, so it does not repeat the request that
      // the mount effect sends.
      if (wentAway.current) askCollect();
      wentAway.current = false;
    },
    () => {
      wentAway.current = true;
    },
  );

  // A login that began here and ends with a complete member reloads the page.
  useEffect(() => {
    const level = checkAuthNoToast(userInfo);
    // Passes only on a direct step from 0 to true. A user who opened the page logged in never
    // matches, and setting isLogin to true keeps the reload from happening twice.
    if (isLogin.current === 0 && previousLevel.current === 0 && level === true) {
      isLogin.current = true;
      loadData();
      setIsVip(checkAuthSimple(userInfo));
    }
    previousLevel.current = level;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo]);

  const detail = partner ? detailState(partnerQuery, ticketQuery) : detailState(shopQuery);
  const spot: Rec = detail.record ?? {};
  // Empty until the tickets have arrived, and for own spots, so the code below can use it without
  // asking which kind is shown.
  const groups = partner && ticketQuery.status === 'ready' ? ticketGroups(ticketQuery.data) : [];
  const partnerName = partner && isRecord(partnerQuery.data) ? text(partnerQuery.data.name) : '';
  const partnerAnswered = partner && partnerQuery.status === 'ready';

  useEffect(() => {
    // Waits for the partner reply because the event carries the spot's name. The ref limits it to
    // one event for as long as the screen stays mounted, even if the name or title changes.
    if (!partnerAnswered || pageViewSent.current) return;
    pageViewSent.current = true;
    uAnalyticsEventWithMap('page_view', { page_type: '景区详情页', page_title: partnerName, page_source: navTitle, page_tag: '' });
  }, [partnerAnswered, partnerName, navTitle]);

  // The notice of the ticket whose notice is open; asked as it opens.
  const noticeQuery = useRead(getSpotLmmUserKnow, noticeOpen && current ? { outGoodsId: current.outGoodsId } : null);
  // A refused or failed notice lifts the dimming and gives the ticket sheet back.
  const noticeFailed = noticeOpen && noticeQuery.status === 'failed';
  // Closing the notice turns noticeFailed false again, so a later failure triggers this effect
  // anew.
  useEffect(() => {
    if (!noticeFailed) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the store's answer closes the notice
    setNoticeOpen(false);
    setModalVisible(true);
  }, [noticeFailed]);

  useAndroidBack(() => {
    // Returning false leaves the key to the normal back navigation; true means it was spent on
    // closing the ticket sheet.
    if (!modalVisible) return false;
    setModalVisible(false);
    return true;
  });

  const gate = () => checkAuth(userInfo, dispatch, ROUTE);
  const goImages = () => navigation.navigate('spotImage', { spotType });
  const gotoMap = (place: Rec) => {
    const url = mapLink({ coords: text(place.coords), address: text(place.address) });
    // A place for which mapLink gives no address is skipped, and a refusal by the system is only
    // logged, so a failed map never disturbs the page.
    if (url) Linking.openURL(url).catch((e: unknown) => console.warn('map not opened', e));
  };
  const buyVip = () => goBuyVip(userInfo, dispatch, NAV_TITLE, ROUTE);

  const goReserve = () => {
    // The gate sends a visitor to the login page and stops here. A user who passes is then split
    // by level: 3 has no card yet and is led to buy one, true goes on to reserve with the spot's
    // prices, and any other level goes nowhere.
    if (!gate()) return;
    const level = checkAuthNoToast(userInfo);
    if (level === 3) navigation.navigate('buyCard', { navTitle: NAV_TITLE });
    else if (level === true) navigation.navigate('spotReserve', { spotId, vipPrice: spot.vipPrice ?? '', originPrice: spot.originalPrice ?? '' });
  };
  const onOwnMain = () => {
    // Worked out from the same inputs as the bar's caption, so the action always matches the text
    // on the button.
    const { action } = ownMainButton(isVip, spot);
    if (action === 'memberFree') dispatch(messageActions.showMessage({ text: '前往景区完成验证即可入园', duration: 3 }));
    else if (action === 'buy') {
      if (gate()) navigation.navigate('spotBuy', { spotId });
    } else if (action === 'reserve') goReserve();
    else dialPhone(text(spot.mobile));
  };

  const openTickets = () => {
    if (partnerName) uAnalyticsEventWithMap('content_click', { content_type: '景区', content_name: partnerName, button_name: '去预订' });
    setModalVisible(true);
  };
  const chooseTicket = (item: PartnerTicket) => {
    const ticket = plainTicket(item);
    // Both values come from one ticket, which is what makes the book button active.
    setChosenId(ticket.id);
    setCurrent(ticket);
  };
  const openNotice = (item: PartnerTicket) => {
    // Leaves chosenId alone on purpose of the comparison: with ticket 1 ticked and the notice of
    // ticket 3 opened, bookActive compares 3 with 1 and the sheet's button is grey on return.
    setCurrent(plainTicket(item));
    setNoticeOpen(true);
    setModalVisible(false);
  };
  const closeNotice = () => {
    setNoticeOpen(false);
    setModalVisible(true);
  };
  const book = (ticket: Rec | null) => {
    // Both sheets close before the gate is asked, so a user sent to log in does not come back to
    // an open sheet.
    setModalVisible(false);
    setNoticeOpen(false);
    if (!ticket || !gate()) return;
    if (partnerName) uAnalyticsEventWithMap('group_booking', { button_name: '景区预约', group_title: partnerName });
    navigation.navigate('spotBuyWithLmm', { spotId, checkedCurrent: ticket });
  };
  const sheetBook = () => {
    // The sheet calls this for the inactive button too, so the check is repeated here and ends in
    // an alert instead of a booking.
    if (bookActive(current, chosenId)) book(current);
    else systemAlert('提示', '请选择票种', '确定', () => undefined);
  };

  let body: React.ReactNode;
  if (detail.state.status !== 'ready') {
    body = <RequestStateView state={detail.state} onRetry={loadData} empty={<NotFoundView goHome={() => navigation.navigate('home')} />} />;
  } else {
    const collect = <CollectButton spot={spot} spotId={spotId} gate={gate} />;
    let page: React.ReactNode;
    let footer: React.ReactNode;
    if (!partner) {
      // A spot without pictures leaves this list empty; the page is then given one empty path, so
      // it receives at least one entry.
      const pictures = introPaths(spot.imagesIntro).map((p) => ossAndCut(p, 750));
      const button = ownMainButton(isVip, spot);
      page = (
        <OwnSpotPage
          spot={spot}
          pictures={pictures.length > 0 ? pictures : ['']}
          venues={venuesOf(shopQuery.data)}
          showBtn={showBtn}
          barText={ownBarText(spot, isVip)}
          onPictures={goImages}
          onBar={buyVip}
          toggleVenues={() => setShowBtn((v) => !v)}
          gotoMap={gotoMap}
          openNotice={() => navigation.navigate('spotNotice', { id: spotId, type: spotType })}
        />
      );
      // The bar is dimmed for free member entry, where pressing the button only shows a message.
      footer = <BottomBar collect={collect} caption={button.caption} dim={button.action === 'memberFree'} onMain={onOwnMain} />;
    } else {
      page = (
        <PartnerSpotPage
          spot={spot}
          pictures={partnerImages(spot.images)}
          barText={partnerBarText(spot, groups, isVip)}
          onPictures={goImages}
          onBar={buyVip}
          gotoMap={gotoMap}
          openTickets={openTickets}
        />
      );
      footer = <BottomBar collect={collect} caption="去预订" onMain={openTickets} />;
    }
    // An empty answer still opens the notice, just without content. While the reply is pending
    // only the dim layer is drawn, and a failure is handled by the effect above.
    const noticeShown = noticeOpen && current !== null && (noticeQuery.status === 'ready' || noticeQuery.status === 'empty');
    body = (
      <View style={s.page}>
        <ScrollView style={s.scroll} testID="spot-detail-scroll">
          {page}
          <View style={s.scrollEnd} />
        </ScrollView>
        {footer}
        {modalVisible ? (
          <DimLayer>
            <TicketSheet
              groups={sheetGroups(groups, chosenId)}
              active={bookActive(current, chosenId)}
              onClose={() => setModalVisible(false)}
              onChoose={chooseTicket}
              onNotice={openNotice}
              onBook={sheetBook}
            />
          </DimLayer>
        ) : null}
        {noticeOpen ? (
          <DimLayer>
            {noticeShown && current ? (
              <NoticeSheet ticket={current} notice={noticeQuery.data} onBack={closeNotice} onBook={() => book(current)} />
            ) : null}
          </DimLayer>
        ) : null}
      </View>
    );
  }

  return (
    <CommonView title="景区详情" customStatusBarColor="black">
      <View style={s.page} testID="spot-detail">
        {body}
      </View>
    </CommonView>
  );
}
