import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  type OnInit,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuScrollService } from '@lumora/scroll';
import { type Observable, catchError, forkJoin, map, of, switchMap, take } from 'rxjs';

import { ItemService } from '../../core/services/item.service';
import { SettingService } from '../../core/services/setting.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../taster/modules/item/item.module';
import { Item } from '../../taster/modules/item/models/item';

/** The sold-out wine of the demo data, shown after the others. */
export const LABS_CARDS_SOLD_OUT_WINE = 3009;

/** How many items of each class the page asks for. */
const PER_CLASS = 4;

/**
 * Sandbox of the item card and the list row: four items of each class (organizations measured from the map's
 * default centre) and a sold-out wine, as a sideways row of cards and below as rows that bring the taster back
 * to the row last opened.
 */
@Component({
  selector: 'app-labs-cards',
  imports: [ItemModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .labs-cards-rows {
      max-width: 640px;
    }
  `,
  template: `
    <h1>Cards</h1>
    @if (failed()) {
      <p class="labs-cards-error">The items could not be loaded.</p>
    }
    <app-item-card-section class="labs-cards-section">
      <div class="section-content">
        @for (item of items(); track item.id) {
          <item-card-view [item]="item" />
        }
      </div>
    </app-item-card-section>
    <h2>Rows</h2>
    <div class="labs-cards-rows">
      @for (item of items(); track item.id) {
        <app-item-list-view [item]="item" />
      }
    </div>
  `,
})
export class LabsCardsComponent implements OnInit {
  private readonly itemService = inject(ItemService);
  private readonly settings = inject(SettingService);
  private readonly scroll = inject(LuScrollService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /** The items shown, in the order asked for. */
  protected readonly items = signal<Item[]>([]);
  /** A request failed. */
  protected readonly failed = signal(false);

  ngOnInit(): void {
    this.load()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((records) => {
        this.items.set(records.map((record) => new Item(record)));
        // Back from an item's page, the row last opened comes into the middle of the view.
        afterNextRender(() => this.scroll.scrollToQueryParamAnchor(), { injector: this.injector });
      });
  }

  private load(): Observable<ItemRecord[]> {
    const query = { limit: PER_CLASS, order: 'id,asc', addedToList: true, organizations: true };
    const centre$ = this.settings.gets('map').pipe(
      take(1),
      map((group) => ({ lat: group?.['mapDefaultLat'], lng: group?.['mapDefaultLng'] })),
      catchError(() => of({})),
    );
    return centre$.pipe(
      switchMap((centre) =>
        forkJoin([
          this.itemService.getOrganizations({ ...query, ...centre }),
          this.itemService.getWines({ ...query }),
          this.itemService.get(LABS_CARDS_SOLD_OUT_WINE, { addedToList: true, organizations: true }),
          this.itemService.getExperiences({ ...query }),
          this.itemService.getCollections({ ...query }),
        ]),
      ),
      map(([organizations, wines, soldOut, experiences, collections]) => [
        ...organizations,
        ...wines.filter((wine) => wine.id !== LABS_CARDS_SOLD_OUT_WINE),
        soldOut,
        ...experiences,
        ...collections,
      ]),
      catchError(() => {
        this.failed.set(true);
        return of([]);
      }),
    );
  }
}
