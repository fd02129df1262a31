/*
 * Follows a policy from the library through its details to the viewer, against a stubbed server.
 * The library is fetched once and searched on the device, whereas opening a policy asks for its
 * versions and its latest document, and choosing another version asks for the document again. The
 * tests compare these requests as raw query strings next to the text on screen. Changed replies
 * are queued before the tap that needs them, and one group holds a reply back until the user has
 * left the details.
 */
import { Page, expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { settled } from '../support/app';
import { holdReplies } from '../support/held-replies';
import { alertMessage, pressOk } from '../support/overlays';
import { openSignedIn } from '../support/signed-in';
import { stub } from '../support/stub';

const library = (page: Page) => page.locator('app-policy-documents');
const details = (page: Page) => page.locator('app-policy-details');
const viewer = (page: Page) => page.locator('app-view-document');
const titles = (page: Page) => library(page).locator('ion-card.virtual-list-card ion-card-title');
/**
 * Returns the queries for one path as they were sent, still percent-encoded, which the test of
 * unusual ids relies on.
 */
const asked = async (path: string) => (await stub.requests({ path })).map((r) => r.query);

/**
 * fill replaces the whole text, so one search does not add to the one before.
 */
async function search(page: Page, text: string) {
  await library(page).locator('ion-searchbar input').fill(text);
}

test.describe('policy library', () => {
  // The first title shows that the library has loaded, so replies queued by a test meet only the
  // requests that come later.
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, '/policy-documents');
    await expect(titles(page).first()).toHaveText('Fire Safety Policy');
  });

  test('search, open a document, change its version and draw its PDF', async ({ page }) => {
    expect(await asked('v1/policy_documents/documents')).toEqual(['search_doc=']);
    // The library is long, but only the cards near the screen are built.
    expect(await titles(page).count()).toBeLessThan(15);
    await expect(library(page).locator('ion-card').first()).toContainText('Versions: 3');

    await search(page, 'POLICY');
    await expect(titles(page).first()).toHaveText('Fire Safety Policy');
    await search(page, 'handbook');
    // An array asks for exactly these titles in this order, so the check also proves that no other
    // card is left.
    await expect(titles(page)).toHaveText(['Health and Safety Handbook']);
    await search(page, 'fire');
    await expect(titles(page)).toHaveText(['Fire Safety Policy']);
    await expectAccessible(page);
    await titles(page).first().click();

    await expect(page).toHaveURL('/policy-documents/policy-details/1');
    await expect(details(page).locator('ion-title')).toHaveText('Fire Safety Policy');
    await expect(details(page).locator('ion-card-content').first()).toContainText('version 3');
    expect(await asked('v1/policy_documents/versions')).toEqual(['doc_id=1']);
    // An empty version stands for the latest one, which is version 3 for this policy.
    expect(await asked('v1/policy_documents/document')).toEqual(['doc_id=1&version=']);
    // The value is the number 3, not the text "3"; a JavaScript property is compared with its
    // type.
    await expect(details(page).locator('ion-select')).toHaveJSProperty('value', 3);
    await expectAccessible(page);

    await details(page).locator('ion-select').click();
    // This select opens as an alert, so the choice needs OK before it takes effect. The exact name
    // keeps 1 from matching a longer number.
    await page.locator('ion-alert').getByRole('radio', { name: '1', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(details(page).locator('ion-card-content').first()).toContainText('version 1');
    expect(await asked('v1/policy_documents/document')).toEqual([
      'doc_id=1&version=',
      'doc_id=1&version=1',
    ]);

    await details(page).locator('ion-card.view-document-card').click();
    // toHaveText reads the text content, so the capitals are in the text itself and do not come
    // from a style.
    await expect(viewer(page).locator('ion-title')).toHaveText('FIRE SAFETY POLICY');
    const frame = viewer(page).locator('iframe');
    await expect(frame).toBeVisible();
    await expect(viewer(page).locator('.custom-skeleton')).toHaveCount(0);
    // The pages are drawn in the iframe's own document, which a plain page locator does not look
    // into; a visible canvas there shows that drawing has begun.
    await expect(
      page.frameLocator('app-view-document iframe').locator('canvas').first(),
    ).toBeVisible();
    await expectAccessible(page);
    await viewer(page).getByRole('button').first().click();
    await expect(viewer(page)).toHaveCount(0);

    await details(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/policy-documents');
    // The search for "fire" is still in force after coming back, so one title is listed.
    await expect(titles(page)).toHaveText(['Fire Safety Policy']);
    // There is still just the one request from the start: neither the three searches nor the
    // return to the library asked again.
    expect(await asked('v1/policy_documents/documents')).toEqual(['search_doc=']);
  });

  test('a document whose file is gone, and one without a file, say so', async ({ page }) => {
    await search(page, 'waste');
    await titles(page).first().click();
    await expect(details(page).locator('ion-title')).toHaveText('Waste Disposal Guideline');
    // A file that cannot be fetched is noticed only in the viewer, which opens and shows the
    // problem in place of the document.
    await details(page).locator('ion-card.view-document-card').click();
    await expect(viewer(page).locator('.document-problem')).toHaveText(
      'This document cannot be shown.',
    );
    await viewer(page).getByRole('button').first().click();
    await details(page).getByRole('button', { name: 'Back' }).click();

    await search(page, 'visitor');
    await titles(page).first().click();
    await expect(details(page).locator('ion-title')).toHaveText('Visitor Access Procedure');
    // A policy without a file is noticed earlier: an alert appears and the viewer does not open.
    await details(page).locator('ion-card.view-document-card').click();
    await expect(alertMessage(page)).toHaveText('This document has no file to show.');
    await pressOk(page);
    await expect(viewer(page)).toHaveCount(0);
  });

  test('refused versions still show the latest document; a failed request is titled by its status', async ({
    page,
  }) => {
    await stub.script({
      path: 'v1/policy_documents/versions',
      body: { is_success: false, message: 'Versions are unavailable.' },
    });
    await titles(page).first().click();
    await expect(alertMessage(page)).toHaveText('Versions are unavailable.');
    await pressOk(page);
    await expect(details(page).locator('ion-title')).toHaveText('Fire Safety Policy');
    // The document request succeeds on its own, so the title is shown while the version list stays
    // empty.
    await expect(details(page).locator('ion-select-option')).toHaveCount(0);
    await details(page).getByRole('button', { name: 'Back' }).click();

    await stub.script({ path: 'v1/policy_documents/document', drop: true });
    await titles(page).nth(1).click();
    // Angular gives a request that got no response the status 0, and that number becomes the
    // alert's title.
    await expect(page.locator('ion-alert .alert-title')).toHaveText('0');
    await expect(alertMessage(page)).toHaveText('HttpErrorResponse');
  });
});

// The second id shows why encoding matters: sent as it is, it would read as doc_id=7 followed by a
// separate version=1. Encoded, & becomes %26 and = becomes %3D, so it stays one value. The dot in
// the first id needs no encoding.
for (const [id, sent] of [
  ['POL.2024', 'POL.2024'],
  ['7&version=1', '7%26version%3D1'],
]) {
  test(`a policy whose id is ${id} opens, its id sent as received`, async ({ page }) => {
    const name = `Policy ${id}`;
    // The list, versions and document replies are all scripted, and the list and document carry
    // the same id, so the id in the later queries can only come from the list's reply.
    await openSignedIn(page, '/policy-documents', {
      scripts: [
        {
          path: 'v1/policy_documents/documents',
          body: {
            is_success: true,
            message: '',
            policy_documents: [{ id, name, updated_at: '2024-03-05T10:00:00Z', version_no: 1 }],
          },
        },
        { path: 'v1/policy_documents/versions', body: { is_success: true, versions: [1] } },
        {
          path: 'v1/policy_documents/document',
          body: {
            is_success: true,
            message: '',
            policy_document: { id, document_name: name, document_desc: 'Scope', version: 1 },
          },
        },
      ],
    });
    await titles(page).first().click();
    await expect(details(page).locator('ion-title')).toHaveText(name);
    expect(await asked('v1/policy_documents/versions')).toEqual([`doc_id=${sent}`]);
    expect(await asked('v1/policy_documents/document')).toEqual([`doc_id=${sent}&version=`]);
  });
}

test('a fast double tap on View Document opens one viewer, and it opens again once closed', async ({
  page,
}) => {
  await openSignedIn(page, '/policy-documents/policy-details/1');
  const card = details(page).locator('ion-card.view-document-card');
  await card.dblclick();
  await expect(viewer(page).locator('ion-title')).toHaveText('FIRE SAFETY POLICY');
  // A second viewer could open a moment after the first, so the page settles before they are
  // counted.
  await settled(page);
  await expect(viewer(page)).toHaveCount(1);
  await viewer(page).getByRole('button').first().click();
  await expect(viewer(page)).toHaveCount(0);
  // Opening it again shows that whatever holds back the second tap is let go when the viewer
  // closes.
  await card.click();
  await expect(viewer(page)).toHaveCount(1);
});

test.describe('a document request answered after the user went back', () => {
  for (const [what, script] of [
    ['refused', { body: { is_success: false, message: 'The document is withdrawn.' } }],
    ['unanswered', { drop: true }],
  ] as const) {
    test(`${what}: the library shows no alert`, async ({ page }) => {
      await openSignedIn(page, '/policy-documents');
      await stub.script({ path: 'v1/policy_documents/document', ...script });
      // Replies are held from before the tap. The test then waits until the request has gone out,
      // goes back to the library, and only then lets the answer through, so it reaches a screen
      // the user has left.
      const documents = await holdReplies(page, 'v1/policy_documents/document');
      await titles(page).first().click();
      await documents.sent();
      await details(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL('/policy-documents');
      await documents.release();
      // An alert that has not appeared yet would also give a count of 0, so the late answer must
      // be dealt with before the count is read.
      await settled(page);
      expect(await page.locator('ion-alert').count()).toBe(0);
      await expect(page).toHaveURL('/policy-documents');
    });
  }
});
