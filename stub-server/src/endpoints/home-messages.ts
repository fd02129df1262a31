/*
 * Serves the counts on the auditee's dashboard and the internal messages, including marking them
 * read or unread. Read state is kept per user: a message holds the ids of its readers in readBy,
 * updateMessage changes that set, and both lists derive is_read from it for the user of the
 * session.
 */
import { CLOSED_ISSUE_STATUSES, OPEN_AUDIT_STATUSES } from '../data/lookups';
import type { MessageModel, UserRecord } from '../model';
import { compareText, sameId } from './input';
import { ok, refuse, sessionRoute, type Route } from './route';

/**
 * Replaces readBy with a single flag for this user, so the ids of other readers do not reach the
 * reply.
 */
function internalMessage(m: MessageModel, user: UserRecord) {
  return {
    id: m.id,
    subject: m.subject,
    body: m.body,
    category: m.category,
    created_at: m.created_at,
    updated_at: m.updated_at,
    is_read: m.readBy.has(user.id),
  };
}

/**
 * With read null no message is dropped; otherwise only those whose state for this user equals it
 * stay. The newest come first.
 */
function messagesFor(messages: MessageModel[], user: UserRecord, read: boolean | null) {
  return messages
    .filter((m) => read === null || m.readBy.has(user.id) === read)
    .sort((a, b) => compareText(b.created_at, a.created_at))
    .map((m) => internalMessage(m, user));
}

const dashboardMetrics = sessionRoute(
  'GET',
  'v1/auditee/dashboard/auditee_dashboard_metrics',
  (ctx) => {
    // The two counts test opposite ways: an audit counts when its status is in the open set, an
    // issue when its status is not in the closed set.
    const { audits, issues } = ctx.client;
    return ok('', {
      audits_to_review_count: audits.filter((a) => OPEN_AUDIT_STATUSES.has(a.execution_status))
        .length,
      issues_to_resolve_count: issues.filter((i) => !CLOSED_ISSUE_STATUSES.has(i.issue_status))
        .length,
    });
  },
);

const unreadMessages = sessionRoute('GET', 'v1/internal_messages', (ctx) => {
  const flag = ctx.query['is_read'];
  if (flag !== undefined && flag !== 'true' && flag !== 'false')
    return refuse('is_read must be true or false.');
  // Without is_read both read and unread messages are returned.
  const read = flag === undefined ? null : flag === 'true';
  return ok('', { internal_messages: messagesFor(ctx.client.messages, ctx.user, read) });
});

const messageList = sessionRoute('GET', 'v1/internal_messages/message_list', (ctx) => {
  const { category, sort_by: sortBy } = ctx.query;
  if (category !== 'notification' && category !== 'reminder') {
    return refuse('category must be notification or reminder.');
  }
  if (sortBy !== 'unread' && sortBy !== 'read') return refuse('sort_by must be unread or read.');
  const inCategory = ctx.client.messages.filter((m) => m.category === category);
  return ok('', { internal_messages: messagesFor(inCategory, ctx.user, sortBy === 'read') });
});

const updateMessage = sessionRoute('POST', 'v1/internal_messages/update_message', (ctx) => {
  const message = ctx.client.messages.find((m) => sameId(ctx.body['message_id'], m.id));
  if (!message) return refuse('Message not found.');
  const read = ctx.body['is_read'];
  // The JSON body must carry a real boolean; the text "true", which the query of unreadMessages
  // uses, is refused here.
  if (typeof read !== 'boolean') return refuse('is_read must be true or false.');
  if (read) message.readBy.add(ctx.user.id);
  else message.readBy.delete(ctx.user.id);
  return ok(read ? 'Message marked as read.' : 'Message marked as unread.');
});

export const homeMessageRoutes: Route[] = [
  dashboardMetrics,
  unreadMessages,
  messageList,
  updateMessage,
];
