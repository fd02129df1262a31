/*
 * Checks that an accepted checkpoint update whose message is empty, absent or an object shows
 * "Done." and leads back to the checkpoint list.
 */
import { expect, test } from '@playwright/test';

import {
  ROUTINE_4,
  detail,
  footerButton,
  openCheckpoint,
  pickDueDate,
} from '../audits/checkpoint-steps';
import { stub } from '../support/stub';

test.describe('an accepted reply without a message of its own', () => {
  for (const [name, reply] of [
    ['an empty message', { is_success: true, message: '' }],
    ['no message', { is_success: true }],
    ['a message that is no text', { is_success: true, message: { text: 'x' } }],
  ] as const) {
    test(`a checkpoint update with ${name} says "Done." and goes back`, async ({ page }) => {
      await openCheckpoint(page, ROUTINE_4);
      // Scripted before ACCEPT is pressed, so that the update meets this reply.
      await stub.script({ path: 'v1/check_points/checkpoint_update', body: reply });
      await pickDueDate(page);
      await footerButton(page, 'ACCEPT').click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText('Done.');
      // The alert has to be confirmed first; the address and the closed detail are checked after
      // that.
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/my-audits\/checkpoint-list\?/);
      await expect(detail(page)).toHaveCount(0);
    });
  }
});
