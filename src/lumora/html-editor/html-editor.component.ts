import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  computed,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { guid } from '@lumora/common';
import { FileProcessor, LuFile } from '@lumora/file';
import { LuLabelModule } from '@lumora/label';
import { LuMessage } from '@lumora/message';
import { LuSkeletonModule } from '@lumora/skeleton';
import {
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  combineLatest,
  filter,
  switchMap,
  take,
  takeUntil,
  throwError,
} from 'rxjs';

import type { LuEditor, LuEditorClass } from './editor-api';
import { LU_HTML_EDITOR_PENDING_ATTRIBUTE } from './html-editor-classes';
import type { LuHtmlEditorConfig, LuHtmlEditorImageConfig } from './html-editor-config';
import {
  luCleanPastedHtml,
  luHtmlEditorMaxLengthError,
  luHtmlEditorValue,
  luHtmlHasContent,
} from './html-editor-content';
import { LuHtmlEditorLoaderService } from './html-editor-loader.service';
import { luHtmlEditorMerge } from './html-editor-merge';
import { luHtmlEditorOptions } from './html-editor-options';
import { luHtmlEditorDisabledPlugins, luHtmlEditorProcessesLinks } from './html-editor-plugin-resources';
import { luSanitizeHtml } from './html-sanitizer';
import { LU_HTML_EDITOR_CONFIG } from './tokens';

/** Where `focus` puts the caret. */
export interface LuHtmlEditorFocusOptions {
  /** "end" for the end of the content; the start otherwise. */
  cursorPosition?: 'start' | 'end' | string;
}

/** The rich-text form control: one HTML text edited in the outside editor, loaded on first use. */
@Component({
  selector: 'lu-html-editor',
  imports: [LuLabelModule, LuSkeletonModule],
  templateUrl: './html-editor.component.html',
  styleUrls: ['./html-renderer.component.scss', './html-editor.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'lu-html-editor',
    '[class.lu-html-editor-focused]': 'focused()',
    '[class.lu-html-editor-disabled]': 'disabled()',
  },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuHtmlEditorComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => LuHtmlEditorComponent), multi: true },
  ],
})
export class LuHtmlEditorComponent implements OnInit, OnDestroy, ControlValueAccessor, Validator {
  private readonly loader = inject(LuHtmlEditorLoaderService);
  private readonly rootConfig = inject(LU_HTML_EDITOR_CONFIG, { optional: true }) ?? {};
  private readonly message = inject(LuMessage, { optional: true });
  private readonly processor = new FileProcessor();

  /** The editor's own configuration. */
  @Input() config: LuHtmlEditorConfig | null | undefined;

  /** Text of the message line under the editor. */
  @Input() hint?: string;

  /** Id of the container. */
  readonly containerId = `lu-html-editor-${guid('xxx')}`;

  /** True while the outside editor has focus. */
  readonly focused = signal(false);

  /** The disabled flag. */
  readonly disabled = signal(false);

  /** In init-on-click mode: true from the first click into the editor. */
  readonly initialized = signal(false);

  /** Whether the outside editor's files have loaded. */
  protected readonly loaded = signal(false);

  private readonly value = signal('');

  /** The error text of the current value, if any. */
  protected readonly error = computed(() => this.lengthError(this.value()));

  private readonly element$ = new ReplaySubject<HTMLElement>(1);
  private readonly destroyed$ = new Subject<void>();
  private editorElement?: HTMLElement;
  private instance?: LuEditor;
  private merged: LuHtmlEditorConfig = {};
  private autofocus = true;
  private lastReading?: string;
  private listening = false;
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The element that carries the outside editor, once shown. */
  @ViewChild('editorElement')
  protected set editorElementRef(ref: ElementRef<HTMLElement> | undefined) {
    if (ref) {
      this.editorElement = ref.nativeElement;
      this.element$.next(ref.nativeElement);
    }
  }

  /** The current HTML text. */
  get html(): string {
    return this.value();
  }

  /** The outside editor, once created. */
  get editor(): LuEditor | undefined {
    return this.instance;
  }

  /** Whether init-on-click mode is on. */
  protected get initOnClick(): boolean {
    return !!this.config?.initOnClick;
  }

  /** The label of the editor's own configuration. */
  protected get label(): string | undefined {
    return this.config?.label;
  }

  ngOnInit(): void {
    this.config ??= {};
    this.loader.loaded$.pipe(takeUntil(this.destroyed$)).subscribe((loaded) => this.loaded.set(loaded));
    combineLatest([this.loader.loaded$.pipe(filter(Boolean)), this.element$])
      .pipe(take(1), takeUntil(this.destroyed$))
      .subscribe(([, element]) => this.start(element));
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
    this.destroy();
  }

  /** Writes a value from the model; never reported as a change. */
  writeValue(value: unknown): void {
    this.setValue(value);
  }

  /** Takes the form's change callback. */
  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  /** Takes the form's touched callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** Takes the form's disabled state. */
  setDisabledState(isDisabled: boolean): void {
    this.setDisabled(isDisabled);
  }

  /** The length check of the editor's own `maxLength`. */
  validate(_control: AbstractControl): ValidationErrors | null {
    const error = this.lengthError(this.value());
    return error ? { maxLengthError: error } : null;
  }

  /** Puts the caret at the start, or with `cursorPosition` "end" at the end, and scrolls it into view. */
  focus(options?: LuHtmlEditorFocusOptions): void {
    const editor = this.instance;
    if (!editor) {
      return;
    }
    editor.caretTo(editor.editable, options?.cursorPosition === 'end');
    editor.restoreSelection();
    const anchor = editor.selection().anchorNode;
    const element = anchor instanceof Element ? anchor : anchor?.parentElement;
    element?.scrollIntoView?.({ block: 'center' });
  }

  /** Writes an HTML text as if it came from the model. */
  setHtml(html: string): void {
    this.setValue(html);
  }

  /** Writes the empty text as if it came from the model. */
  clear(): void {
    this.setValue('');
  }

  /** Sets the disabled flag. */
  disable(): void {
    this.setDisabled(true);
  }

  /** Whether the current value holds an image or any text. */
  hasContent(): boolean {
    return luHtmlHasContent(this.value());
  }

  /** Makes the outside editor re-measure its toolbar. */
  updateSize(): void {
    window.dispatchEvent(new Event('resize'));
  }

  /** Tears the outside editor down and empties the editor element. */
  destroy(): void {
    this.instance?.destroy();
    this.instance = undefined;
    this.listening = false;
    this.initialized.set(false);
    if (this.editorElement) {
      this.editorElement.innerHTML = '';
    }
  }

  private setValue(value: unknown): void {
    const html = luHtmlEditorValue(value);
    this.value.set(html);
    if (this.instance) {
      try {
        this.instance.setHtml(luSanitizeHtml(html));
      } catch {
        // The value stays the component's and is written again at setup.
      }
      // The editor's reading of a written value is not a change.
      if (this.listening) {
        this.lastReading = this.instance.getHtml();
      }
    }
  }

  private setDisabled(disabled: boolean): void {
    this.disabled.set(disabled);
    this.instance?.setReadOnly(disabled);
  }

  private lengthError(value: string): string | null {
    const limit = this.config?.maxLength;
    if (!limit || !value || value.length <= limit) {
      return null;
    }
    return luHtmlEditorMaxLengthError(limit, value.length);
  }

  private start(element: HTMLElement): void {
    const editorClass = this.loader.editorClass;
    if (!editorClass) {
      return;
    }
    this.merged = luHtmlEditorMerge<LuHtmlEditorConfig>({ editorOptions: {} }, this.rootConfig, this.config);
    this.register(editorClass);
    const plugins = this.rootConfig.editorPlugins ?? [];
    const options = luHtmlEditorOptions(this.merged, {
      containerId: this.containerId,
      disablePlugins: luHtmlEditorDisabledPlugins(plugins),
      pastedLinks: luHtmlEditorProcessesLinks(plugins),
    });
    this.instance = editorClass.create(element, options, (editor) => {
      this.instance = editor;
      this.setup(editor);
    });
  }

  private register(editorClass: LuEditorClass): void {
    for (const plugin of this.merged.plugins ?? []) {
      editorClass.registerPlugin(plugin.config.name, (editor) => {
        plugin.editor = editor;
        plugin.initialize();
        return plugin;
      });
      for (const button of plugin.config.buttons) {
        if (button.svgPath) {
          editorClass.defineIcon(button.name, { svgPath: button.svgPath });
        }
        editorClass.registerCommand(button.name, {
          icon: button.svgPath ? button.name : undefined,
          title: button.tooltip,
          undo: button.undo,
          focus: button.focus,
          showOnMobile: button.showOnMobile,
          refreshAfterCallback: button.refreshAfterCallback,
          callback: (editor) => button.click?.(editor),
          refresh: button.refresh ? (editor, toolbarButton) => button.refresh?.(editor, toolbarButton) : undefined,
        });
      }
    }
    for (const button of this.merged.buttons ?? []) {
      if (button.svgKey) {
        editorClass.defineIcon(button.name, { key: button.svgKey });
      }
      editorClass.registerCommand(button.name, {
        icon: button.svgKey ? button.name : undefined,
        title: button.title,
        focus: button.focus !== false,
        undo: button.undo !== false,
        refreshAfterCallback: button.refreshAfterCallback !== false,
        callback: (editor) => button.click?.(editor),
      });
    }
  }

  private setup(editor: LuEditor): void {
    // Read when the editor is ready, so that a form's disabled state given after start-up counts.
    this.autofocus = this.config?.autofocus !== false && !(this.config?.disabled && this.disabled());
    try {
      editor.setHtml(luSanitizeHtml(this.value()));
    } catch {
      // A value the editor refuses stays the component's own.
    }
    if (this.merged.disabled) {
      this.setDisabled(true);
    } else if (this.disabled()) {
      editor.setReadOnly(true);
    }
    this.merged.editorOptions?.events?.initialized?.(editor);
    editor.on('focus', () => this.focused.set(true));
    editor.on('blur', () => {
      this.focused.set(false);
      // The editor reports a change only after a pause in typing: what was typed just before focus left, for a
      // click on "Save" among others, is read now, so the form has it before the click is handled.
      this.compare();
    });
    editor.on('click', () => {
      if (this.initOnClick && !this.initialized()) {
        this.initialized.set(true);
      }
    });
    this.lastReading = editor.getHtml();
    this.listening = true;
    editor.on('change', () => this.compare());
    editor.on('pasteHtml', (html) => luCleanPastedHtml(html));
    editor.on('keydown', () => this.onTouched());
    const image = this.config?.image;
    if (image?.upload) {
      this.installImages(editor, image);
    }
    if (this.autofocus && !this.initOnClick) {
      this.focus();
    }
  }

  /** Reports the editor's HTML when it differs from the last reading and from the value. */
  private compare(): void {
    const editor = this.instance;
    if (!editor || !this.listening) {
      return;
    }
    const reading = editor.getHtml();
    if (reading === this.lastReading) {
      return;
    }
    this.lastReading = reading;
    if (reading !== this.value()) {
      this.value.set(reading);
      this.onChange(reading);
    }
  }

  private installImages(editor: LuEditor, image: LuHtmlEditorImageConfig): void {
    editor.on('pastedImage', (element, file) => {
      const temporary = element.src;
      this.store(file, image).subscribe({
        next: (url) => {
          element.src = url;
          element.removeAttribute(LU_HTML_EDITOR_PENDING_ATTRIBUTE);
          URL.revokeObjectURL(temporary);
          this.compare();
        },
        // A pending image never stays behind with an address that ends with the page.
        error: () => {
          element.remove();
          URL.revokeObjectURL(temporary);
          this.compare();
        },
      });
    });
    editor.on('imagesChosen', (files) => {
      const [file] = files;
      if (!file) {
        return;
      }
      this.store(file, image).subscribe({
        next: (url) => editor.insertImage(url, editor.selectedImage()),
        error: () => undefined,
      });
    });
  }

  /** Processes an image file and uploads it; a processing failure shows as a toast. */
  private store(file: File, image: LuHtmlEditorImageConfig): Observable<string> {
    const upload = image.upload as (file: File) => Observable<string>;
    return this.processor
      .processFile(new LuFile(file), {
        orientate: true,
        quality: image.quality,
        format: image.format,
        maxWidth: image.width,
        maxHeight: image.height,
        minWidth: image.minWidth,
        minHeight: image.minHeight,
      })
      .pipe(
        catchError((failure: unknown) => {
          const text = (failure as { error?: unknown } | null)?.error;
          if (typeof text === 'string' && text) {
            this.message?.error(text);
          }
          return throwError(() => failure);
        }),
        switchMap((processed) => upload(processed.file)),
        take(1),
        takeUntil(this.destroyed$),
      );
  }
}
