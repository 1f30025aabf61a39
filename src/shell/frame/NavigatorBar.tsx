/*
 * Draws a screen's title bar and answers the Android back key while it is mounted. The pure rules
 * in ./logic choose the arrow, title style, background and left view from the props, and this
 * component adds the state they lack. Reports of whether the store view can go back are kept
 * twice: a ref for the back key, and a delayed state that redraws the left view. The on-screen
 * back button goes through runGoBack, while the key pops through the store.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StatusBar, Text, View, type ImageSourcePropType } from 'react-native';

import { YZEventEmitterManager } from '../../native/youzan';
import { pop as popAction, type NavParams } from '../../navigation/actions';
import { useAndroidBack } from '../../navigation/backHandler';
import { useAppDispatch } from '../../store';
import { yzWebViewBack } from '../wrappers';

import { arrowPicture, barBackground, canGoBackOf, leftView, statusBarOf, titleKind, type ArrowPicture } from './logic';
import { barStyles as s } from './styles';

/**
 * The Record type makes the compiler demand a picture for each name arrowPicture can return. The
 * bundler resolves require at build time, so the paths must stay literal strings.
 */
const ARROWS: Record<ArrowPicture, ImageSourcePropType> = {
  nav_back: require('../../styles/images/nav_back.png'),
  back_white: require('../../styles/images/back_white.png'),
  nav_back_white: require('../../styles/images/nav_back_white.png'),
};
const closeMark = require('../../styles/images/webview_close.png') as ImageSourcePropType;

/** How long the left view waits after a can-go-back report before it follows it. */
export const STORE_BACK_DELAY_MS = 200;

export interface BarNavigation {
  navigate(routeName: string, params?: NavParams): void;
  goBack(): void;
  addListener?(event: 'didFocus' | 'didBlur', fn: () => void): { remove(): void };
}

export interface NavigatorBarProps {
  title?: string;
  titleViewRender?: () => ReactNode;
  showTitleView?: boolean;
  leftViewRender?: () => ReactNode;
  rightViewRender?: () => ReactNode;
  backgroundViewRender?: () => ReactNode;
  customStatusBarColor?: string;
  navBackBtnType?: string | boolean;
  navBackBtnColor?: string;
  navBarTransparentColor?: string;
  titleStyleThin?: boolean;
  noBack?: boolean;
  webviewMode?: boolean;
  needForceClose?: boolean;
  forTab?: boolean;
  usePageAndroidBack?: boolean;
  goBackRouterName?: string;
  backButtonPress?: () => void;
  navigation?: BarNavigation | null;
  /**
   * Lets a screen hand over props the bar does not know without a type error.
   */
  [other: string]: unknown;
}

/** The back button's action: the screen's own press, else its named route, else one screen back. */
export function runGoBack(props: Pick<NavigatorBarProps, 'backButtonPress' | 'goBackRouterName' | 'navigation'>): void {
  if (typeof props.backButtonPress === 'function') {
    props.backButtonPress();
    return;
  }
  // An empty route name counts as no route and falls through to goBack.
  if (props.goBackRouterName) {
    props.navigation?.navigate(props.goBackRouterName);
    return;
  }
  props.navigation?.goBack();
}

export default function NavigatorBar(props: NavigatorBarProps) {
  const dispatch = useAppDispatch();
  const [storeBackVisible, setStoreBackVisible] = useState(false);
  // The back key acts on a report at once; the arrow follows 200 ms later.
  const storeCanGoBack = useRef(false);
  // The back-key handler reads props through this ref, so it sees those of the last committed
  // render even if an older callback is still registered.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const sub = YZEventEmitterManager.addListener('OCToRNCanGoBack', (payload) => {
      const can = canGoBackOf(payload);
      // With a report of "1" at 0 ms and "0" at 50 ms, the ref is false from 50 ms on, while the
      // arrow appears at 200 ms and goes at 250 ms.
      storeCanGoBack.current = can;
      // One timer per report: a later report does not cancel an earlier one.
      const t = setTimeout(() => {
        timers.delete(t);
        setStoreBackVisible(can);
      }, STORE_BACK_DELAY_MS);
      timers.add(t);
    });
    return () => {
      sub.remove();
      // A report from the last 200 ms may still be waiting, and its timer must not set state on an
      // unmounted bar.
      timers.forEach(clearTimeout);
    };
  }, []);

  // Every bar hears every report; a store screen coming back into view starts from "cannot go back",
  // so a stale answer from another store view never leaves the back key dead.
  const navigation = props.navigation;
  const webviewMode = props.webviewMode === true;
  useEffect(() => {
    // Bars outside webview mode, or whose navigation has no addListener, skip the reset on focus.
    if (!webviewMode || !navigation?.addListener) return undefined;
    const sub = navigation.addListener('didFocus', () => {
      storeCanGoBack.current = false;
      setStoreBackVisible(false);
    });
    return () => sub.remove();
  }, [navigation, webviewMode]);

  useAndroidBack(() => {
    const p = latest.current;
    // Returning true without popping leaves the reaction to the key to the page itself.
    if (p.usePageAndroidBack) return true;
    if (p.webviewMode && storeCanGoBack.current) {
      yzWebViewBack();
      return true;
    }
    // The key does not use runGoBack, so backButtonPress and goBackRouterName affect only the
    // on-screen button.
    dispatch(popAction());
    return true;
  });

  const goBack = () => runGoBack(props);
  const statusBar = statusBarOf(props);
  const kind = titleKind(props);
  const titleStyle = kind === 'thin' ? s.titleThin : kind === 'dark' ? s.titleDark : s.titleNormal;
  const arrow = ARROWS[arrowPicture(props)];
  // The round style follows navBackBtnType alone, while the picture lets navBackBtnColor win:
  // color "white" with type "withBackground" draws back_white in the round style.
  const roundArrow = props.navBackBtnType === 'withBackground';

  const arrowButton = (onPress: () => void, testID: string) => (
    <Pressable style={s.touch} onPress={onPress} accessibilityRole="button" accessibilityLabel="返回" testID={testID}>
      <Image accessible={false} source={arrow} style={roundArrow ? s.arrowRound : s.arrow} resizeMode="contain" />
    </Pressable>
  );

  let left: ReactNode = null;
  // Takes the delayed state, not the ref, so the drawn button can lag behind what the back key
  // does.
  switch (leftView(props, storeBackVisible)) {
    case 'custom':
      left = props.leftViewRender?.() ?? null;
      break;
    case 'close':
      left = (
        <Pressable style={s.touch} onPress={goBack} accessibilityRole="button" accessibilityLabel="关闭" testID="nav-close">
          <Image accessible={false} source={closeMark} style={s.close} resizeMode="contain" />
        </Pressable>
      );
      break;
    case 'storeBack':
      left = arrowButton(yzWebViewBack, 'nav-store-back');
      break;
    case 'back':
      left = arrowButton(goBack, 'nav-back');
      break;
    default:
      left = null;
  }

  // Both the flag and a render function are needed; with either missing, the plain text title is
  // drawn.
  const customTitle = props.showTitleView && typeof props.titleViewRender === 'function';

  return (
    <View style={[s.bar, { backgroundColor: barBackground(props, props.navBarTransparentColor ?? '') }]} testID="nav-bar">
      <StatusBar barStyle={statusBar.barStyle} />
      {props.backgroundViewRender ? (
        <View style={s.background} pointerEvents="box-none">
          {props.backgroundViewRender()}
        </View>
      ) : null}
      <View style={s.row}>
        <View style={s.titleBox} pointerEvents="box-none">
          {customTitle ? (
            props.titleViewRender?.()
          ) : (
            <Text style={titleStyle} numberOfLines={1} testID="nav-title">
              {props.title ?? ''}
            </Text>
          )}
        </View>
        <View style={s.left}>{left}</View>
        {props.rightViewRender ? <View style={s.right}>{props.rightViewRender()}</View> : null}
      </View>
    </View>
  );
}

export { NavigatorBar };
