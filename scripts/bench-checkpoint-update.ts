// Benchmark, not a test: a checkpoint ACCEPT that carries 10 evidence items of 5 MB.
// Build first: npx ng build --configuration production,e2e    Run: npx tsx scripts/bench-checkpoint-update.ts
import { runBench } from './bench-page';
import { benchEvidenceSend } from './bench-evidence-send';

runBench(() =>
  benchEvidenceSend({
    title: 'Checkpoint update',
    folder: 'MyAudits|10004|5044',
    path: '/my-audits/checkpoint-detail?scheduleId=10004&auditTypeName=Area&mainAuditStatus=submitted&isCPCompleted=false&isSignOffCompleted=false&issueId=5044',
    recordPath: 'v1/check_points/checkpoint_details',
    record: {
      checkpoint_details: {
        check_point_name: 'Bench',
        due_date: '2027-02-01',
        digital_evidences: [],
        issue_ref_evidences: [],
        remarks: [],
      },
    },
    sendPath: 'v1/check_points/checkpoint_update',
    button: 'ACCEPT',
    tab: 'SUMMARY',
  }),
);
