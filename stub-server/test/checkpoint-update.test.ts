/*
 * Posts checkpoint updates and compares them with the evidence log that the server keeps, read
 * back through the control endpoint. Every update starts from a common default body, on which a
 * test overlays its own fields. Accepted files must be logged as decoded, refused updates must
 * leave no entry, and a reset must empty the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { api, control, sessionToken, useStubServer } from './helpers';

const ctx = useStubServer();
let token: string;
beforeEach(async () => {
  token = await sessionToken(ctx.server);
});

/**
 * For example, type "image/jpeg" and text "x" give "data:image/jpeg;base64,eA==".
 */
const dataUrl = (type: string, text: string) =>
  `data:${type};base64,${Buffer.from(text).toString('base64')}`;

/**
 * The spread comes last so that a test's value wins. An overridden key keeps its original
 * position, which the bodyKeys check relies on.
 */
const update = (body: Record<string, unknown>) =>
  api(ctx.server, 'POST', 'v1/check_points/checkpoint_update', {
    token,
    body: {
      submit_action: 'Accept',
      issue_id: '5044',
      due_date: '2030-05-01T10:00:00',
      remarks: null,
      upload_files: [],
      ...body,
    },
  });

const received = async () => (await control(ctx.server, 'GET', 'evidence')).json;

describe('checkpoint update evidence', () => {
  it('records each accepted file as decoded: name, type, size, content and user', async () => {
    const res = await update({
      upload_files: [
        {
          document_data: dataUrl('image/jpeg', 'photo'),
          data_file_name: 'Routine|1.jpeg',
          user_id: 42,
        },
        {
          document_data: dataUrl('audio/mp4;codecs=mp4a.40.2', 'voice'),
          data_file_name: 'Routine|2.mp3',
          user_id: 42,
        },
      ],
    });
    expect(res.json.is_success).toBe(true);
    const [entry] = await received();
    // Array equality includes order, so this checks the sequence in which the keys were sent.
    expect(entry.bodyKeys).toEqual([
      'submit_action',
      'issue_id',
      'due_date',
      'remarks',
      'upload_files',
    ]);
    // The evidence is logged apart, so upload_files must be missing here, while a null remark is
    // kept.
    expect(entry.fields).toEqual({
      submit_action: 'Accept',
      issue_id: '5044',
      due_date: '2030-05-01T10:00:00',
      remarks: null,
    });
    expect(entry.files.map((f: { keys: string[] }) => f.keys)).toEqual([
      ['document_data', 'data_file_name', 'user_id'],
      ['document_data', 'data_file_name', 'user_id'],
    ]);
    // The prefix keeps the codecs parameter exactly as sent, whereas the contentType expected
    // further down is the bare "audio/mp4".
    expect(entry.files.map((f: { sentPrefix: string }) => f.sentPrefix)).toEqual([
      'data:image/jpeg;base64,',
      'data:audio/mp4;codecs=mp4a.40.2;base64,',
    ]);
    // The id stays the text that was sent; it is not turned into a number.
    expect(entry).toMatchObject({
      path: 'v1/check_points/checkpoint_update',
      recordId: '5044',
      userId: 42,
    });
    // The size counts decoded bytes: "photo" is 5 bytes, though its Base64 form has 8 characters.
    expect(entry.files).toMatchObject([
      {
        name: 'Routine|1.jpeg',
        contentType: 'image/jpeg',
        size: 5,
        base64: Buffer.from('photo').toString('base64'),
      },
      {
        name: 'Routine|2.mp3',
        contentType: 'audio/mp4',
        size: 5,
        base64: Buffer.from('voice').toString('base64'),
      },
    ]);
  });

  // Each row spoils a single field of the otherwise unchanged default body, so a refusal points to
  // that field.
  it.each([
    ['a day that does not exist', { due_date: '2030-02-30' }],
    ['a date that is no date', { due_date: 'next week' }],
    ['an unknown checkpoint', { issue_id: '424242' }],
    ['an id that is no number', { issue_id: '5044; drop' }],
    ['an unknown action', { submit_action: 'Approve' }],
    [
      'evidence without content',
      {
        upload_files: [
          { document_data: 'file:///a.jpeg', data_file_name: 'a|1.jpeg', user_id: 42 },
        ],
      },
    ],
  ])('refuses %s and records nothing', async (_case, body) => {
    const res = await update(body);
    expect(res.json.is_success).toBe(false);
    // An empty list shows that the refusal came before anything was logged.
    expect(await received()).toEqual([]);
  });

  it('forgets what it received on reset', async () => {
    await update({
      upload_files: [
        { document_data: dataUrl('image/jpeg', 'x'), data_file_name: 'a|1.jpeg', user_id: 42 },
      ],
    });
    await control(ctx.server, 'POST', 'reset', {});
    expect(await received()).toEqual([]);
  });
});
