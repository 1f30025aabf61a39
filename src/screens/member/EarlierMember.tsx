// Development route of the earlier member page: first it asks what the page reads but never
// asks for itself, as the earlier home screen would have, then draws the page.
import React, { useEffect, useState } from 'react';

import { recordCommands } from '../../store';
import { MY_SOURCE } from '../../store/config';
import { useAppDispatch } from '../../store/hooks';
import Member from './Member';

export default function EarlierMember() {
  const dispatch = useAppDispatch();
  const [sent, setSent] = useState(false);
  useEffect(() => {
    dispatch(recordCommands.executeCommand('getCardConfig', { source: MY_SOURCE }));
    dispatch(recordCommands.executeCommand('homeStationery', { requestType: 'POST' }));
    dispatch(recordCommands.executeCommand('homeContent', { requestType: 'POST' }));
    dispatch(recordCommands.executeCommand('getAppVersion', {}));
    let live = true;
    // The page mounts after these are out, so its own requests follow them.
    Promise.resolve().then(() => live && setSent(true));
    return () => {
      live = false;
    };
  }, [dispatch]);
  return sent ? <Member /> : null;
}
