// The spot's collect button reads the collection's answers itself: a check, an add or a cancel
// answered draws this button again, not the page above it.
import React from 'react';

import { isPartnerSpot, text, type Rec } from '../records';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { addCollect, ask, cancelCollect, getCollect, isInFlight, type Slot, useAppDispatch, useRequestSlot } from '@/store';

import { CollectToggle } from './DetailParts';
import { isCollected } from './logic';

const running = (...slots: Slot[]) => slots.some(isInFlight);

export function CollectButton({ spot, spotId, gate }: { spot: Rec; spotId: unknown; gate: () => boolean }) {
  const dispatch = useAppDispatch();
  const collectSlot = useRequestSlot(getCollect);
  const addSlot = useRequestSlot(addCollect);
  const cancelSlot = useRequestSlot(cancelCollect);
  const collected = isCollected(collectSlot, spotId);

  const changeCollect = () => {
    if (!gate()) return;
    if (running(addSlot, cancelSlot, collectSlot)) return;
    if (isPartnerSpot(spot.type)) {
      dispatch(ask(collected ? cancelCollect : addCollect, { sid: spot.id, type: spot.type }));
      return;
    }
    if (collected) {
      dispatch(ask(cancelCollect, { sid: spot.id, type: 0 }));
      return;
    }
    if (text(spot.name)) uAnalyticsEventWithMap('favourite_click', { favourite_type: '景区详情页', favourite_title: text(spot.name) });
    dispatch(ask(addCollect, { sid: spot.id, type: 0 }));
  };
  return <CollectToggle collected={collected} onPress={changeCollect} />;
}
