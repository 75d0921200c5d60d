/*
 * Opens the search dialog through the real MatDialog and fires the outputs of the search box
 * inside it, rather than typing and clicking. The object service and the dialog's close are spied
 * on, and both write to one shared list, so a test can check the order of the calls as well as the
 * calls.
 */
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { ObjectService } from '../core/services/object.service';
import { provideApiTesting } from '../core/testing/api-testing';
import { GlobalSearchComponent } from '../shared/components/global-search';
import { SearchDialogComponent } from './search-dialog.component';
import { SearchModule } from './search.module';

const OAK = { id: 3, class: 'organization', name: 'Hollow Oak' };

describe('SearchDialogComponent', () => {
  let order: string[];

  beforeEach(() => {
    order = [];
    TestBed.configureTestingModule({
      imports: [SearchModule, MatIconTestingModule, NoopAnimationsModule],
      providers: [...provideApiTesting(), provideRouter([])],
    });
    const objects = TestBed.inject(ObjectService);
    // With no recent objects and an empty search result, the box needs no server reply in these
    // tests.
    vi.spyOn(objects, 'getRecent').mockReturnValue(undefined);
    vi.spyOn(objects, 'gets').mockReturnValue(of({ objects: [] }) as never);
    vi.spyOn(objects, 'navigate').mockImplementation(() => order.push('navigate'));
  });

  function open() {
    const ref = TestBed.inject(MatDialog).open(SearchDialogComponent);
    // The component injects this same reference, so its calls land in the spy. The dialog is not
    // really closed, and its elements stay available to the test.
    vi.spyOn(ref, 'close').mockImplementation(() => order.push('close'));
    ref.componentRef!.changeDetectorRef.detectChanges();
    const element = ref.componentRef!.location.nativeElement as HTMLElement;
    // Gets the box's component instance from its host element, which must have been rendered by
    // the detectChanges above.
    const box = getDebugNode(element.querySelector('app-global-search'))!.componentInstance as GlobalSearchComponent;
    return { ref, element, box };
  }

  it('holds the quick search box with its defaults', () => {
    const dialog = open();
    expect(dialog.box.advancedSearch).toBe(true);
    expect(dialog.element.querySelector('.global-search-advanced')?.textContent).toBe('Advanced Search');
  });

  it('closes before it opens a picked object, without a result', () => {
    const dialog = open();
    dialog.box.goToEntity.emit(OAK);
    expect(order).toEqual(['close', 'navigate']);
    // Called with no argument at all, so whoever opened the dialog receives no result.
    expect(dialog.ref.close).toHaveBeenCalledWith();
    expect(TestBed.inject(ObjectService).navigate).toHaveBeenCalledWith(OAK);
  });

  it('only closes, without a result, when the box goes to the search page', () => {
    const dialog = open();
    dialog.box.viewAllClicked.emit();
    expect(order).toEqual(['close']);
    expect(dialog.ref.close).toHaveBeenCalledWith();
  });
});
