import type { EnvironmentProviders, Provider } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideLuListConfig } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { Subject, of, type Observable } from 'rxjs';

import { AttributeService } from '@app/core/services/attribute.service';
import { OrganizationService } from '@app/core/services/organization.service';
import { fakeLuMessage } from '@app/core/testing/api-testing';
import { LastPortal } from '@app/core/types/last-portal';
import { WINE_TYPES, fakePortal, provideWinesDialogsTesting } from '../components/testing/wines-dialogs-testing';

/** One call of a fake service operation, answered by the test. */
export interface FakeCall {
  /** The arguments the operation was called with. */
  args: unknown[];
  /** The reply stream. */
  reply: Subject<unknown>;
}

/** An organization service whose list, bulk and save operations the test answers. */
export class FakeOrganizations {
  /** The wine statuses the status pill names. */
  readonly statusesWine = [
    { value: 'coming_soon', name: 'Coming Soon', color: '#2e7d32' },
    { value: 'available', name: 'Available', color: '#2e7d32' },
    { value: 'sold_out', name: 'Sold Out at Winery', color: '#c62828' },
  ];
  /** Every call, by operation name. */
  readonly calls: Record<string, FakeCall[]> = {};

  private record(name: string, args: unknown[]): Observable<unknown> {
    const reply = new Subject<unknown>();
    (this.calls[name] ??= []).push({ args, reply });
    return reply;
  }

  /** The calls of one operation. */
  of(name: string): FakeCall[] {
    return this.calls[name] ?? [];
  }

  getsWines = (...args: unknown[]) => this.record('getsWines', args);
  bulkWines = (...args: unknown[]) => this.record('bulkWines', args);
  bulkDeleteWines = (...args: unknown[]) => this.record('bulkDeleteWines', args);
  getsProductLines = (...args: unknown[]) => this.record('getsProductLines', args);
  deleteProductLines = (...args: unknown[]) => this.record('deleteProductLines', args);
  saveProductLines = (...args: unknown[]) => this.record('saveProductLines', args);
  bulkProductLines = (...args: unknown[]) => this.record('bulkProductLines', args);
  bulkDeleteProductLines = (...args: unknown[]) => this.record('bulkDeleteProductLines', args);
  gets = (...args: unknown[]) => this.record('gets', args);
}

/** What a list test drives: the fakes and the timers' settling. */
export interface WinesListsTesting {
  organizations: FakeOrganizations;
  attributes: { gets: ReturnType<typeof vi.fn> };
  portal: ReturnType<typeof fakePortal>;
  prompt: { confirm: ReturnType<typeof vi.fn>; answer: Subject<boolean> };
  message: ReturnType<typeof fakeLuMessage>;
  dialog: { open: ReturnType<typeof vi.fn>; closed: Subject<unknown> };
}

/** Providers of the lists' tests: fake services, a confirmation the test answers, a dialog that closes on demand. */
export function provideWinesListsTesting(portalValue: LastPortal = LastPortal.Management): {
  providers: (Provider | EnvironmentProviders)[];
  testing: WinesListsTesting;
} {
  const organizations = new FakeOrganizations();
  const attributes = {
    gets: vi.fn((query: { class?: string }) =>
      of(query.class === 'wine_type' ? WINE_TYPES : [{ id: 1401, name: 'Reserve' }]),
    ),
  };
  const portal = fakePortal(portalValue);
  const answer = new Subject<boolean>();
  const prompt = { confirm: vi.fn(() => answer), answer };
  const message = fakeLuMessage();
  const closed = new Subject<unknown>();
  const dialog = { open: vi.fn(() => ({ afterClosed: () => closed })), closed };
  return {
    testing: { organizations, attributes, portal, prompt, message, dialog },
    providers: [
      ...provideWinesDialogsTesting(portal),
      provideRouter([]),
      provideNoopAnimations(),
      provideLuListConfig(),
      { provide: OrganizationService, useValue: organizations },
      { provide: AttributeService, useValue: attributes },
      { provide: LuPrompt, useValue: prompt },
      { provide: MatDialog, useValue: dialog },
      { provide: LuMessage, useValue: message },
    ],
  };
}
