// The real store over a fake transport and an in-memory device storage, for tests.
import { Platform } from 'react-native';
import type { Middleware } from 'redux';
import type { Storage } from 'redux-persist';

import { createAppStore } from '../src/store';
import type { AnyAction } from '../src/store/streamTypes';
import type { FormsSlice } from '../src/store/types';

import { createFakeServer, type Routes } from './fakeServer';
import { closeAtEnd } from './openStores';

export interface MemoryStorage extends Storage {
  /** The stored texts by key, to read or damage in a test. */
  items: Map<string, string>;
}

/** A key-value storage kept in a Map; pass the same one to two stores to simulate a restart. */
export function createMemoryStorage(): MemoryStorage {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

export type TestPlatform = 'ios' | 'android' | 'web';

/** Switches Platform.OS; the platform helpers read it at call time. Returns the old value. */
export function setPlatform(os: TestPlatform): string {
  const previous = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  return previous;
}

const usesFakeTimers = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/**
 * Lets pending promise chains and zero-delay timers run. The store's tests run on fake timers, so
 * this never moves their clock past now: a delay passes only when the test advances it. Screen
 * tests on the real timers wait a zero-delay tick instead.
 */
export async function flush(rounds = 5): Promise<void> {
  const fake = usesFakeTimers();
  for (let i = 0; i < rounds; i += 1) {
    for (let j = 0; j < 10; j += 1) await Promise.resolve();
    if (fake) jest.advanceTimersByTime(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

export interface TestStoreOptions {
  routes?: Routes;
  /** Forms present at creation (as if already read back). */
  forms?: FormsSlice;
  /** Clock of the streams, in milliseconds since the epoch. */
  now?: () => number;
  /** Sets Platform.OS before the store is made (it stays set; tests restore it). */
  platform?: TestPlatform;
  /** Device storage; a fresh in-memory one by default. */
  storage?: MemoryStorage;
}

export function makeTestStore({ routes = {}, forms, now, platform, storage = createMemoryStorage() }: TestStoreOptions = {}) {
  if (platform) setPlatform(platform);
  const server = createFakeServer(routes);
  const log: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    log.push(action as AnyAction);
    return next(action);
  };
  const { store, persistor, close } = createAppStore(
    forms ? { formReducers: forms } : {},
    { fetch: server.fetch, ...(now ? { now } : {}) },
    { middleware: [recorder], storage },
  );
  closeAtEnd(close);
  /** Resolves once the stored forms are read back. */
  const ready = async () => {
    while (!persistor.getState().bootstrapped) await flush(1);
  };
  /** The dispatched actions of the given types, in order. */
  const logOf = (...types: string[]) => log.filter((action) => types.includes(action.type));
  return { store, persistor, server, log, logOf, flush, ready, storage };
}

export type TestStore = ReturnType<typeof makeTestStore>;
