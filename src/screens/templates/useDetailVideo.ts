// The detail header video's state: full screen or not, and whether it may start by itself, which
// it may on Wi-Fi (asked once, when the screen opens).
import { useEffect, useMemo, useState } from 'react';

import { Network } from '../../native/network';

export interface DetailVideo {
  isFullPlayVideo: boolean;
  setFullPlay: (on: boolean) => void;
  autoPlayVideo: boolean;
  /** The same state as the header carousel's props. */
  carousel: { isFullscreen: boolean; changeVideoFullPlay: (on: boolean) => void; autoPlayVideo: boolean };
}

export function useDetailVideo(): DetailVideo {
  const [isFullPlayVideo, setFullPlay] = useState(false);
  const [autoPlayVideo, setAutoPlay] = useState(false);
  useEffect(() => {
    let live = true;
    void Network.isWifi().then((wifi) => {
      if (live && wifi) setAutoPlay(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const carousel = useMemo(
    () => ({ isFullscreen: isFullPlayVideo, changeVideoFullPlay: setFullPlay, autoPlayVideo }),
    [isFullPlayVideo, autoPlayVideo],
  );
  return { isFullPlayVideo, setFullPlay, autoPlayVideo, carousel };
}
