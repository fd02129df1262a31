const RECORD_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether a text from an address can stand for a record id: letters, digits, "-" and "_" only. */
export function isRecordId(text: unknown): text is string {
  return typeof text === 'string' && RECORD_ID.test(text);
}
