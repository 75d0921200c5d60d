/*
 * Runs the editor component inside a host form with a fake outside editor, so that a test decides
 * when the files load, when the editor is ready and which events it fires. A test calls `setUp`,
 * changes the config or the control if it needs to, then calls `start`, whose first change
 * detection creates the component's editor. From there it fires editor events by hand and reads
 * the outcome from the form control, the fake editor or the page. The fake class, the loaded flag
 * and the toast list are shared through variables that are renewed before each test.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { FileProcessor, LuFile } from '@lumora/file';
import { LuMessage } from '@lumora/message';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { LuHtmlEditorConfig, LuHtmlEditorConfigFactory, LuHtmlEditorRootConfig } from './html-editor-config';
import { LuHtmlEditorLoaderService } from './html-editor-loader.service';
import { LuHtmlEditorComponent } from './html-editor.component';
import { Plugin } from './plugins/plugin';
import { FakeEditor, FakeEditorClass } from './testing';
import { LU_HTML_EDITOR_CONFIG } from './tokens';
import { luLoadSanitizer } from './html-sanitizer';

// Markup is cleaned only once the cleaning library has loaded.
beforeAll(() => luLoadSanitizer());

/**
 * Binds the component to a real form control, so that value, validity, dirty and touched state are
 * checked as a form sees them, not through the component's callbacks.
 */
@Component({
  imports: [ReactiveFormsModule, LuHtmlEditorComponent],
  template: '<lu-html-editor [config]="config" [formControl]="control" hint="Shown below" />',
})
class HostComponent {
  config: LuHtmlEditorConfig | undefined = {};
  readonly control = new FormControl<string | null>('');
}

describe('LuHtmlEditorComponent', () => {
  let editorClass: FakeEditorClass;
  let loaded: BehaviorSubject<boolean>;
  let fixture: ComponentFixture<HostComponent>;
  let toasts: string[];

  // Call it before `start`, and at most once in a test. `config` becomes the component's own
  // input, while `root` passes through the same factory that the real providers use; many tests
  // depend on which of the two a setting comes from.
  function setUp(config: LuHtmlEditorConfig | undefined, root: LuHtmlEditorRootConfig = {}): void {
    TestBed.configureTestingModule({
      providers: [
        { provide: LuHtmlEditorLoaderService, useValue: { loaded$: loaded, editorClass } },
        { provide: LU_HTML_EDITOR_CONFIG, useValue: LuHtmlEditorConfigFactory(root) },
        { provide: LuMessage, useValue: { error: (text: string) => toasts.push(text) } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, because the component takes its input and begins its
    // start-up there.
    fixture.componentInstance.config = config;
  }

  // With `loaded` true this goes all the way: `ngOnInit` sets the loaded flag, the editor element
  // is rendered, its view query feeds `element$`, and the component creates the editor. With
  // `loaded` false it stops at the placeholder.
  function start(): void {
    fixture.detectChanges();
  }

  function component(): LuHtmlEditorComponent {
    return fixture.debugElement.children[0].componentInstance as LuHtmlEditorComponent;
  }

  // Gives the first editor created and fails the test when there is none, so it can be called only
  // after `start` has reached creation.
  function editor(): FakeEditor {
    const [only] = editorClass.editors;
    expect(only).toBeDefined();
    return only;
  }

  function text(): string {
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  }

  // The fake class gathers editors, log entries and commands, so a shared one would carry them
  // from one test into the next.
  beforeEach(() => {
    editorClass = new FakeEditorClass();
    loaded = new BehaviorSubject(true);
    toasts = [];
  });

  // The image tests spy on `URL` and on the prototype of `FileProcessor`, which outlive a test
  // unless they are restored.
  afterEach(() => vi.restoreAllMocks());

  describe('start', () => {
    it('shows the placeholder until the files have loaded, then creates the editor', () => {
      // A BehaviorSubject replays its latest value, so the component sees false as soon as it
      // subscribes.
      loaded.next(false);
      setUp({ label: 'Notes' });
      start();
      const host = fixture.nativeElement as HTMLElement;
      expect(host.querySelector('lu-skeleton-content')).not.toBeNull();
      expect(editorClass.editors).toHaveLength(0);

      loaded.next(true);
      // Loading alone creates nothing: this detection replaces the placeholder with the editor
      // element, and creation waits for both the files and that element.
      fixture.detectChanges();
      expect(host.querySelector('lu-skeleton-content')).toBeNull();
      expect(editor().editable.isConnected).toBe(true);
      expect(text()).toContain('Notes');
      expect(text()).toContain('Shown below');
      expect(host.querySelector('.lu-html-editor-container')?.id).toMatch(/^lu-html-editor-[a-z0-9]{3}$/);
    });

    it('registers plugins and buttons right before it creates the editor, and binds each plugin', () => {
      const plugin = new Plugin({}, 'stamp');
      plugin.config.buttons = [{ name: 'stamp', svgPath: 'M0 0h24v24H0z', click: () => undefined }];
      const initialize = vi.spyOn(plugin, 'initialize');
      setUp({ plugins: [plugin], buttons: [{ name: 'sign', svgKey: 'pencil', title: 'Sign' }] });
      start();
      // The order matters: each plugin comes first with the icon and command of its buttons, then
      // the buttons of the configuration, and creation last, since the new editor has to find all
      // of them registered.
      expect(editorClass.log).toEqual([
        'plugin:stamp',
        'icon:stamp',
        'command:stamp',
        'icon:sign',
        'command:sign',
        'create',
      ]);
      // The component sets `plugin.editor` inside the callback it registers, just before it calls
      // `initialize`.
      expect(plugin.editor).toBe(editor());
      expect(initialize).toHaveBeenCalledTimes(1);
      // The button gives none of the three flags; they come out true because the component tests
      // them with `!== false`.
      expect(editorClass.commands.get('sign')).toMatchObject({
        title: 'Sign',
        focus: true,
        undo: true,
        refreshAfterCallback: true,
      });
    });

    // The root limit of 5 would refuse this text of 23 characters, and the root `autofocus` would
    // keep the caret out. Neither applies, because the component reads both from `this.config`;
    // the placeholder comes from the merged record.
    it('reads label, length and focus from its own configuration only, the rest from the merged one', () => {
      setUp({}, { label: 'Root', maxLength: 5, autofocus: false, placeholder: 'Root text' });
      fixture.componentInstance.control.setValue('<p>longer than five</p>');
      start();
      expect(text()).not.toContain('Root');
      expect(fixture.componentInstance.control.valid).toBe(true);
      expect(editor().caret).toBeDefined();
      expect(editor().options.placeholder).toBe('Root text');
    });

    it.each([
      ['by default', {}, true],
      ['with autofocus false', { autofocus: false }, false],
      ['in init-on-click mode', { initOnClick: true }, false],
    ])('puts the caret into the editor %s: %s', (_label, config: LuHtmlEditorConfig, focused) => {
      setUp(config);
      start();
      expect(editor().caret !== undefined).toBe(focused);
    });

    // Both flags are needed. Setup decides on the caret before it applies the configuration's own
    // `disabled`, so at that moment `disabled()` holds just what the form has set.
    it('keeps the caret out when the configuration and the form both disable the editor', () => {
      setUp({ disabled: true });
      fixture.componentInstance.control.disable();
      start();
      expect(editor().caret).toBeUndefined();
      expect(editor().readOnly).toBe(true);
    });

    // The paste options follow the merged configuration, but the image handlers are installed only
    // when the component's own configuration has an `upload`.
    it('offers image paste for a root upload but handles no pasted image itself', () => {
      const upload = vi.fn(() => of('https://cdn/a.png'));
      setUp({}, { image: { upload } });
      start();
      expect(editor().options).toMatchObject({ imagePaste: true, imageUpload: true });
      expect(editor().handlers.get('pastedImage')).toBeUndefined();
    });
  });

  describe('value', () => {
    it('shows a value written before the editor is ready, without reporting a change', () => {
      // Holds back the ready callback until `ready()` is called, which leaves a gap between
      // creation and setup in which a value can arrive.
      editorClass.readyAtOnce = false;
      setUp({});
      start();
      fixture.componentInstance.control.setValue('<p>Early</p>');
      editorClass.ready();
      expect(editor().getHtml()).toBe('<p>Early</p>');
      // Setup wrote the value and took the editor's reading as its baseline, so this event finds
      // no difference.
      editor().fire('change');
      expect(fixture.componentInstance.control.dirty).toBe(false);
    });

    it('reports each new reading of the editor once, and none equal to the value', () => {
      setUp({});
      const control = fixture.componentInstance.control;
      control.setValue('<p>a</p>');
      start();
      const reports: Array<string | null> = [];
      // Subscribed after the first value is set, so the list holds just what the editor reports.
      control.valueChanges.subscribe((value) => reports.push(value));

      // Four events give two reports: the first reading still equals the baseline `<p>a</p>`, and
      // the third repeats `<p>ab</p>`.
      editor().fire('change');
      editor().editable.innerHTML = '<p>ab</p>';
      editor().fire('change');
      editor().fire('change');
      editor().editable.innerHTML = '<p>abc</p>';
      editor().fire('change');
      expect(reports).toEqual(['<p>ab</p>', '<p>abc</p>']);
      expect(component().html).toBe('<p>abc</p>');
    });

    it('reads what was typed when focus leaves, before the editor reports the change, and reports it once', () => {
      setUp({});
      const control = fixture.componentInstance.control;
      control.setValue('<p>Granted.</p>');
      start();
      const reports: Array<string | null> = [];
      control.valueChanges.subscribe((value) => reports.push(value));

      editor().editable.innerHTML = '<p>Granted. Confirmed.</p>';
      // Blur makes the component compare readings at once. That stores the new reading, so the
      // later change event finds it already known and does not report it twice.
      editor().fire('blur');
      expect(control.value).toBe('<p>Granted. Confirmed.</p>');
      expect(control.dirty).toBe(true);
      editor().fire('change');
      expect(reports).toEqual(['<p>Granted. Confirmed.</p>']);
    });

    it('reports nothing on a blur without typing', () => {
      setUp({});
      fixture.componentInstance.control.setValue('<p>Kept</p>');
      start();
      editor().fire('focus');
      editor().fire('blur');
      expect(fixture.componentInstance.control.dirty).toBe(false);
    });

    it('takes the first reading as the baseline, even when it differs from the value', () => {
      setUp({});
      fixture.componentInstance.control.setValue('<b>bold</b>');
      start();
      // The editor wraps the text in a paragraph of its own.
      editor().editable.innerHTML = '<p><b>bold</b></p>';
      expect(fixture.componentInstance.control.dirty).toBe(false);
    });

    // Each write from outside stores the editor's reading straight afterwards, so the change event
    // that follows has nothing new. `setHtml` and `clear` go the same way and do not update the
    // form control either.
    it('writes values from the model without reporting them', () => {
      setUp({});
      start();
      fixture.componentInstance.control.setValue('<p>Model</p>');
      editor().fire('change');
      component().setHtml('<p>Set</p>');
      editor().fire('change');
      expect(editor().getHtml()).toBe('<p>Set</p>');
      expect(fixture.componentInstance.control.dirty).toBe(false);
      component().clear();
      expect(editor().getHtml()).toBe('');
    });

    it('keeps a value the editor refuses and writes it again at setup', () => {
      editorClass.readyAtOnce = false;
      setUp({});
      start();
      // The component stores the value before it tries the editor, so a write that throws loses
      // nothing.
      editor().setHtmlFailure = new Error('not now');
      fixture.componentInstance.control.setValue('<p>Kept</p>');
      expect(component().html).toBe('<p>Kept</p>');
      // Has to come before `ready()`: setup swallows a failed write too, and the editor would then
      // stay without the value.
      editor().setHtmlFailure = undefined;
      editorClass.ready();
      expect(editor().getHtml()).toBe('<p>Kept</p>');
    });

    it('writes loaded HTML into the editor without script', () => {
      setUp({});
      fixture.componentInstance.control.setValue('<p onclick="steal()">a</p><script>steal()</script>');
      start();
      expect(editor().getHtml()).toBe('<p>a</p>');
    });

    // The limit counts markup as well: `<p>abcd</p>` is 3 + 4 + 4 = 11 characters, one too many,
    // while `<p>abc</p>` is exactly 10 and passes.
    it.each([
      ['11 characters', '<p>abcd</p>', 'Must be 10 characters or fewer. You entered 11 characters.'],
      ['10 characters', '<p>abc</p>', null],
      ['the empty text', '', null],
    ])('checks the length of %s against a limit of 10', (_label, value, error) => {
      setUp({ maxLength: 10 });
      fixture.componentInstance.control.setValue(value);
      start();
      // `validate` ignores the control it is given and checks the component's own value, so it
      // relies on the form writing the value before it validates.
      expect(fixture.componentInstance.control.errors?.['maxLengthError'] ?? null).toBe(error);
      if (error) {
        expect(text()).toContain(error);
      }
    });

    it.each([
      ['an image only', '<p><img src="a.png"></p>', true],
      ['an empty paragraph', '<p></p>', false],
    ])('has content for %s: %s', (_label, value, expected) => {
      setUp({});
      fixture.componentInstance.control.setValue(value);
      start();
      expect(component().hasContent()).toBe(expected);
    });
  });

  describe('setup', () => {
    // The control becomes touched at the first key press; leaving the editor changes just the
    // focus flag.
    it('marks the control touched on a key press and follows focus', () => {
      setUp({});
      start();
      editor().fire('keydown', new KeyboardEvent('keydown', { key: 'a' }));
      expect(fixture.componentInstance.control.touched).toBe(true);
      editor().fire('focus');
      expect(component().focused()).toBe(true);
      editor().fire('blur');
      expect(component().focused()).toBe(false);
    });

    it.each([
      ['in init-on-click mode', true, true],
      ['outside that mode', false, false],
    ])('turns initialized on at the first click %s', (_label, initOnClick, initialized) => {
      setUp({ initOnClick });
      start();
      expect(component().initialized()).toBe(false);
      editor().fire('click', new MouseEvent('click'));
      expect(component().initialized()).toBe(initialized);
    });

    it('calls the initialized hook of the editor options', () => {
      const initialized = vi.fn();
      // The hook survives the merge unchanged, since a function is no plain record and replaces
      // whatever was there.
      setUp({ editorOptions: { events: { initialized } } });
      start();
      expect(initialized).toHaveBeenCalledWith(editor());
    });

    it('pastes links with their address only and other elements without attributes', () => {
      setUp({});
      start();
      const pasted = editor().fire(
        'pasteHtml',
        '<a href="https://example.com" class="c" style="color:red">Site</a><span class="x">Text</span><a href="javascript:x()">Trap</a>',
      );
      // The first link loses its class and style, the span is dropped but its text stays, and the
      // last link keeps its element without the `javascript:` address.
      expect(pasted).toBe('<a href="https://example.com">Site</a>Text<a>Trap</a>');
    });

    it('tears the editor down and empties its element', () => {
      setUp({ initOnClick: true });
      start();
      // Turns `initialized` on first, so that the false checked below proves a reset.
      editor().fire('click', new MouseEvent('click'));
      // Fetched before `destroy`, after which the component no longer gives out its editor.
      const element = editor().editable.parentElement as HTMLElement;
      component().destroy();
      expect(editor().destroyed).toBe(true);
      expect(element.innerHTML).toBe('');
      expect(component().initialized()).toBe(false);
      expect(component().editor).toBeUndefined();
    });
  });

  describe('images', () => {
    let uploads: Array<{ file: File; answer: Subject<string> }>;
    let processed: Array<{ file: LuFile; options: unknown }>;

    function imageConfig(): LuHtmlEditorConfig {
      return {
        image: {
          width: 600,
          height: 400,
          quality: 0.8,
          format: 'jpg',
          minWidth: 10,
          // Records each call and answers through a subject, so a test can let an upload succeed,
          // fail or stay under way.
          upload: (file: File): Observable<string> => {
            const answer = new Subject<string>();
            uploads.push({ file, answer });
            return answer;
          },
        },
      };
    }

    // Stands for the image the outside editor leaves in the text after a paste: a temporary
    // address and the pending mark, both of which the component has to clear up.
    function pendingImage(): HTMLImageElement {
      const image = document.createElement('img');
      image.src = 'blob:temporary';
      image.setAttribute('data-lu-pending', '');
      editor().editable.appendChild(image);
      return image;
    }

    beforeEach(() => {
      uploads = [];
      processed = [];
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    });

    // Replaced on the prototype because the component creates its own processor with `new`, out of
    // reach of the test's providers. Call it before an image event is fired.
    function processInto(result: (file: LuFile) => Observable<LuFile>): void {
      vi.spyOn(FileProcessor.prototype, 'processFile').mockImplementation((file, options) => {
        processed.push({ file, options });
        return result(file);
      });
    }

    it('processes and uploads a pasted image, then gives it the stored address and reports the change', () => {
      const scaled = new LuFile(new File(['small'], 'scaled.jpg', { type: 'image/jpeg' }));
      processInto(() => of(scaled));
      setUp(imageConfig());
      start();
      const image = pendingImage();
      const pasted = new File(['big'], 'pasted.png', { type: 'image/png' });

      editor().fire('pastedImage', image, pasted);
      expect(processed[0].file.file).toBe(pasted);
      // The configured `width` and `height` arrive as upper limits, `maxWidth` and `maxHeight`;
      // `minWidth` keeps its name.
      expect(processed[0].options).toMatchObject({
        orientate: true,
        maxWidth: 600,
        maxHeight: 400,
        quality: 0.8,
        format: 'jpg',
        minWidth: 10,
      });
      // The upload gets the processed file, not the one that was pasted.
      expect(uploads.map(({ file }) => file)).toEqual([scaled.file]);

      uploads[0].answer.next('https://cdn.example/label.jpg');
      expect(image.getAttribute('src')).toBe('https://cdn.example/label.jpg');
      expect(image.hasAttribute('data-lu-pending')).toBe(false);
      // The handler itself compares readings after it changes the image, so no editor event is
      // needed here. The mark is already gone from the reported HTML because it is removed before
      // that comparison.
      expect(fixture.componentInstance.control.value).toBe('<img src="https://cdn.example/label.jpg">');
    });

    it('uploads only the first of three chosen files and inserts its address', () => {
      processInto((file) => of(file));
      setUp(imageConfig());
      start();
      const files = ['a.png', 'b.png', 'c.png'].map((name) => new File(['x'], name, { type: 'image/png' }));
      editor().fire('imagesChosen', files);
      expect(uploads.map(({ file }) => file.name)).toEqual(['a.png']);
      uploads[0].answer.next('https://cdn.example/a.png');
      expect(editor().editable.querySelectorAll('img')).toHaveLength(1);
      expect(editor().editable.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/a.png');
    });

    it('takes out a pasted image whose processing fails and shows why', () => {
      // A failure with a text in `error` is shown as a toast and then passed on, so the upload
      // step is skipped and the paste handler removes the image.
      processInto(() => throwError(() => ({ error: 'Width must be at least 800px.', code: 'minWidth' })));
      setUp(imageConfig());
      start();
      const image = pendingImage();
      editor().fire('pastedImage', image, new File(['x'], 'small.png', { type: 'image/png' }));
      expect(image.isConnected).toBe(false);
      expect(toasts).toEqual(['Width must be at least 800px.']);
      expect(uploads).toHaveLength(0);
      expect(fixture.componentInstance.control.value).toBe('');
    });

    it('takes out a pasted image whose upload fails, leaving the report to the upload', () => {
      processInto((file) => of(file));
      setUp(imageConfig());
      start();
      const image = pendingImage();
      editor().fire('pastedImage', image, new File(['x'], 'a.png', { type: 'image/png' }));
      // Toasts come from processing failures alone: the step that shows them sits before the
      // upload, so an upload error goes past it and just removes the image.
      uploads[0].answer.error(new Error('400'));
      expect(image.isConnected).toBe(false);
      expect(toasts).toEqual([]);
    });

    it('inserts nothing for a chosen file whose upload fails', () => {
      processInto((file) => of(file));
      setUp(imageConfig());
      start();
      editor().fire('imagesChosen', [new File(['x'], 'a.png', { type: 'image/png' })]);
      uploads[0].answer.error(new Error('400'));
      expect(editor().editable.querySelector('img')).toBeNull();
    });

    it('drops uploads under way when it is destroyed', () => {
      processInto((file) => of(file));
      setUp(imageConfig());
      start();
      const image = pendingImage();
      editor().fire('pastedImage', image, new File(['x'], 'a.png', { type: 'image/png' }));
      // Destroying the component ends each running upload through `destroyed$`, so a late answer
      // cannot touch an editor that is gone.
      fixture.destroy();
      expect(uploads[0].answer.observed).toBe(false);
    });
  });
});
