// Development route of the earlier member page: first it asks what the page reads but never
// asks for itself, as the earlier home screen would have, then draws the page.
import React, { useEffect, useState } from 'react';

import { MY_SOURCE } from '../../config';
import { ask, getAppVersion, getCardConfig, homeContent, homeStationery, useAppDispatch } from '../../store';

import Member from './Member';

export default function EarlierMember() {
  const dispatch = useAppDispatch();
  const [sent, setSent] = useState(false);
  useEffect(() => {
    dispatch(ask(getCardConfig, { source: MY_SOURCE }));
    dispatch(ask(homeStationery, {}));
    dispatch(ask(homeContent, {}));
    dispatch(ask(getAppVersion, {}));
    let live = true;
    // The page mounts after these are out, so its own requests follow them.
    Promise.resolve().then(() => live && setSent(true));
    return () => {
      live = false;
    };
  }, [dispatch]);
  return sent ? <Member /> : null;
}
