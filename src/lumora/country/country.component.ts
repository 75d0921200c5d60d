import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuSkeletonModule } from '@lumora/skeleton';
import { take } from 'rxjs';

import { LuCountry } from './country';
import { normalizeCountryCode } from './country-code';
import { LU_COUNTRY_SKELETON_PATTERN, LuCountryItem } from './country-config';

/** Shared styles of the country widgets. */
export const LU_COUNTRY_STYLES = `
  :host {
    display: inline-flex;
    align-items: center;
    vertical-align: middle;
  }
  :host ::ng-deep .lu-skeleton-container {
    min-width: 4em;
  }
  :host ::ng-deep .lu-skeleton-line {
    margin: 0;
  }
  img {
    display: block;
    height: auto;
  }
  :host(.show-icon.show-name) .name {
    margin-left: 4px;
  }
  :host(.show-icon.show-code) .code {
    margin-left: 3px;
  }
`;

/** A country given by its code: its flag and its name, shown once the list has loaded. */
@Component({
  selector: 'lu-country',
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
        @if (showName) {
          <span class="name">{{ region ? country.name + ', ' + region : country.name }}</span>
        }
      }
    </ng-container>
  `,
  styles: LU_COUNTRY_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'lu-country',
    '[class.show-icon]': 'showIcon',
    '[class.show-name]': 'showName',
  },
})
export class LuCountryComponent implements OnInit {
  /** The country list. */
  protected readonly service = inject(LuCountry);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Line widths of the loading placeholder. */
  readonly skeletonPattern = LU_COUNTRY_SKELETON_PATTERN;
  /** Whether flags are drawn as emoji. */
  readonly emojiSupported = this.service.emojiSupported;
  /** Whether the list has loaded. */
  ready = false;
  /** The code without blanks, in upper case. */
  normalized = '';
  /** The country found for the code. */
  country: LuCountryItem | undefined;
  /** The flag image address where emoji are not drawn. */
  imageUrl: string | null = null;

  /** Whether the flag shows. */
  @Input() showIcon = true;
  /** Whether the name shows. */
  @Input() showName = true;
  /** Text shown after the name. */
  @Input() region: string | null | undefined;
  /** Image width in pixels. */
  @Input() width = 16;

  /** Two-letter code of the country. */
  @Input() set code(code: string | null | undefined) {
    this.normalized = normalizeCountryCode(code);
    this.lookUp();
  }

  ngOnInit(): void {
    this.service.ready$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.ready = true;
      this.lookUp();
      this.cdr.markForCheck();
    });
  }

  private lookUp(): void {
    this.country = this.service.countryByISOCode(this.normalized);
    if (!this.emojiSupported) {
      this.imageUrl = this.normalized ? this.service.flagImageUrl(this.normalized) : null;
    }
  }
}
