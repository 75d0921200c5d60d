import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuSkeletonModule } from '@lumora/skeleton';

import { LU_COUNTRY_STYLES, LuCountryComponent } from './country.component';

/** A country given by its code: its flag and its calling code, shown once the list has loaded. */
@Component({
  selector: 'lu-country-phone-code',
  imports: [LuSkeletonModule],
  template: `
    <ng-container *luSkeleton="ready; pattern: skeletonPattern">
      @if (country) {
        @if (showIcon) {
          @if (emojiSupported) {
            <span class="emoji">{{ country.emoji }}</span>
          } @else {
            <img [alt]="normalized" [src]="imageUrl" [style.width.px]="width" />
          }
        }
        @if (showCode) {
          <span class="code">+{{ country.countryCode }}</span>
        }
      }
    </ng-container>
  `,
  styles: LU_COUNTRY_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'lu-country-phone-code',
    '[class.show-icon]': 'showIcon',
    '[class.show-code]': 'showCode',
  },
})
export class LuCountryPhoneCodeComponent extends LuCountryComponent {
  /** Whether the calling code shows. */
  @Input() showCode = true;
}
