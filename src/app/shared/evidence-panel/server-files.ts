import type { RowShape } from '../../services/common/rows';

/** A file the server holds, as its evidence row reads it. */
export const SERVER_FILE_ROW: RowShape = {
  text: ['filename', 'file_url', 'document_identifier'],
};
