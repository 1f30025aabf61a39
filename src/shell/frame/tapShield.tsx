// After an alert, a dialog or a sheet closes, the rest of the tap that closed it (the second tap of a
// double tap, a finger still coming down) must not reach what lay beneath it: the shield takes every
// touch for a moment after a layer closes. One shield at the root covers the whole window.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { layerStyles } from './layerStyles';

/** How long the shield stays after a layer closes: longer than the gap of a double tap. */
export const TAP_SHIELD_MS = 400;

let shieldUntil = 0;
const listeners = new Set<() => void>();

/** A layer has closed: taps go nowhere for a moment. */
export function raiseTapShield(now: number = Date.now()): void {
  shieldUntil = Math.max(shieldUntil, now + TAP_SHIELD_MS);
  listeners.forEach((fn) => fn());
}

function subscribe(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

const raisedUntil = () => shieldUntil;

/** For a layer: while `open` it is up; when it closes or goes away open, the shield rises. */
export function useTapShieldOnClose(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    return () => raiseTapShield();
  }, [open]);
}

const takeTouch = (): boolean => true;

/** The shield itself, drawn once over everything by the root. */
export function TapShield() {
  const until = useSyncExternalStore(subscribe, raisedUntil, raisedUntil);
  // The time of the last look: a raise sets a later `until`, so the shield is up until it has passed.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const left = until - Date.now();
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), left);
    return () => clearTimeout(timer);
  }, [until]);
  if (until <= now) return null;
  return <View style={layerStyles.tapShield} onStartShouldSetResponder={takeTouch} testID="tap-shield" />;
}
