/*
 * Checks that messageRecords drops entries that are no record or have no id, and keeps the rest in
 * order.
 */
import { messageRecords } from './message-list';

describe('the rows of a messages reply', () => {
  it('keeps the messages that can be opened, in order, with wrong fields empty', () => {
    const reply = [
      { id: 1, subject: 'Audit scheduled', category: 'notification' },
      null,
      { id: 2, subject: { text: 'x' }, created_at: [], category: 'reminder' },
      { id: 3, subject: 'Due soon', category: 'reminder' },
      17,
      { subject: 'No id' },
      { id: 4, subject: 'Closed', category: 'notification' },
    ];
    const rows = messageRecords(reply);
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    // Record 2 survives its bad fields: the object subject and the list created_at become empty
    // text.
    expect(rows[1]).toMatchObject({ subject: '', created_at: '', category: 'reminder' });
  });
});
