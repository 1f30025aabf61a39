// The browser's pull view: its bubble is made with the first pull or refresh.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import PullRefresh from './PullRefresh.web';

afterEach(() => jest.useRealTimers());

describe('the pull view in a browser', () => {
  it('draws only its content until a refresh starts, then the indicator', () => {
    jest.useFakeTimers();
    const onRefresh = jest.fn();
    const { rerender } = render(
      <PullRefresh refreshing={false} onRefresh={onRefresh}>
        <Text>rows</Text>
      </PullRefresh>,
    );
    // At rest the bubble is unseen, so nothing of it is made.
    expect(screen.getByTestId('pull-refresh').children).toHaveLength(1);
    rerender(
      <PullRefresh refreshing onRefresh={onRefresh}>
        <Text>rows</Text>
      </PullRefresh>,
    );
    expect(screen.getByTestId('pull-refresh-indicator')).toBeTruthy();
    rerender(
      <PullRefresh refreshing={false} onRefresh={onRefresh}>
        <Text>rows</Text>
      </PullRefresh>,
    );
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
    expect(screen.getByText('rows')).toBeTruthy();
  });
});
