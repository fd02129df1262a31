import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

import { motionless } from './motion';

/** No serious or critical accessibility fault on the screen as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  // An overlay still fading in has colours in between; scan only once everything has stopped moving.
  await motionless(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
    [],
  );
}
