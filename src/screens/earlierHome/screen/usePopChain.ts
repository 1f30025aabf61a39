// The pop-up flags and chain of the front page: each change of the watched replies or forms
// moves them once, after the drawing that brought it.
import { useEffect, useReducer } from 'react';

import type { UserInfoForm } from '@/shell/auth';
import { type Form, getSysNewUserNum, useRequestSlot, useStoreReaders } from '@/store';
import { useLatest } from '@/utils/useLatest';

import { dataOf, INITIAL_POPS, popChain, type ChainContext } from './logic';
import type { HomeSlots } from './slots';

export interface PopChainInputs {
  slots: HomeSlots;
  userInfo: UserInfoForm;
  giftHelper: Form | undefined;
  userMember: Form | undefined;
  outsideReview: boolean;
  /** Runs on each change of the watched replies or forms, after the chain has moved. */
  onChange?: () => void;
}

export function usePopChain({ slots, userInfo, giftHelper, userMember, outsideReview, onChange }: PopChainInputs) {
  const read = useStoreReaders();
  const sysNewUserNum = useRequestSlot(getSysNewUserNum);
  const [pops, send] = useReducer(popChain, INITIAL_POPS);
  const context: ChainContext = { outsideReview, userInfo, giftHelper, userMember, newUserLimit: dataOf(sysNewUserNum).codeValue };
  const latest = useLatest({ context, onChange });

  const { getNewVersion, pushingNewGiveCoupon, getHomePop, getHomeMemberPop, getSysHomeVideo, getCouponPop, getCarousel } = slots;
  useEffect(() => {
    const watched = { getNewVersion, pushingNewGiveCoupon, getHomePop, getHomeMemberPop, getSysHomeVideo, getCouponPop, getCarousel };
    const forms = { guide: read.form('guide'), userInfo: userInfo ?? undefined, giftHelper } as never;
    send({ type: 'replies', replies: { slots: watched, forms }, context: latest.current.context });
    latest.current.onChange?.();
  }, [
    read,
    latest,
    getNewVersion,
    pushingNewGiveCoupon,
    getHomePop,
    getHomeMemberPop,
    getSysHomeVideo,
    getCouponPop,
    getCarousel,
    userInfo,
    giftHelper,
    userMember,
  ]);

  return { ...pops, send, context };
}
