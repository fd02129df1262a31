import { BuiltInClient } from '../../../environments/app-environment';
import { DomainCheckResponse, DomainDetailsResponse, UserDomain } from '../models/client';
import { isRecord } from '../common/records';
import { isHostNamePart } from '../transport/base-url';

/** A built-in client name, matched exactly as typed, gives its record without asking any server. */
export function builtInRecord(
  table: readonly BuiltInClient[],
  typed: string,
): UserDomain | undefined {
  const entry = table.find((client) => client.clientName === typed);
  return entry && { sub_domain: entry.url, serverURL: entry.serverURL };
}

/** Names holding "world" belong to the world family and keep only their first label; all others are solutions clients. */
export function checkRecordFor(typed: string): UserDomain {
  if (typed.includes('world')) {
    return { sub_domain: typed.split('.')[0], serverURL: 'WORLD_URL' };
  }
  return { sub_domain: typed, serverURL: 'SOLUTIONS_URL' };
}

/** Only a sub-domain that is a valid host name part may ever reach a request or a host. */
export function isUsableRecord(record: UserDomain): boolean {
  return isHostNamePart(record.sub_domain);
}

/** The domain check accepts only with a truthy `valid` and the number 200, never the text "200". */
export function isAcceptedDomain(reply: DomainCheckResponse | null | undefined): boolean {
  return !!reply?.valid && reply.status === 200;
}

/**
 * The client record to store: the server's details with the check's family. Details that cannot give
 * a working host (absent, or without a valid sub-domain) give undefined.
 */
export function clientRecordFrom(
  reply: DomainDetailsResponse,
  check: UserDomain,
): UserDomain | undefined {
  const details = reply.sub_domain_details;
  if (!isRecord(details) || !isHostNamePart(details['sub_domain'])) {
    return undefined;
  }
  return { ...details, sub_domain: details['sub_domain'], serverURL: check.serverURL };
}

/** One host: the same family and the same sub-domain, whose case does not matter in a host name. */
export function isSameClient(a: UserDomain, b: UserDomain): boolean {
  return (
    a.serverURL === b.serverURL &&
    String(a.sub_domain).toLowerCase() === String(b.sub_domain).toLowerCase()
  );
}
