/*
 * Tests overdue issues, single issues and their answers, and internal messages against a server
 * whose time is set to a fixed noon. The hook resets the server a second time with that moment and
 * only then takes a session, so the expected message times can be written as minutes from noon.
 * Answers and message updates are checked by reading the record or list again through get.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { api, send, sessionToken, useStubServer } from './helpers';

const ctx = useStubServer();
let token: string;

// Noon, so that every fixture time of the day stays on the same calendar day.
const NOON = new Date(2030, 5, 12, 12, 0, 0, 0);

beforeEach(async () => {
  // This comes on top of the plain reset in useStubServer, which passes no time. The token is
  // taken afterwards so that it belongs to the final state.
  await send(ctx.server, 'POST', '/__control/reset', { body: { now: NOON.toISOString() } });
  token = await sessionToken(ctx.server);
});

const get = (apiPath: string) => api(ctx.server, 'GET', apiPath, { token });
const post = (apiPath: string, body: unknown) => api(ctx.server, 'POST', apiPath, { token, body });

/**
 * Negative values lie before noon: -10 is 11:50 and -1260, which is 21 hours, is 15:00 on the day
 * before.
 */
const minutesFromNoon = (iso: string) => (new Date(iso).getTime() - NOON.getTime()) / 60000;

describe('overdue issues', () => {
  it('come in two full pages and a half one, then an empty page', async () => {
    const base =
      'v1/issues/auditee_issues?fetch_issues=overdue&sort_by=start_date_time&sort_order=ASC';
    const sizes = [];
    // The fixture holds 250 overdue issues, so page 3 is half full and page 4 is past the end,
    // which is answered with an empty list and not an error.
    for (const page of [1, 2, 3, 4]) {
      sizes.push((await get(`${base}&per_page=100&page=${page}`)).json.issues.length);
    }
    expect(sizes).toEqual([100, 100, 50, 0]);
  });

  it('carry every status that is neither due nor closed', async () => {
    // A page size of 1000 brings all 250 issues in one answer, so no status can hide on a later
    // page.
    const res = await get(
      'v1/issues/auditee_issues?fetch_issues=overdue&sort_by=issue_status&sort_order=ASC&per_page=1000&page=1',
    );
    const statuses = new Set(res.json.issues.map((i: { issue_status: string }) => i.issue_status));
    // The set removes repeats and the sort fixes the order, so only the presence of each status
    // counts.
    expect([...statuses].sort()).toEqual(['in_progress', 'open', 'responded', 'rework']);
  });
});

describe('issue records', () => {
  it('offer every action on one issue, with server evidence of every kind', async () => {
    const { issue } = (await get('v1/issues/issue?issue_id=885')).json;
    expect(issue).toMatchObject({
      is_resolve_required: true,
      is_comply_required: true,
      is_rework_required: true,
      is_respond_required: true,
      is_due_date_editable: true,
    });
    // The order of the list matters here. The last two names test the handling of endings: one has
    // several dots and the other has none.
    expect(issue.audit_compliance_documents.map((d: { filename: string }) => d.filename)).toEqual([
      'lighting.jpeg',
      'walkthrough.mp4',
      'briefing.mp3',
      'Audit.report.final.pdf',
      'README',
    ]);
    expect(issue.remarks).toHaveLength(2);
    expect(issue.due_date_logs).toHaveLength(1);
  });

  // The ids cover text, a number followed by another parameter, an unused number and nothing at
  // all; %j puts quotes around them in the test title, so the empty one stays visible.
  it.each([['abc'], ['877&x=1'], ['99999'], ['']])('refuse the id %j', async (id) => {
    // Without the encoding, 877&x=1 would arrive as the existing issue 877 plus a parameter x, and
    // the request would succeed.
    const res = await get(`v1/issues/issue?issue_id=${encodeURIComponent(id)}`);
    expect(res.json).toEqual({ is_success: false, message: 'Issue not found.' });
  });
});

describe('issue answers', () => {
  // A complete, acceptable answer to issue 885, which offers every action. The refusal cases
  // replace single fields of it.
  const answer = {
    commit: 'COMPLY ISSUE',
    issue_id: 885,
    due_date: '2030-07-01',
    comments: 'Tested all fittings',
    upload_files: [
      {
        user_id: 42,
        document_data: Buffer.from('voice').toString('base64'),
        data_file_name: 'a|1.mp3',
      },
    ],
  };

  it('keep the decoded evidence for download', async () => {
    expect((await post('v1/issues/update_issue', answer)).json).toEqual({
      is_success: true,
      message: 'Issue complied.',
    });
    const { issue } = (await get('v1/issues/issue?issue_id=885')).json;
    const stored = issue.audit_compliance_documents.at(-1);
    expect(stored.filename).toBe('a|1.mp3');
    // The download has to return the decoded text, not the Base64 that was sent.
    const file = await send(ctx.server, 'GET', new URL(stored.file_url).pathname);
    expect(file.text).toBe('voice');
  });

  // Each row names the exact refusal. A closed issue has its own message, distinct from the one
  // for an action that an open issue does not offer, so the closed state has to be told apart
  // first.
  it.each([
    ['an unknown issue', { issue_id: 123456 }, 'Issue not found.'],
    ['an issue id of another kind', { issue_id: { id: 885 } }, 'Issue not found.'],
    ['an unknown action', { commit: 'CLOSE' }, 'Unknown action.'],
    [
      'an action this issue does not offer',
      { issue_id: 879, commit: 'REWORK' },
      'This action is not available for this issue.',
    ],
    ['a closed issue', { issue_id: 881, commit: 'RESOLVE ISSUE' }, 'This issue is closed.'],
    [
      'a payload that is not Base64',
      { upload_files: [{ ...answer.upload_files[0], document_data: 'not base64!' }] },
      'Evidence a|1.mp3 did not arrive: document_data must be Base64 without a data-URL prefix.',
    ],
  ])('refuse %s', async (_case, change, message) => {
    // toEqual compares the whole reply, so rewording a message or adding a field to the refusal
    // breaks these cases.
    expect((await post('v1/issues/update_issue', { ...answer, ...change })).json).toEqual({
      is_success: false,
      message,
    });
  });
});

describe('messages', () => {
  const list = async (category: string, sortBy: string) =>
    (await get(`v1/internal_messages/message_list?category=${category}&sort_by=${sortBy}`)).json
      .internal_messages as { id: number; created_at: string; is_read: boolean; body: string }[];

  it('list unread reminders from earlier today, the coming hour, later today and yesterday', async () => {
    const reminders = await list('reminder', 'unread');
    // The newest message comes first, including those later than the server's noon: 120 is 14:00
    // and -10 is 11:50. Message 405 at -720 falls exactly on midnight, the earliest moment that
    // still belongs to the day, and 403 is from the day before.
    expect(reminders.map((m) => [m.id, minutesFromNoon(m.created_at)])).toEqual([
      [407, 120],
      [406, 50],
      [402, 10],
      [401, -10],
      [405, -720],
      [403, -1260],
    ]);
    // every is true for an empty list as well; the comparison above has already shown that six
    // messages are there.
    expect(reminders.every((m) => m.is_read === false && m.body.includes('<table>'))).toBe(true);
  });

  it('list notifications by read state, their bodies in labelled paragraphs', async () => {
    // The ids are compared in order, so the position of 307 ahead of 301 is part of what is
    // checked.
    expect((await list('notification', 'unread')).map((m) => m.id)).toEqual([
      307, 301, 302, 303, 304,
    ]);
    const read = await list('notification', 'read');
    expect(read.map((m) => [m.id, m.is_read])).toEqual([
      [305, true],
      [306, true],
    ]);
    expect(read[0].body).toContain('<p><strong>Auditor Name:</strong>');
  });

  it('mark a message read once its id is known', async () => {
    // Message 401 is among the unread reminders in the fixture, as the list test above shows, so
    // this call really changes its state.
    expect(
      (await post('v1/internal_messages/update_message', { message_id: 401, is_read: true })).json
        .is_success,
    ).toBe(true);
    // Message 404 was read from the start; 401 has now moved over to join it.
    expect((await list('reminder', 'read')).map((m) => m.id)).toEqual([401, 404]);
    // Leaving out message_id is treated like an unknown id, not as a request to mark everything.
    expect((await post('v1/internal_messages/update_message', { is_read: true })).json).toEqual({
      is_success: false,
      message: 'Message not found.',
    });
  });

  it('refuse a reset at a time that is no date', async () => {
    // The control interface reports bad input with status 400, unlike the API endpoints, which
    // answer 200 with is_success false.
    const res = await send(ctx.server, 'POST', '/__control/reset', { body: { now: 'noon' } });
    expect(res.status).toBe(400);
  });
});
