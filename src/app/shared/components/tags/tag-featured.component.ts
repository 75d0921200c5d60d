import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { find } from '@lumora/common';

import { CategoryService } from '@app/core/services/category.service';
import type { Option } from '@app/core/interfaces/option';
import { TagComponent, smallTagTemplate } from './tag.component';

/** The "Featured" chip of a featured category, in the brand's secondary colour. */
@Component({
  selector: 'app-tag-featured',
  imports: [TagComponent],
  template: smallTagTemplate('tag', 'tag.name', 'var(--brand-secondary-color, #157293)'),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagFeaturedComponent implements OnInit {
  private readonly categories = inject(CategoryService);

  /** The featured entry of the category tags; none draws nothing. */
  protected tag?: Option;

  /** Whether the chip is drawn. */
  @Input() show?: unknown;

  ngOnInit(): void {
    this.tag = find([...this.categories.tags], { value: 'featured' });
  }
}
