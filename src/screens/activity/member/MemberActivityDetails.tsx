// The member variant of the activity detail, opened by server jumps: the free uses left on the
// member's card (`openCardCount`) decide the request and the member prices and go on to the
// member order form.
import React, { useMemo } from 'react';

import { GroupBuyDetailsPage, type DetailsVariant } from '../groupBuy/ActivityDetails';
import { useNavigation } from '@/navigation/useNavigation';
import { checkAuthSimple } from '@/shell/auth';
import { useForm } from '@/store';
import { useLatest } from '@/utils/useLatest';

import {
  deferredOpenCardCount,
  MEMBER_CAROUSEL_HEIGHT,
  MEMBER_HTML_CSS,
  MEMBER_RESERVE_ROUTE,
  MEMBER_ROUTE,
  MEMBER_SUBTITLE,
  memberLeadBuy,
  memberPricesFree,
  memberReserveParams,
  requestOpenCardCount,
} from './logic';

export default function MemberActivityDetails() {
  const navigation = useNavigation();
  const id = navigation.getParam<unknown>('id', '');
  const openCardCount = navigation.getParam<unknown>('openCardCount', undefined);
  const userInfo = useLatest(useForm('userInfo'));

  const variant = useMemo<DetailsVariant>(() => {
    // The coupon take and the cache key read the member flag as it is now.
    const isVipNow = () => checkAuthSimple(userInfo.current as Record<string, unknown> | undefined);
    return {
      route: MEMBER_ROUTE,
      carouselHeight: MEMBER_CAROUSEL_HEIGHT,
      bareCarousel: true,
      subtitles: [MEMBER_SUBTITLE, MEMBER_SUBTITLE, MEMBER_SUBTITLE],
      htmlCss: MEMBER_HTML_CSS,
      detail: {
        onlyWhileLoading: true,
        detailParams: (isVip) => ({ openCardCount: requestOpenCardCount(isVip, openCardCount) }),
        deferredParams: (isVip) => ({ openCardCount: deferredOpenCardCount(isVip, openCardCount) }),
      },
      memberFree: (isVip) => memberPricesFree(isVip, openCardCount),
      leadBuy: (detail, isVip) => memberLeadBuy(detail, isVip),
      packages: {
        buyCardNavTitle: null,
        deferredDetailParams: () => ({ id, openCardCount: deferredOpenCardCount(isVipNow(), openCardCount) }),
        reserve: (pkg) => ({ routeName: MEMBER_RESERVE_ROUTE, params: memberReserveParams(pkg, openCardCount) }),
      },
      detailRequestParams: () => ({ id, openCardCount: requestOpenCardCount(isVipNow(), openCardCount) }),
    };
  }, [id, openCardCount, userInfo]);

  return <GroupBuyDetailsPage variant={variant} />;
}

export { MemberActivityDetails };
