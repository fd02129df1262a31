import type { InternalMessage } from '../../services/models/messages';
import { type MessageFields, parseMessages } from '../../services/messages/message-body';
import { MESSAGE_ROW } from '../../services/messages/message-rows';
import { readRows } from '../../services/common/rows';

export type HomeMessage = InternalMessage & MessageFields;

/**
 * One row per unread message that can be opened, in the server's order. Bodies are read only when
 * a message is opened, so that a reply of thousands of messages is listed without reading them all.
 */
export function homeRows(records: unknown): HomeMessage[] {
  return readRows<HomeMessage>(records, MESSAGE_ROW);
}

/**
 * A message completed by the reading of its body, as its detail is handed it. A message of a
 * category the app does not know is handed over as it came.
 */
export function readHomeMessage(record: HomeMessage): HomeMessage {
  const category = typeof record.category === 'string' ? record.category : '';
  const read =
    category === 'notification'
      ? parseMessages<HomeMessage>(category, [record])
      : parseMessages<HomeMessage>(category, record);
  return read?.[0] ?? record;
}
