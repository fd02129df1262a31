import type { InternalMessage } from '../../services/transport/api.types';
import { type MessageFields, parseMessages } from '../../services/messages/message-body';
import { isRecord } from '../../services/common/records';

export type HomeMessage = InternalMessage & MessageFields;

/**
 * One row per unread message, in the server's order, each record completed by the reading of its
 * body. A message of a category the app does not know is listed as it came, by its subject.
 */
export function homeRows(records: readonly unknown[]): HomeMessage[] {
  return records.filter(isRecord).map((record) => {
    const category = typeof record['category'] === 'string' ? record['category'] : '';
    const read =
      category === 'notification'
        ? parseMessages<InternalMessage>(category, [record])
        : parseMessages<InternalMessage>(category, record);
    return read?.[0] ?? record;
  });
}
