/*
 * Checks the phone download with a fake HTTP client passed to the constructor, so no native layer
 * is needed. One group covers the two forms of content and the refused statuses, the other the
 * time limit under fake timers.
 */
import { NativeDocumentDownload } from './native-document-download';

describe('phone download of a document', () => {
  const get = vi.fn();
  const download = new NativeDocumentDownload({ get });

  function answer(status: number, data: unknown) {
    // The mock is shared by the group, so its recorded calls are cleared along with the earlier
    // answer.
    get.mockReset().mockResolvedValue({ status, data, headers: {}, url: '' });
  }

  it.each([
    ['as the native layer gives it, Base64 text', btoa('%PDF-1.7')],
    ['as the web layer gives it, an array buffer', new TextEncoder().encode('%PDF-1.7').buffer],
  ])('gives the bytes %s, asked for as binary', async (_form, data) => {
    answer(200, data);
    const bytes = await download.bytes('https://files.example/p.pdf');
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.7');
    expect(get).toHaveBeenCalledWith({
      url: 'https://files.example/p.pdf',
      responseType: 'arraybuffer',
    });
  });

  // 302 belongs here because only 200 to 299 counts as success; a redirect left unfollowed is not
  // the document.
  it.each([404, 500, 302])('fails on HTTP %i', async (status) => {
    answer(status, '');
    await expect(download.bytes('https://files.example/p.pdf')).rejects.toThrow(`HTTP ${status}`);
  });
});

describe('phone download of a document whose server never answers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives up after 60 s', async () => {
    const get = vi.fn(() => new Promise<never>(() => undefined));
    let outcome = 'pending';
    new NativeDocumentDownload({ get }).bytes('https://files.example/p.pdf').then(
      () => (outcome = 'arrived'),
      () => (outcome = 'failed'),
    );
    // 59,999 ms is still in time; one more reaches the limit.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('failed');
  });
});
