import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../models/item';

/** The languages an item offers, under their heading; nothing for an empty list. */
@Component({
  selector: 'app-item-languages',
  standalone: false,
  template: `@if (names) {
    <h2 class="item-languages-heading">Languages Supported</h2>
    <div class="item-languages">{{ names }}</div>
  }`,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class LanguagesComponent {
  /** The item shown. */
  model: Item = toItem(undefined);

  /** The item, or a record that is wrapped in one. */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = toItem(value);
  }

  /** The languages' names in list order, joined by ", "; empty when there are none. */
  get names(): string {
    const languages = Array.isArray(this.model.languages) ? this.model.languages : [];
    return languages.map((language) => language?.['name'] ?? '').join(', ');
  }
}
