import { demoPassword } from '../../demo/config';
import { DEMO_EMAILS } from '../../demo/data/accounts';
import type { EngineBrowser } from './engine';

/** The demo accounts by role. */
export type DemoAccount = keyof typeof DEMO_EMAILS;

/** Where each demo account lands on a fresh demo API. */
export const LANDING: Record<DemoAccount, string> = {
  taster: '/wineries',
  staff: '/manage/organizations/2001',
  admin: '/manage/organizations',
  editor: '/manage/organizations',
};

/** Signs a demo account in through the sign-in page and waits until it has left that page. */
export async function signIn(browser: EngineBrowser, who: DemoAccount): Promise<void> {
  await browser.open('/signin');
  await browser.fill({ label: 'Email' }, DEMO_EMAILS[who]);
  await browser.fill({ label: 'Password' }, demoPassword());
  await browser.click({ css: 'button', text: 'Sign In' });
  await browser.waitFor('leaving the sign-in page', () => !location.pathname.startsWith('/signin'));
}

/** Whether the page routed at `path` is the not-found page, once the app has settled there. */
export async function routedPage(browser: EngineBrowser, path: string): Promise<'not-found' | 'screen'> {
  // An address may forward to a page below it, as an organization's address does to its General tab.
  await browser.waitFor(
    `the address ${path}`,
    (expected) => location.pathname === expected || location.pathname.startsWith(`${expected}/`),
    path,
  );
  await browser.settled();
  return (await browser.has({ css: '.not-found' })) ? 'not-found' : 'screen';
}
