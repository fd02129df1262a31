// Benchmark, not a test: an issue answer (RESPOND) that carries 10 evidence items of 5 MB.
// Build first: npx ng build --configuration production,e2e    Run: npx tsx scripts/bench-issue-answer.ts
import { runBench } from './bench-page';
import { benchEvidenceSend } from './bench-evidence-send';

runBench(() =>
  benchEvidenceSend({
    title: 'Issue answer',
    folder: 'MyIssues|877',
    path: '/issues/issue-detail?issueId=877',
    recordPath: 'v1/issues/issue',
    record: {
      issue: {
        issue_status: 'Open',
        checkpoint_intent: 'Bench',
        due_date: '2027-02-01',
        auditee_comments: 'Fixed at the bench.',
        audit_compliance_documents: [],
        remarks: [],
        due_date_logs: [],
        is_respond_required: true,
      },
    },
    sendPath: 'v1/issues/update_issue',
    button: 'RESPOND',
    tab: 'DETAILS',
  }),
);
