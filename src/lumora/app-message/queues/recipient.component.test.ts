/*
 * Checks the recipient tag through a small host component, so that name and state arrive as real
 * inputs. Each test goes through `render`, which fixes the state before the first change
 * detection, since the tag chooses its icon at that moment.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RecipientComponent } from './recipient.component';

@Component({
  imports: [RecipientComponent],
  template: `<app-recipient [name]="name" [state]="state()" />`,
})
class HostComponent {
  name = 'a@x.example';
  /**
   * A signal, so that setting it later marks the host for the next change detection.
   */
  state = signal<string | null>('S');
}

describe('RecipientComponent', () => {
  function render(state: string | null) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.state.set(state);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['S', 'check_circle', 'Sent'],
    ['E', 'offline_bolt', 'Sending'],
    ['F', 'info', 'Failed'],
  ])('shows the name and the icon of state %s', (state, icon, tooltip) => {
    const element: HTMLElement = render(state).nativeElement;
    expect(element.querySelector('.app-recipient-name')?.textContent).toBe('a@x.example');
    const shown = element.querySelector('mat-icon')!;
    expect(shown.textContent?.trim()).toBe(icon);
    expect(shown.classList).toContain(`state-${state}`);
    expect(shown.getAttribute('aria-label')).toBe(tooltip);
  });

  it.each(['C', 'P', 'Q', 'I', null])('shows the name alone for state %s', (state) => {
    const element: HTMLElement = render(state).nativeElement;
    // The icon's name is text inside its element, so an exact match also shows that no icon name
    // follows the recipient.
    expect(element.textContent?.trim()).toBe('a@x.example');
    expect(element.querySelector('mat-icon')).toBeNull();
  });

  it('keeps the icon it was first shown with', () => {
    const fixture = render('S');
    // The new state does reach the input, but ngOnInit does not run again, so the icon stays.
    fixture.componentInstance.state.set('F');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('mat-icon').textContent.trim()).toBe('check_circle');
  });
});
