/** A persisted store of texts by key. */
export interface KeyValueStore {
  /** Null for a key never written, or removed. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
