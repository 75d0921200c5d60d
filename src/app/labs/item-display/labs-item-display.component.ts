/*
 * Loads a fixed set of demo records once and feeds them to the display widgets, whose events end
 * up as text lines at the bottom of the page. `ngOnInit` waits for the whole batch, then fills the
 * signals the template reads; the template blocks for the wine, the organizations and the list
 * stay hidden until their signal holds an item. The wine's colour needs a second request, since
 * its id is known only from the wine's reply. Widget events and the dialog's result go through
 * `print`, which appends to `output`. With OnPush, the signals are what make the page redraw after
 * a reply.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { RouterLink } from '@angular/router';
import type { AttributeItem } from '@lumora/attribute';
import { catchError, forkJoin, of } from 'rxjs';

import { BaseTileComponent } from '@app/shared/components/tiles/base-tile';
import { ColorTileComponent } from '@app/shared/components/tiles/color-tile';
import { AssetService } from '../../core/services/asset.service';
import { AttributeService } from '../../core/services/attribute.service';
import { ItemService } from '../../core/services/item.service';
import type { Asset } from '@app/core/interfaces/asset';
import type { Attribute } from '@app/core/interfaces/attribute';
import type { ItemRecord } from '@app/core/interfaces/item';
import { SharedModule } from '../../shared/shared.module';
import { ItemModule } from '../../taster/modules/item/item.module';
import { Item } from '../../taster/modules/item/models/item';

/** The red wine of the demo data with its own aging months. */
export const LABS_DISPLAY_WINE = 3004;
/** The demo organization without features. */
export const LABS_DISPLAY_BARE_ORGANIZATION = 2008;
/** The demo list of the section. */
export const LABS_DISPLAY_LIST = 5001;
/** The demo organization with photos. */
export const LABS_DISPLAY_PHOTOS_ORGANIZATION = 2001;

/** A dialog whose title bar closes it. */
@Component({
  selector: 'app-labs-notes-dialog',
  imports: [ItemModule],
  template: `
    <app-item-back-dialog-button><span class="labs-notes-title">Add Notes</span></app-item-back-dialog-button>
    <p class="labs-notes-body">The title bar closes this dialog.</p>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
      min-width: 280px;
    }
  `,
})
export class LabsNotesDialogComponent {}

/** Sandbox of the item display blocks: tiles, characteristics, scale tiles, photos, markers, a section, lines and a dialog. */
@Component({
  selector: 'app-labs-item-display',
  imports: [ItemModule, SharedModule, BaseTileComponent, ColorTileComponent, MatButtonModule, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px;
      max-width: 720px;
    }
    .labs-display-tiles {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(200px, 1fr));
      gap: 8px;
    }
    .labs-display-markers {
      display: flex;
      gap: 24px;
      align-items: flex-end;
    }
    .labs-display-output {
      font-family: monospace;
      font-size: 12px;
    }
  `,
  template: `
    <h1>Item Display</h1>
    @if (failed()) {
      <p class="labs-display-error">The items could not be loaded.</p>
    }
    @if (wine(); as item) {
      <h2>Food Pairings</h2>
      <app-item-attribute-tiles
        class="labs-display-pairings"
        type="wine_pairing"
        [item]="item"
        (dataLoaded)="loaded('pairings', $event)"
      />
      <h2>Aging</h2>
      <app-item-attribute-tiles
        class="labs-display-aging"
        type="wine_aging"
        [item]="item"
        (dataLoaded)="loaded('aging', $event)"
      />
      <h2>Characteristics</h2>
      <app-item-characteristics class="labs-display-characteristics" [item]="item" />
      <h2>Scale Tiles</h2>
      <div class="labs-display-tiles">
        <base-tile
          class="labs-display-alcohol"
          type="alcohol"
          [value]="item.wine?.alcohol"
          [(scale)]="alcoholScale"
          (scaleChange)="print('alcohol scale', $event)"
        />
        <base-tile
          class="labs-display-sweetness"
          type="sweetness"
          [value]="item.wine?.sweetness"
          [sparkling]="item.type"
          (scaleChange)="print('sweetness scale', $event)"
        />
        <base-tile class="labs-display-acidity" type="acidity" [value]="item.wine?.acidity" />
        <base-tile class="labs-display-body" type="body" [value]="item.wine?.body" />
        <base-tile class="labs-display-tannins" type="tannins" [value]="item.wine?.tannins" />
        <color-tile class="labs-display-colour" [attribute]="colour()" />
      </div>
    }
    @if (bareOrganization(); as item) {
      <h2>Features of {{ item.name }}</h2>
      <app-item-attribute-tiles
        class="labs-display-features"
        type="feature"
        title="Features"
        [item]="item"
        (dataLoaded)="loaded('features', $event)"
      />
    }
    @if (photosItem(); as item) {
      @if (photos().length) {
        <h2>Photos of {{ item.name }}</h2>
        <app-item-photos class="labs-display-photos" [item]="item" [assets]="photos()" />
      }
    }
    <h2>Markers</h2>
    <div class="labs-display-markers">
      @for (organization of organizations(); track organization.id; let first = $first) {
        <app-item-map-marker [item]="organization" [showName]="first" [clickable]="first" />
      }
    </div>
    @if (list(); as collection) {
      <app-item-section-collection class="labs-display-section" [collectionItem]="collection" [items]="wines()" />
    }
    <h2>Explore</h2>
    <app-item-action-list-element
      class="labs-display-line"
      icon="wine-circle"
      title="Wines"
      [value]="wines().length"
      routerLink="/labs/cards"
    />
    <app-item-action-list-element class="labs-display-line" icon="collection-circle" title="Wine Club" />
    <button mat-stroked-button type="button" class="labs-display-open" (click)="openDialog()">Open Dialog</button>
    <h2>Outputs</h2>
    <div class="labs-display-output">
      @for (line of output(); track $index) {
        <div class="labs-display-output-line">{{ line }}</div>
      }
    </div>
  `,
})
export class LabsItemDisplayComponent implements OnInit {
  private readonly items = inject(ItemService);
  private readonly attributes = inject(AttributeService);
  private readonly assets = inject(AssetService);
  private readonly dialog = inject(MatDialog);
  /**
   * Kept in a field because `ngOnInit` runs outside an injection context, where
   * `takeUntilDestroyed` cannot find the component's lifetime by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The wine of the tiles. */
  protected readonly wine = signal<Item | undefined>(undefined);
  /** Its colour with its colour type. */
  protected readonly colour = signal<Attribute | null>(null);
  /** The organization without features. */
  protected readonly bareOrganization = signal<Item | undefined>(undefined);
  /** The organizations of the markers, as raw records. */
  protected readonly organizations = signal<ItemRecord[]>([]);
  /** The list of the section. */
  protected readonly list = signal<Item | undefined>(undefined);
  /** The wines of the section. */
  protected readonly wines = signal<ItemRecord[]>([]);
  /** The organization of the photos. */
  protected readonly photosItem = signal<Item | undefined>(undefined);
  /** Its photos as the assets endpoint gives them. */
  protected readonly photos = signal<Asset[]>([]);
  /** A request failed. */
  protected readonly failed = signal(false);
  /** What the widgets reported. */
  protected readonly output = signal<string[]>([]);
  /** The stored alcohol step, bound both ways. */
  protected alcoholScale: number | null = null;

  /**
   * Starts the requests together and fills the page in one go. Nothing is shown piece by piece:
   * either all the replies arrive and the signals are set in the same turn, or the error text
   * appears and they keep their starting values.
   */
  ngOnInit(): void {
    // `forkJoin` emits once, after each request has completed, with the replies in the order of
    // this array. One failing request fails the whole batch and cancels those still running. A new
    // request must therefore be added at the same position here and in the destructuring below.
    forkJoin([
      this.items.get(LABS_DISPLAY_WINE, { organizations: true }),
      this.items.get(LABS_DISPLAY_BARE_ORGANIZATION),
      this.items.getOrganizations({ limit: 3, order: 'id,asc' }),
      this.items.get(LABS_DISPLAY_LIST),
      this.items.getWines({ limit: 4, order: 'id,asc' }),
      this.items.get(LABS_DISPLAY_PHOTOS_ORGANIZATION),
      this.assets.gets<Asset[]>({
        objectId: LABS_DISPLAY_PHOTOS_ORGANIZATION,
        environmentId: LABS_DISPLAY_PHOTOS_ORGANIZATION,
        files: true,
      }),
    ])
      .pipe(
        catchError(() => {
          // Turns the failure into a normal `null` value, so the subscriber needs no error
          // handler. The flag is set first, and the empty lists keep the markers and the wine
          // count drawable: the "Wines" line then shows 0.
          this.failed.set(true);
          return of(null);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((replies) => {
        // `null` comes only from the failure branch above. Leaving here keeps the destructuring
        // from throwing on it.
        if (!replies) {
          return;
        }
        // The names follow the request order, not the order of the template. Swapping two of them
        // could put, for example, the list's record into the photos block.
        const [wine, organization, organizations, list, wines, photosOrganization, photos] = replies;
        // The single records are wrapped in `Item` for the widgets, while the organizations, the
        // wines and the photos below stay as the services deliver them.
        this.wine.set(new Item(wine));
        this.bareOrganization.set(new Item(organization));
        this.organizations.set(organizations);
        this.list.set(new Item(list));
        this.wines.set(wines);
        // The photos block needs both this item and a non-empty `photos` list. Both are set in the
        // same turn, so the heading never appears ahead of its pictures, and an organization
        // without photos gets no heading at all.
        this.photosItem.set(new Item(photosOrganization));
        this.photos.set(photos);
        // Read from the raw reply through a cast, with bracket access, because the id is looked up
        // as a plain key rather than a typed property. The cast checks nothing at run time.
        const colourId = (wine as Record<string, unknown>)['colourAttributeId'] as number | undefined;
        // A missing id, or 0, skips the request; `colour` then stays `null` and the colour tile is
        // given that.
        if (colourId) {
          // This subscription is nested, so the `takeUntilDestroyed` of the outer chain does not
          // reach it and it needs its own. The tiles are already drawn by now; the colour tile
          // receives its attribute when this reply comes.
          this.attributes
            .get(colourId, { parentAttributes: true })
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe((colour) => this.colour.set(colour));
        }
      });
  }

  /** Prints a tile list's reply. */
  protected loaded(name: string, list: AttributeItem[]): void {
    // Joins the names into one line: attributes named Beef and Lamb reported under "pairings"
    // print as "pairings: Beef, Lamb". A null or empty list joins to an empty string, which `||`
    // replaces with "none".
    this.print(name, (list ?? []).map((attribute) => attribute.name).join(', ') || 'none');
  }

  /** Prints one output. */
  protected print(name: string, value: unknown): void {
    // Appends a copy instead of pushing, because the signal notifies only on a new array. The
    // template tracks lines by index, which suits a list that only grows and may hold the same
    // text twice. Values go through `String`, so 3 under "alcohol scale" prints as "alcohol scale:
    // 3", while a plain object would print as "[object Object]".
    this.output.update((lines) => [...lines, `${name}: ${value === null ? 'null' : String(value)}`]);
  }

  /** Opens the dialog with the back-arrow title bar and prints its result. */
  protected openDialog(): void {
    // `afterClosed` emits once and completes, so the subscription ends by itself. Closing by the
    // backdrop or Escape gives `undefined`, printed as "no result"; an explicit `null` result is
    // kept apart and prints as "dialog: null".
    this.dialog
      .open(LabsNotesDialogComponent)
      .afterClosed()
      .subscribe((result) => this.print('dialog', result === undefined ? 'no result' : result));
  }
}
