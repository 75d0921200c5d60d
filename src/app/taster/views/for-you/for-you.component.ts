import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { AuthService } from '../../../core/services/auth.service';
import type { Account } from '@app/core/interfaces/account';
import { Item } from '../../modules/item/models/item';

/** The signed-in taster's start card: a greeting, the taste test, recommendations, lists and tried items. */
@Component({
  selector: 'app-taster-for-you',
  standalone: false,
  templateUrl: './for-you.component.html',
  styleUrl: './for-you.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForYouComponent {
  /** The signed-in account, none while nobody is signed in. */
  readonly loggedInAccount = toSignal(
    inject(AuthService).loggedInAccount$.pipe(map((entry) => (entry?.value ?? null) as Account | null)),
    { initialValue: null },
  );
  /** Wines recommended to the taster. */
  recommendedItems: Item[] = [];
  /** Lists and routes for the taster, each with its `items`. */
  collectionsForYou: Item[] = [];
  /** Items the taster has tried. */
  triedItems: Item[] = [];

  /** True when the account's taste test is finished. */
  get complete(): boolean {
    return this.loggedInAccount()?.tasteTest?.state === 'complete';
  }

  /** The top flavour profile's name. */
  get flavourProfile(): string {
    const test = this.loggedInAccount()?.tasteTest as { flavourProfile1Attribute?: { name?: string } } | undefined;
    return test?.flavourProfile1Attribute?.name ?? '';
  }
}
