import { ChangeDetectionStrategy, Component, Input, OnInit, booleanAttribute } from '@angular/core';

import { AddressFormat, type LuAddress } from './address';
import { addressOneLineFormat, addressSummaryFormat, addressTwoLineFormat } from './address-format';

/** Shows an address in one of the display formats, one element per line and per part. */
@Component({
  selector: 'lu-address-format',
  template: `
    @if (lines.length) {
      <div class="lu-address-format-lines {{ format }}" [class.disabled]="disabled">
        @for (line of lines; track $index) {
          <div class="line line-{{ $index + 1 }}">
            @for (part of line; track $index) {
              <ng-container>{{ $first ? '' : ', ' }}</ng-container>
              <span class="part">{{ part }}</span>
            }
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .line {
      display: inline;
    }
    .twoline .line {
      display: block;
    }
    .twoline .line-2 {
      font-size: 0.85em;
    }
    .disabled {
      color: rgba(0, 0, 0, 0.38);
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class LuAddressFormatComponent implements OnInit {
  /** The display format; read when `address` is set. */
  @Input() format: AddressFormat | string = AddressFormat.OneLine;
  /** When a positive count, only that many parts show; read when `address` is set. */
  @Input() includeFirst: number | null = null;
  /** Dims the text. */
  @Input({ transform: booleanAttribute }) disabled = false;
  /** Whether the record's name shows; read when `address` is set. */
  @Input({ transform: booleanAttribute }) name = true;

  /** The lines shown, each a list of parts. */
  lines: string[][] = [];

  private current: LuAddress = {};

  /** The address shown; setting it recomputes the lines. */
  @Input() set address(address: LuAddress | null | undefined) {
    this.current = address ?? {};
    this.compute();
  }
  get address(): LuAddress {
    return this.current;
  }

  ngOnInit(): void {
    this.compute();
  }

  private compute(): void {
    const address: LuAddress = { ...this.current, name: this.name ? this.current.name : null };
    const options = { includeFirst: this.includeFirst };
    let lines: string[][];
    switch (this.format) {
      case AddressFormat.Summary:
        lines = [addressSummaryFormat(address)];
        break;
      case AddressFormat.OneLine:
        lines = [addressOneLineFormat(address, { ...options, format: AddressFormat.OneLine }) as string[]];
        break;
      case AddressFormat.TwoLine:
        lines = addressTwoLineFormat(address, { ...options, format: AddressFormat.TwoLine }) as string[][];
        break;
      default:
        lines = [];
    }
    this.lines = lines.some((line) => line.length) ? lines : [];
  }
}
