// The detail header video's state: full screen or not, and whether it may start by itself, which
// it may on Wi-Fi (asked once, when the screen opens).
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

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
    NetInfo.fetch()
      .then((state) => {
        if (live && state?.type === 'wifi') setAutoPlay(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return { isFullPlayVideo, setFullPlay, autoPlayVideo };
}
