// Share and copy for the news pages: WeChat friend (1), moments (2), and the link on the clipboard.
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';

import { uShareShare } from '../../shell/wrappers';
import { messageActions } from '../../store';
import { messageMap } from '../../store/messageMap';
import type { SharePayload } from './logic';

type Dispatch = (action: unknown) => unknown;

export function shareWithPaltform(payload: SharePayload, platform: number, dispatch: Dispatch): void {
  uShareShare(payload.title, payload.text, payload.link, payload.image, platform, (code) => {
    const ok = code === 200;
    dispatch(messageActions.showMessage({ text: ok ? messageMap.SUCCESS.shareSuccess : messageMap.WRONG.shareWrong }));
  });
}

/** Puts the link on the clipboard and confirms only when it reads back non-empty. */
export async function copyLink(link: string, dispatch: Dispatch): Promise<void> {
  try {
    await Clipboard.setStringAsync(link);
    const back = await Clipboard.getStringAsync();
    if (back) dispatch(messageActions.showMessage({ text: messageMap.WRONG.copy }));
  } catch {
    // A refused clipboard (web without permission) simply copies nothing.
  }
}

/** The share sheet's flag and callbacks; the sheet stays open after a share. */
export function useShareActions(payload: () => SharePayload, dispatch: Dispatch) {
  const [sharePage, setSharePage] = useState(false);
  return {
    sharePage,
    sharePageDetail: () => setSharePage(true),
    shareModalReturn: () => setSharePage(false),
    shareWechat: () => shareWithPaltform(payload(), 1, dispatch),
    shareTimeLine: () => shareWithPaltform(payload(), 2, dispatch),
    copyLink: () => {
      void copyLink(payload().link, dispatch);
    },
  };
}
