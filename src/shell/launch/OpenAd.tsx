// The full-screen launch advert: a three-second countdown, a skip button, and the advert's jump.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Picture as Image } from '../../native/pictures';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import { useAppDispatch, useForm } from '../../store';
import { useLatest } from '../../utils/useLatest';
import { useJump } from '../jumps';

import { cacheAdPicture } from './cachePicture';
import { nextAdToCache, type AdItem } from './logic';
import { adStyles as styles } from './styles';

export interface OpenAdProps {
  /** Called once, when the advert is done (second tick, skip or tap). */
  openAdCloseCallBack?: () => void;
}

/**
 * Android's back button ends up here and does nothing, so the advert leaves only through the
 * countdown, the skip button or a tap.
 */
const ignoreBack = () => {};

export default function OpenAd({ openAdCloseCallBack }: OpenAdProps) {
  const dispatch = useAppDispatch();
  const jump = useJump(null);
  const openAd = useForm('openAd');
  const [adVisible, setAdVisible] = useState(true);
  const [adIntervalLimit, setAdIntervalLimit] = useState(3);
  const focused = useScreenFocused();

  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The seconds left live in a ref because the interval's callback must read the current value,
  // and because they have to outlast a pause. The state beside it only redraws the button's text.
  const left = useRef(3);
  const calledBack = useRef(false);
  // Kept apart from `calledBack`: in a full countdown the callback goes out one tick before the
  // advert closes.
  const closed = useRef(false);
  // The latestRef props and form for the timer's ticks.
  const latestRef = useLatest({ openAdCloseCallBack, openAd });

  const callBackOnce = useCallback(() => {
    // The home screen's next pop-ups wait on this; they must not be started twice.
    if (calledBack.current) return;
    calledBack.current = true;
    latestRef.current.openAdCloseCallBack?.();
  }, [latestRef]);

  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const getCacheImage = useCallback(
    (thumb: string, index: number) => {
      void cacheAdPicture(thumb, index, dispatch);
    },
    [dispatch],
  );

  // Starts storing the next advert's picture, then hides this one. With three pictured adverts,
  // index 0 leads to 1 and index 2 wraps to 0. The form moves to the new index only once the
  // picture is stored, so a failure leaves the old pair in place.
  const closeOpenAd = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    const form = latestRef.current.openAd ?? {};
    const ads = (Array.isArray(form.data) ? form.data : []) as AdItem[];
    const shown = typeof form.prefetchIndex === 'number' ? form.prefetchIndex : 0;
    const next = nextAdToCache(ads, shown);
    if (next) getCacheImage(next.thumb, next.index);
    stopTimer();
    setAdVisible(false);
  }, [getCacheImage, latestRef, stopTimer]);

  const closeAdCountDown = useCallback(() => {
    stopTimer();
    // From 3, the first tick leaves 2, the second calls back and leaves 1, and the third closes.
    // The label therefore never shows 0.
    timer.current = setInterval(() => {
      if (left.current === 2) callBackOnce();
      if (left.current !== 1) {
        left.current -= 1;
        setAdIntervalLimit(left.current);
      } else {
        closeOpenAd();
      }
    }, 1000);
  }, [callBackOnce, closeOpenAd, stopTimer]);

  // The countdown runs only while the advert can be seen: covered by another screen it waits,
  // and goes on from the seconds left when its screen is on top again.
  useEffect(() => {
    // Without the `closed` check, coming back from the screen a tap opened would start the
    // countdown again.
    if (!focused || closed.current) return undefined;
    closeAdCountDown();
    // Stops the ticks on losing focus and on unmount. `left` keeps its value, but the second that
    // was interrupted starts over.
    return stopTimer;
  }, [focused, closeAdCountDown, stopTimer]);

  const forceJump = useCallback(() => {
    callBackOnce();
    closeOpenAd();
  }, [callBackOnce, closeOpenAd]);

  const adGo = useCallback(() => {
    // The advert is picked before closing, because closing starts the work that moves
    // `prefetchIndex` on to the next one.
    const form = latestRef.current.openAd ?? {};
    const ads = (Array.isArray(form.data) ? form.data : []) as AdItem[];
    const index = typeof form.prefetchIndex === 'number' ? form.prefetchIndex : 0;
    const ad = ads[index] ?? {};
    callBackOnce();
    closeOpenAd();
    jump({ type: ad.jumpType, param: ad.param, appIsFront: '0' }, { moduleName: '启动图', fromRouter: 'home' });
  }, [callBackOnce, closeOpenAd, jump, latestRef]);

  const picture = typeof openAd?.preFetchedImage === 'string' ? openAd.preFetchedImage : undefined;

  // Losing focus only hides the modal; `adVisible` stays true, so the advert shows again on
  // return. Without a stored picture it is blank but still counts and takes taps.
  return (
    <Modal transparent={false} visible={adVisible && focused} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.screen} testID="openAd">
        <TouchableWithoutFeedback accessibilityRole="button" onPress={adGo} accessibilityLabel="查看广告" testID="openAdPicture">
          <View style={styles.picture}>
            {picture ? <Image accessible={false} accessibilityLabel="" source={{ uri: picture }} style={styles.picture} contentFit="cover" /> : null}
          </View>
        </TouchableWithoutFeedback>
        <Pressable style={styles.skip} onPress={forceJump} accessibilityRole="button">
          <Text style={styles.skipText}>{`跳过 ${adIntervalLimit}`}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
