// The sheets both activity detail screens draw above their page, in the same order.
import React from 'react';

import CommonShareModal from '../../shell/frame/CommonShareModal';
import type { ShareActions } from '../templates/share';

import { GroupPackageSheet, JoinGroupSheet } from './groupBuy/GroupBuyBlocks';
import type { GroupBuyBlocks } from './groupBuy/useGroupBuy';
import { CouponModal, SendVipNoteModal } from './packages/PackageBlocks';
import type { PackageBlocks } from './packages/usePackageBlocks';
import type { ActivityDetailRecord } from './records';

/**
 * The three bundles carry both the flags that decide which sheet is drawn and the callbacks that
 * answer it, so this component keeps no state of its own. The detail may be null or undefined
 * until a record is held.
 */
export interface DetailSheetsProps {
  detail: ActivityDetailRecord | null | undefined;
  packages: PackageBlocks;
  share: ShareActions;
  groups: GroupBuyBlocks;
}

/**
 * Each sheet is mounted just while its flag is true, so closing one unmounts it and its local
 * state starts afresh at the next opening. The flags are read independently: two that are true
 * together draw two sheets, in the order written. A missing detail, or one without ping_meal or
 * join_ping_list, gives the group sheets an empty list instead of undefined.
 */
export function DetailSheets({ detail, packages, share, groups }: DetailSheetsProps) {
  return (
    <>
      {packages.showPrompt ? (
        <CouponModal couponList={packages.couponList} onClose={packages.promptViewReturn} addUserCoupon={packages.addUserCoupon} />
      ) : null}
      {share.sharePage ? (
        <CommonShareModal
          goBack={share.shareModalReturn}
          shareWechat={share.shareWechat}
          shareTimeLine={share.shareTimeLine}
          copyLink={share.copyLink}
        />
      ) : null}
      {groups.showPackage ? (
        <GroupPackageSheet packages={detail?.ping_meal ?? []} isShowPackage={groups.isShowPackage} selectGroupItem={groups.selectGroupItem} />
      ) : null}
      {groups.showGroupBuyPop ? (
        <JoinGroupSheet
          groups={detail?.join_ping_list ?? []}
          showGroupBuy={groups.showGroupBuy}
          onJoinPin={groups.onJoinPin}
          onGroupExpired={groups.onGroupExpired}
        />
      ) : null}
      {packages.showSendVipNoteModal ? <SendVipNoteModal onClose={() => packages.showSendVipModal(false)} /> : null}
    </>
  );
}
