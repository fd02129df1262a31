import { dayAt } from '../dates';
import type { PolicyModel } from '../model';
import type { BuildContext } from './context';

interface PolicySeed {
  id: number;
  name: string;
  versions: (number | string)[];
  approvedBy: string;
  circulation: string;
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
];

export function buildPolicies(ctx: BuildContext): PolicyModel[] {
  return POLICIES.map((seed) => ({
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
        url: ctx.fileUrl('sample.pdf'),
      };
    }),
  }));
}
