import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LuAttributeListColumnDirective, LuAttributeListComponent } from '@lumora/attribute/manage';

/** The features an organization can have, each row's chip titled by the feature's name. */
@Component({
  selector: 'app-admin-system-features',
  imports: [LuAttributeListComponent, LuAttributeListColumnDirective],
  template: `
    <lu-attribute-list class="feature">
      <ng-template luAttributeListColumn let-attribute="attribute">
        <span class="admin-system-feature-name">{{ attribute.name }}</span>
      </ng-template>
    </lu-attribute-list>
  `,
  styles: `
    .admin-system-feature-name {
      font-weight: 500;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminSystemFeaturesComponent {}
