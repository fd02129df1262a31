/*
 * Pins the rules of the issue-answer helpers: which answers a record offers, what blocks an
 * answer, which address texts count as an id, and how server data of the wrong type is read. The
 * helpers take plain values, so no Angular test bed is set up. The last two groups also run the
 * real row readers, so a change in those can fail here too.
 */
import { IssueDetail } from '../../../services/models/issues';
import { readRow } from '../../../services/common/rows';
import {
  ISSUE_RECORD,
  answerProblem,
  isDueDateEditable,
  issueIdFrom,
  offeredActions,
  serverDocuments,
} from './issue-answer';

describe('the due date of an issue', () => {
  // The flag counts by truthiness, so 1 and 'true' open the picker just as `true` does. The
  // undefined row covers a record that lacks the flag.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('is editable for a flag of %j: %s', (flag, editable) => {
    expect(isDueDateEditable({ is_due_date_editable: flag })).toBe(editable);
  });

  // The page holds null until its request is answered, and the helper must take that without
  // throwing.
  it('is not editable before the record has come', () => {
    expect(isDueDateEditable(null)).toBe(false);
  });
});

describe('the answers an issue offers', () => {
  // Shared by two tests below, the full list of answers and the look of the buttons; dropping a
  // flag here changes both.
  const every = {
    is_resolve_required: true,
    is_comply_required: true,
    is_rework_required: true,
    is_respond_required: true,
  };

  // The expected arrays are compared with their order, so this also fixes the footer order: with
  // resolve and respond set, RESOLVE ISSUE comes before RESPOND ISSUE.
  it.each<[string, IssueDetail | null, string[]]>([
    ['none of the flags', {}, []],
    [
      'every flag, in footer order',
      every,
      ['RESOLVE ISSUE', 'COMPLY ISSUE', 'REWORK', 'RESPOND ISSUE'],
    ],
    [
      'resolve and respond',
      { is_resolve_required: true, is_respond_required: true },
      ['RESOLVE ISSUE', 'RESPOND ISSUE'],
    ],
    ['rework alone', { is_rework_required: true, is_comply_required: false }, ['REWORK']],
    [
      'flags that are true by their value, not only the boolean',
      { is_comply_required: 'true', is_respond_required: 1 },
      ['COMPLY ISSUE', 'RESPOND ISSUE'],
    ],
    [
      'flags that are false by their value',
      { is_resolve_required: 0, is_comply_required: '', is_rework_required: null },
      [],
    ],
    ['no record yet', null, []],
  ])('%s', (_name, issue, commits) => {
    expect(offeredActions(issue).map((a) => a.commit)).toEqual(commits);
  });

  // Labels differ from the commit texts: the button COMPLIED sends COMPLY ISSUE. This test fixes
  // the labels, the one above the commits.
  it('spins on every button but RESPOND, and only REWORK is red', () => {
    expect(offeredActions(every).map((a) => [a.label, a.spins, a.colour])).toEqual([
      ['RESOLVE', true, 'green'],
      ['COMPLIED', true, 'green'],
      ['REWORK', true, 'red'],
      ['RESPOND', false, 'green'],
    ]);
  });
});

describe('the checks before an answer', () => {
  // The rows fix the order of the checks as well as the messages. With everything absent the
  // evidence message wins, and with one document and a comment of three blanks the trimmed comment
  // is what fails. Dates are tested for blankness alone, so '2024-03-05' and '2030-01-01T10:20:00'
  // both pass.
  it.each<[string, number, string | null, string | null, string | null]>([
    ['no evidence, nothing else either', 0, null, null, 'Digital Evidence is Mandatory'],
    ['no evidence, the rest filled', 0, 'Fixed', '2030-01-01', 'Digital Evidence is Mandatory'],
    ['evidence, no comment', 1, null, '2030-01-01', 'Auditee Comments is Mandatory'],
    ['evidence, an empty comment', 1, '', null, 'Auditee Comments is Mandatory'],
    ['evidence, a comment of blanks', 1, '   ', '2030-01-01', 'Auditee Comments is Mandatory'],
    ['evidence and comment, no due date', 2, 'Fixed', null, 'Due Date is Mandatory'],
    ['evidence and comment, an empty due date', 2, 'Fixed', '', 'Due Date is Mandatory'],
    ['the record own date', 1, 'Fixed', '2024-03-05', null],
    ['a picked date', 10, 'Fixed', '2030-01-01T10:20:00', null],
  ])('%s', (_name, count, comment, dueDate, problem) => {
    expect(answerProblem(count, comment, dueDate)).toBe(problem);
  });
});

describe('the issue id of the address', () => {
  // '0' gives the id 0, so callers must compare with null and not test for truthiness. The last
  // text has 16 digits, one more than the pattern allows; 15 digits stay below 2^53 and convert to
  // a number exactly.
  it.each([
    ['877', 877],
    ['0', 0],
    ['"877"', null],
    ['../x', null],
    ['877&x=1', null],
    ['8.5', null],
    ['-3', null],
    ['', null],
    [null, null],
    ['1234567890123456', null],
  ])('%j is %j', (text, id) => {
    expect(issueIdFrom(text)).toBe(id);
  });
});

describe('server documents', () => {
  // 'Audit.report.final.pdf' is typed 'report', not 'pdf', because the second part of the name
  // counts and not the last. README has no dot, so its row comes back without a type. Null and the
  // bare string 'walk.mp4' are not records and are dropped, which leaves three of five.
  it('take their type from the text between the first two dots of the name', () => {
    const docs = serverDocuments([
      { filename: 'site.jpeg', file_url: 'https://x/site.jpeg' },
      { filename: 'Audit.report.final.pdf', file_url: 'https://x/a.pdf' },
      { filename: 'README', file_url: 'https://x/readme' },
      null,
      'walk.mp4',
    ]);
    expect(docs.map((d) => [d.filename, d.type])).toEqual([
      ['site.jpeg', 'jpeg'],
      ['Audit.report.final.pdf', 'report'],
      ['README', undefined],
    ]);
  });

  // The page calls this with undefined while it has no issue.
  it('are none when the record holds no list', () => {
    expect(serverDocuments(undefined)).toEqual([]);
  });
});

describe('the issue record', () => {
  it('shows wrong text fields empty and keeps the good remarks and due-date changes in order', () => {
    const record = readRow<Record<string, unknown>>(
      {
        checkpoint_intent: 'Exits clear',
        definition: { html: 'x' },
        dispositions: 4,
        is_resolve_required: true,
        remarks: [
          { remark: 'Fix', auditor_name: 'Mei' },
          null,
          { remark: [] },
          17,
          { remark: 'Ok' },
        ],
        due_date_logs: { note: 'not a list' },
      },
      ISSUE_RECORD,
    );
    // `toMatchObject` ignores further keys, so the remarks can be checked separately below. The
    // object in `definition` becomes '', the number 4 becomes the text '4', and a log that is not
    // a list becomes an empty one.
    expect(record).toMatchObject({
      checkpoint_intent: 'Exits clear',
      definition: '',
      dispositions: '4',
      is_resolve_required: true,
      due_date_logs: [],
    });
    // Five remarks become three: null and 17 are dropped as non-records, while the record whose
    // remark is an array keeps its place with an empty text.
    expect((record?.['remarks'] as Record<string, string>[]).map((r) => r['remark'])).toEqual([
      'Fix',
      '',
      'Ok',
    ]);
  });

  it('lists only the server files that are records, names of the wrong type empty', () => {
    const docs = serverDocuments([
      { filename: 'a.pdf', file_url: 'https://x/a' },
      7,
      { filename: {} },
    ]);
    // The row with an object as its name survives with '' and so gets no type; the 7 disappears.
    expect(docs.map((d) => [d.filename, d.type])).toEqual([
      ['a.pdf', 'pdf'],
      ['', undefined],
    ]);
  });
});
