/*
 * Renders the chip through small host components and checks what ends up in the DOM: inline
 * colours, classes, ARIA attributes and the outputs sent on clicks and keys. The hosts differ in
 * which inputs they bind, because a chip without colour inputs behaves differently from one whose
 * colour inputs are bound to empty text. Tests set the host's state, run change detection, and act
 * on the element found by chipOf; after an event they detect changes again before reading the DOM.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { LuChipSelection } from './chip-config';
import { LuChipComponent } from './chip.component';

/**
 * Binds no colour input at all, which the first colour test depends on. The outputs are collected
 * in toggles and removals, so a test can check both how often and with what they fired.
 */
@Component({
  imports: [LuChipComponent],
  template: `<lu-chip
    [size]="size"
    [value]="value"
    [selectable]="selectable"
    [removable]="removable"
    [image]="image"
    (selectedToggled)="toggles.push($event)"
    (removed)="removals = removals + 1"
    >Label</lu-chip
  >`,
})
class PlainHostComponent {
  size = '';
  value = 'a';
  selectable = false;
  removable = false;
  image = '';
  toggles: LuChipSelection[] = [];
  removals = 0;
}

/**
 * Binds all three colour inputs from the start, even when they are empty. Signals let a test
 * change them after the first render and have the next detection pass pick that up.
 */
@Component({
  imports: [LuChipComponent],
  template: `<lu-chip [backgroundColor]="backgroundColor()" [color]="color()" [outlined]="outlined()">x</lu-chip>`,
})
class ColourHostComponent {
  readonly backgroundColor = signal('');
  readonly color = signal('');
  readonly outlined = signal(false);
}

interface ColourInputs {
  backgroundColor?: string;
  color?: string;
  outlined?: boolean;
}

/**
 * Puts role, tabindex and aria-pressed on the element as static attributes, to see how the chip
 * treats values it did not set itself.
 */
@Component({
  imports: [LuChipComponent],
  template: `<lu-chip role="button" tabindex="0" aria-pressed="true" [selectable]="selectable()">Tab</lu-chip>`,
})
class GivenRoleHostComponent {
  readonly selectable = signal(false);
}

/**
 * Searches below the fixture's root, so it works only with a host component; for a chip created
 * directly, the root is the chip's own element.
 */
function chipOf(fixture: ComponentFixture<unknown>): HTMLElement {
  return fixture.nativeElement.querySelector('lu-chip');
}

describe('LuChipComponent', () => {
  describe('colours', () => {
    // Inputs left out become empty text or false, so they still count as bound.
    function render(inputs: ColourInputs): ComponentFixture<ColourHostComponent> {
      const fixture = TestBed.createComponent(ColourHostComponent);
      const host = fixture.componentInstance;
      host.backgroundColor.set(inputs.backgroundColor ?? '');
      host.color.set(inputs.color ?? '');
      host.outlined.set(inputs.outlined ?? false);
      fixture.detectChanges();
      return fixture;
    }

    // An inline style that is not set reads as empty text, which leaves the colours to the
    // stylesheets.
    it('sets no colours of its own when no colour input is bound', () => {
      const fixture = TestBed.createComponent(PlainHostComponent);
      fixture.detectChanges();
      const chip = chipOf(fixture);
      expect([chip.style.backgroundColor, chip.style.color, chip.style.borderColor]).toEqual(['', '', '']);
    });

    // The expected text colours agree with isContrastYIQBlack: #FFFF00 has a luma of about 225.9,
    // at or above 200, and gets #474747, which reads back as rgb(71, 71, 71); #6F2C3E has about
    // 66.1 and gets white.
    it.each([
      ['an empty fill gives dark text and no fill', '', '', 'rgb(71, 71, 71)'],
      ['a light fill gives dark text', '#FFFF00', 'rgb(255, 255, 0)', 'rgb(71, 71, 71)'],
      ['a dark fill gives white text', '#6F2C3E', 'rgb(111, 44, 62)', 'rgb(255, 255, 255)'],
    ])('%s', (_label, backgroundColor, fill, text) => {
      const chip = chipOf(render({ backgroundColor }));
      expect(chip.style.backgroundColor).toBe(fill);
      expect(chip.style.color).toBe(text);
    });

    it('uses a given text colour on any fill', () => {
      // The fill alone would give white text, so the result shows that the given colour wins. In
      // decimal, 12, 34 and 56 are 18, 52 and 86.
      const chip = chipOf(render({ backgroundColor: '#6F2C3E', color: '#123456' }));
      expect(chip.style.color).toBe('rgb(18, 52, 86)');
    });

    it('outlined with a colour shows no fill and that colour for text and border', () => {
      const chip = chipOf(render({ backgroundColor: '#6F2C3E', color: '#123456', outlined: true }));
      expect(chip.style.backgroundColor).toBe('');
      expect(chip.style.color).toBe('rgb(18, 52, 86)');
      expect(chip.style.borderColor).toBe('rgb(18, 52, 86)');
      expect(chip.classList).toContain('outlined');
    });

    it('outlined without a colour keeps the text colour derived before', () => {
      // Two passes are needed: the first derives white from the dark fill, the second turns the
      // outline on. The fill then goes, but the white text stays.
      const fixture = render({ backgroundColor: '#6F2C3E' });
      fixture.componentInstance.outlined.set(true);
      fixture.detectChanges();
      const chip = chipOf(fixture);
      expect(chip.style.backgroundColor).toBe('');
      expect(chip.style.color).toBe('rgb(255, 255, 255)');
    });

    it('tints the check mark and the remove icon with the text colour', () => {
      // Created without a host, since selected is not bound by any host here; setInput sets the
      // inputs as a template binding would.
      const fixture = TestBed.createComponent(LuChipComponent);
      fixture.componentRef.setInput('backgroundColor', '#6F2C3E');
      fixture.componentRef.setInput('selected', true);
      fixture.componentRef.setInput('removable', true);
      fixture.detectChanges();
      const icons = Array.from(fixture.nativeElement.querySelectorAll('mat-icon')) as HTMLElement[];
      // The text of each icon is its ligature name, so this also fixes the order: check mark
      // first, remove icon last.
      expect(icons.map((icon) => [icon.textContent?.trim(), icon.style.color])).toEqual([
        ['check', 'rgb(255, 255, 255)'],
        ['cancel', 'rgb(255, 255, 255)'],
      ]);
    });
  });

  describe('content and classes', () => {
    it.each([
      ['small', 'small'],
      ['tiny', 'tiny'],
      ['micro', 'micro'],
      ['large', null],
      ['', null],
    ])('size %j sets the class %j', (size, expected) => {
      const fixture = TestBed.createComponent(PlainHostComponent);
      fixture.componentInstance.size = size;
      fixture.detectChanges();
      // Looks only for the three size classes and ignores the rest, so an unknown size such as
      // "large" must give an empty list.
      const classes = ['small', 'tiny', 'micro'].filter((name) => chipOf(fixture).classList.contains(name));
      expect(classes).toEqual(expected ? [expected] : []);
    });

    it('shows the image first, then the content, and marks itself imaged', () => {
      const fixture = TestBed.createComponent(PlainHostComponent);
      fixture.componentInstance.image = '/assets/wine.png';
      fixture.detectChanges();
      const chip = chipOf(fixture);
      const img = chip.firstElementChild as HTMLImageElement;
      expect(img.className).toBe('image');
      // An empty alt marks the image as decorative for screen readers; a missing attribute would
      // read as null and fail.
      expect(img.getAttribute('alt')).toBe('');
      expect(img.getAttribute('src')).toBe('/assets/wine.png');
      expect(chip.classList).toContain('imaged');
      expect(chip.querySelector('.lu-chip-content')?.textContent).toBe('Label');
    });

    it('passes the image address through URL sanitising', () => {
      // Angular logs a warning in development mode when it rewrites a URL, so the console is
      // silenced to keep the test output readable.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const fixture = TestBed.createComponent(PlainHostComponent);
      fixture.componentInstance.image = 'javascript:alert(1)';
      fixture.detectChanges();
      // Angular's sanitiser does not drop a javascript: address but puts "unsafe:" in front of it,
      // which the browser won't run.
      expect(chipOf(fixture).querySelector('img')?.getAttribute('src')).toMatch(/^unsafe:/);
    });
  });

  describe('clicks', () => {
    function render(inputs: Partial<PlainHostComponent>): ComponentFixture<PlainHostComponent> {
      const fixture = TestBed.createComponent(PlainHostComponent);
      // The host's fields are plain, so they are filled before the first detection pass and the
      // chip sees them from its first render.
      Object.assign(fixture.componentInstance, inputs);
      fixture.detectChanges();
      return fixture;
    }

    it('does nothing on a chip that is not selectable, and lets the click bubble', () => {
      const fixture = render({ selectable: false });
      const outer = vi.fn();
      // The listener sits on the fixture's root, an ancestor of the chip, so it is called only if
      // the click is not stopped on its way up.
      fixture.nativeElement.addEventListener('click', outer);
      chipOf(fixture).click();
      fixture.detectChanges();
      expect(fixture.componentInstance.toggles).toEqual([]);
      expect(chipOf(fixture).classList).not.toContain('selected');
      expect(outer).toHaveBeenCalled();
    });

    it('toggles a selectable chip and shows the check mark while selected', () => {
      const fixture = render({ selectable: true });
      chipOf(fixture).click();
      fixture.detectChanges();
      expect(chipOf(fixture).querySelector('.selected-check')).not.toBeNull();
      chipOf(fixture).click();
      fixture.detectChanges();
      // Both clicks are in the list, each with the state after the toggle, so the second one
      // reports false.
      expect(fixture.componentInstance.toggles).toEqual([
        { value: 'a', selected: true },
        { value: 'a', selected: false },
      ]);
      expect(chipOf(fixture).querySelector('.selected-check')).toBeNull();
    });

    // getAttribute gives null for an absent attribute, so a plain chip must carry none of the
    // three. A selectable one starts unpressed with "false", not without the attribute.
    it.each([
      ['a chip that is not selectable', false, null, null, null],
      ['a selectable chip', true, 'button', '0', 'false'],
    ])('names %s to assistive technology', (_label, selectable, role, tabindex, pressed) => {
      const chip = chipOf(render({ selectable }));
      expect([chip.getAttribute('role'), chip.getAttribute('tabindex'), chip.getAttribute('aria-pressed')]).toEqual([
        role,
        tabindex,
        pressed,
      ]);
    });

    it('keeps the role its element was given while not selectable, and takes off its own when no longer', () => {
      const fixture = TestBed.createComponent(GivenRoleHostComponent);
      fixture.detectChanges();
      // A function rather than a stored list, because the attributes are read afresh after each of
      // the three steps.
      const attributes = () => ['role', 'tabindex', 'aria-pressed'].map((name) => chipOf(fixture).getAttribute(name));
      expect(attributes()).toEqual(['button', '0', 'true']);
      fixture.componentInstance.selectable.set(true);
      fixture.detectChanges();
      // The given aria-pressed of "true" is replaced by the chip's own state, which is not
      // selected.
      expect(attributes()).toEqual(['button', '0', 'false']);
      fixture.componentInstance.selectable.set(false);
      fixture.detectChanges();
      // The static values do not come back once the chip has taken the attributes over; all three
      // are gone.
      expect(attributes()).toEqual([null, null, null]);
    });

    it.each(['Enter', ' '])('toggles a selectable chip by the %j key and keeps the key from the page', (key) => {
      const fixture = render({ selectable: true });
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false whatever the chip does.
      const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
      chipOf(fixture).dispatchEvent(event);
      fixture.detectChanges();
      expect(fixture.componentInstance.toggles).toEqual([{ value: 'a', selected: true }]);
      expect(chipOf(fixture).getAttribute('aria-pressed')).toBe('true');
      expect(event.defaultPrevented).toBe(true);
    });

    it('leaves the keys alone on a chip that is not selectable', () => {
      const fixture = render({ selectable: false });
      const event = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true, bubbles: true });
      chipOf(fixture).dispatchEvent(event);
      expect(fixture.componentInstance.toggles).toEqual([]);
      // The key keeps its normal effect on the page, such as scrolling, when the chip has no use
      // for it.
      expect(event.defaultPrevented).toBe(false);
    });

    it('sends removed for the remove control and also toggles a selectable chip', () => {
      const fixture = render({ selectable: true, removable: true });
      // One click on the remove control has to reach both outputs: it counts one removal, and the
      // chip around it toggles to selected as for a click anywhere else on it.
      (chipOf(fixture).querySelector('a.remove') as HTMLElement).click();
      fixture.detectChanges();
      expect(fixture.componentInstance.removals).toBe(1);
      expect(fixture.componentInstance.toggles).toEqual([{ value: 'a', selected: true }]);
    });
  });
});
