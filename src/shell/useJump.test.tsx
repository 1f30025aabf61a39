import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/makeStore';
import { formActions } from '../store';

import { useJump } from './jumps';

const userInfo = formActions.getFormActions('userInfo');

describe('useJump', () => {
  it("gates on the login stored when the jump runs, not the one of the caller's draw", async () => {
    const t = makeTestStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(() => useJump(navigation), { wrapper });
    await act(async () => {
      t.store.dispatch(userInfo.setFormField({ userInfoData: { phone: '138', wechatUnid: 'wx' } }) as never);
      await t.flush();
    });
    const descriptor = { type: '1', param: JSON.stringify({ router: 'memberShip', isLogin: '1' }) };
    act(() => result.current(descriptor, { noAnalytics: true, moduleName: 'M', fromRouter: 'home' }));
    expect(navigation.navigate).toHaveBeenCalledWith('memberShip', expect.objectContaining({ navTitle: 'M', router: 'memberShip' }));
  });
});
