// A member who updates the app keeps what the last build stored: the fixture is what the 5.1.3
// build wrote to the device storage and the secure store after a login, the guide and the consent.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import stored from '../../test/fixtures/storedBy5.1.3.json';
import { makeTestStore, setPlatform } from '../../test/makeStore';

const vault = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const originalOS = Platform.OS;

const member = {
  token: 'T-7f3a',
  accessToken: 'A-91c2',
  cookieKey: 'JSESSIONID',
  cookieValue: 'C-5d8e',
  nickName: '小明',
  phone: '13800000000',
  memberId: 1024,
};

afterEach(async () => {
  setPlatform(originalOS as 'web');
  vault.clear();
  await AsyncStorage.clear();
});

describe('what the 5.1.3 build stored', () => {
  it.each(['ios', 'android', 'web'] as const)('on %s finds the member logged in with the guide and consent done', async (os) => {
    const { asyncStorage, secureStore } = stored[os];
    await AsyncStorage.multiSet(Object.entries(asyncStorage));
    for (const [key, value] of Object.entries(secureStore)) vault.set(key, value);

    const t = makeTestStore({ platform: os, storage: AsyncStorage as never });
    await t.ready();
    const forms = t.store.getState().formReducers;
    expect(forms.userInfo.userInfoData).toEqual(member);
    expect(forms.userInfo._originalState).toEqual({ userInfoData: member });
    expect(forms.guide).toMatchObject({ isFirstIn: false });
    expect(forms.userPrivacyInHome).toMatchObject({ isComitPrivacePolicy: true });
  });
});
