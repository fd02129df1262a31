/*
 * Checks listing, reading for upload, deleting and removing evidence folders in the browser. The
 * tests place fixtures through the lower-level `files` service and then act through `documents`,
 * so the setup does not lean on the calls being checked. Playwright gives each test a fresh
 * browser context, which is why a test can expect a folder not to exist yet. Failures are turned
 * into strings inside the page, so that one array can hold the outcome of several calls.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './harness.fixture';

const FOLDER = 'MyAudits|41|7';
const FILES = 'http://localhost:4010/files';

/** Puts a served fixture into an evidence folder, as a capture would have left it. */
function put(page: Page, name: string, fixture: string, folder = FOLDER) {
  return page.evaluate(
    async ([f, n, url]) => {
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      // btoa wants a string with one character per byte. It is built byte by byte because
      // spreading a large file into a single fromCharCode call could exceed the argument limit.
      let binary = '';
      bytes.forEach((b) => (binary += String.fromCharCode(b)));
      // Makes the folder first, so a fixture can be placed before any listing has created it.
      await window.harness.files.ensureFolder(f);
      await window.harness.files.write(`${f}/${n}`, btoa(binary));
    },
    [folder, name, `${FILES}/${fixture}`] as const,
  );
}

/**
 * Asks the file service directly, because getFiles creates the folder it lists and would spoil the
 * answer.
 */
const exists = (page: Page, folder: string) =>
  page.evaluate((f) => window.harness.files.folderExists(f), folder);

test.describe('evidence folders in the browser', () => {
  test('a new folder lists empty, and is created by the listing', async ({ harness }) => {
    // Has to come before the listing, which brings the folder into being; the same question gives
    // true afterwards.
    expect(await exists(harness, FOLDER)).toBe(false);
    expect(await harness.evaluate((f) => window.harness.documents.getFiles(f), FOLDER)).toEqual([]);
    expect(await exists(harness, FOLDER)).toBe(true);
    expect(
      await harness.evaluate((f) => window.harness.documents.getAllFiles(f, 12), 'MyIssues|5'),
    ).toEqual([]);
  });

  test('listed files come as items that an image or a video can show', async ({ harness }) => {
    await put(harness, 'Exit|1.jpeg', 'sample.jpeg');
    await put(harness, 'Exit|2.mp4', 'sample.mp4');
    const items = await harness.evaluate((f) => window.harness.documents.getFiles(f), FOLDER);
    // Leaves out the long src, which is checked below by loading it. The expected size is 0 for a
    // listed file, whatever its real length.
    expect(
      items.map(({ fileName, size, isLoading, type }) => ({ fileName, size, isLoading, type })),
    ).toEqual([
      { fileName: 'Exit|1.jpeg', size: 0, isLoading: false, type: 'jpeg' },
      { fileName: 'Exit|2.mp4', size: 0, isLoading: false, type: 'mp4' },
    ]);
    const shown = await harness.evaluate(
      async ([photo, clip]) => {
        const img = new Image();
        img.src = photo;
        // decode rejects when the data is no usable image, which fails the whole evaluate.
        await img.decode();
        const video = document.createElement('video');
        const ready = new Promise((resolve, reject) => {
          video.onloadedmetadata = resolve;
          video.onerror = reject;
        });
        video.src = clip;
        await ready;
        return [img.naturalWidth, video.duration > 0];
      },
      [items[0].src, items[1].src] as const,
    );
    expect(shown).toEqual([640, true]);
  });

  test('a folder is read for an upload with whole data URLs, then removed with its files', async ({
    harness,
  }) => {
    await put(harness, 'Exit|1.jpeg', 'sample.jpeg');
    await put(harness, 'Exit|2.mp3', 'sample.mp3');
    const uploads = await harness.evaluate(
      (f) => window.harness.documents.getAllFiles(f, 17),
      FOLDER,
    );
    // Compares the key lists, so an extra, missing or reordered field in the upload record fails.
    expect(uploads.map((u) => Object.keys(u))).toEqual([
      ['document_data', 'data_file_name', 'user_id'],
      ['document_data', 'data_file_name', 'user_id'],
    ]);
    // Keeps the prefix and the first four base64 characters. For the JPEG the comma is at index
    // 22, so slice(0, 27) ends in /9j/, the first three bytes of the file.
    expect(
      uploads.map((u) => [
        u.document_data.slice(0, u.document_data.indexOf(',') + 5),
        u.data_file_name,
        u.user_id,
      ]),
    ).toEqual([
      ['data:image/jpeg;base64,/9j/', 'Exit|1.jpeg', 17],
      ['data:audio/mpeg;base64,//uQ', 'Exit|2.mp3', 17],
    ]);
    // Decodes the data and compares its byte count with the served file, so a read that was cut
    // short would show.
    const whole = await harness.evaluate(
      async ([url, data]) =>
        (await (await fetch(url)).arrayBuffer()).byteLength ===
        atob(data.slice(data.indexOf(',') + 1)).length,
      [`${FILES}/sample.jpeg`, uploads[0].document_data] as const,
    );
    expect(whole).toBe(true);

    await harness.evaluate((f) => window.harness.documents.removeDirectory(f), FOLDER);
    expect(await exists(harness, FOLDER)).toBe(false);
    // Removing a folder that is already gone still resolves, unlike deleting a file from a missing
    // folder.
    await expect(
      harness.evaluate((f) => window.harness.documents.removeDirectory(f), FOLDER),
    ).resolves.toBeUndefined();
  });

  test('a missing file counts as deleted; a missing folder fails the deletion', async ({
    harness,
  }) => {
    await put(harness, 'Exit|1.jpeg', 'sample.jpeg');
    const outcome = await harness.evaluate(async (f) => {
      const { documents } = window.harness;
      const settle = (p: Promise<unknown>) =>
        p.then(
          (v) => v,
          (e: Error) => `failed: ${e.message}`,
        );
      // The calls run one after another, so the count of 0 is taken after the deletions.
      // Exit|9.jpeg was never written, yet its folder exists; MyIssues|404 was never made.
      return [
        await settle(documents.deleteFile(f, 'Exit|1.jpeg')),
        await settle(documents.deleteFile(f, 'Exit|9.jpeg')),
        (await documents.getFiles(f)).length,
        await settle(documents.deleteFile('MyIssues|404', 'Exit|1.jpeg')),
      ];
    }, FOLDER);
    expect(outcome).toEqual([
      'File Removed Successfully...!',
      'File Removed Successfully...!',
      0,
      'failed: The evidence folder does not exist.',
    ]);
  });

  test('names that could reach outside the storage root are refused and touch nothing', async ({
    harness,
  }) => {
    await put(harness, 'Exit|1.jpeg', 'sample.jpeg');
    // A second folder gives a path that climbs out of the first one something to hit.
    await put(harness, 'Other|1.jpeg', 'sample.jpeg', 'MyIssues|5');
    const outcome = await harness.evaluate(async () => {
      const { documents } = window.harness;
      const settle = (p: Promise<unknown>) =>
        p.then(
          () => 'done',
          (e: Error) => e.message,
        );
      // The reads and the file deletion reject, while removeDirectory resolves even for these
      // names. Its done therefore proves nothing by itself; the file counts below show that
      // nothing was removed.
      return [
        await settle(documents.getFiles('MyAudits|41|7/..')),
        await settle(documents.getAllFiles('..', 1)),
        await settle(documents.deleteFile('MyAudits|41|7', '../../MyIssues|5/Other|1.jpeg')),
        await settle(documents.removeDirectory('MyAudits|41|7/../..')),
        await settle(documents.removeDirectory('')),
      ];
    });
    expect(outcome).toEqual([
      'Not an evidence folder name.',
      'Not an evidence folder name.',
      'Not a usable evidence file name.',
      'done',
      'done',
    ]);
    // A folder that had been removed would be recreated by this listing and count 0, not raise an
    // error.
    const left = await harness.evaluate(async () => [
      (await window.harness.documents.getFiles('MyAudits|41|7')).length,
      (await window.harness.documents.getFiles('MyIssues|5')).length,
    ]);
    expect(left).toEqual([1, 1]);
  });
});
