import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Injector,
  Input,
  Output,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Subject, takeUntil } from 'rxjs';

import { AddressFormat, type LuAddress, createEmptyAddress } from './address';
import type { LuAddressConfig } from './address-config';
import { ADDRESS_DIALOG_WIDTH, LuAddressDialogComponent, type LuAddressDialogData } from './address-dialog.component';
import { normalizeMapConfig } from './address-form-parts';
import { LuAddressSearchComponent } from './address-search.component';

/** What `open` takes. */
export interface LuAddressPickerOpen {
  /** The address to edit; the current one when absent. */
  value?: LuAddress | null;
  /** The dialog opens right after a pick from the suggestions. */
  initialChange?: boolean;
}

function normalize(config: LuAddressConfig | null | undefined, previous: LuAddressConfig): LuAddressConfig {
  const given = config ?? {};
  return {
    ...given,
    format: given.format ?? AddressFormat.TwoLine,
    search: true,
    map: normalizeMapConfig(given.map),
    disabled: previous.disabled,
    readonly: previous.readonly,
  };
}

/** The compact address field: place search with the chosen address in its place, and an edit dialog. */
@Component({
  selector: 'lu-address-picker',
  imports: [LuAddressSearchComponent],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }) },
  ],
  template: `
    <lu-address-search
      [address]="address"
      [config]="config"
      [format]="config.format ?? defaultFormat"
      [disabled]="!!config.disabled"
      [readonly]="!!config.readonly"
      [name]="name"
      (edit)="addressEdit()"
      (selected)="addressSelected($event)"
      (addressChange)="searchChanged($event)"
    />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuAddressPickerComponent {
  private readonly dialog = inject(MatDialog);
  private readonly injector = inject(Injector);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyed = new Subject<void>();

  /** The format shown when the configuration names none. */
  readonly defaultFormat = AddressFormat.TwoLine;
  /** The picker's own normalised configuration. */
  config: LuAddressConfig = normalize({}, {});
  /** The current address. */
  private addressValue: LuAddress = createEmptyAddress();

  /** Whether the shown address includes the location name. */
  @Input({ transform: booleanAttribute }) name = true;

  /** Every pick and clear of the box, and every address the dialog gives back. */
  @Output() readonly addressChange = new EventEmitter<LuAddress>();

  /** The search box. */
  @ViewChild(LuAddressSearchComponent, { static: true }) addressSearch!: LuAddressSearchComponent;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed.next();
      this.destroyed.complete();
    });
  }

  /** Replaces the configuration by a normalised copy; `disabled` and `readonly` stay. */
  @Input('config') set configInput(config: LuAddressConfig | null | undefined) {
    this.config = normalize(config, this.config);
  }

  /** Sets the configuration's display format. */
  @Input() set format(format: AddressFormat | null | undefined) {
    this.config = { ...this.config, format: format ?? AddressFormat.TwoLine };
  }

  /** Sets the configuration's `disabled`. */
  @Input({ transform: booleanAttribute }) set disabled(disabled: boolean) {
    this.config = { ...this.config, disabled };
  }

  /** Sets the configuration's `readonly`. */
  @Input({ transform: booleanAttribute }) set readonly(readonly: boolean) {
    this.config = { ...this.config, readonly };
  }

  /** The current address; an absent one becomes an empty record. */
  @Input() set address(address: LuAddress | null | undefined) {
    this.addressValue = address ?? createEmptyAddress();
  }
  get address(): LuAddress {
    return this.addressValue;
  }

  /** Opens the edit dialog and returns its reference; a confirmed address becomes the current one. */
  open(options: LuAddressPickerOpen = {}): MatDialogRef<LuAddressDialogComponent, LuAddress> {
    const data: LuAddressDialogData = {
      address: options.value ?? this.address,
      config: this.config,
      initial: !!options.initialChange,
    };
    const ref = this.dialog.open<LuAddressDialogComponent, LuAddressDialogData, LuAddress>(LuAddressDialogComponent, {
      width: ADDRESS_DIALOG_WIDTH,
      // The kit caps dialogs narrower than this one; small screens still get the whole width.
      maxWidth: '100vw',
      data,
      injector: this.injector,
    });
    ref
      .afterClosed()
      .pipe(takeUntil(this.destroyed))
      .subscribe((result) => {
        if (result) {
          this.addressValue = result;
          this.addressSearch.address = result;
          this.addressSearch.autocomplete.writeValue(result);
          this.addressSearch.autocomplete.ngControl?.control?.setValue(result);
          this.addressChange.emit(result);
          this.changes.markForCheck();
        }
      });
    return ref;
  }

  /** Opens the dialog for the current address. */
  addressEdit(): void {
    this.open({ value: this.address, initialChange: false });
  }

  /** Takes a pick from the suggestions, through the dialog when it must be confirmed or was typed by hand. */
  addressSelected(address: LuAddress): void {
    if (this.config.confirmation || address?.manual) {
      this.open({ value: address, initialChange: true })
        .afterClosed()
        .pipe(takeUntil(this.destroyed))
        .subscribe((result) => {
          if (!result) {
            this.addressSearch.clear();
          }
        });
      return;
    }
    this.addressChange.emit(address);
  }

  /** @internal Every pick and clear of the box becomes the current address and is passed on. */
  searchChanged(address: LuAddress): void {
    this.addressValue = address;
    this.addressChange.emit(address);
  }

  /** Empties the address and the search box. */
  clear(): void {
    this.addressValue = createEmptyAddress();
    this.addressSearch.clear();
  }
}
