/*
 * Drives photo and video capture through the harness page and checks the item that a call resolves
 * to, or the error it rejects with. A capture stays pending until a button in the session drawn on
 * the page is pressed, so the tests start the call without awaiting it, click, and only then await
 * the result. The data URL is judged by its text and, in the first two tests, by letting a real
 * image or video element load it. Cleanup is checked too: no session left on screen and no file
 * left in the folder.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './harness.fixture';

const FOLDER = 'MyAudits|41|7';

/** Makes the browser refuse the camera and microphone, as a user would. */
async function refuseMedia(page: Page) {
  // The override lives in the current document only, so it has to be set after the page has loaded
  // and before the capture that is meant to fail.
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
}

/** Whether an element of the given kind can show the data URL. */
function loads(page: Page, kind: 'img' | 'video', src: string) {
  return page.evaluate(
    ([tag, url]) =>
      new Promise<boolean>((resolve) => {
        const el: HTMLImageElement | HTMLVideoElement = document.createElement(tag);
        // A video element fires no load event, so waiting for one would leave the promise pending;
        // loadedmetadata is its first proof that the data can be read.
        el.addEventListener(tag === 'img' ? 'load' : 'loadedmetadata', () => resolve(true));
        el.addEventListener('error', () => resolve(false));
        // Set last, once both handlers are attached. The element needs no place in the document to
        // start loading.
        el.src = url;
      }),
    [kind, src] as const,
  );
}

test.describe('capturing evidence', () => {
  test('a photo comes back as a JPEG data URL of size 0 that an image shows', async ({
    harness,
  }) => {
    // Left pending on purpose: awaiting it here would block the click that lets it finish.
    const item = harness.evaluate(
      (folder) => window.harness.documents.capturePicture(folder, 'FireExit|1.jpeg'),
      FOLDER,
    );
    await harness.getByRole('button', { name: 'Take photo' }).click();
    const photo = await item;
    expect(photo).toMatchObject({
      fileName: 'FireExit|1.jpeg',
      size: 0,
      isLoading: false,
      type: 'jpeg',
    });
    // A JPEG starts with the bytes FF D8 FF, which base64 writes as /9j/, so this checks the
    // content and not just the declared type.
    expect(photo.src).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(await loads(harness, 'img', photo.src)).toBe(true);
    await expect(harness.locator('.capture-session')).toHaveCount(0);
  });

  test('a clip is recorded up to its limit, read back as a video and leaves no file behind', async ({
    harness,
  }) => {
    const item = harness.evaluate(
      (folder) => window.harness.documents.captureVideo(folder, 'FireExit|2.mp4'),
      FOLDER,
    );
    await harness.getByRole('button', { name: 'Record video' }).click();
    await expect(harness.getByRole('button', { name: 'Stop recording' })).toBeVisible();
    // At least a second recorded: the countdown beside the button has gone below 5 s.
    await expect(harness.locator('.capture-session span')).toHaveText(/^[0-4]s$/);
    await harness.getByRole('button', { name: 'Stop recording' }).click();
    const clip = await item;
    expect(clip).toMatchObject({ fileName: 'FireExit|2.mp4', isLoading: false, type: 'mp4' });
    expect(clip.size).toBeGreaterThan(1000);
    // The container depends on what the browser can record, so WebM is accepted as well, although
    // the item's type stays mp4 after the file name.
    expect(clip.src).toMatch(/^data:video\/(mp4|webm);base64,/);
    expect(await loads(harness, 'video', clip.src)).toBe(true);
    // Looks in both the evidence folder and the captures folder, as a leftover could sit in
    // either.
    const left = await harness.evaluate(
      (folder) =>
        Promise.all([
          window.harness.documents.getFiles(folder),
          window.harness.files.list('captures'),
        ]),
      FOLDER,
    );
    expect(left).toEqual([[], []]);
  });

  test('a clip stops by itself after 5 seconds', async ({ harness }) => {
    const started = Date.now();
    const item = harness.evaluate(
      (folder) => window.harness.documents.captureVideo(folder, 'FireExit|3.mp4'),
      FOLDER,
    );
    await harness.getByRole('button', { name: 'Record video' }).click();
    const clip = await item;
    // Nothing presses stop, so the promise settling at all shows the limit works. The clock starts
    // before the click, so the elapsed time can only be longer than the clip: a stop after 3 s
    // would fail, a slow start would not.
    expect(Date.now() - started).toBeGreaterThan(4900);
    expect(clip.size).toBeGreaterThan(0);
  });

  test('cancelling the camera fails the capture and closes the camera', async ({ harness }) => {
    // The rejection is turned into its name inside the page, so a plain string comes back and no
    // rejection goes unhandled while the click is awaited.
    const photo = harness.evaluate(
      (folder) =>
        window.harness.documents.capturePicture(folder, 'A|1.jpeg').catch((e: Error) => e.name),
      FOLDER,
    );
    await harness.getByRole('button', { name: 'Cancel' }).click();
    expect(await photo).toBe('CaptureCancelled');
    const clip = harness.evaluate(
      (folder) =>
        window.harness.documents.captureVideo(folder, 'A|2.mp4').catch((e: Error) => e.name),
      FOLDER,
    );
    // The first round cancelled with nothing taken; this one cancels after Record has been
    // pressed.
    await harness.getByRole('button', { name: 'Record video' }).click();
    await harness.getByRole('button', { name: 'Cancel' }).click();
    expect(await clip).toBe('CaptureCancelled');
    await expect(harness.locator('.capture-session')).toHaveCount(0);
    expect(
      await harness.evaluate((folder) => window.harness.documents.getFiles(folder), FOLDER),
    ).toEqual([]);
  });

  test('a refused camera fails the capture at once, with nothing drawn', async ({ harness }) => {
    await refuseMedia(harness);
    const errors = await harness.evaluate(async (folder) => {
      // Maps either outcome to a string, so a capture that went through would show up as fulfilled
      // in the comparison.
      const name = (p: Promise<unknown>) =>
        p.then(
          () => 'fulfilled',
          (e: Error) => e.name,
        );
      return [
        await name(window.harness.documents.capturePicture(folder, 'A|1.jpeg')),
        await name(window.harness.documents.captureVideo(folder, 'A|2.mp4')),
      ];
    }, FOLDER);
    expect(errors).toEqual(['NotAllowedError', 'NotAllowedError']);
    await expect(harness.locator('.capture-session')).toHaveCount(0);
  });
});
