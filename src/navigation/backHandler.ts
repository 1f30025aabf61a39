// The Android back key: handlers are asked newest first; the first that returns true ends the search.
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

type Handler = () => boolean;

const handlers: Handler[] = [];

export function addBackHandler(fn: Handler): () => void {
  handlers.push(fn);
  return () => {
    const i = handlers.lastIndexOf(fn);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** Asks the handlers newest first; true when one handled the key. */
export function handleBackPress(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    const fn = handlers[i];
    try {
      if (fn && fn()) return true;
    } catch (error) {
      console.warn('back handler failed', error);
    }
  }
  return false;
}

/** Installs the one system listener; `fallback` runs when no handler took the key. */
export function installSystemBackListener(fallback: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => handleBackPress() || fallback());
  return () => subscription.remove();
}

/** Registers `fn` while the component is mounted; the latest `fn` is always the one asked. */
export function useAndroidBack(fn: Handler): void {
  const ref = useRef(fn);
  useEffect(() => {
    ref.current = fn;
  });
  useEffect(() => addBackHandler(() => ref.current()), []);
}
