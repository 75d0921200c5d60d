/*
 * Presses and drags the hue and alpha strips and checks the emitted colours, the marker positions
 * and the gradients drawn. Every test starts from the same cyan with alpha 0.2, set up in
 * beforeEach, which also records each emitted colour in changes. A press goes to the element
 * around a canvas, while later moves and the release go to the window, where the component listens
 * during a drag.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TinyColor } from '@ctrl/tinycolor';

import { HueSliderComponent } from './hue-slider.component';
import { FakeContext2d, installFakeCanvas } from './testing/fake-canvas';

function pointer(type: string, clientY: number): PointerEvent {
  return new PointerEvent(type, { clientX: 5, clientY, bubbles: true, cancelable: true });
}

describe('HueSliderComponent', () => {
  let fixture: ComponentFixture<HueSliderComponent>;
  let contexts: Map<HTMLCanvasElement, FakeContext2d>;
  let changes: TinyColor[];

  const canvas = (name: 'hue' | 'alpha') =>
    fixture.nativeElement.querySelector(`.cp-hue-slider-${name}`) as HTMLCanvasElement;
  const markers = () =>
    (Array.from(fixture.nativeElement.querySelectorAll('.cp-hue-slider-marker')) as HTMLElement[]).map(
      (marker) => marker.style.top,
    );

  beforeEach(() => {
    contexts = installFakeCanvas();
    fixture = TestBed.createComponent(HueSliderComponent);
    // The colour has to be set before the first detectChanges, because ngOnInit takes the marker
    // positions and the first drawing from it.
    fixture.componentRef.setInput('color', new TinyColor({ h: 180, s: 1, l: 0.5, a: 0.2 }));
    fixture.detectChanges();
    changes = [];
    fixture.componentInstance.changed.subscribe((color) => changes.push(color));
    // Both canvases report a top of 40, so the tests write clientY as 40 plus the offset wanted
    // inside the strip.
    vi.spyOn(canvas('hue'), 'getBoundingClientRect').mockReturnValue({ top: 40 } as DOMRect);
    vi.spyOn(canvas('alpha'), 'getBoundingClientRect').mockReturnValue({ top: 40 } as DOMRect);
  });

  afterEach(() => vi.restoreAllMocks());

  // Hue 180 sits at 180 / 360 × 255 = 127.5 px. The alpha strip runs from opaque to transparent,
  // so alpha 0.2 sits at 0.8 × 255 = 204 px.
  it('places the markers from the colour and draws both strips', () => {
    expect(markers()).toEqual(['127.5px', '204px']);
    expect(contexts.get(canvas('hue'))!.gradients[0]).toEqual([
      [0, 'rgba(255, 0, 0, 1)'],
      [0.17, 'rgba(255, 255, 0, 1)'],
      [0.34, 'rgba(0, 255, 0, 1)'],
      [0.51, 'rgba(0, 255, 255, 1)'],
      [0.68, 'rgba(0, 0, 255, 1)'],
      [0.85, 'rgba(255, 0, 255, 1)'],
      [1, 'rgba(255, 0, 0, 1)'],
    ]);
    expect(contexts.get(canvas('alpha'))!.gradients[0]).toEqual([
      [0.01, 'rgba(0, 255, 255, 1)'],
      [0.99, 'rgba(0, 255, 255, 0)'],
    ]);
  });

  it('sets the hue from a press on the hue strip at once and redraws the alpha strip', () => {
    canvas('hue').parentElement!.dispatchEvent(pointer('pointerdown', 40 + 85));
    fixture.detectChanges();
    expect(changes.length).toBe(1);
    expect(changes[0].toHsl().h).toBeCloseTo(120);
    expect(changes[0].getAlpha()).toBe(0.2);
    expect(markers()[0]).toBe('85px');
    // The last gradient is the redraw; the first one is still the cyan from ngOnInit.
    expect(contexts.get(canvas('alpha'))!.gradients.at(-1)![0]).toEqual([0.01, 'rgba(0, 255, 0, 1)']);
  });

  it('sets the alpha from the alpha strip, 128 px giving 0.5', () => {
    canvas('alpha').parentElement!.dispatchEvent(pointer('pointerdown', 40 + 128));
    fixture.detectChanges();
    expect(changes[0].getAlpha()).toBe(0.5);
    expect(changes[0].toHexString()).toBe('#00ffff');
    expect(markers()[1]).toBe('128px');
  });

  // The press at 50 is offset 10, and 1 - 10 / 255 gives 0.96. The moves to 2000 and -100 are held
  // at the ends, giving 0 and 1. The release emits nothing, and the move after it is ignored, so
  // three values remain.
  it('keeps dragging a strip over the whole window, held at its ends, until a release', () => {
    canvas('alpha').parentElement!.dispatchEvent(pointer('pointerdown', 50));
    window.dispatchEvent(pointer('pointermove', 2000));
    window.dispatchEvent(pointer('pointermove', -100));
    window.dispatchEvent(pointer('pointerup', 0));
    window.dispatchEvent(pointer('pointermove', 100));
    expect(changes.map((color) => color.getAlpha())).toEqual([0.96, 0, 1]);
  });

  // The move comes through a window listener, which does not mark an OnPush view by itself. The
  // marker follows because the component calls markForCheck; no detectChanges is called here.
  it('moves the marker of a strip dragged over the window', async () => {
    canvas('hue').parentElement!.dispatchEvent(pointer('pointerdown', 40 + 85));
    await fixture.whenStable();
    window.dispatchEvent(pointer('pointermove', 40 + 170));
    await fixture.whenStable();
    expect(markers()[0]).toBe('170px');
  });

  // The bottom stands for hue 360 and the top for hue 0, which are the same red.
  it('gives the same red at the bottom of the hue strip as at the top', () => {
    canvas('hue').parentElement!.dispatchEvent(pointer('pointerdown', 40 + 255));
    canvas('hue').parentElement!.dispatchEvent(pointer('pointerdown', 40));
    expect(changes.map((color) => color.toHexString())).toEqual(['#ff0000', '#ff0000']);
  });
});
