import type { RowShape } from '../common/rows';

/** A message's row opens its detail, which needs the message's id. */
export const MESSAGE_ROW: RowShape = { key: 'id', text: ['subject', 'created_at', 'updated_at'] };
