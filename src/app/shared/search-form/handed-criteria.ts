/** A day as the search forms write it: two-digit day, two-digit month, four-digit year. */
const BRITISH_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Null, or a calendar day that exists, written dd/mm/yyyy. */
export function isHandedDate(value: unknown): value is string | null {
  if (value === null) {
    return true;
  }
  const parts = typeof value === 'string' ? BRITISH_DATE.exec(value) : null;
  if (!parts) {
    return false;
  }
  const [day, month, year] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** Ids as the server sent them: texts or numbers, never converted. */
function isIdList(value: unknown): value is (string | number)[] {
  return (
    Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number')
  );
}

/**
 * The criteria of a `search` query parameter, or null unless the text is a JSON record with both
 * dates (dd/mm/yyyy or null) and every named list of ids, so that nothing else from an address,
 * typed by hand or not, is ever sent.
 */
export function readHandedCriteria<T extends { startDate: string | null; endDate: string | null }>(
  search: string | null,
  lists: readonly (keyof T & string)[],
): T | null {
  let value: unknown;
  try {
    value = JSON.parse(search ?? '');
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const c = value as Record<string, unknown>;
  const shaped =
    isHandedDate(c['startDate']) &&
    isHandedDate(c['endDate']) &&
    lists.every((key) => isIdList(c[key]));
  return shaped ? (value as T) : null;
}

/** A date of the criteria bar: as handed over, or "---" when not used. */
export function dateText(date: string | null | undefined): string {
  return date ? date : '---';
}
