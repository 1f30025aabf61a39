// A dialog belongs to the screen that opened it: another screen opened over it (by a tap or
// by an address) does not show it.
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { navigate, pop } from '../../navigation/actions';

import Alert from './Alert';
import CommonDialog from './CommonDialog';
import ShareModal from './ShareModal';

function Screen() {
  return (
    <>
      <CommonDialog isShow isSuccess title="预约成功" bodyText="您已成功预约该景区，请准时前往" />
      <ShareModal isShow goBack={() => undefined} />
      <Alert isVisible title="" content="你正在取消订单" />
    </>
  );
}

const IDS = ['common-dialog', 'share-modal', 'alert'];

describe('overlays follow their screen', () => {
  it('close when another screen comes over theirs; the alert, held by its screen, returns with it', () => {
    const s = renderScreen(Screen, { routeName: 'scenicReserve' });
    expect(IDS.filter((id) => s.queryByTestId(id))).toEqual(IDS);
    act(() => {
      s.store.dispatch(navigate('scenicList') as never);
    });
    expect(IDS.filter((id) => s.queryByTestId(id))).toEqual([]);
    act(() => {
      s.store.dispatch(pop() as never);
    });
    expect(IDS.filter((id) => s.queryByTestId(id))).toEqual(['alert']);
  });
});
