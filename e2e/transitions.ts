import type { Page } from '@playwright/test';

/**
 * Waits until every dialog has opened and no transition or finite animation runs on the page: what is measured or
 * checked then is what stays on the screen. Endless animations (progress bars) are not waited for.
 */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      // "Opening" alone is no sign: Material lifts it on a timer that a late frame can run before it sets it, and
      // then it stays; the transition it starts is among the page's animations while it runs.
      [...document.querySelectorAll('mat-dialog-container')].every((dialog) =>
        dialog.classList.contains('mdc-dialog--open'),
      ) &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
  );
}
