import type { EnvironmentProviders, Provider } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideLuListConfig } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { Subject, type Observable } from 'rxjs';

import { COLLECTION_OBJECT_TYPES, CollectionService } from '@app/core/services/collection.service';
import { OrganizationService } from '@app/core/services/organization.service';
import { fakeLuMessage } from '@app/core/testing/api-testing';
import type { Collection } from '@app/core/interfaces/collection';
import { LastPortal } from '@app/core/types/last-portal';
import { fakePortal, provideWinesDialogsTesting } from '../../wines/components/testing/wines-dialogs-testing';

/** One call of a fake service operation, answered by the test. */
export interface FakeCall {
  /** The arguments the operation was called with. */
  args: unknown[];
  /** The reply stream. */
  reply: Subject<unknown>;
}

/** A service fake whose every operation records its call and waits for the test's answer. */
class Recorder {
  /** Every call, by operation name. */
  readonly calls: Record<string, FakeCall[]> = {};

  /** The calls of one operation. */
  of(name: string): FakeCall[] {
    return this.calls[name] ?? [];
  }

  protected record(name: string, args: unknown[]): Observable<unknown> {
    const reply = new Subject<unknown>();
    (this.calls[name] ??= []).push({ args, reply });
    return reply;
  }
}

/** The lists-and-routes service: `create` and the item classes as the real one, the requests answered by the test. */
export class FakeCollections extends Recorder {
  readonly collectionObjectTypes = COLLECTION_OBJECT_TYPES;
  create = (record: Collection = {}) => CollectionService.prototype.create.call(null, record);
  get = (...args: unknown[]) => this.record('get', args);
  gets = (...args: unknown[]) => this.record('gets', args);
  save = (...args: unknown[]) => this.record('save', args);
  post = (...args: unknown[]) => this.record('post', args);
  delete = (...args: unknown[]) => this.record('delete', args);
  bulkDeleteCollections = (...args: unknown[]) => this.record('bulkDeleteCollections', args);
  image = (...args: unknown[]) => this.record('image', args);
  imageDelete = (...args: unknown[]) => this.record('imageDelete', args);
  getsObjects = (...args: unknown[]) => this.record('getsObjects', args);
  postObjects = (...args: unknown[]) => this.record('postObjects', args);
  deleteObjects = (...args: unknown[]) => this.record('deleteObjects', args);
  orderObjects = (...args: unknown[]) => this.record('orderObjects', args);
}

/** The organization service's reads, answered by the test. */
export class FakeOrganizations extends Recorder {
  get = (...args: unknown[]) => this.record('get', args);
  gets = (...args: unknown[]) => this.record('gets', args);
}

/** What a test of the section drives. */
export interface CollectionsTesting {
  collections: FakeCollections;
  organizations: FakeOrganizations;
  portal: ReturnType<typeof fakePortal>;
  prompt: { confirm: ReturnType<typeof vi.fn>; answer: Subject<boolean> };
  message: ReturnType<typeof fakeLuMessage>;
  dialog: { open: ReturnType<typeof vi.fn>; closed: Subject<unknown> };
}

/** Providers of the section's tests: fake services, a confirmation and a dialog the test answers. */
export function provideCollectionsTesting(portalValue: LastPortal | null = LastPortal.Management): {
  providers: (Provider | EnvironmentProviders)[];
  testing: CollectionsTesting;
} {
  const collections = new FakeCollections();
  const organizations = new FakeOrganizations();
  const portal = fakePortal(portalValue);
  const answer = new Subject<boolean>();
  const prompt = { confirm: vi.fn(() => answer), answer };
  const message = fakeLuMessage();
  const closed = new Subject<unknown>();
  const dialog = { open: vi.fn(() => ({ afterClosed: () => closed })), closed };
  return {
    testing: { collections, organizations, portal, prompt, message, dialog },
    providers: [
      ...provideWinesDialogsTesting(portal),
      provideRouter([]),
      provideNoopAnimations(),
      provideLuListConfig(),
      { provide: CollectionService, useValue: collections },
      { provide: OrganizationService, useValue: organizations },
      { provide: LuPrompt, useValue: prompt },
      { provide: MatDialog, useValue: dialog },
      { provide: LuMessage, useValue: message },
    ],
  };
}
