/*
 * Checks the two stages a home message passes through: homeRows turns an untyped reply into rows,
 * and readHomeMessage later completes one row from its body. The samples cover both categories
 * with a readable body, categories without one, and malformed records.
 */
import { homeRows, readHomeMessage } from './home-messages';

const notification = {
  id: 1,
  subject: 'Audit scheduled',
  category: 'notification',
  body: '<p>Auditor Name: Priya Shah</p><p>Schedule Date: 05/03/2021 10:30 AM</p>',
};
const reminder = {
  id: 2,
  subject: 'Due soon',
  category: 'reminder',
  body: '<table><thead><tr><th>Task</th><th>Due</th></tr></thead><tbody><tr><td>A</td><td>B</td></tr></tbody></table>',
};

describe('home message rows', () => {
  it('reads a notification and a reminder, in the server order, once opened', () => {
    const rows = homeRows([notification, reminder]).map(readHomeMessage);
    expect(rows.map((r) => r.id)).toEqual([1, 2]);
    expect(rows[0]).toMatchObject({ auditor_name: 'Priya Shah', schedule_date: '05/03/2021 10' });
    // The header cells become the keys of each body row, so the columns Task and Due with the
    // cells A and B give one object.
    expect(rows[1]).toMatchObject({
      ReminderHeading: ['Task', 'Due'],
      ReminderList: [{ Task: 'A', Due: 'B' }],
    });
  });

  it.each([
    [
      'an unknown category',
      { id: 3, subject: 'Office closed', category: 'announcement', body: '<p>Date: x</p>' },
    ],
    ['no category', { id: 4, subject: 'Hello' }],
  ])('lists %s by its record, unread', (_, record) => {
    const [row] = homeRows([record]);
    // The two empty dates are filled in by homeRows. The record is spread last, so its own fields
    // must come through unchanged.
    expect(readHomeMessage(row)).toEqual({ created_at: '', updated_at: '', ...record });
  });

  it('leaves out entries that are no record or have no id, and shows a wrong field empty', () => {
    // Of eight entries three remain: null, the text, the number, the nested array and the record
    // without an id drop out. Record 5 stays, with its object subject shown as empty text.
    const rows = homeRows([
      null,
      'x',
      7,
      [notification],
      notification,
      { subject: 'No id' },
      { id: 5, subject: { text: 'Hi' }, updated_at: 20240101 },
      reminder,
    ]);
    expect(rows.map((row) => [row.id, row.subject])).toEqual([
      [1, 'Audit scheduled'],
      [5, ''],
      [2, 'Due soon'],
    ]);
  });

  it('reads no body before a message is opened, so a huge reply is listed at once', () => {
    const [row] = homeRows([notification]);
    expect(row).not.toHaveProperty('auditor_name');
  });
});
