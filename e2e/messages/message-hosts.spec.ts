/*
 * Checks that a message carrying keys named like those of a client record cannot redirect the
 * app's requests. Both message endpoints answer with such a record, the message is opened from
 * home or from the messages screen, and the hosts of all requests the stub recorded are compared
 * with the chosen client's.
 */
import { Page, expect, test } from '@playwright/test';

import { openAsJane, startOnHome } from '../support/jane-session';
import { stub } from '../support/stub';

const QA_HOST = 'qa.solutions.localhost:4010';

/** A message whose record happens to carry the keys of a client record. */
const LOOKALIKE = {
  id: 901,
  subject: 'Audit moved to another site',
  body: '<p>Audit Type: Fire Safety</p>',
  category: 'notification',
  created_at: '2024-03-04T08:00:00Z',
  updated_at: '2024-03-04T08:00:00Z',
  is_read: false,
  sub_domain: 'rival-client',
  serverURL: 'SOLUTIONS_URL',
};

async function scriptLookalike() {
  const reply = { is_success: true, message: '', internal_messages: [LOOKALIKE] };
  // Several replies are scripted because the list loads on opening and again on the way back.
  await stub.script({ path: 'v1/internal_messages', body: reply, times: 5 });
  await stub.script({ path: 'v1/internal_messages/message_list', body: reply, times: 5 });
}

async function expectOnlyTheClientsHost() {
  const requests = await stub.requests();
  expect(requests.length).toBeGreaterThan(0);
  // The set folds repeated hosts, so the comparison holds only if every recorded request went to
  // this one host.
  expect([...new Set(requests.map((r) => r.host))]).toEqual([QA_HOST]);
}

const detail = (page: Page) => page.locator('app-message-detail');

test.beforeEach(async () => {
  await stub.reset();
  await scriptLookalike();
});

for (const [screen, open] of [
  [
    'home',
    async (page: Page) => {
      await startOnHome(page);
      await page.locator('app-dashboard .message-row').first().click();
    },
  ],
  [
    'the messages screen',
    async (page: Page) => {
      await openAsJane(page, '/messages');
      await page.locator('app-messages ion-card.virtual-list-card').first().click();
    },
  ],
] as const) {
  test(`a message with client keys, opened from ${screen}, moves no request to another host`, async ({
    page,
  }) => {
    await open(page);
    await expect(detail(page).locator('.message-subject')).toHaveText(LOOKALIKE.subject);
    // Opening the unread message sends its read mark; waiting for it brings that request into the
    // host check.
    await expect
      .poll(
        async () => (await stub.requests({ path: 'v1/internal_messages/update_message' })).length,
      )
      .toBe(1);
    await expectOnlyTheClientsHost();
    // Back on the list, its loads (and home's counts) still go to the chosen client.
    const before = (await stub.requests()).length;
    await detail(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await stub.requests()).length).toBeGreaterThan(before);
    await expectOnlyTheClientsHost();
  });
}
