/*
 * Drives the colour palette with synthetic pointer events and reads the outcome from three places:
 * the emitted colours, the handle position and the calls recorded by a fake canvas context. The
 * square is pretended to start at (100, 50) in the viewport, so palette coordinates are the client
 * coordinates minus that offset. Emission is asynchronous, so tests run the fake timers before
 * they look at the colours, whereas drawing and position change at once.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TinyColor } from '@ctrl/tinycolor';

import { ColorPaletteComponent } from './color-palette.component';
import { FakeContext2d, installFakeCanvas } from './testing/fake-canvas';

function pointer(type: string, clientX: number, clientY: number): PointerEvent {
  // Without cancelable, preventDefault would have no effect and the defaultPrevented checks could
  // not tell a handled move from an ignored one.
  return new PointerEvent(type, { clientX, clientY, bubbles: true, cancelable: true });
}

describe('ColorPaletteComponent', () => {
  let fixture: ComponentFixture<ColorPaletteComponent>;
  let contexts: Map<HTMLCanvasElement, FakeContext2d>;
  let changes: TinyColor[];
  let layer: HTMLElement;

  function handle(): FakeContext2d {
    return contexts.get(fixture.nativeElement.querySelector('canvas'))!;
  }

  beforeEach(() => {
    // The output is an asynchronous emitter that delivers through a timer, so fake timers decide
    // when colours arrive.
    vi.useFakeTimers();
    // Must come before the component is created, because setting the colour and the first render
    // already draw.
    contexts = installFakeCanvas();
    fixture = TestBed.createComponent(ColorPaletteComponent);
    fixture.componentRef.setInput('color', new TinyColor({ h: 120, s: 0.4, v: 0.8 }));
    fixture.detectChanges();
    changes = [];
    fixture.componentInstance.changed.subscribe((color) => changes.push(color));
    layer = fixture.nativeElement.querySelector('.cp-color-palette-layers');
    // A test DOM does no layout, so the offset is supplied here. The component reads it on each
    // press and keeps it for the whole drag.
    vi.spyOn(layer, 'getBoundingClientRect').mockReturnValue({ left: 100, top: 50 } as DOMRect);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('places the handle and the hue layer from the given colour', () => {
    const [x, y] = handle().arc.mock.lastCall!;
    // Saturation runs across and brightness runs down from the top: 0.4 gives x = 102, and a
    // brightness of 0.8 gives y = 0.2 * 255 = 51.
    expect(x).toBeCloseTo(0.4 * 255, 0);
    expect(y).toBeCloseTo(0.2 * 255, 0);
    expect(handle().arc.mock.lastCall![2]).toBe(10);
    expect(handle().strokeStyle).toBe('rgba(255, 255, 255, 0.5)');
    expect(handle().lineWidth).toBe(5);
    const hue = fixture.nativeElement.querySelector('.cp-color-palette-hue') as HTMLElement;
    // The layer shows the hue alone at full strength, so hue 120 is pure green whatever the
    // saturation and brightness of the colour.
    expect(hue.style.backgroundColor).toBe('rgb(0, 255, 0)');
  });

  it('picks a colour on a press, after the event has been handled', () => {
    // The press lands on the palette's (0, 0), where saturation is zero and brightness is full,
    // hence white.
    layer.dispatchEvent(pointer('pointerdown', 100, 50));
    expect(changes).toEqual([]);
    vi.runAllTimers();
    expect(changes.map((color) => color.toHexString())).toEqual(['#ffffff']);
  });

  it('follows the pointer over the whole window while dragging, held at the edges', () => {
    layer.dispatchEvent(pointer('pointerdown', 150, 100));
    const move = pointer('pointermove', 900, 900);
    const outside = vi.fn();
    document.body.addEventListener('pointermove', outside);
    window.dispatchEvent(move);
    vi.runAllTimers();
    // The raw offset (800, 850) is held to the square. The two limits differ: x stops at 254 and y
    // at 255.
    expect(fixture.componentInstance.selectedPosition).toEqual({ x: 254, y: 255 });
    expect(changes.at(-1)?.toHexString()).toBe('#000000');
    expect(move.defaultPrevented).toBe(true);

    window.dispatchEvent(pointer('pointermove', 0, 0));
    vi.runAllTimers();
    // Here the raw offset is (-100, -50), which is held to the top left corner.
    expect(fixture.componentInstance.selectedPosition).toEqual({ x: 0, y: 0 });
    expect(changes.at(-1)?.toHexString()).toBe('#ffffff');
    document.body.removeEventListener('pointermove', outside);
  });

  it('ends the drag on a release anywhere in the window', () => {
    layer.dispatchEvent(pointer('pointerdown', 150, 100));
    window.dispatchEvent(pointer('pointerup', 5000, 5000));
    const move = pointer('pointermove', 200, 200);
    window.dispatchEvent(move);
    vi.runAllTimers();
    // Only the press has picked a colour; the move after the release returns before it picks
    // anything or prevents the default.
    expect(changes.length).toBe(1);
    expect(move.defaultPrevented).toBe(false);
  });

  it('keeps the hue when the drag passes through grey and black', () => {
    // This is (0, 255), the black corner. Black has no hue of its own, so a hue read back from the
    // picked colour would be lost, and the move to (254, 0) would no longer give green.
    layer.dispatchEvent(pointer('pointerdown', 100, 305));
    window.dispatchEvent(pointer('pointermove', 354, 50));
    vi.runAllTimers();
    expect(changes[0].toHexString()).toBe('#000000');
    expect(changes[1].toHsl().h).toBeCloseTo(120);
  });

  it('keeps the alpha of the given colour', () => {
    fixture.componentRef.setInput('color', new TinyColor('#6f2c3e80'));
    layer.dispatchEvent(pointer('pointerdown', 150, 100));
    vi.runAllTimers();
    // Hex 80 is 128 of 255, about 0.502, which is why two decimals are compared.
    expect(changes[0].getAlpha()).toBeCloseTo(0.5, 2);
  });

  it('redraws the handle on every move', () => {
    layer.dispatchEvent(pointer('pointerdown', 150, 100));
    const before = handle().clearRect.mock.calls.length;
    window.dispatchEvent(pointer('pointermove', 160, 110));
    window.dispatchEvent(pointer('pointermove', 170, 120));
    // Each draw clears the canvas once, so two moves add two clears. No timers are run, because
    // drawing does not wait for the emission.
    expect(handle().clearRect.mock.calls.length).toBe(before + 2);
    // The last move is (170, 120) less the offset (100, 50).
    expect(handle().arc.mock.lastCall!.slice(0, 2)).toEqual([70, 70]);
  });

  it('draws nothing, and does not fail, where the document has no canvas', () => {
    // Undoes the fake canvas first, so that the null context below is what the new component gets.
    vi.restoreAllMocks();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const plain = TestBed.createComponent(ColorPaletteComponent);
    expect(() => plain.detectChanges()).not.toThrow();
  });
});
