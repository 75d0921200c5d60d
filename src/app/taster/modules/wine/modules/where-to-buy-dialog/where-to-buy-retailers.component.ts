import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { type LuAddress, type LuAddressConfig, addressIsEmpty } from '@lumora/address';

import { SessionService } from '@app/core/services/session.service';
import { WhereToBuyService } from '../../services/where-to-buy.service';
import type { WhereToBuyRetailersData } from './where-to-buy-dialog-data';

/** The picker's configuration: no confirming edit dialog, no map. */
export const RETAILERS_ADDRESS_CONFIG: LuAddressConfig = { confirmation: false, map: null, label: 'Address' };

/** Asks for the address to search from; closes with the confirmed address after storing it and opening the list. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .where-to-buy-retailers-line {
      margin: 0 0 16px;
    }
    .where-to-buy-retailers-content {
      min-width: min(360px, 100%);
    }
  `,
  template: `
    <lu-dialog mobileMode="bottom">
      <h2 mat-dialog-title>Find {{ data.type.pluralName }}</h2>
      <mat-dialog-content class="where-to-buy-retailers-content">
        <p class="where-to-buy-retailers-line">Choose the address to search from.</p>
        @if (loaded) {
          <lu-address-picker [address]="address" [config]="config" (addressChange)="addressChange($event)" />
        }
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-button type="button" (click)="close()">Cancel</button>
        <button mat-raised-button color="primary" type="button" [disabled]="empty" (click)="search()">Search</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
})
export class WhereToBuyRetailersComponent implements OnInit {
  private readonly dialogRef = inject<MatDialogRef<WhereToBuyRetailersComponent, LuAddress>>(MatDialogRef);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly whereToBuy = inject(WhereToBuyService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The dialog data. */
  readonly data = inject<WhereToBuyRetailersData>(MAT_DIALOG_DATA);
  /** The picker's configuration. */
  readonly config = RETAILERS_ADDRESS_CONFIG;
  /** The address to search from. */
  address: LuAddress = {};
  /** The starting address has arrived. */
  loaded = false;

  ngOnInit(): void {
    this.whereToBuy
      .getAddress(this.session.account())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((address) => {
        this.address = address;
        this.loaded = true;
        this.changeDetector.markForCheck();
      });
  }

  /** The address holds no value to search from. */
  get empty(): boolean {
    return addressIsEmpty(this.address);
  }

  /** Takes the picker's address. */
  addressChange(address: LuAddress | null | undefined): void {
    this.address = address ?? {};
    this.changeDetector.markForCheck();
  }

  /** Stores the address, opens the list of the type's organizations and closes with the address. */
  search(): void {
    if (this.empty) {
      return;
    }
    this.whereToBuy.setAddress(this.address);
    void this.router.navigate(['/wines', this.data.item.id, 'where_to_buy', this.data.type.id]);
    this.dialogRef.close(this.address);
  }

  /** Closes without a result. */
  close(): void {
    this.dialogRef.close();
  }
}
