import { Page, expect } from '@playwright/test';

/** Ionic's components that animate inside their shadow roots. */
const SHADOW_ANIMATED =
  'ion-menu, ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-toast, ion-loading';

/**
 * Waits until nothing moves any more. Ionic runs the side menu's slide and its overlays' entrance
 * inside their shadow roots, which document.getAnimations() does not see, so those are asked too.
 * Endless animations (spinners, skeleton shimmer) never end and are left out.
 */
export async function motionless(page: Page): Promise<void> {
  await page.waitForFunction((hosts) => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (const host of document.querySelectorAll(hosts)) {
      if (host.shadowRoot) roots.push(host.shadowRoot);
    }
    return roots.every((root) =>
      root
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    );
  }, SHADOW_ANIMATED);
}

/** Opens home's side menu and waits until it has finished sliding in. */
export async function openSideMenu(page: Page): Promise<void> {
  const opened = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionDidOpen', () => resolve(), { once: true }),
      ),
  );
  await page.locator('app-dashboard ion-menu-button').click();
  await opened;
  await expect(page.locator('ion-menu.custom-side-menu')).toHaveClass(/show-menu/);
}
