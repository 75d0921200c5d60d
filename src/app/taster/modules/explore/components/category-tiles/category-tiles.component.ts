import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { Category } from '@app/core/interfaces/category';

/** Category tiles in a grid of 4 columns, 3 up to 1023 px and 2 up to 599 px wide. */
@Component({
  selector: 'app-category-tiles',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .category-tiles {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      gap: 10px;
    }
    @media (max-width: 1023px) {
      .category-tiles {
        grid-template-columns: repeat(3, minmax(0, 1fr));
      }
    }
    @media (max-width: 599px) {
      .category-tiles {
        grid-template-columns: repeat(2, minmax(0, 1fr));
      }
    }
  `,
  template: `
    <div class="category-tiles">
      @for (category of categories; track $index) {
        <app-category-tile [category]="category" (clicked)="onClick($event)" />
      }
    </div>
  `,
})
export class CategoryTilesComponent {
  /** The categories shown, in order. */
  @Input() categories: Category[] = [];
  /** The category of the tile clicked. */
  @Output() readonly clicked = new EventEmitter<Category>();

  /** Passes the clicked category on. */
  onClick(category: Category): void {
    this.clicked.emit(category);
  }
}
