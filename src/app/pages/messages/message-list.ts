import { MessageFields } from '../../services/messages/message-body';
import { readRows } from '../../services/common/rows';
import { MESSAGE_ROW } from '../../services/messages/message-rows';
import { InternalMessage, MessageListQuery } from '../../services/models/messages';

/** A message with what the reading of its body added. */
export type ShownMessage = InternalMessage & MessageFields;

export type MessageCategory = 'notification' | 'reminder';

/** Notifications by read state; reminders by a window of time on the phone. */
export type MessageFilter = 'unread' | 'read' | 'today' | 'hour';

/** The filters a segment offers, with their language keys, in the order they are listed. */
export const FILTERS: Record<MessageCategory, { value: MessageFilter; label: string }[]> = {
  notification: [
    { value: 'unread', label: 'Unread' },
    { value: 'read', label: 'Read' },
  ],
  reminder: [
    { value: 'hour', label: 'Hour' },
    { value: 'today', label: 'Today' },
  ],
};

/** The filter a segment starts with. */
export const FIRST_FILTER: Record<MessageCategory, MessageFilter> = {
  notification: 'unread',
  reminder: 'today',
};

/** Reminders are always asked for unread; the phone then narrows them by time. */
export function messageListQuery(
  category: MessageCategory,
  filter: MessageFilter,
): MessageListQuery {
  return { categoryType: category, sortBy: category === 'notification' ? filter : 'unread' };
}

/** The messages of a reply that can be listed and opened, each field safe to show. */
export function messageRecords(list: unknown): InternalMessage[] {
  return readRows<InternalMessage>(list, MESSAGE_ROW);
}
