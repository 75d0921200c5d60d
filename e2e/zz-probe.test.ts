import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

for (const who of ['taster', 'admin'] as const) for (const width of [1280, 390]) test(`probe ${who} ${width}`, async ({ page }) => {
  await page.setViewportSize({ width, height: 800 });
  await signInThroughPage(page, who);
  await page.waitForTimeout(1000);
  await page.goto('/account');
  await expect(page.locator('app-account-form input[name^=first_name]')).not.toHaveValue('');
  await page.waitForTimeout(1000);
  const out: string[] = [];
  for (let i = 0; i < 70; i++) {
    await page.keyboard.press('Tab');
    const d = await page.evaluate(() => { const e = document.activeElement as HTMLElement; const r = e.getBoundingClientRect(); return r.width * r.height === 0 ? `${e.tagName}.${e.className} ${e.outerHTML.slice(0, 150)}` : ''; });
    if (d) out.push(d);
  }
  console.log(who, width, JSON.stringify([...new Set(out)], null, 1));
});
