/**
 * The records whose text holds the term anywhere, ignoring case; the term is used as typed, blanks
 * included, and never read as a pattern. The empty term keeps every record. The order is kept.
 */
export function containingText<T>(
  records: readonly T[],
  term: string,
  text: (record: T) => unknown,
): T[] {
  if (term === '') {
    return [...records];
  }
  const wanted = term.toLowerCase();
  return records.filter((record) => {
    const value = text(record);
    const shown = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    return shown.toLowerCase().includes(wanted);
  });
}

/** A reply's list, or no records when the server sent anything else. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
