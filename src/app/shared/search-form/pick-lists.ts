import { RowShape, readRows } from '../../services/common/rows';
import { ResponseEnvelope } from '../../services/models/envelope';
import { StatusItem } from '../../services/models/lookups';
import { ServerRequest } from '../../services/failures/server-request';

/** A pick-list entry is chosen by its id, which the search sends. */
export const LOOKUP_ROW: RowShape = { key: 'id', text: ['name'] };
export const STATUS_ROW: RowShape = { key: 'id', text: ['status'] };

/**
 * A pick list from its request: the usable entries of the reply's list in the order received, or
 * no entries after a refusal or a failure, which `lists` tells the user of. Each key is a lane of
 * its own, so the lists of one form load side by side.
 */
export async function loadPickList<T>(
  lists: ServerRequest,
  request: () => Promise<ResponseEnvelope>,
  key: string,
  shape = LOOKUP_ROW,
): Promise<T[]> {
  const reply = await lists.load(request, { lane: key });
  return readRows<T & object>(reply?.[key], shape);
}

/** Copies of the statuses whose text shows a blank for every "_"; the id and the rest unchanged. */
export function blankedStatuses(statuses: readonly StatusItem[]): StatusItem[] {
  return statuses.map((item) => ({
    ...item,
    status: String(item.status ?? '').replaceAll('_', ' '),
  }));
}
