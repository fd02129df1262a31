/*
 * Builds the audits of the stub server's data from compact seeds. Hand-made seeds cover particular
 * combinations of status, sub-audits, groups and annexure, and generated filler brings the number
 * of past audits up to a requested total. Both kinds pass through the same mapping, which resolves
 * names from the lookups, turns day offsets into dates relative to the context's current time and
 * expands each checkpoint row into a full record. The seeds are only read, so every build returns
 * new audit objects.
 */
import { addDays, dayAt, isoDate } from '../dates';
import type { CheckPoint, GroupSet, MainAudit, RemoteDocument, SubAuditRecord } from '../model';
import { idCounter, type BuildContext } from './context';

/** [name, status, due date in days from now or null] */
type CheckPointSeed = [string, string, number | null];

interface SubAuditSeed {
  /**
   * Must be unique across the hand-made and filler seeds; the submission id is derived from it as
   * well.
   */
  id: number;
  title: string;
  status: string;
  /** Sent with the row when set; 0 stands for "no group" on some servers. */
  groupId?: number;
  /**
   * Order matters: the first row is the one that receives sample evidence and remarks. The list
   * may be empty, as for sub-audit 2010.
   */
  checkPoints: CheckPointSeed[];
}

interface GroupSeed {
  /**
   * One status covers the whole set; the single groups carry none of their own.
   */
  status: string;
  subAuditee: string;
  groups: { id: number; name: string; checkPoints: CheckPointSeed[] }[];
}

interface AuditSeed {
  scheduleId: number;
  /**
   * This id and the auditee's must exist in the context's lookups, otherwise the corresponding
   * name comes out as an empty string.
   */
  typeId: number;
  auditeeId: number;
  /**
   * Days from the build time: negative for a past audit, positive for an upcoming one. The sign
   * also decides whether a hand-made seed counts towards the past total.
   */
  startDays: number;
  status: string;
  annexure?: boolean;
  subAudits?: SubAuditSeed[];
  groups?: GroupSeed;
}

/**
 * The checkpoint statuses have short names to keep the seed rows on one line. A pending or
 * submitted checkpoint gets no back-office comment.
 */
const P = 'pending';
/** Answered by the auditor and waiting for the auditee: still open. */
const S = 'submitted';
/**
 * Accepted and rejected are the two completed statuses in buildCheckPoint. Accepted alone sets the
 * auditee's response to true, and rejected alone adds a re-audit remark.
 */
const A = 'accepted';
const R = 'rejected';

/**
 * Eight of these twelve seeds lie in the past and four in the future. Schedule ids stay below
 * 10001 and sub-audit ids below 20001, where the filler's ranges begin.
 */
const HAND_MADE: AuditSeed[] = [
  {
    scheduleId: 1001,
    typeId: 1,
    auditeeId: 12,
    startDays: -3,
    status: 'submitted',
    subAudits: [
      {
        id: 2001,
        title: 'Escape Routes',
        status: 'submitted',
        checkPoints: [
          ['Fire exit (north) clear', P, null],
          ['Emergency lighting tested', P, null],
          ['Evacuation plan displayed', P, null],
          ['Fire doors close fully', P, null],
        ],
      },
      {
        id: 2002,
        title: 'Extinguishers',
        status: 'submitted',
        checkPoints: [
          ['Extinguishers serviced within 12 months', A, 20],
          ['Extinguisher signage visible', P, 14],
          ['Fire blankets in kitchens', P, null],
        ],
      },
    ],
  },
  {
    scheduleId: 1002,
    typeId: 2,
    auditeeId: 11,
    startDays: -5,
    status: 'reaudit_submitted',
    groups: {
      status: 'submitted',
      subAuditee: 'Head Office Canteen',
      groups: [
        {
          id: 31,
          name: 'Kitchen',
          checkPoints: [
            ['Fridge temperatures logged', P, null],
            ['Raw and cooked food separated', P, null],
            ['Probe thermometer calibrated', R, 10],
          ],
        },
        {
          id: 32,
          name: 'Storage',
          checkPoints: [
            ['Dry store off the floor', P, null],
            ['Stock rotation labels used', P, null],
          ],
        },
        {
          id: 33,
          name: 'Staff Facilities',
          checkPoints: [
            ['Hand-wash stations stocked', P, 7],
            ['Hygiene training recorded', A, 7],
          ],
        },
      ],
    },
  },
  {
    scheduleId: 1003,
    typeId: 3,
    auditeeId: 13,
    startDays: -10,
    status: 'in_review',
    subAudits: [
      {
        id: 2003,
        title: 'Loading Bay',
        status: 'accepted',
        checkPoints: [
          ['Forklift routes marked', A, 5],
          ['Dock levellers inspected', A, 5],
        ],
      },
    ],
  },
  {
    scheduleId: 1004,
    typeId: 4,
    auditeeId: 11,
    startDays: -20,
    status: 'finalized',
    subAudits: [
      {
        id: 2004,
        title: 'Document Control',
        status: 'accepted',
        checkPoints: [
          ['Controlled documents reviewed', A, -5],
          ['Obsolete documents withdrawn', R, -5],
        ],
      },
    ],
  },
  {
    scheduleId: 1005,
    typeId: 5,
    auditeeId: 12,
    startDays: -2,
    status: 'submitted',
    subAudits: [
      {
        id: 2005,
        title: 'Waste',
        status: 'accepted',
        checkPoints: [
          ['Waste transfer notes filed', A, 12],
          ['Spill kits stocked', A, 12],
        ],
      },
      {
        id: 2006,
        title: 'Emissions',
        status: 'accepted',
        checkPoints: [['Boiler emissions logged', A, 12]],
      },
    ],
  },
  {
    scheduleId: 1006,
    typeId: 6,
    auditeeId: 11,
    startDays: -1,
    status: 'submitted',
    annexure: true,
  },
  {
    scheduleId: 1101,
    typeId: 1,
    auditeeId: 13,
    startDays: 3,
    status: 'submitted',
    subAudits: [
      {
        id: 2101,
        title: 'Alarm System',
        status: 'submitted',
        checkPoints: [
          ['Fire alarm call points accessible', P, null],
          ['Weekly alarm test logged', P, null],
        ],
      },
    ],
  },
  {
    scheduleId: 1102,
    typeId: 2,
    auditeeId: 12,
    startDays: 7,
    status: 'submitted',
    groups: {
      status: 'submitted',
      subAuditee: 'Plant 2 Kitchen',
      groups: [
        { id: 34, name: 'Preparation', checkPoints: [['Allergen matrix up to date', P, null]] },
        { id: 35, name: 'Cleaning', checkPoints: [['Cleaning schedule signed', P, null]] },
      ],
    },
  },
  {
    scheduleId: 1103,
    typeId: 7,
    auditeeId: 11,
    startDays: 14,
    status: 'submitted',
    subAudits: [
      {
        id: 2103,
        title: 'Records',
        status: 'submitted',
        checkPoints: [['Retention schedule applied', P, null]],
      },
    ],
  },
  {
    scheduleId: 1104,
    typeId: 3,
    auditeeId: 13,
    startDays: 30,
    status: 'reaudit_submitted',
    annexure: true,
  },
  {
    // Sub-audits and groups at once.
    scheduleId: 1007,
    typeId: 3,
    auditeeId: 13,
    startDays: -4,
    status: 'submitted',
    subAudits: [
      {
        id: 2007,
        title: 'Workshop',
        status: 'submitted',
        checkPoints: [
          ['Machine guards fitted', S, null],
          ['Lock-out tags available', P, null],
        ],
      },
    ],
    groups: {
      status: 'submitted',
      subAuditee: 'Warehouse North Yard',
      groups: [
        { id: 36, name: 'Racking', checkPoints: [['Racking inspected this quarter', P, 21]] },
        { id: 37, name: 'Vehicles', checkPoints: [['Reversing alarms working', A, 21]] },
      ],
    },
  },
  {
    // Every checkpoint state, a group id of 0, a group id of its own and a row without checkpoints.
    scheduleId: 1008,
    typeId: 6,
    auditeeId: 12,
    startDays: -6,
    status: 'submitted',
    annexure: true,
    subAudits: [
      {
        id: 2008,
        title: 'Access Control',
        status: 'submitted',
        groupId: 0,
        checkPoints: [
          ['Visitor log kept', P, null],
          ['Badges returned on leaving', S, null],
          ['Server room locked', A, 9],
          ['Leavers removed within a day', R, 9],
          ['Door codes changed quarterly', P, null],
        ],
      },
      {
        id: 2009,
        title: 'Backups',
        status: 'submitted',
        groupId: 38,
        checkPoints: [
          ['Restore tested this month', A, 4],
          ['Offsite copy encrypted', R, 4],
        ],
      },
      { id: 2010, title: 'Printers', status: 'submitted', checkPoints: [] },
    ],
  },
];

/** Past audits in all: three full pages and a short fourth one. */
export const DEFAULT_PAST_AUDITS = 350;
/**
 * The filler cycles through this list, so its order decides which generated audit gets which
 * status.
 */
const FILLER_STATUSES = ['in_review', 'finalized', 'accepted', 'submitted', 'reaudit_submitted'];

/**
 * Counted from the seeds, so adding a past hand-made audit takes one filler audit away and keeps
 * the total. A seed starting today, with offset 0, would not count as past.
 */
const pastSeeds = HAND_MADE.filter((seed) => seed.startDays < 0).length;

function fillerSeeds(count: number): AuditSeed[] {
  // Everything derives from the index, so the same count gives the same seeds. Index 3, for
  // example, gives schedule 10004, type 4, auditee 11, a start 33 days ago and the status
  // 'submitted'.
  return Array.from({ length: count }, (_, i) => {
    const status = FILLER_STATUSES[i % FILLER_STATUSES.length];
    // The two open statuses get pending checkpoints without a due date. The other three get
    // accepted ones due ten days after the start: index 0 starts 30 days ago and was due 20 days
    // ago.
    const done = status !== 'submitted' && status !== 'reaudit_submitted';
    return {
      scheduleId: 10001 + i,
      typeId: 1 + (i % 7),
      auditeeId: 11 + (i % 3),
      startDays: -(30 + i),
      status,
      subAudits: [
        {
          id: 20001 + i,
          title: `Area ${i + 1}`,
          status: done ? 'accepted' : 'submitted',
          checkPoints: [
            [`Routine check ${i + 1}.1`, done ? A : P, done ? -(20 + i) : null],
            [`Routine check ${i + 1}.2`, done ? A : P, done ? -(20 + i) : null],
          ],
        },
      ],
    };
  });
}

/** The hand-made audits and enough filler for `pastTotal` past audits. */
export function buildAudits(ctx: BuildContext, pastTotal = DEFAULT_PAST_AUDITS): MainAudit[] {
  // One counter serves the whole build, so checkpoint ids do not restart per audit. They are drawn
  // in seed order, sub-audits before groups, so inserting a checkpoint row shifts the ids of all
  // later ones.
  const nextCheckPointId = idCounter(5001);
  const typeName = (id: number) => ctx.lookups.audit_types.find((t) => t.id === id)?.name ?? '';
  const auditeeName = (id: number) => ctx.lookups.auditees.find((a) => a.id === id)?.name ?? '';

  // Evidence and remarks go to index 0 only, which leaves each non-empty list with one furnished
  // checkpoint and the rest bare.
  const checkPoints = (seeds: CheckPointSeed[], group: string) =>
    seeds.map((seed, index) => buildCheckPoint(ctx, nextCheckPointId(), seed, group, index === 0));

  // With the default of 350 and 8 past hand-made seeds this makes 342 fillers, or 354 audits with
  // the 4 upcoming ones. A total below 8 adds no filler, but the hand-made audits all remain.
  const filler = fillerSeeds(Math.max(0, pastTotal - pastSeeds));
  // The result keeps seed order, hand-made first, and is not sorted by date.
  return [...HAND_MADE, ...filler].map((seed) => {
    const start = dayAt(ctx.now, seed.startDays, 9, 30);
    // The submission id appends the position to the sub-audit id: 2002 at index 1 gives 20021.
    // That stays unambiguous for up to ten sub-audits per audit. The group id is tested against
    // undefined, not for truthiness, so that the 0 of sub-audit 2008 is still sent, while an unset
    // one leaves the field out altogether.
    const subAudits: SubAuditRecord[] = (seed.subAudits ?? []).map((sub, index) => ({
      id: sub.id,
      audit_type_id: seed.typeId,
      audit_type_name: `${typeName(seed.typeId)} - ${sub.title}`,
      auditee_name: auditeeName(seed.auditeeId),
      execution_status: sub.status,
      start_date_time: start.toISOString(),
      submission_id: sub.id * 10 + index,
      ...(sub.groupId === undefined ? {} : { group_id: sub.groupId }),
      checkPoints: checkPoints(sub.checkPoints, sub.title),
    }));
    // Null, not an empty set, marks an audit without groups. An annexure-only seed such as 1006
    // therefore has no sub-audits and a null group set.
    const groupSet: GroupSet | null = seed.groups
      ? {
          execution_status: seed.groups.status,
          sub_auditee: seed.groups.subAuditee,
          groups: seed.groups.groups.map((g) => ({
            group_id: g.id,
            group_name: g.name,
            checkPoints: checkPoints(g.checkPoints, g.name),
          })),
        }
      : null;
    // The end and creation dates hang on the start: an audit starting 3 days ago was created 17
    // days ago and ends 1 day ago.
    return {
      schedule_id: seed.scheduleId,
      audit_type_id: seed.typeId,
      audit_type_name: typeName(seed.typeId),
      auditee_id: seed.auditeeId,
      auditee_name: auditeeName(seed.auditeeId),
      start_date_time: start.toISOString(),
      end_date_time: addDays(start, 2).toISOString(),
      created_date: addDays(start, -14).toISOString(),
      execution_status: seed.status,
      is_annexure_exists: seed.annexure ?? false,
      subAudits,
      groupSet,
    };
  });
}

/**
 * Expands one seed row into a full checkpoint. The status drives the response and comment fields,
 * the due date drives the change log, and the evidence flag fills both evidence lists and the
 * remarks together.
 */
function buildCheckPoint(
  ctx: BuildContext,
  id: number,
  [name, status, dueDays]: CheckPointSeed,
  group: string,
  withEvidence: boolean,
): CheckPoint {
  // Compared with null because 0 is a valid offset, meaning due today. A null offset leaves both
  // the due date and its change log null.
  const due = dueDays === null ? null : addDays(ctx.now, dueDays);
  const completed = status === A || status === R;
  return {
    issue_id: id,
    check_point_name: name,
    check_point_group: group,
    status,
    due_date: due ? isoDate(due) : null,
    definition: `${name}: confirm on site that the requirement is met and keep the record.`,
    complaince: 'Compliant when the requirement is met on the day of the audit.',
    disposition: 'Accept, or re-examine with evidence and comments.',
    data_type: 'Yes/No',
    auditee_response: status === A,
    back_office_comments: completed ? 'Reviewed by the back office.' : '',
    notes_to_auditor: 'Walk the area with the site manager.',
    reaudit_remarks: status === R ? 'Please provide a clearer photo.' : '',
    digital_evidences: withEvidence ? sampleEvidence(ctx) : [],
    issue_ref_evidences: withEvidence
      ? [
          {
            filename: 'reference-log.pdf',
            file_url: ctx.fileUrl('sample.pdf'),
            type: 'pdf',
            document_identifier: `REF-${id} Previous inspection log`,
          },
        ]
      : [],
    dueDateLog: due
      ? {
          new_due_date: dayAt(due, 0, 17).toISOString(),
          old_due_date: dayAt(due, -7, 17).toISOString(),
          changed_on: dayAt(ctx.now, -2, 11, 15).toISOString(),
          changed_by: 'Priya Shah',
        }
      : null,
    remarks: withEvidence
      ? [
          {
            created_at: dayAt(ctx.now, -4, 9, 40).toISOString(),
            description: 'Checked on the walk-round.',
            user: 'Priya Shah',
          },
          {
            created_at: dayAt(ctx.now, -3, 14, 20).toISOString(),
            description: 'Please add a photo of the area.',
            user: "Liam O'Connor",
          },
          {
            created_at: dayAt(ctx.now, -2, 10, 5).toISOString(),
            description: 'Photo of the area attached.',
            user: 'Priya Shah',
          },
        ]
      : [],
  };
}

/**
 * Gives one file each of image, video, audio and PDF. The shown filename differs from the name of
 * the sample that the URL is built from. Each call returns a new array, so checkpoints do not
 * share their evidence lists.
 */
function sampleEvidence(ctx: BuildContext): RemoteDocument[] {
  return [
    { filename: 'site-photo.jpeg', file_url: ctx.fileUrl('sample.jpeg'), type: 'jpeg' },
    { filename: 'walkthrough.mp4', file_url: ctx.fileUrl('sample.mp4'), type: 'mp4' },
    { filename: 'briefing.mp3', file_url: ctx.fileUrl('sample.mp3'), type: 'mp3' },
    { filename: 'inspection-report.pdf', file_url: ctx.fileUrl('sample.pdf'), type: 'pdf' },
  ];
}
