// Stand-ins for the host's native SDKs, used on the web and under Jest. They record every call and
// answer as an absent SDK would (a failure code, no data); they never report a success they were not
// told to give. Tests and the browser inject results and raise events through this one object.
import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

import { isAndroid, isWeb } from '../utils/platform';

/** Code a stand-in hands to a callback when nobody injected a result: the SDK is missing. */
export const NOT_AVAILABLE_CODE = -1;

export interface StandInCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface Subscription {
  remove(): void;
}

/** An injected answer: a fixed value, or a function of the call's arguments. */
export type StandInResult = unknown | ((...args: unknown[]) => unknown);

type Listener = (payload: unknown) => void;

const MAX_CALLS = 500;

const calls: StandInCall[] = [];
const results = new Map<string, StandInResult>();
const listeners = new Map<string, Set<Listener>>();

const key = (module: string, name: string) => `${module}.${name}`;

function record(module: string, method: string, args: unknown[]): void {
  calls.push({ module, method, args });
  // The browser session may run long; keep the record bounded.
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

function answer(module: string, method: string, args: unknown[], fallback: unknown): unknown {
  const k = key(module, method);
  if (!results.has(k)) return fallback;
  const r = results.get(k);
  return typeof r === 'function' ? (r as (...a: unknown[]) => unknown)(...args) : r;
}

export const standIns = {
  /** Every call made to a stand-in, oldest first. */
  calls,

  /** Records a fire-and-forget call. */
  invoke(module: string, method: string, args: unknown[]): unknown {
    record(module, method, args);
    return answer(module, method, args, undefined);
  },

  /**
   * Records a call whose last argument is a callback and answers it later, as a host would: with the
   * injected argument list (an array is spread, any other value is passed alone) or with `fallback`.
   */
  invokeWithCallback(module: string, method: string, args: unknown[], fallback: unknown[]): void {
    record(module, method, args);
    const cb = args[args.length - 1];
    if (typeof cb !== 'function') return;
    const reply = answer(module, method, args.slice(0, -1), fallback);
    const list = Array.isArray(reply) ? reply : [reply];
    void Promise.resolve().then(() => (cb as (...a: unknown[]) => void)(...list));
  },

  /** Injects the answer of later calls of `module.method`; `undefined` restores the absent SDK. */
  setResult(module: string, method: string, result: StandInResult): void {
    if (result === undefined) results.delete(key(module, method));
    else results.set(key(module, method), result);
  },

  addListener(module: string, event: string, fn: Listener): Subscription {
    const k = key(module, event);
    let set = listeners.get(k);
    if (!set) {
      set = new Set();
      listeners.set(k, set);
    }
    // A wrapper so that the same function added twice is removed once per subscription.
    const entry: Listener = (p) => fn(p);
    set.add(entry);
    return {
      remove: () => {
        listeners.get(k)?.delete(entry);
      },
    };
  },

  /** Raises a native event as the host would. */
  emit(module: string, event: string, payload?: unknown): void {
    const set = listeners.get(key(module, event));
    if (!set) return;
    for (const fn of Array.from(set)) fn(payload);
  },

  listenerCount(module: string, event: string): number {
    return listeners.get(key(module, event))?.size ?? 0;
  },

  callsOf(module: string, method?: string): StandInCall[] {
    return calls.filter((c) => c.module === module && (method === undefined || c.method === method));
  },

  /** Forgets calls and injected results; subscriptions stay, since their owners remove them. */
  reset(): void {
    calls.length = 0;
    results.clear();
  },
};

export type StandIns = typeof standIns;

if (isWeb() && typeof window !== 'undefined') {
  (window as unknown as { __tavoroNative?: StandIns }).__tavoroNative = standIns;
}

// ---- Host side, used by the phone facades (index.ts) ----

type HostModule = Record<string, unknown>;

/** The host's module of that name, read at call time; absent on the web and under Jest. */
export function hostModule(name: string): HostModule | undefined {
  const m = (NativeModules as Record<string, unknown>)[name];
  return m && typeof m === 'object' ? (m as HostModule) : undefined;
}

/** Calls the host's method when it has one; otherwise the stand-in records the call. */
export function hostCall(module: string, method: string, args: unknown[]): void {
  const fn = hostModule(module)?.[method];
  if (typeof fn === 'function') {
    (fn as (...a: unknown[]) => unknown).apply(hostModule(module), args);
    return;
  }
  standIns.invoke(module, method, args);
}

/** As `hostCall` for a method whose last argument is a callback; the stand-in answers `fallback`. */
export function hostCallWithCallback(module: string, method: string, args: unknown[], fallback: unknown[]): void {
  const fn = hostModule(module)?.[method];
  if (typeof fn === 'function') {
    (fn as (...a: unknown[]) => unknown).apply(hostModule(module), args);
    return;
  }
  standIns.invokeWithCallback(module, method, args, fallback);
}

const emitters = new Map<string, NativeEventEmitter>();

/**
 * Listens to a host event and to the stand-in's event of the same name, so the browser and tests
 * can raise it too. Android hosts without the module raise their events on the device emitter.
 */
export function hostSubscribe(module: string, event: string, fn: (payload: unknown) => void): Subscription {
  const subs: Subscription[] = [standIns.addListener(module, event, fn)];
  const native = hostModule(module);
  if (native) {
    let emitter = emitters.get(module);
    if (!emitter) {
      emitter = new NativeEventEmitter(native as never);
      emitters.set(module, emitter);
    }
    subs.push(emitter.addListener(event, fn));
  } else if (isAndroid()) {
    subs.push(DeviceEventEmitter.addListener(event, fn));
  }
  return { remove: () => subs.forEach((s) => s.remove()) };
}
