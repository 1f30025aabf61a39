/*
 * These tests pin how the sheets, dialogs and pull view of the frame open, close and report back
 * to the screen that draws them. Each case renders one component alone, presses it through its
 * test ID or text, and moves a fake clock to just before and then onto a deadline. Redrawing with
 * the same or changed props shows which part of the open state belongs to the component and which
 * to its parent. The last group changes `Platform.OS` to compare the focus props given on the web
 * with those on phones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { handleBackPress } from '../../navigation/backHandler';

import Alert from './Alert';
import CommonDialog from './CommonDialog';
import CommonModal, { GO_BACK_AFTER_MS } from './CommonModal';
import CommonScrollView, { REFRESH_CLOSE_MS } from './CommonScrollView';
import CommonShareModal from './CommonShareModal';
import MessageToast from './MessageToast';
import PullView from './PullView';
import ShareModal from './ShareModal';

// Set for the whole file: the delays under test pass only when a case advances the clock, so a
// check one millisecond before a deadline is exact.
jest.useFakeTimers();

describe('CommonModal', () => {
  // Both ways out of the sheet share one delay, so the case runs once for the backdrop and once
  // for the close mark.
  it.each(['sheet-backdrop', 'sheet-close'])('a tap on %s tells the screen 130 ms later', (testID) => {
    const goBack = jest.fn();
    render(
      <CommonModal promptHeight={764} promptText="选择套餐" goBack={goBack}>
        <Text>内容</Text>
      </CommonModal>,
    );
    expect(screen.getByText('选择套餐')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // Stopping 1 ms short and then adding that last millisecond fixes the delay from both sides: a
    // callback that came early would fail the first check, a late one the second.
    act(() => {
      jest.advanceTimersByTime(GO_BACK_AFTER_MS - 1);
    });
    expect(goBack).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A screen can remove the sheet between the tap and the callback. The 1,000 ms wait is well past
  // the delay, so a timer that outlived the sheet would call `goBack` here and fail the case.
  it('drops the pending goBack when removed first', () => {
    const goBack = jest.fn();
    const { unmount } = render(<CommonModal goBack={goBack} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(goBack).not.toHaveBeenCalled();
  });

  it('adds no back-key handler', () => {
    render(<CommonModal goBack={jest.fn()} />);
    // False means that no registered handler took the back key, so the press is left to whatever
    // handles it next.
    expect(handleBackPress()).toBe(false);
  });
});

describe('CommonShareModal', () => {
  it('shows three choices, or two without copy link', () => {
    const { rerender } = render(<CommonShareModal goBack={jest.fn()} />);
    expect(screen.getByText('分享到')).toBeTruthy();
    expect(['微信好友', '朋友圈', '复制链接'].every((t) => screen.queryByText(t))).toBe(true);
    // Only the copy choice depends on `isCopyLink`; leaving the prop out, as in the first draw,
    // counts as wanting it.
    rerender(<CommonShareModal goBack={jest.fn()} isCopyLink={false} />);
    expect(screen.queryByText('复制链接')).toBeNull();
    expect(screen.getByText('朋友圈')).toBeTruthy();
  });

  it('"朋友圈" calls shareTimeLine and leaves the sheet open', () => {
    const goBack = jest.fn();
    const shareTimeLine = jest.fn();
    render(<CommonShareModal goBack={goBack} shareTimeLine={shareTimeLine} />);
    fireEvent.press(screen.getByText('朋友圈'));
    // Waiting 1,000 ms rules out a delayed close as well as an immediate one, since a tap on the
    // backdrop of `CommonModal` reports only after a pause.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(shareTimeLine).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('微信好友')).toBeTruthy();
  });
});

describe('ShareModal', () => {
  // Unlike `CommonShareModal`, this panel hides itself on a choice. Since `goBack` stays silent, a
  // screen that must know about the choice has to learn it from the choice's own callback.
  it('closes the panel before calling the choice, without telling the screen', () => {
    const goBack = jest.fn();
    const shareTimeLine = jest.fn();
    render(<ShareModal isShow goBack={goBack} shareTimeLine={shareTimeLine} />);
    fireEvent.press(screen.getByText('朋友圈'));
    expect(shareTimeLine).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('朋友圈')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  // The panel hides itself on an outside tap, but its parent still says `isShow`. Any later draw
  // by the parent takes that prop again, even unchanged, so a screen that wants the panel to stay
  // closed must pass false.
  it('opens again when the screen draws with isShow still true after a tap outside', () => {
    const goBack = jest.fn();
    const { rerender } = render(<ShareModal isShow goBack={goBack} />);
    fireEvent.press(screen.getByTestId('share-modal-outside'));
    expect(screen.queryByText('微信好友')).toBeNull();
    rerender(<ShareModal isShow goBack={goBack} />);
    expect(screen.getByText('微信好友')).toBeTruthy();
    rerender(<ShareModal isShow={false} goBack={goBack} />);
    expect(screen.queryByText('微信好友')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  // The close mark is the one way out that reports to the screen; the cases above show that a
  // choice and an outside tap do not.
  it('the close mark closes the panel and calls goBack', () => {
    const goBack = jest.fn();
    render(<ShareModal isShow goBack={goBack} isCopyLink={false} />);
    expect(screen.queryByText('复制链接')).toBeNull();
    fireEvent.press(screen.getByTestId('share-modal-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('微信好友')).toBeNull();
  });
});

describe('CommonDialog', () => {
  // Closing through the prop is the parent's own doing, so the success callback must stay silent;
  // it belongs to the button alone.
  it('follows isShow, reads "确定" by default and shows the picture for the outcome', () => {
    const cb = jest.fn();
    const { rerender } = render(<CommonDialog isShow={false} title="预约成功" bodyText="请按时入园" successCallBack={cb} />);
    expect(screen.queryByText('预约成功')).toBeNull();
    rerender(<CommonDialog isShow isSuccess title="预约成功" bodyText="请按时入园" successCallBack={cb} />);
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByTestId('dialog-icon-success')).toBeTruthy();
    rerender(<CommonDialog isShow={false} isSuccess title="预约成功" bodyText="请按时入园" successCallBack={cb} />);
    expect(screen.queryByText('预约成功')).toBeNull();
    expect(cb).not.toHaveBeenCalled();
  });

  it('the button calls back then closes; a later draw with isShow true opens it again', () => {
    const cb = jest.fn();
    const { rerender } = render(<CommonDialog isShow title="提示" bodyText="二维码无法识别" confirmLabelText="我知道了" successCallBack={cb} />);
    expect(screen.getByTestId('dialog-icon-notice')).toBeTruthy();
    // A press on the backdrop must leave the dialog up, so the user has to answer with the button.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('我知道了')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('我知道了')).toBeNull();
    // As with the share panel, closing by the button is local to the dialog, and an unchanged
    // `isShow` on the next draw brings it back.
    rerender(<CommonDialog isShow title="提示" bodyText="二维码无法识别" confirmLabelText="我知道了" successCallBack={cb} />);
    expect(screen.getByText('我知道了')).toBeTruthy();
  });
});

describe('CommonScrollView', () => {
  it('refreshes once at once on a release and closes the indicator 2,000 ms later', () => {
    const onRefresh = jest.fn();
    render(
      <CommonScrollView onRefresh={onRefresh}>
        <Text>列表</Text>
      </CommonScrollView>,
    );
    // `done` stands for the callback with which the pull view learns that refreshing is over. The
    // test calls the `onPullRelease` prop itself, so no pull gesture has to be imitated.
    const done = jest.fn();
    act(() => {
      screen.UNSAFE_getByType(PullView).props.onPullRelease(done);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(REFRESH_CLOSE_MS - 1);
    });
    expect(done).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(done).toHaveBeenCalledTimes(1);
    // Checked again after the close, so that ending the indicator cannot start a second refresh.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The release starts the timer and the unmount comes before it ends; calling `done` then would
  // reach into a pull view that is gone.
  it('drops the pending close when removed', () => {
    const { unmount } = render(<CommonScrollView onRefresh={jest.fn()} />);
    const done = jest.fn();
    act(() => {
      screen.UNSAFE_getByType(PullView).props.onPullRelease(done);
    });
    unmount();
    act(() => {
      jest.advanceTimersByTime(REFRESH_CLOSE_MS);
    });
    expect(done).not.toHaveBeenCalled();
  });
});

describe('overlay focus on the web', () => {
  // react-native-web focuses the first element of an open modal that takes focus: that must be the
  // overlay layer, out of the tab order and without a ring, never a backdrop tab stop or a button.
  const original = Platform.OS;
  // The property is redefined rather than assigned, and `configurable` must stay true or the next
  // redefinition, including the restoring one, would throw.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  // Styles may be given as nested arrays, so they are flattened before single fields are compared.
  const layerOf = (testID: string) => {
    const node = screen.getByTestId(testID);
    return { tabIndex: node.props.tabIndex as unknown, style: StyleSheet.flatten(node.props.style) as Record<string, unknown> };
  };

  // Each row names the component, how to draw it, the layers that must take focus, and a button
  // that must not be changed. The toast has no button, hence its null.
  it.each([
    ['ShareModal', () => <ShareModal isShow goBack={jest.fn()} />, ['share-modal', 'share-modal-outside'], 'share-modal-close'],
    ['CommonDialog', () => <CommonDialog isShow title="预约成功" />, ['dialog-backdrop', 'common-dialog'], 'dialog-confirm'],
    ['CommonModal', () => <CommonModal goBack={jest.fn()} isDismissKeyboard />, ['sheet-backdrop', 'sheet-header'], 'sheet-close'],
    ['Alert', () => <Alert isVisible needCloseBtn rightBtnText="确定" />, ['alert'], 'alert-close'],
    ['MessageToast', () => <MessageToast isVisible msg="复制成功" />, ['toast'], null],
  ] as const)('%s: layers take focus without a ring, buttons keep theirs', (_name, draw, layers, button) => {
    render(draw());
    for (const id of layers) {
      // The index must be exactly -1, while the style may hold other fields beside the two that
      // remove the ring.
      expect(layerOf(id)).toEqual({ tabIndex: -1, style: expect.objectContaining({ outlineStyle: 'none', outlineWidth: 0 }) });
    }
    if (button) {
      const b = layerOf(button);
      expect(b.tabIndex).toBeUndefined();
      expect(b.style?.outlineStyle).toBeUndefined();
    }
  });

  it('phones get neither the tab index nor the web style', () => {
    // This overrides the web value set before each case; the restore after the case still puts the
    // original back.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    render(<CommonDialog isShow title="预约成功" />);
    expect(layerOf('dialog-backdrop').tabIndex).toBeUndefined();
    expect(layerOf('dialog-backdrop').style?.outlineStyle).toBeUndefined();
  });
});
