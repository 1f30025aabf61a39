// The spot's collect button reads the collection's answers itself: a check, an add or a cancel
// answered draws this button again, not the page above it.
import React from 'react';

import { uAnalyticsEventWithMap } from '../../../shell/wrappers';
import { allCommands } from '../../../store';
import { useAppDispatch, useSlot } from '../../../store/hooks';
import { isPartnerSpot, text, type Rec } from '../records';
import { CollectToggle } from './DetailParts';
import { isCollected } from './logic';

const running = (...slots: { _isFetching?: boolean }[]) => slots.some((slot) => slot._isFetching === true);

export function CollectButton({ spot, spotId, gate }: { spot: Rec; spotId: unknown; gate: () => boolean }) {
  const dispatch = useAppDispatch();
  const collectSlot = useSlot('commands', 'getCollect');
  const addSlot = useSlot('commands', 'addCollect');
  const cancelSlot = useSlot('commands', 'cancelCollect');
  const collected = isCollected(collectSlot, spotId);

  const changeCollect = () => {
    if (!gate()) return;
    if (running(addSlot, cancelSlot, collectSlot)) return;
    if (isPartnerSpot(spot.type)) {
      dispatch(allCommands.executeCommand(collected ? 'cancelCollect' : 'addCollect', { sid: spot.id, type: spot.type }));
      return;
    }
    if (collected) {
      dispatch(allCommands.executeCommand('cancelCollect', { sid: spot.id, type: 0 }));
      return;
    }
    if (text(spot.name)) uAnalyticsEventWithMap('favourite_click', { favourite_type: '景区详情页', favourite_title: text(spot.name) });
    dispatch(allCommands.executeCommand('addCollect', { sid: spot.id, type: 0 }));
  };
  return <CollectToggle collected={collected} onPress={changeCollect} />;
}
