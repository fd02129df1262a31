import { hostName } from './api-path';
import type { Family } from './model';

export type HostInfo =
  | { kind: 'family'; family: Family }
  | { kind: 'client'; family: Family; subDomain: string }
  | { kind: 'other' };

const FAMILY_HOSTS: [string, Family][] = [
  ['solutions.localhost', 'SOLUTIONS_URL'],
  ['world.localhost', 'WORLD_URL'],
];

/**
 * Bare family hosts (solutions.localhost, world.localhost) and client hosts
 * (<sub>.solutions.localhost, ...); the sub-domain is every label before the family's host.
 */
export function parseHost(host: string | undefined): HostInfo {
  const name = hostName(host);
  for (const [familyHost, family] of FAMILY_HOSTS) {
    if (name === familyHost) return { kind: 'family', family };
    if (name.endsWith(`.${familyHost}`)) {
      return { kind: 'client', family, subDomain: name.slice(0, -familyHost.length - 1) };
    }
  }
  return { kind: 'other' };
}
