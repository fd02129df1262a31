import { EvidenceItem, IssueUploadFile, UploadFile } from '../../services/common/evidence';

export type UploadForm = 'checkpoint' | 'issue';

const MARK = ';base64,';

export class EvidenceContentError extends Error {
  override name = 'EvidenceContentError';
}

/** The Base64 payload of a data URL; an item without content cannot be sent as evidence. */
function payloadAt(item: EvidenceItem): number {
  const at =
    typeof item.src === 'string' && item.src.startsWith('data:') ? item.src.indexOf(MARK) : -1;
  if (at < 0) {
    throw new EvidenceContentError(`The content of ${item.fileName} is not held on the phone.`);
  }
  return at + MARK.length;
}

export function toUploadFiles(
  items: readonly EvidenceItem[],
  userId: unknown,
  form: 'checkpoint',
): UploadFile[];
export function toUploadFiles(
  items: readonly EvidenceItem[],
  userId: unknown,
  form: 'issue',
): IssueUploadFile[];
export function toUploadFiles(
  items: readonly EvidenceItem[],
  userId: unknown,
  form: UploadForm,
): (UploadFile | IssueUploadFile)[];
/**
 * One upload entry per item, in list order, in the form the update expects. Fails when an item
 * holds no data URL, so an update never goes out without the evidence the user sees.
 */
export function toUploadFiles(
  items: readonly EvidenceItem[],
  userId: unknown,
  form: UploadForm,
): (UploadFile | IssueUploadFile)[] {
  return items.map((item) => {
    const payload = payloadAt(item);
    return form === 'checkpoint'
      ? { document_data: item.src, data_file_name: item.fileName, user_id: userId }
      : { user_id: userId, document_data: item.src.slice(payload), data_file_name: item.fileName };
  });
}
