import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { Attribute } from '@app/core/interfaces/attribute';

/** One attribute's round picture with the host's caption beneath it. */
@Component({
  selector: 'app-attribute-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .attribute-badge {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .attribute-badge img {
      width: 50px;
      height: 50px;
      border-radius: 50%;
      object-fit: cover;
    }
    .subtitle {
      width: 95px;
      text-align: center;
    }
  `,
  template: `
    @if (attribute) {
      <div class="attribute-badge">
        @if (attribute.image?.small; as small) {
          <img [src]="small" alt="" />
        }
        <div class="subtitle"><ng-content /></div>
      </div>
    }
  `,
})
export class AttributeBadgeComponent {
  /** The attribute shown. */
  @Input() attribute?: Attribute | null;
}
