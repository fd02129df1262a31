/*
 * Runs a mixed reply through readRows with the policy document shape. Of its seven entries, null,
 * 17 and the record without an id drop out. The number 2 turns into the text '2', while a list, a
 * record or null in a text field turns into an empty text.
 */
import { readRows } from '../../services/common/rows';
import { DOCUMENT_ROW } from './policy-document-rows';

describe('the rows of a policy library reply', () => {
  it('keeps the documents that can be opened, in order, and shows wrong fields empty', () => {
    const reply = [
      { id: 3, name: 'Fire policy', updated_at: '2024-03-05', version_no: 2 },
      null,
      { id: 'POL.2024', name: ['x'], updated_at: {}, version_no: null },
      { id: 5, name: 'Travel' },
      17,
      { name: 'No id' },
      { id: 6, name: 'Leave' },
    ];
    const rows = readRows<Record<string, unknown>>(reply, DOCUMENT_ROW);
    expect(rows.map((row) => row['id'])).toEqual([3, 'POL.2024', 5, 6]);
    expect(rows[0]).toMatchObject({ version_no: '2' });
    expect(rows[1]).toMatchObject({ name: '', updated_at: '', version_no: '' });
  });
});
