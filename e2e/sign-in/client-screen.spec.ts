/*
 * Tests the first screen, where a client name decides which host later requests go to. Most tests
 * submit a name and then look at the URL, the requests the stub received and the stored
 * UserDomain. An accepted name that is not built in costs two requests, first a check on the
 * shared family host and then a details call on the client's own host. If either one fails, the
 * app stays on this screen and the stored client is left as it was.
 */
import { Page, expect, test } from '@playwright/test';

import { readStore, seedStore } from '../../testing/session-store';
import { expectAccessible } from '../support/accessibility';
import { settled } from '../support/app';
import { JANE, b64 } from '../support/fixture-users';
import { prepare } from '../support/fresh-start';
import { alertMessage, pressOk } from '../support/overlays';
import { received, stub } from '../support/stub';
import { chooseClient } from './sign-in-steps';

test.beforeEach(async ({ page }) => prepare(page));

/**
 * The role look-up finds the native button inside ion-button, while the spinner is a child of the
 * ion-button element itself, so spinner checks start from here.
 */
const submitButton = (page: Page) => page.locator('ion-button', { hasText: 'SUBMIT' });

test.describe('client screen', () => {
  test('a known client is checked on its family, described by its own host, stored and announced', async ({
    page,
  }) => {
    await page.goto('/');
    const submit = page.getByRole('button', { name: 'SUBMIT' });
    await expect(submit).toBeDisabled();
    await expectAccessible(page);

    await chooseClient(page, 'acme');
    await expect(page).toHaveURL('/username/username');

    // Destructuring relies on the order of the requests: the check comes first, and the details
    // call follows once the name is accepted.
    const [check, details] = await received();
    expect(check).toMatchObject({
      method: 'GET',
      host: 'solutions.localhost:4010',
      path: 'v1/sessions/check_domain',
      query: 'sub_domain=acme',
    });
    // The family's central host never sees a bearer token.
    expect(check.headers['authorization']).toBeUndefined();
    expect(details).toMatchObject({
      method: 'GET',
      host: 'acme.solutions.localhost:4010',
      path: 'v1/users/current_domain_details',
      query: 'sub_domain=acme',
    });
    expect(details.headers['authorization']).toBeUndefined();
    expect(details.headers['content-type']).toBe('application/json');
    // serverURL holds the name of a family, not an address.
    expect(await readStore(page, 'UserDomain')).toMatchObject({
      sub_domain: 'acme',
      name: 'Acme Manufacturing',
      serverURL: 'SOLUTIONS_URL',
    });
  });

  test('a world name keeps its first label and goes to the world family', async ({ page }) => {
    await chooseClient(page, 'uat.world');
    await expect(page).toHaveURL('/username/username');
    const [check, details] = await received();
    // The label goes in front of the family host for the details call only: "uat.world" is checked
    // on world.localhost and described by uat.world.localhost.
    expect([check.host, check.query]).toEqual(['world.localhost:4010', 'sub_domain=uat']);
    expect([details.host, details.query]).toEqual(['uat.world.localhost:4010', 'sub_domain=uat']);
    expect(await readStore(page, 'UserDomain')).toMatchObject({
      sub_domain: 'uat',
      serverURL: 'WORLD_URL',
    });
  });

  test('a built-in name is taken without any request', async ({ page }) => {
    await chooseClient(page, 'VelmoraQA');
    await expect(page).toHaveURL('/username/username');
    // An exact match: with no details reply to draw on, the entry has just these two fields and no
    // client name.
    expect(await readStore(page, 'UserDomain')).toEqual({
      sub_domain: 'qa',
      serverURL: 'SOLUTIONS_URL',
    });
    expect(await received()).toEqual([]);
  });

  test('the same name in another case is no built-in name and is checked as typed', async ({
    page,
  }) => {
    await chooseClient(page, 'velmoraqa');
    await expect(alertMessage(page)).toHaveText('InValid SubDomain');
    const requests = await received();
    // The whole list is compared, which also shows that no details call follows a refused check.
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['v1/sessions/check_domain', 'sub_domain=velmoraqa'],
    ]);
  });

  test('a name the family does not know is refused and kept for correcting', async ({ page }) => {
    await chooseClient(page, 'nobody');
    await expect(alertMessage(page)).toHaveText('InValid SubDomain');
    await expect(page.locator('ion-alert .alert-title')).toHaveCount(0);
    await pressOk(page);
    await expect(page).toHaveURL('/');
    await expect(page.getByLabel('Please enter client name')).toHaveValue('nobody');
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
    expect((await received()).map((r) => r.path)).toEqual(['v1/sessions/check_domain']);
    expect(await readStore(page, 'UserDomain')).toBeNull();
  });

  // Each name would upset a URL built around it. Placed before a host, the first one ends the host
  // at its slash, "@" turns the text before it into user info, and "#" starts the fragment. A
  // leading space and the empty label in "acme..x" do not belong in a host name either.
  for (const name of [
    'evil.example/x?a=&sub_domain=acme',
    'acme@evil.example',
    ' acme',
    'acme..x',
    'ac#me',
  ]) {
    test(`"${name}" cannot become part of a host and sends nothing`, async ({ page }) => {
      await chooseClient(page, name);
      await expect(alertMessage(page)).toHaveText('InValid SubDomain');
      expect(await received()).toEqual([]);
    });
  }

  test('a check the server answers with the text "200" refuses the name', async ({ page }) => {
    // The reply does say valid: true, so the refusal rests on the status being text instead of a
    // number.
    await stub.script({ path: 'v1/sessions/check_domain', body: { valid: true, status: '200' } });
    await chooseClient(page, 'acme');
    await expect(alertMessage(page)).toHaveText('InValid SubDomain');
    expect((await received()).map((r) => r.path)).toEqual(['v1/sessions/check_domain']);
  });

  test('refused details show the server message and keep the client stored before', async ({
    page,
  }) => {
    // A built-in name stores a client without any request, which gives the later refusal something
    // to leave untouched.
    await chooseClient(page, 'VelmoraQA');
    await expect(page).toHaveURL('/username/username');
    await page.goBack();
    await expect(page).toHaveURL('/');
    await stub.script({
      path: 'v1/users/current_domain_details',
      body: { is_success: false, message: 'This client is suspended.' },
    });
    await page.getByLabel('Please enter client name').fill('acme');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alertMessage(page)).toHaveText('This client is suspended.');
    await pressOk(page);
    await expect(page).toHaveURL('/');
    // The details reply must be accepted before UserDomain is written, so qa is still the stored
    // client although acme passed its check.
    expect(await readStore(page, 'UserDomain')).toEqual({
      sub_domain: 'qa',
      serverURL: 'SOLUTIONS_URL',
    });
  });

  test('a transport failure stops the spinner and stores nothing', async ({ page }) => {
    await stub.script({ path: 'v1/sessions/check_domain', drop: true });
    await chooseClient(page, 'acme');
    // At least one, not exactly one, because a browser may resend a request whose connection was
    // dropped. Waiting for it first matters: before the request goes out there is no spinner
    // either, and the next check would pass too early.
    await expect
      .poll(async () => (await received('v1/sessions/check_domain')).length)
      .toBeGreaterThan(0);
    await expect(submitButton(page).locator('ion-spinner')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
    await expect(page).toHaveURL('/');
    await expect(page.locator('ion-toast')).toContainText(
      'The server could not be reached. Please try again.',
    );
    expect(await readStore(page, 'UserDomain')).toBeNull();
  });

  test('choosing another client clears the stored client’s session before asking the new one', async ({
    page,
  }) => {
    // The token and user id belong to the uat client and must not follow the user to acme; the
    // remembered address may.
    await seedStore(page, {
      UserDomain: { sub_domain: 'uat', serverURL: 'WORLD_URL' },
      AuthToken: 'world-token',
      UserId: 7,
      UserEmail: b64(JANE),
    });
    // Start-up's session check gets no answer, so it neither alerts nor moves the app elsewhere.
    await stub.script({ path: 'v1/users/validate_session', delayMs: 50_000, times: 3 });
    await chooseClient(page, 'acme');
    await expect(page).toHaveURL('/username/username');
    const [details] = await received('v1/users/current_domain_details');
    expect(details.host).toBe('acme.solutions.localhost:4010');
    // The old token has to be gone before this call is built, or it would travel to another
    // client's host.
    expect(details.headers['authorization']).toBeUndefined();
    expect(await readStore(page, 'AuthToken')).toBeNull();
    expect(await readStore(page, 'UserId')).toBeNull();
    expect(await readStore(page, 'UserEmail')).toBe(b64(JANE));
  });

  test('the Enter key submits nothing', async ({ page }) => {
    await page.goto('/');
    const input = page.getByLabel('Please enter client name');
    await input.fill('acme');
    await input.press('Enter');
    // The URL and the empty request list are already right before Enter is pressed, so the app is
    // given time to react before they are checked.
    await settled(page);
    await expect(page).toHaveURL('/');
    expect(await received()).toEqual([]);
  });

  test('overlapping taps send one check, with the spinner in the disabled button meanwhile', async ({
    page,
  }) => {
    // The delay keeps the first check pending while the further taps arrive.
    await stub.script({ path: 'v1/sessions/check_domain', delayMs: 800 });
    await page.goto('/');
    await page.getByLabel('Please enter client name').fill('acme');
    const submit = page.getByRole('button', { name: 'SUBMIT' });
    await expect(submit).toBeEnabled();
    // Both clicks run in one task of the page, before the browser can handle any reply.
    // Playwright's own click would first wait for the button to be enabled, and so could not
    // overlap.
    await submit.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // force skips that wait, so the tap is made even though the button may already be disabled.
    await submit.tap({ force: true });
    await expect(submit).toBeDisabled();
    await expect(submitButton(page).locator('ion-spinner')).toBeVisible();
    await expect(page).toHaveURL('/username/username');
    expect((await received('v1/sessions/check_domain')).length).toBe(1);
    expect((await received('v1/users/current_domain_details')).length).toBe(1);
  });
});
