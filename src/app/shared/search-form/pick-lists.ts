import { ResponseEnvelope, StatusItem } from '../../services/transport/api.types';
import { ServerRequest } from '../../services/transport/server-request';

/**
 * A pick list from its request: the reply's list as received, or no entries after a refusal or a
 * failure, which `lists` tells the user of. Each key is a lane of its own, so the lists of one form
 * load side by side.
 */
export async function loadPickList<T>(
  lists: ServerRequest,
  request: () => Promise<ResponseEnvelope>,
  key: string,
): Promise<T[]> {
  const list = (await lists.load(request, { lane: key }))?.[key];
  return Array.isArray(list) ? (list as T[]) : [];
}

/** Copies of the statuses whose text shows a blank for every "_"; the id and the rest unchanged. */
export function blankedStatuses(statuses: readonly StatusItem[]): StatusItem[] {
  return statuses.map((item) => ({
    ...item,
    status: String(item.status ?? '').replaceAll('_', ' '),
  }));
}
