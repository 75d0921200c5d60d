/*
 * Renders the file picker inside small host components and checks three places where its state
 * shows: the form control, the outputs the host collects, and the rendered elements. Tests either
 * set the control's value, after which the picker's file is read at once, or hand files to the
 * inner chooser, whose processing is asynchronous and has to be awaited with `settle`. Image sizes
 * come from a fake shared by the whole suite and keyed by file name, so a size is registered
 * before its file is chosen. Icons and messages are read from the DOM, so they are current only
 * after change detection has run.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { LuApi, LuApiFile } from '@lumora/api';
import { LuMessage } from '@lumora/message';
import { of } from 'rxjs';

import { LuFile } from './file';
import { FileProcessError } from './file-process-config';
import { LuFileHintDirective } from './file-hint.directive';
import { LuFilePickerComponent, pickerSize } from './file-picker.component';
import { LuFileComponent } from './file.component';
import { LU_FILE_MODULE_CONFIG } from './tokens';
import { FakeImageTools, fakeImageFile } from './testing';

/**
 * Stands in for a screen with a form: its fields feed the picker's inputs, and its arrays record
 * each emitted event in order. `accept` is fixed to images, which is what makes the PDF in the
 * later tests a refused file. The projected hint lets the failure test check that an error text
 * appears beside the hint and does not replace it.
 */
@Component({
  imports: [LuFilePickerComponent, ReactiveFormsModule, LuFileHintDirective],
  template: `
    <lu-file-picker
      [formControl]="control"
      accept="image/*"
      [multiple]="multiple"
      [minWidth]="minWidth"
      [previewWidth]="width"
      [allowRemove]="allowRemove"
      [allowReupload]="allowReupload"
      [allowDownload]="allowDownload"
      (select)="selected.push($event)"
      (remove)="removed.push($event)"
      (error)="errors.push($event)"
    >
      <span luFileHint luFileLabelMessage class="hint">At least 400 px wide</span>
    </lu-file-picker>
  `,
})
class PickerHost {
  control = new FormControl<unknown>(null);
  multiple = false;
  minWidth: number | string = 0;
  /**
   * Null is a valid value here and gives no inline width at all, unlike the `150px` the other
   * tests run with.
   */
  width: number | string | null = '150px';
  allowRemove: boolean | undefined = true;
  allowReupload = true;
  allowDownload: boolean | undefined = true;
  /**
   * Holds one entry per choice: a single record normally, a whole list when `multiple` is on.
   */
  selected: (LuFile | LuFile[])[] = [];
  removed: LuFile[] = [];
  errors: FileProcessError[] = [];
}

/**
 * Two pickers that differ only in binding: the first binds both permissions to undefined, the
 * second leaves them unbound. Angular sets a bound input even when the value is undefined, so the
 * two cases can give different results.
 */
@Component({
  imports: [LuFilePickerComponent],
  template: `<lu-file-picker [allowRemove]="remove" [allowDownload]="download" url="https://cdn.example/a.png" />
    <lu-file-picker class="unbound" url="https://cdn.example/a.png" />`,
})
class DefaultsHost {
  remove: boolean | undefined = undefined;
  download: boolean | undefined = undefined;
}

describe('LuFilePickerComponent', () => {
  let tools: FakeImageTools;
  let restore: () => void;

  // The fakes go in before any component exists, so the picker never runs against real image
  // decoding or real object URLs. The message service is replaced by one whose `error` emits true
  // and completes immediately, so nothing waits for a user to dismiss a message.
  beforeEach(() => {
    tools = new FakeImageTools();
    restore = tools.install();
    // Keeps the file name in the made-up address, for example `blob:a.png`; a blob without a name
    // gives `blob:blob`.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:${(blob as File).name ?? 'blob'}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: LuMessage, useValue: { error: vi.fn(() => of(true)) } }] });
  });

  // Undoes both kinds of replacement: `restore` takes out the image tools, and the mock reset puts
  // back the spied browser functions. Without it a spy on a prototype or on `URL` would leak into
  // the next test.
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  // Inputs are assigned before the first change detection, so the picker sees them from its first
  // render and no test depends on a later input change.
  function setup(inputs: Partial<PickerHost> = {}) {
    const fixture = TestBed.createComponent(PickerHost);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const debug = fixture.debugElement.children[0];
    const picker = debug.componentInstance as LuFilePickerComponent;
    // Takes the inner chooser's instance so that tests can pass files straight to its `api`,
    // without a file dialog.
    const chooser = debug.query((node) => node.componentInstance instanceof LuFileComponent)
      .componentInstance as LuFileComponent;
    const element = debug.nativeElement as HTMLElement;
    // A function, not a list, because the icons change with the file: each call reads the DOM as
    // last rendered, in document order.
    const icons = () =>
      [...element.querySelectorAll('.lu-file-preview-action mat-icon')].map((icon) => icon.textContent?.trim());
    return { fixture, host: fixture.componentInstance, picker, chooser, element, icons };
  }

  // Waits for a choice to be fully processed. After Angular reports stability, a zero-delay timer
  // lets promise callbacks still queued run first; the final change detection then brings the
  // result into the DOM.
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  // A bare number and a text of digits both become pixels (200 and '200' give '200px'), a
  // percentage passes through unchanged, and null gives an empty style. Only the percentage sets
  // the extra class on the label field.
  it.each([
    { label: 'a number', width: 200, css: '200px', percent: false },
    { label: 'a text of digits', width: '200', css: '200px', percent: false },
    { label: 'a percentage', width: '50%', css: '50%', percent: true },
    { label: 'null', width: null, css: '', percent: false },
  ])('previewWidth as $label gives "$css"', ({ width, css, percent }) => {
    const { element } = setup({ width });
    expect(element.querySelector<HTMLElement>('.lu-file-picker-box')!.style.width).toBe(css);
    expect(element.querySelector('lu-label-field')!.classList.contains('lu-file-picker-percent')).toBe(percent);
    // Checks the helper directly with the same value, so the rendered width and the exported
    // function cannot drift apart.
    expect(pickerSize(width)).toBe(css);
  });

  describe('the file it is given', () => {
    it('keeps a record as it is', () => {
      const { fixture, picker } = setup();
      // Identity matters here: a copy would pass an equality check but would no longer be the
      // record the host holds.
      const record = new LuFile(fakeImageFile('a.png', 'image/png'));
      fixture.componentInstance.control.setValue(record);
      expect(picker.file).toBe(record);
    });

    // The values are factories, so each one is built inside its own test, after the fakes are
    // installed, and not while the table is being read.
    it.each([
      {
        label: 'a server file',
        // An empty object is enough as the API, because the test reads only the name, which comes
        // from the end of the address.
        value: () => new LuApiFile({} as LuApi, 'https://api.example/files/menu.pdf'),
        check: (file: LuFile) => expect(file.apiFile?.name).toBe('menu.pdf'),
      },
      {
        label: 'a browser file',
        value: () => fakeImageFile('b.png', 'image/png'),
        check: (file: LuFile) => expect([file.name, file.type]).toEqual(['b.png', 'image/png']),
      },
      {
        label: 'an address',
        value: () => 'https://cdn.example/c.jpg',
        check: (file: LuFile) => expect(file.url).toBe('https://cdn.example/c.jpg'),
      },
    ])('wraps $label in a new record', ({ value, check }) => {
      const { fixture, picker } = setup();
      fixture.componentInstance.control.setValue(value());
      expect(picker.file).toBeInstanceOf(LuFile);
      check(picker.file!);
    });

    // The picker is filled first, so the test proves that null and the empty text clear a shown
    // file, not merely that a new picker starts empty.
    it.each([null, ''])('shows the upload prompt for %j', (value) => {
      const { fixture, picker, element } = setup();
      fixture.componentInstance.control.setValue('https://cdn.example/c.jpg');
      fixture.componentInstance.control.setValue(value);
      fixture.detectChanges();
      expect(picker.file).toBeUndefined();
      expect(element.querySelector('.lu-file-picker-instruction')?.textContent?.trim()).toBe(
        'Drag & Drop your file or use the button below',
      );
      expect(element.querySelector('.lu-file-picker-upload')?.textContent?.trim()).toBe('Upload');
    });
  });

  describe('actions', () => {
    // The download icon needs permission plus either a stored address or a listening host. A
    // chosen file without a listener shows only `upload`; the same file with a listener adds
    // `download`; with permission off, neither an address nor a listener brings it back. `url`
    // picks between a stored address and a browser file.
    it.each([
      {
        label: 'all on, stored file',
        remove: true,
        reupload: true,
        download: true,
        listen: false,
        url: true,
        icons: ['close', 'upload', 'download'],
      },
      {
        label: 'remove off',
        remove: false,
        reupload: true,
        download: true,
        listen: false,
        url: true,
        icons: ['upload', 'download'],
      },
      {
        label: 'choose again off',
        remove: true,
        reupload: false,
        download: false,
        listen: false,
        url: true,
        icons: ['close'],
      },
      {
        label: 'chosen file, nobody listens',
        remove: false,
        reupload: true,
        download: true,
        listen: false,
        url: false,
        icons: ['upload'],
      },
      {
        label: 'chosen file, host listens',
        remove: false,
        reupload: true,
        download: true,
        listen: true,
        url: false,
        icons: ['upload', 'download'],
      },
      {
        label: 'download off, host listens',
        remove: false,
        reupload: true,
        download: false,
        listen: true,
        url: true,
        icons: ['upload'],
      },
    ])('$label', ({ remove, reupload, download, listen, url, icons: expected }) => {
      const { fixture, picker, icons } = setup({
        allowRemove: remove,
        allowReupload: reupload,
        allowDownload: download,
      });
      // Subscribed before the value is set and rendered, so the listener already counts when the
      // actions are drawn.
      if (listen) picker.download.subscribe();
      fixture.componentInstance.control.setValue(
        url ? 'https://cdn.example/a.png' : fakeImageFile('a.png', 'image/png'),
      );
      fixture.detectChanges();
      expect(icons()).toEqual(expected);
    });

    it('removes the file without opening the file dialog and tells the form', () => {
      const { fixture, host, element } = setup();
      // This spy has no replacement body, so it counts clicks on the hidden input while leaving
      // them working.
      const dialog = vi.spyOn(HTMLInputElement.prototype, 'click');
      host.control.setValue('https://cdn.example/a.png');
      fixture.detectChanges();
      // Captured before the click, since removal clears the picker; the host must receive this
      // very record.
      const shown = fixture.debugElement.children[0].componentInstance.file;

      element.querySelector<HTMLElement>('.top-right mat-icon')!.click();
      fixture.detectChanges();

      expect(dialog).not.toHaveBeenCalled();
      expect(host.control.value).toBeNull();
      expect(host.removed).toEqual([shown]);
      expect(element.querySelector('.lu-file-picker-prompt')).not.toBeNull();
    });

    it('opens the file dialog from the choose-again action', () => {
      const { fixture, host, element } = setup();
      // The body is replaced so that the click is counted without reaching the real input.
      const dialog = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
      host.control.setValue('https://cdn.example/a.png');
      fixture.detectChanges();

      element.querySelector<HTMLElement>('.bottom-right mat-icon')!.click();

      expect(dialog).toHaveBeenCalledTimes(1);
    });

    it('emits download instead of following the link while the host listens', () => {
      const { fixture, host, picker, element } = setup();
      const asked: LuFile[] = [];
      picker.download.subscribe((file) => asked.push(file));
      host.control.setValue('https://cdn.example/a.png');
      fixture.detectChanges();
      // Must be cancelable, as `defaultPrevented` would otherwise stay false whatever the handler
      // does, and must bubble to reach handlers above the icon.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });

      element.querySelector('.bottom-left mat-icon')!.dispatchEvent(event);

      expect(event.defaultPrevented).toBe(true);
      expect(asked).toEqual([picker.file]);
    });

    it('opens a stored file in a new tab from the action, by mouse and by Enter, when nobody listens', () => {
      const { fixture, host, element } = setup();
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      host.control.setValue('https://cdn.example/a.png');
      fixture.detectChanges();
      const action = element.querySelector<HTMLElement>('.bottom-left')!;

      action.querySelector('mat-icon')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // The key press goes to the action element itself, while the click starts at the icon inside
      // it; both have to end in the same `window.open` call, once each.
      action.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));

      expect(open.mock.calls).toEqual([
        ['https://cdn.example/a.png', '_blank', 'noopener'],
        ['https://cdn.example/a.png', '_blank', 'noopener'],
      ]);
      // The action is the one control: nothing focusable nests inside it.
      expect(action.querySelector('a, button, [tabindex]')).toBeNull();
      open.mockRestore();
    });
  });

  it('takes the module defaults only for a bound absent value', () => {
    // Has to come before the first `createComponent`, because the test module can no longer be
    // overridden once it is instantiated.
    TestBed.overrideProvider(LU_FILE_MODULE_CONFIG, { useValue: { allowRemove: true, allowDownload: true } });
    const fixture = TestBed.createComponent(DefaultsHost);
    fixture.detectChanges();
    const [bound, unbound] = fixture.debugElement.children.map(
      (child) => child.componentInstance as LuFilePickerComponent,
    );

    // Bound undefined falls back to the module's true, while an input left out stays false even
    // though the module says true.
    expect([bound.allowRemove, bound.allowDownload]).toEqual([true, true]);
    expect([unbound.allowRemove, unbound.allowDownload]).toEqual([false, false]);
  });

  describe('choosing', () => {
    it('shows the processed file and tells the form', async () => {
      tools.sizes.set('a.png', { width: 800, height: 600 });
      const { fixture, host, chooser, element } = setup();

      chooser.api.selectFiles([fakeImageFile('a.png', 'image/png')]);
      fixture.detectChanges();
      // Read before `settle`, the only moment when the processing state can be seen.
      expect(element.querySelector('.lu-file-picker-box')?.classList).toContain('processing');
      await settle(fixture);

      expect(element.querySelector('.lu-file-picker-box')?.classList).not.toContain('processing');
      expect((host.control.value as LuFile).name).toBe('a.png');
      // Without `multiple` the host gets the bare record, the same object the form holds, not a
      // list of one.
      expect(host.selected).toEqual([host.control.value]);
    });

    it('with multiple, emits the list and leaves the shown file and the form alone', async () => {
      for (const name of ['a.png', 'b.png', 'c.png']) tools.sizes.set(name, { width: 800, height: 600 });
      const { fixture, host, chooser, picker } = setup({ multiple: true });
      host.control.setValue('https://cdn.example/kept.png');
      const kept = picker.file;
      const onChange = vi.fn();
      // Registered after the control has its value, so the mock can record only what the choice
      // itself causes.
      picker.registerOnChange(onChange);

      chooser.api.selectFiles(['a.png', 'b.png', 'c.png'].map((name) => fakeImageFile(name, 'image/png')));
      await settle(fixture);

      expect((host.selected[0] as LuFile[]).map((file) => file.name)).toEqual(['a.png', 'b.png', 'c.png']);
      expect(picker.file).toBe(kept);
      expect(onChange).not.toHaveBeenCalled();
    });

    // A type outside `accept` clears a single picker and its form value, unlike a file that is
    // accepted and then fails processing, which leaves both in place.
    it('empties a filled picker on a refused file and tells the form null', async () => {
      const { fixture, host, chooser, picker } = setup();
      host.control.setValue('https://cdn.example/a.png');

      chooser.api.selectFiles([new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' })]);
      await settle(fixture);

      expect(picker.file).toBeUndefined();
      expect(host.control.value).toBeNull();
    });

    // With `multiple` on, the shown file is not tied to the choice, so a refusal leaves it alone.
    it('keeps the shown file on a refused file with multiple on', async () => {
      const { fixture, host, chooser, picker } = setup({ multiple: true });
      host.control.setValue('https://cdn.example/a.png');
      const kept = picker.file;

      chooser.api.selectFiles([new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' })]);
      await settle(fixture);

      expect(picker.file).toBe(kept);
    });

    it('ends processing on a failure, keeps the file, shows the text until the next choice and tells only the host', async () => {
      tools.sizes.set('small.png', { width: 300, height: 300 });
      tools.sizes.set('large.png', { width: 800, height: 600 });
      // With a minimum of 400, the 300 px wide image fails and the 800 px one passes, so one test
      // covers both the error and its clearing.
      const { fixture, host, chooser, picker, element } = setup({ minWidth: 400 });
      host.control.setValue('https://cdn.example/a.png');
      const kept = picker.file;
      // Gives undefined when no error element exists, which is how the last check tells that the
      // text is gone.
      const failure = () => element.querySelector('lu-label-message .lu-file-picker-error')?.textContent?.trim();
      const hint = () => element.querySelector('lu-label-message .hint')?.textContent?.trim();

      chooser.api.selectFiles([fakeImageFile('small.png', 'image/png')]);
      await settle(fixture);

      expect(element.querySelector('.lu-file-picker-spinner')).toBeNull();
      expect(picker.file).toBe(kept);
      // Still the original address text: the failure goes to the host's error output and never
      // writes to the form.
      expect(host.control.value).toBe('https://cdn.example/a.png');
      expect(host.errors.map((failure) => failure.error)).toEqual(['Width must be at least 400px.']);
      expect([hint(), failure()]).toEqual(['At least 400 px wide', 'Width must be at least 400px.']);

      chooser.api.selectFiles([fakeImageFile('large.png', 'image/png')]);
      await settle(fixture);
      expect([hint(), failure()]).toEqual(['At least 400 px wide', undefined]);
    });
  });
});
