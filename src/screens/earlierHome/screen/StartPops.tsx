// The ranked start-up pop-ups of the earlier front page, drawn one at a time as the chain moves:
// the new version, the gift helper, the invitations, the coupon, the new-user gift, the home
// picture and the member picture.
import React from 'react';

import GiftHelper from '@/components/GiftHelper';
import { checkAuth, type UserInfoForm } from '@/shell/auth';
import { gotoYouZanWebView } from '@/shell/jumps';
import VersionChecker from '@/shell/launch/VersionChecker';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { ask, type Form, getNewUserCount, useAppDispatch, useStoreReaders, youzanMap } from '@/store';
import { asText, type Rec } from '@/utils/records';

import CouponPop from './CouponPop';
import { dataOf, listOf, memberPopDrawn, newUserDismissed, newUserDrawn, type PopFlags } from './logic';
import { InvitePops, NewUserPop, PicturePop } from './popups';
import type { HomeSlots } from './slots';
import { type HomeJumps, STORE_TITLE } from './useHomeJumps';
import type { usePopChain } from './usePopChain';

/**
 * The page owns the chain, the slots and the forms, and hands them in. closeHomePop and saveMember
 * also come from the page, so its writes to the userMember form take the same path whether a
 * pop-up or the page starts them.
 */
export interface StartPopsProps {
  pops: ReturnType<typeof usePopChain>;
  slots: HomeSlots;
  jumps: HomeJumps;
  userInfo: UserInfoForm;
  userMember: Form | undefined;
  giftHelper: Form | undefined;
  closeHomePop: () => void;
  saveMember: (fields: Rec) => void;
  /** Drawn after the pop-ups (the skeleton's own overlays). */
  children?: React.ReactNode;
}

/**
 * chain.number picks the kind, and each branch also tests that kind's own flag or condition, so at
 * most one of the seven is drawn. When the number points to a kind whose flag is down, none is.
 * The children are drawn either way.
 */
export default function StartPops({ pops, slots, jumps, userInfo, userMember, giftHelper, closeHomePop, saveMember, children }: StartPopsProps) {
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const { flags, chain } = pops;
  const { navigation } = jumps;
  // Reads the login when pressed, not when drawn; the handlers stop if it says no.
  const signedIn = () => checkAuth(read.form('userInfo') as never, dispatch, 'home');
  const setFlags = (patch: Partial<PopFlags>) => pops.send({ type: 'flags', flags: patch });
  // Lowers the flag and moves the chain on in one action, using the context of this drawing. With
  // the coupons at 3 and the home picture also raised, closing the coupons this way leads to 5.
  const closeAndMoveOn = (patch: Partial<PopFlags>) => pops.send({ type: 'closed', flags: patch, context: pops.context });
  // newUserDismissed decides what to record, and countClose tells it whether the cross was used or
  // the picture opened. Its fields can be null, as for a visitor who opens the picture, and then
  // nothing is saved. The server is told only when sendCount asks for it.
  const dismissNewUser = (countClose: boolean) => {
    const d = newUserDismissed(userInfo, userMember, countClose);
    pops.send({ type: 'newUserDismissed', isFistNewUser: d.isFistNewUser });
    if (d.fields) saveMember(d.fields);
    if (d.sendCount) dispatch(ask(getNewUserCount, {}));
  };

  // Only the first entry of each list is used. With an empty list homePop is undefined, and the
  // home picture is not drawn even if its flag is up.
  const homePop = listOf(slots.getHomePop)[0];
  const memberPop = listOf(slots.getHomeMemberPop)[0];
  // Closing the version prompt also sets versionDismissed; without that mark the same reply, still
  // in its slot, would raise the prompt again.
  const versionData = dataOf(slots.getNewVersion);

  return (
    <>
      {chain.number === 0 && flags.isShowNewVersionPop ? (
        <VersionChecker
          appVersion={versionData.app_version}
          isForceUpdate={versionData.is_force_update ?? '0'}
          onClose={() => closeAndMoveOn({ isShowNewVersionPop: false, versionDismissed: true })}
        />
      ) : null}
      {chain.number === 1 && flags.isShowGiftHelperPop ? (
        <GiftHelper
          point={giftHelper?.point ?? 0}
          awardType={giftHelper?.awardType ?? ''}
          award={giftHelper?.award ?? ''}
          imageUrl={asText(giftHelper?.imageUrl)}
          awardPrice={giftHelper?.awardPrice ?? ''}
          title={giftHelper?.title ?? ''}
          giftUrl={asText(giftHelper?.giftUrl)}
        />
      ) : null}
      {chain.number === 2 && flags.invitePopShow ? (
        <InvitePops
          flags={flags}
          data={dataOf(slots.pushingNewGiveCoupon)}
          onCancel={(kind) => {
            uAnalyticsEventWithMap('other_click', { other_type: '首页弹窗', other_name: '邀请有礼弹窗' });
            // Lowers the shared flag together with the one for the kind just cancelled; kind is
            // that flag's name.
            setFlags({ invitePopShow: false, [kind]: false });
          }}
        />
      ) : null}
      {chain.number === 3 && flags.isShowCouponPop ? (
        <CouponPop
          coupon={dataOf(slots.getCouponPop)}
          onUse={(item) => {
            // The pop-up goes down before the login check, so it does not stay over the page when
            // the user has to log in first.
            setFlags({ isShowCouponPop: false });
            if (!signedIn()) return;
            // Type 1 opens the activity list for this coupon and type 2 the shop page at the
            // coupon's own address. With any other type the pop-up just closes.
            if (asText(item.type) === '1') navigation.navigate('activityList', { couponId: asText(item.couponId), navTitle: '首页' });
            else if (asText(item.type) === '2') gotoYouZanWebView(asText(item.url), STORE_TITLE, navigation);
          }}
          onClose={() => setFlags({ isShowCouponPop: false })}
        />
      ) : null}
      {chain.number === 4 && chain.isShowNewUserPop && newUserDrawn(userInfo, userMember, pops.context.newUserLimit) ? (
        <NewUserPop
          onOpen={() => {
            // Opening counts as a dismissal too, and it is recorded before the login check, so a
            // user who is sent to log in has still used up one showing.
            dismissNewUser(false);
            if (!signedIn()) return;
            uAnalyticsEventWithMap('module_click', { module_name: '新用户迎礼', picture_name: '' });
            jumps.goWebView(youzanMap.URL.lotteryNewUrl);
          }}
          onClose={() => dismissNewUser(true)}
        />
      ) : null}
      {chain.number === 5 && flags.showHomePop && homePop ? (
        <PicturePop kind="home" thumb={homePop.thumb} onOpen={() => jumps.goDetailByJumpType(homePop, '首页弹窗')} onClose={closeHomePop} />
      ) : null}
      {chain.number === 6 && flags.isShowMemberPop && memberPopDrawn(userInfo, userMember) ? (
        <PicturePop
          kind="member"
          thumb={memberPop?.thumb}
          onOpen={() => {
            uAnalyticsEventWithMap('other_click', { other_type: '首页弹窗', other_name: '首页跳会员页弹框' });
            // Opening the member page lowers the flag without touching the click counter; only the
            // cross below counts.
            setFlags({ isShowMemberPop: false });
            jumps.goMember();
          }}
          onClose={() => {
            setFlags({ isShowMemberPop: false });
            // A missing counter starts from 0, so the first closing saves 1 and the next 2.
            saveMember({ userShowMemberPopClick: Number(userMember?.userShowMemberPopClick ?? 0) + 1 });
          }}
        />
      ) : null}
      {children}
    </>
  );
}
