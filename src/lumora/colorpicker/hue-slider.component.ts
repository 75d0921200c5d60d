import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { TinyColor } from '@ctrl/tinycolor';

import { context2d } from './canvas';
import {
  HUE_STOPS,
  PALETTE_SIZE,
  SLIDER_WIDTH,
  alphaOffset,
  hueOffset,
  stripOffset,
  withAlphaAtOffset,
  withHueAtOffset,
} from './palette-geometry';
import { listenWindowDrag } from './window-drag';

/** Which strip of the sliders a pointer works on. */
export type SliderStrip = 'hue' | 'alpha';

/** Two vertical strips that pick the hue and the alpha of a colour. */
@Component({
  selector: 'cp-hue-slider',
  templateUrl: './hue-slider.component.html',
  styleUrl: './hue-slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HueSliderComponent implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);

  /** Height of a strip in pixels. */
  readonly height = PALETTE_SIZE;
  /** Width of a strip in pixels. */
  readonly width = SLIDER_WIDTH;

  /** The colour the strips work on. */
  @Input() color: TinyColor = new TinyColor();

  /** Delivers each picked colour at once. */
  @Output() readonly changed = new EventEmitter<TinyColor>();

  /** Offset of the hue marker from the top, in pixels. */
  hueMarker = 0;
  /** Offset of the alpha marker from the top, in pixels. */
  alphaMarker = 0;

  @ViewChild('hue', { static: true }) private readonly hueCanvas!: ElementRef<HTMLCanvasElement>;
  @ViewChild('alpha', { static: true }) private readonly alphaCanvas!: ElementRef<HTMLCanvasElement>;

  private dragging: SliderStrip | null = null;

  constructor() {
    listenWindowDrag(
      inject(DestroyRef),
      (event) => this.onWindowMove(event),
      () => (this.dragging = null),
    );
  }

  ngOnInit(): void {
    this.hueMarker = hueOffset(this.color);
    this.alphaMarker = alphaOffset(this.color);
    this.drawHue();
    this.drawAlpha(this.color);
  }

  /** Starts dragging a strip and handles the press at its offset inside the strip. */
  onPointerDown(strip: SliderStrip, event: PointerEvent): void {
    this.dragging = strip;
    this.moveStrip(strip, event.clientY);
  }

  /** Sets the hue from an offset of the hue strip. */
  moveHue(offset: number): void {
    const h = stripOffset(offset);
    this.color = withHueAtOffset(this.color, h);
    this.drawAlpha(this.color);
    this.hueMarker = h;
    this.changed.emit(this.color);
    this.cdr.markForCheck();
  }

  /** Sets the alpha from an offset of the alpha strip. */
  moveAlpha(offset: number): void {
    const h = stripOffset(offset);
    this.color = withAlphaAtOffset(this.color, h);
    this.alphaMarker = h;
    this.changed.emit(this.color);
    this.cdr.markForCheck();
  }

  /** Redraws the alpha strip in the red, green and blue of a colour. */
  drawAlpha(color: TinyColor): void {
    const ctx = context2d(this.alphaCanvas?.nativeElement);
    if (!ctx) {
      return;
    }
    const { r, g, b } = color.toRgb();
    const gradient = ctx.createLinearGradient(0, 0, 0, this.height);
    gradient.addColorStop(0.01, `rgba(${r}, ${g}, ${b}, 1)`);
    gradient.addColorStop(0.99, `rgba(${r}, ${g}, ${b}, 0)`);
    ctx.clearRect(0, 0, this.width, this.height);
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, this.width, this.height);
  }

  private drawHue(): void {
    const ctx = context2d(this.hueCanvas?.nativeElement);
    if (!ctx) {
      return;
    }
    const gradient = ctx.createLinearGradient(0, 0, 0, this.height);
    for (const [offset, color] of HUE_STOPS) {
      gradient.addColorStop(offset, color);
    }
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, this.width, this.height);
  }

  private moveStrip(strip: SliderStrip, clientY: number): void {
    const canvas = strip === 'hue' ? this.hueCanvas : this.alphaCanvas;
    const offset = clientY - canvas.nativeElement.getBoundingClientRect().top;
    if (strip === 'hue') {
      this.moveHue(offset);
    } else {
      this.moveAlpha(offset);
    }
  }

  private onWindowMove(event: PointerEvent): void {
    if (this.dragging) {
      this.moveStrip(this.dragging, event.clientY);
    }
  }
}
