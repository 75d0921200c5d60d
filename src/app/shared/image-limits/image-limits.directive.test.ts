/*
 * Checks that the directive's limits reach a real image picker and govern which files it takes. A
 * host component binds the limits from a signal and collects what the picker selects or refuses.
 * Image handling is replaced by fakes, so one made-up file of 300 by 300 pixels serves both cases:
 * refused under the first limits, accepted under the second.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { type FileProcessError, LuFile, LuFileComponent, LuFileImagePickerComponent } from '@lumora/file';
import { FakeImageTools, fakeImageFile } from '@lumora/file/testing';
import { LuMessage } from '@lumora/message';
import { of } from 'rxjs';

import { type ImageLimits, ImageLimitsDirective, SQUARE_PICTURE } from './image-limits.directive';

@Component({
  imports: [LuFileImagePickerComponent, ImageLimitsDirective],
  template: `<lu-file-image-picker
    [appImageLimits]="limits()"
    (select)="selected.push($event)"
    (error)="errors.push($event)"
  />`,
})
class HostComponent {
  /**
   * The starting limits refuse the 300 by 300 file on width alone: 300 is below 400, while its
   * height is above 100.
   */
  readonly limits = signal<ImageLimits>({ width: 1080, height: 225, minWidth: 400, minHeight: 100, quality: 0.9 });
  readonly selected: LuFile[] = [];
  readonly errors: FileProcessError[] = [];
  /**
   * Set only once the host's view has been checked, so each case calls `detectChanges` before
   * reading it.
   */
  @ViewChild(LuFileImagePickerComponent) picker!: LuFileImagePickerComponent;
}

describe('ImageLimitsDirective', () => {
  beforeEach(() => {
    const tools = new FakeImageTools();
    tools.sizes.set('small.png', { width: 300, height: 300 });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:small.png');
    TestBed.configureTestingModule({
      providers: [
        { provide: LuMessage, useValue: { error: vi.fn(() => of(true)) } },
        { provide: MatDialog, useValue: { open: vi.fn() } },
      ],
    });
    const restore = tools.install();
    // Vitest runs a function returned from `beforeEach` as the teardown after each test, which
    // keeps the fake tools and the `createObjectURL` spy from leaking into later tests.
    return () => {
      restore();
      vi.restoreAllMocks();
    };
  });

  // Finds the file component inside the picker's own template and hands it the file through its
  // API, so no browser file dialog is needed.
  async function pick(fixture: ComponentFixture<HostComponent>): Promise<void> {
    const chooser = fixture.debugElement.query((node) => node.componentInstance instanceof LuFileComponent)!;
    (chooser.componentInstance as LuFileComponent).api.selectFiles([fakeImageFile('small.png', 'image/png')]);
    await fixture.whenStable();
    // A timer callback runs after the promise callbacks already queued, giving the picker's
    // asynchronous work time to finish before the last change detection.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  it('hands the limits to the picker, which refuses a picture below the smallest size', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const { picker } = fixture.componentInstance;
    expect([picker.imageWidth, picker.imageHeight, picker.minWidth, picker.minHeight, picker.imageQuality]).toEqual([
      1080, 225, 400, 100, 0.9,
    ]);
    await pick(fixture);
    expect(fixture.componentInstance.errors.map((failure) => failure.error)).toEqual(['Width must be at least 400px.']);
    expect(fixture.componentInstance.selected).toEqual([]);
  });

  it('follows a change of limits: the square picture takes any size and is stored at 600 px and 0.8', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // SQUARE_PICTURE names no smallest sizes, so the directive must write 0 over the earlier 400
    // and 100; if those stayed, the 300-pixel file would still be refused.
    fixture.componentInstance.limits.set(SQUARE_PICTURE);
    fixture.detectChanges();
    const { picker } = fixture.componentInstance;
    expect([picker.imageWidth, picker.imageHeight, picker.minWidth, picker.minHeight, picker.imageQuality]).toEqual([
      600, 600, 0, 0, 0.8,
    ]);
    await pick(fixture);
    expect(fixture.componentInstance.errors).toEqual([]);
    expect(fixture.componentInstance.selected).toHaveLength(1);
  });
});
