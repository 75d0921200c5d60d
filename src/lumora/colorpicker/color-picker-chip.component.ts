import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import type { LuColorPickerDialogData, LuColorPickerDialogResult } from './color-picker-config';
import type { DialogComponent } from './dialog.component';

/** A swatch of a colour, which opens the colour dialog on request. */
@Component({
  selector: 'lu-color-picker-chip',
  imports: [MatIconModule],
  template: `
    <span class="lu-color-picker-chip-swatch" [style.background-color]="color || null"></span>
    @if (!color) {
      <mat-icon class="lu-color-picker-chip-empty">format_color_reset</mat-icon>
    }
  `,
  styleUrl: './color-picker-chip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-color-picker-chip' },
})
export class LuColorPickerChipComponent {
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The colour text shown. */
  @Input() color?: string | null;

  /** Whether the dialog offers "Clear". */
  @Input({ transform: booleanAttribute }) showClear = false;

  /** The colour chosen in the dialog, or null when it was cleared there. */
  @Output() readonly changed = new EventEmitter<string | null>();

  /** Opens the colour dialog on the chip's colour; the dialog's code is fetched on first use. */
  openDialog(): void {
    const data: LuColorPickerDialogData = { color: this.color, showClear: this.showClear };
    let destroyed = false;
    this.destroyRef.onDestroy(() => (destroyed = true));
    void import('./dialog.component').then(({ DialogComponent: dialogComponent }) => {
      if (!destroyed) {
        this.open(dialogComponent, data);
      }
    });
  }

  private open(dialogComponent: typeof DialogComponent, data: LuColorPickerDialogData): void {
    this.dialog
      .open<DialogComponent, LuColorPickerDialogData, LuColorPickerDialogResult>(dialogComponent, {
        data,
        panelClass: 'cp-dialog-pane',
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        if (result === undefined) {
          return;
        }
        this.color = result;
        this.changed.emit(result);
        this.cdr.markForCheck();
      });
  }

  /** Shows no colour. */
  clear(): void {
    this.color = null;
    this.cdr.markForCheck();
  }
}
