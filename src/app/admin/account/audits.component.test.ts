/*
 * Runs the audits tab behind a real router and checks both of its states. The route first resolves
 * its account to null, so the skeleton has to show and the audit list must be absent. An account
 * is then pushed through the route's observer, and the list has to appear with that account's id
 * as its subject.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver } from '@lumora/common';
import { LU_FILTER_META } from '@lumora/filter';
import { provideLuListConfig } from '@lumora/list';
import { AuditListComponent } from '@libs/audit-list';
import { NEVER, of } from 'rxjs';

import { AuditData } from '../../core/data/audit.data';
import type { Account } from '@app/core/interfaces/account';
import { AuditsComponent } from './audits.component';

describe('AuditsComponent', () => {
  afterEach(() => (TestBed.inject(LU_FILTER_META).openedFilters = 0));

  it('shows the skeleton until the account arrives, then the trail whose subject is that account', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideLuListConfig(),
        provideRouter([{ path: 'audits', component: AuditsComponent, resolve: { account: () => of(null) } }]),
        { provide: AuditData, useValue: { gets: () => NEVER } },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/audits');
    const element = harness.routeNativeElement!;
    expect(element.querySelector('app-audit-list')).toBeNull();
    expect(element.querySelector('lu-skeleton-content')).not.toBeNull();

    // The tab's route is the root's only child, and the observer built on it here must reach the
    // one the component made for the same route and key.
    const route = TestBed.inject(Router).routerState.root.firstChild!;
    new RouteObserver<Account>(route, 'account').next({ id: 2 });
    harness.detectChanges();
    const list = harness.fixture.debugElement.query((node) => node.componentInstance instanceof AuditListComponent);
    const audits = list.componentInstance as AuditListComponent;
    // The last two values stay undefined because the tab's template binds nothing but the subject
    // id.
    expect([audits.subjectObjectId, audits.format, audits.canEdit, audits.canDelete]).toEqual([
      2,
      'verbose',
      undefined,
      undefined,
    ]);
  });
});
