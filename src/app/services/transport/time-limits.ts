/** No request waits for ever. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/** Evidence uploads get one more second for every 32 kB of body, about a slow mobile uplink. */
const BYTES_PER_EXTRA_SECOND = 32 * 1024;

export function evidenceTimeLimit(body: object): number {
  const size = JSON.stringify(body)?.length ?? 0;
  return REQUEST_TIME_LIMIT_MS + Math.ceil(size / BYTES_PER_EXTRA_SECOND) * 1000;
}
