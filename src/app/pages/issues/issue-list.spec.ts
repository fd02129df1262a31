/*
 * Pins how untrusted reply values become issue cards, through the helpers of issue-list and the
 * shared row reader. Names, ids and whole rows are each given good, odd and missing input.
 */
import { readRows } from '../../services/common/rows';
import { ISSUE_ROW, auditorNames, issueDetailQuery } from './issue-list';

describe('auditors on an issue card', () => {
  it.each([
    [[{ name: 'Priya Shah' }, { name: "Liam O'Connor" }], "Priya Shah, Liam O'Connor"],
    [[{ name: 'Mei Chen' }], 'Mei Chen'],
    [[], ''],
    [undefined, ''],
    [[null, { id: 3 }, { name: 'Mei Chen' }], 'Mei Chen'],
  ])('%j shows %j', (auditors, text) => {
    expect(auditorNames(auditors)).toBe(text);
  });
});

describe('opening an issue', () => {
  it.each([
    [877, { issueId: '877' }],
    [0, { issueId: '0' }],
    ['877', { issueId: '877' }],
    ['877&x=1', null],
    [8.5, null],
    [undefined, null],
  ])('the id %j opens %j', (id, query) => {
    expect(issueDetailQuery(id)).toEqual(query);
  });
});

describe('the rows of an issues reply', () => {
  it('keeps the good issues in order and shows wrong fields empty', () => {
    const reply = [
      { issue_id: 11, checkpoint_intent: 'Exits clear', auditors: [{ name: 'Mei Chen' }] },
      null,
      { issue_id: 12, checkpoint_intent: { text: 'x' }, auditors: 'Priya', issue_status: 3 },
      { issue_id: 13, checkpoint_intent: 'Labels' },
      17,
      { checkpoint_intent: 'No id', auditors: [] },
      { issue_id: 14, auditors: [null, { name: 'Liam' }] },
    ];
    const rows = readRows<Record<string, unknown>>(reply, ISSUE_ROW);
    // Both null and 17 are no records, and the "No id" row lacks the key issue_id; these three go,
    // the other four keep their order.
    expect(rows.map((row) => row['issue_id'])).toEqual([11, 12, 13, 14]);
    // Row 12 stays although its fields are wrong: the object becomes '', the string 'Priya'
    // becomes an empty list, and the number 3 becomes '3'.
    expect(rows[1]).toMatchObject({ checkpoint_intent: '', auditors: [], issue_status: '3' });
    expect(rows.map((row) => auditorNames(row['auditors']))).toEqual(['Mei Chen', '', '', 'Liam']);
  });
});
