import { isRecord } from '../../services/common/records';
import { RowShape } from '../../services/common/rows';
import { MyIssuesQuery } from '../../services/models/issues';

export type IssueSegment = MyIssuesQuery['fetch_issues'];

/** The sort fields in the order offered, each with the key of its label. */
export const ISSUE_SORT_FIELDS = [
  ['checkpoint_intent', 'Checkpoint_name'],
  ['start_date_time', 'Start_Date'],
  ['parent_audit_type_name', 'Audit_Type'],
  ['auditee_name', 'Auditee_Name'],
  ['issue_status', 'Issue_Status'],
] as const;

export type IssueSortField = (typeof ISSUE_SORT_FIELDS)[number][0];

/** An issue's card opens its detail, which needs the issue id. */
export const ISSUE_ROW: RowShape = {
  key: 'issue_id',
  text: [
    'checkpoint_intent',
    'parent_audit_type_name',
    'auditee_name',
    'start_date_time',
    'issue_status',
  ],
  lists: { auditors: { text: ['name'] } },
};

export function isIssueSegment(value: unknown): value is IssueSegment {
  return value === 'due' || value === 'overdue' || value === 'closed';
}

export function isIssueSortField(value: unknown): value is IssueSortField {
  return ISSUE_SORT_FIELDS.some(([field]) => field === value);
}

/** The auditors' names in the order received, joined by ", "; nothing for an empty or missing list. */
export function auditorNames(auditors: unknown): string {
  if (!Array.isArray(auditors)) {
    return '';
  }
  return auditors
    .map((a) =>
      isRecord(a) && (typeof a['name'] === 'string' || typeof a['name'] === 'number')
        ? String(a['name'])
        : '',
    )
    .filter((name) => name !== '')
    .join(', ');
}

/** The detail's query for a tapped issue: its id as decimal digits, or null when it has none. */
export function issueDetailQuery(issueId: unknown): { issueId: string } | null {
  const digits = typeof issueId === 'number' || typeof issueId === 'string' ? String(issueId) : '';
  return /^\d{1,15}$/.test(digits) ? { issueId: digits } : null;
}
