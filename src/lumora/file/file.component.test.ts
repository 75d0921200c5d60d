/*
 * Drives the file chooser through a host component, from a click, a drop or a chosen file to the
 * events it sends out. Each test builds its fixture with setup, hands over files through the
 * input, the chooser's api or a drop event, and waits with settle when processing has to finish.
 * Image sizes come from fake tools installed before and removed after each chooser test, so
 * nothing is really decoded. Toasts go to a mock that setup makes anew.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LuMessage, MessageMode } from '@lumora/message';
import { Observable, of } from 'rxjs';

import { FileProcessError } from './file-process-config';
import { LuFile } from './file';
import { LuFileBouncingIconComponent } from './file-bouncing-icon.component';
import { LuFileComponent } from './file.component';
import { FileClickInterceptor, InputProcessorService, acceptsFile } from './input-processor.service';
import { LU_FILE_CLICK_INTERCEPTORS } from './tokens';
import { LU_FILE_MODULE_CONFIG } from './tokens';
import { FakeImageTools, fakeImageFile } from './testing';

/**
 * Collects each output in an array of its own, so a test can compare both how often an event came
 * and what it carried. A click is kept as the bare text 'clicked', since only its count matters
 * here.
 */
@Component({
  imports: [LuFileComponent],
  template: `
    <lu-file
      [accept]="accept"
      [multiple]="multiple"
      [disabled]="disabled"
      [minWidth]="minWidth"
      [imageWidth]="imageWidth"
      (clicked)="events.push('clicked')"
      (beforeProcessing)="before.push($event)"
      (select)="selected.push($event)"
      (error)="errors.push($event)"
      (declined)="declined.push($event)"
    >
      <button type="button" class="pick"><span class="inner">Pick</span></button>
    </lu-file>
  `,
})
class HostComponent {
  accept: string | string[] = '';
  multiple: boolean | string = false;
  disabled = false;
  minWidth: number | null = null;
  imageWidth: number | null = null;
  events: string[] = [];
  before: LuFile[][] = [];
  selected: (LuFile | LuFile[])[] = [];
  errors: FileProcessError[] = [];
  declined: File[][] = [];
}

describe('LuFileComponent', () => {
  let tools: FakeImageTools;
  // Undoes the installation of the fake tools; it has to run after each test, or the fakes would
  // leak into the next one.
  let restore: () => void;
  let message: { error: ReturnType<typeof vi.fn> };

  // Builds the host with a mocked LuMessage and returns the handles the tests need. The mock is
  // replaced on each call, so a test must change message.error after setup, not before.
  function setup(providers: unknown[] = [], inputs: Partial<HostComponent> = {}) {
    message = { error: vi.fn(() => of(true)) };
    TestBed.configureTestingModule({ providers: [{ provide: LuMessage, useValue: message }, ...(providers as [])] });
    const fixture = TestBed.createComponent(HostComponent);
    // Inputs are assigned before the first detectChanges, so the chooser starts with them and no
    // binding changes after it was checked.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const debug = fixture.debugElement.children[0];
    return {
      fixture,
      host: fixture.componentInstance,
      chooser: debug.componentInstance as LuFileComponent,
      element: debug.nativeElement as HTMLElement,
      input: debug.nativeElement.querySelector('input[type=file]') as HTMLInputElement,
    };
  }

  // Imitates the user's choice in the file dialog. An input's files cannot be set to a plain
  // array, so an own property hides the built-in one; configurable lets a test choose twice on the
  // same input.
  function choose(input: HTMLInputElement, files: File[]): void {
    Object.defineProperty(input, 'files', { configurable: true, value: files });
    input.dispatchEvent(new Event('change'));
  }

  // Waits until processing is through. The timeout callback runs only after the promise callbacks
  // already queued, which covers promise chains that whenStable does not wait for; the last
  // detectChanges brings the outcome into the view.
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  beforeEach(() => {
    tools = new FakeImageTools();
    restore = tools.install();
  });
  afterEach(() => restore());

  describe('inputs', () => {
    // Only true and the text "true" switch it on. A bare attribute arrives as the empty text and
    // stays false, and both the property and the real input must agree.
    it.each([
      ['an empty attribute', '', false],
      ['the text "true"', 'true', true],
      ['true', true, true],
      ['the text "false"', 'false', false],
    ])('multiple given %s is %s', (_label, multiple, expected) => {
      const { chooser, input } = setup([], { multiple });
      expect([chooser.multiple, input.multiple]).toEqual([expected, expected]);
    });

    it('joins an accept list with "," and no blank', () => {
      const { chooser, input } = setup([], { accept: ['image/*', '.pdf'] });
      expect([chooser.accept, input.getAttribute('accept')]).toEqual(['image/*,.pdf', 'image/*,.pdf']);
    });

    it.each([
      ['a wildcard in another letter case', 'IMAGE/*', 'a.png', 'image/png', true],
      ['an extension in another letter case', '.pdf', 'MENU.PDF', 'application/pdf', true],
      ['an exact type', 'image/png', 'a.jpg', 'image/jpeg', false],
      ['one of a list', 'image/png, .doc', 'notes.doc', '', true],
      ['a file without a type against a wildcard', 'image/*', 'x', '', false],
      ['an empty list', '', 'a.exe', 'application/x-msdownload', true],
      ['"*", the default of file actions', '*', 'notes.txt', 'text/plain', true],
      ['"*/*" for a file without a type', '*/*', 'notes', '', true],
    ])('accept matches %s', (_label, accept, name, type, expected) => {
      expect(acceptsFile(accept, { name, type })).toBe(expected);
    });
  });

  describe('selection', () => {
    it('hands over the processed record of a single chooser and empties the input', async () => {
      tools.sizes.set('a.png', { width: 3000, height: 1000 });
      const { fixture, host, input } = setup([], { imageWidth: 1500 });
      // The setter is watched because the stubbed files property says nothing about a reset.
      // Without emptying the input, a browser sends no change event when the same file is chosen
      // again.
      const value = vi.spyOn(input, 'value', 'set');

      choose(input, [fakeImageFile('a.png', 'image/png'), fakeImageFile('b.png', 'image/png')]);
      await settle(fixture);

      expect(value).toHaveBeenCalledWith('');
      // Two files were chosen with multiple off: only the first goes on, yet beforeProcessing
      // still gets a list.
      expect(host.before.map((list) => list.map((file) => file.name))).toEqual([['a.png']]);
      expect(host.selected).toHaveLength(1);
      const [file] = host.selected as LuFile[];
      // The source is 3000 wide and the limit is 1500; the size of 1500 shows that the record
      // handed over holds the processed file, not the chosen one.
      expect([file.name, file.size]).toEqual(['a.png', 1500]);
    });

    it('with multiple on, fails the whole selection when one file is too small', async () => {
      tools.sizes.set('a.jpg', { width: 800, height: 600 });
      tools.sizes.set('b.jpg', { width: 300, height: 600 });
      tools.sizes.set('c.jpg', { width: 900, height: 600 });
      const { fixture, host, chooser } = setup([], { multiple: true, minWidth: 540 });

      // Only b.jpg, 300 wide, is below 540; a.jpg with 800 and c.jpg with 900 would pass alone.
      // The list is processed as one, so its failure gives a single error event and no select
      // event at all.
      chooser.api.selectFiles(['a.jpg', 'b.jpg', 'c.jpg'].map((name) => fakeImageFile(name, 'image/jpeg')));
      await settle(fixture);

      expect(host.selected).toEqual([]);
      expect(host.errors).toEqual([
        { error: 'Width must be at least 540px.', code: 'minWidth', message: 'Width must be at least 540px.' },
      ]);
    });

    it('with multiple on, hands over the list', async () => {
      // The text "true" must also decide the shape of the result: a list is emitted instead of its
      // first record.
      const { fixture, host, chooser } = setup([], { multiple: 'true' });
      chooser.api.selectFiles([new File(['1'], 'a.txt'), new File(['2'], 'b.txt')]);
      await settle(fixture);
      expect((host.selected[0] as LuFile[]).map((file) => file.name)).toEqual(['a.txt', 'b.txt']);
    });

    it('abandons a selection still being processed when a newer one arrives', async () => {
      let release!: () => void;
      // A promise runs its executor at once, so release is set before anything can call it. It
      // keeps first.jpg in measurement for as long as the test wants.
      const slow = new Promise<{ width: number; height: number }>(
        (resolve) => (release = () => resolve({ width: 900, height: 900 })),
      );
      vi.spyOn(tools, 'imageSize').mockImplementation((file) =>
        (file as File).name === 'first.jpg' ? slow : Promise.resolve({ width: 900, height: 900 }),
      );
      const { fixture, host, chooser } = setup([], { minWidth: 540 });

      chooser.api.selectFiles([fakeImageFile('first.jpg', 'image/jpeg')]);
      chooser.api.selectFiles([fakeImageFile('second.jpg', 'image/jpeg')]);
      await settle(fixture);
      // The first measurement ends only after the second selection is done. Its late answer must
      // reach nobody, because switchMap has already left that stream.
      release();
      await settle(fixture);

      // Both selections were announced, as beforeProcessing is sent ahead of the switch; only the
      // newer one is handed over.
      expect(host.before).toHaveLength(2);
      expect((host.selected as LuFile[]).map((file) => file.name)).toEqual(['second.jpg']);
    });

    it('goes on after a failure: one click is one event, the next selection is processed', async () => {
      tools.sizes.set('small.jpg', { width: 100, height: 100 });
      tools.sizes.set('big.jpg', { width: 1000, height: 1000 });
      const { fixture, host, chooser, element, input } = setup([], { minWidth: 540 });
      // Keeps the test from opening a dialog and counts the attempts.
      const open = vi.spyOn(input, 'click').mockImplementation(() => undefined);

      chooser.api.selectFiles([fakeImageFile('small.jpg', 'image/jpeg')]);
      await settle(fixture);
      element.querySelector<HTMLElement>('.inner')!.click();
      // This works only because the chooser catches a failure inside the inner stream. Caught
      // further out, the first error would end the subscription and big.jpg would never be
      // processed.
      chooser.api.selectFiles([fakeImageFile('big.jpg', 'image/jpeg')]);
      await settle(fixture);

      expect(host.errors.map((failure) => failure.code)).toEqual(['minWidth']);
      expect(host.events).toEqual(['clicked']);
      expect(open).toHaveBeenCalledTimes(1);
      expect((host.selected as LuFile[]).map((file) => file.name)).toEqual(['big.jpg']);
    });

    it('declines refused files with one toast each, before and without any processing', async () => {
      const { fixture, host, element } = setup([], { accept: 'image/*' });
      const order: string[] = [];
      // Logs toasts into the same list as the declined event, so their relative order can be
      // compared.
      message.error.mockImplementation((text: string) => {
        order.push(`toast ${text}`);
        return of(true);
      });
      fixture.debugElement.children[0].componentInstance.declined.subscribe(() => order.push('declined'));
      const drop = new Event('drop', { bubbles: true, cancelable: true });
      // The event is a plain Event, which has no dataTransfer, so the dropped files are attached
      // by hand.
      Object.defineProperty(drop, 'dataTransfer', {
        value: {
          files: [new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' }), new File(['<b>'], '<b>x</b>.doc')],
        },
      });

      element.dispatchEvent(drop);
      await settle(fixture);

      // One declined event carries both files, then each file gets its own toast. The second name
      // contains markup and must arrive escaped, as <b> would otherwise be taken as HTML.
      expect(order).toEqual([
        'declined',
        'toast Upload file type is not supported for menu.pdf',
        'toast Upload file type is not supported for &lt;b&gt;x&lt;/b&gt;.doc',
      ]);
      expect(message.error).toHaveBeenCalledWith(expect.any(String), {
        mode: MessageMode.Toast,
        positionClass: 'toast-bottom-right',
      });
      expect(host.declined.map((files) => files.length)).toEqual([2]);
      expect(host.before).toEqual([]);
      // Without preventDefault the browser would open the dropped file in place of the page.
      expect(drop.defaultPrevented).toBe(true);
    });
  });

  describe('clicks', () => {
    // Replaces the input's click method, so no click event arises from it; calls to the mock count
    // the dialogs that would have opened.
    function dialogOpener(input: HTMLInputElement) {
      return vi.spyOn(input, 'click').mockImplementation(() => undefined);
    }

    it('opens the file dialog for a click on the content and keeps the dialog click to the chooser', () => {
      const { element, input } = setup();
      const outside = vi.fn();
      element.parentElement!.addEventListener('click', outside);
      const opened = vi.fn();
      // Here the input's click is real, since the test is about how far its event travels;
      // preventDefault keeps the dialog shut.
      input.addEventListener('click', (event) => {
        event.preventDefault();
        opened();
      });

      element.querySelector<HTMLElement>('.pick')!.click();

      expect(opened).toHaveBeenCalledTimes(1);
      // The content's own click reaches the page; the dialog's does not.
      expect(outside).toHaveBeenCalledTimes(1);
    });

    it('a disabled chooser reports the click and opens nothing', () => {
      const { host, element, input } = setup([], { disabled: true });
      const open = dialogOpener(input);
      element.querySelector<HTMLElement>('.pick')!.click();
      expect([host.events, open.mock.calls.length]).toEqual([['clicked'], 0]);
    });

    it('opens nothing when a listener prevented the click', () => {
      const { chooser, element, input } = setup();
      const open = dialogOpener(input);
      // The emitter calls its listeners synchronously, so preventDefault has taken effect before
      // the chooser decides about the dialog.
      chooser.clicked.subscribe((event) => event.preventDefault());
      element.querySelector<HTMLElement>('.pick')!.click();
      expect(open).not.toHaveBeenCalled();
    });

    it('passes the click through the interceptors in order', () => {
      const calls: string[] = [];
      const passing: FileClickInterceptor = {
        intercept: (event, processor, next) => {
          calls.push('first');
          return next.handle(event, processor);
        },
      };
      // Ends the chain by not calling next: it hands in a file of its own and returns a stream
      // that completes without a value, so the dialog step is never reached.
      const handling: FileClickInterceptor = {
        intercept: (_event, processor: InputProcessorService) => {
          calls.push(`second ${processor.isAcceptImage}`);
          processor.selectFiles([new File(['x'], 'camera.jpg', { type: 'image/jpeg' })]);
          return new Observable((subscriber) => subscriber.complete());
        },
      };
      // Multi providers are injected in the order they are listed, which fixes the order of the
      // chain: passing first, then handling.
      const { host, element, input } = setup(
        [
          { provide: LU_FILE_CLICK_INTERCEPTORS, useValue: passing, multi: true },
          { provide: LU_FILE_CLICK_INTERCEPTORS, useValue: handling, multi: true },
        ],
        { accept: 'image/*' },
      );
      const open = dialogOpener(input);

      element.querySelector<HTMLElement>('.pick')!.click();

      expect(calls).toEqual(['first', 'second true']);
      expect(open).not.toHaveBeenCalled();
      // No settle is needed, because the click, the interceptors and beforeProcessing all run in
      // one synchronous pass.
      expect(host.before.map((list) => list[0].name)).toEqual(['camera.jpg']);
    });
  });

  describe('dragging', () => {
    // Bubbling carries an event on a nested element up to the chooser, as in a browser.
    function drag(target: Element, type: string): void {
      target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
    }

    it('keeps "dragover" while the pointer moves across nested elements and drops it on leaving', () => {
      const { fixture, element } = setup();
      const inner = element.querySelector('.inner')!;
      const steps: boolean[] = [];
      const record = () => {
        fixture.detectChanges();
        steps.push(element.classList.contains('dragover'));
      };

      drag(element, 'dragenter');
      record();
      // A browser sends dragenter for the inner element before dragleave for the outer one.
      // Clearing the class at any dragleave would therefore lose it while the pointer is still
      // inside.
      drag(inner, 'dragenter');
      drag(element, 'dragleave');
      record();
      drag(inner, 'dragleave');
      record();

      expect(steps).toEqual([true, true, false]);
    });

    it('resets after a drop anywhere on the page, which the browser never opens', () => {
      const { fixture, element } = setup();
      drag(element, 'dragenter');
      const drop = new Event('drop', { bubbles: true, cancelable: true });

      // The drop lands outside the chooser, and a drop is not followed by dragleave, so the class
      // has to be cleared by the drop itself.
      document.body.dispatchEvent(drop);
      fixture.detectChanges();

      expect([drop.defaultPrevented, element.classList.contains('dragover')]).toEqual([true, false]);
    });

    it('stops guarding the page once the chooser is gone', () => {
      const { fixture, element } = setup();
      drag(element, 'dragenter');
      // The guard acts on events of the whole page, so it has to end with the component; otherwise
      // it would go on blocking drops for others.
      fixture.destroy();
      const drop = new Event('drop', { bubbles: true, cancelable: true });
      document.body.dispatchEvent(drop);
      expect(drop.defaultPrevented).toBe(false);
    });

    it.each([
      ['with the message switched on', { dragoverMessage: true }, 1],
      ['with it switched off', { dragoverMessage: false }, 0],
      ['without a module configuration', null, 0],
    ])('makes the dragover message %s', (_label, config, count) => {
      // With null nothing is provided; the chooser injects the configuration as optional and then
      // makes no message.
      const providers = config ? [{ provide: LU_FILE_MODULE_CONFIG, useValue: config }] : [];
      const { element } = setup(providers);
      expect(element.querySelectorAll('lu-file-dragover-message').length).toBe(count);
    });
  });
});

describe('LuFileBouncingIconComponent', () => {
  it('is 70 pixels high and wide without a size, and takes a given one', () => {
    const fixture = TestBed.createComponent(LuFileBouncingIconComponent);
    fixture.componentRef.setInput('icon', 'upload');
    fixture.detectChanges();
    const icon = fixture.nativeElement.querySelector('mat-icon') as HTMLElement;
    expect([icon.style.height, icon.style.width, icon.style.fontSize, icon.textContent]).toEqual([
      '70px',
      '70px',
      '70px',
      'upload',
    ]);

    // setInput also marks the component for checking, which a plain write to its property would
    // not do.
    fixture.componentRef.setInput('size', '24px');
    fixture.detectChanges();
    expect(icon.style.height).toBe('24px');
  });
});
