import type { ResponseEnvelope } from './envelope';

export type ServerFamily = 'SOLUTIONS_URL' | 'WORLD_URL';

/** The stored client record; the server's domain details may add more fields. */
export interface UserDomain {
  sub_domain: string;
  /** Normally a ServerFamily name; read back from storage, so any text. */
  serverURL: string;
  [key: string]: unknown;
}

export interface DomainCheckResponse {
  valid: unknown;
  status: unknown;
}

export interface DomainDetailsResponse extends ResponseEnvelope {
  sub_domain_details?: unknown;
}
