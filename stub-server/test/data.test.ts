/*
 * Exercises the list, audit, issue and file endpoints of the stub server over real HTTP. One
 * server serves the whole file, and useStubServer is called ahead of the local beforeEach, so its
 * reset hook is registered first and the session token is asked for second. Tests then go through
 * get and post, which attach that token, while the file tests call send directly because those
 * paths lie outside /api/. API refusals are recognised by is_success being false in the body,
 * whereas the file route is judged by its HTTP status.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { britishDate } from '../src/dates';
import { api, send, sessionToken, useStubServer } from './helpers';

const ctx = useStubServer();
let token: string;

// A new token per test, because the server is reset between tests and the token should belong to
// the state the test works on.
beforeEach(async () => {
  token = await sessionToken(ctx.server);
});

/**
 * The token is read when get or post is called, not when it is defined, so each test sends the one
 * its own beforeEach obtained. Calling either at module level would send no usable token.
 */
const get = (apiPath: string) => api(ctx.server, 'GET', apiPath, { token });
const post = (apiPath: string, body: unknown) => api(ctx.server, 'POST', apiPath, { token, body });

/**
 * The payload is readable text under a JPEG type, so the download can be compared as a string
 * after the round trip through Base64 and the server.
 */
const JPEG_DATA_URL = `data:image/jpeg;base64,${Buffer.from('fake jpeg bytes').toString('base64')}`;

describe('paged lists', () => {
  // The last number of each row is the exact count of matching fixture records, so it has to
  // change together with the fixtures.
  it.each([
    [
      'past audits',
      'v1/auditee/my_audits/audits?fetch_upcoming_audits=false&sort_by=created_date&sort_order=DESC',
      'audit_details',
      350,
    ],
    [
      'due issues',
      'v1/issues/auditee_issues?fetch_issues=due&sort_by=start_date_time&sort_order=DESC',
      'issues',
      104,
    ],
  ])(
    'give %s in full pages, a short last page and then an empty one',
    async (_case, base, key, total) => {
      // For 350 records full is 3, so pages 1 to 5 are read and give 100, 100, 100, 50 and 0. For
      // 104 records full is 1, and pages 1 to 3 give 100, 4 and 0. The last request goes past the
      // end on purpose: it must still succeed, with an empty list.
      const full = Math.floor(total / 100);
      const sizes = [];
      for (let page = 1; page <= full + 2; page++) {
        const res = await get(`${base}&per_page=100&page=${page}`);
        expect(res.json.is_success).toBe(true);
        sizes.push(res.json[key].length);
      }
      expect(sizes).toEqual([...Array(full).fill(100), total % 100, 0]);
    },
  );

  it('give the event log of a date range page by page', async () => {
    const today = britishDate(new Date());
    const yesterday = britishDate(new Date(Date.now() - 24 * 3600 * 1000));
    const res = await get(
      `v1/event_logs/event_log?start_date=${yesterday}&end_date=${today}&per_page=100&page=1`,
    );
    // A full first page needs at least 100 log entries between yesterday and today, so thinner
    // fixtures would break this.
    expect(res.json.event_log).toHaveLength(100);
    // toEqual also fails on additional defined keys, so an entry may hold nothing but these two
    // fields.
    expect(res.json.event_log[0]).toEqual({
      event: expect.any(String),
      created_at: expect.any(String),
    });
    // A date with the year first is as unacceptable here as plain text; the endpoint takes the
    // form britishDate writes.
    const bad = await get(
      'v1/event_logs/event_log?start_date=2024-03-05&end_date=x&per_page=100&page=1',
    );
    expect(bad.json.is_success).toBe(false);
  });

  it('sort audits by type name without regard to case', async () => {
    const res = await get(
      'v1/auditee/my_audits/audits?fetch_upcoming_audits=true&sort_by=audit_type_name&sort_order=ASC&per_page=100&page=1',
    );
    const names = res.json.audit_details.map((a: { audit_type_name: string }) => a.audit_type_name);
    // The lower-case d is deliberate. A plain string comparison puts capitals first and would move
    // this name to the end of the list.
    expect(names).toEqual([
      'data Protection Review',
      'Fire Safety',
      'Food Hygiene',
      'Health and Safety',
    ]);
  });

  // Each address differs from a valid one in a single parameter. The sort keys constructor and
  // toString are names every plain object inherits, so a sort lookup that does not check for own
  // keys would accept them.
  it.each([
    'v1/auditee/my_audits/audits?fetch_upcoming_audits=maybe&sort_by=created_date&sort_order=ASC&per_page=100&page=1',
    'v1/auditee/my_audits/audits?fetch_upcoming_audits=true&sort_by=nothing&sort_order=ASC&per_page=100&page=1',
    'v1/issues/auditee_issues?fetch_issues=due&sort_by=start_date_time&sort_order=DESC&per_page=0&page=1',
    'v1/issues/auditee_issues?fetch_issues=due&sort_by=constructor&sort_order=DESC&per_page=100&page=1',
    'v1/auditee/my_audits/audits?fetch_upcoming_audits=true&sort_by=toString&sort_order=ASC&per_page=100&page=1',
  ])('refuse invalid list parameters %s', async (apiPath) => {
    const res = await get(apiPath);
    // Refused parameters still come with status 200, so a caller has to look at is_success.
    expect(res.status).toBe(200);
    expect(res.json.is_success).toBe(false);
  });
});

describe('audit updates', () => {
  // The defaults form an acceptable request and body is spread last, so a test names just the
  // field it changes and a refusal can be put down to that field.
  const update = (body: Record<string, unknown>) =>
    post('v1/check_points/checkpoint_update', {
      submit_action: 'Accept',
      issue_id: '5001',
      due_date: '2030-05-01T10:00:00.000Z',
      remarks: null,
      upload_files: [],
      ...body,
    });

  it('accept a checkpoint and keep its evidence', async () => {
    const res = await update({
      upload_files: [
        { document_data: JPEG_DATA_URL, data_file_name: 'Fireexitnorth|1.jpeg', user_id: 42 },
      ],
    });
    expect(res.json).toMatchObject({ is_success: true });
    const detail = (await get('v1/check_points/checkpoint_details?check_point_id=5001')).json
      .checkpoint_details;
    // The due date was sent as a full timestamp, 2030-05-01T10:00:00.000Z, and is kept as the date
    // alone.
    expect(detail).toMatchObject({ status: 'accepted', due_date: '2030-05-01' });
    // New evidence is appended, so the upload is the last entry whatever the fixture already
    // holds.
    const stored = detail.digital_evidences.at(-1);
    expect(stored.filename).toBe('Fireexitnorth|1.jpeg');
    // Only the path of the stored address is used, because send connects to the port this server
    // really listens on. No token goes along, so the file must be served without one.
    const file = await send(ctx.server, 'GET', new URL(stored.file_url).pathname);
    expect(file.text).toBe('fake jpeg bytes');
  });

  // Every row overrides part of the valid body built by update. User 42 is the owner of the
  // session, which is why the same upload under user 7 is refused.
  it.each([
    ['accepting without a due date', { due_date: null }],
    ['re-examining without comments', { submit_action: 'Reject', remarks: '' }],
    [
      'evidence sent as a file address',
      {
        upload_files: [
          {
            document_data: 'file:///storage/MyAudits/x.jpeg',
            data_file_name: 'x|1.jpeg',
            user_id: 42,
          },
        ],
      },
    ],
    [
      'evidence of another user',
      {
        upload_files: [{ document_data: JPEG_DATA_URL, data_file_name: 'x|1.jpeg', user_id: 7 }],
      },
    ],
    ['an unknown checkpoint', { issue_id: '99999' }],
    ['a checkpoint of a finalized audit', { issue_id: '5018' }],
  ])('refuse %s', async (_case, body) => {
    const res = await update(body);
    expect(res.json.is_success).toBe(false);
    expect(res.json.message).toEqual(expect.any(String));
  });

  it('sign off a sub-audit, then the main audit', async () => {
    // The order is the point of this test: the main audit is refused while its sub-audits are
    // open, and the identical call succeeds at the end, after 2001 and 2002 have been accepted.
    expect(
      (await post('v1/auditee/my_audits/accept_main_audit', { main_audit_schedule_id: 1001 })).json
        .is_success,
    ).toBe(false);
    for (const id of [2001, 2002]) {
      expect(
        (await post('v1/auditee/my_audits/accept_audit', { schedule_id: id, due_date: null })).json
          .is_success,
      ).toBe(true);
    }
    const rows = (
      await get('v1/audits/sub_audits?schedule_id=1001&sub_audit_or_group_or_annexure=1')
    ).json.sub_audits;
    expect(rows.map((r: { execution_status: string }) => r.execution_status)).toEqual([
      'accepted',
      'accepted',
    ]);
    expect(
      (await post('v1/auditee/my_audits/accept_main_audit', { main_audit_schedule_id: 1001 })).json
        .is_success,
    ).toBe(true);
  });
});

describe('issue update', () => {
  // Issue evidence is bare Base64, unlike the data URL that a checkpoint update takes. The refusal
  // cases below rely on everything else in this body being valid.
  const base = {
    commit: 'RESPOND ISSUE',
    issue_id: 877,
    due_date: '2030-01-01',
    comments: 'Done',
    upload_files: [
      {
        user_id: 42,
        document_data: Buffer.from('x').toString('base64'),
        data_file_name: 'Fire|1.jpeg',
      },
    ],
  };

  it('records the answer and its evidence', async () => {
    expect((await post('v1/issues/update_issue', base)).json.is_success).toBe(true);
    const issue = (await get('v1/issues/issue?issue_id=877')).json.issue;
    // Answering also clears is_respond_required, so the issue stops asking for the response it has
    // just received.
    expect(issue).toMatchObject({
      issue_status: 'responded',
      auditee_comments: 'Done',
      is_respond_required: false,
    });
    expect(issue.audit_compliance_documents.at(-1).filename).toBe('Fire|1.jpeg');
  });

  it.each([
    ['an action the issue does not offer', { commit: 'REWORK' }],
    [
      'evidence with a data-URL prefix',
      { upload_files: [{ ...base.upload_files[0], document_data: JPEG_DATA_URL }] },
    ],
    ['no evidence', { upload_files: [] }],
  ])('refuses %s', async (_case, change) => {
    // The merge is shallow: upload_files is replaced as a whole. The prefix case therefore copies
    // the first file, to keep its user and name valid and change the payload alone.
    expect((await post('v1/issues/update_issue', { ...base, ...change })).json.is_success).toBe(
      false,
    );
  });
});

describe('files', () => {
  it('serve a fixture file with its type and byte ranges', async () => {
    // The file is written while the server is running, so the directory has to be read on request
    // and not just at start. Each byte is the digit of its own offset, which makes the ranges
    // below easy to check.
    writeFileSync(path.join(ctx.filesDir, 'sample.mp3'), Buffer.from('0123456789'));
    const whole = await send(ctx.server, 'GET', '/files/sample.mp3');
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('audio/mpeg');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // Both ends of a range count, so 2-4 yields three bytes, and the total after the slash is the
    // full length of 10.
    const part = await send(ctx.server, 'GET', '/files/sample.mp3', {
      headers: { range: 'bytes=2-4' },
    });
    expect(part.status).toBe(206);
    expect(part.text).toBe('234');
    expect(part.headers['content-range']).toBe('bytes 2-4/10');
    // Without a start, the number counts from the end: the last 3 of 10 bytes are offsets 7 to 9.
    const tail = await send(ctx.server, 'GET', '/files/sample.mp3', {
      headers: { range: 'bytes=-3' },
    });
    expect(tail.text).toBe('789');
    // Offset 20 lies past the 10 bytes, so no part can be served and the answer is 416, not an
    // empty 206.
    const beyond = await send(ctx.server, 'GET', '/files/sample.mp3', {
      headers: { range: 'bytes=20-' },
    });
    expect(beyond.status).toBe(416);
  });

  // The slashes are percent-encoded so that they reach the server inside one path segment and turn
  // into a climb out of the directory only once decoded. All three paths get the same 404.
  it.each(['/files/missing.pdf', '/files/..%2f..%2fetc%2fpasswd', '/files/.hidden'])(
    'answer 404 for %s',
    async (p) => {
      expect((await send(ctx.server, 'GET', p)).status).toBe(404);
    },
  );
});
