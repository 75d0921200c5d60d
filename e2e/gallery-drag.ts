import type { Locator, Page } from '@playwright/test';

/**
 * Drags a thumbnail of a gallery grid onto the left edge of another, which puts it in front of that one. `whileDragging`
 * runs with the mouse still down over the target.
 */
export async function dragThumbnail(
  page: Page,
  from: Locator,
  to: Locator,
  whileDragging?: () => Promise<unknown>,
): Promise<void> {
  const start = (await from.boundingBox())!;
  const target = (await to.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(start.x + start.width / 2 - 10, start.y + start.height / 2, { steps: 4 });
  await page.mouse.move(target.x + 5, target.y + target.height / 2, { steps: 10 });
  await whileDragging?.();
  await page.mouse.up();
}
