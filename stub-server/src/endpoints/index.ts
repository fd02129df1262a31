/*
 * Joins the route arrays of the endpoint modules into one flat list, keeping the order inside each
 * module; a new module's routes join it only when they are spread here.
 */
import { accountRoutes } from './account';
import { auditRoutes } from './audits';
import { checkPointRoutes } from './checkpoints';
import { eventLogRoutes } from './event-log';
import { homeMessageRoutes } from './home-messages';
import { issueRoutes } from './issues';
import { lookupRoutes } from './lookups';
import { policyRoutes } from './policy';
import type { Route } from './route';
import { signInRoutes } from './sign-in';
import { signOffRoutes } from './sign-off';

export const ALL_ROUTES: Route[] = [
  ...signInRoutes,
  ...accountRoutes,
  ...lookupRoutes,
  ...auditRoutes,
  ...checkPointRoutes,
  ...signOffRoutes,
  ...issueRoutes,
  ...homeMessageRoutes,
  ...policyRoutes,
  ...eventLogRoutes,
];
