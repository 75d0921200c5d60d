/*
 * Checks how a badge turns its inputs into classes, inline styles and content, by rendering it
 * inside a small host component and reading the resulting DOM. Each rendering test goes through
 * one helper that fills the host's signal and returns the fixture with the badge's box element.
 * Tooltip tests also drive the deferred block that holds the tooltip, and the last group calls the
 * CSS address helper directly before checking its effect on a rendered box.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatTooltipHarness } from '@angular/material/tooltip/testing';

import { LuBadgeComponent, cssUrl } from './badge.component';

interface Inputs {
  color?: string;
  text?: string;
  tooltip?: string;
  size?: number;
  shape?: string;
  image?: string;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  backgroundSize?: string;
}

/**
 * Missing text becomes an empty string and a missing shape becomes 'circle' here, so tests that
 * omit them still pass those values to the badge. The other inputs arrive as undefined.
 */
@Component({
  imports: [LuBadgeComponent],
  template: `<lu-badge
    [color]="i().color"
    [text]="i().text ?? ''"
    [tooltip]="i().tooltip"
    [size]="i().size"
    [shape]="i().shape ?? 'circle'"
    [image]="i().image"
    [icon]="i().icon"
    [iconSize]="i().iconSize"
    [iconColor]="i().iconColor"
    [backgroundSize]="i().backgroundSize"
  />`,
})
class HostComponent {
  readonly i = signal<Inputs>({});
}

function render(inputs: Inputs): { fixture: ComponentFixture<HostComponent>; box: HTMLElement } {
  // The inputs are set before the first change detection, so the badge never renders with the
  // empty object.
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.i.set(inputs);
  fixture.detectChanges();
  const box = fixture.nativeElement.querySelector('.lu-badge') as HTMLElement;
  return { fixture, box };
}

describe('LuBadgeComponent', () => {
  it('shows only a picture, round by default, when only an image is given', () => {
    const { box } = render({ image: '/assets/a.jpg' });
    expect(box.className).toContain('lu-badge-circle');
    expect(box.className).toContain('lu-badge-image');
    expect(box.className).not.toContain('lu-badge-text');
    expect(box.style.backgroundImage).toContain('/assets/a.jpg');
    // An empty string means that no inline width was written at all, which differs from '0px'.
    expect(box.style.width).toBe('');
  });

  it('sizes a round picture in all four dimensions', () => {
    const { box } = render({ image: '/a.jpg', size: 40 });
    expect([box.style.width, box.style.minWidth, box.style.height, box.style.lineHeight]).toEqual([
      '40px',
      '40px',
      '40px',
      '40px',
    ]);
  });

  it('sets only the width of a box that is not round, with a font size from the size', () => {
    const { box } = render({ shape: 'square', size: 30, text: 'ab' });
    expect(box.className).not.toContain('lu-badge-circle');
    expect(box.className).toContain('lu-badge-text');
    expect(box.style.width).toBe('30px');
    expect(box.style.minWidth).toBe('30px');
    expect(box.style.height).toBe('');
    expect(box.style.fontSize).toBe('12px');
    expect(box.textContent?.trim()).toBe('ab');
  });

  // The caption's font size is 0.4 times the box size: 30 gives 12, 35 gives 14. The 32 case gives
  // 12.8 and would fail if the result were rounded to whole pixels.
  it.each([
    ['30 px', 30, '12px'],
    ['32 px, not rounded', 32, '12.8px'],
    ['35 px', 35, '14px'],
  ])('derives the font size of a caption from a size of %s', (_label, size, fontSize) => {
    expect(render({ text: 'x', size }).box.style.fontSize).toBe(fontSize);
  });

  // Both rows lack one half of what a font size needs: a non-zero size and a non-empty caption.
  it.each([
    ['size 0 counts as no size', { text: 'x', size: 0 }],
    ['an empty caption sets no font size', { text: '', size: 30 }],
  ])('%s', (_label, inputs) => {
    const { box } = render(inputs);
    expect(box.style.fontSize).toBe('');
  });

  it('treats size 0 as no size at all', () => {
    const { box } = render({ image: '/a.jpg', size: 0 });
    expect(box.style.width).toBe('');
    expect(box.style.height).toBe('');
  });

  it('draws a coloured icon badge with a scaled icon', () => {
    const { box } = render({ color: '#fff', icon: 'person', iconSize: 1.4, size: 35, iconColor: 'red' });
    const icon = box.querySelector('mat-icon') as HTMLElement;
    // The style object reports the hex colour in its normalised rgb form.
    expect(box.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(box.className).toContain('lu-badge-text');
    expect(icon.textContent?.trim()).toBe('person');
    expect(icon.style.transform).toBe('scale(1.4)');
    expect(icon.style.color).toBe('red');
  });

  it('shows neither icon nor caption when a picture is given', () => {
    const { box } = render({ image: '/a.jpg', icon: 'person', text: 'ab' });
    expect(box.querySelector('mat-icon')).toBeNull();
    expect(box.textContent?.trim()).toBe('');
  });

  it('passes the fitting of the picture through', () => {
    expect(render({ image: '/a.jpg', backgroundSize: 'contain' }).box.style.backgroundSize).toBe('contain');
  });

  it('recomputes everything when one input changes', () => {
    const { fixture, box } = render({ image: '/a.jpg', size: 30 });
    // The new object replaces the old one whole, so image goes back to undefined. The box from the
    // first render is read again, so the badge has to update that element in place.
    fixture.componentInstance.i.set({ text: 'ab', size: 30 });
    fixture.detectChanges();
    expect(box.style.backgroundImage).toBe('');
    expect(box.className).toContain('lu-badge-text');
    expect(box.style.fontSize).toBe('12px');
  });

  it('shows a given tooltip once its code has loaded, on the same box', async () => {
    const { fixture } = render({ text: 'x', tooltip: 'Winery', size: 30 });
    // The block is completed by hand below, which lets the test look at the badge on both sides of
    // that step.
    const [block] = await fixture.getDeferBlocks();
    expect(fixture.nativeElement.querySelector('.lu-badge').textContent.trim()).toBe('x');
    await block.render(DeferBlockState.Complete);
    // The box is queried afresh because completing the block can put a different element in place
    // of the earlier one. Caption and width must come out the same.
    const box = fixture.nativeElement.querySelector('.lu-badge') as HTMLElement;
    expect([box.textContent!.trim(), box.style.width]).toEqual(['x', '30px']);
    const harness = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatTooltipHarness);
    await harness.show();
    expect(await harness.isOpen()).toBe(true);
    expect(await harness.getTooltipText()).toBe('Winery');
  });

  it('shows no tooltip for an empty one', async () => {
    const { fixture } = render({ text: 'x', tooltip: '' });
    // With an empty tooltip the deferred block isn't even created, so there is nothing to load.
    expect(await fixture.getDeferBlocks()).toHaveLength(0);
    expect(await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(MatTooltipHarness)).toHaveLength(0);
  });

  describe('picture address', () => {
    // The expected strings are JavaScript literals, so a doubled backslash stands for one in the
    // CSS. A line break becomes the hex escape \a plus a space that ends it; without that space
    // the b of b.jpg would be read as another hex digit.
    it.each([
      ['a plain address', '/assets/a.jpg', 'url("/assets/a.jpg")'],
      ['a blank', '/files/my photo.jpg', 'url("/files/my photo.jpg")'],
      ['parentheses', '/files/a(1).jpg', 'url("/files/a(1).jpg")'],
      ['a double quote', '/files/a".jpg', 'url("/files/a\\".jpg")'],
      ['a backslash', '/files/a\\b.jpg', 'url("/files/a\\\\b.jpg")'],
      ['a line break', '/files/a\nb.jpg', 'url("/files/a\\a b.jpg")'],
    ])('is quoted and escaped with %s', (_label, address, css) => {
      expect(cssUrl(address)).toBe(css);
    });

    // In the last row, an unescaped quote would end the address early and leave the rest to be
    // read as a separate color rule.
    it.each([
      ['a blank', '/files/my photo.jpg'],
      ['parentheses', '/files/a(1).jpg'],
      ['a quote and a closing parenthesis', '/files/a") ; color: red; (".jpg'],
    ])('with %s stays one picture address and adds no other rule', (_label, address) => {
      const { box } = render({ image: address });
      expect(box.style.backgroundImage).not.toBe('');
      expect(box.style.color).toBe('');
      // Counts the inline properties on the box. No size or colour is given, so the background
      // image must be the only one.
      expect(box.style.length).toBe(1);
    });
  });
});
