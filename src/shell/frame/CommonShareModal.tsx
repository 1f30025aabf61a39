/*
 * Fills CommonModal with ShareChoices: the sheet handles sliding and closing, and each choice is
 * passed on to the screen's own handler.
 */
import React from 'react';

import CommonModal from './CommonModal';
import ShareChoices from './ShareChoices';

export interface CommonShareModalProps {
  goBack: () => void;
  /**
   * The three share handlers may be left out; the optional calls below then make the press do
   * nothing.
   */
  shareWechat?: () => void;
  shareTimeLine?: () => void;
  copyLink?: () => void;
  isCopyLink?: boolean;
}

/** The share sheet on the bottom sheet; its choices leave it open. */
export default function CommonShareModal(props: CommonShareModalProps) {
  return (
    <CommonModal promptHeight={324} promptText="分享到" isWhiteBg goBack={() => props.goBack()}>
      <ShareChoices
        onWechat={() => props.shareWechat?.()}
        onTimeLine={() => props.shareTimeLine?.()}
        onCopyLink={() => props.copyLink?.()}
        isCopyLink={props.isCopyLink}
      />
    </CommonModal>
  );
}

export { CommonShareModal };
