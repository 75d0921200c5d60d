import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import type { LuAddress } from '@lumora/address';
import { httpPrefixed } from '@lumora/link';

import { IN_APP_BROWSER } from '@app/common/helpers/in-app-browser';
import { openUrl } from '@app/common/helpers/open-url';
import { WineStatus } from '@app/core/interfaces/wine';
import type { Item } from '../../../item/models/item';
import {
  type WhereToBuyCountEntry,
  type WhereToBuyDialogData,
  type WhereToBuyRetailersData,
  whereToBuyType,
} from './where-to-buy-dialog-data';
import { WhereToBuyRetailersComponent } from './where-to-buy-retailers.component';

/** What a row's icon link does. */
export type WhereToBuyLinkMode = 'organization' | 'external' | 'findRetailersDialog';

/** One row of the dialog. */
export interface WhereToBuyRow {
  title: string;
  subtitle?: string;
  /** A small picture shown as a badge. */
  image?: string;
  /** A registered icon shown instead of a picture. */
  icon?: string;
  /** The outside address of a shop row. */
  url?: string;
  linkMode: WhereToBuyLinkMode;
  /** The count entry of a type row. */
  data?: WhereToBuyCountEntry;
}

/** The text under the producer and after the shop of a sold-out wine. */
export const SOLD_OUT = 'Sold Out';

/**
 * The web address a shop row opens: the stored text with "http://" in front when it has no "http" scheme;
 * none unless that reads as an http or https address.
 */
export function shopAddress(url: string | null | undefined): string | null {
  if (!url) {
    return null;
  }
  try {
    const address = new URL(httpPrefixed(url.trim()));
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/** The rows of a wine: producer, online shop, then one per type that sells it, in the server's order. */
export function whereToBuyRows(item: Item): WhereToBuyRow[] {
  const rows: WhereToBuyRow[] = [];
  const organization = item.organization;
  const soldOut = item.status === WineStatus.SoldOut;
  const image = organization?.image?.small;
  if (organization?.id) {
    const typeName = organization.type?.name;
    rows.push({
      title: organization.name ?? '',
      subtitle: soldOut ? SOLD_OUT : typeName ? `For sale at ${typeName}` : undefined,
      image,
      linkMode: 'organization',
    });
  }
  const url = item.onlineShopItemUrl || organization?.onlineShopUrl;
  if (url) {
    rows.push({
      title: `${organization?.name ?? ''} Wine Shop`,
      subtitle: soldOut ? `Online wine shop • ${SOLD_OUT}` : 'Online wine shop',
      image,
      url,
      linkMode: 'external',
    });
  }
  for (const entry of item.whereToBuyCount as WhereToBuyCountEntry[]) {
    const count = Number(entry.count) || 0;
    rows.push({
      title: `${entry.count} ${count > 1 ? entry.pluralName : entry.name}`,
      icon: 'where-to-buy',
      linkMode: 'findRetailersDialog',
      data: entry,
    });
  }
  return rows;
}

/** Where a wine can be had: its producer, the producer's online shop and the types of organizations selling it. */
@Component({
  standalone: false,
  templateUrl: './where-to-buy-dialog.component.html',
  styleUrl: './where-to-buy-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WhereToBuyDialogComponent {
  private readonly dialog = inject(MatDialog);
  private readonly dialogRef = inject<MatDialogRef<WhereToBuyDialogComponent, void>>(MatDialogRef);
  private readonly router = inject(Router);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly destroyRef = inject(DestroyRef);

  /** The dialog data. */
  readonly data = inject<WhereToBuyDialogData>(MAT_DIALOG_DATA);
  /** The rows, built once. */
  readonly listItems: WhereToBuyRow[] = whereToBuyRows(this.data.item);

  /** Runs a row's action. */
  act(row: WhereToBuyRow): void {
    if (row.linkMode === 'organization') {
      this.openOrganizationPage();
    } else if (row.linkMode === 'external') {
      this.openUrl(row.url);
    } else if (row.data) {
      this.openFindRetailersDialog(row.data);
    }
  }

  /** Goes to the producer's page, then closes. */
  openOrganizationPage(): void {
    void this.router.navigate(['/organizations', this.data.item.organization?.id]);
    this.close();
  }

  /** Opens a shop address in the system browser; the dialog stays. Anything but a web address opens nothing. */
  openUrl(url: string | null | undefined): void {
    const address = shopAddress(url);
    if (address) {
      openUrl(address, this.browser);
    }
  }

  /** Asks for the address to search from; a confirmed one closes this dialog too. */
  openFindRetailersDialog(entry: WhereToBuyCountEntry): void {
    this.dialog
      .open<WhereToBuyRetailersComponent, WhereToBuyRetailersData, LuAddress>(WhereToBuyRetailersComponent, {
        data: { item: this.data.item, type: whereToBuyType(entry) },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((address) => {
        if (address) {
          this.close();
        }
      });
  }

  /** Closes without a result. */
  close(): void {
    this.dialogRef.close();
  }
}
