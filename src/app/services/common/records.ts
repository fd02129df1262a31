/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only a non-empty text can be a token. */
export function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
