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
import { take } from 'rxjs';

import { LuCountry } from './country';
import { normalizeCountryCode } from './country-code';

/** The flag of a country: its emoji where the platform draws flag emoji, else its flag image. */
@Component({
  selector: 'lu-country-flag',
  template: `
    @if (emojiSupported) {
      @if (emoji) {
        <span class="emoji">{{ emoji }}</span>
      }
    } @else if (imageUrl) {
      <img alt="" [src]="imageUrl" [style.width.px]="width" />
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
    }
    img {
      display: block;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-country-flag' },
})
export class LuCountryFlagComponent implements OnInit {
  private readonly service = inject(LuCountry);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private normalized = '';

  /** Whether flags are drawn as emoji. */
  readonly emojiSupported = this.service.emojiSupported;
  /** The country's emoji, once known. */
  emoji: string | undefined;
  /** The flag image address where emoji are not drawn. */
  imageUrl: string | null = null;

  /** Image width in pixels. */
  @Input() width = 16;

  /** Two-letter code of the country. */
  @Input() set code(code: string | null | undefined) {
    this.normalized = normalizeCountryCode(code);
    this.emoji = this.service.countryByISOCode(this.normalized)?.emoji;
    if (!this.emojiSupported) {
      this.imageUrl = this.normalized ? this.service.flagImageUrl(this.normalized) : null;
    }
  }

  ngOnInit(): void {
    if (!this.emojiSupported) {
      return;
    }
    this.service.ready$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.emoji = this.service.countryByISOCode(this.normalized)?.emoji;
      this.cdr.markForCheck();
    });
  }
}
