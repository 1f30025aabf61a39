// What is kept on the device: the forms slice alone, under a key that changes with the store's version.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Persistor, Storage } from 'redux-persist';

import { APP_REDUX_VERSION } from '../config';

import { NOT_PERSISTED, type RootState } from './rootReducer';
import { createSecretStorage } from './secrets';

export const PERSIST_KEY = `root${APP_REDUX_VERSION}`;
/** Where the record lands in the device storage: the persistence library's own prefix, as earlier builds stored it. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

export function makePersistConfig(storage: Storage = AsyncStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: createSecretStorage(storage),
    blacklist: NOT_PERSISTED as (keyof RootState)[],
    // No read-back deadline: a late read must not be replaced by empty forms that are then written over it.
    timeout: 0,
  };
}

/**
 * Writes the forms now instead of at the persistence library's next tick: an account change
 * counts as done only once it would survive the app being closed right after.
 */
export const flushStoredOf = (persistor: Persistor) => async (): Promise<void> => {
  await persistor.flush();
};
