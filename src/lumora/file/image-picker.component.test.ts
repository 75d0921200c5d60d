/*
 * Drives the image picker inside small host components and checks what it shows, what it emits and
 * how it reacts to cancelling, picking and Shift-click. Inputs reach it through the host's
 * bindings, and emitted files and errors collect in the host's arrays. Picks enter through the
 * inner chooser's `api`, with pixel sizes registered by file name on the fake image tools.
 * Processing ends asynchronously, so cases that pick a file wait with `settle` before they check
 * the outcome. The tools and spies are installed before each case and undone after it.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import { of } from 'rxjs';

import { LuFile } from './file';
import { FileProcessError } from './file-process-config';
import { LuFileHintDirective } from './file-hint.directive';
import { LuFileLabelDirective } from './file-label.directive';
import { LuFileComponent } from './file.component';
import { LU_FILE_UNREADABLE_TEXT } from './file-processor';
import { LuFileImagePickerDialogComponent } from './image-picker-dialog.component';
import { LuFileImagePickerComponent, imagePickerGeometry } from './image-picker.component';
import { FakeImageTools, fakeImageFile } from './testing';

/**
 * Plain fields feed the picker's inputs, so a test sets them before the first render or marks the
 * host for checking afterwards, as `setUrl` does. The outputs append to arrays, which lets a case
 * check how often something was emitted as well as what.
 */
@Component({
  imports: [LuFileImagePickerComponent],
  template: `
    <lu-file-image-picker
      [url]="url"
      [disabled]="disabled"
      [minWidth]="minWidth"
      [previewDiameter]="diameter"
      [label]="label"
      (select)="selected.push($event)"
      (error)="errors.push($event)"
    />
  `,
})
class PickerHost {
  url: string | null = null;
  disabled = false;
  minWidth = 0;
  diameter = 80;
  label = '';
  selected: LuFile[] = [];
  errors: FileProcessError[] = [];
  /**
   * Filled during the first change detection, so `setup` reads it after rendering.
   */
  @ViewChild(LuFileImagePickerComponent) picker!: LuFileImagePickerComponent;
}

/**
 * Neither picker sets `label`, so a label field here can come from the projected templates alone.
 * The first template carries both the hint and the label message directive; the second picker has
 * a label template and no hint.
 */
@Component({
  imports: [LuFileImagePickerComponent, LuFileHintDirective, LuFileLabelDirective],
  template: `
    <lu-file-image-picker class="hint-only">
      <ng-template luFileHint luFileLabelMessage><span class="hint">Square photos look best</span></ng-template>
    </lu-file-image-picker>
    <lu-file-image-picker class="label-template">
      <ng-template luFileLabel><span class="own-label">Logo</span></ng-template>
    </lu-file-image-picker>
  `,
})
class TemplatesHost {}

describe('LuFileImagePickerComponent', () => {
  let tools: FakeImageTools;
  let restore: () => void;
  let dialog: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    tools = new FakeImageTools();
    // `install` hands back the function that undoes it; `afterEach` needs it so that the fake does
    // not leak into other tests.
    restore = tools.install();
    // Gives predictable addresses: a file named pick.png becomes "blob:pick.png", and a blob
    // without a name becomes "blob:blob".
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:${(blob as File).name ?? 'blob'}`);
    dialog = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: LuMessage, useValue: { error: vi.fn(() => of(true)) } },
        { provide: MatDialog, useValue: dialog },
      ],
    });
  });

  afterEach(() => {
    restore();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The inputs are assigned before the first render, so the picker starts with them and does not
  // see them as a later change.
  function setup(inputs: Partial<PickerHost> = {}) {
    const fixture = TestBed.createComponent(PickerHost);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Looked up at call time and possibly undefined, because a disabled picker renders no chooser.
    const chooser = () =>
      fixture.debugElement.query((node) => node.componentInstance instanceof LuFileComponent)?.componentInstance as
        LuFileComponent | undefined;
    return { fixture, host: fixture.componentInstance, picker: fixture.componentInstance.picker, element, chooser };
  }

  // Writing a plain field does not tell Angular anything, so the host is marked for checking
  // before the new address is passed down.
  function setUrl(fixture: ComponentFixture<PickerHost>, url: string | null): void {
    fixture.componentInstance.url = url;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  // Waits for Angular to become stable, then for one timer turn, so that promise callbacks and
  // zero-delay timers already queued can run. The last step renders what they changed.
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  describe('cancel', () => {
    // With a.png and then b.png, the first cancel returns to a.png. The second must empty the
    // picker and not swing back to b.png.
    it('twice in a row leaves the picker empty', () => {
      const { fixture, picker } = setup();
      setUrl(fixture, 'https://cdn.example/a.png');
      setUrl(fixture, 'https://cdn.example/b.png');

      picker.cancel();
      expect(picker.file?.url).toBe('https://cdn.example/a.png');
      picker.cancel();
      expect(picker.file).toBeUndefined();
    });

    // Looks at the rendered image, not at `picker.file`, so it also covers the view being updated
    // after a cancel.
    it('after a new url shows the image from before it', async () => {
      const { fixture, picker, element } = setup();
      setUrl(fixture, 'https://cdn.example/old.png');
      setUrl(fixture, 'https://cdn.example/new.png');

      picker.cancel();
      await settle(fixture);

      expect(element.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/old.png');
      expect(element.querySelector('.wrap')?.classList).toContain('has-image');
    });

    it('after a pick brings back the image shown before it', async () => {
      tools.sizes.set('pick.png', { width: 800, height: 600 });
      const { fixture, picker, chooser } = setup({ url: 'https://cdn.example/stored.png' });

      chooser()!.api.selectFiles([fakeImageFile('pick.png', 'image/png')]);
      await settle(fixture);
      // Proves that the pick replaced the stored image; without this the last expectation would
      // hold even if neither the pick nor the cancel did anything.
      expect(picker.file?.name).toBe('pick.png');

      picker.cancel();
      expect(picker.file?.url).toBe('https://cdn.example/stored.png');
    });
  });

  // `LuFile` derives the type from the name: cellar.jpg gives image/jpg and menu.pdf gives
  // application/pdf. A name without a dot counts as its own extension, so photo gives
  // application/photo and is not shown as an image.
  it.each([
    { label: 'an image address', url: 'https://cdn.example/cellar.jpg', image: true },
    { label: 'a document address', url: 'https://cdn.example/menu.pdf', image: false },
    { label: 'an address without extension', url: 'https://cdn.example/photo', image: false },
    { label: 'no address', url: null, image: false },
  ])('$label shows the image: $image', async ({ url, image }) => {
    const { fixture, element } = setup({ url });
    await settle(fixture);

    expect(!!element.querySelector('img')).toBe(image);
    // The placeholder and the image exclude each other, so exactly one of them is expected in
    // every row.
    expect(!!element.querySelector('.no-image')).toBe(!image);
    expect(element.querySelector('.wrap')!.classList.contains('has-image')).toBe(image);
  });

  describe('geometry', () => {
    // In these rows the spinner is a quarter of the diameter and the icon scale is the diameter
    // divided by 50. The button scale is the diameter divided by 100 but stops at 1, so 120 px
    // still gives 1. The margin is (75 - 100) / 10 = -2.5 at 75 px and a fixed 1 from 100 px on.
    it.each([
      { d: 75, scale: 0.75, margin: -2.5, spinner: 18.75, icon: 1.5 },
      { d: 80, scale: 0.8, margin: -2, spinner: 20, icon: 1.6 },
      { d: 100, scale: 1, margin: 1, spinner: 25, icon: 2 },
      { d: 120, scale: 1, margin: 1, spinner: 30, icon: 2.4 },
    ])('at $d px', ({ d, scale, margin, spinner, icon }) => {
      const geometry = imagePickerGeometry(d);
      expect(geometry.buttonScale).toBeCloseTo(scale);
      expect(geometry.buttonMargin).toBeCloseTo(margin);
      expect(geometry.spinnerDiameter).toBeCloseTo(spinner);
      expect(geometry.iconScale).toBeCloseTo(icon);
    });

    // At full size the button gets no transform at all, not "scale(1)", while the icon keeps
    // growing past 100 px.
    it.each([
      { d: 75, transform: 'scale(0.75)', margin: '-2.5px', icon: 'scale(1.5)' },
      { d: 120, transform: '', margin: '1px', icon: 'scale(2.4)' },
    ])('draws the preview, button and icon at $d px', ({ d, transform, margin, icon }) => {
      const { element } = setup({ diameter: d });
      const preview = element.querySelector<HTMLElement>('.image-preview')!;
      const button = element.querySelector<HTMLElement>('.upload-icon button')!;

      expect([preview.style.width, preview.style.height]).toEqual([`${d}px`, `${d}px`]);
      expect(button.style.transform).toBe(transform);
      expect(button.style.margin).toBe(margin);
      expect(element.querySelector<HTMLElement>('.no-image mat-icon')!.style.transform).toBe(icon);
    });
  });

  describe('picking', () => {
    // Fixes the order of a pick: the picker takes the new file first, and the host's `select`
    // handler runs later. A host that reads the picker in its handler therefore finds the new file
    // there.
    it('shows the new image before the host hears of it on a zero-delay timer', async () => {
      tools.sizes.set('pick.png', { width: 800, height: 600 });
      const { fixture, host, picker, chooser, element } = setup();
      let seenAtSelect: LuFile | undefined;
      picker.select.subscribe(() => (seenAtSelect = picker.file));
      const atProcessed: { shown?: string; told: number }[] = [];
      // Records, at the moment the chooser reports the processed file, which file the picker holds
      // and how many files the host has received.
      chooser()!.select.subscribe(() => atProcessed.push({ shown: picker.file?.name, told: host.selected.length }));

      chooser()!.api.selectFiles([fakeImageFile('pick.png', 'image/png')]);
      // Renders before anything is awaited, since the processing state is gone once the pick has
      // settled.
      fixture.detectChanges();
      expect(element.querySelector('.wrap')?.classList).toContain('processing');
      expect(element.querySelector('mat-progress-spinner')).not.toBeNull();
      await settle(fixture);
      // The host is told on a timer that starts after processing, so a second round gives that
      // timer its turn.
      await settle(fixture);

      // One entry with `told: 0` means the picker already held pick.png while the host had heard
      // nothing.
      expect(atProcessed).toEqual([{ shown: 'pick.png', told: 0 }]);

      expect(host.selected.map((file) => file.name)).toEqual(['pick.png']);
      // Compares identity: the host receives the very object the picker holds, not an equal copy.
      expect(seenAtSelect).toBe(host.selected[0]);
      expect(element.querySelector('.wrap')?.classList).not.toContain('processing');
    });

    // The file is 100 px wide against a minimum of 400, so processing ends in an error. The picker
    // must leave its processing state, keep the earlier image and emit no `select`.
    it('ends processing when processing fails and keeps the image', async () => {
      tools.sizes.set('small.png', { width: 100, height: 100 });
      const { fixture, host, picker, chooser, element } = setup({
        url: 'https://cdn.example/kept.png',
        minWidth: 400,
      });

      chooser()!.api.selectFiles([fakeImageFile('small.png', 'image/png')]);
      await settle(fixture);

      expect(picker.processing).toBe(false);
      expect(element.querySelector('mat-progress-spinner')).toBeNull();
      expect(element.querySelector('.wrap')?.classList).not.toContain('processing');
      expect(picker.file?.url).toBe('https://cdn.example/kept.png');
      expect(host.errors.map((failure) => failure.error)).toEqual(['Width must be at least 400px.']);
      expect(host.selected).toEqual([]);
    });
  });

  describe('a failed pick', () => {
    it.each([
      ['without a label', ''],
      ['under its label', 'Logo'],
    ])('says so %s until a pick succeeds', async (_label, label) => {
      // Registers a size for good.png alone; broken.jpg has none, and its pick is expected to fail
      // as unreadable.
      tools.sizes.set('good.png', { width: 500, height: 500 });
      const { fixture, host, element } = setup({ label });
      const chooser = fixture.debugElement.query((node) => node.componentInstance instanceof LuFileComponent)!
        .componentInstance as LuFileComponent;
      // Returns null when the error element is absent, which keeps "no message" apart from an
      // empty one.
      const shown = () => element.querySelector('.lu-image-picker-error')?.textContent?.trim() ?? null;

      chooser.api.selectFiles([fakeImageFile('broken.jpg', 'image/jpeg')]);
      await settle(fixture);
      expect(shown()).toBe(LU_FILE_UNREADABLE_TEXT);
      expect(host.errors.map((failure) => failure.code)).toEqual(['unreadable']);

      chooser.api.selectFiles([fakeImageFile('good.png', 'image/png')]);
      await settle(fixture);
      expect(shown()).toBeNull();
    });
  });

  describe('Shift-click', () => {
    function click(element: HTMLElement, shiftKey: boolean): MouseEvent {
      // `cancelable` is needed for `defaultPrevented` to become true, and `bubbles` lets listeners
      // on surrounding elements hear the click.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, shiftKey });
      element.querySelector('.image-preview')!.dispatchEvent(event);
      return event;
    }

    it('opens the details 500 px wide without autofocus instead of the file dialog', () => {
      const { picker, element } = setup({ url: 'https://cdn.example/a.png' });
      const input = element.querySelector<HTMLInputElement>('input[type=file]')!;
      // Opening the browser's file dialog goes through the input's `click`, so the spy shows
      // whether the chooser reacted.
      const opened = vi.spyOn(input, 'click');

      const event = click(element, true);

      expect(event.defaultPrevented).toBe(true);
      expect(opened).not.toHaveBeenCalled();
      // The emitter itself is passed along, because the details dialog checks whether it has
      // listeners before offering an upload by address.
      expect(dialog.open).toHaveBeenCalledWith(LuFileImagePickerDialogComponent, {
        data: { file: picker.file, selectUrl: picker.selectUrl },
        width: '500px',
        autoFocus: false,
      });
    });

    it('without Shift leaves the click to the chooser', () => {
      const { element } = setup();
      const opened = vi.spyOn(element.querySelector<HTMLInputElement>('input[type=file]')!, 'click');

      click(element, false);

      expect(opened).toHaveBeenCalled();
      expect(dialog.open).not.toHaveBeenCalled();
    });

    // Tries both kinds of click: Shift must not open the details, and a plain click finds no file
    // input to open.
    it('on a disabled picker opens nothing and there is no chooser', () => {
      const { element, chooser } = setup({ url: 'https://cdn.example/a.png', disabled: true });

      click(element, true);
      click(element, false);

      expect(chooser()).toBeUndefined();
      expect(element.querySelector('input[type=file]')).toBeNull();
      expect(element.querySelector('.upload-icon')).toBeNull();
      expect(dialog.open).not.toHaveBeenCalled();
    });
  });

  describe('camera button', () => {
    it('is a named tab stop whose press opens the file dialog', () => {
      const { element } = setup();
      const camera = element.querySelector<HTMLButtonElement>('button.lu-image-picker-camera')!;
      const opened = vi.spyOn(element.querySelector<HTMLInputElement>('input[type=file]')!, 'click');

      // A key press on a button reaches the page as its click.
      camera.click();

      expect(camera.tabIndex).toBe(0);
      expect(camera.getAttribute('aria-label')).toBe('Change picture');
      // Exactly one call matters, as a click that bubbles up from the button must not open the
      // file dialog a second time.
      expect(opened).toHaveBeenCalledTimes(1);
    });
  });

  describe('label field', () => {
    it('is absent without a label or templates', () => {
      const { element } = setup();
      expect(element.querySelector('lu-label-field')).toBeNull();
    });

    it('holds the label text', () => {
      const { element } = setup({ label: 'Photo' });
      expect(element.querySelector('lu-label-field.lu-image-label lu-label')?.textContent?.trim()).toBe('Photo');
    });

    // A hint alone is enough to create the label field, but it must not produce an empty
    // `lu-label`; the hint goes into the message part below. The second picker shows the opposite
    // case, where the label template fills the slot.
    it('with only a hint template has an empty label slot and the hint below', () => {
      const fixture = TestBed.createComponent(TemplatesHost);
      fixture.detectChanges();
      const hintOnly = (fixture.nativeElement as HTMLElement).querySelector('.hint-only')!;
      // Both pickers share one fixture, so lookups start from each picker's own element to keep
      // their fields apart.
      const withLabel = (fixture.nativeElement as HTMLElement).querySelector('.label-template')!;

      expect(hintOnly.querySelector('lu-label-field')).not.toBeNull();
      expect(hintOnly.querySelector('lu-label')).toBeNull();
      expect(hintOnly.querySelector('lu-label-message .lu-form-hint .hint')?.textContent).toBe(
        'Square photos look best',
      );
      expect(withLabel.querySelector('lu-label .own-label')?.textContent).toBe('Logo');
    });
  });
});
