// The share sheet's actions, one set for every screen that shares: what a screen supplies, the
// platform share with its analytics event, and the copy of the link.
import { useCallback, useState } from 'react';

import { Clipboard } from '../../native/clipboard';
import { uAnalyticsEventWithMap, uShareShare } from '../../shell/wrappers';
import { messageActions, messageMap } from '../../store';
import { useLatest } from '../../utils/useLatest';

type Dispatch = (action: unknown) => unknown;

/** What a screen supplies to the share sheet. */
export interface ShareValues {
  link: string;
  title: string;
  description: string;
  picture: string;
  /** `share_type` of `share_click`; no event when absent. */
  analyticsType?: string;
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
  if (await Clipboard.copy(link)) dispatch(messageActions.showMessage({ text: messageMap.WRONG.copy }));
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

/** The news pages' share payload. */
export interface SharePayload {
  title: string;
  text: string;
  link: string;
  image: string;
}

/** The sheet's values for a news share payload (no analytics event). */
export const sharePayloadValues = (payload: SharePayload): ShareValues => ({
  link: payload.link,
  title: payload.title,
  description: payload.text,
  picture: payload.image,
});
