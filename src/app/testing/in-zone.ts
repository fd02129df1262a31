// Tests only: Node re-reads the time zone whenever TZ is assigned.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/** Runs `run` as if the phone were in another time zone. */
export function inZone<T>(zone: string, run: () => T): T {
  const previous = env['TZ'];
  env['TZ'] = zone;
  try {
    return run();
  } finally {
    env['TZ'] = previous;
  }
}
