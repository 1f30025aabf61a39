import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/makeStore';

import { formActions, getCarousel, getNewVersion, useOptionalSelector, useRequestSlots, useStoreReaders } from './index';
import { recordCommands } from './setup';

function withStore() {
  const t = makeTestStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  return { ...t, wrapper };
}

const userInfo = formActions.getFormActions('userInfo');

describe('the store readers: what the store holds when they are called, not when the caller drew', () => {
  it('read a form and a slot changed after the draw, without drawing again', async () => {
    const t = withStore();
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useStoreReaders();
      },
      { wrapper: t.wrapper },
    );
    const before = draws;
    await act(async () => {
      t.store.dispatch(userInfo.setFormField({ userInfoData: { phone: '138' } }) as never);
      t.store.dispatch(recordCommands.commandDone(getCarousel.id, { errCode: '0', errMsg: '', data: [] }) as never);
      await t.flush();
    });
    expect(draws).toBe(before);
    expect(result.current.form('userInfo')).toMatchObject({ userInfoData: { phone: '138' } });
    expect(result.current.forms().userInfo).toBe(result.current.form('userInfo'));
    expect(result.current.slot('record', getCarousel.id).data).toEqual([]);
  });

  it('are one set per store, so what a store keeps for its screens can be keyed by them', () => {
    const t = withStore();
    const a = renderHook(() => useStoreReaders(), { wrapper: t.wrapper }).result.current;
    const b = renderHook(() => useStoreReaders(), { wrapper: t.wrapper }).result.current;
    const other = withStore();
    const c = renderHook(() => useStoreReaders(), { wrapper: other.wrapper }).result.current;
    expect(a).toBe(b);
    expect(c).not.toBe(a);
  });
});

describe('useRequestSlots and useOptionalSelector', () => {
  const DRAWN = { carousel: getCarousel, version: getNewVersion } as const;

  it('gives the named slots and redraws only when one of them changes', async () => {
    const t = withStore();
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useRequestSlots(DRAWN);
      },
      { wrapper: t.wrapper },
    );
    const before = draws;
    await act(async () => {
      t.store.dispatch(userInfo.setFormField({ any: 1 }) as never);
      await t.flush();
    });
    expect(draws).toBe(before);
    await act(async () => {
      t.store.dispatch(recordCommands.commandDone(getNewVersion.id, { errCode: '0', errMsg: '', data: { v: 2 } }) as never);
      await t.flush();
    });
    expect(draws).toBe(before + 1);
    expect(result.current.version.data).toEqual({ v: 2 });
  });

  it('gives the fallback where no store is above', () => {
    expect(renderHook(() => useOptionalSelector(() => 'in a store', 'alone')).result.current).toBe('alone');
  });
});
