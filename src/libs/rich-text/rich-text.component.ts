import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { LuHtmlEditorComponent, LuHtmlEditorConfig, LuHtmlEditorModule } from '@lumora/html-editor';

import { UploadData } from '../../app/core/data/upload.data';
import { richTextConfig } from './rich-text-config';

/** The app's rich-text field: the HTML editor with code paragraphs, checklists and images stored by the API. */
@Component({
  selector: 'app-rich-text',
  imports: [FormsModule, LuHtmlEditorModule],
  template: `
    @if (editorConfig) {
      <lu-html-editor
        [config]="editorConfig"
        [name]="name"
        [ngModel]="content"
        [required]="required"
        (ngModelChange)="changed.emit($event)"
      />
    }
    @if (init()) {
      <ng-content select="[app-rich-text-initialized]" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The inner editor joins the form around the field, when there is one.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }) },
  ],
})
export class RichTextComponent implements OnInit, OnDestroy {
  private readonly uploads = inject(UploadData);

  /** The HTML shown in the editor. */
  @Input() content = '';
  /** Placeholder of the empty editor. */
  @Input() placeholder?: string;
  /** Whether the field is required. */
  @Input() required = false;
  /** Put the caret into the editor once ready. */
  @Input() autofocus = false;
  /** Init-on-click mode, when given. */
  @Input() initOnClick?: boolean;
  /** Whether the editor formats with classes. */
  @Input() useClasses = true;
  /** Name of the field. */
  @Input() name = 'html';
  /** The editor configuration to start from. */
  @Input() config: LuHtmlEditorConfig = {};

  /** The new HTML text at every change. */
  @Output() readonly changed = new EventEmitter<string>();
  /** The inner editor has been set up. */
  @Output() readonly initialized = new EventEmitter<void>();
  /** The field has been destroyed. */
  @Output() readonly destroyed = new EventEmitter<void>();

  /** On from `initialized` until `destroyed`. */
  readonly init = signal(false);

  /** The inner editor's configuration, built once. */
  protected editorConfig?: LuHtmlEditorConfig;

  @ViewChild(LuHtmlEditorComponent) private editor?: LuHtmlEditorComponent;

  ngOnInit(): void {
    this.editorConfig = richTextConfig({
      config: this.config,
      autofocus: this.autofocus,
      placeholder: this.placeholder,
      initOnClick: this.initOnClick,
      useClasses: this.useClasses,
      initialized: () => {
        this.init.set(true);
        this.initialized.emit();
      },
      upload: (file) => this.uploads.image(file),
    });
  }

  ngOnDestroy(): void {
    this.init.set(false);
    this.destroyed.emit();
  }

  /** Destroys the inner editor. */
  destroy(): void {
    this.editor?.destroy();
  }
}
