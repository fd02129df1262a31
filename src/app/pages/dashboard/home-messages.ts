import type { InternalMessage } from '../../services/transport/api.types';
import type { MessageFields } from '../../services/messages/message-body';
import { isRecord } from '../../services/common/records';

export type HomeMessage = InternalMessage & MessageFields;

/** How a body is read: `parseHTML` of AppService. */
export interface BodyReader {
  parseHTML<T extends object>(
    category: string,
    msgs: T | readonly T[],
  ): (T & MessageFields)[] | undefined;
}

/**
 * One row per unread message, in the server's order, each record completed by the reading of its
 * body. A message of a category the app does not know is listed as it came, by its subject.
 */
export function homeRows(records: readonly unknown[], reader: BodyReader): HomeMessage[] {
  return records.filter(isRecord).map((record) => {
    const category = typeof record['category'] === 'string' ? record['category'] : '';
    const read =
      category === 'notification'
        ? reader.parseHTML<InternalMessage>(category, [record])
        : reader.parseHTML<InternalMessage>(category, record);
    return read?.[0] ?? record;
  });
}
