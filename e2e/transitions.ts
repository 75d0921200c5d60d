import type { Page } from '@playwright/test';

/**
 * Waits until every dialog has opened and no transition or finite animation runs on the page: what is measured or
 * checked then is what stays on the screen. Endless animations (progress bars) are not waited for.
 */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('mat-dialog-container')].every(
        (dialog) => dialog.classList.contains('mdc-dialog--open') && !dialog.classList.contains('mdc-dialog--opening'),
      ) &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
  );
}
