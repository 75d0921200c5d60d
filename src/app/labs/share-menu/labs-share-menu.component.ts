import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatIcon } from '@angular/material/icon';
import { catchError, map, of } from 'rxjs';

import { ItemService } from '../../core/services/item.service';
import { Item } from '../../taster/modules/item/models/item';
import { ShareMenuComponent } from '../../taster/modules/share-menu/components/share-menu.component';

/** The demo wine the page shares. */
const WINE_ID = 3002;

/** Sandbox of the share menu: a demo wine with its share count and the menu of the ways to share it. */
@Component({
  selector: 'app-labs-share-menu',
  imports: [MatIcon, ShareMenuComponent],
  // Shares write the new count into the item from their replies.
  changeDetection: ChangeDetectionStrategy.Default,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
  `,
  template: `
    <h1>Share menu</h1>
    @if (item(); as item) {
      @if (item.id) {
        <p class="labs-share-menu-name">{{ item.name }}</p>
        <p class="labs-share-menu-shares">Shares: {{ item.meta.shares ?? 0 }}</p>
        <app-share-menu [item]="item"><mat-icon aria-hidden="true">share</mat-icon></app-share-menu>
      } @else {
        <p class="labs-share-menu-failed">The wine could not be loaded.</p>
      }
    }
  `,
})
export class LabsShareMenuComponent {
  /** The demo wine; an empty item when it could not be loaded. */
  protected readonly item = toSignal(
    inject(ItemService)
      .get(WINE_ID)
      .pipe(
        map((record) => new Item(record)),
        catchError(() => of(new Item())),
      ),
  );
}
