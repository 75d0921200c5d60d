import type { Page } from '@playwright/test';

/**
 * Waits until no transition or finite animation runs on the page, as a dialog's opening: what is measured or
 * checked then is what stays on the screen. Endless animations (progress bars) are not waited for.
 */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}
