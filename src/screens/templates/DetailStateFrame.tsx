// The frame of a detail screen while its record is not there: the bar with the title and back, and
// the state of the request (the loading sign, or the failure with its retry).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CommonView from '../../shell/frame/CommonView';
import type { RequestState } from '../../store';

import { RequestStateView } from './StateViews';

export function DetailStateFrame({ title, state, onRetry, testID }: { title: string; state: RequestState; onRetry: () => void; testID?: string }) {
  return (
    <CommonView title={title} borderLine={false} customStatusBarColor="black">
      <View style={s.fill} testID={testID}>
        <RequestStateView state={state} onRetry={onRetry} />
      </View>
    </CommonView>
  );
}

/** Whether the detail draws its state frame rather than its page (or the page-gone view). */
export const showsStateFrame = (state: Pick<RequestState, 'status'>): boolean => state.status === 'loading' || state.status === 'failed';

export default DetailStateFrame;

const s = StyleSheet.create({ fill: { flex: 1 } });
