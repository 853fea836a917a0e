import { logWarn } from './logger';

/**
 * App-wide bus of named events. Each name keeps its own set of listeners and the latest value
 * sent, so a late subscriber can ask for it.
 */
export type EventListener<T = unknown> = (value: T) => void;

class EventBus {
  private readonly listeners = new Map<string, Set<EventListener<never>>>();
  private readonly latestValues = new Map<string, unknown>();

  /** Adds a listener for `name`; the returned function removes exactly this listener. */
  on<T = unknown>(name: string, listener: EventListener<T>): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    // Wrap so that the same function added twice gets two independent subscriptions.
    const entry: EventListener<never> = (value) => listener(value as T);
    set.add(entry);
    return () => {
      const current = this.listeners.get(name);
      if (!current) return;
      current.delete(entry);
      if (current.size === 0) this.listeners.delete(name);
    };
  }

  emit<T = unknown>(name: string, value?: T): void {
    this.latestValues.set(name, value);
    const set = this.listeners.get(name);
    if (!set) return;
    // A copy, so listeners that add or remove listeners do not disturb this delivery.
    for (const entry of [...set]) {
      try {
        (entry as EventListener<T | undefined>)(value);
      } catch (error) {
        logWarn(`event "${name}" listener failed`, error);
      }
    }
  }

  latest<T = unknown>(name: string): T | undefined {
    return this.latestValues.get(name) as T | undefined;
  }

  hasListeners(name: string): boolean {
    return (this.listeners.get(name)?.size ?? 0) > 0;
  }

  /** Forgets every listener and value; for tests. */
  reset(): void {
    this.listeners.clear();
    this.latestValues.clear();
  }
}

export const eventBus = new EventBus();
