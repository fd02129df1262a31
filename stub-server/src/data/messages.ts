/*
 * Builds a client's messages, notifications about audits and reminders with task tables, from
 * fixed seeds. Both kinds end up as the same record with an HTML body and differ in how that body
 * is made: labelled paragraphs for one, a table for the other. Times are worked out from ctx.now,
 * and auditee names in notifications come from ctx.lookups. The users must be known before
 * buildMessages runs, because a message seeded as read stores their ids.
 */
import { addMinutes, britishDate, dayAt } from '../dates';
import type { MessageModel, UserRecord } from '../model';
import type { BuildContext } from './context';

/**
 * The ampersand must be replaced first; otherwise the & of a fresh &lt; would be escaped again to
 * &amp;lt;. Single quotes stay as they are, which is enough for text between tags but not for a
 * single-quoted attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

interface NotificationSeed {
  id: number;
  subject: string;
  auditType: string;
  /**
   * Looked up in the client's auditees; an unknown id gives an empty name. The audit type and
   * auditor are plain texts and must be kept in step with the lookups by hand.
   */
  auditeeId: number;
  /**
   * null leaves the whole paragraph out of the body instead of showing an empty one.
   */
  address: string | null;
  auditor: string;
  /**
   * Days from the reset date to the first day of the audit; negative for an audit in the past.
   */
  startDays: number;
  /**
   * Elapsed minutes, not calendar days: 60 * 24 is exactly 24 hours before the reset.
   */
  createdMinutesAgo: number;
  /**
   * Applies to all users at once: true marks the message read for each of them, false for none.
   */
  read: boolean;
  nested?: boolean;
}

/**
 * Not in order of time: 307 is the newest, 30 minutes old, yet stands last, and buildMessages
 * keeps this order.
 */
const NOTIFICATIONS: NotificationSeed[] = [
  {
    id: 301,
    subject: 'Audit scheduled: Fire Safety',
    auditType: 'Fire Safety',
    auditeeId: 13,
    address: 'Unit 4, Harbour Road, Leeds LS1 4AB',
    auditor: 'Priya Shah',
    startDays: 3,
    createdMinutesAgo: 60,
    read: false,
  },
  {
    id: 302,
    subject: 'Audit scheduled: Food Hygiene',
    auditType: 'Food Hygiene',
    auditeeId: 12,
    address: '22 Mill Lane, Bradford BD1 2RT',
    auditor: "Liam O'Connor",
    startDays: 7,
    createdMinutesAgo: 60 * 24,
    read: false,
  },
  {
    // No address paragraph: its card shows no address line.
    id: 303,
    subject: 'Re-audit requested: Food Hygiene',
    auditType: 'Food Hygiene',
    auditeeId: 11,
    address: null,
    auditor: 'Mei Chen',
    startDays: -5,
    createdMinutesAgo: 60 * 48,
    read: false,
  },
  {
    id: 304,
    subject: 'Audit scheduled: data Protection Review',
    auditType: 'data Protection Review',
    auditeeId: 11,
    address: '1 Station Square, York YO1 6GA',
    auditor: 'Mei Chen',
    startDays: 14,
    createdMinutesAgo: 60 * 72,
    read: false,
  },
  {
    id: 305,
    subject: 'Audit scheduled: Health and Safety',
    auditType: 'Health and Safety',
    auditeeId: 13,
    address: 'Unit 4, Harbour Road, Leeds LS1 4AB',
    auditor: "Liam O'Connor",
    startDays: 30,
    createdMinutesAgo: 60 * 24 * 5,
    read: true,
  },
  {
    id: 306,
    subject: 'Audit finalized: ISO 9001 Quality',
    auditType: 'ISO 9001 Quality',
    auditeeId: 11,
    address: '1 Station Square, York YO1 6GA',
    auditor: 'Priya Shah',
    startDays: -20,
    createdMinutesAgo: 60 * 24 * 10,
    read: true,
  },
  {
    // Labels and values inside nested tags: the app reads each paragraph's whole text.
    id: 307,
    subject: 'Audit rescheduled: Environmental Compliance',
    auditType: 'Environmental Compliance',
    auditeeId: 12,
    address: '22 Mill Lane, Bradford BD1 2RT',
    auditor: 'Priya Shah',
    startDays: 2,
    createdMinutesAgo: 30,
    read: false,
    nested: true,
  },
];

function notificationBody(ctx: BuildContext, seed: NotificationSeed): string {
  const auditee = ctx.lookups.auditees.find((a) => a.id === seed.auditeeId)?.name ?? '';
  const start = dayAt(ctx.now, seed.startDays, 9);
  // Two days after the start: with startDays 3 the audit runs from 09:00 three days ahead to 17:00
  // five days ahead.
  const end = dayAt(ctx.now, seed.startDays + 2, 17);
  // Both forms have the same text, "Label: value", and differ in their tags alone. Only the value
  // is escaped, so labels must stay fixed strings free of markup.
  const paragraph = (label: string, value: string) =>
    seed.nested
      ? `<p><span><b>${label}</b>:</span> <em>${escapeHtml(value)}</em></p>`
      : `<p><strong>${label}:</strong> ${escapeHtml(value)}</p>`;
  return [
    '<p>An audit has been planned for your site.</p>',
    paragraph('Audit Type', seed.auditType),
    paragraph('Auditee Name', auditee),
    seed.address === null ? '' : paragraph('Address', seed.address),
    paragraph('Auditor Name', seed.auditor),
    paragraph('Date', `${britishDate(start)} to ${britishDate(end)}`),
  ].join('');
}

/**
 * Unlike a notification, a reminder computes its creation time with a function, since some need a
 * fixed clock time and others a distance from now.
 */
interface ReminderSeed {
  id: number;
  subject: string;
  /** Relative to the reset time, so that the phone's time windows find them. */
  createdAt: (now: Date) => Date;
  /**
   * Cells in the order of the table head in reminderBody: task, count, auditee. The count is text
   * too, because each cell goes through escapeHtml.
   */
  rows: [string, string, string][];
  read: boolean;
}

const REMINDERS: ReminderSeed[] = [
  {
    id: 401,
    subject: 'Checkpoints awaiting your response',
    createdAt: (now) => addMinutes(now, -10),
    rows: [
      ['Answer Escape Routes checkpoints', '4', 'Plant 2'],
      ['Answer Extinguishers checkpoints', '2', 'Plant 2'],
    ],
    read: false,
  },
  {
    id: 402,
    subject: 'Sign-off due within the hour',
    // Lies ahead of the reset, so created_at is in the future at first.
    createdAt: (now) => addMinutes(now, 10),
    rows: [['Sign off Fire Safety', '1', 'Plant 2']],
    read: false,
  },
  {
    id: 403,
    subject: 'Evidence requested',
    // A fixed clock time, so it falls on yesterday's date whatever the hour of the reset.
    createdAt: (now) => dayAt(now, -1, 15),
    rows: [
      ['Upload fridge temperature log', '1', 'Head Office'],
      ['Upload spill kit photo', '1', 'Plant 2'],
      ['Upload badge log', '1', 'Head Office'],
    ],
    read: false,
  },
  {
    id: 404,
    subject: 'Weekly summary',
    createdAt: (now) => addMinutes(now, -180),
    rows: [['Review open issues', '9', 'All sites']],
    read: true,
  },
  {
    // The first instant of the day still counts as today.
    id: 405,
    subject: 'Daily checklist',
    createdAt: (now) => dayAt(now, 0, 0),
    rows: [['Walk the escape routes', '1', 'Warehouse North']],
    read: false,
  },
  {
    id: 406,
    subject: 'Audit team arriving',
    // Ahead, but inside the next hour, while 407 at 120 minutes lies outside it.
    createdAt: (now) => addMinutes(now, 50),
    rows: [
      ['Meet the auditors at reception', '1', 'Head Office'],
      ['Open the loading bay', '1', 'Plant 2'],
    ],
    read: false,
  },
  {
    id: 407,
    subject: 'Close-out meeting later today',
    createdAt: (now) => addMinutes(now, 120),
    rows: [['Prepare the issue list', '6', 'Head Office']],
    read: false,
  },
];

/**
 * The head is constant markup and the cells are escaped one by one; a seed without rows would give
 * an empty table body.
 */
function reminderBody(seed: ReminderSeed): string {
  const head = '<thead><tr><th>Task</th><th>Count</th><th>Auditee</th></tr></thead>';
  const rows = seed.rows
    .map((cells) => `<tr>${cells.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`)
    .join('');
  return `<p>Please complete the following:</p><table>${head}<tbody>${rows}</tbody></table>`;
}

export function buildMessages(ctx: BuildContext, users: UserRecord[]): MessageModel[] {
  // Makes a new Set per message, so marking one message read later cannot mark another. It holds
  // the users known at build time.
  const readBy = (read: boolean) => new Set(read ? users.map((u) => u.id) : []);
  const notifications = NOTIFICATIONS.map((seed): MessageModel => {
    const created = addMinutes(ctx.now, -seed.createdMinutesAgo).toISOString();
    return {
      id: seed.id,
      subject: seed.subject,
      body: notificationBody(ctx, seed),
      category: 'notification',
      created_at: created,
      updated_at: created,
      readBy: readBy(seed.read),
    };
  });
  const reminders = REMINDERS.map((seed): MessageModel => {
    const created = seed.createdAt(ctx.now).toISOString();
    return {
      id: seed.id,
      subject: seed.subject,
      body: reminderBody(seed),
      category: 'reminder',
      created_at: created,
      updated_at: created,
      readBy: readBy(seed.read),
    };
  });
  // Notifications come first, then reminders, each in seed order; nothing is sorted by time here.
  return [...notifications, ...reminders];
}
