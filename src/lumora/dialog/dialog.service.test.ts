/*
 * Checks how LuDialog reports open dialogs by component class, and which defaults its dialogs get.
 * The tests open dialogs through the service and record what dialogRef$ emits to listeners that
 * subscribe before or after the opening. They also fix the limits of the tracking: one handle per
 * class, dropped when that dialog closes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialogRef } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import { LuDialogModule } from './dialog.module';
import { LuDialog } from './dialog.service';

@Component({ selector: 'test-dialog-a', template: 'A' })
class DialogA {}

@Component({ selector: 'test-dialog-b', template: 'B' })
class DialogB {}

describe('LuDialog registry', () => {
  let service: LuDialog;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LuDialogModule.forRoot()],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    service = TestBed.inject(LuDialog);
  });

  // The returned array stays live: the subscription is kept, so later emissions are added to it
  // after the call returns.
  function collect(component: typeof DialogA): MatDialogRef<unknown>[] {
    const seen: MatDialogRef<unknown>[] = [];
    service.dialogRef$(component).subscribe((ref) => seen.push(ref));
    return seen;
  }

  it('gives the open dialog to a late listener and the opening dialog to an early one', () => {
    const early = collect(DialogA);
    expect(early).toEqual([]);
    const ref = service.open(DialogA);
    expect(early).toEqual([ref]);
    expect(collect(DialogA)).toEqual([ref]);
  });

  it('tracks only the first dialog of a class, and nothing after it closed', async () => {
    const first = service.open(DialogA);
    const second = service.open(DialogA);
    expect(document.querySelectorAll('mat-dialog-container')).toHaveLength(2);
    expect(collect(DialogA)).toEqual([first]);

    first.close();
    await firstValueFrom(first.afterClosed());
    // The second dialog is still open at this point, yet it does not move up into the place of the
    // first.
    expect(collect(DialogA)).toEqual([]);
    second.close();
  });

  it('emits the same handle again when another tracked dialog opens', () => {
    const seen = collect(DialogA);
    const ref = service.open(DialogA);
    service.open(DialogB);
    // Opening DialogB makes the stream look up DialogA again, so a listener must cope with
    // receiving the same handle twice.
    expect(seen).toEqual([ref, ref]);
  });

  it('applies the application dialog defaults', () => {
    const ref = service.open(DialogA, { width: '300px' });
    const pane = document.querySelector('.cdk-overlay-pane') as HTMLElement;
    // DialogA contains no lu-dialog frame that could add this class, so it comes from the
    // defaults. The width given in the call is applied alongside them.
    expect(pane.classList).toContain('lu-dialog-overlay-pane');
    expect(pane.style.maxWidth).toBe('95vw');
    expect(pane.style.width).toBe('300px');
    expect(document.querySelector('.cdk-overlay-dark-backdrop')).not.toBeNull();
    expect(ref.disableClose).toBe(false);
  });
});
