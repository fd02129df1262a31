/** No request waits for ever. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/** Evidence uploads get one more second for every 32 kB of body, about a slow mobile uplink. */
const BYTES_PER_EXTRA_SECOND = 32 * 1024;

/** The text a body carries, counted without building a copy of it: evidence runs to hundreds of MB. */
function textLength(value: unknown): number {
  if (typeof value === 'string') {
    return value.length;
  }
  if (typeof value !== 'object' || value === null) {
    return 0;
  }
  let length = 0;
  for (const [key, item] of Object.entries(value)) {
    length += key.length + textLength(item);
  }
  return length;
}

export function evidenceTimeLimit(body: object): number {
  const size = textLength(body);
  return REQUEST_TIME_LIMIT_MS + Math.ceil(size / BYTES_PER_EXTRA_SECOND) * 1000;
}
