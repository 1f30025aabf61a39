// The spot's collect button reads the collection's answers itself: a check, an add or a cancel
// answered draws this button again, not the page above it.
import React from 'react';

import { useOneWrite } from '../../templates/useOneWrite';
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
  // A tap after a lost reply repeats the same collect: it keeps its key until the outcome is known.
  const addWrite = useOneWrite(addCollect);
  const cancelWrite = useOneWrite(cancelCollect);
  const collected = isCollected(collectSlot, spotId);

  const changeCollect = () => {
    if (!gate()) return;
    if (running(addSlot, cancelSlot, collectSlot)) return;
    if (isPartnerSpot(spot.type)) {
      const write = collected ? cancelWrite : addWrite;
      dispatch(ask(collected ? cancelCollect : addCollect, write.keyed({ sid: spot.id, type: spot.type })));
      return;
    }
    if (collected) {
      dispatch(ask(cancelCollect, cancelWrite.keyed({ sid: spot.id, type: 0 })));
      return;
    }
    if (text(spot.name)) uAnalyticsEventWithMap('favourite_click', { favourite_type: '景区详情页', favourite_title: text(spot.name) });
    dispatch(ask(addCollect, addWrite.keyed({ sid: spot.id, type: 0 })));
  };
  return <CollectToggle collected={collected} onPress={changeCollect} />;
}
