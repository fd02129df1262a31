import { isRecord } from './records';

/** How the rows of one list are read, so that one bad row never costs the user the good ones. */
export interface RowShape {
  /** The field a card's way on needs; a row without a usable value there is left out. */
  readonly key?: string;
  /** Fields shown as text: anything but text or a number reads as empty text. */
  readonly text?: readonly string[];
  /** Fields holding lists: anything but a list reads as an empty one, its entries read by their shape. */
  readonly lists?: Readonly<Record<string, RowShape>>;
}

/** A server value as the user sees it: text as it is, a number as written, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An id worth following: a number, or text that is not blank. */
export function isUsableId(value: unknown): value is string | number {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}

/**
 * One row read by its shape: a copy with its text and list fields made safe to show, every other
 * field as received; nothing when it is no record or lacks its key.
 */
export function readRow<T extends object = Record<string, unknown>>(
  value: unknown,
  shape: RowShape,
): T | undefined {
  if (!isRecord(value) || (shape.key !== undefined && !isUsableId(value[shape.key]))) {
    return undefined;
  }
  const row: Record<string, unknown> = { ...value };
  for (const field of shape.text ?? []) {
    row[field] = textOf(value[field]);
  }
  for (const [field, entries] of Object.entries(shape.lists ?? {})) {
    row[field] = readRows(value[field], entries);
  }
  return row as T;
}

/** The usable rows of a reply's list, in the order received; anything but a list has none. */
export function readRows<T extends object = Record<string, unknown>>(
  value: unknown,
  shape: RowShape,
): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const rows: T[] = [];
  for (const entry of value) {
    const row = readRow<T>(entry, shape);
    if (row) {
      rows.push(row);
    }
  }
  return rows;
}
