/*
 * Opens documents through the page's window.harness and checks what the viewer modal shows for
 * PDFs, photos, a video clip and requests it cannot show. A test passes a request to open, then
 * watches the modal through shared locators: skeleton rows while a PDF loads, then either the
 * media element or an alert. holdPdf must be set up before the document is opened, because it
 * works by stalling the download. asDataURL turns a served file into inline data, so the same
 * sample can be opened in both forms.
 */
import { type Page } from '@playwright/test';

import type { DocumentViewRequest } from '../../src/app/services/feedback/document-view-request';
import { expectAccessible } from '../support/accessibility';
import { expect, test } from './harness.fixture';

const FILES = 'http://localhost:4010/files';
const modal = (page: Page) => page.locator('ion-modal.my-custom-class');
const skeletonRows = (page: Page) => modal(page).locator('.custom-skeleton');
const problem = (page: Page) => modal(page).getByRole('alert');

function open(page: Page, request: DocumentViewRequest) {
  return page.evaluate((r) => window.harness.openDocument(r), request);
}

/** Holds the PDF's download until the returned function is called. */
async function holdPdf(page: Page, url: string) {
  // The promise executor runs at once, so the real resolver has replaced this empty function by
  // the time holdPdf returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    // A request held here may already be cancelled when it is let go, for instance because its
    // modal closed; that rejection must not fail the test.
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** A served file as a data URL, the form a capture on the phone has. */
function asDataURL(page: Page, url: string) {
  return page.evaluate(async (u) => {
    // Both the fetch and the FileReader run inside the page; only the finished string crosses back
    // to the test.
    const blob = await (await fetch(u)).blob();
    return new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.readAsDataURL(blob);
    });
  }, url);
}

test.describe('document viewer', () => {
  test('a policy PDF shows the skeleton until the bundled viewer has drawn it, then only the viewer', async ({
    harness,
  }) => {
    const pdf = `${FILES}/sample.pdf`;
    // Without the hold the PDF could finish loading before the eight skeleton rows are counted.
    const release = await holdPdf(harness, pdf);
    await open(harness, {
      documentURL: pdf,
      documentName: 'fire safety policy',
      isBase64: false,
      type: 'pdf',
    });
    await expect(modal(harness).locator('ion-title')).toHaveText('FIRE SAFETY POLICY');
    await expect(skeletonRows(harness)).toHaveCount(8);
    // This passes whether the frame is absent or present but not visible.
    await expect(modal(harness).locator('iframe.document-frame')).toBeHidden();

    release();
    await expect(skeletonRows(harness)).toHaveCount(0);
    const frame = modal(harness).locator('iframe.document-frame');
    await expect(frame).toBeVisible();
    // The pattern ends right after index.html, so a query or fragment added to the frame's address
    // would fail here.
    await expect(frame).toHaveAttribute(
      'src',
      /^http:\/\/localhost:\d+\/assets\/pdf-viewer\/index\.html$/,
    );
    const pages = harness.frameLocator('iframe.document-frame').locator('.page');
    await expect(pages).toHaveCount(2);
    const drawn = harness.frameLocator('iframe.document-frame').locator('.page canvas').first();
    await expect(drawn).toBeVisible();
    const box = await drawn.boundingBox();
    expect(box!.width).toBeGreaterThan(300);
    // Pixels come as four bytes: red, green, blue, alpha. Indexes 3, 7, 11 and so on are alpha and
    // are skipped; on a white page the colour bytes are 255, so one below 128 counts as ink.
    const inked = await drawn.evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      return data.some((value, i) => i % 4 !== 3 && value < 128);
    });
    expect(inked).toBe(true);
  });

  test('closing before the PDF has loaded closes the modal', async ({ harness }) => {
    // The release function is dropped on purpose of the case: the download stays held throughout,
    // so Close has to work from the loading state.
    await holdPdf(harness, `${FILES}/sample.pdf`);
    await open(harness, {
      documentURL: `${FILES}/sample.pdf`,
      documentName: 'p',
      isBase64: false,
      type: 'pdf',
    });
    await expect(skeletonRows(harness)).toHaveCount(8);
    await modal(harness).getByRole('button', { name: 'Close' }).click();
    await expect(modal(harness)).toHaveCount(0);
  });

  test('a policy PDF opened from a nested route loads the viewer from the app’s base address', async ({
    harness,
    harnessURL,
  }) => {
    const viewerRequests: string[] = [];
    // Listening starts before the navigation, so no viewer request can slip by uncounted.
    harness.on('request', (request) => {
      if (request.url().includes('pdf-viewer/index.html')) viewerRequests.push(request.url());
    });
    // Resolved against this route, a relative viewer address would become
    // policy-documents/policy-details/assets/pdf-viewer/index.html; the last assertion expects it
    // directly under the base.
    await harness.goto(new URL('policy-documents/policy-details/5', harnessURL).href);
    // The navigation replaced the page and its globals, so the harness has to be awaited again.
    await harness.waitForFunction(() => window.harness !== undefined);
    await open(harness, {
      documentURL: `${FILES}/sample.pdf`,
      documentName: 'fire safety policy',
      isBase64: false,
      type: 'pdf',
    });
    await expect(skeletonRows(harness)).toHaveCount(0);
    const drawn = harness.frameLocator('iframe.document-frame').locator('.page canvas').first();
    await expect(drawn).toBeVisible();
    expect(viewerRequests).toEqual([new URL('assets/pdf-viewer/index.html', harnessURL).href]);
  });

  // One case gets no file and the other gets JPEG bytes under type pdf; both must end in the same
  // message.
  for (const [name, documentURL] of [
    ['a PDF the server does not have', `${FILES}/missing.pdf`],
    ['a file that is no PDF', `${FILES}/sample.jpeg`],
  ] as const) {
    test(`${name} is said to be unshowable, with the close button`, async ({ harness }) => {
      await open(harness, { documentURL, documentName: 'gone', isBase64: false, type: 'pdf' });
      await expect(problem(harness)).toHaveText('This document cannot be shown.');
      await expect(skeletonRows(harness)).toHaveCount(0);
      await expectAccessible(harness);
      await modal(harness).getByRole('button', { name: 'Close' }).click();
      await expect(modal(harness)).toHaveCount(0);
    });
  }

  test('photos from the phone and from the server show at once', async ({ harness }) => {
    for (const [documentURL, isBase64] of [
      [await asDataURL(harness, `${FILES}/sample.jpeg`), true],
      [`${FILES}/sample.jpeg`, false],
    ] as const) {
      await open(harness, { documentURL, documentName: 'site photo', isBase64, type: 'jpeg' });
      const image = modal(harness).locator('img.document-image');
      await expect(image).toBeVisible();
      // A picture that failed to decode has a natural width of 0, so 640 proves that the sample
      // itself arrived.
      expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(640);
      await expect(skeletonRows(harness)).toHaveCount(0);
      await modal(harness).getByRole('button', { name: 'Close' }).click();
      // The first modal must be gone before the next pass, or the locators would match two.
      await expect(modal(harness)).toHaveCount(0);
    }
  });

  test('a clip from the phone plays in the player at once', async ({ harness }) => {
    const documentURL = await asDataURL(harness, `${FILES}/sample.mp4`);
    await open(harness, { documentURL, documentName: 'walkthrough', isBase64: true, type: 'mp4' });
    const video = modal(harness).locator('video.document-video');
    await expect(video).toBeVisible();
    // A readyState of 1 means the metadata is loaded; before that, duration is NaN and the
    // comparison below would fail.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThanOrEqual(1);
    expect(await video.evaluate((v: HTMLVideoElement) => v.duration)).toBeGreaterThan(1);
  });

  // The last row has an address and flag that open well as type pdf, so its type alone makes the
  // difference.
  for (const [name, documentURL, isBase64, type] of [
    ['a data URL said to come from the server', 'data:image/jpeg;base64,/9j/4AAQ', false, 'jpeg'],
    ['a script address', 'javascript:alert(1)', true, 'jpeg'],
    ['a local file as a PDF', 'file:///etc/hosts', true, 'pdf'],
    ['an unknown type', `${FILES}/sample.pdf`, false, 'docx'],
  ] as const) {
    test(`shows nothing but its message for ${name}`, async ({ harness }) => {
      await open(harness, { documentURL, documentName: 'x', isBase64, type });
      await expect(problem(harness)).toHaveText('This document cannot be shown.');
      await expect(skeletonRows(harness)).toHaveCount(0);
      // A count of zero would also pass on a modal that had drawn nothing yet, which is why the
      // message is awaited first.
      await expect(modal(harness).locator('.document-image, video, iframe')).toHaveCount(0);
    });
  }
});
