/*
 * Checks three things that deal with outside content: parsing message bodies, opening the chat
 * page, and playing or opening recordings. The calls go through `window.harness` inside the page,
 * while new windows are watched from the browser context, since they appear as separate pages.
 * Negative checks first let the page settle, because a window or player that had not appeared yet
 * would otherwise pass for one that never came.
 */
import { type Page } from '@playwright/test';

import { settled } from '../support/app';
import { expect, test } from './harness.fixture';

const FILES = 'http://localhost:4010/files';

/**
 * The defaults describe a server recording, so a test passes on only what differs from that.
 */
function request(documentURL: string, isBase64 = false, type = 'mp3') {
  return { documentURL, isBase64, type, documentName: 'n' };
}

/** The page that the call opens, once it has its address. */
async function popupOf(page: Page, open: () => Promise<unknown>) {
  // Listening starts before the call, as the window may open before the call returns.
  const popup = page.context().waitForEvent('page');
  await open();
  const opened = await popup;
  // A new window can start out on about:blank. Waiting for the commit is enough, because only the
  // address matters and the target need not finish loading.
  await opened.waitForURL((url) => url.href !== 'about:blank', { waitUntil: 'commit' });
  return opened;
}

/** Whether the call opened no page, counted once the page has settled after it. */
async function opensNothing(page: Page, open: () => Promise<unknown>) {
  const before = page.context().pages().length;
  await open();
  await settled(page);
  return page.context().pages().length === before;
}

test.describe('message bodies in the browser', () => {
  test('are read without running any of their scripts or loading anything', async ({ harness }) => {
    const loads: string[] = [];
    // Only the tracker addresses planted in the bodies count, so the page's own requests do not
    // disturb the result.
    harness.on('request', (r) => r.url().includes('/tracker') && loads.push(r.url()));
    const result = await harness.evaluate(async () => {
      // The list sits on the window because inline handlers run in global scope, and the framed
      // script reaches it through its parent.
      const w = window as unknown as { ran: string[] };
      w.ran = [];
      // Each planted script pushes its own tag, so a failure names the one that ran.
      const evil = (tag: string) => `window.ran.push('${tag}')`;
      const bodies = [
        `<script>${evil('script')}</script><p>Audit Type: Fire</p>`,
        `<p>Auditee Name: <img src="http://localhost:4010/tracker.png" onerror="${evil('img')}">Plant 2</p>`,
        `<svg onload="${evil('svg')}"></svg><p>Address: Main Road</p>`,
        `<details open ontoggle="${evil('details')}"><p>Auditor Name: Lead</p></details>`,
        `<iframe srcdoc="<script>parent.ran.push('iframe')</script>"></iframe><body onload="${evil('body')}"><p>Date: 01/02/2021</p>`,
        `<style>@import url(http://localhost:4010/tracker.css)</style><video><source onerror="${evil('video')}"></video><p>Date: 02/02/2021</p>`,
      ];
      const records = bodies.map((body) => ({ body }));
      // The parsed fields are written onto the records passed in, so those same objects are
      // returned for checking.
      window.harness.parseMessages('notification', records);
      const reminder = {
        body: `<table><thead><tr><th onclick="${evil('th')}">Audit</th></tr></thead><tbody><tr><td><img src=x onerror="${evil('td')}">Fire</td></tr></tbody></table>`,
      };
      window.harness.parseMessages('reminder', reminder);
      // Anything the bodies could set off would run by the second idle period.
      await new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve)));
      return { ran: w.ran, records, reminder };
    });
    expect(result.ran).toEqual([]);
    expect(loads).toEqual([]);
    // With the body taken off, each record must hold exactly one field: `Auditee Name: Plant 2`
    // becomes auditee_name with the value Plant 2, even with an image in between.
    expect(result.records.map(({ body: _body, ...fields }) => fields)).toEqual([
      { audit_type_name: 'Fire' },
      { auditee_name: 'Plant 2' },
      { auditee_address: 'Main Road' },
      { auditor_name: 'Lead' },
      { schedule_date: '01/02/2021' },
      { schedule_date: '02/02/2021' },
    ]);
    // Header text becomes the key for the cells below it, so Audit above Fire gives { Audit:
    // 'Fire' }.
    expect(result.reminder).toMatchObject({
      ReminderHeading: ['Audit'],
      ReminderList: [{ Audit: 'Fire' }],
    });
  });
});

test.describe('the chat page', () => {
  test('opens outside the app with the session in its query', async ({ harness }) => {
    await harness.evaluate(() => {
      const { app, events } = window.harness;
      events.announceClient({ sub_domain: 'acme', serverURL: 'SOLUTIONS_URL' });
      // The token holds characters with a meaning in a query, to show that they are encoded.
      void app.setStorage('AuthToken', 'tok.en+/=');
      void app.setStorage('UserEmail', 'b21hckBhY21lLmV4YW1wbGUuY29t');
      void app.setStorage('UserFname', 'Zoë');
      void app.setStorage('UserPicture', 'http://localhost:4010/files/sample.jpeg');
    });
    const popup = await popupOf(harness, () =>
      harness.evaluate(() => window.harness.app.openChatBox()),
    );
    // The token's +/= has to arrive as %2B%2F%3D, since a bare plus would be read back as a space.
    // No last name is stored above, and the query then carries the word null.
    expect(popup.url()).toBe(
      'http://localhost:4010/chat/?domain=acme.solutions.localhost%3A4010&auth_token=tok.en%2B%2F%3D' +
        '&email=b21hckBhY21lLmV4YW1wbGUuY29t&first_name=Zo%C3%AB&last_name=null' +
        '&profile_pic=http%3A%2F%2Flocalhost%3A4010%2Ffiles%2Fsample.jpeg',
    );
    // Without an opener the chat page has no handle on the app's window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
  });
});

test.describe('streaming player and in-app browser', () => {
  const player = (page: Page) => page.getByRole('region', { name: 'Audio player' });

  test('the player streams a server recording and closes by its own button', async ({
    harness,
  }) => {
    await harness.evaluate(
      (r) => window.harness.component.playingMp3(r),
      request(`${FILES}/sample.mp3`),
    );
    await expect(player(harness)).toBeVisible();
    const audio = player(harness).locator('audio');
    await expect(audio).toHaveAttribute('src', `${FILES}/sample.mp3`);
    // A position past 0 shows that sound is really playing; the src alone would not.
    await expect
      .poll(() => audio.evaluate((a: HTMLAudioElement) => a.currentTime))
      .toBeGreaterThan(0);
    await player(harness).getByRole('button', { name: 'Close player' }).click();
    await expect(player(harness)).toHaveCount(0);
  });

  test('the player takes a data URL only for a recording made on the phone', async ({
    harness,
  }) => {
    await harness.evaluate(
      (r) => window.harness.component.playingMp3(r),
      request('data:audio/mpeg;base64,//uQAA'),
    );
    // A count of 0 would pass at once, before a player had time to appear, so the page settles
    // first.
    await settled(harness);
    await expect(player(harness)).toHaveCount(0);
    // The same address as before; only the base64 flag differs, and it decides.
    await harness.evaluate(
      (r) => window.harness.component.playingMp3(r),
      request('data:audio/mpeg;base64,//uQAA', true),
    );
    await expect(player(harness).locator('audio')).toHaveAttribute(
      'src',
      'data:audio/mpeg;base64,//uQAA',
    );
  });

  test('the in-app browser opens server addresses only', async ({ harness }) => {
    const video = `${FILES}/sample.mp4`;
    const opened = await popupOf(harness, () =>
      harness.evaluate(
        (r) => window.harness.component.inAppBrowser(r),
        request(video, false, 'mp4'),
      ),
    );
    expect(opened.url()).toBe(video);
    // Sent with the base64 flag set, which lets the player take a data URL but must not help here.
    for (const refused of ['javascript:alert(1)', 'data:text/html;base64,PHNjcmlwdD4=']) {
      const none = await opensNothing(harness, () =>
        harness.evaluate(
          (r) => window.harness.component.inAppBrowser(r),
          request(refused, true, 'mp4'),
        ),
      );
      expect(none).toBe(true);
    }
  });
});
