import { ShownMessage } from '../message-list';

/** A message with an id the read mark can name, a category and the subject its title shows. */
export type HandedOverMessage = ShownMessage & {
  id: number | string;
  category: string;
  subject: string;
};

/**
 * The message record handed over on the event channel, or null for anything else it may hold (the
 * client record start-up sent, a list, nothing): only a real message is shown and marked read.
 */
export function handedOverMessage(value: unknown): HandedOverMessage | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return null;
  }
  const { id, category, subject } = value as {
    id?: unknown;
    category?: unknown;
    subject?: unknown;
  };
  const usableId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  const message = usableId && typeof category === 'string' && typeof subject === 'string';
  return message ? (value as HandedOverMessage) : null;
}

export interface ReminderLine {
  heading: string;
  text: string;
}

/** One card per table row; its lines sorted by heading in character-code order (capitals first). */
export function reminderCards(message: ShownMessage): ReminderLine[][] {
  const rows = Array.isArray(message.ReminderList) ? message.ReminderList : [];
  return rows.map((row) =>
    Object.keys(row)
      .sort()
      .map((heading) => ({ heading, text: String(row[heading] ?? '') })),
  );
}

/** The five labelled fields of a notification, each shown even when it is absent. */
export const NOTIFICATION_CARDS = [
  ['Audit_Type_name', 'audit_type_name'],
  ['Auditee_Name', 'auditee_name'],
  ['Auditee_Address', 'auditee_address'],
  ['Auditor_Name', 'auditor_name'],
  ['ScheduleStart_Enddate', 'schedule_date'],
] as const;
