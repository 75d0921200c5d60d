import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injectable,
  Injector,
  Input,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { ThemeVariable } from '@libs/theming';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { map } from 'rxjs';

import type { Account } from '@app/core/interfaces/account';
import { AuthService } from '@app/core/services/auth.service';
import { hasPercentMatch, percentMatchBand, wholePercent } from './percent-match';
import { TASTE_TEST_OFFER } from './tokens';

/** The text of a flag without a match. */
export const UNKNOWN_MATCH = 'Unknown';

/** State of a taste test that has all its answers. */
const COMPLETE = 'complete';

function hasTasteTest(account: Account | null | undefined): boolean {
  if (!account) {
    return false;
  }
  return account.tasteTest ? account.tasteTest.state === COMPLETE : !!account.tasteTestId;
}

/** Whether the signed-in taster has taken the taste test: one account subscription for every flag of the page. */
@Injectable({ providedIn: 'root' })
export class TasteTestTaken {
  /** Follows every write and removal of the stored account. */
  readonly taken = toSignal(inject(AuthService).loggedInAccount$.pipe(map((stored) => hasTasteTest(stored?.value))), {
    initialValue: false,
  });
}

/**
 * How well a wine matches the taster's taste profile, in the brand's band colours; to a taster
 * without a taste test, the offer to take it.
 */
@Component({
  selector: 'app-percent-match-flag',
  imports: [MatButton],
  template: `
    @if (showDiscover()) {
      <button
        mat-button
        disableRipple
        type="button"
        class="percent-match-discover"
        (click)="openTakeTasteTestDialog($event)"
      >
        Discover Your Match
      </button>
    } @else {
      <div #flag class="percent-match-flag" [class]="band()" [style.background-color]="color()">{{ text() }}</div>
    }
  `,
  styleUrl: './percent-match-flag.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PercentMatchFlagComponent {
  private readonly dialog = inject(LuDialogOpener);
  private readonly injector = inject(Injector);
  private readonly value = signal<number | null | undefined>(undefined);
  private readonly tasteTestTaken = inject(TasteTestTaken).taken;

  /** The wine's match as a fraction from 0 to 1, or empty. */
  @Input()
  set percentMatch(value: number | null | undefined) {
    this.value.set(value);
  }
  get percentMatch(): number | null | undefined {
    return this.value();
  }

  /** The flag's block, while the flag is shown. */
  @ViewChild('flag') flag?: ElementRef<HTMLElement>;

  /** The offer of the taste test stands in for the flag while there is no match and no taste test. */
  protected readonly showDiscover = computed(() => !hasPercentMatch(this.value()) && !this.tasteTestTaken());

  private readonly percent = computed(() => {
    const value = this.value();
    return hasPercentMatch(value) ? wholePercent(value) : null;
  });

  /** "87% match", or "Unknown". */
  protected readonly text = computed(() => {
    const percent = this.percent();
    return percent === null ? UNKNOWN_MATCH : `${percent}% match`;
  });

  /** The style variable of the flag's band. */
  protected readonly band = computed(() => {
    const percent = this.percent();
    return percent === null ? ThemeVariable.FlagColorUnknown : percentMatchBand(percent);
  });

  /** The flag's colour, from the band's style variable. */
  protected readonly color = computed(() => `var(--${this.band()})`);

  /** Offers the taste test; the click goes no further, so a card around the flag does not open. */
  openTakeTasteTestDialog(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    // Looked up on the click, so a card drawn without the app around it (as in a test) needs no offer.
    this.dialog.open(this.injector.get(TASTE_TEST_OFFER)(), { data: {} });
  }
}
