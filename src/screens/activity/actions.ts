// The share sheet actions and the buy-card gate that many detail screens carry.
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';

import { navigate } from '../../navigation/actions';
import { uAnalyticsEventWithMap, uShareShare } from '../../shell/wrappers';
import { messageActions } from '../../store';
import { OSS_URL, SHARE_IMAGE_PARAMS, SHARE_URL } from '../../store/config';
import { messageMap } from '../../store/messageMap';
import { useLatest } from '../../utils/useLatest';
import { isRecord } from '../../utils/records';

type Dispatch = (action: unknown) => unknown;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** What a screen supplies to the share sheet. */
export interface ShareValues {
  link: string;
  title: string;
  description: string;
  picture: string;
  /** `share_type` of `share_click`; no event when absent. */
  analyticsType?: string;
}

/** The activity detail's share values; before the record is held the title is empty. */
export function activityShareValues(routeId: unknown, activity: { title?: unknown; head_imgs?: unknown } | null | undefined): ShareValues {
  return {
    link: `${SHARE_URL}activity?id=${text(routeId)}`,
    title: text(activity?.title),
    description: '研学活动',
    picture: `${OSS_URL}${text(activity?.head_imgs)}${SHARE_IMAGE_PARAMS}`,
    analyticsType: '研学活动详情页',
  };
}

/** 1 WeChat friend, 2 moments; the event goes out before the native share opens. */
export function shareWithPlatform(values: ShareValues, platform: number, dispatch: Dispatch): void {
  const social = platform === 1 ? '微信' : platform === 2 ? '朋友圈' : '';
  if (social && values.analyticsType !== undefined) {
    uAnalyticsEventWithMap('share_click', { share_type: values.analyticsType, share_title: values.title, share_social: social });
  }
  uShareShare(values.title, values.description, values.link, values.picture, platform, (code) => {
    dispatch(messageActions.showMessage({ text: code === 200 ? messageMap.SUCCESS.shareSuccess : messageMap.WRONG.shareWrong }));
  });
}

/** Puts the link on the clipboard and confirms only when it reads back non-empty. */
export async function copyLink(link: string, dispatch: Dispatch): Promise<void> {
  try {
    await Clipboard.setStringAsync(link);
    const back = await Clipboard.getStringAsync();
    if (back) dispatch(messageActions.showMessage({ text: messageMap.WRONG.copy }));
  } catch {
    // A refused clipboard (web without permission) copies nothing, as an empty read would.
  }
}

export interface ShareActions {
  sharePage: boolean;
  sharePageDetail: () => void;
  shareModalReturn: () => void;
  shareWechat: () => void;
  shareTimeLine: () => void;
  copyLink: () => void;
}

/**
 * The share sheet's state and callbacks. `values` is read at tap time so the title follows the
 * record held then; `closeAfterShare` is for screens whose sheet closes once the share is sent.
 */
export function useShareActions(values: () => ShareValues, dispatch: Dispatch, closeAfterShare = false): ShareActions {
  const [sharePage, setSharePage] = useState(false);
  const latest = useLatest(values);
  const share = useCallback(
    (platform: number) => {
      shareWithPlatform(latest.current(), platform, dispatch);
      if (closeAfterShare) setSharePage(false);
    },
    [dispatch, closeAfterShare, latest],
  );
  return {
    sharePage,
    sharePageDetail: useCallback(() => setSharePage(true), []),
    shareModalReturn: useCallback(() => setSharePage(false), []),
    shareWechat: useCallback(() => share(1), [share]),
    shareTimeLine: useCallback(() => share(2), [share]),
    copyLink: useCallback(() => {
      void copyLink(latest.current().link, dispatch);
    }, [dispatch, latest]),
  };
}

/**
 * The invitation to become a member: the purchase for a user with a phone, else phone binding or
 * login. `fromRouter` is the screen to come back to after the login or binding; the detail screens
 * pass their own route so the user lands where the invitation was.
 */
export function goBuyVip(userInfo: unknown, dispatch: Dispatch, navTitle: string | undefined, fromRouter: string): void {
  const data = isRecord(userInfo) ? userInfo.userInfoData : undefined;
  if (isRecord(data) && Object.keys(data).length > 0) {
    if (text(data.phone) !== '') dispatch(navigate('buyCard', navTitle === undefined ? {} : { navTitle }));
    else dispatch(navigate('bindPhone', { fromRouter }));
    return;
  }
  dispatch(navigate('loginMain', { fromRouter }));
}
