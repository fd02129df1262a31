import { REQUEST_TIME_LIMIT_MS } from '../../common/time-limits';

export abstract class DocumentDownload {
  /**
   * The whole content at a web address; fails on any status other than success, and when it has
   * not all arrived within the time limit.
   */
  abstract bytes(url: string): Promise<Uint8Array>;
}

/**
 * A download that fails like a missing answer once the time limit has passed; its signal tells
 * the work to stop, where it can.
 */
export function withinTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  limitMs = REQUEST_TIME_LIMIT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('The document did not arrive within the time limit.'));
    }, limitMs);
  });
  return Promise.race([work(controller.signal), late]).finally(() => clearTimeout(timer));
}
