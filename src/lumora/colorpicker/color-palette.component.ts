import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { TinyColor } from '@ctrl/tinycolor';

import { context2d } from './canvas';
import {
  HANDLE_COLOR,
  HANDLE_RADIUS,
  HANDLE_WIDTH,
  PALETTE_SIZE,
  PalettePosition,
  PaletteRect,
  colorAtPosition,
  pointerPosition,
  positionOfColor,
  pureHue,
} from './palette-geometry';
import { listenWindowDrag } from './window-drag';

/** A square in which the pointer picks saturation (across) and brightness (down) of a hue. */
@Component({
  selector: 'cp-color-palette',
  templateUrl: './color-palette.component.html',
  styleUrl: './color-palette.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColorPaletteComponent implements AfterViewInit {
  private readonly cdr = inject(ChangeDetectorRef);

  /** Size of the square in pixels. */
  readonly size = PALETTE_SIZE;

  /** Background of the hue layer. */
  hueColor = pureHue(new TinyColor());

  /** Delivers each picked colour, after the pointer event has been handled. */
  @Output() readonly changed = new EventEmitter<TinyColor>(true);

  @ViewChild('layer', { static: true }) private readonly layer!: ElementRef<HTMLElement>;
  @ViewChild('handle', { static: true }) private readonly handle!: ElementRef<HTMLCanvasElement>;

  private _color = new TinyColor();
  private hue = 0;
  private position: PalettePosition = positionOfColor(this._color);
  private dragging = false;
  private rect: PaletteRect = { left: 0, top: 0 };

  constructor() {
    listenWindowDrag(
      inject(DestroyRef),
      (event) => this.onWindowMove(event),
      () => (this.dragging = false),
    );
  }

  /** The palette colour; setting it moves the handle and the hue layer. */
  @Input()
  set color(color: TinyColor | null | undefined) {
    this._color = new TinyColor(color ?? undefined);
    this.hue = this._color.toHsv().h;
    this.hueColor = pureHue(this._color);
    this.position = positionOfColor(this._color);
    this.drawHandle();
  }
  get color(): TinyColor {
    return this._color;
  }

  /** The handle position in pixels, normally computed from the colour. */
  @Input()
  set selectedPosition(position: PalettePosition | null | undefined) {
    if (position) {
      this.position = { ...position };
      this.drawHandle();
    }
  }
  get selectedPosition(): PalettePosition {
    return this.position;
  }

  ngAfterViewInit(): void {
    this.drawHandle();
  }

  /** Starts a drag and handles the press as a move. */
  onPointerDown(event: PointerEvent): void {
    this.dragging = true;
    const { left, top } = this.layer.nativeElement.getBoundingClientRect();
    this.rect = { left, top };
    this.move(event.clientX, event.clientY);
  }

  /** Picks the colour at a viewport point. */
  move(clientX: number, clientY: number): void {
    this.position = pointerPosition(clientX, clientY, this.rect);
    this.drawHandle();
    // The hue comes from the given colour, so that greys and black on the way keep it.
    this._color = colorAtPosition(this.position, this.hue, this._color.getAlpha());
    this.changed.emit(this._color);
    this.cdr.markForCheck();
  }

  private onWindowMove(event: PointerEvent): void {
    if (!this.dragging) {
      return;
    }
    event.stopPropagation();
    event.preventDefault();
    this.move(event.clientX, event.clientY);
  }

  private drawHandle(): void {
    const canvas = this.handle?.nativeElement;
    const ctx = context2d(canvas);
    if (!ctx) {
      return;
    }
    ctx.clearRect(0, 0, PALETTE_SIZE, PALETTE_SIZE);
    ctx.beginPath();
    ctx.arc(this.position.x, this.position.y, HANDLE_RADIUS, 0, 2 * Math.PI);
    ctx.strokeStyle = HANDLE_COLOR;
    ctx.lineWidth = HANDLE_WIDTH;
    ctx.stroke();
  }
}
