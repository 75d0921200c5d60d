import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

/** A General tab's "Edit …" link that opens a text's dialog, and the text below it. */
@Component({
  selector: 'app-editor-text-link',
  host: { '[class]': 'base' },
  template: `
    <a href="" [class]="linkClass || base + '-link'" (click)="$event.preventDefault(); edit.emit()">{{ link }}</a>
    @if (text || always) {
      <p [class]="textClass || base + '-text'">{{ text }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    p {
      overflow-wrap: anywhere;
      white-space: pre-line;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditorTextLinkComponent {
  /** The block's class, and the start of the link's and the text's classes ("-link", "-text"). */
  @Input({ required: true }) base!: string;
  /** The text shown below the link. */
  @Input() text: string | null | undefined = null;
  /** The link's words. */
  @Input() link = 'Edit Description';
  /** The link's class, when it does not follow the block's. */
  @Input() linkClass = '';
  /** The text's class, when it does not follow the block's. */
  @Input() textClass = '';
  /** Whether the text's paragraph shows while the text is empty. */
  @Input({ transform: booleanAttribute }) always = false;
  /** The link was followed. */
  @Output() readonly edit = new EventEmitter<void>();
}
