/*
 * Draws a category as a button and emits that category when the button is clicked. Template and
 * handler both check for a category, so a null or absent input gives an empty host and no event. A
 * missing or empty colour becomes null, which removes the inline style and lets the stylesheet's
 * #616161 show through.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { Category } from '@app/core/interfaces/category';

/** One category as a colour tile with its name and, when it has one, its picture. */
@Component({
  selector: 'app-category-tile',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .category-tile {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      width: 100%;
      min-height: 64px;
      padding: 8px 12px;
      border: 0;
      border-radius: 8px;
      font: inherit;
      font-weight: 700;
      text-align: left;
      color: #fff;
      background: #616161;
      cursor: pointer;
    }
    .category-tile:focus-visible {
      outline: 2px solid #000;
      outline-offset: 2px;
    }
    .category-tile-image {
      width: 48px;
      height: 48px;
      object-fit: cover;
      border-radius: 4px;
    }
  `,
  template: `
    @if (category; as category) {
      <button type="button" class="category-tile" [style.background-color]="category.color || null" (click)="onClick()">
        <span class="category-tile-name">{{ category.name }}</span>
        @if (category.image?.small; as small) {
          <img class="category-tile-image" alt="" [src]="small" />
        }
      </button>
    }
  `,
})
export class CategoryTileComponent {
  /** The category shown. */
  @Input() category?: Category | null;
  /** The category, when its tile is clicked. */
  @Output() readonly clicked = new EventEmitter<Category>();

  /** Passes the category on. */
  onClick(): void {
    // Without a category there is no button to click, but the method is public and the input
    // optional, so a direct call needs the check as well.
    if (this.category) {
      // Emits the input object itself, so listeners share it with the parent.
      this.clicked.emit(this.category);
    }
  }
}
