import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { guid } from '@lumora/common';
import { LuControlDirective } from '@lumora/form';

import { AddressFormat, type LuAddress, addressIsEmpty, createEmptyAddress } from './address';
import { type LuAddressConfig, addressConfigRequired } from './address-config';
import { LuAddressAutocompleteComponent } from './address-autocomplete.component';
import { LuAddressFormatComponent } from './address-format.component';

/** An address field: the place search while empty, the chosen address formatted in its place once set. */
@Component({
  selector: 'lu-address-search',
  imports: [FormsModule, LuControlDirective, LuAddressAutocompleteComponent, LuAddressFormatComponent],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }) },
  ],
  template: `
    <lu-address-autocomplete
      luFormControl
      [name]="searchName"
      [(ngModel)]="address"
      [config]="config"
      [disabled]="disabled"
      [required]="required"
      [placeholder]="config.label ?? ''"
      [class.hide]="!isEmpty"
      (addressChange)="addressSelected()"
      (cleared)="boxCleared($event)"
    >
      <lu-address-format
        class="lu-address-search-format"
        [class.editable]="editable"
        [attr.role]="offersEdit ? 'button' : null"
        [attr.tabindex]="offersEdit ? 0 : null"
        [address]="address"
        [format]="format"
        [name]="name"
        [disabled]="disabled"
        (click)="editClick()"
        (keydown.enter)="editClick()"
      />
    </lu-address-autocomplete>
  `,
  styles: `
    :host {
      display: block;
    }
    .lu-address-search-format {
      display: block;
    }
    .lu-address-search-format.editable {
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class LuAddressSearchComponent {
  /** Name of the place search's control in the enclosing form. */
  readonly searchName = `search-${guid('xxxxxxxx')}`;

  /** The address shown; follows every value the place search takes. */
  @Input() address: LuAddress = {};
  /** Display format of the chosen address. */
  @Input() format: AddressFormat | string = AddressFormat.TwoLine;
  /** Whether the formatted address shows the record's name. */
  @Input({ transform: booleanAttribute }) name = true;
  /** Disables the place search and dims the address. */
  @Input({ transform: booleanAttribute }) disabled = false;
  /** With `disabled`, decides whether the box is editable. */
  @Input({ transform: booleanAttribute }) readonly = false;
  /** Handed to the place search. */
  @Input({ transform: booleanAttribute }) required = false;

  /** A suggestion or a manual entry was chosen. */
  @Output() readonly selected = new EventEmitter<LuAddress>();
  /** The address changed: right after `selected`, and on `clear()`. */
  @Output() readonly addressChange = new EventEmitter<LuAddress>();
  /** The box was cleared. */
  @Output() readonly cleared = new EventEmitter<LuAddress>();
  /** The formatted address was clicked while editable. */
  @Output() readonly edit = new EventEmitter<void>();

  /** The inner place search. */
  @ViewChild(LuAddressAutocompleteComponent, { static: true })
  readonly autocomplete!: LuAddressAutocompleteComponent;

  private _config: LuAddressConfig = {};

  /** The address configuration; any required part makes the box required. */
  @Input() set config(config: LuAddressConfig | null | undefined) {
    this._config = config ?? {};
    this.required = addressConfigRequired(this._config);
  }
  get config(): LuAddressConfig {
    return this._config;
  }

  /** Whether the box is neither disabled nor read-only. */
  get editable(): boolean {
    return !this.disabled && !this.readonly;
  }

  /** Whether the formatted address is a button: editable and not empty, since an empty one has no size. */
  get offersEdit(): boolean {
    return this.editable && !this.isEmpty;
  }

  /** Whether no address is set. */
  get isEmpty(): boolean {
    return addressIsEmpty(this.address);
  }

  /** Empties the box, tells `cleared` then `addressChange`, and opens the suggestions again. */
  clear(): void {
    this.address = createEmptyAddress();
    this.cleared.emit(createEmptyAddress());
    this.addressChange.emit(createEmptyAddress());
    this.autocomplete.clear();
  }

  /** Resets the place search's control to a new empty address. */
  resetAutocomplete(): void {
    this.autocomplete.reset();
  }

  /** Asks for editing while the box is editable. */
  editClick(): void {
    if (this.editable) {
      this.edit.emit();
    }
  }

  /** The place search's clear button emptied the box: reported as `clear()` reports it. */
  boxCleared(address: LuAddress): void {
    this.address = address;
    this.cleared.emit(address);
    this.addressChange.emit(address);
  }

  /** Passes a choice of the place search on. */
  addressSelected(): void {
    this.selected.emit(this.address);
    this.addressChange.emit(this.address);
  }
}
