/*
 * Builds a client's list of issues from compact seeds. Hand-written seeds cover the special cases,
 * and two generators add numbered ones by arithmetic on an index, so the same context gives the
 * same list. A seed holds ids and day offsets; buildIssues turns the ids into names through
 * ctx.lookups and the offsets into dates around ctx.now, so the lookups must be built first. Each
 * call makes new records, so changing a returned issue leaves the seeds as they were.
 */
import { addDays, dayAt, isoDate } from '../dates';
import type { IssueModel, LookupItem } from '../model';
import type { BuildContext } from './context';

/**
 * Each value switches on one is_..._required flag of the finished issue; an action missing from
 * the seed gives false, not an absent flag.
 */
type Action = 'resolve' | 'comply' | 'rework' | 'respond';

interface IssueSeed {
  id: number;
  intent: string;
  group: string;
  typeId: number;
  auditeeId: number;
  /**
   * Order matters: the first auditor writes the photo remark and is named as the one who changed
   * the due date. An empty list gives no remarks and 'Back office' as the changer, as for 880.
   */
  auditorIds: number[];
  /**
   * Days from the reset date, negative for the past. The start, the remarks and the due date
   * change all fall on this day.
   */
  startDays: number;
  status: string;
  /**
   * Days from the reset date; null means no due date and an empty due date log, as for 883.
   */
  dueDays: number | null;
  editable: boolean;
  comments: string | null;
  actions: Action[];
  documents?: string[];
}

/**
 * Ids run from 877 to 887, clear of the generated ranges that start at 9001 and 9201. The event
 * log texts mention issue 877, so keep that id.
 */
const HAND_MADE: IssueSeed[] = [
  {
    id: 877,
    intent: 'Fire exit (north) blocked by pallets',
    group: 'Escape Routes',
    typeId: 1,
    auditeeId: 12,
    auditorIds: [21],
    startDays: -3,
    status: 'open',
    dueDays: 10,
    editable: true,
    comments: null,
    actions: ['resolve', 'respond'],
    documents: ['blocked-exit.jpeg', 'corrective-action.pdf'],
  },
  {
    id: 878,
    intent: 'Fridge temperature log incomplete',
    group: 'Kitchen',
    typeId: 2,
    auditeeId: 11,
    auditorIds: [22, 23],
    startDays: -5,
    status: 'rework',
    dueDays: 5,
    editable: false,
    comments: 'Log sheet replaced on Monday.',
    actions: ['rework'],
    // Several dots on purpose: the app takes the text between the first two as the type.
    documents: ['fridge-log.week-1.pdf', 'fridge.mp4'],
  },
  {
    id: 879,
    intent: 'Extinguisher service overdue',
    group: 'Extinguishers',
    typeId: 1,
    auditeeId: 13,
    auditorIds: [21],
    startDays: -12,
    status: 'open',
    dueDays: -3,
    editable: true,
    comments: null,
    actions: ['comply'],
  },
  {
    id: 880,
    intent: 'Spill kit missing absorbent pads',
    group: 'Waste',
    typeId: 5,
    auditeeId: 12,
    auditorIds: [],
    startDays: -8,
    status: 'in_progress',
    dueDays: -1,
    editable: false,
    comments: 'Pads ordered.',
    actions: ['respond'],
    documents: ['supplier-order.mp3'],
  },
  {
    id: 881,
    intent: 'Visitor badges not returned',
    group: 'Access Control',
    typeId: 6,
    auditeeId: 11,
    auditorIds: [23],
    startDays: -25,
    status: 'accepted',
    dueDays: -15,
    editable: false,
    comments: 'Badge log introduced at reception.',
    actions: [],
  },
  {
    id: 882,
    intent: 'Loading bay markings faded',
    group: 'Loading Bay',
    typeId: 3,
    auditeeId: 13,
    auditorIds: [22],
    startDays: -30,
    status: 'resolved',
    dueDays: -20,
    editable: false,
    comments: 'Repainted.',
    actions: [],
  },
  {
    id: 883,
    intent: 'Hand-wash station without soap',
    group: 'Staff Facilities',
    typeId: 2,
    auditeeId: 11,
    auditorIds: [22],
    startDays: -1,
    status: 'open',
    dueDays: null,
    editable: false,
    comments: null,
    actions: ['respond'],
  },
  {
    id: 884,
    intent: 'Evacuation drill record unsigned',
    group: 'Escape Routes',
    typeId: 1,
    auditeeId: 12,
    auditorIds: [21, 22],
    startDays: -4,
    status: 'responded',
    dueDays: 3,
    editable: true,
    comments: 'Signed copy attached.',
    actions: [],
  },
  {
    // Every action offered at once, and server evidence of every kind.
    id: 885,
    intent: 'Emergency lighting untested',
    group: 'Escape Routes',
    typeId: 1,
    auditeeId: 13,
    auditorIds: [21, 23],
    startDays: -2,
    status: 'open',
    dueDays: 6,
    editable: true,
    comments: null,
    actions: ['resolve', 'comply', 'rework', 'respond'],
    documents: [
      'lighting.jpeg',
      'walkthrough.mp4',
      'briefing.mp3',
      'Audit.report.final.pdf',
      'README',
    ],
  },
  {
    id: 886,
    intent: 'First-aid kit restocked late',
    group: 'Staff Facilities',
    typeId: 3,
    auditeeId: 11,
    auditorIds: [22],
    startDays: -6,
    status: 'complied',
    dueDays: 2,
    editable: false,
    comments: 'Restocked and logged.',
    actions: [],
  },
  {
    id: 887,
    intent: 'Forklift licence copies missing',
    group: 'Loading Bay',
    typeId: 3,
    auditeeId: 12,
    auditorIds: [21],
    startDays: -40,
    status: 'closed',
    dueDays: -30,
    editable: false,
    comments: 'Copies filed.',
    actions: [],
  },
];

/** Enough due issues beyond the hand-made ones for the list to need a second, short page. */
const FILLER_COUNT = 98;
/** Overdue issues in all, 879 and 880 among them: two full pages and a half one. */
export const DEFAULT_OVERDUE_ISSUES = 250;
/**
 * Counts 879 and 880. The seeds 881, 882 and 887 also have past due dates, but their statuses are
 * closed ones. Adjust this when a hand-made seed becomes overdue or stops being so, or the total
 * drifts.
 */
const HAND_MADE_OVERDUE = 2;

/**
 * Remainders by different divisors vary the fields. For i = 0 this gives id 9201, auditors 21 and
 * 22, a start 30 days ago, status open, due yesterday, and the actions respond and resolve (k = 0
 * and 3). Starts lie 30 to 89 days back and due dates 1 to 25, so each issue starts before it is
 * due.
 */
function overdueSeeds(count: number): IssueSeed[] {
  // A negative length gives an empty array, so asking for fewer than two overdue issues still
  // leaves 879 and 880 in the list.
  return Array.from({ length: count }, (_, i) => ({
    id: 9201 + i,
    intent: `Overdue finding ${String(i + 1).padStart(4, '0')}`,
    group: `Zone ${(i % 12) + 1}`,
    typeId: 1 + (i % 7),
    auditeeId: 11 + (i % 3),
    auditorIds: i % 5 === 0 ? [21, 22] : [21 + (i % 3)],
    startDays: -(30 + (i % 60)),
    status: ['open', 'in_progress', 'rework', 'responded'][i % 4],
    dueDays: -(1 + (i % 25)),
    editable: i % 2 === 0,
    comments: i % 3 === 0 ? 'Work scheduled.' : null,
    actions: (['respond', 'comply', 'rework', 'resolve'] as const).filter(
      (_a, k) => (i + k) % 3 === 0,
    ),
  }));
}

/**
 * Due dates run from 20 to 117 days ahead, so none of these is overdue at the reset. Ids end at
 * 9098; more than 200 fillers would run into the overdue ids from 9201.
 */
function fillerSeeds(): IssueSeed[] {
  return Array.from({ length: FILLER_COUNT }, (_, i) => ({
    id: 9001 + i,
    intent: `Routine finding ${i + 1}`,
    group: `Area ${i + 1}`,
    typeId: 1 + (i % 7),
    auditeeId: 11 + (i % 3),
    auditorIds: [21 + (i % 3)],
    startDays: -(6 + i),
    status: i % 2 === 0 ? 'open' : 'in_progress',
    dueDays: 20 + i,
    editable: true,
    comments: null,
    actions: ['respond'],
  }));
}

/**
 * The overdue argument is the wanted total with the hand-made ones included: the default 250
 * generates 248 more.
 */
export function buildIssues(ctx: BuildContext, overdue = DEFAULT_OVERDUE_ISSUES): IssueModel[] {
  const { lookups } = ctx;
  // An id that is not in the lookups gives an empty name, not an error.
  const nameOf = (list: LookupItem[], id: number) => list.find((x) => x.id === id)?.name ?? '';

  return [...HAND_MADE, ...fillerSeeds(), ...overdueSeeds(overdue - HAND_MADE_OVERDUE)].map(
    (seed) => {
      // Compared with null because an offset of 0 is valid and means due today.
      const due = seed.dueDays === null ? null : addDays(ctx.now, seed.dueDays);
      const auditors = seed.auditorIds.map((id) => ({ id, name: nameOf(lookups.auditors, id) }));
      return {
        issue_id: seed.id,
        checkpoint_intent: seed.intent,
        check_point_group: seed.group,
        parent_audit_type_id: seed.typeId,
        parent_audit_type_name: nameOf(lookups.audit_types, seed.typeId),
        auditee_id: seed.auditeeId,
        auditee_name: nameOf(lookups.auditees, seed.auditeeId),
        auditors,
        start_date_time: dayAt(ctx.now, seed.startDays, 10).toISOString(),
        issue_status: seed.status,
        due_date: due ? isoDate(due) : null,
        is_due_date_editable: seed.editable,
        definition: `${seed.intent}. Put the finding right and attach evidence.`,
        dispositions: 'Resolve, comply, rework or respond with evidence.',
        auditee_comments: seed.comments,
        audit_compliance_documents: (seed.documents ?? []).map((filename) => ({
          filename,
          file_url: ctx.fileUrl(sampleFileFor(filename)),
        })),
        remarks: auditors.map((a, i) => ({
          created_at: dayAt(ctx.now, seed.startDays, 14 + i, 20).toISOString(),
          remark: i === 0 ? 'Please attach a photo once fixed.' : 'Agreed with the site manager.',
          auditor_name: a.name,
        })),
        due_date_logs: due
          ? [
              {
                new_due_date: dayAt(due, 0, 17).toISOString(),
                old_due_date: dayAt(due, -7, 17).toISOString(),
                changed_on: dayAt(ctx.now, seed.startDays, 16).toISOString(),
                changed_by: auditors[0]?.name ?? 'Back office',
              },
            ]
          : [],
        is_resolve_required: seed.actions.includes('resolve'),
        is_comply_required: seed.actions.includes('comply'),
        is_rework_required: seed.actions.includes('rework'),
        is_respond_required: seed.actions.includes('respond'),
      };
    },
  );
}

/**
 * Takes the text after the last dot, so files of one type share a sample: fridge-log.week-1.pdf
 * maps to sample.pdf. Without a dot lastIndexOf gives -1, the slice starts at 0 and the whole name
 * is used: README becomes sample.README.
 */
function sampleFileFor(filename: string): string {
  const ext = filename.slice(filename.lastIndexOf('.') + 1);
  return `sample.${ext}`;
}
