/*
 * Checks what the pill shows after its inputs arrive in different combinations and orders. A host
 * component binds the four inputs to signals, and `shown` reads text and background colour from
 * the rendered span. All four inputs write to the same two stored values, so the last write
 * decides; the later tests change one signal at a time to control that order.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StatusPillComponent, StatusPillObject, StatusPillStatus } from './status-pill.component';

@Component({
  imports: [StatusPillComponent],
  template: `<app-status-pill [name]="name()" [color]="color()" [status]="status()" [object]="object()" />`,
})
class HostComponent {
  readonly name = signal<string | undefined>(undefined);
  readonly color = signal<string | undefined>(undefined);
  readonly status = signal<StatusPillStatus | null | undefined>(undefined);
  readonly object = signal<StatusPillObject | null | undefined>(undefined);
}

interface Inputs {
  name?: string;
  color?: string;
  status?: StatusPillStatus | null;
  object?: StatusPillObject | null;
}

function render(inputs: Inputs) {
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // Inputs a case leaves out stay undefined: the name and colour setters turn that into the empty
  // text, and the record setters ignore it. The value is typed `never` because `host[key]` is a
  // union of signals, whose `set` takes only what fits them all.
  for (const [key, value] of Object.entries(inputs) as [keyof Inputs, never][]) {
    host[key].set(value);
  }
  fixture.detectChanges();
  const pill = () => fixture.nativeElement.querySelector('.status-pill') as HTMLElement;
  return { fixture, shown: () => [pill().textContent!.trim(), pill().style.backgroundColor] };
}

describe('StatusPillComponent', () => {
  // Colours read back in rgb form: #589446 has the hexadecimal pairs 58, 94 and 46, which are 88,
  // 148 and 70.
  it.each([
    ['a name and a colour', { name: 'Open', color: '#589446' }, ['Open', 'rgb(88, 148, 70)']],
    ['a status record', { status: { name: 'Closed', color: '#DE3A2E' } }, ['Closed', 'rgb(222, 58, 46)']],
    [
      'an object with a meta colour',
      { object: { name: 'Winery', meta: { color: '#000' } } },
      ['Winery', 'rgb(0, 0, 0)'],
    ],
    ['nothing', {}, ['', '']],
  ])('shows %s', (_label, inputs, shown) => {
    expect(render(inputs).shown()).toEqual(shown);
  });

  it('keeps the last record when the status is emptied, and lets a later input win', () => {
    const { fixture, shown } = render({ status: { name: 'Closed', color: '#DE3A2E' } });
    fixture.componentInstance.status.set(null);
    fixture.detectChanges();
    expect(shown()).toEqual(['Closed', 'rgb(222, 58, 46)']);
    // Only the changed binding is written again, so the name is replaced while the colour left by
    // the record stays.
    fixture.componentInstance.name.set('Open');
    fixture.detectChanges();
    expect(shown()).toEqual(['Open', 'rgb(222, 58, 46)']);
  });

  it('lets an object set after a name replace both, and ignores an empty object', () => {
    const { fixture, shown } = render({ name: 'Open', color: '#589446' });
    fixture.componentInstance.object.set({ name: 'Winery', meta: { color: '#000' } });
    fixture.detectChanges();
    expect(shown()).toEqual(['Winery', 'rgb(0, 0, 0)']);
    fixture.componentInstance.object.set(null);
    fixture.detectChanges();
    expect(shown()).toEqual(['Winery', 'rgb(0, 0, 0)']);
  });
});
