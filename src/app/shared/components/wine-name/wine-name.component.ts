import { ChangeDetectionStrategy, Component, inject, Input, signal } from '@angular/core';

import { WineService } from '../../../core/services/wine.service';

/** A record that names a wine: its own vintage members, or those of its `meta`. */
export interface WineNameRecord {
  /** Name without the vintage. */
  name?: string | null;
  /** Vintage year, on a wine record. */
  vintage?: unknown;
  /** Set on a non-vintage wine record. */
  nonVintage?: unknown;
  /** Vintage members of an object or item record. */
  meta?: { vintage?: unknown; nonVintage?: unknown } | null;
}

/** A wine's name with its vintage or "NV"; the input set last decides. */
@Component({
  selector: 'app-wine-name',
  template: `@if (text()) {
    <span class="wine-name">{{ text() }}</span>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WineNameComponent {
  private readonly wines = inject(WineService);

  /** The name shown. */
  readonly text = signal('');

  /** A wine record. */
  @Input() set wine(value: WineNameRecord | null | undefined) {
    this.show('wine', value);
  }

  /** An object record of class "wine". */
  @Input() set object(value: WineNameRecord | null | undefined) {
    this.show('object', value);
  }

  /** A wine item. */
  @Input() set item(value: WineNameRecord | null | undefined) {
    this.show('item', value);
  }

  private show(kind: 'wine' | 'object' | 'item', record: WineNameRecord | null | undefined): void {
    this.text.set(record && Object.keys(record).length ? this.wines.getName(kind, record) : '');
  }
}
