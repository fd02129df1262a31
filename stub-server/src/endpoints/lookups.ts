/*
 * Hands out the client's lookup lists for audit types, auditees, auditors and statuses, each
 * unfiltered and under its own key in the reply.
 */
import { ok, refuse, sessionRoute, type Route } from './route';

/**
 * Kept as text because query values are texts and the comparison is strict; any other role_id is
 * refused.
 */
const AUDITOR_ROLE_ID = '2';

export const lookupRoutes: Route[] = [
  sessionRoute('GET', 'v1/users/get_audit_types', (ctx) =>
    ok('', { audit_types: ctx.client.lookups.audit_types }),
  ),
  sessionRoute('GET', 'v1/users/get_auditees', (ctx) =>
    ok('', { auditees: ctx.client.lookups.auditees }),
  ),
  sessionRoute('GET', 'v1/users/get_users_by_role_id', (ctx) =>
    ctx.query['role_id'] === AUDITOR_ROLE_ID
      ? ok('', { auditors: ctx.client.lookups.auditors })
      : refuse('Unknown role.'),
  ),
  sessionRoute('GET', 'v1/masters/get_execution_statuses', (ctx) =>
    ok('', { audit_execution_statuses: ctx.client.lookups.execution_statuses }),
  ),
  sessionRoute('GET', 'v1/masters/get_issue_statuses', (ctx) =>
    ok('', { issue_statuses: ctx.client.lookups.issue_statuses }),
  ),
];
