/*
 * Tests the rich-text field on two levels. The first group calls `richTextConfig` directly and
 * checks which side wins when a given configuration meets the field's own settings. The second
 * renders the field inside a form with a fake editor class, then drives that editor by changing
 * its markup and firing its events. One long test follows a single field from its start value
 * through a change, a failed `required` check and an image upload.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import {
  ChecklistPlugin,
  CodePlugin,
  LU_HTML_EDITOR_CONFIG,
  LuHtmlEditorConfig,
  LuHtmlEditorConfigFactory,
  LuHtmlEditorLoaderService,
  Plugin,
  RichButtons,
  luLoadSanitizer,
} from '@lumora/html-editor';
import { QUEUE_VALUE_DELAY } from '@lumora/common';
import { FileProcessor } from '@lumora/file';
import { FakeEditorClass } from '@lumora/html-editor/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { BehaviorSubject, of } from 'rxjs';

import { provideApiTesting } from '../../app/core/testing/api-testing';
import { RICH_TEXT_EXTRA_BUTTONS, richTextConfig } from './rich-text-config';
import { RichTextModule } from './rich-text.module';

// Markup is cleaned only once the cleaning library has loaded.
beforeAll(() => luLoadSanitizer());

/**
 * The members `richTextConfig` requires, with autofocus off; each test spreads them and overrides
 * just what it is about.
 */
const SETTINGS = {
  autofocus: false,
  useClasses: true,
  initialized: () => undefined,
  upload: () => of('https://cdn.example/a.png'),
};

describe('richTextConfig', () => {
  it('starts without a configuration from the rich buttons and the three extra names', () => {
    const config = richTextConfig({ ...SETTINGS, config: undefined });
    expect(config.editorOptions?.toolbarButtons?.['moreRich'].buttons).toEqual([
      ...RichButtons,
      ...RICH_TEXT_EXTRA_BUTTONS,
    ]);
    expect(RICH_TEXT_EXTRA_BUTTONS).toEqual(['relateMention', 'accountMention', 'screenRecord']);
    expect(config.editorOptions).toMatchObject({ toolbarSticky: false, useClasses: true });
    expect(config.plugins?.map((plugin) => plugin.constructor)).toEqual([CodePlugin, ChecklistPlugin]);
  });

  it('keeps the rich buttons a configuration names', () => {
    const given: LuHtmlEditorConfig = {
      editorOptions: { toolbarButtons: { moreRich: { buttons: ['link'], buttonsVisible: 1 } } },
    };
    // The named list replaces the default buttons instead of joining them, and `buttonsVisible`
    // survives because the merge goes down into the group.
    const config = richTextConfig({ ...SETTINGS, config: given });
    expect(config.editorOptions?.toolbarButtons?.['moreRich']).toEqual({ buttons: ['link'], buttonsVisible: 1 });
  });

  it('keeps only the third of three own plugins, after code and checklist', () => {
    // The merge works by list position: code and checklist take places 0 and 1, where a and b
    // stood, and c keeps place 2.
    const own = [new Plugin({}, 'a'), new Plugin({}, 'b'), new Plugin({}, 'c')];
    const config = richTextConfig({ ...SETTINGS, config: { plugins: own } });
    expect(config.plugins?.map((plugin) => plugin.config.name)).toEqual(['code', 'checklist', 'c']);
  });

  // Autofocus is assigned after the merge, so the input wins in both directions, even when it is
  // just the default false.
  it.each([
    ['off by default over a configuration that turns it on', false, { autofocus: true }, false],
    ['on when the input turns it on', true, { autofocus: false }, true],
  ])('sets autofocus %s', (_label, input, given, expected) => {
    expect(richTextConfig({ ...SETTINGS, autofocus: input, config: given }).autofocus).toBe(expected);
  });

  it('takes the placeholder from its input, also when that is none', () => {
    // The placeholder too is assigned after the merge, so an undefined input wipes out 'Old'.
    expect(richTextConfig({ ...SETTINGS, config: { placeholder: 'Old' } }).placeholder).toBeUndefined();
  });

  it.each([
    ['given', true, true],
    ['not given', undefined, 'kept'],
  ])('takes init-on-click from its input only when %s', (_label, input, expected) => {
    // The text 'kept' is no valid mode, so finding it again proves the given value came through
    // untouched; an undefined input leaves the key out of the merge.
    const config = richTextConfig({ ...SETTINGS, initOnClick: input, config: { initOnClick: 'kept' as never } });
    expect(config.initOnClick).toBe(expected);
  });
});

/**
 * Puts the field in a real form, with a projected marker element, and records what its outputs
 * deliver.
 */
@Component({
  imports: [FormsModule, RichTextModule],
  template: `
    <form>
      <app-rich-text
        name="digest"
        content="<p>Start</p>"
        [required]="true"
        (changed)="changes.push($event)"
        (initialized)="ready = true"
      >
        <span app-rich-text-initialized class="ready">Ready</span>
      </app-rich-text>
    </form>
  `,
})
class HostComponent {
  readonly changes: string[] = [];
  ready = false;
}

describe('RichTextComponent', () => {
  let editorClass: FakeEditorClass;

  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    editorClass = new FakeEditorClass();
    // Hands the file on unchanged, so the name checked in the upload request is that of the pasted
    // file.
    vi.spyOn(FileProcessor.prototype, 'processFile').mockImplementation((file) => of(file));
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // `loaded$` already holds true, so the editor need not wait for a script, and it builds its
    // inner editor from the fake class.
    TestBed.configureTestingModule({
      providers: [
        { provide: LuHtmlEditorLoaderService, useValue: { loaded$: new BehaviorSubject(true), editorClass } },
        { provide: LU_HTML_EDITOR_CONFIG, useValue: LuHtmlEditorConfigFactory({}) },
        ...provideApiTesting(),
      ],
    });
  });

  it('joins the form under its name, reports changes, and uploads images through the API data service', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Template-driven forms register a control and write its value in microtasks, so form and
    // editor hold the start value only after this wait.
    await fixture.whenStable();
    fixture.detectChanges();
    const form = fixture.debugElement.children[0].injector.get(NgForm);
    const [editor] = editorClass.editors;

    expect(form.controls['digest'].value).toBe('<p>Start</p>');
    expect(editor.getHtml()).toBe('<p>Start</p>');
    expect(fixture.componentInstance.ready).toBe(true);
    // The marker content stands behind the `init` signal, so it needs a rendering pass after
    // set-up to reach the page.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.ready')).not.toBeNull();
    expect(editorClass.commands.has('code') && editorClass.commands.has('checklist')).toBe(true);

    editor.editable.innerHTML = '<p>Changed</p>';
    editor.fire('change');
    expect(fixture.componentInstance.changes).toEqual(['<p>Changed</p>']);

    editor.editable.innerHTML = '';
    editor.fire('change');
    expect(form.controls['digest'].errors).toEqual({ required: true });

    const image = document.createElement('img');
    editor.editable.appendChild(image);
    const file = new File(['png'], 'a.png', { type: 'image/png' });
    editor.fire('pastedImage', image, file);
    const upload = TestBed.inject(HttpTestingController).expectOne('/api/upload/image');
    expect(upload.request.method).toBe('POST');
    expect(((upload.request.body as FormData).get('file') as File).name).toBe(file.name);
    // The REST client's upload queue hands values on after a short delay.
    vi.useFakeTimers();
    // The clock is faked before this answer arrives, so the delay it starts is one that
    // `advanceTimersByTime` can run out.
    upload.flush({ code: 200, data: { url: 'https://cdn.example/x.png' } });
    vi.advanceTimersByTime(QUEUE_VALUE_DELAY);
    vi.useRealTimers();
    expect(image.getAttribute('src')).toBe('https://cdn.example/x.png');
  });
});
