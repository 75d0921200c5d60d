/*
 * Drives the colour dialog as a user would, through MatDialog, and checks the field texts and the
 * value it closes with. Each test first awaits open(), which sets the shared loader, ref and
 * result that the other helpers and the assertions read. Input then arrives as DOM events or
 * harness clicks, and a few tests call the component directly. The dialog is rendered in an
 * overlay outside the fixture, so elements are looked up in the whole document.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { Component } from '@angular/core';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatTabGroupHarness } from '@angular/material/tabs/testing';
import { TinyColor } from '@ctrl/tinycolor';

import type { LuColorPickerDialogData, LuColorPickerDialogResult } from './color-picker-config';
import { DialogComponent } from './dialog.component';
import { HueSliderComponent } from './hue-slider.component';
import { installFakeCanvas } from './testing/fake-canvas';

@Component({ template: '' })
class RootComponent {}

describe('DialogComponent', () => {
  let loader: HarnessLoader;
  let ref: MatDialogRef<DialogComponent, LuColorPickerDialogResult>;
  // Holds 'open' until the dialog closes, which keeps "still open" apart from null ("Clear") and
  // undefined ("Cancel").
  let result: LuColorPickerDialogResult | 'open';

  async function open(data: LuColorPickerDialogData): Promise<void> {
    // The fake canvas has to be in place before the dialog opens, because the sliders draw their
    // strips in ngOnInit.
    installFakeCanvas();
    const fixture = TestBed.createComponent(RootComponent);
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    ref = TestBed.inject(MatDialog).open(DialogComponent, { data });
    result = 'open';
    // beforeClosed emits when closing starts, so the result can be read without waiting for the
    // exit animation to finish.
    ref.beforeClosed().subscribe((value) => (result = value));
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const dialog = () => ref.componentInstance;
  const field = (label: string) => document.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement;
  const header = () => document.querySelector('.cp-dialog-header') as HTMLElement;

  async function press(text: string): Promise<void> {
    await (await loader.getHarness(MatButtonHarness.with({ text }))).click();
  }

  // Sets the whole text at once and fires a single input event, so the handler sees the final text
  // and no intermediate ones.
  async function type(label: string, text: string): Promise<void> {
    const input = field(label);
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }

  // A plain Event with a clipboardData stub stands in for a ClipboardEvent. It must be cancelable,
  // otherwise defaultPrevented would stay false even after preventDefault(). It is returned so
  // that tests can check that flag.
  function paste(text: string): Event {
    const event = new Event('paste', { cancelable: true });
    Object.assign(event, { clipboardData: { getData: (kind: string) => (kind === 'text/plain' ? text : '') } });
    field('HEX').dispatchEvent(event);
    return event;
  }

  // An open dialog would stay in the document and be found by the next test's selectors. Restoring
  // the mocks removes spies such as the one on the slider's prototype.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.restoreAllMocks();
  });

  it('opens on black without a colour, and "Select" returns "#000000"', async () => {
    await open({});
    expect(field('HEX').value).toBe('#000000');
    await press('Select');
    expect(result).toBe('#000000');
  });

  // The pair "80" is 128 / 255 = 0.502, which the RGB text shows rounded to 0.5. The RGB tab is
  // selected first because Material keeps the content of an inactive tab out of the DOM.
  it('shows a start colour with its alpha in both fields', async () => {
    await open({ color: '#6f2c3e80' });
    expect(field('HEX').value).toBe('#6f2c3e80');
    await (await loader.getHarness(MatTabGroupHarness)).selectTab({ label: 'RGB' });
    expect(field('RGB').value).toBe('rgba(111, 44, 62, 0.5)');
  });

  // The strip is 255 px high with full opacity at the top, so 128 px down is 1 - 128 / 255 =
  // 0.498, taken as 0.5. Written back, 255 × 0.5 = 127.5 rounds up to 128, which is "80". The
  // release on the window ends the drag.
  it('returns the alpha pair "80" after the alpha strip is moved to the middle', async () => {
    await open({ color: '#6f2c3e' });
    const strip = document.querySelector('.cp-hue-slider-checkers') as HTMLElement;
    strip.dispatchEvent(new PointerEvent('pointerdown', { clientY: 128, bubbles: true }));
    window.dispatchEvent(new PointerEvent('pointerup'));
    expect(field('HEX').value).toBe('#6f2c3e80');
    await press('Select');
    expect(result).toBe('#6f2c3e80');
  });

  // The third column is what the field shows and the fourth what "Select" returns. They differ for
  // a refused text: it stays in the field so that typing can go on, while the last accepted colour
  // remains the one selected.
  it.each([
    ['six digits with "#"', '#ABCDEF', '#abcdef', '#abcdef'],
    ['six digits without "#"', 'abcdef', '#abcdef', '#abcdef'],
    ['eight digits', 'abcdef00', '#abcdef00', '#abcdef00'],
    ['an unfinished text', '#abc', '#abc', '#6f2c3e'],
    ['not hexadecimal', 'wine', 'wine', '#6f2c3e'],
  ])('HEX field: %s', async (_label, typed, shown, selected) => {
    await open({ color: '#6f2c3e' });
    await type('HEX', typed);
    expect(field('HEX').value).toBe(shown);
    await press('Select');
    expect(result).toBe(selected);
  });

  it('hands an accepted HEX colour to the palette', async () => {
    await open({ color: '#6f2c3e' });
    await type('HEX', '#00ff00');
    expect(dialog().paletteColor.toHexString()).toBe('#00ff00');
  });

  it.each([
    ['with "#"', '#ABCDEF', '#abcdef'],
    ['without "#"', 'abcdef', '#abcdef'],
  ])('takes a pasted hex colour %s', async (_label, text, shown) => {
    await open({ color: '#6f2c3e' });
    const event = paste(text);
    expect(event.defaultPrevented).toBe(true);
    expect(field('HEX').value).toBe(shown);
    expect(dialog().color.toHexString()).toBe('#abcdef');
  });

  // The ordinary paste is cancelled before the text is checked, so refused text does not reach the
  // field either.
  it('drops pasted text that is not a hex colour', async () => {
    await open({ color: '#6f2c3e' });
    const event = paste('Cabernet');
    expect(event.defaultPrevented).toBe(true);
    expect(field('HEX').value).toBe('#6f2c3e');
  });

  it('selects on Enter in the HEX field', async () => {
    await open({ color: '#6f2c3e' });
    field('HEX').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(result).toBe('#6f2c3e');
  });

  // A refused text stays as typed and leaves the colour alone. An accepted one goes through
  // setColor, which rewrites the RGB field in its normal spelling and the HEX text with it.
  it.each([
    ['an rgba text with four numbers changes nothing', 'rgba(0, 0, 255, 0.5)', '#6f2c3e', 'rgba(0, 0, 255, 0.5)'],
    ['an rgb text sets the colour and rewrites both fields', 'RGB(0,0,255)', '#0000ff', 'rgb(0, 0, 255)'],
  ])('RGB field: %s', async (_label, typed, hex, rgb) => {
    await open({ color: '#6f2c3e' });
    await (await loader.getHarness(MatTabGroupHarness)).selectTab({ label: 'RGB' });
    await type('RGB', typed);
    expect(field('RGB').value).toBe(rgb);
    expect(dialog().hexText).toBe(hex);
  });

  // The style reads back in rgb() form: "#474747" is 71 in each channel, and "#fff" is 255.
  it.each([
    ['a light colour', '#ffff00', 'rgb(71, 71, 71)'],
    ['a dark colour', '#6f2c3e', 'rgb(255, 255, 255)'],
  ])('writes the header text of %s in its contrast colour', async (_label, color, text) => {
    await open({ color });
    expect(header().style.color).toBe(text);
  });

  // getAllHarnesses gives an empty list when nothing matches, where getHarness would throw. The
  // first dialog is closed before the second opens, since the loader searches the whole document.
  it('offers "Clear" only when asked, and it returns null', async () => {
    await open({ color: '#6f2c3e' });
    expect(await loader.getAllHarnesses(MatButtonHarness.with({ text: 'Clear' }))).toEqual([]);
    ref.close();
    await open({ color: '#6f2c3e', showClear: true });
    await press('Clear');
    expect(result).toBeNull();
  });

  it('returns nothing on "Cancel"', async () => {
    await open({ color: '#6f2c3e' });
    await press('Cancel');
    expect(result).toBeUndefined();
  });

  // The spy is set after opening, so the draw made in ngOnInit is not counted. The last check
  // compares object identity: setColor builds a new TinyColor, and paletteColor must stay the old
  // object so that the palette keeps its own handle position.
  it('takes a palette colour and redraws the alpha strip, without handing it back to the palette', async () => {
    await open({ color: '#6f2c3e' });
    const drawAlpha = vi.spyOn(HueSliderComponent.prototype, 'drawAlpha');
    const before = dialog().paletteColor;
    dialog().onPaletteChange(new TinyColor('#00ff00'));
    expect(dialog().hexText).toBe('#00ff00');
    expect(drawAlpha).toHaveBeenCalledWith(expect.objectContaining({ r: 0, g: 255, b: 0 }));
    expect(dialog().paletteColor).toBe(before);
  });

  // 85 px of 255 is a third of the strip, so the hue is 360 / 3 = 120. Unlike a palette pick, a
  // slider pick must replace paletteColor, or the palette would go on showing the old hue.
  it('hands a slider colour to the palette', async () => {
    await open({ color: '#6f2c3e' });
    const strip = document.querySelector('.cp-hue-slider-strip') as HTMLElement;
    strip.dispatchEvent(new PointerEvent('pointerdown', { clientY: 85, bubbles: true }));
    window.dispatchEvent(new PointerEvent('pointerup'));
    expect(dialog().paletteColor.toHsl().h).toBeCloseTo(120);
    expect(dialog().hexText).toBe(dialog().paletteColor.toHexString());
  });
});
