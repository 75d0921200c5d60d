/*
 * Checks that the pill's `type` and `object` inputs write to the same three signals, so the last
 * setter to run with a value decides what is shown. The host binds both inputs plus `size`, and
 * `drawn` reads icon, colour and tooltip back from the rendered element. Angular calls a setter
 * only when its bound value changed, which lets a two-step row choose the setter that runs last.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatTooltip } from '@angular/material/tooltip';
import { By } from '@angular/platform-browser';

import type { Type } from '@app/core/interfaces/type';
import { TypePillComponent, type TypePillObject } from './type-pill.component';

@Component({
  imports: [TypePillComponent],
  template: '<app-type-pill [type]="type()" [object]="object()" [size]="size()" />',
})
class HostComponent {
  readonly type = signal<Type | null | undefined>(null);
  readonly object = signal<TypePillObject | null>(null);
  readonly size = signal(30);
}

/** The `type` and `object` inputs of one change. */
type Step = [Type | null | undefined, TypePillObject | null];

const RESTAURANT: Type = { name: 'Restaurant', icon: 'restaurant', color: '#D9872F' };
const HOLLOW_OAK: TypePillObject = { name: 'Hollow Oak', meta: { icon: 'wine_bar', color: '#7B2340' } };

describe('TypePillComponent', () => {
  function drawn(fixture: ReturnType<typeof TestBed.createComponent<HostComponent>>) {
    fixture.detectChanges();
    const icon = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('mat-icon')!;
    const tooltip = fixture.debugElement.query(By.directive(MatTooltip)).injector.get(MatTooltip);
    // The component disables the tooltip when the name is empty; that is reported as null here.
    return { icon: icon.textContent, color: icon.style.color, tooltip: tooltip.disabled ? null : tooltip.message };
  }

  // Colours are given in hex but read back as decimal rgb: `#D9872F` becomes 217, 135, 47.
  const SHOWS_RESTAURANT = { icon: 'restaurant', color: 'rgb(217, 135, 47)', tooltip: 'Restaurant' };
  const SHOWS_HOLLOW_OAK = { icon: 'wine_bar', color: 'rgb(123, 35, 64)', tooltip: 'Hollow Oak' };

  // In the second row the object is the same in both steps, so only the `type` setter runs in step
  // two and its values win. In the third, `type` goes from undefined to null: the setter runs but
  // ignores the empty value, and the object stays shown.
  it.each([
    ['a type, then an object: the object', [RESTAURANT, null], [RESTAURANT, HOLLOW_OAK], SHOWS_HOLLOW_OAK],
    ['an object, then a type: the type', [null, HOLLOW_OAK], [RESTAURANT, HOLLOW_OAK], SHOWS_RESTAURANT],
    ['an object, then an empty type: the object', [undefined, HOLLOW_OAK], [null, HOLLOW_OAK], SHOWS_HOLLOW_OAK],
  ] satisfies [string, Step, Step, object][])('shows the one set last of %s', (_label, first, then, expected) => {
    const fixture = TestBed.createComponent(HostComponent);
    for (const [type, object] of [first, then]) {
      fixture.componentInstance.type.set(type);
      fixture.componentInstance.object.set(object);
      // Each step needs its own change detection; otherwise both would reach the component as a
      // single change.
      fixture.detectChanges();
    }
    expect(drawn(fixture)).toEqual(expected);
  });

  it('adds no defaults of its own: nothing given, no icon, colour or tooltip', () => {
    expect(drawn(TestBed.createComponent(HostComponent))).toEqual({ icon: '', color: '', tooltip: null });
  });

  it('sizes the icon by `size`: font size, width and height', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.type.set(RESTAURANT);
    fixture.componentInstance.size.set(48);
    fixture.detectChanges();
    const icon = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('mat-icon')!;
    expect([icon.style.fontSize, icon.style.width, icon.style.height]).toEqual(['48px', '48px', '48px']);
  });
});
