/*
 * Runs the checkpoint and audit sign-off endpoints of the stub server, covering both the calls
 * they accept and the bodies they refuse. The tests share one session token, renewed before each
 * test and read by the request helpers at the moment of the call. Changes are judged by reading
 * the checkpoint list or the group status again afterwards, not by the reply alone. The fixed ids
 * and expected statuses depend on the fixture data, so a change there has to be carried over here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isoDate } from '../src/dates';
import { api, send, sessionToken, useStubServer } from './helpers';

const ctx = useStubServer();
let token: string;

// The helpers below close over the variable, not its value, so a token assigned later, here or
// inside a test, is used by the next call.
beforeEach(async () => {
  token = await sessionToken(ctx.server);
});

const get = (apiPath: string) => api(ctx.server, 'GET', apiPath, { token });
const post = (apiPath: string, body: unknown) => api(ctx.server, 'POST', apiPath, { token, body });
const multiAccept = (body: unknown) => post('v1/check_points/multiple_checkpoint_update', body);
/**
 * The cast gives the rows a type but checks nothing at run time. The query goes into the path as
 * written, so callers spell out an empty `group_id=` when they name no group.
 */
const checkPoints = async (query: string) =>
  (await get(`v1/check_points/all_checkpoint_list?${query}`)).json.check_points as {
    issue_id: number;
    status: string;
    due_date: string | null;
  }[];
/**
 * 86,400,000 is the number of milliseconds in a day. A negative count gives a past date:
 * inDays(-2) is the date 48 hours ago. Counting from now keeps the future and past cases true
 * whenever the tests run.
 */
const inDays = (days: number) => isoDate(new Date(Date.now() + days * 86_400_000));

describe('multi-accept', () => {
  it('accepts the listed checkpoints only, and gives those without a date the one sent', async () => {
    // The second row is skipped on purpose: a gap between two accepted rows shows that the ids are
    // followed, not a range.
    const [first, second, third] = await checkPoints('schedule_id=2001&group_id=');
    const due = inDays(10);
    const res = await multiAccept({ issue_ids: [first.issue_id, third.issue_id], due_date: due });
    expect(res.json).toMatchObject({ is_success: true });
    const after = await checkPoints('schedule_id=2001&group_id=');
    // Statuses are compared by position, so this also needs the list to come back in the same
    // order. Rows one and three change, while two and four stay pending.
    expect(after.map((c) => c.status)).toEqual(['accepted', 'pending', 'accepted', 'pending']);
    expect(after[0].due_date).toBe(due);
    expect(after[1]).toEqual(second);
  });

  // An empty list is a valid request that does nothing, unlike a missing list, which the table
  // below expects to be refused.
  it('accepts an empty list', async () => {
    expect((await multiAccept({ issue_ids: [], due_date: null })).json.is_success).toBe(true);
  });

  // Several bodies pair the id 5001 with something wrong, because a refusal must cover the whole
  // request: [5001, 99999] may not accept 5001 and then fail. The comparison afterwards reads
  // schedule 2001 only.
  it.each([
    ['ids sent as texts', { issue_ids: ['5001'], due_date: null }],
    ['no list', { due_date: null }],
    ['an id twice', { issue_ids: [5001, 5001], due_date: null }],
    ['an unknown id', { issue_ids: [5001, 99999], due_date: null }],
    ['an id already accepted', { issue_ids: [5005], due_date: null }],
    ['a checkpoint of an audit in review', { issue_ids: [5015], due_date: null }],
    ['a malformed due date', { issue_ids: [5001], due_date: '31/02/2030' }],
    ['a due date in the past', { issue_ids: [5001], due_date: inDays(-2) }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const before = await checkPoints('schedule_id=2001&group_id=');
    const res = await multiAccept(body);
    expect(res.json.is_success).toBe(false);
    expect(res.json.message).toEqual(expect.any(String));
    expect(await checkPoints('schedule_id=2001&group_id=')).toEqual(before);
  });
});

describe('sign-off', () => {
  it('signs every group of a main audit off under the main audit id, then the main audit', async () => {
    const res = await post('v1/auditee/my_audits/accept_audit', {
      schedule_id: 1002,
      due_date: null,
    });
    expect(res.json).toMatchObject({ is_success: true });
    const groups = (
      await get('v1/audits/sub_audits?schedule_id=1002&sub_audit_or_group_or_annexure=2')
    ).json.groups_name;
    expect(groups.execution_status).toBe('accepted');
    const kitchen = await checkPoints('schedule_id=1002&group_id=31');
    // The rejected checkpoint keeps its status through the sign-off, and it does not stop the main
    // audit from being signed off in the next step.
    expect(kitchen.map((c) => c.status)).toEqual(['accepted', 'accepted', 'rejected']);
    const main = await post('v1/auditee/my_audits/accept_main_audit', {
      main_audit_schedule_id: 1002,
    });
    expect(main.json).toMatchObject({ is_success: true });
  });

  it.each([
    ['an unknown id', { schedule_id: 999, due_date: null }],
    ['a sub-audit of an audit in review', { schedule_id: 2003, due_date: null }],
    ['a malformed due date', { schedule_id: 2001, due_date: 'soon' }],
    ['a due date in the past', { schedule_id: 2001, due_date: inDays(-1) }],
  ])('refuses %s', async (_case, body) => {
    expect((await post('v1/auditee/my_audits/accept_audit', body)).json.is_success).toBe(false);
  });

  it('refuses the main sign-off while a row is not signed off, and of an unknown audit', async () => {
    for (const id of [1001, 1007, 12345]) {
      const res = await post('v1/auditee/my_audits/accept_main_audit', {
        main_audit_schedule_id: id,
      });
      expect(res.json.is_success).toBe(false);
    }
  });
});

describe('rows and their checkpoints', () => {
  it('give a main audit with sub-audits and groups at both levels', async () => {
    // The last query value picks the kind of row: 1 is read from `sub_audits` and 2 from
    // `groups_name`. Audit 1007 has both kinds, so each call must return its own.
    const level = (n: number) =>
      get(`v1/audits/sub_audits?schedule_id=1007&sub_audit_or_group_or_annexure=${n}`);
    expect((await level(1)).json.sub_audits.map((s: { id: number }) => s.id)).toEqual([2007]);
    expect((await level(2)).json.groups_name.group_id).toEqual([36, 37]);
  });

  it('refuse a group id that is not the sub-audit own', async () => {
    const res = await get('v1/check_points/all_checkpoint_list?schedule_id=2009&group_id=31');
    expect(res.json.is_success).toBe(false);
    expect(await checkPoints('schedule_id=2009&group_id=38')).toHaveLength(2);
    expect(await checkPoints('schedule_id=2010&group_id=')).toEqual([]);
  });
});

describe('the thousand-audit fixture', () => {
  it('pages through 1,000 past audits', async () => {
    // The fixture is replaced first and the token taken afterwards, since the one from beforeEach
    // was issued before the reset.
    await send(ctx.server, 'POST', '/__control/reset', { body: { fixture: 'thousand-audits' } });
    token = await sessionToken(ctx.server);
    const base =
      'v1/auditee/my_audits/audits?fetch_upcoming_audits=false&sort_by=created_date&sort_order=DESC&per_page=100';
    // At 100 a page, page 10 holds audits 901 to 1,000. Page 11 is past the end and must give an
    // empty list, not an error.
    const tenth = await get(`${base}&page=10`);
    const eleventh = await get(`${base}&page=11`);
    expect([tenth.json.audit_details.length, eleventh.json.audit_details.length]).toEqual([100, 0]);
  });
});
