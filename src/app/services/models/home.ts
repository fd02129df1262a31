/*
 * Types the dashboard's reply: two unchecked counts beside the envelope's keys.
 */
import type { ResponseEnvelope } from './envelope';

export interface DashboardMetrics extends ResponseEnvelope {
  audits_to_review_count: unknown;
  issues_to_resolve_count: unknown;
}
