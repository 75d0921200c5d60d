import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatTabsModule } from '@angular/material/tabs';
import { TinyColor } from '@ctrl/tinycolor';

import { ColorPaletteComponent } from './color-palette.component';
import type { LuColorPickerDialogData, LuColorPickerDialogResult } from './color-picker-config';
import { colorText, contrastColor, isHexColor, parseRgbText, withHash } from './color-text';
import { HueSliderComponent } from './hue-slider.component';

/** The colour dialog: HEX and RGB fields, the palette and the hue and alpha sliders. */
@Component({
  selector: 'cp-dialog',
  imports: [MatDialogModule, MatButtonModule, MatTabsModule, ColorPaletteComponent, HueSliderComponent],
  templateUrl: './dialog.component.html',
  styleUrl: './dialog.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'cp-dialog' },
})
export class DialogComponent {
  private readonly dialogRef = inject<MatDialogRef<DialogComponent, LuColorPickerDialogResult>>(MatDialogRef);
  private readonly data = inject<LuColorPickerDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly cdr = inject(ChangeDetectorRef);

  /** The last accepted colour. */
  color = new TinyColor();
  /** Text of the HEX field. */
  hexText = '';
  /** Text of the RGB field. */
  rgbText = '';
  /** Text colour on the header. */
  contrast = '';
  /** The colour given to the palette. */
  paletteColor = new TinyColor();
  /** Whether "Clear" is offered. */
  readonly showClear: boolean;

  @ViewChild('hex') private readonly hexInput?: ElementRef<HTMLInputElement>;
  @ViewChild('rgb') private readonly rgbInput?: ElementRef<HTMLInputElement>;
  @ViewChild(HueSliderComponent) private readonly slider?: HueSliderComponent;

  constructor() {
    this.showClear = !!this.data?.showClear;
    this.setColor(this.data?.color || '#000000');
    this.paletteColor = this.color;
  }

  /** Makes a colour the current one and rewrites both fields and the header's text colour. */
  setColor(color: string | TinyColor): void {
    this.color = new TinyColor(color);
    this.hexText = colorText(this.color);
    this.rgbText = this.color.toRgbString();
    this.contrast = contrastColor(this.color);
    // The fields show what was typed until an accepted colour replaces it.
    if (this.hexInput) {
      this.hexInput.nativeElement.value = this.hexText;
    }
    if (this.rgbInput) {
      this.rgbInput.nativeElement.value = this.rgbText;
    }
    this.cdr.markForCheck();
  }

  /** Accepts a hexadecimal text, with or without "#". */
  onHexChange(text: string): void {
    if (!isHexColor(text)) {
      return;
    }
    this.setColor(withHash(text));
    this.paletteColor = this.color;
  }

  /** Takes a pasted hexadecimal text in place of the ordinary paste. */
  onHexPaste(event: ClipboardEvent): void {
    event.preventDefault();
    const text = event.clipboardData?.getData('text/plain') ?? '';
    if (!isHexColor(text)) {
      return;
    }
    const hex = withHash(text);
    if (this.hexInput) {
      this.hexInput.nativeElement.value = hex;
    }
    this.onHexChange(hex);
  }

  /** Accepts a text that holds "rgb(" with three whole numbers. */
  onRgbChange(text: string): void {
    const color = parseRgbText(text);
    if (!color) {
      return;
    }
    this.setColor(color);
    this.paletteColor = this.color;
  }

  /** A colour picked on the palette; the palette keeps its own handle. */
  onPaletteChange(color: TinyColor): void {
    this.setColor(color);
    this.slider?.drawAlpha(this.color);
  }

  /** A colour picked on the hue or alpha strip; the palette follows. */
  onSliderChange(color: TinyColor): void {
    this.setColor(color);
    this.paletteColor = this.color;
  }

  /** Closes with the current colour's text. */
  select(): void {
    this.dialogRef.close(colorText(this.color));
  }

  /** Closes with no colour. */
  clear(): void {
    this.dialogRef.close(null);
  }

  /** Closes without a result. */
  cancel(): void {
    this.dialogRef.close();
  }
}
