/*
 * Runs a document download against a mocked HTTP get, checking that both body forms come out as
 * the same bytes and that the failing statuses reject.
 */
import { NativeDocumentDownload } from './native-document-download';

describe('phone download of a document', () => {
  const get = vi.fn();
  const download = new NativeDocumentDownload({ get });

  function answer(status: number, data: unknown) {
    // The mock is shared by the tests, so the reset first drops earlier answers and recorded
    // calls.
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

  // A 302 must fail like the others, so a redirect answer is not taken for a document.
  it.each([404, 500, 302])('fails on HTTP %i', async (status) => {
    answer(status, '');
    await expect(download.bytes('https://files.example/p.pdf')).rejects.toThrow(`HTTP ${status}`);
  });
});
