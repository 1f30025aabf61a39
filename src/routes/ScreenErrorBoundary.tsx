// A screen that throws while drawing is replaced by an error view in its own frame (the title bar
// with its way back, a retry), so the shell, the tabs and the other screens stay.
import React, { Component, type ComponentProps, type ErrorInfo, type ReactNode } from 'react';

import type * as StateViews from '../screens/templates/StateViews';
import CommonView from '../shell/frame/CommonView';
import { onFirstUse } from '../utils/onFirstUse';

// The state views are evaluated with the first screen that fails, not at start.
const BrokenScreenView = onFirstUse<ComponentProps<typeof StateViews.BrokenScreenView>>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('../screens/templates/StateViews') as typeof StateViews).BrokenScreenView,
  'BrokenScreenView',
);

export const SCREEN_ERROR_TEXT = '页面出了点问题，请重新加载';

interface Props {
  /** A tab's screen: its bar has no way back. */
  forTab?: boolean;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts retries: a new key draws the screen afresh. */
  attempt: number;
}

export function ScreenErrorView({ forTab, onRetry }: { forTab?: boolean; onRetry: () => void }) {
  return (
    <CommonView title="" customStatusBarColor="black" noBack={forTab} forTab={forTab}>
      <BrokenScreenView onRetry={onRetry} text={SCREEN_ERROR_TEXT} />
    </CommonView>
  );
}

export default class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The script error handler sees only errors that escape; this one is kept for the console.
    console.error(error, info.componentStack);
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render() {
    if (this.state.failed) return <ScreenErrorView forTab={this.props.forTab} onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

export { ScreenErrorBoundary };
