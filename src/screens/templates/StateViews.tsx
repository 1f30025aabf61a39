// The network, empty and not-found views that stand in for a screen's content.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/actions';
import { RouteContext } from '../../navigation/RouteContext';
import CommonLoading from '../../shell/frame/CommonLoading';
import { isFromStore } from '../../shell/frame/logic';
import { type RequestState, useAppDispatch } from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

import { NoNetworkPicture, NoResultPicture, NotFoundPicture } from './pictures';

/**
 * Every state view carries one of three test ids, `state-loading`, `state-failed` and `state-empty`;
 * the failure view says which one it is by its variant: the network view, a failure text (the
 * server's or the screen's) or the login prompt.
 */
export type FailureVariant = 'network' | 'server' | 'login';

/** The failure view a failed request shows: the login prompt, the network view for a lost exchange or a reply without words, else the server's words. */
export function failureVariant(state: Pick<RequestState, 'message' | 'offline' | 'loginNeeded'>): FailureVariant {
  if (state.loginNeeded) return 'login';
  return state.offline || !state.message ? 'network' : 'server';
}

/** The empty view's words unless a screen gives its own. */
export const NO_DATA_TEXT = '精彩内容，敬请期待';

/** The whole view is the retry button. */
export function NetworkView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={s.fill} testID="state-failed" dataSet={{ variant: 'network' }}>
      <Pressable style={s.stateView} onPress={onRetry} testID="state-retry" accessibilityRole="button">
        <NoNetworkPicture width={pt(300)} height={pt(240)} />
        <Text style={s.stateTitle}>网络已断开</Text>
        <Text style={s.stateText}>请链接网络后，点击空白刷新</Text>
      </Pressable>
    </View>
  );
}

export const RETRY_TEXT = '重新加载';
export const FAILURE_TEXT = '加载失败，请稍后重试';

interface TextFailureProps {
  onRetry: () => void;
  text: string;
  testID: string;
  retryTestID: string;
  dataSet?: { variant: FailureVariant };
}

function TextFailure({ onRetry, text, testID, retryTestID, dataSet }: TextFailureProps) {
  return (
    <View style={s.stateView} testID={testID} dataSet={dataSet}>
      <NoNetworkPicture width={pt(300)} height={pt(240)} />
      <Text style={s.stateText}>{text}</Text>
      <Pressable style={s.retryButton} onPress={onRetry} testID={retryTestID} accessibilityRole="button">
        <Text style={s.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/** For screens without a network view: a short failure text (the server's or the screen's) and a retry button. */
export function FailureView({ onRetry, text = FAILURE_TEXT }: { onRetry: () => void; text?: string }) {
  return <TextFailure onRetry={onRetry} text={text} testID="state-failed" retryTestID="state-retry" dataSet={{ variant: 'server' }} />;
}

/** A screen that threw while drawing: the same look, but no request failed, so not a request's failure view. */
export function BrokenScreenView({ onRetry, text }: { onRetry: () => void; text: string }) {
  return <TextFailure onRetry={onRetry} text={text} testID="screen-error" retryTestID="screen-error-retry" />;
}

export function EmptyView({ text = NO_DATA_TEXT }: { text?: string }) {
  return (
    <View style={s.stateView} testID="state-empty">
      <NoResultPicture width={pt(300)} height={pt(240)} />
      <Text style={s.stateText}>{text}</Text>
    </View>
  );
}

export function NotFoundView({ goHome }: { goHome: () => void }) {
  return (
    <View style={s.stateView} testID="not-found-view">
      <NotFoundPicture width={pt(300)} height={pt(240)} />
      <Text style={s.stateTitle}>页面消失不见啦</Text>
      <Text style={s.stateText}>去其他地方看看吧</Text>
      <Pressable style={s.homeButton} onPress={goHome} testID="go-home" accessibilityRole="button">
        <LinearGradient colors={[colors.redFF6A5B, colors.redE8383D]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={s.homeButtonGround} />
        <Text style={s.homeButtonText}>去首页</Text>
      </Pressable>
    </View>
  );
}

export const LOGIN_TEXT = '请先登录';
export const LOGIN_BUTTON_TEXT = '去登录';

/** The server asked for a login: the prompt with the way to the login screen. */
export function LoginNeededView({ onLogin }: { onLogin: () => void }) {
  return (
    <View style={s.stateView} testID="state-failed" dataSet={{ variant: 'login' }}>
      <NoResultPicture width={pt(300)} height={pt(240)} />
      <Text style={s.stateText}>{LOGIN_TEXT}</Text>
      <Pressable style={s.retryButton} onPress={onLogin} testID="state-login" accessibilityRole="button">
        <Text style={s.retryText}>{LOGIN_BUTTON_TEXT}</Text>
      </Pressable>
    </View>
  );
}

export interface RequestStateViewProps {
  state: Pick<RequestState, 'status' | 'message' | 'offline' | 'loginNeeded'>;
  onRetry: () => void;
  /** The text of a good reply with nothing in it. */
  emptyText?: string;
  /** Drawn for the empty state instead of the empty view. */
  empty?: React.ReactNode;
  /** The screen's content, drawn when the state is ready. */
  children?: React.ReactNode;
}

/**
 * What a screen shows for its request: the loading sign, the failure view with a retry (the
 * network view for a lost exchange, the server's words for a failure code, the login prompt when
 * the server asks for one), the empty view, or its content.
 */
export function RequestStateView({ state, onRetry, emptyText, empty, children }: RequestStateViewProps) {
  const dispatch = useAppDispatch();
  // The login returns to the screen that asked for it.
  const route = useContext(RouteContext)?.routeName;
  const goLogin = () => dispatch(navigate('loginMain', route ? { fromRouter: route, loginFromWebView: isFromStore(route) } : {}));
  const variant = failureVariant(state);
  switch (state.status) {
    case 'loading':
      return (
        <View style={s.fill}>
          <CommonLoading />
        </View>
      );
    case 'failed':
      return (
        <View style={s.fill}>
          {variant === 'login' ? (
            <LoginNeededView onLogin={goLogin} />
          ) : variant === 'network' ? (
            <NetworkView onRetry={onRetry} />
          ) : (
            <FailureView onRetry={onRetry} text={state.message} />
          )}
        </View>
      );
    case 'empty':
      return <View style={s.fill}>{empty !== undefined ? empty : <EmptyView text={emptyText} />}</View>;
    default:
      return <>{children}</>;
  }
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  stateView: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, paddingBottom: pt(120) },
  stateTitle: { marginTop: pt(30), fontSize: pt(30), color: colors.textPrimary },
  stateText: { marginTop: pt(14), fontSize: pt(26), color: colors.grey99 },
  homeButton: {
    marginTop: pt(50),
    width: pt(260),
    height: pt(76),
    borderRadius: pt(38),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeButtonGround: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  retryButton: {
    marginTop: pt(40),
    paddingHorizontal: pt(48),
    height: pt(68),
    borderRadius: pt(34),
    borderWidth: pt(2),
    borderColor: colors.redE8383D,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: pt(28), color: colors.redE8383D },
  homeButtonText: { fontSize: pt(30), color: colors.white, fontWeight: 'bold' },
});
