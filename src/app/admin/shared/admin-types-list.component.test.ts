/*
 * Renders the type list once per class against a stubbed type service, then checks the query it
 * sends and how it draws active and deleted rows. Fake timers let the test step over the list's
 * fetch debounce instead of waiting for it.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { of } from 'rxjs';

import { TypeService } from '../../core/services/type.service';
import { TypeClasses } from '@app/core/types';
import { AdminTypesListComponent } from './admin-types-list.component';

/**
 * One row for each branch of the name cell: the active row must become a link, the deleted one a
 * plain span.
 */
const TYPES = [
  { id: 1, name: 'Restaurant', state: 'active' },
  { id: 2, name: 'Old Inn', state: 'deleted' },
];

describe('AdminTypesListComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  it.each([TypeClasses.Organization, TypeClasses.Experience])(
    'lists the %s types by name without a complaint about its sort',
    (klass) => {
      vi.useFakeTimers();
      // The spy is in place before the component exists, so warnings raised while it is created
      // count too.
      const warn = vi.spyOn(console, 'warn');
      const gets = vi.fn((_query: object, _config: object) =>
        of({ types: TYPES, paging: { records: 2, limit: 25, page: 1, pages: 1 } }),
      );
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          provideNoopAnimations(),
          provideLuListConfig(),
          { provide: TypeService, useValue: { gets, delete: vi.fn(), put: vi.fn() } },
        ],
      });
      const fixture = TestBed.createComponent(AdminTypesListComponent);
      // The class must be set before the first change detection, because ngOnInit builds the
      // configuration, including the action label, only once.
      fixture.componentRef.setInput('klass', klass);
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
      expect(gets.mock.calls[0][0]).toMatchObject({ class: klass, order: 'name,asc' });
      const names = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.admin-type-name')];
      expect(names.map((name) => [name.tagName.toLowerCase(), name.textContent?.trim()])).toEqual([
        ['a', 'Restaurant'],
        ['span', 'Old Inn'],
      ]);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});
