/*
 * Generates one test for each account in LANDING and takes it through sign-in, its home screen and
 * sign-out, ending with the stored account gone from localStorage.
 */
import { expect, test } from './fixtures';
import { LANDING, signIn, type DemoAccount } from './flows';

for (const who of Object.keys(LANDING) as DemoAccount[]) {
  test(`the ${who} account signs in, lands on its home and signs out`, async ({ app }) => {
    await signIn(app, who);
    // The slash after the home path keeps a longer sibling out: with a home of /a, /a/b passes and
    // /ab does not.
    await app.waitFor(
      `landing on ${LANDING[who]}`,
      (home) => location.pathname === home || location.pathname.startsWith(`${home}/`),
      LANDING[who],
    );
    await app.find({ css: 'mat-sidenav account-menu .account-menu-name' });
    await app.click({ css: 'mat-sidenav account-menu button', text: 'Sign Out' });
    await app.waitFor('the sign-in page', () => location.pathname === '/signin');
    await app.find({ css: 'button', text: 'Sign In' });
    expect(await app.evaluate(() => localStorage.getItem('account'))).toBeNull();
  });
}
