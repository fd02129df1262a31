export interface MessageListQuery {
  categoryType: string;
  sortBy: string;
}

export interface UpdateMessageRequest {
  /** The record's id as the server gave it. */
  message_id: number | string;
  is_read: true;
}

/** A message of the signed-in user as the server sends it; `body` is HTML, read only by parseMessages. */
export interface InternalMessage {
  id?: unknown;
  subject?: unknown;
  body?: unknown;
  /** "notification" or "reminder"; any other is shown by its subject and text. */
  category?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
  is_read?: unknown;
}
