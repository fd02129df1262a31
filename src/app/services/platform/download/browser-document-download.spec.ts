/*
 * Checks the browser download against a stubbed fetch: its time limit, the options it sends and
 * its handling of a bad status. Fake timers let the 60 s limit pass at once, and both they and the
 * stubbed global are undone after each test.
 */
import { BrowserDocumentDownload } from './browser-document-download';

describe('browser download of a document', () => {
  let signal: AbortSignal | undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    signal = undefined;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('gives up after 60 s without an answer, and stops the fetch', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        // Kept so that the test can see whether the download aborted the request it started.
        signal = init.signal ?? undefined;
        // Never settles, not even on abort, so the failure can come only from the time limit.
        return new Promise<Response>(() => undefined);
      }),
    );
    let outcome = 'pending';
    const bytes = new BrowserDocumentDownload().bytes('https://files.example/p.pdf');
    // Handling the rejection here, before the clock moves, keeps it from being reported as
    // unhandled.
    bytes.then(
      () => (outcome = 'arrived'),
      () => (outcome = 'failed'),
    );
    await vi.advanceTimersByTimeAsync(59_999);
    expect(outcome).toBe('pending');
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('failed');
    expect(signal?.aborted).toBe(true);
  });

  it('gives the bytes of an answer in time, asked for without cookies or referrer', async () => {
    const fetch = vi.fn(async () => new Response('%PDF-1.7'));
    vi.stubGlobal('fetch', fetch);
    const bytes = await new BrowserDocumentDownload().bytes('https://files.example/p.pdf');
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.7');
    expect(fetch).toHaveBeenCalledWith(
      'https://files.example/p.pdf',
      expect.objectContaining({ credentials: 'omit', referrerPolicy: 'no-referrer' }),
    );
  });

  it('fails on a status other than success', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    );
    await expect(new BrowserDocumentDownload().bytes('https://f.example/p.pdf')).rejects.toThrow(
      'HTTP 404',
    );
  });
});
