import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

for (const [who, path] of [['taster', '/account'], ['admin', '/system']] as const) {
  test(`probe ${path}`, async ({ page }) => {
    await signInThroughPage(page, who);
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto(path);
    await page.waitForTimeout(3000);
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    for (const v of violations) for (const n of v.nodes) console.log(v.id, n.html.slice(0, 600));
  });
}
