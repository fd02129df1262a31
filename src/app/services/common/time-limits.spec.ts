/*
 * Pins the limit as a fixed base plus whole seconds for the text carried.
 */
import { REQUEST_TIME_LIMIT_MS, evidenceTimeLimit } from './time-limits';

describe('time limit of an evidence update', () => {
  const upload = (bytes: number) => ({
    document_data: 'A'.repeat(bytes),
    data_file_name: 'a|1.jpeg',
  });

  it.each([
    ['no evidence', { upload_files: [] }, REQUEST_TIME_LIMIT_MS + 1000],
    ['1 MB of evidence', { upload_files: [upload(1024 * 1024)] }, REQUEST_TIME_LIMIT_MS + 33_000],
    [
      'two files of 64 kB',
      { upload_files: [upload(64 * 1024), upload(64 * 1024)] },
      REQUEST_TIME_LIMIT_MS + 5000,
    ],
  ])('gives %s 60 s and a second for every 32 kB of text', (_name, body, limit) => {
    // Keys and file names count too: 1 MB alone is 32 seconds, and those few extra characters
    // round it up to 33.
    expect(evidenceTimeLimit(body)).toBe(limit);
  });
});
