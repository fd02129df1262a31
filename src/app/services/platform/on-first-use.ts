/** Methods that can wait for their implementation: they give a promise, or nothing at all. */
export type Deferrable<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => infer R
    ? R extends Promise<unknown> | void
      ? T[K]
      : never
    : never;
};

// Asked of any provided value by promises and by Angular's injector; never forwarded.
const NOT_FORWARDED = new Set<PropertyKey>(['then', 'ngOnDestroy', 'toJSON']);

/**
 * A stand-in that loads the real adapter on its first call and forwards every call to it, so the
 * phone facilities weigh nothing on the first screen however early they are bound. A load that
 * fails (a chunk that did not arrive) is tried again on the next call.
 */
export function onFirstUse<T extends Deferrable<T>>(load: () => Promise<T>): T {
  let loaded: Promise<T> | undefined;
  const adapter = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
  const forward =
    (name: string) =>
    (...args: unknown[]) =>
      adapter().then((real) =>
        (real[name as keyof T] as (...a: unknown[]) => unknown).apply(real, args),
      );
  return new Proxy({} as T, {
    get: (_target, name) =>
      typeof name === 'string' && !NOT_FORWARDED.has(name) ? forward(name) : undefined,
  });
}
