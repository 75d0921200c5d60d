/*
 * Renders the real share dialog with a fake dialog reference and reads its title, entry labels and
 * Cancel button from the DOM. It then calls the hook of the copy entry directly and checks that
 * the share is recorded once and the dialog closed.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { environment } from '@env/environment';
import { LU_SHARE_DEVICE } from '@lumora/share/device';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { Item } from '../../item/models/item';
import { fakeDialogRef } from '../../item/testing/fake-dialog';
import { ShareMenuService } from '../share-menu.service';
import { ShareMenuDialogComponent } from './share-menu-dialog.component';

describe('ShareMenuDialogComponent', () => {
  const platform = environment.platform;

  // The environment object is shared by all tests that import it, so the platform changed in a
  // test has to be put back.
  afterEach(() => (environment.platform = platform));

  it('shows "Share", one entry per browser action and "Cancel"; an entry records through its hook and closes', () => {
    // Has to come before ShareMenuService is first injected, because its constructor picks the
    // list of actions once.
    environment.platform = 'web';
    const dialogRef = fakeDialogRef();
    const item = new Item({ id: 3002, class: 'wine', name: 'Old Vine Riesling' });
    TestBed.configureTestingModule({
      imports: [ShareMenuDialogComponent],
      providers: [
        ...provideApiTesting(),
        { provide: MatDialogRef, useValue: dialogRef },
        { provide: MAT_DIALOG_DATA, useValue: { item } },
        { provide: LU_SHARE_DEVICE, useValue: { isMobile: false, isTablet: false } },
      ],
    });
    // The service is a root singleton, so this spy sits on the very instance the dialog injects,
    // and the hook's own call to record lands here without sending a request.
    const record = vi.spyOn(TestBed.inject(ShareMenuService), 'record').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ShareMenuDialogComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('h2')?.textContent).toBe('Share');
    expect([...element.querySelectorAll('.share-menu-entry-label')].map((e) => e.textContent)).toEqual([
      'Facebook',
      'Twitter',
      'Get Share Link',
    ]);
    expect(element.querySelector('.share-menu-cancel')?.textContent?.trim()).toBe('Cancel');
    const copy = fixture.componentInstance.entries[2];
    copy.open().subscribe();
    // The recorded code has to equal the tc parameter of this entry's link, as both come from the
    // same getShareData call.
    expect(record).toHaveBeenCalledWith(item, 'copy', new URL(copy.config.url!).searchParams.get('tc'));
    expect(dialogRef.close).toHaveBeenCalledTimes(1);
  });
});
