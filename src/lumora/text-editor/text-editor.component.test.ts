/*
 * Tests the text editor field through a real form control and a fake editor placed on the window.
 * A host component binds the control, the first change detection makes the field load its editor,
 * and the fake's list of editors shows what the field did to it. From there control writes are
 * followed into the editor, and typed text and blur back out to the control. A last group checks
 * how a configured mode becomes the editor's mode option.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Subject } from 'rxjs';

import type { LuAce, LuTextEditorConfig } from './text-editor-api';
import { textEditorOptions } from './text-editor-config';
import { LuTextEditorLoader } from './text-editor-loader.service';
import { LuTextEditorComponent } from './text-editor.component';
import { fakeAce } from './testing';

@Component({
  imports: [LuTextEditorComponent, ReactiveFormsModule],
  template: `<lu-text-editor [formControl]="control" [config]="config" />`,
})
class HostComponent {
  control = new FormControl<string | null>('');
  config: LuTextEditorConfig | null = null;
}

@Component({
  imports: [LuTextEditorComponent, ReactiveFormsModule],
  template: `<lu-text-editor [formControl]="control" /><output>{{ control.value }}</output>`,
})
class ShownValueHostComponent {
  control = new FormControl<string | null>('');
}

type WindowWithAce = Window & { ace?: LuAce };

describe('LuTextEditorComponent', () => {
  let ace: ReturnType<typeof fakeAce>;

  beforeEach(() => {
    ace = fakeAce();
    (window as WindowWithAce).ace = ace;
  });

  afterEach(() => {
    delete (window as WindowWithAce).ace;
  });

  // The setup runs before the first change detection, so it can change the control or config
  // before the field asks for its editor. The editor is returned as a function because it may not
  // exist yet when render returns.
  function render(setup?: (host: HostComponent) => void) {
    const fixture = TestBed.createComponent(HostComponent);
    setup?.(fixture.componentInstance);
    fixture.detectChanges();
    return { fixture, host: fixture.componentInstance, editor: () => ace.editors[0] };
  }

  it.each<[string, string | null, string]>([
    ['null', null, ''],
    ['a text', '<p>Hi</p>', '<p>Hi</p>'],
  ])('shows a written %s without reporting a change', (_label, value, shown) => {
    const { fixture, host, editor } = render();
    const changes: unknown[] = [];
    host.control.valueChanges.subscribe((v) => changes.push(v));
    // With emitEvent off the control stays silent about this write, so an entry in changes could
    // come only from the editor's change event being passed back while setText has its writing
    // flag up.
    host.control.setValue(value, { emitEvent: false });
    fixture.detectChanges();
    expect(editor().text).toBe(shown);
    expect(host.control.pristine).toBe(true);
    expect(changes).toEqual([]);
    expect(editor().undoResets).toBeGreaterThan(0);
  });

  it('applies a text written before the editor loaded, still pristine', () => {
    delete (window as WindowWithAce).ace;
    const loaded = new Subject<LuAce>();
    TestBed.overrideProvider(LuTextEditorLoader, { useValue: { load: () => loaded } });
    const { host, editor } = render((h) => h.control.setValue('body { color: red }'));
    expect(editor()).toBeUndefined();
    // Emitting runs the field's create at once. It sets the stored text before it attaches the
    // change listener, so the late text cannot mark the control dirty.
    loaded.next(ace);
    expect(editor().text).toBe('body { color: red }');
    expect(host.control.pristine).toBe(true);
    expect(host.control.value).toBe('body { color: red }');
  });

  it('reports an edit and marks the form dirty', () => {
    const { host, editor } = render();
    editor().type('<b>new</b>');
    expect(host.control.value).toBe('<b>new</b>');
    expect(host.control.dirty).toBe(true);
  });

  it('refreshes the view around it on an edit and on leaving the editor', async () => {
    const fixture = TestBed.createComponent(ShownValueHostComponent);
    fixture.detectChanges();
    const editor = () => ace.editors[0];
    const field: HTMLElement = fixture.nativeElement.querySelector('lu-text-editor');
    editor().type('<b>new</b>');
    // No detectChanges is called after the edit: the output has to be renewed by the refresh that
    // the field's markForCheck asks for.
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('output').textContent).toBe('<b>new</b>');
    expect(field.classList).toContain('ng-dirty');
    expect(field.classList).not.toContain('ng-touched');
    // Already dirty: only the text changes.
    editor().type('<b>newer</b>');
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('output').textContent).toBe('<b>newer</b>');
    editor().emit('blur');
    await fixture.whenStable();
    expect(field.classList).toContain('ng-touched');
  });

  it('is read-only while disabled', () => {
    const { host, editor } = render();
    host.control.disable();
    expect(editor().readOnly).toBe(true);
    host.control.enable();
    expect(editor().readOnly).toBe(false);
  });

  it('is created read-only for a control disabled before the editor loaded', () => {
    // The field has no editor yet when it is told, so setDisabledState keeps the flag and create
    // passes it on.
    const { editor } = render((h) => h.control.disable());
    expect(editor().readOnly).toBe(true);
  });

  it('gives the editor the defaults with the configuration over them', () => {
    // The short mode is expanded, and the values not configured here have to come from the
    // defaults.
    const { editor } = render((h) => (h.config = { mode: 'html', minLines: 25, tabSize: 2 }));
    expect(editor().options).toMatchObject({
      theme: 'ace/theme/chrome',
      fontSize: 14,
      showPrintMargin: false,
      maxLines: 40,
      minLines: 25,
      tabSize: 2,
      mode: 'ace/mode/html',
    });
  });
});

describe('textEditorOptions', () => {
  it.each<[string, LuTextEditorConfig | null, unknown]>([
    ['a short mode', { mode: 'css' }, 'ace/mode/css'],
    ['a full mode', { mode: 'ace/mode/javascript' }, 'ace/mode/javascript'],
    ['no configuration', null, undefined],
  ])('reads %s', (_label, config, mode) => {
    expect(textEditorOptions(config)['mode']).toBe(mode);
  });
});
