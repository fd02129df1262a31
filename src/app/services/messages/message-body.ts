/** A message record as the server sends it; only `body` (HTML) is read. */
export interface MessageRecord {
  body?: unknown;
}

export interface NotificationFields {
  audit_type_name?: string;
  auditee_name?: string;
  auditee_address?: string;
  auditor_name?: string;
  schedule_date?: string;
}

export interface ReminderFields {
  ReminderHeading?: string[];
  ReminderList?: Record<string, string>[];
}

/** What reading a body adds to its record. */
export type MessageFields = NotificationFields & ReminderFields;

export type ParsedMessage = MessageRecord & MessageFields;

// Each label is tested on its own, so one paragraph can set several fields ("Last Updated Address").
const LABELS: readonly (readonly [label: string, field: keyof NotificationFields])[] = [
  ['audit type', 'audit_type_name'],
  ['auditee name', 'auditee_name'],
  ['address', 'auditee_address'],
  ['auditor name', 'auditor_name'],
  ['date', 'schedule_date'],
];

/** Server HTML goes only through DOMParser: its document never runs scripts or loads anything. */
function parse(record: MessageRecord): Document {
  return new DOMParser().parseFromString(
    typeof record.body === 'string' ? record.body : '',
    'text/html',
  );
}

const text = (element: Element) => element.textContent ?? '';

/** The body's text alone, for a message of a category the app has no layout for. */
export function messageBodyText(record: MessageRecord): string {
  const doc = parse(record);
  // Code and styles are no part of what the message says.
  doc.querySelectorAll('script, style, template, noscript').forEach((e) => e.remove());
  return (doc.body?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Labelled paragraphs, "Label: value"; a later paragraph overwrites an earlier one. */
function readNotification(record: MessageRecord): NotificationFields {
  const fields: NotificationFields = {};
  for (const paragraph of Array.from(parse(record).querySelectorAll('p'))) {
    const parts = text(paragraph).split(':');
    // Without a colon a paragraph holds no value.
    if (parts.length < 2) {
      continue;
    }
    const value = parts[1].trim();
    const lower = text(paragraph).toLowerCase();
    for (const [label, field] of LABELS) {
      if (lower.includes(label)) {
        fields[field] = value;
      }
    }
  }
  return fields;
}

/** The table's head cells, and one record per body row keyed by them (cells past the heading are dropped). */
function readReminder(record: MessageRecord): ReminderFields {
  const doc = parse(record);
  const heading: string[] = [];
  for (const head of Array.from(doc.querySelectorAll('thead'))) {
    for (const row of Array.from(head.rows)) {
      heading.push(
        ...Array.from(row.cells)
          .filter((c) => c.tagName === 'TH')
          .map(text),
      );
    }
  }
  const rows: Record<string, string>[] = [];
  for (const body of Array.from(doc.querySelectorAll('tbody'))) {
    for (const row of Array.from(body.rows)) {
      // Without a prototype, a column headed "__proto__" or "constructor" is a column like any other.
      const entry: Record<string, string> = Object.create(null) as Record<string, string>;
      Array.from(row.cells)
        .filter((c) => c.tagName === 'TD')
        .forEach((cell, k) => {
          if (k < heading.length) {
            entry[heading[k]] = text(cell);
          }
        });
      rows.push(entry);
    }
  }
  return { ReminderList: rows, ReminderHeading: heading };
}

function isList<T>(value: T | readonly T[]): value is readonly T[] {
  return Array.isArray(value);
}

/**
 * Adds the fields of a notification or a reminder to each record, in place, and gives the records
 * back as a list; a single record counts as a list of one. Another category gives no list.
 */
export function parseMessages<T extends object>(
  category: string,
  messages: T | readonly T[] | null | undefined,
): (T & MessageFields)[] | undefined {
  const read: ((record: MessageRecord) => MessageFields) | undefined =
    category === 'notification'
      ? readNotification
      : category === 'reminder'
        ? readReminder
        : undefined;
  if (!read) {
    return undefined;
  }
  const list: readonly T[] = messages == null ? [] : isList(messages) ? messages : [messages];
  return list
    .filter((record) => record !== null && typeof record === 'object')
    .map((record) => Object.assign(record, read(record)));
}
