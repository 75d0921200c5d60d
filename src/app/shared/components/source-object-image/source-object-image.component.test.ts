/*
 * Drives the circle picture through a host component whose signals are bound to its inputs, and
 * reads back the badge's style and tooltip. The host lets a test change one binding after the
 * first render, which tells what is fixed at start from what follows the inputs. `render`
 * therefore sets the signals before the first change detection: the widget copies the object's
 * picture once, in `ngOnInit`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { Image } from '@app/core/interfaces/image';
import { type SourceObject, SourceObjectImageComponent } from './source-object-image.component';

@Component({
  imports: [SourceObjectImageComponent],
  template: `<app-source-object-image [sourceObject]="sourceObject()" [image]="image()" [size]="size()" />`,
})
class HostComponent {
  readonly sourceObject = signal<SourceObject | null | undefined>(undefined);
  readonly image = signal<Image | null | undefined>(undefined);
  readonly size = signal(30);
}

function render(inputs: { sourceObject?: SourceObject | null; image?: Image | null; size?: number }) {
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.sourceObject.set(inputs.sourceObject);
  host.image.set(inputs.image);
  host.size.set(inputs.size ?? 30);
  fixture.detectChanges();
  const badge = () => fixture.nativeElement.querySelector('.lu-badge') as HTMLElement;
  // Finds the badge component by its tag name and reads the tooltip it was given, so no hovering
  // is needed.
  const tooltip = () =>
    fixture.debugElement.query((node) => node.name === 'lu-badge').componentInstance.tooltip as string | null;
  return { fixture, badge, tooltip };
}

describe('SourceObjectImageComponent', () => {
  const oak = { name: 'Hollow Oak', image: { small: 'https://img.example/oak.png' } };

  it("draws the object's small picture in a 30 px circle with its name as tooltip", () => {
    const { badge, tooltip } = render({ sourceObject: oak });
    expect(badge().style.width).toBe('30px');
    expect(badge().style.backgroundImage).toContain('oak.png');
    expect(tooltip()).toBe('Hollow Oak');
  });

  it('draws a 48 px circle when asked', () => {
    expect(render({ sourceObject: oak, size: 48 }).badge().style.width).toBe('48px');
  });

  // An object without a picture wins too: `ngOnInit` assigns its undefined `image` over the given
  // one, and the badge then receives null.
  it.each([
    ['an object with a picture', oak, 'oak.png'],
    ['an object without one', { name: 'Bare' }, ''],
  ])('prefers %s to the image given, at start', (_label, sourceObject, picture) => {
    const { badge } = render({ sourceObject, image: { small: 'https://img.example/given.png' } });
    expect(badge().style.backgroundImage).not.toContain('given.png');
    expect(badge().style.backgroundImage).toContain(picture);
  });

  it('keeps the start picture but follows the bound object for the tooltip, and takes a later image', () => {
    const { fixture, badge, tooltip } = render({ sourceObject: oak });
    // The tooltip is read from `sourceObject` at each check, while the picture comes from `image`,
    // which was filled at start and is not touched by a new object.
    fixture.componentInstance.sourceObject.set({ name: 'Lakeshore', image: { small: 'https://img.example/lake.png' } });
    fixture.detectChanges();
    expect(tooltip()).toBe('Lakeshore');
    expect(badge().style.backgroundImage).toContain('oak.png');
    // The `image` binding changes from undefined to a value, so Angular writes that input again
    // and replaces the picture copied at start.
    fixture.componentInstance.image.set({ small: 'https://img.example/later.png' });
    fixture.detectChanges();
    expect(badge().style.backgroundImage).toContain('later.png');
  });

  it('draws an empty circle without object or image', () => {
    const { badge, tooltip } = render({});
    expect(badge().style.backgroundImage).toBe('');
    expect(tooltip()).toBeNull();
  });
});
