import type { Lookups } from '../model';

export const EXECUTION_STATUSES = [
  { id: 1, status: 'submitted' },
  { id: 2, status: 'reaudit_submitted' },
  { id: 3, status: 'in_review' },
  { id: 4, status: 'finalized' },
  { id: 5, status: 'accepted' },
];

export const ISSUE_STATUSES = [
  { id: 1, status: 'open' },
  { id: 2, status: 'in_progress' },
  { id: 3, status: 'rework' },
  { id: 4, status: 'responded' },
  { id: 5, status: 'complied' },
  { id: 6, status: 'resolved' },
  { id: 7, status: 'accepted' },
  { id: 8, status: 'closed' },
];

/** Issue statuses listed under "closed"; every other status is due or overdue by its due date. */
export const CLOSED_ISSUE_STATUSES = new Set(['resolved', 'accepted', 'closed']);

/** Main-audit statuses in which the auditee may still change checkpoints and sign off. */
export const OPEN_AUDIT_STATUSES = new Set(['submitted', 'reaudit_submitted']);

const SITES = [
  'Head Office',
  'Plant',
  'Warehouse',
  'Depot',
  'Store',
  'Kitchen',
  'Laboratory',
  'Clinic',
];
const PLACES = ['North', 'South', 'East', 'West', 'Central', 'Harbour', 'Airport', 'Riverside'];
const FIRST_NAMES = [
  'Aisha',
  'Ben',
  'Chloe',
  'Dev',
  'Elena',
  'Farid',
  'Grace',
  'Hiro',
  'Isla',
  'Jonas',
];
const LAST_NAMES = ['Adams', 'Bose', 'Costa', 'Dubois', 'Evans', 'Fischer', 'Gupta', 'Hughes'];

/** Sites beyond the three the audits use: "<client> - Depot Harbour 17". */
function moreAuditees(clientName: string, count: number): { id: number; name: string }[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    name: `${clientName} - ${SITES[i % SITES.length]} ${PLACES[Math.floor(i / SITES.length) % PLACES.length]} ${i + 1}`,
  }));
}

/** Auditors beyond the three the issues name: "Grace Costa (A-0042)". */
function moreAuditors(count: number): { id: number; name: string }[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    name: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length]} (A-${String(i + 1).padStart(4, '0')})`,
  }));
}

/** How long the pick lists are: a few hundred as at a real client, or thousands. */
export interface LookupSizes {
  auditees: number;
  auditors: number;
}

export const DEFAULT_LOOKUP_SIZES: LookupSizes = { auditees: 300, auditors: 200 };

export function buildLookups(
  clientName: string,
  sizes: LookupSizes = DEFAULT_LOOKUP_SIZES,
): Lookups {
  return {
    audit_types: [
      { id: 1, name: 'Fire Safety' },
      { id: 2, name: 'Food Hygiene' },
      { id: 3, name: 'Health and Safety' },
      { id: 4, name: 'ISO 9001 Quality' },
      { id: 5, name: 'Environmental Compliance' },
      { id: 6, name: 'Information Security' },
      // Lower-case on purpose: the lists sort names without regard to case.
      { id: 7, name: 'data Protection Review' },
    ],
    auditees: [
      { id: 11, name: `${clientName} - Head Office` },
      { id: 12, name: `${clientName} - Plant 2` },
      { id: 13, name: `${clientName} - Warehouse North` },
      ...moreAuditees(clientName, sizes.auditees - 3),
    ],
    auditors: [
      { id: 21, name: 'Priya Shah' },
      { id: 22, name: "Liam O'Connor" },
      { id: 23, name: 'Mei Chen' },
      ...moreAuditors(sizes.auditors - 3),
    ],
    execution_statuses: EXECUTION_STATUSES.map((s) => ({ ...s })),
    issue_statuses: ISSUE_STATUSES.map((s) => ({ ...s })),
  };
}
