import { Preferences } from '@capacitor/preferences';

/**
 * Capacitor Preferences behind one promise chain: every read, write and removal takes effect in
 * the order issued, so a read right after an unawaited write sees the new value. Values are kept
 * as JSON so that numbers, booleans, records and lists come back as such.
 */
export class OrderedStore {
  private tail: Promise<unknown> = Promise.resolve();

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async () => {
      const { value } = await Preferences.get({ key });
      return value === null ? null : (JSON.parse(value) as T);
    });
  }

  /**
   * A write that fails (a full store) is tried once more after removing `yieldingKey`, in its own
   * turn, so that nothing issued later overtakes it.
   */
  set(key: string, value: unknown, yieldingKey?: string): Promise<void> {
    const write = () => Preferences.set({ key, value: JSON.stringify(value ?? null) });
    return this.enqueue(async () => {
      try {
        await write();
      } catch (failure) {
        if (yieldingKey === undefined) {
          throw failure;
        }
        await Preferences.remove({ key: yieldingKey });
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
      const { value } = await Preferences.get({ key });
      const next = change(value === null ? null : (JSON.parse(value) as T));
      await (next === undefined
        ? Preferences.remove({ key })
        : Preferences.set({ key, value: JSON.stringify(next) }));
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => Preferences.remove({ key }));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
