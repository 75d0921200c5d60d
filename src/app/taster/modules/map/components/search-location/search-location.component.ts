import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AddressFormat, type LuAddress, type LuAddressConfig, LuAddressPickerComponent } from '@lumora/address';
import { debounceTime, fromEvent } from 'rxjs';

import type { Paging } from '@app/core/interfaces/paging';
import { Mode } from '../../consts/mode';
import {
  HINT_RESIZE_DELAY,
  type MapAddressEvent,
  type MapFilterQuery,
  type MapFiltersEvent,
  hasAddressText,
  mapAddressIsEmpty,
  resultsHint,
} from './search-location';

/** The location bar of the map screens: the address box, the map's filters and the results hint. */
@Component({
  selector: 'app-search-location',
  standalone: false,
  templateUrl: './search-location.component.html',
  styleUrl: './search-location.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchLocationComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The host screen's mode. */
  @Input() mode: Mode | null | undefined;
  /** The address shown in the box (map page only). */
  @Input() set address(address: LuAddress | null | undefined) {
    this.addressValue = address;
    this.shownAddress = hasAddressText(address) ? (address as LuAddress) : null;
  }
  get address(): LuAddress | null | undefined {
    return this.addressValue;
  }

  /** Paging of the host's last load; refreshes the hint. */
  @Input() set paging(paging: Paging | null | undefined) {
    this.pagingValue = paging;
    this.updateHint();
  }
  get paging(): Paging | null | undefined {
    return this.pagingValue;
  }

  /** List screen only: every value goes out as a filter change. */
  @Input() set filters(filters: MapFilterQuery | null | undefined) {
    this.filtersChanged(filters ?? {});
  }

  /** Every address the picker reports. */
  @Output() readonly addressChange = new EventEmitter<MapAddressEvent>();
  /** The filters panel's first query. */
  @Output() readonly filtersInit = new EventEmitter<MapFiltersEvent>();
  /** Every later filter query, and every value of `filters`. */
  @Output() readonly filtersChange = new EventEmitter<MapFiltersEvent>();

  /** The embedded address picker. */
  @ViewChild(LuAddressPickerComponent) addressPicker?: LuAddressPickerComponent;

  /** The modes, for the template. */
  readonly modes = Mode;
  /** The address box's configuration; a new copy with each hint. */
  config: LuAddressConfig = {
    label: 'Enter Location',
    hint: '',
    format: AddressFormat.TwoLine,
    hideEnterManually: true,
  };

  /** What the box shows: none for a record that holds only a position, so the box stays open for typing. */
  shownAddress: LuAddress | null = null;

  private addressValue: LuAddress | null | undefined;
  private pagingValue: Paging | null | undefined;
  private reported: LuAddress | null = null;
  private activeFiltersValue: MapFilterQuery = {};

  constructor() {
    fromEvent(window, 'resize')
      .pipe(debounceTime(HINT_RESIZE_DELAY), takeUntilDestroyed())
      .subscribe(() => this.updateHint());
  }

  /** The last filter query; refreshes the hint. */
  get activeFilters(): MapFilterQuery {
    return this.activeFiltersValue;
  }
  set activeFilters(filters: MapFilterQuery) {
    this.activeFiltersValue = filters ?? {};
    this.updateHint();
  }

  /** A picked, edited or cleared address; the picker's second report of the same pick is dropped. */
  addressChanged(address: LuAddress): void {
    if (address === this.reported) {
      return;
    }
    this.reported = address;
    this.address = address;
    this.addressChange.emit({ isEmpty: mapAddressIsEmpty(address), address });
  }

  /** The panel's first query. */
  filtersInited(filters: MapFilterQuery): void {
    this.filtersInit.emit({ filters, isEmpty: mapAddressIsEmpty(this.address) });
    this.activeFilters = filters;
  }

  /** A later query of the panel. */
  filtersChanged(filters: MapFilterQuery): void {
    this.filtersChange.emit({ filters, isEmpty: mapAddressIsEmpty(this.address) });
    this.activeFilters = filters;
  }

  private updateHint(): void {
    const hint = resultsHint(this.pagingValue, this.activeFiltersValue, window.innerWidth);
    this.config = { ...this.config, hint: hint ?? undefined };
    this.changeDetector.markForCheck();
  }
}
