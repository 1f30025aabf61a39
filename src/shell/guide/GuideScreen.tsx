// The first-run guide: four picture pages paged by swipes, under the privacy consent.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, Text, View, type GestureResponderEvent } from 'react-native';

import { useAndroidBack } from '../../navigation/backHandler';
import { useNavigation } from '../../navigation/useNavigation';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import { formActions, messageMap, useAppDispatch, useForm } from '../../store';
import { guidePictures } from '../../styles/images/guide';
import { isWeb } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { useLatest } from '../../utils/useLatest';
import { focusLayer, layerNoRing } from '../frame/sheetStyles';

import { FADE_MS, LOCK_MS, PAGES, SHIFT, readGesture, targetPage, type Layer } from './logic';
import { styles } from './styles';

/**
 * Two em spaces indent the first line of each consent paragraph.
 */
const EM2 = '\u2003\u2003';
export const TIP_MS = 2000;
/**
 * The web has no native animation driver, so animations run in JavaScript there. On phones the
 * native one can be used because only opacity and transforms are animated.
 */
const nativeDriver = !isWeb();
const noop = () => undefined;

/**
 * `pos` and `neg` carry mirrored offsets for one page, so its layers can slide in opposite
 * directions from a single run.
 */
interface PageMotion {
  pos: Animated.ValueXY;
  neg: Animated.ValueXY;
  opacity: Animated.Value;
}

/**
 * Page 1 starts opaque and the others transparent, so exactly one page is visible before any
 * animation has run.
 */
function makeMotions(): PageMotion[] {
  return PAGES.map((_, i) => ({
    pos: new Animated.ValueXY({ x: 0, y: 0 }),
    neg: new Animated.ValueXY({ x: 0, y: 0 }),
    opacity: new Animated.Value(i === 0 ? 1 : 0),
  }));
}

/**
 * Every run first sets its own starting values, so it does not depend on where an earlier
 * animation stopped. Leaving goes from offset 0 and opacity 1 to `SHIFT` and 0; entering goes the
 * opposite way. The running animation is returned so that a caller can stop it.
 */
function runPage(m: PageMotion, leaving: boolean): Animated.CompositeAnimation {
  if (leaving) {
    m.pos.setValue({ x: 0, y: 0 });
    m.neg.setValue({ x: 0, y: 0 });
    m.opacity.setValue(1);
  } else {
    m.pos.setValue({ x: SHIFT, y: SHIFT });
    m.neg.setValue({ x: -SHIFT, y: -SHIFT });
    m.opacity.setValue(0);
  }
  // `isInteraction: false` keeps these animations from holding back work queued to run after
  // interactions.
  const ease = { duration: FADE_MS, easing: Easing.ease, useNativeDriver: nativeDriver, isInteraction: false };
  const animation = Animated.parallel(
    [
      Animated.timing(m.pos, { ...ease, toValue: leaving ? { x: SHIFT, y: SHIFT } : { x: 0, y: 0 } }),
      Animated.timing(m.neg, { ...ease, toValue: leaving ? { x: -SHIFT, y: -SHIFT } : { x: 0, y: 0 } }),
      Animated.timing(m.opacity, {
        toValue: leaving ? 0 : 1,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
    ],
    { stopTogether: true },
  );
  animation.start();
  return animation;
}

/**
 * A layer slides out to the side it came in from: '+x' enters from `SHIFT` to 0 and leaves from 0
 * to `SHIFT`. A layer with no listed motion stays in place and only fades with its page.
 */
function layerTransform(layer: Layer, m: PageMotion) {
  switch (layer.motion) {
    case '+x':
      return [{ translateX: m.pos.x }];
    case '-x':
      return [{ translateX: m.neg.x }];
    case '-y':
      return [{ translateY: m.neg.y }];
    default:
      return [];
  }
}

/**
 * Sides are compared with undefined, not tested for truth, so a place of 0 still pins the layer to
 * that edge, and sides that were not given stay out of the style.
 */
function placeStyle(layer: Layer) {
  const { left, right, top, bottom } = layer.place;
  return {
    width: pt(layer.width),
    height: pt(layer.height),
    ...(left !== undefined ? { left: pt(left) } : {}),
    ...(right !== undefined ? { right: pt(right) } : {}),
    ...(top !== undefined ? { top: pt(top) } : {}),
    ...(bottom !== undefined ? { bottom: pt(bottom) } : {}),
  };
}

function GuidePage({ layers, motion, index }: { layers: Layer[]; motion: PageMotion; index: number }) {
  return (
    <Animated.View style={[styles.page, { opacity: motion.opacity }]} pointerEvents="none" testID={`guidePage${index + 1}`}>
      {layers.map((layer) => {
        // A name without a picture still gives an empty box of the right size. The name is also
        // the React key, so it must be unique within a page.
        const Picture = guidePictures[layer.name];
        const place = placeStyle(layer);
        return (
          <Animated.View key={layer.name} style={[styles.layer, place, { transform: layerTransform(layer, motion) }]}>
            {Picture ? <Picture width={place.width} height={place.height} /> : null}
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

export default function GuideScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const privacy = useForm('userPrivacyInHome');
  // Only a stored true counts: with no saved form yet, the user has not accepted.
  const accepted = privacy?.isComitPrivacePolicy === true;

  // The stored answer only decides the first draw; afterwards the handlers and the focus listener
  // below change this state.
  const [isShowUserPrivacy, setIsShowUserPrivacy] = useState(!accepted);
  const [imageIndex, setImageIndex] = useState(0);
  const [tip, setTip] = useState<string | null>(null);
  // The function is passed, not called, so the animated values are made once and stay the same for
  // the screen's lifetime.
  const [motions] = useState(makeMotions);

  // True while a page change may start. It is a ref because a second gesture must see the lock at
  // once, before any redraw.
  const move = useRef(true);
  // The page that gestures start from. `imageIndex` holds the same number for drawing the dots,
  // and both change together when the next page enters.
  const index = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const grant = useRef<{ x: number; y: number; t: number } | null>(null);
  // The consent is this screen's pop-up: it shows only while the guide is the screen on top.
  const focused = useScreenFocused();
  // The focus listener and the back handler read the current values through this, so they need not
  // be registered again on each change.
  const latest = useLatest({ accepted, isShowUserPrivacy, focused });

  // Every timer started here is kept in `timers` until it fires, so that unmounting can cancel
  // whatever is still waiting.
  const later = useCallback((fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);

  // The tip's timer is started outside `later`, so it has to be cleared separately here.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (tipTimer.current) clearTimeout(tipTimer.current);
    };
  }, []);

  // Page 1 enters when the screen is first shown.
  useEffect(() => {
    const animation = runPage(motions[0], false);
    return () => animation.stop();
  }, [motions]);

  // Until accepted, every focus (also a return from the legal pages) opens the consent again.
  useEffect(() => {
    const sub = navigation.addListener('didFocus', () => {
      if (latest.current.accepted) return;
      // Going through `later` means that leaving the guide for good also cancels a reopening that
      // has not happened yet.
      later(() => setIsShowUserPrivacy(true), 0);
    });
    return () => sub.remove();
  }, [navigation, latest, later]);

  // While the consent is up, the back key does nothing: it must be answered. A screen opened
  // over the guide keeps its own back key.
  useAndroidBack(() => latest.current.isShowUserPrivacy && latest.current.focused);

  const moveStart = useCallback(() => {
    move.current = true;
  }, []);
  const moveStop = useCallback(() => {
    move.current = false;
  }, []);

  // Turns one page if the rules allow it. With a fade of 500 ms and a lock of 1,200, a swipe at 0
  // fades the old page out, the new one enters and the dot moves at 500, and the next swipe counts
  // from 1,200. `index` names the old page until 500, which the lock keeps from being used by
  // another swipe.
  const turnTo = useCallback(
    (step: 1 | -1) => {
      const from = index.current;
      const to = targetPage(from, step, move.current);
      // Null means the page is locked, or the step would go before the first page or past the
      // last; nothing has been touched yet.
      if (to === null) return;
      // Locked at once, so a second swipe in the same tick cannot start another change.
      moveStop();
      runPage(motions[from], true);
      later(() => {
        runPage(motions[to], false);
        index.current = to;
        setImageIndex(to);
      }, FADE_MS);
      // An older unlock must not open the lock in the middle of this change. Clearing one that has
      // already fired does nothing.
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
      unlockTimer.current = later(moveStart, LOCK_MS);
    },
    [later, motions, moveStart, moveStop],
  );

  // These are named for the side, not the swipe: a swipe to the left calls `_onRightPress` and
  // goes forward.
  const _onRightPress = useCallback(() => turnTo(1), [turnTo]);
  const _onLeftPress = useCallback(() => turnTo(-1), [turnTo]);

  const goHome = useCallback(() => {
    // A tap counts only on the last page; with four pages that is index 3.
    if (index.current !== PAGES.length - 1) return;
    if (unlockTimer.current) {
      clearTimeout(unlockTimer.current);
      timers.current.delete(unlockTimer.current);
      unlockTimer.current = null;
    }
    navigation.navigate('home');
    const form = formActions.getFormActions('guide');
    // This records that the guide has been seen. The field is set before the form is saved, so the
    // save is dispatched with the new value in the store.
    dispatch(form.setFormField({ isFirstIn: false }));
    dispatch(form.saveForm());
  }, [dispatch, navigation]);

  // The whole screen is one swipe area; a tap below the top band is a tap on the pictures.
  const onGrant = useCallback((e: GestureResponderEvent) => {
    const { pageX, pageY, timestamp } = e.nativeEvent;
    grant.current = { x: pageX, y: pageY, t: timestamp };
  }, []);
  const onRelease = useCallback(
    (e: GestureResponderEvent) => {
      const start = grant.current;
      // The start is used once, so a release without its own grant is ignored instead of being
      // measured from an older touch.
      grant.current = null;
      if (!start || isShowUserPrivacy) return;
      const { pageX, pageY, timestamp } = e.nativeEvent;
      // Differences are release minus start: a finger going from 400 to 200 gives -200, which
      // reads as 'left' and moves one page forward.
      const gesture = readGesture(pageX - start.x, pageY - start.y, timestamp - start.t);
      if (gesture === 'left') _onRightPress();
      else if (gesture === 'right') _onLeftPress();
      else if (gesture === 'tap' && start.y >= pt(150)) goHome();
    },
    [_onLeftPress, _onRightPress, goHome, isShowUserPrivacy],
  );

  // Hiding the consent and recording the answer are separate steps. The stored answer is what
  // keeps the focus listener from opening the consent again.
  const onAgreementUserPrivacy = useCallback(() => {
    setIsShowUserPrivacy(false);
    const form = formActions.getFormActions('userPrivacyInHome');
    dispatch(form.setFormField({ isComitPrivacePolicy: true }));
    dispatch(form.saveForm());
  }, [dispatch]);

  // Refusing neither closes the consent nor stores anything; it only shows the tip. A second press
  // restarts the time, so the tip stays 2,000 ms from the last press.
  const onCloseUserPrivacy = useCallback(() => {
    setTip(messageMap.WRONG.noAuthPolicy);
    if (tipTimer.current) clearTimeout(tipTimer.current);
    tipTimer.current = setTimeout(() => {
      tipTimer.current = null;
      setTip(null);
    }, TIP_MS);
  }, []);

  // The consent is closed before the legal page opens. It was not accepted, so the focus listener
  // brings it back when the user returns.
  const openLegal = useCallback(
    (routeName: 'userAgreement' | 'privacyPolicy') => {
      setIsShowUserPrivacy(false);
      navigation.navigate(routeName, {});
    },
    [navigation],
  );
  const goUserAgreement = useCallback(() => openLegal('userAgreement'), [openLegal]);
  const goPrivacyPolicy = useCallback(() => openLegal('privacyPolicy'), [openLegal]);

  // Both conditions are needed: `isShowUserPrivacy` says that an answer is due, `focused` keeps
  // the modal off screens opened over the guide. On Android an open modal gets the back key
  // through `onRequestClose`, so that does nothing here. The tip is drawn inside the modal to
  // appear above it, and lets touches through to the buttons.
  const renderShowUserPrivacy = () => (
    <Modal transparent visible={isShowUserPrivacy && focused} animationType="fade" onRequestClose={noop} statusBarTranslucent>
      {/* The layer takes the web's first focus, so no button opens with a focus ring. */}
      <View style={[styles.backdrop, layerNoRing()]} {...focusLayer()} testID="privacyConsent">
        <View style={styles.box}>
          <Text style={styles.title}>用户隐私保护提示</Text>
          <View style={styles.body}>
            <Text style={styles.paragraph}>
              {`${EM2}欢迎使用TavoroAPP!在您使用我们的产品/服务时，需要连接移动网络或WLAN，产生的流量费用请咨询当地运营商。`}
            </Text>
            <Text style={styles.paragraph}>
              {`${EM2}Tavoro为了更好地保护您的隐私和信息安全，根据国家相关法律规定和国家定制了`}
              <Text style={styles.link} onPress={goUserAgreement}>
                《Tavoro用户协议》
              </Text>
              、
              <Text style={styles.link} onPress={goPrivacyPolicy}>
                《Tavoro隐私政策》
              </Text>
              ，请您在使用前务必仔细阅读并透彻理解，您同意并接受全部条款后再开始使用我们的产品/服务。
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.refuse]} onPress={onCloseUserPrivacy} accessibilityRole="button">
              <Text style={styles.refuseText}>不同意并退出 </Text>
            </Pressable>
            <Pressable style={[styles.button, styles.agree]} onPress={onAgreementUserPrivacy} accessibilityRole="button">
              <Text style={styles.agreeText}>同意</Text>
            </Pressable>
          </View>
        </View>
        {tip ? (
          <View style={styles.tipLayer} pointerEvents="none" testID="guideTip">
            <View style={styles.tip}>
              <Text style={styles.tipText}>{tip}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );

  // The root takes every touch from its start, claims moves before its children and refuses to
  // give the gesture up, so a grant is followed by its release here. The pictures and dots take no
  // touches themselves. All pages stay mounted and their opacity decides which one is seen, so a
  // change needs no new mounting.
  return (
    <View
      style={styles.screen}
      testID="guide"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
    >
      <View style={styles.area} pointerEvents="none">
        {PAGES.map((layers, i) => (
          <GuidePage key={i} layers={layers} motion={motions[i]} index={i} />
        ))}
        <View style={styles.guideNavBarStyle} testID="guideDots">
          {PAGES.map((_, i) => (
            <View key={i} style={[styles.dot, i === imageIndex ? styles.dotActive : null]} testID={i === imageIndex ? 'guideDotActive' : undefined} />
          ))}
        </View>
      </View>
      {renderShowUserPrivacy()}
    </View>
  );
}
