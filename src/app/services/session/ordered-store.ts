import type { KeyValueStore } from '../platform/stores/key-value-store';
import { preferencesStore } from '../platform/stores/preferences-store';

/** Which store keeps a key. */
export type StoreRoute = (key: string) => KeyValueStore;

/**
 * Persisted stores behind one promise chain: every read, write and removal takes effect in the
 * order issued, whichever store keeps its key, so a read right after an unawaited write sees the
 * new value. Values are kept as JSON so that numbers, booleans, records and lists come back as such.
 */
export class OrderedStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly storeOf: StoreRoute = () => preferencesStore) {}

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async () => {
      const value = await this.storeOf(key).get(key);
      return value === null ? null : (JSON.parse(value) as T);
    });
  }

  /**
   * A write that fails (a full store) is tried once more after removing `yieldingKey`, in its own
   * turn, so that nothing issued later overtakes it.
   */
  set(key: string, value: unknown, yieldingKey?: string): Promise<void> {
    const write = () => this.storeOf(key).set(key, JSON.stringify(value ?? null));
    return this.enqueue(async () => {
      try {
        await write();
      } catch (failure) {
        if (yieldingKey === undefined) {
          throw failure;
        }
        await this.storeOf(yieldingKey).remove(yieldingKey);
        await write();
      }
    });
  }

  /**
   * Reads, changes and writes one value as one step, so that no operation issued meanwhile slips in
   * between; a change that gives undefined removes the key.
   */
  update<T>(key: string, change: (value: T | null) => T | undefined): Promise<void> {
    return this.enqueue(async () => {
      const store = this.storeOf(key);
      const value = await store.get(key);
      const next = change(value === null ? null : (JSON.parse(value) as T));
      await (next === undefined ? store.remove(key) : store.set(key, JSON.stringify(next)));
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.storeOf(key).remove(key));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
