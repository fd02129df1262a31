/*
 * Checks the backup of the error log in two layers. The pure helpers come first, called with fixed
 * lists, texts and dates. Then the service runs against the real AppService on localStorage, with
 * the API and the feedback replaced by mocks. The mocked upload stays open until a test settles
 * it, which lets a test change the log while the request is under way and then look at what is
 * left.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { ApiService } from '../transport/api.service';
import { ResponseEnvelope } from '../models/envelope';
import { backupFileName, logDocument, withoutSecrets, withoutSent } from './error-log-backup';
import { ErrorLogBackupService } from './error-log-backup.service';
import { decodeBase64, encodeBase64 } from '../common/base64';
import { AppService } from '../session/app.service';
import { ComponentService } from '../feedback/component.service';
import { PhoneShell } from '../platform/shell/phone-shell';

const JANE = 'jane.doe@acme.example.com';
const first = {
  message: 'Error: first',
  user: encodeBase64(JANE),
  dateTime: '2024-03-05T14:07:00.000Z',
  appVersion: '1.0 Dev',
};
/**
 * Has no `user` field, so the document must pass it on unchanged and add none.
 */
const second = { code: 7, dateTime: '2024-03-05T14:08:00.000Z', appVersion: '1.0 Dev' };

describe('error log document', () => {
  it('holds the plain address where an entry has a user and none where it has not', () => {
    expect(logDocument([first, second], decodeBase64)).toEqual([{ ...first, user: JANE }, second]);
  });

  // Decoding '%%' throws and the original text is kept; the null user and the bare string never
  // reach the decoder.
  it('keeps a user that is no Base64 and a null user as they are', () => {
    expect(logDocument([{ user: '%%' }, { user: null }, 'bare'], decodeBase64)).toEqual([
      { user: '%%' },
      { user: null },
      'bare',
    ]);
  });

  it('carries no stored token and no bearer header', () => {
    // Two rules meet here: the stored token is replaced wherever its exact text occurs, while
    // 'abc.def' is in no list and goes only because it follows "Bearer". The null among the
    // secrets stands for a token that is not stored and is skipped.
    const text = JSON.stringify([{ message: 'GET failed with token tok-123456 Bearer abc.def' }]);
    expect(withoutSecrets(text, ['tok-123456', null])).toBe(
      JSON.stringify([{ message: 'GET failed with token [removed] Bearer [removed]' }]),
    );
  });
});

describe('backup file name', () => {
  // Months in the Date constructor count from 0, so 2 is March and gives "03". The hour has no
  // leading zero and wraps at 12: 14 becomes 2, while 0 and 12 both become 12.
  it.each([
    ['an afternoon', new Date(2024, 2, 5, 14, 7), '42_Test_05_03_2024_2_07.json'],
    ['half past midnight', new Date(2024, 2, 5, 0, 30), '42_Test_05_03_2024_12_30.json'],
    ['just after noon', new Date(2024, 11, 25, 12, 5), '42_Test_25_12_2024_12_05.json'],
  ])('at %s', (_name, now, name) => {
    expect(backupFileName(42, 'Test', now)).toBe(name);
  });

  it('takes id and first name as stored, blanks included', () => {
    expect(backupFileName('7', 'Mary Ann', new Date(2024, 0, 1, 9, 0))).toBe(
      '7_Mary Ann_01_01_2024_9_00.json',
    );
  });
});

describe('what remains after an upload', () => {
  // Entries are compared by their JSON text, and each sent entry cancels one stored entry at most.
  // With [first, first] stored and [first] sent, the first match uses up the only pending text, so
  // the second copy stays.
  it.each([
    ['everything was sent', [first, second], [first, second], undefined],
    [
      'an entry came during the upload',
      [first, second, { message: 'later' }],
      [first, second],
      [{ message: 'later' }],
    ],
    [
      'the log was cleared and refilled meanwhile',
      [{ message: 'new' }],
      [first, second],
      [{ message: 'new' }],
    ],
    ['an equal entry was logged twice, one sent', [first, first], [first], [first]],
    ['nothing is stored any more', null, [first], undefined],
  ])('when %s', (_name, stored, sent, rest) => {
    expect(withoutSent(stored, sent)).toEqual(rest);
  });
});

describe('error log upload', () => {
  const feedback = {
    presentToast: vi.fn(),
    showAlert: vi.fn(),
    presentLoader: vi.fn(),
    dismissLoader: vi.fn(),
  };
  // Both are set anew by each call of `updateErrorLog`, so a test may use them only after that
  // call has happened.
  let answer: (reply: ResponseEnvelope) => void;
  let fail: (error: unknown) => void;
  const api = {
    updateErrorLog: vi.fn(
      () =>
        new Promise<ResponseEnvelope>((resolve, reject) => ((answer = resolve), (fail = reject))),
    ),
  };
  let app: AppService;
  let backup: ErrorLogBackupService;

  beforeEach(() => {
    localStorage.clear();
    // Drops the recorded calls but keeps the implementation of `updateErrorLog`, which the next
    // test needs.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: PhoneShell, useValue: {} },
        { provide: ApiService, useValue: api },
        { provide: ComponentService, useValue: feedback },
      ],
    });
    app = TestBed.inject(AppService);
    backup = TestBed.inject(ErrorLogBackupService);
    // The writes are not awaited; the tests count on AppService carrying out its storage calls in
    // the order they were made.
    void app.setStorage('UserId', 42);
    void app.setStorage('UserFname', 'Test');
  });

  const log = () => app.getStorage<unknown[]>('errorLog');
  const append = (entry: unknown) =>
    app.updateStorage<unknown[]>('errorLog', (list) => [...(list ?? []), entry]);

  it.each([
    ['nothing stored', undefined],
    ['an empty list', []],
  ])('with %s says so and sends nothing', async (_name, stored) => {
    // An empty array is truthy and does get stored; only the undefined case leaves the key unset.
    if (stored) void app.setStorage('errorLog', stored);
    await backup.generateErrorLog();
    expect(feedback.presentToast).toHaveBeenCalledWith('No errorlog to sync to server');
    expect(api.updateErrorLog).not.toHaveBeenCalled();
    expect(feedback.presentLoader).not.toHaveBeenCalled();
  });

  it('sends the log as UTF-8 Base64 and keeps the entries logged while it was on its way', async () => {
    // Devanagari lies outside Latin-1, so a byte-per-character encoding could not carry this
    // message; it comes back intact only by way of UTF-8.
    const hindi = { message: 'त्रुटि: ' + 'x', user: encodeBase64(JANE) };
    void app.setStorage('errorLog', [first, hindi]);
    const done = backup.generateErrorLog();
    // The body is built after several asynchronous storage reads, so the upload has to be awaited
    // before the log is changed or answered.
    await vi.waitFor(() => expect(api.updateErrorLog).toHaveBeenCalled());
    // Stored after the body was made and before the reply: it must be missing from the upload and
    // still be in the log at the end.
    await append({ message: 'logged during the upload' });

    const [body] = api.updateErrorLog.mock.calls[0] as unknown as [Record<string, string>];
    expect(body['backup_type']).toBe('error_log_file');
    // The service takes the real time here, so only the shape of the name can be checked; the hour
    // may have one digit or two.
    expect(body['data_file_name']).toMatch(/^42_Test_\d\d_\d\d_\d{4}_\d{1,2}_\d\d\.json$/);
    expect(JSON.parse(decodeBase64(body['document_data']))).toEqual([
      { ...first, user: JANE },
      { ...hindi, user: JANE },
    ]);

    answer({ is_success: true, message: 'Error log backed up successfully.' });
    await done;
    expect(feedback.presentToast).toHaveBeenCalledWith('Error log backed up successfully.');
    expect(feedback.dismissLoader).toHaveBeenCalled();
    expect(await log()).toEqual([{ message: 'logged during the upload' }]);
  });

  it('removes the key once everything stored was sent', async () => {
    void app.setStorage('errorLog', [first]);
    const done = backup.generateErrorLog();
    await vi.waitFor(() => expect(api.updateErrorLog).toHaveBeenCalled());
    answer({ is_success: true, message: 'ok' });
    await done;
    // `withoutSent` returns undefined for an empty rest, which removes the key, and a missing key
    // reads as null rather than as an empty list.
    expect(await log()).toBeNull();
  });

  // A refusal is a resolved reply with `is_success` false, and its message is shown under an empty
  // title. The lost connection rejects with status 0 and shows no alert through this service.
  // Neither may cost an entry.
  it.each([
    [
      'a refusal',
      () => answer({ is_success: false, message: 'Backup refused.' }),
      'Backup refused.',
    ],
    [
      'no answer',
      () =>
        fail(
          new HttpErrorResponse({ status: 0, url: 'http://acme.test/api/v1/users/backup_info' }),
        ),
      undefined,
    ],
  ])('after %s keeps the whole log', async (_name, reply, alert) => {
    void app.setStorage('errorLog', [first, second]);
    const done = backup.generateErrorLog();
    await vi.waitFor(() => expect(api.updateErrorLog).toHaveBeenCalled());
    reply();
    await done;
    expect(feedback.dismissLoader).toHaveBeenCalled();
    if (alert) expect(feedback.showAlert).toHaveBeenCalledWith('', alert);
    else expect(feedback.showAlert).not.toHaveBeenCalled();
    expect(await log()).toEqual([first, second]);
  });
});
