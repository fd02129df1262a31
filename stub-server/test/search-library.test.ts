/*
 * Tests the pick lists, the audit and issue searches, the policy library and the older part of the
 * event log. Most calls go through get and post with the token taken in beforeEach; the large
 * fixture is the exception, as it replaces the server's data in the middle of a test. The two
 * search constants are complete, valid requests, and the refusal cases are built by changing one
 * thing in them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { britishDate, dayAt } from '../src/dates';
import { api, send, sessionToken, useStubServer } from './helpers';

const ctx = useStubServer();
let token: string;

beforeEach(async () => {
  token = await sessionToken(ctx.server);
});

const get = (apiPath: string) => api(ctx.server, 'GET', apiPath, { token });
const post = (apiPath: string, body: unknown) => api(ctx.server, 'POST', apiPath, { token, body });

/**
 * The search refuses missing keys as well as unknown ones, so a criterion that is not used still
 * has to be sent, as null for a date or as an empty list.
 */
const AUDIT_SEARCH = {
  start_date: null,
  end_date: null,
  audit_type_ids: [],
  auditees_ids: [],
  execution_statuses: [],
};
/**
 * Unlike the audit search, this one carries its paging in the body, and both values have to be
 * numbers.
 */
const ISSUE_SEARCH = {
  audit_scheduled_date: null,
  audit_scheduled_end_date: null,
  main_audit_type_ids: [],
  auditor_ids: [],
  issue_statuses: [],
  per_page: 100,
  page: 1,
};

describe('pick lists', () => {
  it('hold hundreds of auditees and auditors, the audited sites first', async () => {
    const auditees = (await get('v1/users/get_auditees')).json.auditees;
    const auditors = (await get('v1/users/get_users_by_role_id?role_id=2')).json.auditors;
    expect(auditees).toHaveLength(300);
    // Sites 11 to 13 must lead the list of 300, so the entries that have audits are not buried
    // among the filler.
    expect(auditees.slice(0, 3).map((a: { id: number }) => a.id)).toEqual([11, 12, 13]);
    expect(auditors).toHaveLength(200);
    // A set drops repeated ids, so a size of 300 proves that each id occurs once.
    expect(new Set(auditees.map((a: { id: number }) => a.id)).size).toBe(300);
  });

  it('hold thousands of entries in the large fixture', async () => {
    // This second reset loads other data after beforeEach took its token. A new token is therefore
    // requested and passed to api directly, since get would send the earlier one.
    await send(ctx.server, 'POST', '/__control/reset', { body: { fixture: 'large-search' } });
    const fresh = await sessionToken(ctx.server);
    const res = await api(ctx.server, 'GET', 'v1/users/get_auditees', { token: fresh });
    expect(res.json.auditees).toHaveLength(5000);
  });
});

describe('searches', () => {
  it('follow the criteria: audits by type and status, issues by auditor', async () => {
    // Criteria are combined: a row must match both the type and the status. Type 1 appears in the
    // results as Fire Safety and status 1 as submitted.
    const audits = (
      await post('v1/audits', { ...AUDIT_SEARCH, audit_type_ids: [1], execution_statuses: [1] })
    ).json.audits;
    // every accepts an empty array, so without this check a search that finds nothing would pass.
    expect(audits.length).toBeGreaterThan(0);
    expect(
      audits.every(
        (a: { audit_type_name: string; execution_status: string }) =>
          a.audit_type_name === 'Fire Safety' && a.execution_status === 'submitted',
      ),
    ).toBe(true);
    const issues = (await post('v1/issues/filter_issues', { ...ISSUE_SEARCH, auditor_ids: [22] }))
      .json.issues;
    expect(issues.length).toBeGreaterThan(0);
    // An issue can have several auditors, and one match among them is enough.
    expect(
      issues.every((i: { auditors: { id: number }[] }) => i.auditors.some((a) => a.id === 22)),
    ).toBe(true);
  });

  // The unknown key differs from the real auditees_ids by one letter and is added to a complete
  // search, so nothing is missing in that case. The date 31/02/2024 has the right form but no such
  // day exists; a JavaScript Date built from those numbers would roll on to 2 March, so checking
  // the pattern alone is not enough.
  it.each([
    ['an unknown key', { ...AUDIT_SEARCH, auditee_ids: [11] }, 'Unknown search key: auditee_ids.'],
    [
      'a missing key',
      { start_date: null, end_date: null, audit_type_ids: [], auditees_ids: [] },
      'Missing search key: execution_statuses.',
    ],
    [
      'a date the wrong way round',
      { ...AUDIT_SEARCH, start_date: '2024-03-05' },
      'Dates must be written dd/mm/yyyy.',
    ],
    [
      'a date that does not exist',
      { ...AUDIT_SEARCH, end_date: '31/02/2024' },
      'Dates must be written dd/mm/yyyy.',
    ],
    [
      'a date as a number',
      { ...AUDIT_SEARCH, start_date: 20240305 },
      'Dates must be written dd/mm/yyyy.',
    ],
    [
      'a list that is a text',
      { ...AUDIT_SEARCH, auditees_ids: '11' },
      'The search lists must be lists of ids.',
    ],
    [
      'a list of records',
      { ...AUDIT_SEARCH, audit_type_ids: [{ id: 1 }] },
      'The search lists must be lists of ids.',
    ],
  ])('refuse an audit search with %s', async (_case, body, message) => {
    const res = await post('v1/audits', body);
    // The status stays 200, and the exact message says which rule was broken.
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ is_success: false, message });
  });

  // A text such as '1' is not converted to a number, and pages count from 1, so 0 is refused as
  // well.
  it.each([
    ['an unknown key', { ...ISSUE_SEARCH, search: 'x' }],
    ['the page as a text', { ...ISSUE_SEARCH, page: '1' }],
    ['a page of 0', { ...ISSUE_SEARCH, page: 0 }],
    ['no paging', { ...ISSUE_SEARCH, per_page: undefined }],
    ['a status list holding null', { ...ISSUE_SEARCH, issue_statuses: [null] }],
  ])('refuse an issue search with %s', async (_case, body) => {
    // The round trip through JSON drops keys that are undefined, so the row without paging really
    // lacks per_page, as it would on the wire.
    const res = await post('v1/issues/filter_issues', JSON.parse(JSON.stringify(body)));
    expect(res.json.is_success).toBe(false);
  });
});

describe('policy library', () => {
  it('offers each version as its own file, and documents without one', async () => {
    // Leaving the version open gives the newest file, here v3, while version=1 still reaches the
    // first.
    const latest = (await get('v1/policy_documents/document?doc_id=1&version=')).json
      .policy_document;
    const first = (await get('v1/policy_documents/document?doc_id=1&version=1')).json
      .policy_document;
    // The pattern is tied to the end of the address only, because the host and port in front of it
    // are not what is tested.
    expect(latest.document_url.url).toMatch(/\/files\/policy-1-v3\.pdf$/);
    expect(first.document_url.url).toMatch(/\/files\/policy-1-v1\.pdf$/);
    const none = (await get('v1/policy_documents/document?doc_id=6&version=')).json;
    expect(none.is_success).toBe(true);
    // A document without a file is still a success. The key is absent rather than null, so a
    // reader has to test for its presence.
    expect(none.policy_document).not.toHaveProperty('document_url');
    const docs = (await get('v1/policy_documents/documents?search_doc=')).json.policy_documents;
    expect(docs.length).toBeGreaterThan(20);
  });
});

describe('event log', () => {
  it('reaches back months, so a long range takes several pages', async () => {
    const now = new Date();
    // Both limits derive from one now, so a test running across midnight cannot mix two days.
    const range = `start_date=${britishDate(dayAt(now, -30, 0))}&end_date=${britishDate(now)}`;
    const sizes = [];
    for (const page of [1, 2, 3, 4]) {
      const res = await get(`v1/event_logs/event_log?${range}&per_page=100&page=${page}`);
      sizes.push(res.json.event_log.length);
    }
    // Three full pages mean at least 300 entries in the range. The fourth page is requested too,
    // but its size is left open.
    expect(sizes.slice(0, 3)).toEqual([100, 100, 100]);
    // A window about ten days wide and more than five months back shows that old entries exist,
    // not just recent ones.
    const old = await get(
      `v1/event_logs/event_log?start_date=${britishDate(dayAt(now, -170, 0))}&end_date=${britishDate(dayAt(now, -160, 0))}&per_page=100&page=1`,
    );
    expect(old.json.event_log.length).toBeGreaterThan(30);
  });
});
