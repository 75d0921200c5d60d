/*
 * Draws the awards dialog directly, without a dialog service, and answers its HTTP request by hand
 * to see what each outcome shows. A shared helper builds the dialog for a record and hands back
 * the element, the HTTP controller and a function that answers the pending request. Drawing comes
 * first, because the request is sent during the first change detection and can only be matched
 * after it. The cases then cover a filled list, an empty one, a failed load with a retry, the
 * title and the closing.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '@app/taster/modules/item/models/item';
import { ExploreWineryDialogsModule } from '../explore-winery-dialogs.module';
import { AwardsWonDialogComponent } from './awards-won-dialog.component';

const BODY = { id: 7001, name: 'Corvale Valley Wine Awards' };

describe('AwardsWonDialogComponent', () => {
  // Replaced by a fresh spy on each call of the open helper, so a test reads only the closings of
  // its own dialog.
  let close: ReturnType<typeof vi.fn>;

  // Configures the test bed and creates the dialog, so it is called once per test: the test bed
  // refuses new configuration once something has been created from it.
  function open(record: Partial<ItemRecord>) {
    close = vi.fn();
    TestBed.configureTestingModule({
      imports: [ExploreWineryDialogsModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        { provide: MAT_DIALOG_DATA, useValue: { item: new Item(record as ItemRecord) } },
        { provide: MatDialogRef, useValue: { close, addPanelClass: vi.fn(), removePanelClass: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(AwardsWonDialogComponent);
    // The first change detection runs ngOnInit, which sends the awards request. Without it the
    // answer function would find no request to match.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const http = TestBed.inject(HttpTestingController);
    // Matches on the path alone, so the query may vary, then delivers the reply synchronously. The
    // second change detection draws the result, as the dialog uses OnPush and has only marked
    // itself for checking.
    const answer = (objectAwards: unknown[]) => {
      http
        .expectOne((request) => request.url === `/api/objects/${record.id}/awards`)
        .flush({
          code: 200,
          data: { objectAwards, paging: { records: objectAwards.length } },
        });
      fixture.detectChanges();
    };
    return { fixture, element, answer, http };
  }

  it('lists the awards in the order received, each between dividers', () => {
    const view = open({ id: 2001, class: 'organization', name: 'Hollow Oak Estate Winery' });
    expect(view.element.querySelector('lu-skeleton-content')).not.toBeNull();
    // The first two awards differ only in id, so the list must keep rows that look alike and not
    // merge them.
    view.answer([
      { id: 1, awardOrganization: BODY, award: 'Gold Medal', year: 2024 },
      { id: 2, awardOrganization: BODY, award: 'Gold Medal', year: 2024 },
      { id: 3, awardOrganization: { id: 7002, name: 'Northern Lakes' }, award: 'Best Tasting Room', year: 2022 },
    ]);
    const content = view.element.querySelector('mat-dialog-content')!;
    // Each row follows a divider, and a divider closes the list.
    expect([...content.querySelectorAll('mat-divider, .awards-won-row')].map((node) => node.localName)).toEqual([
      'mat-divider',
      'div',
      'mat-divider',
      'div',
      'mat-divider',
      'div',
      'mat-divider',
    ]);
    // Turns a row into its icon name followed by tag and text pairs, so index 0 is the icon, 1 the
    // awarding body, 2 the award and 3 the year. The icon attribute is read under either casing.
    const rows = [...content.querySelectorAll('.awards-won-row')].map((row) => [
      row.querySelector('mat-icon')!.getAttribute('svgIcon') ?? row.querySelector('mat-icon')!.getAttribute('svgicon'),
      ...[...row.querySelectorAll('.awards-won-text > *')].map((part) => [part.localName, part.textContent!.trim()]),
    ]);
    expect(rows[0]).toEqual(['award', ['b', 'Corvale Valley Wine Awards'], ['span', 'Gold Medal'], ['span', '2024']]);
    expect(rows.map((row) => row[2])).toEqual([
      ['span', 'Gold Medal'],
      ['span', 'Gold Medal'],
      ['span', 'Best Tasting Room'],
    ]);
    expect(view.element.querySelector('lu-skeleton-content')).toBeNull();
  });

  it("asks for the item's awards with their bodies, newest first", () => {
    const view = open({ id: 3004, class: 'wine', name: 'Riesling' });
    // A string given to expectOne is compared with the address including its query, so the comma
    // appears encoded as %2C. The reply is not needed here and the request stays pending.
    const request = view.http.expectOne('/api/objects/3004/awards?awardOrganizations=true&order=year%2Cdesc&limit=100');
    expect(request.request.method).toBe('GET');
  });

  it('says so when nothing was won', () => {
    const view = open({ id: 2001, class: 'organization', name: 'Hollow Oak Estate Winery' });
    view.answer([]);
    expect(view.element.querySelector('.awards-won-empty')!.textContent).toBe('No awards yet');
    expect(view.element.querySelector('mat-divider')).toBeNull();
  });

  it('says so when the awards cannot be loaded and asks again on "Try Again"', () => {
    const view = open({ id: 2001, class: 'organization', name: 'Hollow Oak' });
    // A 500 status takes the error path of the subscription, which sets the failed flag and leaves
    // the awards undefined.
    view.http
      .expectOne((request) => request.url === '/api/objects/2001/awards')
      .flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Server Error' });
    view.fixture.detectChanges();
    const failed = view.element.querySelector('lu-list-load-failed')!;
    expect(failed.textContent).toContain('The awards could not be loaded.');
    expect(view.element.querySelector('lu-skeleton-content')).toBeNull();
    // The retry runs load again, which clears the failure before sending, so the skeleton returns
    // at once. The first request was already matched and no longer counts, so the answer below
    // finds exactly one.
    (failed.querySelector('button') as HTMLButtonElement).click();
    view.fixture.detectChanges();
    expect(view.element.querySelector('lu-skeleton-content')).not.toBeNull();
    view.answer([{ id: 1, awardOrganization: BODY, award: 'Gold Medal', year: 2024 }]);
    expect(view.element.querySelectorAll('.awards-won-row')).toHaveLength(1);
    expect(view.element.querySelector('lu-list-load-failed')).toBeNull();
  });

  // The title does not depend on the awards, so these cases leave the request unanswered. Wines go
  // through the wine name component, which adds "NV" or the vintage, as in "Riesling 2019"; an
  // organization shows its bare name.
  it.each<[string, Partial<ItemRecord>, string]>([
    ['an organization by its name', { class: 'organization', name: 'Hollow Oak' }, 'Hollow Oak'],
    ['a non-vintage wine with "NV"', { class: 'wine', name: 'Brut', meta: { nonVintage: true } }, 'Brut NV'],
    ['a wine with its vintage', { class: 'wine', name: 'Riesling', meta: { vintage: 2019 } }, 'Riesling 2019'],
    ['a wine with neither by its name', { class: 'wine', name: 'Riesling', meta: {} }, 'Riesling'],
  ])('titles %s under "Awards Won"', (_label, record, title) => {
    const view = open({ id: 3001, ...record });
    expect(view.element.querySelector('[navbarSupertitle]')!.textContent!.trim()).toBe('Awards Won');
    expect(view.element.querySelector('[navbarTitle]')!.textContent!.trim()).toBe(title);
  });

  it('closes from its back control without a result', () => {
    const view = open({ id: 2001, class: 'organization', name: 'Hollow Oak' });
    (view.element.querySelector('navbar .back') as HTMLElement).click();
    // With no arguments listed, this passes only for a single call that was given none.
    expect(close).toHaveBeenCalledExactlyOnceWith();
  });
});
