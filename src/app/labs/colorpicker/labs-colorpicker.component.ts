import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { TinyColor } from '@ctrl/tinycolor';
import { ColorPaletteComponent, HueSliderComponent, colorText } from '@lumora/colorpicker/dialog';
import { LuNavService } from '@lumora/nav';

/** Colour the palette starts with. */
export const LABS_COLOR_START = '#1f66e0';

/** The colour palette and sliders on their own, with the chosen colour and its hue. */
@Component({
  selector: 'app-labs-colorpicker',
  imports: [ColorPaletteComponent, HueSliderComponent],
  template: `
    <div class="labs-page">
      <h2>Colour palette</h2>
      <div class="labs-color-pickers">
        <cp-color-palette [color]="paletteColor()" (changed)="color.set($event)" />
        <cp-hue-slider [color]="color()" (changed)="slide($event)" />
      </div>
      <p class="labs-color-text">Colour: {{ text() }}</p>
      <p class="labs-color-hue">Hue: {{ hue() }}</p>
      <div class="labs-color-swatch" [style.background-color]="text()"></div>
    </div>
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
    .labs-color-pickers {
      display: flex;
      gap: 12px;
    }
    .labs-color-swatch {
      width: 48px;
      height: 48px;
      border-radius: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsColorpickerComponent implements OnInit {
  private readonly nav = inject(LuNavService);

  /** The chosen colour. */
  protected readonly color = signal(new TinyColor(LABS_COLOR_START));
  /** The colour the palette draws its hue from; only the sliders change it. */
  protected readonly paletteColor = signal(this.color());
  /** The colour text. */
  protected readonly text = computed(() => colorText(this.color()));
  /** The chosen colour's hue in whole degrees. */
  protected readonly hue = computed(() => Math.round(this.color().toHsv().h));

  /** A hue or alpha picked on the sliders also moves the palette. */
  slide(color: TinyColor): void {
    this.color.set(color);
    this.paletteColor.set(color);
  }

  ngOnInit(): void {
    this.nav.setTitle('Colour Palette', 'Labs');
  }
}
