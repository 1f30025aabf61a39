/*
 * Turns the gate's raised flags into one two-button alert, or draws nothing when promptKind finds
 * no reason for one. It keeps no state: both buttons destroy form authHelper, and the right one
 * then navigates to the target that bindTarget picks for the kind.
 */
import React from 'react';

import { formActions } from '../../store';

import Alert from './Alert';
import { bindTarget, PROMPT_TEXTS, promptKind } from './logic';

export interface PromptNavigation {
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

export interface AuthPromptProps {
  noLogin?: unknown;
  raisedIn?: unknown;
  noBindPhone?: unknown;
  noBindWX?: unknown;
  fromRouter?: unknown;
  dispatch: (action: unknown) => unknown;
  navigation: PromptNavigation;
}

/** The bind prompt raised by the access gate through form `authHelper`, or the login prompt of a refused login. */
export default function AuthPrompt(props: AuthPromptProps) {
  const kind = promptKind(props);
  if (!kind) return null;

  const close = () => {
    props.dispatch(formActions.getFormActions('authHelper').destroyForm());
  };
  const goBind = () => {
    const { fromRouter, navigation } = props;
    // The form is destroyed before the navigation, so the request is withdrawn by the time the
    // target screen is asked for. fromRouter was taken from the props beforehand.
    close();
    const target = bindTarget(kind, fromRouter);
    navigation.navigate(target.routeName, target.params);
  };

  return (
    <Alert
      isVisible
      title=""
      content={PROMPT_TEXTS[kind]}
      leftBtnText={PROMPT_TEXTS.cancel}
      rightBtnText={kind === 'login' ? PROMPT_TEXTS.goLogin : PROMPT_TEXTS.go}
      needCloseBtn={false}
      onLeftBtnPressed={close}
      onRightBtnPressed={goBind}
    />
  );
}
