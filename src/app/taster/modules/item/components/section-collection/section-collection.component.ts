import { ChangeDetectionStrategy, Component, Input, type OnInit } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import type { Item } from '../../models/item';

/** The first path segment of a list's page. */
export const COLLECTIONS_PATH = '/collections';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** A titled band of item cards with a button that opens the whole list or route. */
@Component({
  selector: 'app-item-section-collection',
  standalone: false,
  template: `
    <app-item-card-section>
      <h2 class="section-collection-heading">{{ heading }}</h2>
      @if (subheading) {
        <lu-truncate class="section-collection-subheading" [lines]="2" [more]="true">{{ subheading }}</lu-truncate>
      }
      <div class="section-content">
        @for (entry of items; track $index) {
          <item-card-view [item]="entry" />
        }
      </div>
      @if (viewButtonTitle && viewButtonLink?.length) {
        <div class="actions">
          <a mat-stroked-button class="section-collection-button" [routerLink]="viewButtonLink">{{
            viewButtonTitle
          }}</a>
        </div>
      }
    </app-item-card-section>
  `,
  styles: `
    :host {
      display: block;
    }
    .section-collection-heading {
      margin: 0 0 4px;
      font-size: 2em;
    }
    .section-collection-subheading {
      display: block;
      margin-bottom: 8px;
      white-space: pre-line;
    }
    .section-collection-button {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionCollectionComponent implements OnInit {
  /** The list or route whose name, description and page fill the empty inputs at start. */
  @Input() collectionItem?: Item | null;
  /** The items of the band, in order. */
  @Input() items: (Item | ItemRecord)[] = [];
  /** The title. */
  @Input() heading?: string | null;
  /** The text under the title. */
  @Input() subheading?: string | null;
  /** The text of the button. */
  @Input() viewButtonTitle?: string | null;
  /** The route of the button, as path segments. */
  @Input() viewButtonLink?: unknown[] | null;

  ngOnInit(): void {
    const list = this.collectionItem;
    if (!list) {
      return;
    }
    if (isEmpty(this.heading)) this.heading = list.name;
    if (isEmpty(this.subheading)) this.subheading = list.description;
    if (isEmpty(this.viewButtonTitle)) this.viewButtonTitle = `View ${list.name ?? ''}`;
    if (isEmpty(this.viewButtonLink)) this.viewButtonLink = [COLLECTIONS_PATH, list.id];
  }
}
