// The user's position for the nearby tab: asked of the system (on Android after its location
// permission), with the prompt that offers the system settings when no fix comes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { Geolocation, type MapPoint } from '../../native/baiduMap';
import { ACCESS_FINE_LOCATION, AndroidPermissions, GRANTED } from '../../native/permissions';
import appEvents from '../../utils/events';
import { isAndroid } from '../../utils/platform';
import { useLatest } from '../../utils/useLatest';

export interface LbsPositionHandlers {
  /** A fix came. */
  onFix: (fix: MapPoint) => void;
  /** The permission was refused, or the user put the settings off: the screen goes on without a fix. */
  onNoFix: () => void;
}

export function useLbsPosition(handlers: LbsPositionHandlers) {
  const latest = useLatest(handlers);
  const [prompt, setPrompt] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getPosition = useCallback(() => {
    Geolocation.getCurrentPosition()
      .then((fix) => {
        if (alive.current) latest.current.onFix({ latitude: fix.latitude, longitude: fix.longitude });
      })
      .catch(() => {
        if (alive.current) setPrompt(true);
      });
  }, [latest]);

  // A granted rationale runs the whole road again.
  const again = useRef<() => void>(() => undefined);
  const loadPosition = useCallback(() => {
    if (!isAndroid()) {
      getPosition();
      return;
    }
    const requestPositionPermission = () =>
      AndroidPermissions.request(ACCESS_FINE_LOCATION, {
        title: '申请位置权限',
        message: '应用需要使用GPS位置推荐景区',
        buttonNeutral: '等会再问我',
        buttonNegative: '不行',
        buttonPositive: '好吧',
      }).then((answer) => {
        if (!alive.current) return;
        if (answer === GRANTED) again.current();
        else latest.current.onNoFix();
      });
    AndroidPermissions.requestMultiple([ACCESS_FINE_LOCATION])
      .then((answers) => {
        if (!alive.current) return undefined;
        if (answers[ACCESS_FINE_LOCATION] === GRANTED) {
          getPosition();
          return undefined;
        }
        return requestPositionPermission();
      })
      .catch((e: unknown) => console.warn('location permission not asked', e));
  }, [getPosition, latest]);
  useEffect(() => {
    again.current = loadPosition;
  }, [loadPosition]);

  const openSetting = () => {
    setPrompt(false);
    // The client's own page in the system settings, on both phones.
    Promise.resolve()
      .then(() => Linking.openSettings())
      .then(() => appEvents.emit('openSetting', { openSetting: 1 }))
      .catch((e: unknown) => console.warn('settings not opened', e));
  };
  const later = () => {
    setPrompt(false);
    latest.current.onNoFix();
  };

  return { loadPosition, prompt, openSetting, later };
}
