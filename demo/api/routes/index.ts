/*
 * Puts the demo API together: registerRoutes hands one router to the register function of each
 * route module, then tells that router which writes are open to visitors who are not signed in.
 * The open list pairs a method with a path template, written in the same form the modules use,
 * placeholders included, so a renamed path has to be changed in both places. A new module needs
 * its import and its call here.
 */
import type { Router } from '../router';
import { registerAccounts } from './accounts';
import { registerAttributes } from './attributes';
import { registerBackOffice } from './backoffice';
import { registerBuilds } from './builds';
import { registerCollections } from './collections';
import { registerEnvironments } from './environments';
import { registerItems } from './items';
import { registerOrganizations } from './organizations';
import { registerReference } from './reference';
import { registerSession } from './session';
import { registerSettings } from './settings';
import { registerSystem } from './system';
import { registerTasteTest } from './tastetest';
import { registerTracking } from './tracking';
import { registerMessages } from './messages';
import { registerNotes } from './notes';

/** The writes a visitor who is not signed in may send: signing in and up, invitations, resets and reports. */
const OPEN_WRITES = [
  ['POST', 'signin'],
  ['POST', 'signin/facebook'],
  ['POST', 'signin/google'],
  ['POST', 'signin/apple'],
  ['POST', 'signout'],
  ['POST', 'signup/email'],
  ['POST', 'signup/email/validate'],
  ['POST', 'signup/facebook'],
  ['POST', 'signup/google'],
  ['POST', 'signup/apple'],
  ['POST', 'password/request'],
  ['POST', 'password/reset'],
  ['POST', 'invites/valid'],
  ['POST', 'invites/email'],
  ['POST', 'invites/token'],
  ['POST', 'invites/signin'],
  ['POST', 'invites/signup/email'],
  ['POST', 'invites/signup/facebook'],
  ['POST', 'invites/signup/google'],
  ['POST', 'invites/resend'],
  ['POST', 'tastetest'],
  ['PUT', 'tastetest/{id}/steps/{step}'],
  ['POST', 'tastetest/{id}/clear'],
  ['POST', 'items/{id}/share'],
  ['POST', 'share'],
  ['POST', 'questions'],
  ['POST', 'action'],
  ['POST', 'app/use'],
  ['PUT', 'app/use/end'],
  ['POST', 'visits'],
] as const;

/** Every route of the demo API. */
export function registerRoutes(router: Router): void {
  registerReference(router);
  registerSettings(router);
  registerSession(router);
  registerAccounts(router);
  registerEnvironments(router);
  registerItems(router);
  registerNotes(router);
  registerCollections(router);
  registerTasteTest(router);
  registerAttributes(router);
  registerOrganizations(router);
  registerBackOffice(router);
  registerTracking(router);
  registerBuilds(router);
  registerSystem(router);
  registerMessages(router);
  // A write left out of the list, such as a POST to "items/{id}/rate", is not opened here.
  // "items/{id}/share" is listed, and its handler accordingly works with or without an account.
  router.open(OPEN_WRITES);
}
