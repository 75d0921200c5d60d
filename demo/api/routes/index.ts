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
}
