import type { RowShape } from '../../services/common/rows';

/** A document's card opens its details, which need the document's id. */
export const DOCUMENT_ROW: RowShape = { key: 'id', text: ['name', 'updated_at', 'version_no'] };
