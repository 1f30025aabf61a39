// Where the front page's rows lead: jumps by type, the shop's pages, activity and spot details.
import { useNavigation } from '@/navigation/useNavigation';
import { isLoggedIn, type UserInfoForm } from '@/shell/auth';
import { gotoYouZanWebView, markLastEntry, useJump } from '@/shell/jumps';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { ask, checkPlatformCollect, getActivityDetail, getCollect, getLmmSpotTicket, getSpotLmmDetail, getSpotShop, useAppDispatch } from '@/store';
import { asText, type Rec } from '@/utils/records';

/**
 * Also the title of a web page opened through `goWebView` without one of its own.
 */
export const STORE_TITLE = 'Tavoro';

/** `onJumped` runs after each jump by type (the front page closes its pop-up then). */
export function useHomeJumps(userInfo: UserInfoForm, onJumped: () => void) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const jump = useJump(navigation);
  const loggedIn = () => isLoggedIn(userInfo);

  // `typeKey` names the field that holds the jump's type, since carousel slides use `jumpType`
  // while grid entries and goods use `type`.
  const goDetailByJumpType = (item: Rec, moduleName: string, typeKey: 'jumpType' | 'type' = 'jumpType') => {
    // An item without a type or a param leads nowhere. The early return also skips `onJumped`, so
    // a tap on such an item leaves an open pop-up alone.
    if (asText(item[typeKey]) === '' || asText(item.param) === '') return;
    jump({ appIsFront: '0', type: item[typeKey], param: item.param }, { noAnalytics: true, moduleName, fromRouter: 'home' });
    onJumped();
  };
  // Uses the fixed type 1, checks no param and does not call `onJumped`.
  const goActivityList = (param: unknown) => jump({ appIsFront: '0', type: 1, param }, { noAnalytics: true, moduleName: '', fromRouter: 'home' });
  const goWebView = (address: string, title = STORE_TITLE) => {
    markLastEntry(address, dispatch);
    gotoYouZanWebView(address, title, navigation);
  };
  const goActivityDetail = (a: Rec) => {
    if (asText(a.title)) uAnalyticsEventWithMap('module_click', { module_name: '研学活动', picture_name: asText(a.title) });
    // The collect state belongs to an account, so it is asked for only when the reader is logged
    // in; the detail is requested either way.
    if (loggedIn()) dispatch(ask(checkPlatformCollect, { sourceId: a.id }));
    dispatch(ask(getActivityDetail, { id: a.id }));
    // The two route names differ by one letter: `is_ping` 1 opens `activityDetails`, any other
    // value `activityDetail`.
    navigation.navigate(asText(a.is_ping) === '1' ? 'activityDetails' : 'activityDetail', { navTitle: '首页', id: a.id });
  };
  const goSpotDetail = (spot: Rec) => {
    if (loggedIn()) dispatch(ask(getCollect, { sid: spot.id }));
    // Flag 1 needs two requests, the detail and the tickets; other spots need one, sent with type
    // 0. The route still receives the spot's own flag, which may be undefined.
    if (asText(spot.flag) === '1') {
      dispatch(ask(getSpotLmmDetail, { id: spot.id, type: spot.flag }));
      dispatch(ask(getLmmSpotTicket, { outProductId: spot.id }));
    } else dispatch(ask(getSpotShop, { id: spot.id, type: 0 }));
    navigation.navigate('spotDetail', { navTitle: '首页', id: spot.id, type: spot.flag });
  };
  /** A section's "more" link: its click event, then the way there. */
  const goSection = (name: string, go: () => void) => {
    uAnalyticsEventWithMap('navi_click', { button_name: name });
    go();
  };
  const goMember = () => {
    uAnalyticsEventWithMap('module_click', { module_name: '会员权益banner条', picture_name: '' });
    navigation.navigate('member', { navTitle: '首页', fromPop: true });
  };
  return { navigation, goDetailByJumpType, goActivityList, goWebView, goActivityDetail, goSpotDetail, goSection, goMember };
}

/**
 * Derived from the hook's return value, so a new jump is typed for the rows at once.
 */
export type HomeJumps = ReturnType<typeof useHomeJumps>;
