// Test data of the stand-in server. The passwords, MPINs and one-time password below are
// fixture values for tests to import; they exist only in this test double.
import { buildAudits, DEFAULT_PAST_AUDITS } from './data/audits';
import type { BuildContext } from './data/context';
import { buildEvents } from './data/events';
import { DEFAULT_OVERDUE_ISSUES, buildIssues } from './data/issues';
import { DEFAULT_LOOKUP_SIZES, buildLookups } from './data/lookups';
import { buildMessages } from './data/messages';
import { buildPolicies } from './data/policies';
import { dayAt } from './dates';
import type { ClientRecord, Family, UserRecord } from './model';

/**
 * "thousand-audits" holds 1,000 past audits per client, for the list benchmark; "large-search"
 * holds pick lists of 5,000 auditees and auditors, for the pickers' scale; "thousand-issues" holds
 * 1,000 overdue issues per client, for the issues list benchmark.
 */
export const FIXTURE_NAMES = [
  'default',
  'thousand-audits',
  'large-search',
  'thousand-issues',
] as const;
export type FixtureName = (typeof FIXTURE_NAMES)[number];

/** The code that every one-time password of the default fixture carries. */
export const FIXTURE_OTP = '123456';
export const DEFAULT_OTP_TTL_MS = 5 * 60 * 1000;

export const FIXTURE_CLIENTS: readonly { sub_domain: string; family: Family; name: string }[] = [
  { sub_domain: 'qa', family: 'SOLUTIONS_URL', name: 'Velmora QA' },
  { sub_domain: 'acme', family: 'SOLUTIONS_URL', name: 'Acme Manufacturing' },
  // The app's built-in name VelmoraUAT leads to uat on the SOLUTIONS_URL family.
  { sub_domain: 'uat', family: 'SOLUTIONS_URL', name: 'Velmora UAT' },
  { sub_domain: 'uat', family: 'WORLD_URL', name: 'Velmora UAT World' },
];

export type FixtureUserKind = 'plain' | 'noMpin' | 'twoFactor' | 'twoFactorWithMpin';

export interface FixtureUser {
  id: number;
  localPart: string;
  first_name: string;
  last_name: string;
  phone: string;
  password: string;
  mpin: string | null;
  twoFactor: boolean;
  withPicture: boolean;
}

/** The same four users exist in every client, with the client's mail domain. */
export const FIXTURE_USERS: Record<FixtureUserKind, FixtureUser> = {
  plain: {
    id: 42,
    localPart: 'jane.doe',
    first_name: 'Jane',
    last_name: 'Doe',
    phone: '+44 7700 900142',
    password: 'Jane#Pass2024',
    mpin: '1234',
    twoFactor: false,
    withPicture: true,
  },
  noMpin: {
    id: 43,
    localPart: 'sam.patel',
    first_name: 'Sam',
    last_name: 'Patel',
    phone: '+44 7700 900143',
    password: 'Sam#Pass2024',
    mpin: null,
    twoFactor: false,
    withPicture: false,
  },
  twoFactor: {
    id: 44,
    localPart: 'tara.ng',
    first_name: 'Tara',
    last_name: 'Ng',
    phone: '+44 7700 900144',
    password: 'Tara#Pass2024',
    mpin: null,
    twoFactor: true,
    withPicture: false,
  },
  twoFactorWithMpin: {
    id: 45,
    localPart: 'omar.haddad',
    first_name: 'Omar',
    last_name: 'Haddad',
    phone: '+44 7700 900145',
    password: 'Omar#Pass2024',
    mpin: '2468',
    twoFactor: true,
    withPicture: false,
  },
};

export function fixtureEmail(kind: FixtureUserKind, subDomain: string): string {
  return `${FIXTURE_USERS[kind].localPart}@${subDomain}.example.com`;
}

/** Builds every client of a fixture; `baseUrl` is this server's own address for file links. */
export function buildFixture(name: FixtureName, now: Date, baseUrl: string): ClientRecord[] {
  const pastAudits = name === 'thousand-audits' ? 1000 : DEFAULT_PAST_AUDITS;
  const sizes = name === 'large-search' ? { auditees: 5000, auditors: 5000 } : DEFAULT_LOOKUP_SIZES;
  const fileUrl = (file: string) => `${baseUrl}/files/${file}`;
  return FIXTURE_CLIENTS.map((client) => {
    const lookups = buildLookups(client.name, sizes);
    const ctx: BuildContext = { now, clientName: client.name, lookups, fileUrl };
    const users = buildUsers(client.sub_domain, now, fileUrl);
    return {
      family: client.family,
      sub_domain: client.sub_domain,
      details: {
        sub_domain: client.sub_domain,
        name: client.name,
        logo: fileUrl('sample.jpeg'),
        support_email: `support@${client.sub_domain}.example.com`,
        time_zone: 'Europe/London',
      },
      users,
      lookups,
      audits: buildAudits(ctx, pastAudits),
      issues: buildIssues(ctx, name === 'thousand-issues' ? 1000 : DEFAULT_OVERDUE_ISSUES),
      messages: buildMessages(ctx, users),
      policies: buildPolicies(ctx),
      events: buildEvents(ctx),
      errorLogBackups: [],
    };
  });
}

function buildUsers(subDomain: string, now: Date, fileUrl: (f: string) => string): UserRecord[] {
  return (Object.keys(FIXTURE_USERS) as FixtureUserKind[]).map((kind) => {
    const u = FIXTURE_USERS[kind];
    return {
      id: u.id,
      email: fixtureEmail(kind, subDomain),
      password: u.password,
      mpin: u.mpin,
      twoFactor: u.twoFactor,
      first_name: u.first_name,
      last_name: u.last_name,
      phone: u.phone,
      role: 'Auditee',
      last_login_date: dayAt(now, -1, 8, 45).toISOString(),
      profile_pic: u.withPicture ? fileUrl('sample.jpeg') : '',
    };
  });
}
