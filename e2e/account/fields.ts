import { Page } from '@playwright/test';

/** The native input inside an Ionic field, found by its name once Ionic has drawn it. */
export const input = (page: Page, name: string) =>
  page.locator('ion-input input').and(page.getByLabel(name, { exact: true }));
