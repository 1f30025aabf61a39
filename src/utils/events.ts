// App-wide events between screens that do not share a parent, such as "openMine".
type Handler = (payload?: unknown) => void;

const handlers = new Map<string, Set<Handler>>();

export const appEvents = {
  emit(name: string, payload?: unknown): void {
    const set = handlers.get(name);
    if (!set) return;
    for (const fn of Array.from(set)) {
      try {
        fn(payload);
      } catch (error) {
        console.warn(`"${name}" handler failed`, error);
      }
    }
  },
  /** Returns the function that removes this handler. */
  on(name: string, fn: Handler): () => void {
    let set = handlers.get(name);
    if (!set) {
      set = new Set();
      handlers.set(name, set);
    }
    set.add(fn);
    return () => {
      set.delete(fn);
      if (set.size === 0 && handlers.get(name) === set) handlers.delete(name);
    };
  },
  listenerCount(name: string): number {
    return handlers.get(name)?.size ?? 0;
  },
};

export default appEvents;
