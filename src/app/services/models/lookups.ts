/** One entry of a searchable pick list (audit types, auditees, auditors); the id is never converted. */
export interface LookupItem {
  id: unknown;
  name: string;
}
/** One entry of a status list; the text's words are joined by "_". */
export interface StatusItem {
  id: unknown;
  status: string;
  [key: string]: unknown;
}
