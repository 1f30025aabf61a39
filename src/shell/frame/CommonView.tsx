import React, { memo, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { UMEventEmitterManager } from '../../native/umeng';
import { useNavigation, type Navigation } from '../../navigation/useNavigation';
import { ask, getPointInfo, type RootState, useAppDispatch, useAppSelector, useStoreReaders } from '../../store';
import { onFirstUse } from '../../utils/onFirstUse';
import { checkAuthLogin } from '../auth';
import { routerJumpHelper } from '../jumps';

import type { AlertProps } from './Alert';
import Loading from './Loading';
import { contentTopMargin, isToastVisible, promptKind, type AuthHelperForm } from './logic';
import NavigatorBar, { type NavigatorBarProps } from './NavigatorBar';
import { currentOwner, setFrameFocused, subscribeOwner, useOverlayOwner } from './overlayOwner';
import { frameStyles as s } from './styles';
import { NAV_BAR_HEIGHT } from './theme';

export interface CommonViewProps extends Omit<NavigatorBarProps, 'navigation'> {
  children?: ReactNode;
  noNav?: boolean;
  navBarHidden?: boolean;
  navBarTransparentColor?: string;
  showTopBar?: boolean;
  borderLine?: boolean;
  alertProps?: AlertProps | null;
  loadingVisible?: boolean;
  navigation?: Navigation | null;
}

/* eslint-disable @typescript-eslint/no-require-imports -- layers load when first shown */
// The layers (and the modal code under them) load when one is first shown, not with every screen.
const Alert = onFirstUse(() => (require('./Alert') as typeof import('./Alert')).default, 'Alert');
const AuthPrompt = onFirstUse(() => (require('./AuthPrompt') as typeof import('./AuthPrompt')).default, 'AuthPrompt');
const MessageToast = onFirstUse(() => (require('./MessageToast') as typeof import('./MessageToast')).default, 'MessageToast');
/* eslint-enable @typescript-eslint/no-require-imports */

const EMPTY_FORM: AuthHelperForm = Object.freeze({});

const selectToast = (state: RootState) => state.messageReducer;
const selectAuthHelper = (state: RootState): AuthHelperForm => (state.formReducers?.authHelper as AuthHelperForm | undefined) ?? EMPTY_FORM;

/** Hands an opened push message to the jump helper, asking for the points first for a full member. */
export function handlePushMessage(
  payload: unknown,
  forms: Record<string, unknown>,
  dispatch: (action: unknown) => unknown,
  navigation: Navigation | null | undefined,
): void {
  if (checkAuthLogin(forms.userInfo as Record<string, unknown> | undefined) === true) {
    dispatch(ask(getPointInfo, {}));
  }
  routerJumpHelper(payload, { navigation, dispatch, formReducers: forms }, { push: true, moduleName: '推送', fromRouter: 'home' });
}

/** Whether the owning frame has anything of the store's to draw: a toast text or a bind prompt. */
const storeOverlayWanted = (state: RootState) => !!selectToast(state)?.text || !!promptKind(selectAuthHelper(state));

/** The store's toast and bind prompt, drawn by the owning frame. */
function OwnerOverlays({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const toast = useAppSelector(selectToast);
  const authHelper = useAppSelector(selectAuthHelper);
  return (
    <>
      <MessageToast msg={typeof toast?.text === 'string' ? toast.text : ''} isVisible={isToastVisible(toast)} />
      <AuthPrompt
        noLogin={authHelper.noLogin}
        raisedIn={authHelper.raisedIn}
        noBindPhone={authHelper.noBindPhone}
        noBindWX={authHelper.noBindWX}
        fromRouter={authHelper.fromRouter}
        dispatch={dispatch}
        navigation={navigation}
      />
    </>
  );
}

/**
 * Registers the frame with the overlay owner and follows its focus without drawing: a push or a tab
 * change redraws nothing of a covered screen's frame. Only while this frame owns the overlays and
 * the store has one to show is anything drawn.
 */
function FrameOwner({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  });
  const isFocused = () => latestNavigation.current.isFocused?.() ?? false;
  const id = useOverlayOwner(isFocused);
  useEffect(() => {
    const sync = () => setFrameFocused(id, latestNavigation.current.isFocused?.() ?? false);
    sync();
    return read.subscribe(sync);
  }, [id, read, navigation]);

  useEffect(() => {
    const sub = UMEventEmitterManager.addListener('OCToRNMessage', (payload) => {
      if (currentOwner() !== id) return;
      handlePushMessage(payload, read.forms(), dispatch, latestNavigation.current);
    });
    return () => sub.remove();
  }, [id, read, dispatch]);

  const draws = useSyncExternalStore(
    (fn) => {
      const offOwner = subscribeOwner(fn);
      const offStore = read.subscribe(fn);
      return () => {
        offOwner();
        offStore();
      };
    },
    () => currentOwner() === id && read.select(storeOverlayWanted),
  );
  return draws ? <OwnerOverlays navigation={navigation} /> : null;
}

/** The title bar keeps its drawing while its own properties stay (a screen's content redraws often). */
const TitleBar = memo(NavigatorBar);

/**
 * The frame of every screen: content below the title bar, the loading overlay, and the app-wide toast,
 * alert and bind prompt. Of all mounted frames only one (the focused screen's) draws the store's toast
 * and prompt and takes opened push messages, so nothing is shown or run once per mounted screen.
 */
export default function CommonView(props: CommonViewProps) {
  const ownNavigation = useNavigation();
  const navigation = props.navigation ?? ownNavigation;

  const marginTop = contentTopMargin(props, NAV_BAR_HEIGHT);
  const { children, noNav, alertProps, loadingVisible, borderLine } = props;
  const { children: _children, alertProps: _alert, loadingVisible: _loading, ...barProps } = props;

  return (
    <View style={s.root} testID="common-view">
      {/* First in the reading order, drawn over the content by its own z-index. */}
      {noNav ? null : <TitleBar {...barProps} navigation={navigation} />}
      <View style={[s.content, { marginTop }]} testID="frame-content">
        {borderLine === false ? null : <View style={s.borderLine} testID="frame-border-line" />}
        {children}
      </View>
      <Loading isVisible={loadingVisible === true} />
      {alertProps?.isVisible === true ? <Alert {...alertProps} isVisible /> : null}
      <FrameOwner navigation={navigation} />
    </View>
  );
}

export { CommonView };
