/*
 * The tests run an OrderedStore over its default route, the preferences, whose entries appear in
 * localStorage under a CapacitorStorage prefix, so raw text can be planted or inspected there past
 * the store. The ordering tests leave writes unawaited and check what the reads give, so the
 * result rests on the promise chain and not on the test's own waiting. Each test starts with empty
 * storage and a fresh chain.
 */
import { OrderedStore } from './ordered-store';

describe('ordered session store', () => {
  let store: OrderedStore;
  beforeEach(() => {
    localStorage.clear();
    store = new OrderedStore();
  });

  it('gives null for a key never written', async () => {
    expect(await store.get('AuthToken')).toBeNull();
  });

  it('applies operations in the order issued, awaited or not', async () => {
    // None of these six operations has started when the last is issued, as each runs in a later
    // microtask. The first read is queued between the second write and the removal, the second
    // read right after the removal.
    void store.set('AuthToken', 'old');
    void store.set('AuthToken', 'new');
    const afterWrite = store.get('AuthToken');
    void store.remove('AuthToken');
    const afterRemoval = store.get('AuthToken');
    void store.set('AuthToken', 'again');
    expect(await afterWrite).toBe('new');
    expect(await afterRemoval).toBeNull();
    expect(await store.get('AuthToken')).toBe('again');
  });

  it.each([
    ['text', 'abc'],
    ['number', 1700000000000],
    ['boolean', false],
    ['record', { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL', nested: { a: [1, 2] } }],
    ['list', [{ message: 'x' }, { user: null }]],
  ])('keeps the kind of a %s', async (_kind, value) => {
    void store.set('UserDomain', value);
    expect(await store.get('UserDomain')).toEqual(value);
  });

  it('goes on after a failed read', async () => {
    // Planted text that JSON.parse rejects makes the read itself fail, while the chain's tail
    // swallows that failure so the next write still runs.
    localStorage.setItem('CapacitorStorage.UserDomain', '{not json');
    await expect(store.get('UserDomain')).rejects.toThrow();
    void store.set('UserDomain', { sub_domain: 'qa' });
    expect(await store.get('UserDomain')).toEqual({ sub_domain: 'qa' });
  });

  it('changes a value in one step, between the operations issued before and after it', async () => {
    void store.set('errorLog', [1]);
    const read = store.get('errorLog');
    // The list becomes [1, 2] here, then the later write replaces it with [9]; a change that wrote
    // late would leave [1, 2] behind.
    void store.update<number[]>('errorLog', (list) => [...(list ?? []), 2]);
    void store.set('errorLog', [9]);
    expect(await read).toEqual([1]);
    expect(await store.get('errorLog')).toEqual([9]);
    await store.update<number[]>('UserId', (value) => [value === null ? 0 : 1]);
    expect(await store.get('UserId')).toEqual([0]);
    await store.update('UserId', () => undefined);
    expect(localStorage.getItem('CapacitorStorage.UserId')).toBeNull();
  });

  describe('on a full store', () => {
    const LOG = 'CapacitorStorage.errorLog';
    beforeEach(() => {
      localStorage.setItem(
        LOG,
        JSON.stringify(Array.from({ length: 200 }, () => ({ message: 'x' }))),
      );
      // The real method is taken before the spy replaces it, otherwise the mock would call itself
      // without end.
      const setItem = Storage.prototype.setItem;
      // Full while the error log is there.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
        this: Storage,
        key,
        value,
      ) {
        if (localStorage.getItem(LOG) !== null) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      });
    });
    afterEach(() => vi.restoreAllMocks());

    it('drops the yielding key and writes the value', async () => {
      await store.set('AuthToken', 'T1', 'errorLog');
      expect(await store.get('AuthToken')).toBe('T1');
      expect(await store.get('errorLog')).toBeNull();
    });

    it('fails a write that names nothing to give way, keeping the order of what follows', async () => {
      // With no yielding key the log stays and storage remains full, so the next write succeeds
      // only by removing it.
      await expect(store.set('errorLog', [])).rejects.toThrow('quota');
      void store.set('UserId', 42, 'errorLog');
      expect(await store.get('UserId')).toBe(42);
    });
  });
});
