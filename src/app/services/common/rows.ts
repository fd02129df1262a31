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
 * One row read by its shape: its text and list fields made safe to show, every other field as
 * received (a row that needs nothing made safe is the row itself); nothing when it is no record or
 * lacks its key.
 */
export function readRow<T extends object = Record<string, unknown>>(
  value: unknown,
  shape: RowShape,
): T | undefined {
  if (!isRecord(value) || (shape.key !== undefined && !isUsableId(value[shape.key]))) {
    return undefined;
  }
  let row: Record<string, unknown> | undefined;
  const set = (field: string, safe: unknown) => {
    if (safe !== value[field]) {
      row ??= { ...value };
      row[field] = safe;
    }
  };
  for (const field of shape.text ?? []) {
    set(field, textOf(value[field]));
  }
  for (const [field, entries] of Object.entries(shape.lists ?? {})) {
    set(field, readRows(value[field], entries));
  }
  return (row ?? value) as T;
}

/**
 * The usable rows of a reply's list, in the order received; anything but a list has none. A list
 * whose rows all needed nothing is the list itself.
 */
export function readRows<T extends object = Record<string, unknown>>(
  value: unknown,
  shape: RowShape,
): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const rows: T[] = [];
  let same = true;
  for (const entry of value) {
    const row = readRow<T>(entry, shape);
    if (row) {
      rows.push(row);
    }
    same &&= row === entry;
  }
  return same ? (value as T[]) : rows;
}
