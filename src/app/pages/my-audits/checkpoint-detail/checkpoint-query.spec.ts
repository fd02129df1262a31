/*
 * Checks the pure helpers behind the checkpoint detail screen, without a page or a server. The
 * first group turns query parameters into typed values and flags, the second runs the input checks
 * that come before an update, and the third passes raw server records through readRow with the
 * shape the screen uses. Together they fix which malformed input is tolerated and what it turns
 * into.
 */
import { convertToParamMap } from '@angular/router';

import { readRow } from '../../../services/common/rows';
import { CheckPointDetail } from '../../../services/models/checkpoints';
import { CHECKPOINT_RECORD, actionProblem, readQuery } from './checkpoint-query';

describe('checkpoint detail address', () => {
  // Actions need one of the two open statuses and a sign-off flag other than 'true'. An empty flag
  // counts as not signed off, so the last row is closed by its empty status alone.
  it.each([
    ['submitted', 'false', true, false],
    ['reaudit_submitted', 'false', true, false],
    ['submitted', 'true', false, false],
    ['in_review', 'false', false, false],
    ['finalized', 'false', false, true],
    ['', '', false, false],
  ])('status %j signed off %j: actions %s, finalized %s', (status, signedOff, open, finalized) => {
    const query = readQuery(
      convertToParamMap({ mainAuditStatus: status, isSignOffCompleted: signedOff }),
    );
    expect(query.actionsOpen).toBe(open);
    expect(query.isFinalized).toBe(finalized);
  });

  it('reads ids handed over as numbers as text', () => {
    // The parameter map hands numbers through unconverted, so 10004 becomes '10004' in readQuery
    // itself.
    const query = readQuery(convertToParamMap({ scheduleId: 10004, issueId: 5044 }));
    expect(query).toMatchObject({ scheduleId: '10004', issueId: '5044' });
  });

  it('keeps the ids as text, as received', () => {
    // Ids are not parsed: as a number '0345' would lose its leading zero and no longer match what
    // was received.
    const query = readQuery(convertToParamMap({ scheduleId: '12', issueId: '0345' }));
    expect(query).toMatchObject({ scheduleId: '12', issueId: '0345' });
  });
});

describe('input checks before an update', () => {
  // Accept looks at the due date alone, so three items and a comment do not help the second row.
  // Reject ignores the due date and checks evidence before comments: with 0 items and 'comments'
  // the evidence message comes first. Comments are not trimmed, so three spaces pass while '' does
  // not.
  it.each([
    ['Accept', null, 0, null, 'Due Date is Mandatory'],
    ['Accept', '', 3, 'ok', 'Due Date is Mandatory'],
    ['Accept', '2027-01-05T10:00:00', 0, null, undefined],
    ['Reject', null, 0, null, 'Digital Evidence is Mandatory'],
    ['Reject', null, 0, 'comments', 'Digital Evidence is Mandatory'],
    ['Reject', null, 1, null, 'Auditee Comments is Mandatory'],
    ['Reject', null, 1, '', 'Auditee Comments is Mandatory'],
    ['Reject', null, 1, '   ', undefined],
    ['Reject', null, 1, 'Photo attached', undefined],
  ] as const)(
    '%s with due %j, %i items, comments %j: %j',
    (action, due, count, comments, problem) => {
      expect(actionProblem(action, due, count, comments)).toBe(problem);
    },
  );
});

describe('the checkpoint record', () => {
  it('shows a text field of the wrong type empty and a list that is no list as none', () => {
    // Objects and arrays in text fields become '', but a number is kept as its digits, 20240305
    // giving '20240305'. The flag auditee_response is not named in the shape and passes unchanged,
    // and the absent issue_ref_evidences still comes out as an empty list.
    const record = readRow<CheckPointDetail>(
      {
        check_point_name: 'Exits clear',
        definition: { html: '<p>x</p>' },
        disposition: ['a'],
        due_date: 20240305,
        auditee_response: true,
        remarks: { note: 'not a list' },
        digital_evidences: 'none',
      },
      CHECKPOINT_RECORD,
    );
    expect(record).toMatchObject({
      check_point_name: 'Exits clear',
      definition: '',
      disposition: '',
      due_date: '20240305',
      auditee_response: true,
      remarks: [],
      digital_evidences: [],
      issue_ref_evidences: [],
    });
  });

  it('keeps the good remarks and files in order', () => {
    // Entries that are no objects are dropped, here null, 17 and 'b'. An object with a bad field
    // stays, with that field emptied, so five remarks become three and keep their order.
    const record = readRow<CheckPointDetail>(
      {
        remarks: [
          { created_at: '2024-03-05T09:00:00Z', description: 'Fix', user: 'Mei' },
          null,
          { description: { a: 1 }, user: 4 },
          17,
          { description: 'Done' },
        ],
        digital_evidences: [{ filename: 'a.jpeg', file_url: 'https://x/a.jpeg' }, null, 'b'],
      },
      CHECKPOINT_RECORD,
    );
    expect(record?.remarks?.map((r) => [r.description, r.user])).toEqual([
      ['Fix', 'Mei'],
      ['', '4'],
      ['Done', ''],
    ]);
    expect(record?.digital_evidences?.map((f) => f.filename)).toEqual(['a.jpeg']);
  });
});
