import { Logger } from "../logger/Logger";

type Listener<Args extends unknown[]> = (...args: Args) => void;

// A small emitter of named app-wide events, typed by the event map it is made with.
export class TypedEventEmitter<Events extends Record<string, unknown[]>> {
  private listeners: { [Name in keyof Events]?: Set<Listener<Events[Name]>> } = {};

  // Returns the function that stops listening.
  on<Name extends keyof Events>(name: Name, listener: Listener<Events[Name]>): () => void {
    const set = (this.listeners[name] ??= new Set());
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  once<Name extends keyof Events>(name: Name, listener: Listener<Events[Name]>): () => void {
    const stop = this.on(name, (...args) => {
      stop();
      listener(...args);
    });
    return stop;
  }

  emit<Name extends keyof Events>(name: Name, ...args: Events[Name]): void {
    // A copy, so listeners that stop listening while being called do not skip their neighbours.
    for (const listener of [...(this.listeners[name] ?? [])]) {
      try {
        listener(...args);
      } catch (error) {
        // One failing listener must not keep the event from the others.
        Logger.error(`Listener of ${String(name)} failed: ${String(error)}`);
      }
    }
  }

  listenerCount(name: keyof Events): number {
    return this.listeners[name]?.size ?? 0;
  }
}

export interface AppEventMap extends Record<string, unknown[]> {
  onTokenRefreshComplete: [];
}

export const appEvents = new TypedEventEmitter<AppEventMap>();
