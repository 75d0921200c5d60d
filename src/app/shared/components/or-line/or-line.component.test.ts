/*
 * Renders the divider once and compares the host's direct children in order, so an added wrapper
 * or a changed sequence fails, then reads the computed style to confirm that the component's own
 * stylesheet applies.
 */
import { TestBed } from '@angular/core/testing';

import { OrLineComponent } from './or-line.component';

describe('OrLineComponent', () => {
  it('draws a rule, the word "or" and a second rule, in one row', () => {
    const fixture = TestBed.createComponent(OrLineComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const parts = [...host.children] as HTMLElement[];
    expect(parts.map((part) => part.className)).toEqual(['or-line-rule', 'or-line-text', 'or-line-rule']);
    expect(parts[1].textContent).toBe('or');
    expect(getComputedStyle(host).display).toBe('flex');
  });
});
