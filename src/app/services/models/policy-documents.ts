/** One document of the policy library. */
export interface PolicyDocument {
  id: string | number;
  name: string;
  updated_at: string;
  version_no: string | number;
}
/** One version of a policy document; read defensively, since any field may be missing. */
export interface PolicyDocumentDetail {
  document_url?: { url?: unknown } | null;
  document_name?: unknown;
  document_desc?: unknown;
  approved_by?: unknown;
  document_circulation?: unknown;
  uploaded_date?: unknown;
  uploaded_by?: unknown;
  version?: unknown;
}
