import { ResponseEnvelope, StatusItem } from '../../services/transport/api.types';

/** What a screen shows when a pick list does not come. */
export interface PickListOutcome {
  refused(reply: unknown): void;
  failed(error: unknown): void;
}

/**
 * A pick list from its request: the reply's list as received, or no entries after a refusal
 * or a failure, each handed to the screen.
 */
export async function loadPickList<T>(
  request: () => Promise<ResponseEnvelope>,
  key: string,
  outcome: PickListOutcome,
): Promise<T[]> {
  try {
    const reply = await request();
    if (reply?.is_success === true) {
      const list = reply[key];
      return Array.isArray(list) ? (list as T[]) : [];
    }
    outcome.refused(reply);
  } catch (error) {
    outcome.failed(error);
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
