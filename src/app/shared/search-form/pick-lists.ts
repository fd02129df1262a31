import { ResponseEnvelope } from '../../services/transport/api.types';

/** One entry of a status list, as the server sends it. */
export interface StatusItem {
  id: unknown;
  status: string;
  [key: string]: unknown;
}

/**
 * A pick list from its request: the reply's list as received, or no entries after a refusal
 * (whose message `refused` shows) or a transport failure (which the central handling reports).
 */
export async function loadPickList<T>(
  request: () => Promise<ResponseEnvelope>,
  key: string,
  refused: (message: unknown) => unknown,
): Promise<T[]> {
  try {
    const reply = await request();
    if (reply?.is_success === true) {
      const list = reply[key];
      return Array.isArray(list) ? (list as T[]) : [];
    }
    refused(reply?.message);
  } catch {
    // Nothing of the screen's own: the list stays empty.
  }
  return [];
}

/** Copies of the statuses whose text shows a blank for every "_"; the id and the rest unchanged. */
export function blankedStatuses(statuses: readonly StatusItem[]): StatusItem[] {
  return statuses.map((item) => ({
    ...item,
    status: String(item.status ?? '').replaceAll('_', ' '),
  }));
}
