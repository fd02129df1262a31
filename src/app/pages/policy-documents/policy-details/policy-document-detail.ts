import { textOf as text } from '../../../services/common/rows';
import { PolicyDocumentDetail } from '../../../services/models/policy-documents';

/** What the cards, the title and the viewer show of a loaded version. */
export interface PolicyView {
  documentURL: string;
  docxName: string;
  description: string;
  approvedBy: string;
  docxCirculation: string;
  uploadedDate: string;
  uploadedBy: string;
  version: unknown;
}

/** Reads a version defensively: a missing field, `document_url` included, is shown as no text. */
export function policyView(detail: PolicyDocumentDetail | null | undefined): PolicyView {
  const record = detail ?? {};
  return {
    documentURL: text(record.document_url?.url),
    docxName: text(record.document_name),
    description: text(record.document_desc),
    approvedBy: text(record.approved_by),
    docxCirculation: text(record.document_circulation),
    uploadedDate: text(record.uploaded_date),
    uploadedBy: text(record.uploaded_by),
    version: record.version,
  };
}

/** The title and text of the screen's own alert for a request that got no usable answer. */
export function transportAlert(error: unknown): { title: string; text: string } {
  const failure = (error ?? {}) as { status?: unknown; name?: unknown };
  return {
    title: String(typeof failure.status === 'number' ? failure.status : 0),
    text: typeof failure.name === 'string' ? failure.name : 'Error',
  };
}
