import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnChanges,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import type { LuAceEditor, LuTextEditorConfig } from './text-editor-api';
import { textEditorOptions } from './text-editor-config';
import { LuTextEditorLoader } from './text-editor-loader.service';

/** A form field that edits its text in the code editor, loaded on first use. */
@Component({
  selector: 'lu-text-editor',
  template: `<div #host class="lu-text-editor-host"></div>`,
  styles: `
    :host {
      display: block;
    }
    .lu-text-editor-host {
      width: 100%;
    }
  `,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuTextEditorComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuTextEditorComponent implements ControlValueAccessor, AfterViewInit, OnChanges {
  private readonly loader = inject(LuTextEditorLoader);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The editor's options by its own names, over the field's defaults. */
  @Input() config?: LuTextEditorConfig | null;

  @ViewChild('host', { static: true }) private host!: ElementRef<HTMLElement>;

  private editor?: LuAceEditor;
  private value = '';
  private disabled = false;
  /** True while the field itself writes the text, so the editor's change is not reported. */
  private writing = false;
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  ngOnChanges(): void {
    this.editor?.setOptions(textEditorOptions(this.config));
  }

  ngAfterViewInit(): void {
    this.loader
      .load()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (ace) => this.create(ace.edit(this.host.nativeElement)),
        error: (error: unknown) => console.error(error),
      });
    this.destroyRef.onDestroy(() => this.editor?.destroy());
  }

  writeValue(value: string | null | undefined): void {
    this.value = value ?? '';
    if (this.editor) {
      this.setText(this.editor, this.value);
    }
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.editor?.setReadOnly(disabled);
  }

  private create(editor: LuAceEditor): void {
    this.editor = editor;
    editor.setOptions(textEditorOptions(this.config));
    editor.setReadOnly(this.disabled);
    this.setText(editor, this.value);
    editor.on('change', () => {
      if (this.writing) {
        return;
      }
      this.value = editor.getValue();
      this.onChange(this.value);
      // The editor's own events are no template events: the form around the field is told to refresh.
      this.changeDetector.markForCheck();
    });
    editor.on('blur', () => {
      this.onTouched();
      this.changeDetector.markForCheck();
    });
    // Dialogs and tabs animate the field's size; the editor measures itself again each time.
    if (typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver(() => editor.resize());
      observer.observe(this.host.nativeElement);
      this.destroyRef.onDestroy(() => observer.disconnect());
    }
  }

  private setText(editor: LuAceEditor, text: string): void {
    this.writing = true;
    try {
      editor.setValue(text, -1);
      // A written value is where editing starts: nothing to undo before it.
      editor.getSession().getUndoManager().reset();
    } finally {
      this.writing = false;
    }
  }
}
