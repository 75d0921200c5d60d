/*
 * Lists the attributes of the feature class, each with a round badge beside its name. The badge
 * shows the small image if there is one, otherwise initials on a coloured background, and the
 * template switches image, text and colour on the same test so they can't mix. Clicking a live
 * row's name only emits the row; deleted rows show plain text and emit nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LuBadgeComponent } from '@lumora/badge';
import { INITIALS_BADGE_COLOR, accountInitials } from '@libs/account-image';
import { type LuListConfig, LuListModule } from '@lumora/list';

import { type Attribute, AttributeClass } from '@app/core/interfaces/attribute';
import { AdminAttributeList } from './admin-attribute-list';

/** The organization features by name, each with its image; the name opens the editor through `update`. */
@Component({
  selector: 'app-admin-features-list',
  imports: [LuListModule, LuBadgeComponent],
  template: `
    <lu-list [config]="config">
      <lu-list-column name="name" title="Name" [sortable]="true">
        <ng-template lu-list-cell let-row>
          <div class="admin-feature">
            <lu-badge
              shape="circle"
              [size]="30"
              [image]="row.image?.small || null"
              [text]="row.image?.small ? '' : initials(row)"
              [color]="row.image?.small ? null : initialsColor"
            />
            @if (isDeleted(row)) {
              <span class="admin-feature-name">{{ row.name }}</span>
            } @else {
              <a class="admin-feature-name" href="" (click)="$event.preventDefault(); onUpdate(row)">{{ row.name }}</a>
            }
          </div>
        </ng-template>
      </lu-list-column>
    </lu-list>
  `,
  styles: `
    .admin-feature {
      display: flex;
      align-items: center;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminFeaturesListComponent extends AdminAttributeList {
  /** The list's configuration. */
  readonly config: LuListConfig<Attribute> = this.listOf(AttributeClass.Feature);

  /** Background of the initials. */
  protected readonly initialsColor = INITIALS_BADGE_COLOR;

  /** The caption of a feature without an image. */
  protected initials(row: Attribute): string {
    // Passes on the name alone, so no other field of the row can affect the caption. The template
    // calls this only when `image.small` is missing or empty.
    return accountInitials({ name: row.name });
  }

  /** Hands the row to the host. */
  onUpdate(row: Attribute): void {
    // Opens no dialog and leaves the list as it is; editing the feature and refreshing afterwards
    // are up to the host.
    this.update.emit(row);
  }
}
