// The detail header video's state: full screen or not, and whether it may start by itself, which
// it may on Wi-Fi (asked once, when the screen opens).
import { useEffect, useState } from 'react';

import { Network } from '../../native/network';

export interface DetailVideo {
  isFullPlayVideo: boolean;
  setFullPlay: (on: boolean) => void;
  autoPlayVideo: boolean;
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
  return { isFullPlayVideo, setFullPlay, autoPlayVideo };
}
