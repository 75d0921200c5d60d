import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';

/** A status record as the option tables give it. */
export interface StatusPillStatus {
  /** The text shown. */
  name?: string | null;
  /** The background colour. */
  color?: string | null;
  [key: string]: unknown;
}

/** A record whose `meta` carries its colour. */
export interface StatusPillObject {
  /** The text shown. */
  name?: string | null;
  /** Holds the background colour. */
  meta?: { color?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/**
 * A short label in white on a coloured background, cut at 100 px unless the host carries "status-pill-full";
 * each input overwrites what the last one set.
 */
@Component({
  selector: 'app-status-pill',
  template: `<div class="status-pill-box">
    <span class="status-pill" [style.background-color]="color()">{{ name() }}</span>
  </div>`,
  styles: `
    :host {
      display: inline-block;
    }
    .status-pill-box {
      display: inline-block;
    }
    .status-pill {
      display: inline-block;
      box-sizing: border-box;
      max-width: 100px;
      padding: 3px 5px;
      border-radius: 3px;
      color: #fff;
      font-size: 13px;
      line-height: 1.2;
      text-align: center;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      vertical-align: middle;
    }
    :host(.status-pill-full) .status-pill,
    :host(.no-limit) .status-pill {
      max-width: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusPillComponent {
  /** The text shown. */
  readonly name = signal('');
  /** The background colour, as a style colour. */
  readonly color = signal('');

  /** Replaces the text. */
  @Input('name') set nameInput(value: string | null | undefined) {
    this.name.set(value ?? '');
  }

  /** Replaces the background colour. */
  @Input('color') set colorInput(value: string | null | undefined) {
    this.color.set(value ?? '');
  }

  /** Replaces text and colour by the record's; an empty record changes nothing. */
  @Input() set status(value: StatusPillStatus | null | undefined) {
    if (value) {
      this.name.set(value.name ?? '');
      this.color.set(value.color ?? '');
    }
  }

  /** Replaces text and colour by the record's name and its `meta` colour; an empty record changes nothing. */
  @Input() set object(value: StatusPillObject | null | undefined) {
    if (value) {
      this.name.set(value.name ?? '');
      this.color.set(value.meta?.color ?? '');
    }
  }
}
