import { expect, test } from './fixtures';
import { LANDING, routedPage, signIn, type DemoAccount } from './flows';

/**
 * Side-navigation entries whose screens are not built yet: they show "Not Found" in Chromium too. An entry
 * leaves this list when its screen lands.
 */
const NOT_BUILT_YET: Record<DemoAccount, readonly string[]> = {
  taster: [],
  staff: [],
  admin: [],
  editor: [],
};

for (const who of Object.keys(LANDING) as DemoAccount[]) {
  test(`every side-navigation entry of the ${who} account opens its screen`, async ({ app }, testInfo) => {
    // Two dozen screens one after another: on a busy machine the walk takes well over a single flow's time.
    test.slow();
    await signIn(app, who);
    // The wines page shows its tutorial on a device's first visit; the walk is about the screens behind it.
    await app.evaluate(() => localStorage.setItem('has_seen_tutorial', 'true'));
    await app.find({ css: 'mat-sidenav a[href]' });
    const paths = await app.evaluate(() => [
      ...new Set(
        Array.from(document.querySelectorAll('mat-sidenav a[href]'))
          .map((link) => link.getAttribute('href') ?? '')
          .filter((href) => href.startsWith('/')),
      ),
    ]);
    expect(paths.length).toBeGreaterThan(0);
    const broken: string[] = [];
    const notBuilt: string[] = [];
    for (const [index, path] of paths.entries()) {
      const link = { css: `mat-sidenav a[href="${path}"]` };
      // WebKit refuses history writes past a limit per document and time; a full load every tenth entry
      // starts a new document, so a long menu is not cut short by a walk faster than any person.
      if (index % 10 !== 9 && (await app.has(link))) {
        await app.click(link);
      } else {
        await app.open(path);
      }
      if ((await routedPage(app, path)) === 'not-found') {
        (NOT_BUILT_YET[who].includes(path) ? notBuilt : broken).push(path);
      }
    }
    if (notBuilt.length) {
      testInfo.annotations.push({ type: 'not built yet', description: notBuilt.join(', ') });
    }
    expect(broken, 'entries that show "Not Found"').toEqual([]);
  });
}
