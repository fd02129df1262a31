import { dayAt } from '../dates';
import type { PolicyModel } from '../model';
import type { BuildContext } from './context';

interface PolicySeed {
  id: number;
  name: string;
  versions: (number | string)[];
  approvedBy: string;
  circulation: string;
  /** How the latest version's file is offered: its own PDF (default), none, or a file that is gone. */
  latestFile?: 'none' | 'missing';
}

const POLICIES: PolicySeed[] = [
  {
    id: 1,
    name: 'Fire Safety Policy',
    versions: [1, 2, 3],
    approvedBy: 'Helen Marsh, Head of Facilities',
    circulation: 'All staff',
  },
  {
    id: 2,
    name: 'Food Hygiene Standard',
    versions: [1, 2],
    approvedBy: 'Tom Baker, Catering Manager',
    circulation: 'Kitchen and canteen staff',
  },
  {
    id: 3,
    name: 'Health and Safety Handbook',
    versions: [1],
    approvedBy: 'Helen Marsh, Head of Facilities',
    circulation: 'All staff and contractors',
  },
  {
    // Versions as texts: the app compares versions by type and value.
    id: 4,
    name: 'Information Security Policy',
    versions: ['1.0', '1.1', '2.0'],
    approvedBy: 'Ravi Kumar, CISO',
    circulation: 'All staff',
  },
  {
    id: 5,
    name: 'Environmental Management Procedure',
    versions: [1, 2],
    approvedBy: 'Anna Lee, Sustainability Lead',
    circulation: 'Site managers',
  },
  {
    // The server offers no file for it: the details say so instead of waiting for ever.
    id: 6,
    name: 'Visitor Access Procedure',
    versions: [1],
    approvedBy: 'Omar Haddad, Security Manager',
    circulation: 'Reception staff',
    latestFile: 'none',
  },
  {
    // Its file has been removed from the server: the viewer reports that it cannot be loaded.
    id: 7,
    name: 'Waste Disposal Guideline',
    versions: [1, 2],
    approvedBy: 'Anna Lee, Sustainability Lead',
    circulation: 'Site managers',
    latestFile: 'missing',
  },
];

const TOPICS = [
  'Anti-Bribery',
  'Business Continuity',
  'Clean Desk',
  'Code of Conduct',
  'Contractor Safety',
  'Data Retention',
  'Driving at Work',
  'Equal Opportunities',
  'First Aid',
  'Hazardous Substances',
  'Lone Working',
  'Manual Handling',
  'Noise at Work',
  'Personal Protective Equipment',
  'Remote Working',
  'Whistleblowing',
];

/** A library long enough to scroll: one more document per topic, each with one version. */
const FILLER: PolicySeed[] = TOPICS.map((topic, i) => ({
  id: 101 + i,
  name: `${topic} ${i % 2 ? 'Guideline' : 'Policy'}`,
  versions: [1 + (i % 3)],
  approvedBy: 'Document Control Board',
  circulation: 'All staff',
}));

/** The PDF of one version: its own file, so that a version change shows another document. */
export function policyFileName(id: number, version: number | string): string {
  return `policy-${id}-v${version}.pdf`;
}

/** Every policy PDF the server offers, with the lines its first page shows. */
export function policyPdfs(): { file: string; lines: string[] }[] {
  return [...POLICIES, ...FILLER].flatMap((seed) =>
    seed.versions
      .filter((_version, i) => i < seed.versions.length - 1 || seed.latestFile === undefined)
      .map((version) => ({
        file: policyFileName(seed.id, version),
        lines: [seed.name, `Version ${version}`],
      })),
  );
}

export function buildPolicies(ctx: BuildContext): PolicyModel[] {
  return [...POLICIES, ...FILLER].map((seed) => ({
    id: seed.id,
    name: seed.name,
    versions: seed.versions.map((version, i) => {
      const age = (seed.versions.length - i) * 90 + seed.id;
      return {
        version,
        document_desc: `${seed.name}, version ${version}: scope, duties and the checks that apply.`,
        approved_by: seed.approvedBy,
        document_circulation: seed.circulation,
        uploaded_date: dayAt(ctx.now, -age, 11).toISOString(),
        uploaded_by: 'Document Control',
        url:
          i === seed.versions.length - 1 && seed.latestFile === 'none'
            ? null
            : ctx.fileUrl(policyFileName(seed.id, version)),
      };
    }),
  }));
}
